/*
 * Exercises the list of received quibs: paging, sorting, deleting, unwrapping and the prompt for
 * another market. Each test enters through the same helper, which seeds a sign-in, reloads and
 * waits for the first card, so the first page is there before anything is pressed. Failures are
 * queued at the backend after that point and so hit the request the test is about. Where the cards
 * alone do not tell which page or sort was asked for, the recorded queries do.
 */
import { expect, test, type Page } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { MyQuibsPage } from '../pages/MyQuibsPage';
import { ShellPage } from '../pages/ShellPage';
import { MARKETS } from '../../dev-server/scenarios';
import { KAREN, KAREN_TOKEN } from '../people';

/**
 * Signs the registered person in through her saved state, with the markets her sign-in stored,
 * and opens the MyQUIBs tab.
 */
async function openMyQuibs(page: Page) {
  const app = new AppPage(page);
  const shell = new ShellPage(page);
  await app.open();
  await app.seedSavedState({ user: KAREN, settings: { countries: MARKETS } }, KAREN_TOKEN);
  // The reload makes the app start from the state just seeded.
  await page.reload();
  await expect(shell.tabBar).toBeVisible();
  await shell.tab('MyQUIBs').click();
  const myQuibs = new MyQuibsPage(page);
  await expect(myQuibs.card(5000)).toBeVisible();
  return { shell, myQuibs };
}

/**
 * One object per list request, in the order received. Values stay strings, which is why the tests
 * compare with '1' and not 1.
 */
const pageQueries = async (backend: {
  received: () => Promise<{ path: string; search: string }[]>;
}) =>
  (await backend.received())
    .filter((request) => request.path.endsWith('/product/my-quibs'))
    .map((request) => Object.fromEntries(new URLSearchParams(request.search)));

test.describe('the received quibs', () => {
  test('shows page 1 with badges, loads page 2 on scrolling, and reorders on a new sort', async ({
    page,
    backend,
  }) => {
    const { myQuibs } = await openMyQuibs(page);
    await expect(myQuibs.card(5000)).toContainText('Cake 1');
    await expect(myQuibs.card(5000)).toContainText('FROM:');
    // An expired quib's badge, a redeemed one's and the flag of a Norwegian one.
    await expect(myQuibs.card(5004)).toContainText('EXPIRED');
    await expect(myQuibs.card(5005)).toContainText('REDEEMED');
    expect((await pageQueries(backend))[0]).toMatchObject({ filter: '6', page: '1' });

    await myQuibs.scrollToEnd();
    await expect.poll(async () => (await pageQueries(backend)).map((q) => q.page)).toContain('2');
    // The poll above has seen page 2 requested, so this second scroll aims for the end of the
    // lengthened list, where card 5039 stands.
    await myQuibs.scrollToEnd();
    await expect(myQuibs.card(5039)).toBeVisible();

    await myQuibs.sortBy(3);
    // A new sort begins again at page 1, although page 2 was loaded under the old one, so the
    // latest query is the one to look at.
    await expect
      .poll(async () => (await pageQueries(backend)).at(-1))
      .toMatchObject({
        filter: '3',
        page: '1',
      });
    // Alphabetically, "Book 13" comes first.
    await expect(myQuibs.cards.first()).toHaveAttribute('data-testid', 'receivedCard.5012.open');
  });

  test('deletes a quib through the confirmation; a failed deletion keeps row and dialog', async ({
    page,
    backend,
  }) => {
    const { myQuibs } = await openMyQuibs(page);
    await myQuibs.switchDeleteMode();
    // Fails one deletion, so the same confirmation pressed a second time below goes through.
    await backend.failNext('DELETE_QUIB', { kind: 'status', status: -1, message: 'Not now' });
    await myQuibs.deleteAction(5000).click();
    await myQuibs.deleteDialog.click();
    await expect(page.getByText('NOT NOW')).toBeVisible();
    // Enabled again after the failure, so the person can retry without reopening the dialog.
    await expect(myQuibs.deleteDialog).toBeEnabled();
    // Attached is enough here, as the row is still under an open dialog.
    await expect(myQuibs.card(5000)).toBeAttached();

    await myQuibs.deleteDialog.click();
    await expect(myQuibs.card(5000)).toHaveCount(0);
    await expect(myQuibs.deleteDialog).toHaveCount(0);
  });

  test('unwraps a quib, lands on NewQUIB, and back in the list its cover is gone', async ({
    page,
  }) => {
    const { shell, myQuibs } = await openMyQuibs(page);
    await myQuibs.unwrapCover(5000).click();
    await expect(shell.screen('NewQUIB')).toBeVisible();
    await page.goBack();
    // Waiting for the card first matters: a list not yet drawn would have no cover either.
    await expect(myQuibs.card(5000)).toBeVisible();
    await expect(myQuibs.unwrapCover(5000)).toHaveCount(0);
  });

  test('a quib of another market opens the prompt naming it, leading to ChangeMarket', async ({
    page,
  }) => {
    const { shell, myQuibs } = await openMyQuibs(page);
    // Quib 5006 is a Norwegian one, while the person's own market is another, so its cover opens
    // the prompt and not the quib.
    await myQuibs.otherMarketCover(5006).click();
    await expect(myQuibs.changeMarketDialog).toContainText('Norway');
    await myQuibs.changeMarketButton.click();
    await expect(shell.screen('ChangeMarket')).toBeVisible();
  });

  test('a failed page shows "unexpected error" above the kept cards', async ({ page, backend }) => {
    const { myQuibs } = await openMyQuibs(page);
    // Queued once the first page is shown, so the failure meets the request that the new sort
    // sends.
    await backend.failNext('MY_QUIBS', { kind: 'http', code: 500 });
    await myQuibs.sortBy(2);
    await expect(myQuibs.errorLine).toHaveText('unexpected error');
    await expect(myQuibs.card(5000)).toBeVisible();
  });
});
