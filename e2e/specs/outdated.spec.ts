import { expect, test } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { OutdatedCover } from '../pages/OutdatedCover';
import { settled } from '../pages/PageClock';
import { ShellPage } from '../pages/ShellPage';
import { WelcomePage } from '../pages/WelcomePage';
import { KAREN, KAREN_TOKEN } from '../people';

const VERSION_PATH = /\/api\/[^/]+\/3\/init\/version$/;

test.describe('the outdated-app cover', () => {
  test.beforeEach(async ({ context }) => {
    // The machine has no network: the store's page is answered here.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>QUIB in the store</h1>' }),
    );
  });

  test('a backend newer than the app covers it, and OK leads to the store page', async ({
    page,
    backend,
  }) => {
    const app = new AppPage(page);
    const cover = new OutdatedCover(page);
    const shell = new ShellPage(page);
    await backend.setVersion('3.18.0');
    // A person signed in on this build (a fresh install would first show the update notice).
    await app.open();
    await app.seedSavedState({ user: KAREN }, KAREN_TOKEN);
    await page.reload();

    await expect(cover.cover).toBeVisible();
    await expect(cover.cover).toContainText(
      'We have updated our application. To benefit from this, please update your QUIB app.',
    );
    await expect(cover.cover).toContainText('Have fun.');
    await expect(cover.okButton).toHaveText('OK');
    // It lies over the whole app and takes every touch: a tap on a tab below changes nothing.
    const box = await cover.cover.boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
    const chats = await shell.tab('Chats').boundingBox();
    const [x, y] = [chats!.x + chats!.width / 2, chats!.y + chats!.height / 2];
    expect(await cover.isAt(x, y)).toBe(true);
    await page.mouse.click(x, y);
    await settled(page);
    expect(await shell.isLit('Home')).toBe(true);
    await expect(page).toHaveURL(/\/$/);

    const store = await cover.openStorePage();
    await expect(store).toHaveURL(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=./);
    await store.close();
    // The cover stays, and its button works again.
    await expect(cover.cover).toBeVisible();
    const again = await cover.openStorePage();
    await expect(again).toHaveURL(/play\.google\.com/);
  });

  const OPEN_CASES = [
    { version: '3.17.5', why: 'a newer patch of the accepted version' },
    { version: '2.18.0', why: 'an older major version, whatever its minor number' },
  ];
  for (const { version, why } of OPEN_CASES) {
    test(`a backend at ${version} (${why}) leaves the app open`, async ({ page, backend }) => {
      const app = new AppPage(page);
      const cover = new OutdatedCover(page);
      const welcome = new WelcomePage(page);
      await backend.setVersion(version);
      const versionReply = page.waitForResponse((reply) =>
        VERSION_PATH.test(new URL(reply.url()).pathname),
      );
      await app.open();
      expect(((await (await versionReply).json()) as { data: unknown }).data).toEqual({ version });

      await expect(welcome.screen).toBeVisible();
      await welcome.closeUpdateNotice();
      await welcome.continueAsGuest();
      await expect(app.signedInBranch).toBeVisible();
      // The version's reply was handled before the guest's own requests were answered.
      await expect(cover.cover).toHaveCount(0);
    });
  }
});
