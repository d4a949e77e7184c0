/*
 * Takes one guest through a brand's category in a single browser test: in from home, filtered by
 * chip and name, out to the map and back, into a partner, then home again. The steps share one
 * page, so each depends on the state the last one left. The tab colours show when the brand's look
 * applies, and the backend's record of requests shows what the filters sent.
 */
import { expect, test } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { HomePage } from '../pages/HomePage';
import { MapPage } from '../pages/MapPage';
import { ShellPage } from '../pages/ShellPage';
import { SpecialCategoryPage } from '../pages/SpecialCategoryPage';
import { WelcomePage } from '../pages/WelcomePage';

// A phone-sized window, standing by the town hall square of Copenhagen.
test.use({
  viewport: { width: 390, height: 844 },
  geolocation: { latitude: 55.6761, longitude: 12.5683 },
});

const KORVAND = '10';
// The brand's two greens, as the browser writes them.
const DARK_GREEN = 'rgb(20, 105, 70)';
const LIGHT_GREEN = 'rgb(65, 152, 114)';

test.describe('a special category', () => {
  test('a guest filters its partners by a chip and by name, opens its map and a partner', async ({
    page,
    backend,
  }) => {
    const welcome = new WelcomePage(page);
    await new AppPage(page).open();
    await welcome.closeUpdateNotice();
    await welcome.continueAsGuest();
    const home = new HomePage(page);
    const shell = new ShellPage(page);
    await expect(home.screen).toBeVisible();

    await home.category(KORVAND).click();
    const category = new SpecialCategoryPage(page);
    await expect(category.screen).toBeVisible();
    await expect(category.header).toBeVisible();
    await expect(shell.tab('Home')).toHaveCSS('background-color', DARK_GREEN);
    await expect(shell.tab('Chats')).toHaveCSS('background-color', LIGHT_GREEN);
    await expect(category.partners).toHaveCount(4);

    await category.chip('kiosk').click();
    await expect(category.partners).toHaveCount(2);
    await expect(category.partner('12')).toBeVisible();
    // "Sil" is no part of "Korvand Kiosk": the text goes out as name_or_city, so a hit need not be
    // in the name.
    await category.search('Sil');
    await expect(category.partners).toHaveCount(1);
    await expect(category.partner('8')).toContainText('Korvand Kiosk');
    // The record is read once, without retrying, so the wait for a single partner above gives the
    // filtered request time to arrive. Keeping offset 0 drops requests for later pages, and the
    // last one left should carry both filters.
    const asked = (await backend.received())
      .filter((request) => request.path.endsWith('/product/suppliers'))
      .map((request) => new URLSearchParams(request.search))
      .filter((query) => query.get('offset') === '0');
    expect(asked.at(-1)?.getAll('types')).toEqual(['kiosk']);
    expect(asked.at(-1)?.get('name_or_city')).toBe('Sil');
    // every() also holds for an empty list, but the two checks above fail first if nothing was
    // asked.
    expect(asked.every((query) => query.get('sort_type') === '100')).toBe(true);

    await category.openMap();
    const map = new MapPage(page, 'suppliersMap.map');
    await expect(map.pane).toBeVisible();
    await expect(map.marker('801')).toBeVisible();
    // No tab is lit on the map, and every one keeps the brand's light green.
    await expect(shell.tab('Home')).toHaveCSS('background-color', LIGHT_GREEN);
    await shell.backButton('SpecialCategorySuppliersMap').click();
    await expect(map.pane).toHaveCount(0);

    await category.partner('8').click();
    await expect(category.screen).toHaveCount(0);
    await expect(home.products).toBeVisible();
    await expect(home.products).toContainText('Sodavand og is');
    await expect(shell.tab('Home')).toHaveCSS('background-color', DARK_GREEN);

    // Home's back leads to the category again; its own back leaves the brand behind.
    await home.goBack();
    await expect(category.screen).toBeVisible();
    // Still one partner, not four: the chip and the search text outlast the visit to home.
    await expect(category.partners).toHaveCount(1);
    await category.goBack();
    await expect(category.screen).toHaveCount(0);
    await expect(home.categories).toBeVisible();
    await expect(shell.tab('Home')).not.toHaveCSS('background-color', DARK_GREEN);
  });
});
