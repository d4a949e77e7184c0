import type { Locator, Page } from '@playwright/test';

/** The Home tab: categories, a partner's products, and the header above them. */
export class HomePage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('screen.Home');
  }

  get banners(): Locator {
    return this.screen.getByTestId('tile.banner');
  }

  get heading(): Locator {
    return this.screen.getByTestId('catalogue.heading');
  }

  get categories(): Locator {
    return this.screen.getByTestId('home.content.categories');
  }

  get products(): Locator {
    return this.screen.getByTestId('home.content.products');
  }

  category(id: string): Locator {
    return this.screen.getByTestId(`catalogue.category.${id}`);
  }

  product(id: string): Locator {
    return this.screen.getByTestId(`catalogue.product.${id}`);
  }

  /** Every product tile drawn now (a virtualised list draws only those near the view). */
  get productTiles(): Locator {
    return this.screen.locator(
      '[data-testid^="catalogue.product."]:not([data-testid$=".addToCart"])',
    );
  }

  async filter(text: string): Promise<void> {
    await this.screen.getByTestId('home.partnerSearch.input').fill(text);
  }

  async goBack(): Promise<void> {
    await this.screen.getByTestId('header.goBack').click();
  }

  /** Scrolls the product list a screen further down. */
  async scrollProducts(): Promise<void> {
    await this.products.hover();
    await this.page.mouse.wheel(0, 800);
  }
}
