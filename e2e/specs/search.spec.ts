/*
 * Searches as a guest, once by product name from the main field and once by city from the advanced
 * card. Both tests enter through the welcome screen, search, and check the results on the page
 * together with the body the backend received. The first also goes down into a group and one of
 * its partners, then back out step by step.
 */
import { expect, test } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { HomePage } from '../pages/HomePage';
import { PartnersPage } from '../pages/PartnersPage';
import { SearchPage } from '../pages/SearchPage';
import { WelcomePage } from '../pages/WelcomePage';

/**
 * The update notice is closed before the guest entry is pressed. The return waits for Home, so
 * callers can use the search field at once.
 */
async function enterAsGuest(page: import('@playwright/test').Page): Promise<HomePage> {
  const welcome = new WelcomePage(page);
  await new AppPage(page).open();
  await welcome.closeUpdateNotice();
  await welcome.continueAsGuest();
  const home = new HomePage(page);
  await expect(home.screen).toBeVisible();
  return home;
}

type SearchBody = Record<string, unknown>;
/**
 * Returns the bodies in order of arrival: the first entry is the oldest search and at(-1) the
 * newest.
 */
const searchBodies = async (backend: {
  received: () => Promise<{ path: string; body?: unknown }[]>;
}) =>
  (await backend.received())
    .filter((request) => request.path.endsWith('/product/search'))
    .map((request) => request.body as SearchBody);

test.describe('the search', () => {
  test('a guest searches a product, opens a group, one partner of it, and comes back', async ({
    page,
    backend,
  }) => {
    const home = await enterAsGuest(page);
    const search = new SearchPage(page);
    const partners = new PartnersPage(page);

    // One letter brings up the hint and two remove it, which pins the limit from both sides.
    await search.field.fill('a');
    await expect(search.hint).toHaveText('Min. 2 characters');
    await search.field.fill('or');
    await expect(search.hint).toHaveCount(0);
    await page.getByTestId('search.submit').click();

    await expect(search.results).toBeVisible();
    await expect(search.group('Gavekort')).toContainText('3 partners');
    await expect(search.group('Gavekort')).toContainText('250 - 350 DKK');
    await expect(search.results.getByText('Morgenmad')).toBeVisible();
    // Had the single letter been sent as a search, it would be the first body here and
    // product_name would be "a".
    const [first] = await searchBodies(backend);
    expect(first).toMatchObject({
      product_name: 'or',
      supplier_name: '',
      city: '',
      marketplace: 'dk',
      offset: 0,
      limit: 15,
    });

    await search.group('Gavekort').click();
    await expect(partners.screen).toBeVisible();
    await expect(partners.title).toHaveText('Gavekort');
    await expect(partners.partner('5')).toBeVisible();
    await expect(partners.partner('7')).toBeVisible();
    await partners.partner('6').click();

    await expect(partners.screen).toHaveCount(0);
    await expect(search.groupTitle).toHaveText('GAVEKORT');
    await expect(search.groupProducts).toBeVisible();
    // Partner 6 narrows the group to its own product, so 101, another product, must be absent.
    await expect(search.product('102')).toContainText('Salon Lys');
    await expect(search.product('101')).toHaveCount(0);

    // Back leaves one level at a time: first the group for the results, then the results for Home.
    await search.goBack();
    await expect(search.results).toBeVisible();
    await expect(search.group('Gavekort')).toBeVisible();
    await search.goBack();
    await expect(home.categories).toBeVisible();
  });

  test('a guest searches by city from the advanced card', async ({ page, backend }) => {
    await enterAsGuest(page);
    const search = new SearchPage(page);

    await page.getByTestId('search.openAdvanced').click();
    await expect(search.card).toBeVisible();
    await search.card.getByTestId('search.popover.city').fill('v');
    await expect(search.card.getByTestId('search.popover.hint')).toHaveText(
      'At least one field must have 2 characters',
    );
    await search.card.getByTestId('search.popover.city').fill('Vejle');
    await search.card.getByTestId('search.popover.search').click();

    await expect(search.card).toHaveCount(0);
    await expect(search.results.getByText('Buket')).toBeVisible();
    // Checked after Buket is visible, so the group is missing because of the city and not because
    // the results are still loading.
    await expect(search.group('Gavekort')).toHaveCount(0);
    // The product name stays empty, so the city alone is enough to search.
    expect((await searchBodies(backend)).at(-1)).toMatchObject({ product_name: '', city: 'Vejle' });
  });
});
