import { expect, test } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { LoginPage } from '../pages/LoginPage';
import { NoticeBanner } from '../pages/NoticeBanner';
import { WelcomePage } from '../pages/WelcomePage';

/** A banner stays 2.5 s once in place; it takes 0.4 s to slide in and 0.25 s to slide out. */
const SHOWN_AT_LEAST_MS = 2000;
const GONE_WITHIN_MS = 4000;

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
      // A start on this build: no update notice lies over the screen.
      await app.open();
      await app.seedSavedState({ user: {} });
      await backend.failNext('VERSION', failure);
      await page.reload();

      await expect(banner.card).toHaveText(title);
      const shownAt = Date.now();
      await expect(banner.card).toBeInViewport();
      // The failed check is let go: the app is there under the banner.
      await expect(welcome.screen).toBeVisible();

      await expect(banner.banner).toHaveCount(0, { timeout: GONE_WITHIN_MS });
      expect(Date.now() - shownAt).toBeGreaterThanOrEqual(SHOWN_AT_LEAST_MS);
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
    await expect(banner.card).toContainText('Too many tries,Wait a minute');
    await expect(login.pinBlock).toContainText('Too many tries');
    await expect(app.signedInBranch).toHaveCount(0);

    // A short swipe leaves it; a longer one hides it well before its 2.5 s are up.
    await banner.swipeUp(12);
    await page.waitForTimeout(300);
    await expect(banner.card).toBeVisible();
    await banner.swipeUp(60);
    await expect(banner.banner).toHaveCount(0, { timeout: 1000 });

    // The next try goes through.
    await login.signIn('1234');
    await expect(app.signedInBranch).toBeVisible();
  });

  test('a mouse drag upwards hides the banner too', async ({ page, backend }) => {
    const app = new AppPage(page);
    const banner = new NoticeBanner(page);
    await app.open();
    await app.seedSavedState({ user: {} });
    await backend.failNext('VERSION', { kind: 'status', status: 0, message: 'Resting' });
    await page.reload();

    // Wholly in view, so that the press lands on the card and not above it while it slides in.
    await expect(banner.card).toBeInViewport({ ratio: 1 });
    await banner.dragUp(60);
    await expect(banner.banner).toHaveCount(0, { timeout: 1000 });
  });
});
