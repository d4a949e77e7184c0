/*
 * Checks how the points balance with a partner decides whether its reward tiles can be pressed:
 * disabled at 7 points, open at 17.
 */
import { expect, test } from '../fixtures';
import { BonusPointsPage } from '../pages/BonusPointsPage';
import { ShellPage } from '../pages/ShellPage';

test.describe('bonus points', () => {
  test("7 points with the active partner: the partner's reward tiles are disabled", async ({
    page,
  }) => {
    const bonus = new BonusPointsPage(page);
    await bonus.open('3');
    await expect(bonus.balance).toHaveText('7');
    await expect(bonus.tiles).toHaveCount(2);
    // `all()` does not wait for tiles to appear, so the count is checked first; over an empty list
    // this loop would pass without checking anything.
    for (const tile of await bonus.tiles.all()) await expect(tile).toBeDisabled();
  });

  test('17 points: a tile opens the product page', async ({ page }) => {
    const bonus = new BonusPointsPage(page);
    await bonus.open('4');
    await expect(bonus.balance).toHaveText('17');
    await expect(bonus.tiles).toHaveCount(1);
    await bonus.tiles.first().click();
    await expect(new ShellPage(page).screen('QuibDetails')).toBeVisible();
  });
});
