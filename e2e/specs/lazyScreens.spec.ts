import { expect, test, type Page } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { RequestLogPage } from '../pages/RequestLogPage';
import { WelcomePage } from '../pages/WelcomePage';
import { KAREN, KAREN_TOKEN } from '../people';

/** The JavaScript files of the web export the page fetches, in order. */
function recordScripts(page: Page): string[] {
  const files: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/_expo/static/js/') && pathname.endsWith('.js')) {
      files.push(pathname.split('/').pop() ?? '');
    }
  });
  return files;
}

test.describe('screens loaded on demand', () => {
  test('a signed-out start draws the welcome screen from the files the page names alone', async ({
    page,
  }) => {
    const scripts = recordScripts(page);
    const app = new AppPage(page);
    await app.open();
    await expect(new WelcomePage(page).screen).toBeVisible();
    // The runtime, the code common to every part, and the entry: the files index.html names.
    expect(scripts.sort()).toEqual([
      expect.stringMatching(/^__common-[0-9a-f]+\.js$/),
      expect.stringMatching(/^__expo-metro-runtime-[0-9a-f]+\.js$/),
      expect.stringMatching(/^index-[0-9a-f]+\.js$/),
    ]);
  });

  test('a link to a screen of the signed-in shell opens it, also after a reload', async ({
    page,
  }) => {
    const app = new AppPage(page);
    await app.open();
    await app.seedSavedState({ user: KAREN }, KAREN_TOKEN);

    const scripts = recordScripts(page);
    await page.goto('/debugger');
    const requestLog = new RequestLogPage(page);
    await expect(requestLog.screen).toBeVisible();
    // Beyond the three files of the page, the shell and the request log came in files of their own.
    expect(scripts.length).toBeGreaterThanOrEqual(5);

    await page.reload();
    await expect(requestLog.screen).toBeVisible();
    await expect(page).toHaveURL(/\/debugger$/);
  });
});
