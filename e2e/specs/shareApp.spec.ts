/*
 * Tests of the drawer's ShareApp entry as a guest uses it, once with the browser's share function
 * replaced by a recorder and once with it taken away. Each replacement is added as an init script
 * before openMenuAsGuest loads the app, since such a script runs only in documents loaded after it
 * was added.
 */
import { expect, test, type Page } from '../fixtures';
import { NoticeBanner } from '../pages/NoticeBanner';
import { ShellPage } from '../pages/ShellPage';
import { WelcomePage } from '../pages/WelcomePage';

const SITE = 'https://www.quib.example/';

/** Enters as a guest (Share app is offered to guests too) and opens the drawer. */
async function openMenuAsGuest(page: Page): Promise<ShellPage> {
  const welcome = new WelcomePage(page);
  const shell = new ShellPage(page);
  await page.goto('/');
  await welcome.closeUpdateNotice();
  await welcome.continueAsGuest();
  await expect(shell.tabBar).toBeVisible();
  await shell.openDrawer();
  return shell;
}

test.describe('Share app', () => {
  test('hands the web site to the Web Share API where the browser has one', async ({ page }) => {
    await page.addInitScript(() => {
      const offered: unknown[] = [];
      // The script runs inside the page, so the list is hung on window, where a later evaluate can
      // read it back.
      Object.assign(window, { offeredShares: offered });
      Object.defineProperty(navigator, 'share', {
        // Being async, the replacement returns a promise as the real function does, and it
        // resolves as if the sharing had succeeded.
        value: async (data: unknown) => void offered.push(data),
        configurable: true,
      });
    });
    const shell = await openMenuAsGuest(page);
    await shell.menuEntry('ShareApp').click();

    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { offeredShares: unknown[] }).offeredShares),
      )
      .toEqual([{ text: SITE }]);
    await expect(new NoticeBanner(page).banner).toHaveCount(0);
  });

  test('copies the web site and says so where the browser cannot share', async ({ page }) => {
    await page.addInitScript(() => {
      // A property on navigator itself hides the one inherited from its prototype.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    const shell = await openMenuAsGuest(page);
    await shell.menuEntry('ShareApp').click();

    // The banner draws its title in capitals.
    await expect(new NoticeBanner(page).card).toContainText(`Copied ${SITE} to clipboard.`, {
      ignoreCase: true,
    });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SITE);
  });
});
