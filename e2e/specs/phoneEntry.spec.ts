/*
 * Walks from the welcome screen through the phone number entry, in an English and in a Danish
 * browser. The browser's locale decides the starting country, its prefix and the language of the
 * country names. The first test fills the form in stages, because pressing continue reports one
 * missing part at a time: the number first, then the terms, and only a complete form leads to the
 * market step.
 */
import { expect, test } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { PhoneEntryPage } from '../pages/PhoneEntryPage';
import { ShellPage } from '../pages/ShellPage';
import { WelcomePage } from '../pages/WelcomePage';

const REQUIRED = 'This must be filled in';

test.describe('the phone number entry', () => {
  test('a person types a number, picks its country and reaches the market step', async ({
    page,
  }) => {
    const app = new AppPage(page);
    const welcome = new WelcomePage(page);
    const phone = new PhoneEntryPage(page);
    await app.open();
    await welcome.closeUpdateNotice();
    await welcome.signInButton.click();
    await expect(phone.screen).toBeVisible();
    // An English browser in the United States starts there.
    await expect(phone.countryField).toContainText('United States');
    await expect(phone.prefix).toHaveText('+1');

    // With both parts missing only the number is reported; the terms have their turn once a number
    // is there.
    await phone.continue();
    await expect(phone.numberBlock.getByText(REQUIRED)).toBeVisible();
    await expect(phone.termsBlock.getByText(REQUIRED)).toHaveCount(0);

    // Letters are dropped as they are typed, so 12ab34 leaves 1234 in the field.
    await phone.typeNumber('12ab34');
    await expect(phone.numberField).toHaveValue('1234');

    await phone.continue();
    await expect(phone.termsBlock.getByText(REQUIRED)).toBeVisible();
    await expect(phone.numberBlock.getByText(REQUIRED)).toHaveCount(0);

    // Picking another country must change the prefix along with it, here from +1 to +47.
    await phone.pickCountry('Norway');
    await expect(phone.countryField).toContainText('Norway');
    await expect(phone.prefix).toHaveText('+47');

    await phone.tickTerms();
    await phone.continue();
    await expect(new ShellPage(page).screen('SelectMarket')).toBeVisible();
  });

  test.describe('in a Danish browser', () => {
    // Applies to this describe block only; the test above keeps the default locale.
    test.use({ locale: 'da-DK' });

    test('starts on Denmark and lists the countries by their Danish names', async ({ page }) => {
      const app = new AppPage(page);
      const welcome = new WelcomePage(page);
      const phone = new PhoneEntryPage(page);
      await app.open();
      await welcome.closeUpdateNotice();
      await welcome.signInButton.click();

      await expect(phone.countryField).toContainText('Danmark');
      await expect(phone.prefix).toHaveText('+45');
      const names = await phone.countrySelect.locator('option').allTextContents();
      expect(names).toHaveLength(252);
      // Danish puts Æ, Ø and Å last, in that order. Sorting by character code would put Å first of
      // the three, so these entries prove a Danish sort. Each pattern is open at the front, so
      // text may stand before the name.
      expect(names.slice(-3)).toEqual([
        expect.stringMatching(/ Ækvatorialguinea$/),
        expect.stringMatching(/ Østrig$/),
        expect.stringMatching(/ Åland$/),
      ]);
      await phone.pickCountry('Sverige');
      await expect(phone.prefix).toHaveText('+46');
    });
  });
});
