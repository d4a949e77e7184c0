/*
 * Checks when the PIN card covers the signed-in shell and what takes it away again, on a page
 * clock the tests push forward themselves. The setup seeds a signed-in state and reloads, so that
 * every test begins with the app started from it and the tab bar in view. From there the tests
 * either hide and show the page or reload it after a jump in time. The unlock test also compares
 * what the backend received with what was typed.
 */
import { profileOf } from '../../dev-server/routes/accounts';
import { REGISTERED_USER } from '../../dev-server/scenarios';
import { expect, test } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { LockPage } from '../pages/LockPage';
import { ShellPage } from '../pages/ShellPage';
import { WelcomePage } from '../pages/WelcomePage';
import { KAREN, KAREN_TOKEN } from '../people';

/**
 * In milliseconds: 61 s, one second past the minute, so no test hangs on what happens at exactly
 * 60 s.
 */
const A_MINUTE_AND_MORE = 61_000;

test.describe('the lock after a minute away', () => {
  test.beforeEach(async ({ page }) => {
    // The page's own clock, so a minute away passes at once.
    await page.clock.install();
    const app = new AppPage(page);
    await app.open();
    await app.seedSavedState({ user: KAREN, settings: { apiType: 'dev' } }, KAREN_TOKEN);
    await page.reload();
    await expect(new ShellPage(page).tabBar).toBeVisible();
  });

  test('a person back after a minute unlocks with the PIN, under a new token', async ({
    page,
    backend,
  }) => {
    const lock = new LockPage(page);
    const shell = new ShellPage(page);
    // With no card before the page is hidden, the card seen later can be put down to the absence.
    await expect(lock.pinCard).toHaveCount(0);

    await lock.hidePage();
    await page.clock.fastForward(A_MINUTE_AND_MORE);
    await lock.showPage();
    await expect(lock.pinCard).toBeVisible();

    // Nothing beneath the card can be pressed or reached with the keyboard.
    await expect(shell.menuButton.click({ timeout: 1500 })).rejects.toThrow(/Timeout/);
    // Checked after every press, since focus could pass through the button and be gone again by
    // the last one.
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      await expect(shell.menuButton).not.toBeFocused();
    }
    expect(await shell.isDrawerOpen()).toBe(false);

    await lock.unlockWith('9999');
    await expect(lock.pinCard.getByText('Wrong PIN', { exact: true })).toBeVisible();

    await lock.unlockWith('1234');
    await expect(lock.pinCard).toHaveCount(0);
    // Read after both tries, so the list must hold exactly two logins in the order typed: the
    // wrong PIN reaches the backend as well.
    const logins = (await backend.received()).filter((r) => r.path.endsWith('/user/login'));
    // The number the profile gave when the app reloaded it: without its prefix.
    const { phone_number } = profileOf(REGISTERED_USER);
    expect(logins.map((request) => request.body)).toEqual([
      { phone_number, pin: '9999', uuid: expect.any(String) },
      { phone_number, pin: '1234', uuid: expect.any(String) },
    ]);
    await expect.poll(() => lock.sessionToken()).toMatch(/^session-/);
    expect(await lock.sessionToken()).not.toBe(KAREN_TOKEN);

    // The counterpart of the click that timed out above: with the card gone, the shell takes
    // presses again.
    await shell.openDrawer();
    await expect(shell.drawer).toBeVisible();
  });

  test('a short absence does not lock', async ({ page }) => {
    const lock = new LockPage(page);
    await lock.hidePage();
    await page.clock.fastForward(30_000);
    await lock.showPage();
    // The tab bar is awaited first, because a count of zero would also hold on a page that has not
    // drawn yet.
    await expect(new ShellPage(page).tabBar).toBeVisible();
    await expect(lock.pinCard).toHaveCount(0);
  });

  test('a reload over a minute after the last use shows the lock at once', async ({ page }) => {
    const lock = new LockPage(page);
    // The page is not hidden here, so the lock has to come from the start after the reload, not
    // from a return to the page.
    await page.clock.fastForward(A_MINUTE_AND_MORE);
    await page.reload();
    await expect(lock.pinCard).toBeVisible();
  });

  test('"Forgot your PIN number?" leads to the welcome screen', async ({ page }) => {
    const lock = new LockPage(page);
    await page.clock.fastForward(A_MINUTE_AND_MORE);
    await page.reload();
    await lock.forgotLink.click();
    await expect(new AppPage(page).signedOutBranch).toBeVisible();
    await expect(new WelcomePage(page).screen).toBeVisible();
  });
});
