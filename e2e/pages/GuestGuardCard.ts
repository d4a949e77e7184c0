import type { Page } from '@playwright/test';

/** The card that covers a screen that needs an account, for guests. */
export class GuestGuardCard {
  constructor(
    private readonly page: Page,
    /** The route of the guarded screen; a guarded screen further back keeps its own card. */
    private readonly route: string,
  ) {}

  get card() {
    return this.page.getByTestId(`guarded.${this.route}`).getByTestId('guestGuard.card');
  }

  get title() {
    return this.card.getByText('Please sign-in');
  }

  async register(): Promise<void> {
    await this.card.getByTestId('guestGuard.register').click();
  }

  async goBack(): Promise<void> {
    await this.card.getByTestId('guestGuard.goBack').click();
  }
}
