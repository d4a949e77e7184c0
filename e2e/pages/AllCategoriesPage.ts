import type { Locator, Page } from '@playwright/test';

/** The grid of every category that holds products. */
export class AllCategoriesPage {
  constructor(private readonly page: Page) {}

  /** Opens the screen by its address, over the home tabs. */
  async open(): Promise<void> {
    await this.page.goto('/all-categories');
  }

  get screen(): Locator {
    return this.page.getByTestId('screen.AllCategories');
  }

  get tiles(): Locator {
    return this.screen.locator('[data-testid^="allCategories.category."]');
  }

  tile(id: string): Locator {
    return this.screen.getByTestId(`allCategories.category.${id}`);
  }

  /** The category ids of the tiles, in the order the grid lays them out. */
  async tileIds(): Promise<string[]> {
    const ids = await this.tiles.evaluateAll((tiles) =>
      tiles.map((tile) => tile.getAttribute('data-testid') ?? ''),
    );
    return ids.map((id) => id.replace('allCategories.category.', ''));
  }

  get backButton(): Locator {
    return this.screen.getByTestId('header.goBack');
  }
}
