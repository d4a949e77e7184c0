import type { Page } from '@playwright/test';

/** The quib just unwrapped: its ribbon, the redeem disc and the four buttons. */
export class NewQuibPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.NewQUIB');
  }

  button(name: 'passOn' | 'sayThanks' | 'sendBack' | 'showDetails') {
    return this.screen.getByTestId(`newQuib.${name}`);
  }

  /** Where the ribbon's sheet lies in its window: it moves by one frame at a time. */
  async ribbonOffset(): Promise<string> {
    return this.screen
      .getByTestId('ribbon.sheet')
      .evaluate((sheet) => `${getComputedStyle(sheet).left} ${getComputedStyle(sheet).top}`);
  }
}
