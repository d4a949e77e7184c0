/*
 * Checks which branch the app opens on: signed out on a fresh start, signed in once a state and
 * token are stored. The state is seeded while the app is already open, so a reload is needed to
 * start from it.
 */
import { expect, test } from '../fixtures';
import { AppPage } from '../pages/AppPage';

test.describe('start-up', () => {
  test('a fresh start shows the signed-out branch', async ({ page }) => {
    const app = new AppPage(page);
    await app.open();
    await expect(app.signedOutBranch).toBeVisible();
    await expect(app.signedInBranch).toHaveCount(0);
  });

  test('a stored state survives a reload, with the token kept out of the plain record', async ({
    page,
  }) => {
    const app = new AppPage(page);
    await app.open();
    await app.seedSavedState(
      { user: { token: '', name: 'Karen Jensen' }, settings: { apiType: 'dev' } },
      'session-karen',
    );

    await page.reload();
    await expect(app.signedInBranch).toBeVisible();

    await page.reload();
    await expect(app.signedInBranch).toBeVisible();
    // Once the app has written the record itself, the token is out of it.
    await expect
      .poll(async () => Object.keys((await app.savedState())?.user ?? {}))
      .not.toContain('token');
    // A missing record has no keys and would pass the poll; the matches below fail on undefined.
    const saved = await app.savedState();
    expect(saved?.settings).toMatchObject({ apiType: 'dev' });
    expect(saved?.user).toMatchObject({ name: 'Karen Jensen' });
  });
});
