import { expect, test } from '../fixtures';
import { AllCategoriesPage } from '../pages/AllCategoriesPage';
import { AppPage } from '../pages/AppPage';
import { PartnersPage } from '../pages/PartnersPage';
import { ShellPage } from '../pages/ShellPage';
import { KAREN, KAREN_TOKEN } from '../people';

const PRODUCTS_FILE = '/static-data/products/dk/lang_en.json';
const PARTNERS_FILE = '/static-data/partners/partner_dk.json';

test.describe('all categories', () => {
  test("a signed-in person opens the grid by its address and a category's partners from it", async ({
    page,
    backend,
  }) => {
    const app = new AppPage(page);
    const grid = new AllCategoriesPage(page);
    const partners = new PartnersPage(page);
    await app.open();
    await app.seedSavedState({ user: KAREN }, KAREN_TOKEN);
    await grid.open();

    await expect(grid.screen).toBeVisible();
    // Korvand (a banner) down to Blomster by their order; Vinterfest holds no product.
    await expect.poll(() => grid.tileIds()).toEqual(['10', '1', '2', '3', '4']);
    await expect(grid.tile('1')).toContainText('Restauranter');
    const files = (await backend.received())
      .map((request) => request.path)
      .filter((path) => path === PRODUCTS_FILE || path === PARTNERS_FILE);
    // Both files must be fetched exactly once, products first: a repeated download would add an
    // entry and fail the comparison.
    expect(files).toEqual([PRODUCTS_FILE, PARTNERS_FILE]);

    // The tile's id, 1, leads to a page titled with the same category name the tile showed.
    await grid.tile('1').click();
    await expect(partners.screen).toBeVisible();
    await expect(partners.title).toHaveText('Restauranter');
    await expect(partners.partner('1')).toBeVisible();

    await new ShellPage(page).backButton('Partners').click();
    await expect(grid.screen).toBeVisible();
  });
});
