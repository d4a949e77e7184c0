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

  /**
   * A fresh install counts as a new build: the update notice comes first and is closed. It fades
   * out, and stays on the page until its fade has ended; until then it holds the focus inside it,
   * so a press elsewhere loses its focus to it and is not taken. Waited for here, before the
   * journey goes on: on a loaded machine a sign-in window opened during the fade has left the
   * fade without an end.
   */
  async closeUpdateNotice(): Promise<void> {
    await this.page.getByTestId('update.continue').click();
    await this.updateNotice.waitFor({ state: 'detached' });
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
