/*
 * Runs two signed-in people side by side against one backend and checks that messages and quibs
 * reach the other screen without a reload. Before each test, signedIn builds a separate browser
 * context for Karen and for Ole, and both are closed afterwards. The page objects act as the
 * people, while RealtimeControls looks at the server's side: who is connected, pushing an event,
 * or dropping a connection. Tests that depend on a live event first wait for the connection to be
 * listed.
 */
import type { Browser, Page } from '@playwright/test';

import { REGISTERED_USER, SECOND_USER } from '../../dev-server/scenarios';
import { expect, test } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { ChatPage } from '../pages/ChatPage';
import { MyQuibsPage } from '../pages/MyQuibsPage';
import { RealtimeControls } from '../pages/RealtimeControls';
import { ShellPage } from '../pages/ShellPage';
import { KAREN, KAREN_TOKEN, OLE, OLE_TOKEN } from '../people';

/** A page of its own (its own storage and connection) signed in as the person given. */
async function signedIn(
  browser: Browser,
  baseURL: string,
  person: Record<string, unknown>,
  token: string,
): Promise<Page> {
  const context = await browser.newContext({ baseURL, locale: 'en-US' });
  const page = await context.newPage();
  // Throwing from the listener turns an uncaught error in the page into a failure of the run,
  // instead of leaving it unnoticed in the browser.
  page.on('pageerror', (error) => {
    throw error;
  });
  const app = new AppPage(page);
  await app.open();
  // As a device that signed in here keeps them: the server's addresses came with the sign-in.
  const init = await (await fetch(`${baseURL}/api/en-US/3/init/settings`)).json();
  await app.seedSavedState({ user: person, settings: { apiType: 'dev', URL: init.data } }, token);
  // The app has already started signed out by now, so it must start again to pick up the seeded
  // user and token.
  await page.reload();
  await expect(new ShellPage(page).tabBar).toBeVisible();
  return page;
}

// Realtime rebuilds wait 10 s after a drop.
test.setTimeout(60_000);

test.describe('chatting live', () => {
  let karen: Page;
  let ole: Page;

  test.beforeEach(async ({ browser, backend }) => {
    karen = await signedIn(browser, backend.url, KAREN, KAREN_TOKEN);
    ole = await signedIn(browser, backend.url, OLE, OLE_TOKEN);
  });
  test.afterEach(async () => {
    await karen.context().close();
    await ole.context().close();
  });

  test('a quib arriving live shows on MyQUIBs, badge and card, without a reload', async ({
    backend,
  }) => {
    const controls = new RealtimeControls(backend.url);
    const shell = new ShellPage(karen);
    const myQuibs = new MyQuibsPage(karen);
    await shell.tab('MyQUIBs').click();
    await expect(myQuibs.cards.first()).toBeVisible();
    // An event emitted before her connection stands would be missed, so the test waits for exactly
    // one.
    await expect
      .poll(async () => (await controls.connections())[REGISTERED_USER.id])
      .toHaveLength(1);
    const badge = karen.getByTestId('tabBar.MyQUIBs.badge');
    // Waiting for digits keeps Number() below from reading a badge that isn't filled in yet. The
    // count is then compared relatively: a badge of 3 must become 4.
    await expect(badge).toHaveText(/^\d+$/);
    const before = Number((await badge.textContent()) ?? 0);

    await controls.emit(REGISTERED_USER.id, 'new_quib');
    // The stand-in's received quibs count from 5000: the new one is 5040.
    await expect(myQuibs.card(5040)).toBeVisible();
    await expect(badge).toHaveText(String(before + 1));
  });

  test('two people exchange messages both ways without a reload', async () => {
    const herChat = new ChatPage(karen);
    const hisChat = new ChatPage(ole);
    await herChat.openWith(SECOND_USER);
    await hisChat.openWith(REGISTERED_USER);
    await expect(herChat.screen).toBeVisible();
    await expect(hisChat.screen).toBeVisible();

    await herChat.send('Hej Ole!');
    await expect(herChat.message('Hej Ole!')).toBeVisible();
    await expect(herChat.text).toHaveValue('');
    await expect(hisChat.message('Hej Ole!')).toBeVisible();

    await hisChat.send('Hej Karen, tak!');
    await expect(herChat.message('Hej Karen, tak!')).toBeVisible();
    await expect(hisChat.message('Hej Karen, tak!')).toBeVisible();
  });

  test('a message sent while her connection was down shows once it is rebuilt', async ({
    backend,
  }) => {
    const controls = new RealtimeControls(backend.url);
    const herChat = new ChatPage(karen);
    const hisChat = new ChatPage(ole);
    await herChat.openWith(SECOND_USER);
    await hisChat.openWith(REGISTERED_USER);
    await expect
      .poll(async () => (await controls.connections())[REGISTERED_USER.id])
      .toHaveLength(1);

    // The order matters: the drop must report one closed connection, and her entry must be gone
    // from the list, before Ole sends. Otherwise the message could still arrive live and the
    // rebuild would go untested. The 20 s allowed further down leaves room for the 10 s wait
    // before a rebuild.
    expect(await controls.drop(REGISTERED_USER.id)).toBe(1);
    await expect
      .poll(async () => (await controls.connections())[REGISTERED_USER.id])
      .toBeUndefined();
    await hisChat.send('Sent while you were away');
    await expect(hisChat.message('Sent while you were away')).toBeVisible();

    // Nothing is replayed: the rebuilt connection reloads the conversation.
    await expect(herChat.message('Sent while you were away')).toBeVisible({ timeout: 20_000 });
    // One connection again, not two: the rebuild must not leave a duplicate behind.
    await expect
      .poll(async () => (await controls.connections())[REGISTERED_USER.id])
      .toHaveLength(1);
  });

  test('a failed send keeps her text to send again', async ({ backend }) => {
    const herChat = new ChatPage(karen);
    await herChat.openWith(SECOND_USER);
    await expect(herChat.screen).toBeVisible();
    await backend.failNext('ADD', { kind: 'http', code: 500 });

    await herChat.send('Not lost');
    // The notice is awaited first because it shows that the failure has come back. Checked
    // earlier, the field and the missing message could pass while the request was still under way.
    await expect(karen.getByTestId('notice.card')).toContainText(/unexpected error/i);
    await expect(herChat.text).toHaveValue('Not lost');
    await expect(herChat.message('Not lost')).toHaveCount(0);

    // Presses the button without typing, so what goes out is the text that was kept. The failure
    // was used up by the first request, and this one succeeds.
    await herChat.sendButton.click();
    await expect(herChat.message('Not lost')).toBeVisible();
    await expect(herChat.text).toHaveValue('');
  });

  test('after she signs out the stand-in holds no connection with her token', async ({
    backend,
  }) => {
    const controls = new RealtimeControls(backend.url);
    // The list holds tokens by user id, so this shows both that she has one connection and that it
    // carries her token.
    await expect
      .poll(async () => (await controls.connections())[REGISTERED_USER.id])
      .toEqual([KAREN_TOKEN]);

    const shell = new ShellPage(karen);
    await shell.openDrawer();
    await shell.menuEntry('SignOut').click();
    await expect(new AppPage(karen).signedOutBranch).toBeVisible();
    // A person without connections has no entry at all, hence undefined and not an empty array.
    await expect
      .poll(async () => (await controls.connections())[REGISTERED_USER.id])
      .toBeUndefined();
    // His connection is his own, and stays.
    expect((await controls.connections())[SECOND_USER.id]).toEqual([OLE_TOKEN]);
  });
});
