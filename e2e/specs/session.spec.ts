/*
 * Browser tests of how a session lives in the browser: shared between tabs, ended across tabs,
 * kept sealed in storage and carried over a restart. signIn goes through the real welcome and PIN
 * screens, openTab adds a second tab to the same browser context, and expectKarensProfile proves
 * through the interface that a tab has the profile. Tests with several tabs pass one errors array
 * to openTab and expect it to be empty at the end. The restart test launches its own browsers on a
 * profile directory instead of using the page fixture.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext } from '@playwright/test';

import { expect, test, type Page } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { BrowserStorage, readableForms } from '../pages/BrowserStorage';
import { GuestGuardCard } from '../pages/GuestGuardCard';
import { LoginPage } from '../pages/LoginPage';
import { ShellPage } from '../pages/ShellPage';
import { WelcomePage } from '../pages/WelcomePage';
import { KAREN } from '../people';

/** Karen signs in from the welcome screen of a fresh install: Facebook, then her PIN. */
async function signIn(page: Page): Promise<void> {
  const app = new AppPage(page);
  const welcome = new WelcomePage(page);
  await app.open();
  await welcome.closeUpdateNotice();
  await welcome.signInWithFacebookAs('Karen Jensen');
  await new LoginPage(page).signIn('1234');
  // Waiting for the tab bar lets callers open another tab or read the token knowing that the
  // sign-in has gone through.
  await expect(new ShellPage(page).tabBar).toBeVisible();
}

/** Another tab of the same browser on the app, failing the test on any error thrown in it. */
async function openTab(context: BrowserContext, errors: string[]): Promise<Page> {
  const tab = await context.newPage();
  // The listener is attached before the app opens, so errors thrown during startup are collected
  // too. The array belongs to the caller, who must check it.
  tab.on('pageerror', (error) => errors.push(error.message));
  await new AppPage(tab).open();
  return tab;
}

/** Karen's profile is shown: her name and custom id in the drawer, no sign-in card on MyQUIBs. */
async function expectKarensProfile(page: Page): Promise<void> {
  const shell = new ShellPage(page);
  await shell.tab('MyQUIBs').click();
  // Playwright calls an element visible even when it lies outside the viewport, so the check asks
  // for the viewport itself.
  await expect(shell.screen('MyQUIBs')).toBeInViewport();
  await expect(new GuestGuardCard(page, 'MyQUIBs').card).toHaveCount(0);
  // The drawer stays open when this helper returns, and later steps use that to read the name or
  // click a menu entry without opening it again.
  await shell.openDrawer();
  await expect(shell.drawer.getByText(KAREN.name, { exact: true })).toBeVisible();
  await expect(shell.drawer.getByTestId('drawer.customId')).toContainText(KAREN.custom_id);
}

test.describe('the session in the browser', () => {
  test('a second tab shares the session; after using it, the first still has the profile on reload', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    await signIn(page);

    const second = await openTab(context, errors);
    await expect(new AppPage(second).signedInBranch).toBeVisible();
    await expectKarensProfile(second);

    // The first tab now starts again from what is stored after the second one has used the
    // session. A profile overwritten by the second tab would show up here.
    await page.reload();
    await expect(new AppPage(page).signedInBranch).toBeVisible();
    await expectKarensProfile(page);
    await expect(new ShellPage(second).drawer.getByText(KAREN.name, { exact: true })).toBeVisible();
    expect(await new AppPage(page).savedState()).toMatchObject({
      user: { name: KAREN.name, custom_id: KAREN.custom_id },
    });
    expect(errors).toEqual([]);
  });

  test('two signed-in tabs settle: neither rebuilds its live connection for the other', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    await signIn(page);
    const second = await openTab(context, errors);
    await expectKarensProfile(second);
    // What the tabs load as they open has arrived; from now on nothing should start again.
    await page.waitForTimeout(1000);

    // Listeners are added only after the pause, and sockets already open raise no new event, so
    // the count starts at zero. Two tabs that kept reacting to each other's changes would raise it
    // during the four seconds that follow.
    let connections = 0;
    for (const tab of [page, second]) tab.on('websocket', () => (connections += 1));
    await page.waitForTimeout(4000);
    expect(connections).toBe(0);
    expect(errors).toEqual([]);
  });

  test('a sign-in in one tab signs the other in, and a sign-out in one signs the other out', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    const first = new AppPage(page);
    // Both tabs start together on a fresh origin, so each may make the key that seals the token.
    const [, second] = await Promise.all([first.open(), openTab(context, errors)]);
    await expect(new WelcomePage(second).screen).toBeVisible();
    const secondStorage = new BrowserStorage(second);
    // Listening starts before the sign-in, otherwise the messages it causes between the tabs would
    // be missed.
    await secondStorage.overhearTabs();

    await signIn(page);
    await expect(new AppPage(second).signedInBranch).toBeVisible();
    await expectKarensProfile(second);
    // The tabs tell each other which item changed, never its value.
    const overheard = await secondStorage.overheard();
    // Without this check an empty list would let the loop below pass without comparing anything.
    // The comparison is exact, so a message with a further field, such as a value, fails.
    expect(overheard.length).toBeGreaterThan(0);
    for (const told of overheard) expect(told).toEqual({ key: 'quib.session.token' });

    // The entry can be clicked at once because expectKarensProfile left the drawer of this tab
    // open.
    await new ShellPage(second).menuEntry('SignOut').click();
    await expect(new WelcomePage(second).screen).toBeVisible();
    await expect(new WelcomePage(page).screen).toBeVisible();
    await expect(first.signedInBranch).toHaveCount(0);
    // The token is read repeatedly until it is gone, as the welcome screen appearing does not by
    // itself prove that storage has been cleared.
    await expect.poll(() => new BrowserStorage(page).token()).toBeNull();
    expect((await first.savedState())?.user).toMatchObject({ id: '', name: '', custom_id: '' });

    await page.reload();
    await expect(new WelcomePage(page).screen).toBeVisible();
    await expect(first.signedInBranch).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("a guest's second tab joins the guest session, which only a start of the app drops", async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    const first = new AppPage(page);
    const welcome = new WelcomePage(page);
    await first.open();
    await welcome.closeUpdateNotice();
    await welcome.continueAsGuest();
    await expect(new ShellPage(page).tabBar).toBeVisible();

    const second = await openTab(context, errors);
    await expect(new ShellPage(second).tabBar).toBeVisible();
    // The second tab is still open during this reload, so the guest session survives it in both
    // tabs.
    await page.reload();
    await expect(new ShellPage(page).tabBar).toBeVisible();
    await expect(new ShellPage(second).tabBar).toBeVisible();

    // With the second tab closed, the first is the only one left. The same reload now counts as a
    // start of the app and ends at the welcome screen.
    await second.close();
    await page.reload();
    await expect(welcome.screen).toBeVisible();
    await expect(first.signedInBranch).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the token stands in no web storage, neither as text nor in base64, and its key cannot be exported', async ({
    page,
  }) => {
    await signIn(page);
    const storage = new BrowserStorage(page);
    const token = await storage.token();
    // This makes sure a real token was read. The searches below would prove nothing if they looked
    // for some other text.
    expect(token).toMatch(/^session-/);

    await page.reload();
    await expect(new ShellPage(page).tabBar).toBeVisible();
    // Joining all stored entries into one text lets a single search cover them together.
    const stored = (await storage.everything()).join('\n');
    // The look reaches the sealed token and the profile beside it.
    expect(stored).toContain('quib.secure/items/quib.session.token');
    expect(stored).toContain(KAREN.custom_id);
    for (const form of readableForms(token!)) expect(stored).not.toContain(form);
    expect(await storage.keyExportable()).toBe(false);
  });
});

test.describe('a restart of the browser', () => {
  test('keeps the session', async ({ playwright, launchOptions, baseURL }) => {
    // Both launches use this one directory, so whatever the first browser wrote to disk is there
    // for the second.
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'quib-profile-'));
    const start = () =>
      playwright.chromium.launchPersistentContext(profile, {
        ...launchOptions,
        baseURL,
        locale: 'en-US',
        timezoneId: 'UTC',
        viewport: { width: 390, height: 844 },
      });
    const errors: string[] = [];
    const watched = (page: Page) => {
      page.on('pageerror', (error) => errors.push(error.message));
      return page;
    };
    try {
      const before = await start();
      // A persistent context normally opens with a page of its own, which is reused. A new one is
      // made only if there is none.
      await signIn(watched(before.pages()[0] ?? (await before.newPage())));
      // The first browser has to be closed before the next start, because Chromium lets only one
      // running instance use a profile directory.
      await before.close();

      const after = await start();
      const page = watched(after.pages()[0] ?? (await after.newPage()));
      await new AppPage(page).open();
      await expect(new AppPage(page).signedInBranch).toBeVisible();
      await expectKarensProfile(page);
      await after.close();
    } finally {
      // The directory is removed whether the checks passed or threw, and force keeps a missing
      // directory from raising an error of its own.
      fs.rmSync(profile, { recursive: true, force: true });
    }
    expect(errors).toEqual([]);
  });
});
