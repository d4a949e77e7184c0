import { expect, test } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { OfflineNotice } from '../pages/OfflineNotice';

test.describe('offline notice', () => {
  test('the offline notice appears when the page loses its network and goes when it returns', async ({
    page,
    context,
  }) => {
    const app = new AppPage(page);
    const offline = new OfflineNotice(page, context);
    await app.open();
    await app.seedSavedState(
      { user: { token: '', name: 'Karen Jensen' }, settings: { apiType: 'dev' } },
      'session-karen',
    );
    await page.reload();
    await expect(app.signedInBranch).toBeVisible();
    await expect(offline.notice).toHaveCount(0);

    await offline.setNetwork(false);
    // The notice waits 2 s before it covers the app.
    await page.waitForTimeout(1000);
    await expect(offline.notice).toHaveCount(0);
    await expect(offline.title).toBeVisible({ timeout: 5000 });
    await expect(offline.notice.getByText('Reconnecting...')).toBeVisible();

    await offline.setNetwork(true);
    await expect(offline.notice).toHaveCount(0);
  });
});
