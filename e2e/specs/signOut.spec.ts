/*
 * Browser tests of ending a session from the drawer, for a signed-in person and for a guest. Both
 * use the same SignOut entry and must end on the welcome screen with no stored token, and a reload
 * must not bring the session back. The first test seeds settings beside the user, so it can also
 * show what a sign-out leaves untouched.
 */
import { expect, test, type Page } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { BrowserStorage } from '../pages/BrowserStorage';
import { ShellPage } from '../pages/ShellPage';
import { WelcomePage } from '../pages/WelcomePage';
import { KAREN, KAREN_TOKEN } from '../people';

const storedToken = (page: Page) => new BrowserStorage(page).token();

test.describe('signing out from the drawer', () => {
  test('a signed-in person signs out, lands on the welcome screen and stays signed out', async ({
    page,
  }) => {
    const app = new AppPage(page);
    const shell = new ShellPage(page);
    const welcome = new WelcomePage(page);
    await app.open();
    // The backend choice and the active request log are seeded along with the person, so that
    // there is something a too thorough reset would wipe.
    await app.seedSavedState(
      {
        user: KAREN,
        settings: { apiType: 'dev' },
        debuggerStore: { isActive: true, apiRequests: [] },
      },
      KAREN_TOKEN,
    );
    await page.reload();
    await expect(shell.tabBar).toBeVisible();
    // The token must be there at first, or finding none after the sign-out would prove nothing.
    expect(await storedToken(page)).toBe(KAREN_TOKEN);

    await shell.openDrawer();
    await expect(shell.menuEntry('SignOut')).toHaveText('Sign out');
    await shell.menuEntry('SignOut').click();

    await expect(welcome.screen).toBeVisible();
    await expect(app.signedInBranch).toHaveCount(0);
    // An ordinary sign-out tells nothing about an update.
    await expect(welcome.updateNotice).toHaveCount(0);
    // The session is over: the person's record is reset, no token anywhere ...
    await expect
      .poll(async () => (await app.savedState())?.user)
      .toMatchObject({ id: '', name: '', custom_id: '' });
    // This copy is taken once the user record has been seen reset, and the checks on settings and
    // debuggerStore below read the same copy.
    const saved = await app.savedState();
    expect(saved?.user).not.toHaveProperty('token');
    await expect.poll(() => storedToken(page)).toBeNull();
    // ... while the backend choice and the request log's switch stay.
    expect(saved?.settings).toMatchObject({ apiType: 'dev' });
    expect(saved?.debuggerStore).toMatchObject({ isActive: true });

    await page.reload();
    await expect(welcome.screen).toBeVisible();
    await expect(app.signedInBranch).toHaveCount(0);
    await expect(welcome.updateNotice).toHaveCount(0);
  });

  test('a guest\'s "Register" entry ends the guest session the same way', async ({ page }) => {
    const app = new AppPage(page);
    const shell = new ShellPage(page);
    const welcome = new WelcomePage(page);
    await app.open();
    await welcome.closeUpdateNotice();
    await welcome.continueAsGuest();
    await expect(shell.tabBar).toBeVisible();
    // A guest session has a stored token as well, so its removal can be checked in the same way.
    expect(await storedToken(page)).not.toBeNull();

    await shell.openDrawer();
    await expect(shell.menuEntry('SignOut')).toHaveText('Register');
    await shell.menuEntry('SignOut').click();

    await expect(welcome.screen).toBeVisible();
    await expect(app.signedInBranch).toHaveCount(0);
    await expect.poll(() => storedToken(page)).toBeNull();
    expect((await app.savedState())?.user).not.toHaveProperty('token');
    await page.reload();
    await expect(welcome.screen).toBeVisible();
    await expect(app.signedInBranch).toHaveCount(0);
  });
});
