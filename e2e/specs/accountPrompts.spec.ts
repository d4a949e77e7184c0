/*
 * Checks the two prompts that can stand in a signed-in person's way: changed terms and a missing
 * QUIB ID. Each test picks a backend scenario, opens the app, seeds a saved state that calls for
 * the prompt and reloads, so that the app starts from that state. The page objects then drive the
 * prompt, while the backend's request log shows what was sent.
 */
import { expect, test } from '../fixtures';
import { CustomIdPrompt, LegalPage, TermsPrompt } from '../pages/AccountPrompts';
import { AppPage } from '../pages/AppPage';
import { NoticeBanner } from '../pages/NoticeBanner';
import { KAREN, KAREN_TOKEN } from '../people';

test.describe('changed terms', () => {
  test('a person cannot pass unticked, reads the numbered terms, comes back and accepts', async ({
    page,
    backend,
    baseURL,
  }) => {
    // The scenario is set before the app opens, so the start-up requests are already answered from
    // it.
    await backend.reset('changedTerms');
    const app = new AppPage(page);
    // The server's addresses as the sign-in stored them: the page loads only once they are known.
    const URL = {
      uploadUrl: `${baseURL}/uploads`,
      staticDataUrl: `${baseURL}/static-data`,
      websocketUrl: baseURL,
    };
    await app.open();
    await app.seedSavedState(
      { user: { ...KAREN, terms_popup: true }, settings: { apiType: 'dev', URL } },
      KAREN_TOKEN,
    );
    await page.reload();
    const terms = new TermsPrompt(page);
    await expect(terms.prompt).toBeVisible();

    await terms.continue();
    await expect(terms.prompt.getByText('This must be filled in')).toBeVisible();
    // The log is read once, without polling, so this comes after the message is on screen: by then
    // the press has been handled.
    expect((await backend.received()).some((r) => r.path.endsWith('/accept-terms'))).toBe(false);

    await terms.tick();
    await terms.openTerms();
    const legal = new LegalPage(page, 'legal.terms');
    await expect(legal.screen.getByText('A quib cannot be exchanged for cash.')).toBeVisible();
    // A list of texts must match in count and order, so a missing or extra prefix fails too.
    // Numbering restarts inside a nested list, as in 3.1., a., b., 3.2.
    await expect(legal.listPrefixes).toHaveText(
      ['1.', '2.', '3.', '3.1.', 'a.', 'b.', '3.2.', '1.', '6.1.'],
      { useInnerText: true },
    );
    await legal.goBack();

    await expect(terms.prompt).toBeVisible();
    await expect(terms.checkbox).toBeChecked();
    // What the app sent before (Home's own profile load among it) is not the prompt's.
    const before = (await backend.received()).length;
    await terms.continue();
    await expect(terms.prompt).toHaveCount(0);
    // Requests logged earlier are cut off by position: with 5 logged before the press, the slice
    // starts at the sixth.
    const sent = (await backend.received()).slice(before).map((request) => request.path);
    // Order counts here: the acceptance goes out first and the profile is loaded after it. A
    // second call of either kind would also fail the match.
    expect(sent.filter((path) => /accept-terms|profile$/.test(path))).toEqual([
      expect.stringMatching(/\/3\/user\/accept-terms$/),
      expect.stringMatching(/\/3\/user\/profile$/),
    ]);
  });
});

test.describe('the QUIB ID', () => {
  test.beforeEach(async ({ page, backend }) => {
    await backend.reset('noCustomId');
    const app = new AppPage(page);
    await app.open();
    await app.seedSavedState(
      { user: { ...KAREN, custom_id: '' }, settings: { apiType: 'dev' } },
      KAREN_TOKEN,
    );
    await page.reload();
  });

  test('a person takes a suggestion, confirms it, and the prompt goes', async ({ page }) => {
    const prompt = new CustomIdPrompt(page);
    await expect(prompt.prompt).toBeVisible();

    await prompt.field.fill('something');
    // The suggestion replaces what was typed, so the filled-in text must be gone from the field
    // afterwards.
    await prompt.askSuggestion();
    await expect(prompt.field).toHaveValue('karen.jensen');
    await prompt.continue();
    await expect(prompt.warning).toHaveText(
      "Are you sure you want to set karen.jensen as your QUIB ID? You won't be able to change it later!",
    );
    await prompt.cancel();
    await expect(prompt.field).toHaveValue('karen.jensen');

    // Two presses are needed: the first brings up the warning, the second confirms it. Cancelling
    // above went back to the field, so the warning has to be passed again.
    await prompt.continue();
    await prompt.continue();
    await expect(prompt.prompt).toHaveCount(0);
  });

  test('a taken id keeps the prompt up with the server’s notice', async ({ page }) => {
    const prompt = new CustomIdPrompt(page);
    await prompt.field.fill('ole');
    await prompt.continue();
    await prompt.continue();
    await expect(
      new NoticeBanner(page).card.getByText('THIS QUIB ID IS TAKEN', { exact: true }),
    ).toBeVisible();
    // The refusal leaves the person on the warning, which is why the test cancels before it fills
    // in another id.
    await expect(prompt.warning).toBeVisible();

    await prompt.cancel();
    await prompt.field.fill('karen.j');
    await prompt.continue();
    await prompt.continue();
    await expect(prompt.prompt).toHaveCount(0);
  });
});
