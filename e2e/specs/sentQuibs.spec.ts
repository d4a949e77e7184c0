/*
 * Browser tests of the MyQUIBs tab, covering what Karen sent, what she asked for and what friends
 * asked of her. Each test starts from openMyQuibs, which puts her saved state in place, reloads
 * and hands back the page object whose header tabs pick the list to work on. Rows and cards are
 * found by fixed ids such as 7000 or 8001, so the checks depend on the backend holding those
 * records. Results are read from the screen, and for the receipt and the rejections also from the
 * downloaded file and the backend's record of requests.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { NoticeBanner } from '../pages/NoticeBanner';
import { SendQuibPage } from '../pages/SendQuibPage';
import { SentQuibsPage } from '../pages/SentQuibsPage';
import { ShellPage } from '../pages/ShellPage';
import { MARKETS } from '../../dev-server/scenarios';
import { KAREN, KAREN_TOKEN } from '../people';

/** Signs the registered person in through her saved state and opens the MyQUIBs tab. */
async function openMyQuibs(page: Page) {
  const app = new AppPage(page);
  const shell = new ShellPage(page);
  await app.open();
  // The app is opened first because browser storage belongs to an origin, and it is reloaded
  // afterwards so that it starts up from the seeded state.
  await app.seedSavedState({ user: KAREN, settings: { countries: MARKETS } }, KAREN_TOKEN);
  await page.reload();
  await expect(shell.tabBar).toBeVisible();
  await shell.tab('MyQUIBs').click();
  await expect(page.getByTestId('screen.MyQUIBs')).toBeVisible();
  return new SentQuibsPage(page);
}

test.describe('what she sent and what friends asked of her', () => {
  test('the sent quibs with their states, the sent requests, and a receipt saved', async ({
    page,
  }) => {
    const sent = await openMyQuibs(page);
    await sent.headerTab('SentQUIBs').click();
    await expect(sent.screen('SentQUIBs')).toBeVisible();
    await expect(sent.sentRow(7000)).toContainText('TO:');
    await expect(sent.sentRow(7000)).toContainText('SENT');
    // Unwrapped shows as sent in the list; redeemed, and expired over redeemed.
    await expect(sent.sentRow(7001)).toContainText('SENT');
    await expect(sent.sentRow(7002)).toContainText('REDEEMED');
    await expect(sent.sentRow(7003)).toContainText('EXPIRED');
    // No receiver name: the number stands in its place.
    await expect(sent.sentRow(7004)).toContainText('+45 30 00 10 00');

    await sent.sentTab('SentQUIBsRequests').click();
    await expect(sent.screen('SentQUIBsRequests')).toBeVisible();
    await expect(sent.sentRow(7500)).toContainText('REQUESTS');
    await sent.sentRow(7500).getByTestId('sentRow.7500.open').click();
    await expect(sent.screen('SentQUIBDetails')).toBeVisible();
    // A request has no receipt. The details screen is awaited first, so a count of zero cannot
    // come from a screen that is not drawn yet.
    await expect(sent.receiptButton).toHaveCount(0);
    await page.goBack();

    await sent.sentTab('SentQUIBs').click();
    await sent.sentRow(7001).getByTestId('sentRow.7001.open').click();
    await expect(sent.screen('SentQUIBDetails')).toBeVisible();
    await expect(sent.screen('SentQUIBDetails')).toContainText('UNWRAPPED');
    // The wait for the download starts together with the click. Started after it, the wait could
    // miss an event that had already fired.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      sent.receiptButton.click(),
    ]);
    expect(download.suggestedFilename()).toBe('QUIB-90001.pdf');
    const saved = await download.path();
    // Latin-1 turns each byte into one character, so the first eight bytes compare directly with
    // the PDF header.
    expect((await readFile(saved)).subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
  });

  test('a request rejected leaves the list; a failed rejection warns and keeps its row', async ({
    page,
    backend,
  }) => {
    const sent = await openMyQuibs(page);
    await sent.headerTab('QUIBRequests').click();
    await expect(sent.requestCard(8000)).toContainText('FROM:');

    await sent.reject(8000).click();
    await expect(sent.requestCard(8000)).toHaveCount(0);

    // The failure is set up only after 8000 has left the list, so it meets the rejection of 8002
    // and not the first one.
    await backend.failNext('REJECT', { kind: 'http', code: 500 });
    await sent.reject(8002).click();
    await expect(new NoticeBanner(page).banner).toContainText('UNEXPECTED ERROR');
    await expect(sent.requestCard(8002)).toBeVisible();
    await expect(sent.reject(8002)).toHaveAttribute('aria-disabled', 'true');
    // One rejection for 8000 and one for 8002 make two. A third would mean that a click was sent
    // twice or the failed call repeated.
    const rejections = (await backend.received()).filter((r) => r.path.endsWith('/reject'));
    expect(rejections).toHaveLength(2);
  });

  test('SEND IT on a request for three leads on to the send step with that quantity', async ({
    page,
  }) => {
    const sent = await openMyQuibs(page);
    await sent.headerTab('QUIBRequests').click();
    await sent.sendIt(8001).click();
    const send = new SendQuibPage(page);
    await expect(send.screen).toBeVisible();
    await expect(send.chip('+4540001100')).toBeVisible();
    // Brunch at 149.00, three times.
    await expect(send.price).toContainText('447');
  });
});
