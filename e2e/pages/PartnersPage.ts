import { expect, type Locator, type Page } from '@playwright/test';

/** The partners list of a category, with its sort modal. */
export class PartnersPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('screen.Partners');
  }

  get title(): Locator {
    return this.screen.getByRole('heading');
  }

  partner(id: string): Locator {
    return this.screen.getByTestId(`partner.${id}`);
  }

  /**
   * Opens a partner's products on Home, and waits until this screen has left: a press on Home
   * while the list still slides away lands on nothing.
   */
  async choose(id: string): Promise<void> {
    await this.partner(id).click();
    await expect(this.screen).toHaveCount(0);
  }

  tick(id: string): Locator {
    return this.screen.getByTestId(`partner.${id}.tick`);
  }

  async sortBy(option: number): Promise<void> {
    await this.screen.getByTestId('partners.sort').click();
    await this.page.getByTestId(`partners.sortModal.option.${option}`).click();
  }

  /** The names of the rows from the top of the list down, as they are laid out. */
  async namesInOrder(ids: string[]): Promise<string[]> {
    const rows = await Promise.all(
      ids.map(async (id) => {
        const row = this.partner(id);
        const box = await row.boundingBox();
        return { name: (await row.innerText()).split('\n')[0], top: box?.y ?? Infinity };
      }),
    );
    return rows.sort((a, b) => a.top - b.top).map((row) => row.name);
  }

  async goBack(): Promise<void> {
    await this.screen.getByTestId('header.goBack').click();
  }
}
