import type { Page } from '@playwright/test';

/** The received quibs tab: its cards, sort modal, floating button and dialogs. */
export class MyQuibsPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.MyQUIBs');
  }

  get list() {
    return this.screen.getByTestId('quibsList');
  }

  /** Every card drawn now (the list is virtualised: scroll before looking for a late one). */
  get cards() {
    return this.screen.locator('[data-testid^="receivedCard."][data-testid$=".open"]');
  }

  card(id: number) {
    return this.screen.getByTestId(`receivedCard.${id}`);
  }

  unwrapCover(id: number) {
    return this.screen.getByTestId(`receivedCard.${id}.unwrap`);
  }

  otherMarketCover(id: number) {
    return this.screen.getByTestId(`receivedCard.${id}.otherMarket`);
  }

  deleteAction(id: number) {
    return this.screen.getByTestId(`quibsList.delete.${id}`);
  }

  get errorLine() {
    return this.screen.getByTestId('quibsList.error');
  }

  /** Scrolls the list to its end, as a thumb would, so the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    await this.list.hover();
    await this.page.mouse.wheel(0, 20000);
  }

  async sortBy(option: number): Promise<void> {
    await this.screen.getByTestId('quibsHeader.sort').click();
    await this.page.getByTestId(`sortModal.option.${option}`).click();
  }

  async switchDeleteMode(): Promise<void> {
    await this.screen.getByTestId('fab').click();
    await this.screen.getByTestId('fab.delete').click();
  }

  get deleteDialog() {
    return this.page.getByTestId('deleteQuib.action');
  }

  get changeMarketDialog() {
    return this.page.getByTestId('changeMarket.body');
  }

  get changeMarketButton() {
    return this.page.getByTestId('changeMarket.action');
  }
}
