/*
 * Cuts and restores the network of a signed-in page on a stopped clock, to pin down to the
 * millisecond when the offline notice appears. The clock is installed before the app opens and
 * paused just before the first loss, so the delay passes in the steps the test takes.
 */
import { expect, test } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { OfflineNotice } from '../pages/OfflineNotice';
import { PageClock } from '../pages/PageClock';

/** How long the network must stay lost before the notice covers the app. */
const NOTICE_DELAY_MS = 2000;

test.describe('offline notice', () => {
  test('the offline notice appears 2 s after the page loses its network and goes when it returns', async ({
    page,
    context,
  }) => {
    const app = new AppPage(page);
    const offline = new OfflineNotice(page, context);
    const clock = new PageClock(page);
    await clock.install();
    await app.open();
    await app.seedSavedState(
      { user: { token: '', name: 'Karen Jensen' }, settings: { apiType: 'dev' } },
      'session-karen',
    );
    await page.reload();
    await expect(app.signedInBranch).toBeVisible();
    await expect(offline.notice).toHaveCount(0);

    await clock.pause();
    await offline.setNetwork(false);
    // After 1999 ms nothing may show; the one millisecond that follows completes the 2000.
    await clock.runFor(NOTICE_DELAY_MS - 1);
    await expect(offline.notice).toHaveCount(0);
    await clock.runFor(1);
    await expect(offline.title).toBeVisible();
    await expect(offline.notice.getByText('Reconnecting...')).toBeVisible();

    await offline.setNetwork(true);
    // The clock is not moved here, so the notice has to go without any delay of its own.
    await expect(offline.notice).toHaveCount(0);

    // A loss shorter than the delay shows nothing, and the next loss waits the whole delay again.
    await offline.setNetwork(false);
    await clock.runFor(NOTICE_DELAY_MS - 500);
    await offline.setNetwork(true);
    // A countdown left running from the 1500 ms loss would end 500 ms into this stretch and show
    // the notice.
    await clock.runFor(NOTICE_DELAY_MS);
    await expect(offline.notice).toHaveCount(0);
    await offline.setNetwork(false);
    // Had the earlier 1500 ms been kept, the notice would come after 500 ms and not after the full
    // 2000.
    await clock.runFor(NOTICE_DELAY_MS - 1);
    await expect(offline.notice).toHaveCount(0);
    await clock.runFor(1);
    await expect(offline.title).toBeVisible();
  });
});
