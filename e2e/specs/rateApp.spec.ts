/*
 * Tests when the rate-app prompt comes, what its buttons do and what is kept about it. The dates
 * in Karen's saved record are set relative to `NOW`, and the page's clock is started at that same
 * moment, so the cases do not depend on the real date. `startShell` seeds the record and reloads;
 * a test then acts on the prompt, reads the record back through `savedUser` and often reloads once
 * more to see whether the prompt returns. `expectNoPrompt` handles the opposite case, where a
 * decision must have been made before absence means anything.
 */
import { expect, test, type Page } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { NoticeBanner } from '../pages/NoticeBanner';
import { PageClock, settled } from '../pages/PageClock';
import { RateAppPrompt } from '../pages/RateAppPrompt';
import { ShellPage } from '../pages/ShellPage';
import { KAREN, KAREN_TOKEN } from '../people';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Where the page's clock starts in every test; it runs on from there. */
const NOW = Date.UTC(2026, 2, 10, 9, 0, 0);

/**
 * All optional: an empty object stands for a person whose rating cycle has not begun.
 */
type RateFields = { firstDate?: number; popUpDate?: number; app_rated?: boolean };

/** Starts the signed-in shell for Karen, whose saved record holds these rate-app fields. */
async function startShell(page: Page, fields: RateFields): Promise<AppPage> {
  const app = new AppPage(page);
  await app.open();
  // These fields are spread over Karen's own, so they win where both have a value. The reload is
  // what makes the app read them.
  await app.seedSavedState({ user: { ...KAREN, ...fields } }, KAREN_TOKEN);
  await page.reload();
  await expect(new ShellPage(page).tabBar).toBeVisible();
  return app;
}

async function savedUser(app: AppPage): Promise<Record<string, unknown>> {
  // Gives an empty object while nothing is saved, so polls can go on reading fields without a null
  // check.
  return ((await app.savedState())?.user ?? {}) as Record<string, unknown>;
}

/** The prompt is decided when the drawer content mounts with the shell: once it is there, none. */
async function expectNoPrompt(page: Page, prompt: RateAppPrompt): Promise<void> {
  // The order matters: a count of zero would also hold before the prompt had been decided on, so
  // the mounted drawer and a settled page come first.
  await expect(new ShellPage(page).socialLabel).toBeAttached();
  await settled(page);
  await expect(prompt.card).toHaveCount(0);
}

test.describe('the rate-app prompt', () => {
  test.beforeEach(async ({ context, page }) => {
    // The machine has no network: the store's page is answered here.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>QUIB in the store</h1>' }),
    );
    // Installed before a test opens the app, so the first date the app reads already comes from
    // this clock.
    await new PageClock(page).install(NOW);
  });

  // Worked from `NOW`: a date 1 day back moves to 2 days ahead and stays quiet, while one 10 days
  // back moves to 7 days back and is due at once.
  const LATER_CASES = [
    { when: 'a day', daysBack: 1, showsAgain: false, why: 'the new date lies ahead' },
    { when: 'ten days', daysBack: 10, showsAgain: true, why: 'three days on is still past' },
  ];
  for (const { when, daysBack, showsAgain, why } of LATER_CASES) {
    test(`"Remind me later" on a date ${when} past moves it on by three days (${why})`, async ({
      page,
    }) => {
      const popUpDate = NOW - daysBack * DAY_MS;
      const prompt = new RateAppPrompt(page);
      const app = await startShell(page, { firstDate: popUpDate - 3 * DAY_MS, popUpDate });

      await expect(prompt.title).toBeVisible();
      await expect(prompt.card).toContainText('If you enjoy QUIB, would you help us rate it?');
      await expect(prompt.card.getByText('RATE QUIB NOW')).toBeVisible();
      await prompt.remindLater();
      await expect(prompt.card).toHaveCount(0);
      // Counted from the stored date, not from now (the browser runs in UTC: no clock change).
      await expect.poll(async () => (await savedUser(app)).popUpDate).toBe(popUpDate + 3 * DAY_MS);

      // A fresh start decides anew from the moved date, which is where the two cases part.
      await page.reload();
      await expect(new ShellPage(page).tabBar).toBeVisible();
      if (showsAgain) await expect(prompt.title).toBeVisible();
      else await expectNoPrompt(page, prompt);
    });
  }

  test('rating opens the store page, tells the backend, and the prompt never comes back', async ({
    page,
    backend,
  }) => {
    const prompt = new RateAppPrompt(page);
    const app = await startShell(page, {
      firstDate: NOW - 4 * DAY_MS,
      popUpDate: NOW - DAY_MS,
    });
    await expect(prompt.title).toBeVisible();

    const store = await prompt.rateNow();
    await expect(store).toHaveURL(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=./);
    await expect(prompt.card).toHaveCount(0);
    // The whole list is compared, so a rating sent twice would fail as well.
    const rated = (await backend.received()).filter((r) => r.path.endsWith('/user/app-rating'));
    expect(rated.map((r) => [r.method, r.body])).toEqual([
      ['POST', { token: KAREN_TOKEN, app_rated: true }],
    ]);
    await expect.poll(async () => (await savedUser(app)).app_rated).toBe(true);

    // `popUpDate` still lay in the past when this test began, so the saved rating is what has to
    // keep the prompt away.
    await page.reload();
    await expect(new ShellPage(page).tabBar).toBeVisible();
    await expectNoPrompt(page, prompt);
  });

  test('a rating the backend does not take shows its notice, and the prompt comes again', async ({
    page,
    backend,
  }) => {
    const prompt = new RateAppPrompt(page);
    const banner = new NoticeBanner(page);
    const app = await startShell(page, {
      firstDate: NOW - 4 * DAY_MS,
      popUpDate: NOW - DAY_MS,
    });
    // Arranged before the press, so the rating request is the one that is refused.
    await backend.failNext('RATED', { kind: 'status', status: 0, message: 'Rating not saved' });

    await prompt.rateNow();
    await expect(banner.card).toContainText('RATING NOT SAVED');
    await expect(prompt.card).toHaveCount(0);
    // The field may be missing or false; what must not happen is that a refused rating is kept as
    // done.
    expect((await savedUser(app)).app_rated).not.toBe(true);

    await page.reload();
    await expect(prompt.title).toBeVisible();
  });

  // Each case carries its own way of closing, so one test body serves both.
  const CLOSE_CASES = [
    { how: 'Cancel', close: (prompt: RateAppPrompt) => prompt.cancel() },
    { how: 'a tap beside the card', close: (prompt: RateAppPrompt) => prompt.tapBackdrop() },
  ];
  for (const { how, close } of CLOSE_CASES) {
    test(`${how} only closes the prompt: it comes again at the next start`, async ({ page }) => {
      const popUpDate = NOW - DAY_MS;
      const prompt = new RateAppPrompt(page);
      const app = await startShell(page, { firstDate: popUpDate - 3 * DAY_MS, popUpDate });

      await expect(prompt.title).toBeVisible();
      await close(prompt);
      await expect(prompt.card).toHaveCount(0);
      // The date is unchanged and still a day in the past, which is why the next start shows the
      // prompt again.
      expect((await savedUser(app)).popUpDate).toBe(popUpDate);

      await page.reload();
      await expect(prompt.title).toBeVisible();
    });
  }

  test('the first start begins the cycle: no prompt then, nor a minute short of three days on; at three days it comes', async ({
    page,
  }) => {
    const prompt = new RateAppPrompt(page);
    const clock = new PageClock(page);
    // No fields at all: the app itself has to write both dates on this start.
    const app = await startShell(page, {});
    await expectNoPrompt(page, prompt);
    await expect.poll(async () => (await savedUser(app)).firstDate).toBeDefined();
    const { firstDate, popUpDate } = await savedUser(app);
    // The clock runs on from `NOW` while the page loads, so the date is checked against a window
    // of one minute and not an exact value.
    expect(firstDate).toBeGreaterThanOrEqual(NOW);
    expect(firstDate).toBeLessThan(NOW + 60_000);
    expect(popUpDate).toBe((firstDate as number) + 3 * DAY_MS);

    // Stops a minute short of three days. The clock also runs by itself, so the steps since the
    // first start must take less than that minute for the prompt to stay away.
    await clock.fastForward(3 * DAY_MS - 60_000);
    await page.reload();
    await expect(new ShellPage(page).tabBar).toBeVisible();
    await expectNoPrompt(page, prompt);

    // The two jumps add up to exactly three days; the time that ran between them puts the clock
    // past the due date.
    await clock.fastForward(60_000);
    await page.reload();
    await expect(prompt.title).toBeVisible();
  });

  // Two separate reasons for silence: the first date is 2 days ahead, while the second is a day
  // past and is held back only by `app_rated`.
  const QUIET_CASES: { name: string; fields: RateFields }[] = [
    {
      name: 'a record whose date lies ahead',
      fields: { firstDate: NOW - DAY_MS, popUpDate: NOW + 2 * DAY_MS },
    },
    {
      name: 'a record of an app already rated',
      fields: { firstDate: NOW - 10 * DAY_MS, popUpDate: NOW - DAY_MS, app_rated: true },
    },
  ];
  for (const { name, fields } of QUIET_CASES) {
    test(`no prompt for ${name}`, async ({ page }) => {
      const prompt = new RateAppPrompt(page);
      const app = await startShell(page, fields);
      // The prompt's absence is checked first, then the record, to show that a quiet start leaves
      // the dates alone.
      await expectNoPrompt(page, prompt);
      // Once the app has written the record itself (the token is out of it), its dates are kept.
      await expect.poll(async () => Object.keys(await savedUser(app))).not.toContain('token');
      expect(await savedUser(app)).toMatchObject(fields);
    });
  }
});
