import type { Page } from '@playwright/test';

import { DATE_LOCALE_LOADERS } from '../../src/lib/dateLocales';
import { expect, test } from '../fixtures';
import { AppPage } from '../pages/AppPage';

const LANGUAGES = Object.keys(DATE_LOCALE_LOADERS);

/**
 * The date-locale files the page downloads, by language, as it starts. A language's texts come
 * in a file of the same name, so a file counts by what it holds: a date locale's own fields.
 */
function recordDateLocaleFiles(page: Page): string[] {
  const languages: string[] = [];
  page.on('response', async (response) => {
    const file = new URL(response.url()).pathname.split('/').pop() ?? '';
    const match = /^([a-z]+)(?:-[A-Za-z]+)?-[0-9a-f]{32}\.js$/.exec(file);
    if (!match || !LANGUAGES.includes(match[1])) return;
    if ((await response.text()).includes('formatRelative')) languages.push(match[1]);
  });
  return languages;
}

test.describe('the date locale', () => {
  test.describe('on a Danish browser', () => {
    test.use({ locale: 'da-DK' });

    test('downloads the Danish date locale and no other before the app is drawn', async ({
      page,
    }) => {
      const downloaded = recordDateLocaleFiles(page);
      const app = new AppPage(page);
      await app.open();
      await expect(app.signedOutBranch).toBeVisible();
      await expect.poll(() => downloaded).toEqual(['da']);
    });
  });

  test('an English browser downloads none', async ({ page }) => {
    const downloaded = recordDateLocaleFiles(page);
    const app = new AppPage(page);
    await app.open();
    await expect(app.signedOutBranch).toBeVisible();
    expect(downloaded).toEqual([]);
  });
});
