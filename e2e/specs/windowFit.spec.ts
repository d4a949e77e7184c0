import { expect, test, type Page } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { ShellPage } from '../pages/ShellPage';
import { WelcomePage } from '../pages/WelcomePage';
import { KAREN, KAREN_TOKEN } from '../people';

/** A phone's window and a laptop's. */
const WINDOWS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/** How far the page reaches: the scroll size of the document and of its body. */
function pageExtent(page: Page) {
  return page.evaluate(() => ({
    document: {
      width: document.documentElement.scrollWidth,
      height: document.documentElement.scrollHeight,
    },
    body: { width: document.body.scrollWidth, height: document.body.scrollHeight },
  }));
}

/** Every picture of the page has loaded, so each is laid out at the size it will keep. */
async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
}

/** The drawer has slid fully open: the main screen stands the drawer's width aside. */
async function drawerFullyOpen(shell: ShellPage): Promise<void> {
  await shell.openDrawer();
  await expect.poll(async () => (await shell.mainScreen.boundingBox())?.x).toBe(275);
}

for (const window of WINDOWS) {
  test.describe(`at ${window.width}×${window.height} the page is no larger than the window`, () => {
    test.use({ viewport: window });
    const fits = { document: window, body: window };

    test('on the welcome screen, with the update notice and without', async ({ page }) => {
      const app = new AppPage(page);
      const welcome = new WelcomePage(page);
      await app.open();
      await expect(welcome.updateNotice).toBeVisible();
      await expect(page.getByTestId('welcome.slide.4')).toBeAttached();
      await picturesLoaded(page);
      expect(await pageExtent(page)).toEqual(fits);

      await welcome.closeUpdateNotice();
      await expect(welcome.updateNotice).toHaveCount(0);
      expect(await pageExtent(page)).toEqual(fits);
      // What lies below the window is reached by scrolling the screen itself.
      await welcome.guestLink.scrollIntoViewIfNeeded();
      await expect(welcome.guestLink).toBeInViewport();
      expect(await pageExtent(page)).toEqual(fits);
    });

    const DRAWER_CASES = [
      {
        who: 'a signed-in person',
        start: async (page: Page) => {
          const app = new AppPage(page);
          await app.open();
          await app.seedSavedState({ user: KAREN }, KAREN_TOKEN);
          await page.reload();
        },
      },
      {
        who: 'a guest',
        start: async (page: Page) => {
          const welcome = new WelcomePage(page);
          await new AppPage(page).open();
          await welcome.closeUpdateNotice();
          await welcome.continueAsGuest();
        },
      },
    ];
    for (const { who, start } of DRAWER_CASES) {
      test(`with the drawer open for ${who}`, async ({ page }) => {
        const shell = new ShellPage(page);
        await start(page);
        await expect(shell.tabBar).toBeVisible();
        await drawerFullyOpen(shell);
        await picturesLoaded(page);
        expect(await pageExtent(page)).toEqual(fits);
      });
    }
  });
}
