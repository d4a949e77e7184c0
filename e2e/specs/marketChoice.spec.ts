/*
 * Takes a phone number from the welcome screen through the choice of a market to the screen that
 * follows: verification for a new number, the PIN sign-in for a registered one. The map's expected
 * place is worked out with the app's own geometry functions and compared with the transform the
 * browser reports. Recorded request bodies tell whether pressing on registered again or merely
 * went forward, and recorded addresses are searched for a token. The last test keeps the person on
 * the picker with a refused registration.
 */
import type { ReceivedRequest } from '../../dev-server/state';
import { COUNTRY_PATH_BOXES, COUNTRY_PATHS } from '../../src/accounts/countries/paths';
import {
  drawnBox,
  glideTarget,
  mapGeometry,
} from '../../src/accounts/SelectMarketMap/marketMapGeometry';
import { expect, test, type Page } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { LoginPage } from '../pages/LoginPage';
import { MarketChoicePage } from '../pages/MarketChoicePage';
import { PageClock } from '../pages/PageClock';
import { ShellPage } from '../pages/ShellPage';

/**
 * Leads to registration, unlike 12345678 further down, which the backend knows and which leads to
 * the PIN sign-in.
 */
const NEW_NUMBER = '87654321';

/**
 * Kept in the order received, so the tests can compare both how many registrations went out and
 * which market came first.
 */
const registerBodies = (received: ReceivedRequest[]) =>
  received
    .filter((request) => request.path.endsWith('/3/user/register'))
    .map((request) => request.body as Record<string, unknown>);

/** Every address the page has shown, same-document changes included. */
function watchAddresses(page: Page): string[] {
  // The caller gets this same array, and it goes on filling after the return. Watching has to
  // begin before the app opens, or the first addresses are missed.
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  return addresses;
}

/** Where the map should stand once it has glided to a country, in the page's window. */
async function glideEnd(page: Page, code: string) {
  // The geometry depends on the window's width, so it is read from the page and not assumed.
  const windowWidth = await page.evaluate(() => window.innerWidth);
  return glideTarget(drawnBox(COUNTRY_PATH_BOXES[code], mapGeometry(windowWidth)), windowWidth)!;
}

/** The map's translation, from its computed transform matrix. */
async function mapOffset(market: MarketChoicePage) {
  // A 2D matrix lists six numbers, the last two being the shift: "matrix(1, 0, 0, 1, -120, 40)"
  // gives x -120 and y 40. Without such a matrix, as with "none", both become NaN.
  const matrix = (await market.mapTransform()).match(/matrix\(([^)]+)\)/)?.[1].split(',');
  return { x: Number(matrix?.[4] ?? NaN), y: Number(matrix?.[5] ?? NaN) };
}

/**
 * A country may be drawn as several outlines, and the part of the id before the first hyphen names
 * it: "NO-2" counts for "NO", as does a plain "NO".
 */
const piecesOf = (code: string) =>
  COUNTRY_PATHS.filter((outline) => outline.id.split('-')[0] === code).length;

test.describe('the market choice', () => {
  test('a new number picks Norway, waits out the countdown, then picks Poland', async ({
    page,
    backend,
  }) => {
    const addresses = watchAddresses(page);
    const clock = new PageClock(page);
    const market = new MarketChoicePage(page);
    const shell = new ShellPage(page);
    await clock.install();
    await new AppPage(page).open();
    await market.reachFromWelcome(NEW_NUMBER, 'Norway');

    await market.pickMarket('Norway');
    await expect(market.filledOutlines).toHaveCount(piecesOf('NO'));
    const norway = await glideEnd(page, 'NO');
    // The glide takes time, so the offset is polled until both axes are within a pixel of the
    // target. NaN fails the comparison, so an unreadable transform keeps the poll waiting.
    await expect
      .poll(async () => {
        const { x, y } = await mapOffset(market);
        return Math.abs(x - norway.x) < 1 && Math.abs(y - norway.y) < 1;
      })
      .toBe(true);

    await market.continueButton.click();
    await expect(shell.screen('RegistrationVerify')).toBeVisible();
    expect(registerBodies(await backend.received())).toEqual([
      expect.objectContaining({ phone_number: NEW_NUMBER, country: 'NO', marketplace: 'no' }),
    ]);

    await shell.backButton('RegistrationVerify').click();
    await expect(market.continueButton).toBeInViewport();
    // Stopped, the clock moves the countdown only when told; the screens' slides need it to run.
    await clock.pause();
    // "00:52" gives 52. A label that is not a countdown gives NaN, which fails the next check.
    const left = Number((await market.continueButton.textContent())?.match(/^00:(\d\d)$/)?.[1]);
    // Above 45, ten seconds less still has two digits, so the label expected below needs no
    // padding: 52 becomes "00:42".
    expect(left).toBeGreaterThan(45);
    await clock.runFor(10_000);
    await expect(market.continueButton).toHaveText(`00:${left - 10}`);
    await clock.resume();
    await market.continueButton.click();
    await expect(shell.screen('RegistrationVerify')).toBeVisible();
    // Still one registration: pressing on with the same market during the countdown returns to the
    // verification without asking the backend again.
    expect(registerBodies(await backend.received())).toHaveLength(1);

    await shell.backButton('RegistrationVerify').click();
    // Another market does send a second registration.
    await market.pickMarket('Poland');
    await market.continueButton.click();
    await expect(shell.screen('RegistrationVerify')).toBeVisible();
    expect(registerBodies(await backend.received()).map((body) => body.marketplace)).toEqual([
      'no',
      'pl',
    ]);
    // Comparing the filtered list with an empty one makes a failure print the offending addresses.
    expect(addresses.filter((address) => /token/i.test(address))).toEqual([]);
  });

  test('the registered number leads to the PIN sign-in and the shell', async ({ page }) => {
    const addresses = watchAddresses(page);
    const app = new AppPage(page);
    const market = new MarketChoicePage(page);
    await app.open();
    await market.reachFromWelcome('12345678', 'Denmark');
    await market.continueButton.click();

    const login = new LoginPage(page);
    await expect(login.screen).toBeVisible();
    await login.signIn('1234');
    await expect(app.signedInBranch).toBeVisible();
    expect(addresses.filter((address) => /token/i.test(address))).toEqual([]);
  });

  test('a refused REGISTER shows its field errors under the picker', async ({ page, backend }) => {
    const market = new MarketChoicePage(page);
    await new AppPage(page).open();
    await market.reachFromWelcome(NEW_NUMBER, 'Norway');
    // The errors come in both shapes, a list and a plain string, and the picker has to show
    // either.
    await backend.failNext('REGISTER', {
      kind: 'status',
      status: -1,
      message: 'Please check your entry',
      errors: { marketplace: ['This market is not offered'], terms: 'Accept the terms' },
    });
    await market.continueButton.click();

    await expect(market.picker.getByText('This market is not offered')).toBeVisible();
    await expect(market.picker.getByText('Accept the terms')).toBeVisible();
    // The plain label shows that a refused registration starts no countdown.
    await expect(market.continueButton).toHaveText('CONTINUE');
    await expect(market.screen).toBeVisible();
  });
});
