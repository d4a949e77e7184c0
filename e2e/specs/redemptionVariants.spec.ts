/*
 * Follows a received quib to the end of its redemption, with one test for each course: a shared
 * code near one point or two, a shared code without location permission, an unwrapped unique code,
 * and a wrapped charity quib. Karen is signed in through seeded state and the quib is opened from
 * the MyQUIBs tab. Location and clock are set up before that, because the screen acts on them as
 * soon as it opens. Three of the tests then compare the page with the requests the backend
 * recorded.
 */
import { expect, test, type Page } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { MyQuibsPage } from '../pages/MyQuibsPage';
import { PageClock } from '../pages/PageClock';
import { RedemptionPage } from '../pages/RedemptionPage';
import { ShellPage } from '../pages/ShellPage';
import { SPOTS } from '../../dev-server/pointsOfSale';
import { WRAPPED_CHARITY } from '../../dev-server/receivedQuibs';
import { MARKETS } from '../../dev-server/scenarios';
import { KAREN, KAREN_TOKEN } from '../people';

// Quib 5010 is of partner 1, whose codes all receivers share; its only point near the centre is 101.
const SHARED_QUIB = 5010;
// Quib 5022 is of partner 3, whose codes all receivers share too, and who has two points close by.
const TWO_POINT_QUIB = 5022;
// Quib 5001 is unwrapped and carries a unique code of its own.
const UNIQUE_QUIB = 5001;

/**
 * The app is opened once so that there is a page to seed, and the reload makes it start again from
 * the seeded state. Without the reload the running app would still be signed out and the tab click
 * would find nothing.
 */
async function openMyQuibs(page: Page) {
  const app = new AppPage(page);
  await app.open();
  await app.seedSavedState({ user: KAREN, settings: { countries: MARKETS } }, KAREN_TOKEN);
  await page.reload();
  await new ShellPage(page).tab('MyQUIBs').click();
  return new MyQuibsPage(page);
}

/**
 * Serves quibs whose card has an open button. The charity test starts from openMyQuibs instead,
 * since a wrapped quib is reached through its cover.
 */
async function openCard(page: Page, quibId: number) {
  const myQuibs = await openMyQuibs(page);
  await myQuibs.card(quibId).getByTestId(`receivedCard.${quibId}.open`).click();
  return new RedemptionPage(page);
}

test.describe('redemption variants', () => {
  test('a shared code: the check-in answers itself, two swipes, and the code is gone after sixty seconds', async ({
    page,
    backend,
  }) => {
    // The clock has to be installed before openCard loads the app, so that the countdown is timed
    // by the clock that pause and runFor steer below.
    const clock = new PageClock(page);
    await clock.install();
    await page.context().setGeolocation(SPOTS.onePoint);
    const redemption = await openCard(page, SHARED_QUIB);
    await expect(redemption.screen).toBeVisible();
    await expect(redemption.panel).toContainText('CHECKED-IN AT');
    await expect(redemption.pointName).toHaveText('Hansens Køkken Nyhavn');
    // With a single point near, nothing has to be answered, so no yes button may appear. The check
    // runs after the point's name is shown, when a missing button means more than a page still
    // loading.
    await expect(redemption.yes).toHaveCount(0);
    await expect(redemption.staffBox).toHaveCount(0);

    // The order matters: the swipe on the location thumb brings up the staff box, and only the
    // second swipe redeems the code.
    await redemption.swipe(220, redemption.locationThumb);
    await expect(redemption.staffBox).toContainText('TO BE SWIPED BY');
    await redemption.swipe(200);

    await expect(redemption.success).toHaveText('Successfully redeemed');
    await expect(redemption.codeCard).toContainText('https://quib.example/shared/1');
    await expect(redemption.countdown).toBeVisible();
    const registered = (await backend.received()).filter((r) =>
      r.path.endsWith('/product/redeem-quib'),
    );
    // Comparing the whole list also fails on a second redemption of the same quib. Both ids travel
    // as strings, so 5010 is expected as "5010".
    expect(registered.map((r) => r.body)).toEqual([
      { pos_id: '101', quib_id: String(SHARED_QUIB), token: KAREN_TOKEN },
    ]);

    // Time ran normally until here and now moves only through runFor. The steps add up to 30,000 +
    // 30,500 = 60,500 ms, so the code is seen at about half time and again just past the sixty
    // seconds.
    await clock.pause();
    await clock.runFor(30_000);
    await expect(redemption.codeCard).toBeVisible();
    await clock.runFor(30_500);
    await expect(redemption.codeCard).toHaveCount(0);
    await expect(redemption.countdown).toHaveCount(0);
    await expect(redemption.success).toBeVisible();
  });

  test('between two points of a shared-code partner the check-in waits for a yes', async ({
    page,
    backend,
  }) => {
    // This spot has two points in reach, which is what turns the automatic check-in of the
    // previous test into a question.
    await page.context().setGeolocation(SPOTS.twoPoints);
    const redemption = await openCard(page, TWO_POINT_QUIB);
    // The nearer of the two is offered; both answers stay open until one is pressed.
    await expect(redemption.pointName).toHaveText('Smørrebrødshuset Kongens Nytorv');
    await expect(redemption.panel).toContainText('ARE YOU AT');
    await expect(redemption.yes).toBeVisible();
    await expect(redemption.staffBox).toHaveCount(0);

    await redemption.yes.click();
    await expect(redemption.panel).toContainText('CHECKED-IN AT');
    await redemption.swipe(220, redemption.locationThumb);
    await expect(redemption.staffBox).toContainText('TO BE SWIPED BY');
    await redemption.swipe(200);

    await expect(redemption.codeCard).toContainText('https://quib.example/shared/3');
    const registered = (await backend.received()).filter((r) =>
      r.path.endsWith('/product/redeem-quib'),
    );
    // 301 has to be the point that was offered by name above. The other point's id here would mean
    // that the yes checked Karen in at the wrong place.
    expect(registered.map((r) => r.body)).toEqual([
      { pos_id: '301', quib_id: String(TWO_POINT_QUIB), token: KAREN_TOKEN },
    ]);
  });

  test('a shared code without location permission shows the STOP box and the warning', async ({
    page,
  }) => {
    // Done before the card is opened, so that the redemption screen finds no permission from its
    // first moment.
    await page.context().clearPermissions();
    const redemption = await openCard(page, SHARED_QUIB);
    await expect(redemption.locationOff).toContainText('STOP');
    await expect(redemption.locationOff).toContainText(
      'You need to allow geolocation service to continue!',
    );
    await expect(redemption.locationOff.getByTestId('redemption.openSettings')).toHaveText(
      'GO TO SETTINGS',
    );
    await expect(redemption.staffBox).toHaveCount(0);
  });

  test('an unwrapped unique-code quib opens on its code with the unwrap line', async ({ page }) => {
    const redemption = await openCard(page, UNIQUE_QUIB);
    await expect(redemption.confirmation).toBeVisible();
    // The pattern takes two digits and a capitalised word, as in "Unwrapped 07 March", so the test
    // does not hang on one date. A day without its leading zero would fail.
    await expect(redemption.confirmation.getByTestId('codeCard.firstLine')).toHaveText(
      /^Unwrapped \d\d [A-Z][a-z]+$/,
    );
    await expect(redemption.confirmation.getByTestId('codeCard.code')).toHaveText('QB5001');
    await expect(redemption.confirmation.getByTestId('redeemConfirmation.info')).toBeVisible();
  });

  test("a wrapped charity quib unwrapped from MyQUIBs ends on the charity text with the sender's message", async ({
    page,
    backend,
  }) => {
    const myQuibs = await openMyQuibs(page);
    await myQuibs.unwrapCover(WRAPPED_CHARITY.quib_id).click();
    const newQuib = new ShellPage(page).screen('NewQUIB');
    await expect(newQuib).toContainText(WRAPPED_CHARITY.name);
    await newQuib.getByTestId('newQuib.disc').click();

    const redemption = new RedemptionPage(page);
    await expect(redemption.success).toHaveText(
      'Congratulations, you have received a charity donation.',
    );
    await expect(redemption.confirmation.getByTestId('redeemConfirmation.message')).toContainText(
      WRAPPED_CHARITY.message,
    );
    await expect(redemption.codeCard).toHaveCount(0);
    // Read only after the charity text is on screen, so the unwrap request has been recorded by
    // then. A charity quib is unwrapped once and has nothing to redeem at a point, hence one
    // request and none.
    const sent = (await backend.received()).map((request) => request.path);
    expect(sent.filter((path) => path.endsWith('/product/unwrap'))).toHaveLength(1);
    expect(sent.filter((path) => path.endsWith('/product/redeem-quib'))).toEqual([]);
  });
});
