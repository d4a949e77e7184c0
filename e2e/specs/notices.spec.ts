import { expect, test } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { LoginPage } from '../pages/LoginPage';
import { NoticeBanner } from '../pages/NoticeBanner';
import { FRAMES_MS, PageClock } from '../pages/PageClock';
import { WelcomePage } from '../pages/WelcomePage';

/** A banner's time, counted from when it starts to slide in; it slides in over the first 0.4 s. */
const SHOWN_MS = 2500;
const SLIDE_IN_MS = 400;
/** How long it takes to slide out once its time is up or it is swiped away. */
const SLIDE_OUT_MS = 250;

test.describe('the notice of a failed request', () => {
  const START_FAILURES = [
    {
      name: 'a failure with a message shows the message in capitals',
      failure: { kind: 'status', status: 0, message: 'The backend is resting' },
      title: 'THE BACKEND IS RESTING',
    },
    {
      name: 'a failure without a message names the API error',
      failure: { kind: 'status', status: -2, message: null },
      title: 'ERROR ON API | API VERSION IS DEPRECATED',
    },
    {
      name: "a failed connection shows the client's description in capitals",
      failure: { kind: 'http', code: 503 },
      title: 'REQUEST FAILED WITH STATUS CODE 503',
    },
  ];
  for (const { name, failure, title } of START_FAILURES) {
    test(`at the start, ${name} and hides by itself`, async ({ page, backend }) => {
      const app = new AppPage(page);
      const banner = new NoticeBanner(page);
      const welcome = new WelcomePage(page);
      const clock = new PageClock(page);
      await clock.install();
      // A start on this build: no update notice lies over the screen.
      await app.open();
      await app.seedSavedState({ user: {} });
      await backend.failNext('VERSION', failure);
      // The start runs on a stopped clock, so the banner's time is counted from its first moment.
      await clock.pause();
      await page.reload();

      await expect(banner.card).toHaveText(title);
      await clock.runFor(SLIDE_IN_MS);
      await expect(banner.card).toBeInViewport({ ratio: 1 });
      // The failed check is let go: the app is there under the banner.
      await expect(welcome.screen).toBeVisible();

      await clock.runFor(SHOWN_MS - SLIDE_IN_MS - 100);
      await expect(banner.card).toBeInViewport({ ratio: 1 });
      await clock.runFor(100 + SLIDE_OUT_MS + FRAMES_MS);
      await expect(banner.banner).toHaveCount(0);
    });
  }

  test('a refused sign-in shows the message over its field errors; a swipe upwards hides it', async ({
    page,
    backend,
  }) => {
    const app = new AppPage(page);
    const banner = new NoticeBanner(page);
    const welcome = new WelcomePage(page);
    const login = new LoginPage(page);
    const clock = new PageClock(page);
    await clock.install();
    await app.open();
    await welcome.closeUpdateNotice();
    await welcome.signInWithFacebookAs('Karen Jensen');
    await backend.failNext('LOGIN', {
      kind: 'status',
      status: -1,
      message: 'Sign-in is paused',
      errors: { pin: ['Too many tries', 'Wait a minute'] },
    });

    await login.signIn('1234');
    await expect(banner.card).toContainText('SIGN-IN IS PAUSED');
    // From here on the banner's time moves only as the test says.
    await clock.pause();
    await expect(banner.card).toContainText('Too many tries,Wait a minute');
    await expect(login.pinBlock).toContainText('Too many tries');
    await expect(app.signedInBranch).toHaveCount(0);

    // A short swipe leaves it; a longer one hides it well before its 2.5 s are up.
    await clock.runFor(SLIDE_IN_MS);
    await expect(banner.card).toBeInViewport({ ratio: 1 });
    await banner.swipeUp(12, clock);
    // It springs back into place.
    await clock.runFor(500);
    await expect(banner.card).toBeInViewport({ ratio: 1 });
    await banner.swipeUp(60, clock);
    await clock.runFor(SLIDE_OUT_MS + FRAMES_MS);
    await expect(banner.banner).toHaveCount(0);

    // The next try goes through.
    await clock.resume();
    await login.signIn('1234');
    await expect(app.signedInBranch).toBeVisible();
  });

  test('a mouse drag upwards hides the banner too', async ({ page, backend }) => {
    const app = new AppPage(page);
    const banner = new NoticeBanner(page);
    const clock = new PageClock(page);
    await clock.install();
    await app.open();
    await app.seedSavedState({ user: {} });
    await backend.failNext('VERSION', { kind: 'status', status: 0, message: 'Resting' });
    await clock.pause();
    await page.reload();

    // Wholly in view, so that the press lands on the card and not above it while it slides in.
    await expect(banner.card).toHaveText('RESTING');
    await clock.runFor(SLIDE_IN_MS);
    await expect(banner.card).toBeInViewport({ ratio: 1 });
    await banner.dragUp(60, clock);
    await clock.runFor(SLIDE_OUT_MS + FRAMES_MS);
    await expect(banner.banner).toHaveCount(0);
  });
});
