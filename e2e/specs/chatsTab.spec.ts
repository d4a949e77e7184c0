/*
 * Follows Karen through the Chats tab and through a quib from its unwrapping to its redemption.
 * Her page is made before each test and closed after it; Ole takes part either through a page of
 * his own or, where his screen doesn't matter, through oleWrites, which posts straight to the API.
 * Tests that rely on live arrival call connected first, because an event sent before the
 * connection stands would be missed. Failures and delays are set on the backend just before the
 * step they are meant for.
 */
import type { Browser, Page } from '@playwright/test';

import { REGISTERED_USER, SECOND_TOKEN, SECOND_USER } from '../../dev-server/scenarios';
import { expect, test } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { ChatPage } from '../pages/ChatPage';
import { ChatsPage, ChooseFriendChatsPage } from '../pages/ChatsPage';
import { MyQuibsPage } from '../pages/MyQuibsPage';
import { NewQuibPage } from '../pages/NewQuibPage';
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
  // At the stand-in's point of sale in the centre of Copenhagen.
  const context = await browser.newContext({
    baseURL,
    locale: 'en-US',
    geolocation: { latitude: 55.676, longitude: 12.568 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  // An uncaught error in the page is thrown on from here, so it fails the run even when the
  // expected elements still show.
  page.on('pageerror', (error) => {
    throw error;
  });
  const app = new AppPage(page);
  await app.open();
  const init = await (await fetch(`${baseURL}/api/en-US/3/init/settings`)).json();
  await app.seedSavedState({ user: person, settings: { apiType: 'dev', URL: init.data } }, token);
  await page.reload();
  await expect(new ShellPage(page).tabBar).toBeVisible();
  return page;
}

/** A message Ole sends Karen through the API, as his phone would. */
async function oleWrites(baseURL: string, message: string): Promise<void> {
  // No content type is set by hand: fetch writes the multipart header itself, with the boundary
  // that separates the fields.
  const form = new FormData();
  form.append('token', SECOND_TOKEN);
  form.append('rid', REGISTERED_USER.id);
  form.append('message', message);
  const response = await fetch(`${baseURL}/api/en-US/3/chat/add`, { method: 'POST', body: form });
  // fetch rejects on network trouble but not on an HTTP error status, so without this check a
  // refused message would surface later as a puzzling missing row.
  if (!response.ok) throw new Error(`ADD answered ${response.status}`);
}

/** The staff's swipe: the thumb dragged along the whole rail. */
async function swipe(page: Page): Promise<void> {
  const rail = await page.getByTestId('redeemSwipe').boundingBox();
  const thumb = await page.getByTestId('redeemSwipe.thumb').boundingBox();
  // boundingBox gives null for an element that isn't visible. Stopping here names the cause, where
  // the arithmetic below would fail on null.
  if (!rail || !thumb) throw new Error('the swipe control is not on the screen');
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  // The drag goes in steps of 10 pixels, from the middle of the thumb to at most the rail's right
  // end. With a thumb at x 20, 40 wide, and a rail at x 20, 300 wide, it runs from 40 to 320 in 29
  // moves. If the distance isn't a multiple of 10, it ends less than 10 pixels short. The button
  // is released only after the last move.
  for (let x = thumb.x + thumb.width / 2; x <= rail.x + rail.width; x += 10) {
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
}

/** Waits until the person's app holds its realtime connection, so nothing live is missed. */
async function connected(controls: RealtimeControls, id: string): Promise<void> {
  await expect.poll(async () => (await controls.connections())[id]).toHaveLength(1);
}

test.describe('the Chats tab and the unwrapped quib', () => {
  let karen: Page;

  test.beforeEach(async ({ browser, backend }) => {
    karen = await signedIn(browser, backend.url, KAREN, KAREN_TOKEN);
  });
  test.afterEach(async () => {
    await karen.context().close();
  });

  test('a quib arriving live is unwrapped with its ribbon, thanked for, and redeemed at the point of sale', async ({
    backend,
  }) => {
    const controls = new RealtimeControls(backend.url);
    const shell = new ShellPage(karen);
    const myQuibs = new MyQuibsPage(karen);
    const newQuib = new NewQuibPage(karen);
    await shell.tab('MyQUIBs').click();
    await expect(myQuibs.cards.first()).toBeVisible();
    await connected(controls, REGISTERED_USER.id);

    await controls.emit(REGISTERED_USER.id, 'new_quib');
    // The stand-in's received quibs count from 5000: the new one is 5040, from Ole Hansen.
    await myQuibs.unwrapCover(5040).click();
    await expect(newQuib.screen).toBeVisible();
    await expect(newQuib.screen.getByText('A new quib 5040')).toBeVisible();

    // The ribbon comes off frame by frame and stays untied on its last frame.
    const offsets = new Set<string>();
    // Each poll both samples the ribbon and stores the sample, and the polling ends at the last
    // frame. The set drops repeats, so a size above one means at least one other position was seen
    // on the way. A ribbon drawn untied from the start would give a size of one.
    await expect
      .poll(async () => {
        const offset = await newQuib.ribbonOffset();
        offsets.add(offset);
        return offset;
      })
      .toBe('0px 0px');
    expect(offsets.size).toBeGreaterThan(1);

    await newQuib.button('sayThanks').click();
    const conversation = new ChatPage(karen);
    await expect(conversation.screen).toBeVisible();
    await expect(conversation.screen.getByText('Ole Hansen')).toBeVisible();
    // Back from the conversation leads to the unwrapped quib again, whose other button is used
    // next.
    await shell.backButton('ChatEntity').click();

    await newQuib.button('showDetails').click();
    await expect(shell.screen('Redemption')).toBeVisible();
    // Redemption takes the place of the unwrapped quib: its screen must be gone from the page, not
    // merely covered.
    await expect(newQuib.screen).toHaveCount(0);
    await karen.getByTestId('checkInPanel.yes').click();
    await swipe(karen);
    await expect(karen.getByTestId('screen.RedeemConfirmation')).toBeVisible();
    await expect(karen.getByTestId('codeCard.code')).toHaveText(/\d+/);
  });

  test('a message from Ole shows live, unread, in her Chats tab; she opens it and answers', async ({
    backend,
    browser,
  }) => {
    const controls = new RealtimeControls(backend.url);
    const chats = new ChatsPage(karen);
    const ole = await signedIn(browser, backend.url, OLE, OLE_TOKEN);
    // Ole's page belongs to this test alone, and afterEach closes just Karen's, so the finally
    // block closes his even when a check fails.
    try {
      await new ShellPage(karen).tab('Chats').click();
      await expect(chats.emptyView).toBeVisible();
      await connected(controls, REGISTERED_USER.id);

      const hisChat = new ChatPage(ole);
      await hisChat.openWith(REGISTERED_USER);
      await hisChat.send('Hej Karen!');
      await expect(chats.row(SECOND_USER.id)).toContainText('Hej Karen!');
      // isMarkedUnread is read once, without retries. The check above has already waited for the
      // message to be in the row.
      expect(await chats.isMarkedUnread(SECOND_USER.id)).toBe(true);

      await chats.row(SECOND_USER.id).click();
      const herChat = new ChatPage(karen);
      await expect(herChat.message('Hej Karen!')).toBeVisible();
      await herChat.send('Hej Ole, tak!');
      await expect(hisChat.message('Hej Ole, tak!')).toBeVisible();
    } finally {
      await ole.context().close();
    }
  });

  test('she finds Ole by part of his name for a new conversation; back leads to Chats', async () => {
    const chats = new ChatsPage(karen);
    const chooser = new ChooseFriendChatsPage(karen);
    await new ShellPage(karen).tab('Chats').click();
    await chats.openActionItem('newMessage');
    await expect(chooser.screen).toBeVisible();
    // Ole is awaited before the two absences are checked, since a list that hasn't loaded yet
    // would also lack those numbers.
    await expect(chooser.person('4587654321')).toBeVisible();
    // Her own number is not offered, nor is anyone without the app.
    await expect(chooser.person(REGISTERED_USER.phone_number)).toHaveCount(0);
    await expect(chooser.person('4520001000')).toHaveCount(0);

    await chooser.search.fill('hans');
    await expect(chooser.person('4587654321')).toBeVisible();
    await chooser.person('4587654321').click();
    const conversation = new ChatPage(karen);
    await expect(conversation.screen.getByText('Ole Hansen')).toBeVisible();
    await conversation.send('Hej Ole');
    await expect(conversation.message('Hej Ole')).toBeVisible();

    // One step back skips the chooser and lands on Chats, where the new conversation already has
    // its row.
    await new ShellPage(karen).backButton('ChatEntity').click();
    await expect(chats.screen).toBeVisible();
    await expect(chooser.screen).toHaveCount(0);
    await expect(chats.row(SECOND_USER.id)).toContainText('Hej Ole');
  });

  test('in delete mode she deletes a conversation, and one whose delete fails comes back', async ({
    backend,
  }) => {
    const controls = new RealtimeControls(backend.url);
    const chats = new ChatsPage(karen);
    // Sent before the tab is opened, so this message comes with the list's first load. The next
    // one has to arrive live, which is why the connection is awaited before going on.
    await oleWrites(backend.url, 'About the cake');
    await new ShellPage(karen).tab('Chats').click();
    await expect(chats.row(SECOND_USER.id)).toBeVisible();
    await connected(controls, REGISTERED_USER.id);

    await chats.openActionItem('delete');
    await chats.deleteButton(SECOND_USER.id).click();
    await expect(chats.emptyView).toBeVisible();

    // A new message starts the conversation again, live; delete mode is still on.
    await oleWrites(backend.url, 'Still there?');
    await expect(chats.row(SECOND_USER.id)).toContainText('Still there?');
    // Both faults are set here and not at the start, so the first delete and the earlier loading
    // of the list run normally.
    await backend.failNext('DELETE', { kind: 'http', code: 500 });
    // The reload after the failure takes a moment, in which the row is gone.
    await backend.failNext('CHAT_GROUP', { kind: 'slow', ms: 1500 });
    await chats.deleteButton(SECOND_USER.id).click();
    // The row has to vanish first and return afterwards. The later check for its text would pass
    // at once if the row had never left.
    await expect(chats.row(SECOND_USER.id)).toHaveCount(0);
    await expect(karen.getByTestId('notice.card')).toBeVisible();
    await expect(chats.row(SECOND_USER.id)).toContainText('Still there?');
  });
});
