import { expect, test, type Page } from '../fixtures';
import { AppPage, WEB_BUILD_VERSION } from '../pages/AppPage';
import { BrowserStorage } from '../pages/BrowserStorage';
import { LoginPage } from '../pages/LoginPage';
import { NoticeBanner } from '../pages/NoticeBanner';
import { PageClock } from '../pages/PageClock';
import { RequestLogPage } from '../pages/RequestLogPage';
import { ShellPage } from '../pages/ShellPage';
import { WelcomePage } from '../pages/WelcomePage';
import { KAREN, KAREN_TOKEN } from '../people';

const LOGIN = '/3/user/login';
const PROFILE = '/3/user/profile';
const AUTH_SOCIAL = '/3/user/auth-social';
const CATEGORIES = '/3/user/categories';
/** What the received quibs tab asks for when it mounts. */
const RECEIVED_LIST = ['/3/product/my-quibs', '/3/user/init?narrow'];
/** What the shell loads as it opens after a sign-in: Home's profile and categories, the list. */
const SHELL_LOADS = [CATEGORIES, PROFILE, '/3/user/init', ...RECEIVED_LIST];
/** The theme's colours of a record's title. */
const PRIMARY = 'rgb(17, 143, 143)';
const IMPORTANT_FADED = 'rgb(196, 59, 59)';
/** The hidden switch: seven taps, all inside the window that the first one opens. */
const SWITCH_WINDOW_MS = 4000;
/** The backend flips this long after the tap that completes the run. */
const SWITCH_DELAY_MS = 100;

const sessionToken = (page: Page) => new BrowserStorage(page).token();

const savedSettings = async (app: AppPage) => (await app.savedState())?.settings;

/** Karen signs in again on the backend chosen now: Facebook, then her PIN. */
async function signIn(page: Page, pins: string[]): Promise<void> {
  const welcome = new WelcomePage(page);
  const login = new LoginPage(page);
  await welcome.signInWithFacebookAs('Karen Jensen');
  for (const pin of pins) await login.signIn(pin);
  await expect(new ShellPage(page).tabBar).toBeVisible();
}

test.describe('the request log', () => {
  test('a developer switches to the development backend, logs a sign-in, copies and clears it', async ({
    page,
  }) => {
    const app = new AppPage(page);
    const shell = new ShellPage(page);
    const welcome = new WelcomePage(page);
    const banner = new NoticeBanner(page);
    const log = new RequestLogPage(page);
    // Signed in on the production backend, the default choice.
    await app.open();
    await app.seedSavedState({ user: KAREN }, KAREN_TOKEN);
    await page.reload();
    await shell.openDrawer();
    await expect.poll(() => shell.isDrawerOpen()).toBe(true);
    await expect(shell.socialLabel).toHaveText('Our social media:');
    await expect(shell.devLabel).toHaveCount(0);

    // The hidden switch: a hint a few taps before the end, then the sign-in branch.
    await shell.tapSocialLabel(4);
    await expect(banner.card).toContainText('KLIKNIJ JESZCZE 3 RAZY');
    await expect(banner.card).toContainText('Żeby zmienić url API');
    await shell.tapSocialLabel(3);
    await expect(welcome.screen).toBeVisible();
    await expect(app.signedInBranch).toHaveCount(0);
    await expect.poll(() => savedSettings(app)).toMatchObject({ apiType: 'dev' });

    await signIn(page, ['1234']);
    await shell.openDrawer();
    await expect(shell.devLabel).toHaveText(`DEV ${WEB_BUILD_VERSION}`);
    await shell.devLabel.click();
    await expect(log.screen).toBeInViewport();
    await expect(log.screen.getByText('DEBUGGER', { exact: true })).toBeVisible();
    await expect(log.state).toHaveText('Debugger is: OFF');
    await expect(log.records).toHaveCount(0);

    await log.toggle();
    await expect(log.state).toHaveText('Debugger is: ON');

    // With the log on, sign out and in again, first with a wrong PIN.
    await log.goBack();
    await shell.openDrawer();
    await shell.menuEntry('SignOut').click();
    await expect(welcome.screen).toBeVisible();
    await signIn(page, ['9999', '1234']);
    await expect.poll(() => sessionToken(page)).toMatch(/^session-/);
    const token = await sessionToken(page);

    await shell.openDrawer();
    await shell.devLabel.click();
    await expect(log.state).toHaveText('Debugger is: ON');
    // Newest first: what the shell loads as it opens (Home's profile and categories, the received
    // list and its counters), then the profile read after the sign-in, the sign-in, the refused
    // PIN (its reply logged as an error above itself), and the way there.
    await expect
      .poll(async () => (await log.titles()).some((title) => title.endsWith(CATEGORIES)))
      .toBe(true);
    await expect(log.record(0)).toContainText(/\d\d:\d\d:\d\d \d\d\.\d\d\.\d{4}$/);
    const titles = await log.titles();
    const at = titles.findIndex((title) => title.endsWith(LOGIN)) - 1;
    expect(titles.slice(0, at).every((title) => SHELL_LOADS.some((p) => title.includes(p)))).toBe(
      true,
    );
    expect(titles.slice(at, at + 4)).toEqual([
      `${at + 1}. ${PROFILE}`,
      `${at + 2}. ${LOGIN}`,
      `${at + 3}. ${LOGIN}`,
      `${at + 4}. ${LOGIN}`,
    ]);
    const ownTitles = titles.filter((title) => !RECEIVED_LIST.some((p) => title.endsWith(p)));
    expect(ownTitles.at(-1)?.endsWith(`. ${AUTH_SOCIAL}`)).toBe(true);
    expect(await log.titleColour(at + 1)).toBe(PRIMARY);
    expect(await log.titleColour(at + 2)).toBe(IMPORTANT_FADED);
    expect(await log.titleColour(at + 3)).toBe(PRIMARY);

    // Unfolding: one record at a time.
    await log.record(at + 2).click();
    await expect(log.details(at + 2)).toContainText('Payload:');
    await expect(log.details(at + 2)).toContainText('Response:');
    await expect(log.box(at + 2, 'response')).toContainText('"message": "Wrong PIN"');
    await log.record(at + 1).click();
    await expect(log.details(at + 2)).toHaveCount(0);
    await expect(log.box(at + 1, 'payload')).toContainText('"phone_number": "12345678"');
    await expect(log.box(at + 1, 'payload')).toContainText('"pin": "***"');
    await expect(log.box(at + 1, 'response')).toContainText('"token": "***"');

    // A long press copies the whole JSON, with the secrets masked.
    await log.copy(at + 1, 'response');
    await expect(banner.card).toContainText('COPIED RESPONSE:');
    const response = await log.clipboardText();
    expect(JSON.parse(response)).toMatchObject({ status: 1, data: { token: '***' } });
    expect(response).not.toContain('session-');
    await log.copy(at + 1, 'payload');
    await expect(banner.card).toContainText('COPIED PAYLOAD:');
    expect(JSON.parse(await log.clipboardText())).toMatchObject({
      phone_number: '12345678',
      pin: '***',
    });

    // The profile read sent the new session token itself.
    await log.record(at + 0).click();
    await log.copy(at + 0, 'payload');
    await expect(banner.card).toContainText('COPIED PAYLOAD:');
    const profilePayload = await log.clipboardText();
    expect(JSON.parse(profilePayload)).toEqual({ token: '***' });
    expect(profilePayload).not.toContain(token!);

    // Tapping the open record folds it.
    await log.record(at + 0).click();
    await expect(log.details(at + 0)).toHaveCount(0);

    // Switched off, the log keeps its records; only "CLEAR DEBUGGER" empties it.
    await log.toggle();
    await expect(log.state).toHaveText('Debugger is: OFF');
    await expect(log.records).toHaveCount(titles.length);
    await log.clear();
    await expect(log.records).toHaveCount(0);
    // The log is kept with the saved state: after a restart (the address keeps the screen open)
    // it is still empty and off.
    await page.reload();
    await expect(log.screen).toBeInViewport();
    await expect(log.state).toHaveText('Debugger is: OFF');
    await expect(log.records).toHaveCount(0);
    await expect
      .poll(async () => (await app.savedState())?.debuggerStore)
      .toEqual({ isActive: false, apiRequests: [] });
  });

  test('the switch on the development backend brings the app back to production', async ({
    page,
  }) => {
    const app = new AppPage(page);
    const shell = new ShellPage(page);
    const welcome = new WelcomePage(page);
    await app.open();
    await app.seedSavedState({ user: KAREN, settings: { apiType: 'dev' } }, KAREN_TOKEN);
    await page.reload();
    await shell.openDrawer();
    await expect(shell.devLabel).toBeVisible();

    await shell.tapSocialLabel(7);
    await expect(welcome.screen).toBeVisible();
    await expect.poll(() => savedSettings(app)).toMatchObject({ apiType: 'prod' });
    await signIn(page, ['1234']);
    await shell.openDrawer();
    await expect.poll(() => shell.isDrawerOpen()).toBe(true);
    await expect(shell.devLabel).toHaveCount(0);
  });

  const WINDOW_CASES = [
    { gap: SWITCH_WINDOW_MS - 500, switches: true, why: 'all seven fall inside the window' },
    {
      gap: SWITCH_WINDOW_MS,
      switches: false,
      why: 'the window has closed: the count starts again',
    },
  ];
  for (const { gap, switches, why } of WINDOW_CASES) {
    test(`five taps, ${gap} ms, two more taps: ${switches ? 'the backend flips' : 'nothing happens'} (${why})`, async ({
      page,
    }) => {
      const app = new AppPage(page);
      const shell = new ShellPage(page);
      const welcome = new WelcomePage(page);
      const clock = new PageClock(page);
      await clock.install();
      await app.open();
      await app.seedSavedState({ user: KAREN }, KAREN_TOKEN);
      await page.reload();
      await shell.openDrawer();
      await expect.poll(() => shell.isDrawerOpen()).toBe(true);

      await clock.pause();
      await shell.tapSocialLabel(5);
      await clock.runFor(gap);
      await shell.tapSocialLabel(2);
      await clock.runFor(SWITCH_DELAY_MS);
      if (switches) {
        await expect(welcome.screen).toBeVisible();
        await expect(app.signedInBranch).toHaveCount(0);
        // The saved state is written on the clock too.
        await clock.resume();
        await expect.poll(() => savedSettings(app)).toMatchObject({ apiType: 'dev' });
      } else {
        await expect(app.signedInBranch).toBeVisible();
        // Still on the production backend: the drawer names no development backend.
        await expect(shell.socialLabel).toBeVisible();
        await expect(shell.devLabel).toHaveCount(0);
      }
    });
  }
});
