import type { Locator } from '@playwright/test';

import { expect, test, type Page } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { ShellPage } from '../pages/ShellPage';
import { MARKETS } from '../../dev-server/scenarios';
import { KAREN, KAREN_TOKEN } from '../people';

const REWARD_PARTNERS = {
  '3': { id: '3', name: 'Fiskehuset' },
  '4': { id: '4', name: 'Restaurant Havet' },
};

/** Opens BonusPoints by its address, with the given partner active. */
async function openBonusPoints(page: Page, activePartnerId: '3' | '4') {
  const app = new AppPage(page);
  await app.open();
  await app.seedSavedState(
    {
      user: KAREN,
      settings: { countries: MARKETS },
      partners: { partners: REWARD_PARTNERS, activePartnerId },
      // A partner is active within a category: without one, Home ends the choice when it opens.
      categories: { categories: [{ id: '1', name: 'Restauranter' }], selectedCategoryId: '1' },
    },
    KAREN_TOKEN,
  );
  await page.goto('/bonus-points');
  const screen = new ShellPage(page).screen('BonusPoints');
  await expect(screen).toBeVisible();
  return screen;
}

// Home, beneath, shows the partner's products too: only the screen's own tiles count.
const tiles = (screen: Locator) => screen.locator('[data-testid^="catalogue.product."]');

test.describe('bonus points', () => {
  test("7 points with the active partner: the partner's reward tiles are disabled", async ({
    page,
  }) => {
    const screen = await openBonusPoints(page, '3');
    await expect(screen.getByTestId('bonusPoints.balance')).toHaveText('7');
    await expect(tiles(screen)).toHaveCount(2);
    for (const tile of await tiles(screen).all()) await expect(tile).toBeDisabled();
  });

  test('17 points: a tile opens the product page', async ({ page }) => {
    const screen = await openBonusPoints(page, '4');
    await expect(screen.getByTestId('bonusPoints.balance')).toHaveText('17');
    await expect(tiles(screen)).toHaveCount(1);
    await tiles(screen).first().click();
    await expect(new ShellPage(page).screen('QuibDetails')).toBeVisible();
  });
});
