/*
 * Follows the points of two map screens from the backend to what a person can do with them. The
 * guest's path runs from the one cluster through a single point and its dialog to the partner's
 * products, and the recorded requests show which filters went out on the way. The check-in path
 * starts from a seeded sign-in and a set position, and looks at the order of the rows and at when
 * the choice can be submitted.
 */
import { expect, test, type Page } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { HomePage } from '../pages/HomePage';
import { MapPage } from '../pages/MapPage';
import { SearchPage } from '../pages/SearchPage';
import { ShellPage } from '../pages/ShellPage';
import { WelcomePage } from '../pages/WelcomePage';
import { MARKETS } from '../../dev-server/scenarios';
import { KAREN, KAREN_TOKEN } from '../people';

/**
 * Returns once the home screen is visible, so a caller can press a tab straight away. The update
 * notice is closed before the guest entry is pressed.
 */
async function enterAsGuest(page: Page): Promise<ShellPage> {
  const welcome = new WelcomePage(page);
  await new AppPage(page).open();
  await welcome.closeUpdateNotice();
  await welcome.continueAsGuest();
  await expect(new HomePage(page).screen).toBeVisible();
  return new ShellPage(page);
}

test.describe('the maps', () => {
  test("a guest sees Denmark's points, opens a cluster and a point, and its partner's products", async ({
    page,
    backend,
  }) => {
    const shell = await enterAsGuest(page);
    const map = new MapPage(page);
    await shell.tab('GeneralMap').click();
    await expect(map.pane).toBeVisible();

    // Centred on Denmark at zoom 7, a phone's width ends just short of Copenhagen; one step
    // out shows all its points in one cluster.
    await expect(map.clusters).toHaveCount(0);
    await map.zoomOut();
    await expect(map.clusters).toHaveCount(1);
    // The cluster's text is its number of points: 12 in one cluster leaves no marker standing
    // alone, hence the zero below.
    await expect(map.clusters.first()).toHaveText('12');
    await expect(map.markers).toHaveCount(0);
    const pos = (await backend.received()).filter((request) =>
      request.path.endsWith('/product/pos'),
    );
    expect(new URLSearchParams(pos[0].search).get('marketplace')).toBe('dk');
    // A parameter missing from the query reads as null, so this shows that the guest's points were
    // not narrowed to one partner.
    expect(new URLSearchParams(pos[0].search).get('partner_id')).toBeNull();

    // Zooming in splits it, until single points show.
    await map.clusters.first().click();
    // Counts are read without waiting, so the whole block is repeated until it holds. The sum must
    // pass 1, as the unsplit cluster alone already makes 1.
    await expect(async () => {
      const shapes = (await map.clusters.count()) + (await map.markers.count());
      expect(shapes).toBeGreaterThan(1);
    }).toPass();
    await expect(async () => {
      // Each repeat zooms one step further, and just while no single point shows, so the map stops
      // at the first zoom that has one.
      if ((await map.markers.count()) === 0) await map.zoomIn();
      expect(await map.markers.count()).toBeGreaterThan(0);
    }).toPass();

    const marker = map.markers.first();
    // The part after the last dot of the test id, so an id ending in ".101" gives "101". The last
    // line of the test checks that it is a number.
    const id = String(await marker.getAttribute('data-testid'))
      .split('.')
      .at(-1);
    await marker.click();
    await expect(map.dialog).toBeVisible();
    const partner = (await map.dialogHead.textContent()) ?? '';
    // The name is searched for further down, where an empty one would prove nothing about the
    // partner.
    expect(partner).not.toBe('');
    await expect(map.dialogText).toContainText('open every day');

    await map.showProducts();
    const search = new SearchPage(page);
    await expect(search.results).toBeVisible();
    await expect(search.results.getByText(partner).first()).toBeVisible();
    // The results belong to the Home tab, so leaving the map this way also changes the lit tab.
    expect(await shell.isLit('Home')).toBe(true);
    const searches = (await backend.received()).filter((request) =>
      request.path.endsWith('/product/search'),
    );
    // The latest search counts. Product name and city must be empty, so that the supplier alone of
    // these three narrows the results.
    expect(searches.at(-1)?.body).toMatchObject({
      supplier_name: partner,
      product_name: '',
      city: '',
    });
    expect(id).toMatch(/^\d+$/);
  });

  test('signed in near Nyhavn, check-in lists the points by distance and waits for a choice', async ({
    page,
    context,
  }) => {
    // Set before the app opens, so the first position it can read is already this one.
    await context.setGeolocation({ latitude: 55.676, longitude: 12.568 });
    const app = new AppPage(page);
    await app.open();
    await app.seedSavedState({ user: KAREN, settings: { countries: MARKETS } }, KAREN_TOKEN);
    await page.goto('/check-in?partner_id=1');
    const screen = new ShellPage(page).screen('CheckIn');
    await expect(screen).toBeVisible();

    // A row's badge shares the row's prefix, as in checkIn.row.102.badge, and would be counted as
    // a row without the exclusion.
    const rows = screen.locator('[data-testid^="checkIn.row."]:not([data-testid$=".badge"])');
    await expect(rows).toHaveCount(3);
    // Polled because the ids are read in one go without waiting, and the order may settle after
    // the rows have appeared.
    await expect
      .poll(async () =>
        rows.evaluateAll((found) => found.map((row) => row.getAttribute('data-testid'))),
      )
      .toEqual(['checkIn.row.101', 'checkIn.row.102', 'checkIn.row.103']);
    await expect(screen.getByTestId('checkIn.row.102.badge')).toHaveText(/1\.3\s*km/);

    const submit = screen.getByTestId('checkIn.submit');
    // The partner in the address does not choose a point: the button stays disabled until a row is
    // pressed.
    await expect(submit).toBeDisabled();
    await screen.getByTestId('checkIn.row.102').click();
    await expect(submit).toBeEnabled();
    await expect(new MapPage(page, 'checkIn.map').markers).toHaveCount(3);
  });
});
