import { expect, type Locator, type Page, type Response } from '@playwright/test';

const PRODUCTS_PATH = '/product/products';
/** The partner's products load twice when they open: at once, and after the filter's pause. */
const PRODUCT_LOADS_ON_OPENING = 2;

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
   * Opens a partner's products on Home, and waits until this screen has left and the products
   * are in: a press on Home while the list still slides away lands on nothing. The products load
   * at once and again when the (empty) in-partner filter's pause is over, and the list is empty
   * while the second load runs, so a press on a tile before both have answered can land on a tile
   * that is gone by the time the button is let go.
   */
  async choose(id: string): Promise<void> {
    let answered = 0;
    const count = (response: Response) => {
      const url = new URL(response.url());
      if (url.pathname.endsWith(PRODUCTS_PATH) && url.searchParams.get('supplier_id') === id) {
        answered += 1;
      }
    };
    this.page.on('response', count);
    try {
      await this.partner(id).click();
      await expect(this.screen).toHaveCount(0);
      await expect.poll(() => answered).toBeGreaterThanOrEqual(PRODUCT_LOADS_ON_OPENING);
    } finally {
      this.page.off('response', count);
    }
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
