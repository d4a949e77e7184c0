/*
 * Runs a search on Home, by text from the header field or by city through the card, and gives
 * locators to read the outcome. Neither search waits for results, so the caller has to wait on one
 * of those locators.
 */
import type { Locator, Page } from '@playwright/test';

/** The search of the Home tab: the header field, its card, and the results. */
export class SearchPage {
  constructor(private readonly page: Page) {}

  /**
   * The other locators start from this one, so an element with the same test id on another screen
   * is not matched.
   */
  private get home(): Locator {
    return this.page.getByTestId('screen.Home');
  }

  get field(): Locator {
    return this.home.getByTestId('search.input');
  }

  get hint(): Locator {
    return this.home.getByTestId('search.hint');
  }

  get results(): Locator {
    return this.home.getByTestId('search.results');
  }

  get groupProducts(): Locator {
    return this.home.getByTestId('search.groupProducts');
  }

  get groupTitle(): Locator {
    return this.home.getByTestId('home.groupTitle');
  }

  group(name: string): Locator {
    return this.home.getByTestId(`catalogue.group.${name}`);
  }

  product(id: string): Locator {
    return this.home.getByTestId(`catalogue.product.${id}`);
  }

  get card(): Locator {
    return this.home.getByTestId('search.popover');
  }

  async search(text: string): Promise<void> {
    await this.field.fill(text);
    await this.home.getByTestId('search.submit').click();
  }

  /**
   * The card has to be opened first, since the city field and its button are looked up inside it.
   */
  async searchByCity(city: string): Promise<void> {
    await this.home.getByTestId('search.openAdvanced').click();
    await this.card.getByTestId('search.popover.city').fill(city);
    await this.card.getByTestId('search.popover.search').click();
  }

  async goBack(): Promise<void> {
    await this.home.getByTestId('header.goBack').click();
  }
}
