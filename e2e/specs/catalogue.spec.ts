/*
 * Walks a guest from the welcome screen through a category, its partners and their products, and
 * back. Both tests begin with enterAsGuest, which hands over a HomePage already on screen;
 * HomePage then serves both the category view and the product view, with PartnersPage for the list
 * between them. What the screen can't prove, namely which offsets and which marketplace were asked
 * for, is read from the requests the backend recorded.
 */
import { expect, test } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { GuestGuardCard } from '../pages/GuestGuardCard';
import { HomePage } from '../pages/HomePage';
import { PartnersPage } from '../pages/PartnersPage';
import { WelcomePage } from '../pages/WelcomePage';

// A phone-sized window, so the lists are as long as a person would scroll them.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Only the keys are used, as the partner ids given to namesInOrder. JavaScript lists integer-like
 * keys in ascending order, so the ids go in as 1, 2, 3, 4 and the order that comes back is the
 * screen's own.
 */
const RESTAURANTS = {
  '1': 'Hansens Køkken',
  '2': 'Café Nørrebro',
  '3': 'Smørrebrødshuset',
  '4': 'Bistro Vesterhavet',
};

async function enterAsGuest(page: import('@playwright/test').Page): Promise<HomePage> {
  const welcome = new WelcomePage(page);
  await new AppPage(page).open();
  await welcome.closeUpdateNotice();
  await welcome.continueAsGuest();
  const home = new HomePage(page);
  await expect(home.screen).toBeVisible();
  return home;
}

test.describe('the catalogue', () => {
  test('a guest browses a category, a partner and its products, and comes back', async ({
    page,
    backend,
  }) => {
    const home = await enterAsGuest(page);
    const partners = new PartnersPage(page);

    await expect(home.banners).toHaveCount(2);
    await expect(home.banners.first()).toBeVisible();
    await expect(home.heading).toHaveText('Choose category');
    await expect(home.category('1')).toContainText('Restauranter');
    await expect(home.category('2')).toContainText('Rejser');

    await home.category('1').click();
    await expect(partners.screen).toBeVisible();
    await expect(partners.title).toHaveText('Restauranter');
    await expect(partners.partner('4')).toBeVisible();

    await partners.sortBy(5);
    // Polled because namesInOrder gives a plain array, which expect would compare once, perhaps
    // before the sorted list is drawn.
    await expect
      .poll(() => partners.namesInOrder(Object.keys(RESTAURANTS)))
      .toEqual(['Bistro Vesterhavet', 'Café Nørrebro', 'Smørrebrødshuset', 'Hansens Køkken']);

    await partners.partner('1').click();
    await expect(home.products).toBeVisible();
    await expect(home.heading).toHaveText('Restauranter');
    await expect(home.product('1')).toContainText('Frokostplatte');

    // The sixteenth product comes with the second page, once the list is scrolled near its end.
    await expect(async () => {
      // The short timeout lets a failed try give way quickly to another scroll; a long one would
      // spend the wait without scrolling again.
      await home.scrollProducts();
      await expect(home.product('16')).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect(home.product('16')).toContainText('Øllebrød');
    const pages = (await backend.received())
      .filter((request) => request.path.endsWith('/product/products'))
      .map((request) => new URLSearchParams(request.search));
    // Offset 15 skips the first fifteen products, so the sixteenth opens that page. This check
    // also proves the list isn't empty, for which every() below would be true.
    expect(pages.map((query) => query.get('offset'))).toContain('15');
    expect(pages.every((query) => query.get('marketplace') === 'dk')).toBe(true);

    await home.filter('sup');
    await expect(home.productTiles).toHaveCount(1);
    await expect(home.productTiles.first()).toContainText('Kartoffelsuppe');

    await home.goBack();
    await expect(partners.screen).toBeVisible();
    await expect(partners.tick('1')).toBeVisible();
    await expect(partners.tick('2')).toHaveCount(0);

    await partners.goBack();
    await expect(partners.screen).toHaveCount(0);
    await expect(home.categories).toBeVisible();
    await expect(home.heading).toHaveText('Choose category');
  });

  test('a product tile shows a guest the sign-in card over the product page', async ({ page }) => {
    const home = await enterAsGuest(page);
    const partners = new PartnersPage(page);
    await home.category('1').click();
    await partners.partner('2').click();
    await home.product('17').click();
    await expect(new GuestGuardCard(page, 'QuibDetails').title).toBeVisible();
  });
});
