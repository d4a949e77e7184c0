/*
 * Browser tests of the frame around the screens: the tab bar, the drawer, the addresses and the
 * sign-in card that guests meet. The signed-in tests open the app, seed Karen's state and load
 * again, while the guest test goes through the welcome screen. Each move is checked from several
 * sides, namely the screen in view, the lit tab and often the address, so that these cannot drift
 * apart unnoticed.
 */
import { expect, test } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { GuestGuardCard } from '../pages/GuestGuardCard';
import { settled } from '../pages/PageClock';
import { ShellPage } from '../pages/ShellPage';
import { WelcomePage } from '../pages/WelcomePage';
import { KAREN, KAREN_TOKEN } from '../people';

test.describe('the signed-in shell', () => {
  test('a signed-in user sees the tabs and opens the drawer from the menu button', async ({
    page,
  }) => {
    const app = new AppPage(page);
    const shell = new ShellPage(page);
    await app.open();
    await app.seedSavedState({ user: KAREN, settings: { apiType: 'dev' } }, KAREN_TOKEN);
    await page.reload();

    await expect(shell.tabBar).toBeVisible();
    await expect(shell.screen('Home')).toBeInViewport();
    // isLit gives the state at one moment and does not retry, so it is polled until the tab bar
    // has caught up with the screen.
    await expect.poll(() => shell.isLit('Home')).toBe(true);

    // The drawer lies closed behind the screen, and a swipe does not open it.
    expect(await shell.isDrawerOpen()).toBe(false);
    await shell.swipeFromLeftEdge();
    // The page must come to rest before the next check. Asking right after the swipe could find
    // the drawer closed merely because it had not moved yet.
    await settled(page);
    expect(await shell.isDrawerSetOpen()).toBe(false);

    await shell.openDrawer();
    await expect.poll(() => shell.isDrawerSetOpen()).toBe(true);
    await expect.poll(() => shell.isDrawerOpen()).toBe(true);
    await expect(shell.drawer.getByText('Karen Jensen')).toBeVisible();
    await expect(shell.menuEntry('SignOut')).toHaveText('Sign out');

    // A menu entry opens its screen and closes the drawer, and the address follows.
    await shell.menuEntry('EditProfile').click();
    await expect(shell.screen('EditProfile')).toBeInViewport();
    await expect.poll(() => shell.isDrawerOpen()).toBe(false);
    // The pattern is tied to the end of the address, so host and port do not matter. For Home, a
    // closing slash alone tells it from addresses such as /edit-profile.
    await expect(page).toHaveURL(/\/edit-profile$/);
    await expect.poll(() => shell.isLit('Home')).toBe(false);

    // The browser's Back returns to the screen before.
    await page.goBack();
    await expect(shell.screen('Home')).toBeInViewport();
    await expect(page).toHaveURL(/\/$/);
    await expect.poll(() => shell.isLit('Home')).toBe(true);

    await shell.tab('Chats').click();
    await expect(shell.screen('Chats')).toBeInViewport();
    await expect(page).toHaveURL(/\/chats$/);
    await expect.poll(() => shell.isLit('Chats')).toBe(true);
  });

  test('an address opens its screen over the home tabs, and its back control leads home', async ({
    page,
  }) => {
    const app = new AppPage(page);
    const shell = new ShellPage(page);
    await app.open();
    await app.seedSavedState({ user: KAREN, settings: { apiType: 'dev' } }, KAREN_TOKEN);
    // Loading another address takes the place of the reload here: the app starts from the seeded
    // state and goes straight to that screen.
    await page.goto('/sent-quibs');

    await expect(shell.screen('SentQUIBs')).toBeInViewport();
    // SentQUIBs has no lit tab of its own in this check. It belongs under MyQUIBs, which is the
    // one lit.
    await expect.poll(() => shell.isLit('MyQUIBs')).toBe(true);
    // The quib lists head with the menu; a screen with a back control shows the way home.
    await page.goto('/bills');
    await expect(shell.screen('Bills')).toBeInViewport();
    // The address was loaded directly and not reached from Home inside the app, yet the back
    // control must still lead there.
    await shell.backButton('Bills').click();
    await expect(shell.screen('Home')).toBeInViewport();
    await expect(page).toHaveURL(/\/$/);
  });

  test('a guest opening a guarded tab sees the sign-in card', async ({ page }) => {
    const app = new AppPage(page);
    const welcome = new WelcomePage(page);
    const shell = new ShellPage(page);
    const myQuibsGuard = new GuestGuardCard(page, 'MyQUIBs');
    const chatsGuard = new GuestGuardCard(page, 'Chats');
    await app.open();
    await welcome.closeUpdateNotice();
    await welcome.continueAsGuest();
    await expect(shell.screen('Home')).toBeInViewport();

    await shell.tab('MyQUIBs').click();
    await expect(shell.screen('MyQUIBs')).toBeInViewport();
    await expect(myQuibsGuard.title).toBeInViewport();
    await expect.poll(() => shell.isLit('MyQUIBs')).toBe(true);

    // The tab cannot go back: "Go back" opens Home.
    await myQuibsGuard.goBack();
    await expect(shell.screen('Home')).toBeInViewport();
    await expect.poll(() => shell.isLit('Home')).toBe(true);

    // Register ends the guest's session and leads to the welcome screen.
    await shell.tab('Chats').click();
    await expect(chatsGuard.title).toBeInViewport();
    // Tapping the card's button is enough to end the session, with no visit to the drawer. The
    // check of the signed-in branch shows that the tabs are gone and not just covered by the
    // welcome screen.
    await chatsGuard.register();
    await expect(welcome.screen).toBeVisible();
    await expect(app.signedInBranch).toHaveCount(0);
  });
});
