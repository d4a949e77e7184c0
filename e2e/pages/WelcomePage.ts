import type { Page } from '@playwright/test';

/** The welcome screen: the slides and the three ways in. */
export class WelcomePage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.HomeSlider');
  }

  get signInButton() {
    return this.page.getByTestId('welcome.signIn');
  }

  get facebookButton() {
    return this.page.getByTestId('welcome.facebook');
  }

  get guestLink() {
    return this.page.getByTestId('welcome.guest');
  }

  get updateNotice() {
    return this.page.getByTestId('update.notice');
  }

  /** A fresh install counts as a new build: the update notice comes first and is closed. */
  async closeUpdateNotice(): Promise<void> {
    await this.page.getByTestId('update.continue').click();
  }

  async continueAsGuest(): Promise<void> {
    await this.guestLink.click();
  }

  /** Signs in through the stand-in's Facebook window, choosing the account named. */
  async signInWithFacebookAs(name: string): Promise<void> {
    const popup = this.page.waitForEvent('popup');
    await this.facebookButton.click();
    const window = await popup;
    // The window answers and closes itself on the press; the click may still be finishing then.
    await window
      .getByRole('button', { name: `Continue as ${name}` })
      .click()
      .catch((error: unknown) => {
        if (!window.isClosed()) throw error;
      });
  }
}
