/*
 * Goes from Home to a partner's product and opens its points-of-sale link as Karen. The places
 * screen must then list exactly three rows, in order, and show the map; a missing, extra or
 * swapped row fails the comparison.
 */
import { expect, test } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { HomePage } from '../pages/HomePage';
import { PartnersPage } from '../pages/PartnersPage';
import { ShellPage } from '../pages/ShellPage';
import { MARKETS } from '../../dev-server/scenarios';
import { KAREN, KAREN_TOKEN } from '../people';

test.use({ viewport: { width: 390, height: 844 } });

test("the product page's points-of-sale link opens the partner's places to redeem", async ({
  page,
}) => {
  const app = new AppPage(page);
  await app.open();
  // The countries are seeded together with the user, and the reload starts the app from both.
  await app.seedSavedState({ user: KAREN, settings: { countries: MARKETS } }, KAREN_TOKEN);
  await page.reload();
  await expect(new ShellPage(page).tabBar).toBeVisible();
  const home = new HomePage(page);
  await home.category('1').click();
  await new PartnersPage(page).choose('1');
  await home.product('1').click();
  // The link belongs to the product page, so the category, the partner and the product have to be
  // opened first, in that order.
  await page.getByTestId('details.pointsOfSale').click();

  const places = page.getByTestId('screen.RedeemPlaces');
  await expect(places).toBeVisible();
  await expect(places.getByText('PLACES TO REDEEM YOUR GIFT')).toBeVisible();
  // Hansens Køkken's three points, in the order of the reply.
  await expect(places.locator('[data-testid^="redeemPlaces.row."]')).toHaveText([
    /Hansens Køkken Nyhavn/,
    /Hansens Køkken Vesterbro/,
    /Hansens Køkken Østerbro/,
  ]);
  // The map has to be there along with the rows, not in place of them.
  await expect(places.getByTestId('redeemPlaces.map')).toBeVisible();
});
