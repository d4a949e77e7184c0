import type { Page } from '@playwright/test';

/** The sent quibs, the sent requests, the requests of friends and a sent quib's details. */
export class SentQuibsPage {
  constructor(private readonly page: Page) {}

  screen(route: 'SentQUIBs' | 'SentQUIBsRequests' | 'QUIBRequests' | 'SentQUIBDetails') {
    return this.page.getByTestId(`screen.${route}`);
  }

  sentRow(id: number) {
    return this.page.getByTestId(`sentRow.${id}`);
  }

  requestCard(id: number) {
    return this.page.getByTestId(`requestCard.${id}`);
  }

  sendIt(id: number) {
    return this.page.getByTestId(`requestCard.${id}.sendIt`);
  }

  reject(id: number) {
    return this.page.getByTestId(`requestCard.${id}.reject`);
  }

  /** A tab of the quib lists' header, on the screen in front. */
  headerTab(route: 'MyQUIBs' | 'QUIBRequests' | 'SentQUIBs') {
    return this.page.getByTestId(`quibsHeader.tab.${route}`).filter({ visible: true }).first();
  }

  sentTab(route: 'SentQUIBs' | 'SentQUIBsRequests') {
    return this.page.getByTestId(`sentTabs.${route}`).filter({ visible: true }).first();
  }

  get receiptButton() {
    return this.screen('SentQUIBDetails').getByTestId('sentDetails.receipt');
  }
}
