/*
 * Tests the redeeming of a received quib by a swipe at a point of sale. `openRedemption` places
 * the browser at a known position, signs Karen in and opens one quib from her list; the tests then
 * confirm the point and swipe. Results are checked in three places: the redemption screen, the
 * requests the backend received and the list after going back. The cases cover a full swipe, one
 * that is too short, a refusal followed by a retry and a quib that has expired.
 */
import { expect, test, type Page } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { MyQuibsPage } from '../pages/MyQuibsPage';
import { RedemptionPage } from '../pages/RedemptionPage';
import { ShellPage } from '../pages/ShellPage';
import { MARKETS } from '../../dev-server/scenarios';
import { KAREN, KAREN_TOKEN } from '../people';

// Quib 5008 is unwrapped and of partner 4, whose one point stands at Islands Brygge.
const QUIB = 5008;
/**
 * The position given to the browser, so that the nearest point is the one the test expects.
 */
const AT_THE_POINT = { latitude: 55.6648, longitude: 12.5773 };
// Quib 5004 has expired.
const EXPIRED = 5004;

async function openRedemption(page: Page, quibId: number) {
  // Set before the app opens, so the position is in place whenever the app asks for it.
  await page.context().setGeolocation(AT_THE_POINT);
  const app = new AppPage(page);
  const shell = new ShellPage(page);
  await app.open();
  await app.seedSavedState({ user: KAREN, settings: { countries: MARKETS } }, KAREN_TOKEN);
  await page.reload();
  await shell.tab('MyQUIBs').click();
  const myQuibs = new MyQuibsPage(page);
  await myQuibs.card(quibId).getByTestId(`receivedCard.${quibId}.open`).click();
  const redemption = new RedemptionPage(page);
  await expect(redemption.screen).toBeVisible();
  // Both page objects go back to the test, because it returns to the list after the redemption.
  return { myQuibs, redemption };
}

/**
 * Asks only for an object with `received`, and matches the end of the path, so the API prefix and
 * locale do not matter.
 */
const requestsTo = async (
  backend: { received: () => Promise<{ path: string; body: unknown }[]> },
  pathEnd: string,
) => (await backend.received()).filter((request) => request.path.endsWith(pathEnd));

test.describe('redeeming a quib at a point of sale', () => {
  test('the staff swipe at the nearest point: the code shows, and the list shows it redeemed', async ({
    page,
    backend,
  }) => {
    const { myQuibs, redemption } = await openRedemption(page, QUIB);
    await expect(redemption.pointName).toHaveText('Bistro Vesterhavet Islands Brygge');
    // Confirming the point comes first; the tests swipe only after this press.
    await redemption.yes.click();
    await expect(redemption.panel).toContainText('CHECKED-IN AT');
    // A drag of 200 completes the swipe; the short-drag test uses 60, which must not.
    await redemption.swipe(200);

    await expect(redemption.success).toHaveText('Successfully redeemed');
    await expect(redemption.codeCard).toContainText(/QUIB redeemed \d\d \w+ at Blomsterhuset/);
    await expect(redemption.codeCard.getByTestId('codeCard.barcode')).toBeVisible();
    await expect(redemption.codeCard).toContainText('5 7012 3405 0087');
    // One request only, and the quib's number goes out as the string "5008", not as a number.
    expect((await requestsTo(backend, '/product/redeem-quib')).map((r) => r.body)).toEqual([
      { pos_id: '401', quib_id: String(QUIB), token: KAREN_TOKEN },
    ]);

    // Back on the list, the card has to reflect the redemption.
    await page.goBack();
    await expect(myQuibs.card(QUIB)).toContainText('REDEEMED');
  });

  test('a short drag sends nothing and the swipe stays', async ({ page, backend }) => {
    const { redemption } = await openRedemption(page, QUIB);
    await redemption.yes.click();
    await redemption.swipe(60);
    // The thumb is still there, so the swipe can be tried again.
    await expect(redemption.thumb).toBeVisible();
    await page.waitForTimeout(500);
    expect(await requestsTo(backend, '/product/quib-code')).toEqual([]);
    await expect(redemption.screen).toBeVisible();
  });

  test('a refused registration shows the error, not success; the quib stays unredeemed until try again succeeds', async ({
    page,
    backend,
  }) => {
    const { myQuibs, redemption } = await openRedemption(page, QUIB);
    // Refused twice: at the swipe, and again when the quib is swiped anew from the list.
    await backend.failNext('REDEEM_QUIB', {
      kind: 'status',
      status: -1,
      message: 'The point of sale is closed',
      times: 2,
    });
    await redemption.yes.click();
    await redemption.swipe(200);

    await expect(redemption.failure).toContainText('The point of sale is closed');
    await expect(redemption.success).toHaveCount(0);
    await expect(redemption.codeCard).toHaveCount(0);
    await page.goBack();
    await expect(myQuibs.card(QUIB)).toBeVisible();
    // A refusal must not mark the quib as redeemed in the list, or it could not be opened for
    // another attempt.
    await expect(myQuibs.card(QUIB)).not.toContainText('REDEEMED');

    // Opening the quib again starts the steps over, so the point has to be confirmed before the
    // second swipe.
    await myQuibs.card(QUIB).getByTestId(`receivedCard.${QUIB}.open`).click();
    await redemption.yes.click();
    await redemption.swipe(200);
    await expect(redemption.failure).toContainText('The point of sale is closed');
    await redemption.retry.click();
    await expect(redemption.success).toHaveText('Successfully redeemed');
    await expect(redemption.codeCard.getByTestId('codeCard.barcode')).toBeVisible();
    // Refused requests are recorded as well: two refusals and the successful retry make three.
    expect(await requestsTo(backend, '/product/redeem-quib')).toHaveLength(3);
    await page.goBack();
    await expect(myQuibs.card(QUIB)).toContainText('REDEEMED');
  });

  test('an expired quib shows only the expired line', async ({ page }) => {
    const { redemption } = await openRedemption(page, EXPIRED);
    await expect(redemption.expiredLine.getByText('This QUIB expired')).toBeVisible();
    // Neither the point panel nor the staff box may appear, so an expired quib offers nothing to
    // swipe.
    await expect(redemption.panel).toHaveCount(0);
    await expect(redemption.staffBox).toHaveCount(0);
  });
});
