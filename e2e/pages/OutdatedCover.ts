import type { Page } from '@playwright/test';

/** The cover that locks the app while the backend is newer than the app accepts. */
export class OutdatedCover {
  constructor(private readonly page: Page) {}

  get cover() {
    return this.page.getByTestId('outdated.cover');
  }

  get okButton() {
    return this.page.getByTestId('outdated.ok');
  }

  /** Whether the cover is what lies at this point of the window, so a touch there lands on it. */
  async isAt(x: number, y: number): Promise<boolean> {
    return this.page.evaluate(
      ([px, py]) =>
        document.elementFromPoint(px, py)?.closest('[data-testid="outdated.cover"]') != null,
      [x, y] as const,
    );
  }

  /** Presses "OK", which opens the app's store page in a new tab; gives that tab. */
  async openStorePage() {
    const popup = this.page.waitForEvent('popup');
    await this.okButton.click();
    return popup;
  }
}
