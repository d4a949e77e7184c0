/*
 * Checks the first screens' texts in several browser languages, including those where some texts
 * fall back to English. CASES holds the expected texts, and the loop turns each entry into a group
 * of its own with that browser locale. The groups after it go deeper in Danish and Finnish: the
 * phone entry for both, and the QUIB ID prompt for Finnish. The language is set through the
 * browser's locale alone; no test picks one inside the app.
 */
import { expect, test } from '../fixtures';
import { CustomIdPrompt } from '../pages/AccountPrompts';
import { AppPage } from '../pages/AppPage';
import { PhoneEntryPage } from '../pages/PhoneEntryPage';
import { WelcomePage } from '../pages/WelcomePage';
import { KAREN, KAREN_TOKEN } from '../people';

/** What a fresh start shows in one browser language: the update notice, then the welcome screen. */
type Case = {
  /**
   * Used in the group's title next to the locale, and not compared with anything on the screen.
   */
  language: string;
  locale: string;
  /**
   * Heading and text are looked for within the notice, while the button's text has to match in
   * full.
   */
  notice: { heading: string; text: string; button: string };
  /**
   * The double spaces around the slash aren't enforced: toHaveText collapses runs of white space
   * on both sides when given a string.
   */
  signIn: string;
  facebook: string;
  guest: string;
  /**
   * The lines are checked one by one within the slide, so neither their order nor what stands
   * between them matters.
   */
  firstSlide: string[];
};

const CASES: Case[] = [
  {
    language: 'Danish',
    locale: 'da-DK',
    notice: {
      heading: 'QUIB er blevet opdateret!',
      text: 'Tak, fordi du opdaterede appen. Log ind på din konto, og god fornøjelse!',
      button: 'FORTSÆT',
    },
    signIn: 'Log ind  /  Opret profil',
    facebook: 'Log ind med Facebook',
    guest: 'Fortsæt som gæst',
    firstSlide: ['Det er så nemt at sprede glæde', 'med QUIB-appen'],
  },
  {
    // Finnish has no texts of its own for the notice: it shows in English beside Finnish buttons.
    language: 'Finnish',
    locale: 'fi-FI',
    notice: {
      heading: 'QUIB has been updated!',
      text: 'Thank you for updating the app. Login to your account and have fun!',
      button: 'JATKA',
    },
    signIn: 'Kirjaudu  /  Rekisteröidy',
    facebook: 'Kirjaudu Facebookilla',
    guest: 'Jatka vieraana',
    firstSlide: ['Ilon levittäminen on niin helppoa', 'QUIB-sovelluksella'],
  },
  {
    language: 'German',
    locale: 'de-DE',
    notice: {
      heading: 'QUIB has been updated!',
      text: 'Thank you for updating the app. Login to your account and have fun!',
      button: 'WEITER',
    },
    signIn: 'Anmelden  /  Registrieren',
    facebook: 'Mit Facebook anmelden',
    guest: 'Als Gast fortfahren',
    firstSlide: ['So einfach kannst du Freude schenken', 'mit der QUIB-App'],
  },
  {
    language: 'Swedish',
    locale: 'sv-SE',
    notice: {
      heading: 'QUIB har uppdaterats!',
      text: 'Tack för att du uppdaterade appen. Logga in på ditt konto och ha det så kul!',
      button: 'FORTSÄTT',
    },
    signIn: 'Logga in  /  Registrera',
    facebook: 'Logga in med Facebook',
    guest: 'Fortsätt som gäst',
    firstSlide: ['Det är så enkelt att sprida glädje', 'med QUIB-appen'],
  },
  {
    language: 'Norwegian',
    locale: 'nb-NO',
    notice: {
      heading: 'QUIB er oppdatert!',
      text: 'Takk for at du oppdaterte appen. Logg inn på kontoen din og ha det gøy!',
      button: 'FORTSETT',
    },
    signIn: 'Logg inn  /  Registrer deg',
    facebook: 'Logg inn med Facebook',
    guest: 'Fortsett som gjest',
    firstSlide: ['Det er så enkelt å spre glede', 'med QUIB-appen'],
  },
];

// Runs while the tests are being collected, so each language gets a separate test that can fail
// without stopping the others. A new language needs just a new entry in CASES.
for (const { language, locale, notice, signIn, facebook, guest, firstSlide } of CASES) {
  test.describe(`in a ${language} browser (${locale})`, () => {
    // Placed inside the describe, the locale applies to this group alone. It has to be set before
    // the page is made, since a browser context gets its locale on creation.
    test.use({ locale });

    test('a fresh start shows the update notice, then the welcome screen, in its texts', async ({
      page,
    }) => {
      const app = new AppPage(page);
      const welcome = new WelcomePage(page);
      await app.open();

      await expect(welcome.updateNotice).toContainText(notice.heading);
      await expect(welcome.updateNotice).toContainText(notice.text);
      await expect(page.getByTestId('update.continue')).toHaveText(notice.button);
      await welcome.closeUpdateNotice();
      // The notice must be gone from the page before the welcome texts are checked, not just
      // fading in front of them.
      await expect(welcome.updateNotice).toHaveCount(0);

      await expect(welcome.signInButton).toHaveText(signIn);
      await expect(welcome.facebookButton).toContainText(facebook);
      await expect(welcome.guestLink).toHaveText(guest);
      for (const line of firstSlide) {
        await expect(page.getByTestId('welcome.slide.1')).toContainText(line);
      }
    });
  });
}

test.describe('in a Danish browser (da-DK), the phone entry', () => {
  test.use({ locale: 'da-DK' });

  test('is in Danish, with Danish country names and Denmark chosen', async ({ page }) => {
    const app = new AppPage(page);
    const welcome = new WelcomePage(page);
    const phone = new PhoneEntryPage(page);
    await app.open();
    await welcome.closeUpdateNotice();
    // The phone entry is reached by the sign-in button, and the notice has to be closed first, as
    // on any fresh start.
    await welcome.signInButton.click();

    // Nothing is chosen in the test, so the country shown is the one the app starts with in this
    // browser.
    await expect(phone.countryField).toContainText('Danmark');
    await expect(phone.termsBlock).toContainText('Jeg har læst og accepterer');
    await expect(phone.termsBlock).toContainText('Vilkår og betingelser');
    await expect(phone.termsBlock).toContainText('Privatlivspolitik');
  });
});

test.describe('in a Finnish browser (fi-FI)', () => {
  test.use({ locale: 'fi-FI' });

  test('the terms sentence of the phone entry is Finnish with its English link', async ({
    page,
  }) => {
    const app = new AppPage(page);
    const welcome = new WelcomePage(page);
    const phone = new PhoneEntryPage(page);
    await app.open();
    await welcome.closeUpdateNotice();
    await welcome.signInButton.click();

    // The sentence and its link are translated separately: the Finnish lead-in appears together
    // with an English link in the same block.
    await expect(phone.termsBlock).toContainText('Olen lukenut ja hyväksyn');
    await expect(phone.termsBlock).toContainText('Terms and conditions');
  });

  test('the QUIB ID prompt has Finnish buttons and the English warning naming the typed id', async ({
    page,
    backend,
  }) => {
    // The backend is switched to its scenario before the app first opens, so that the server and
    // the saved user seeded below agree that there is no QUIB ID yet.
    await backend.reset('noCustomId');
    const app = new AppPage(page);
    await app.open();
    // custom_id comes after the spread of KAREN and so replaces hers; placed before it, her own id
    // would win and the test would lose its starting point.
    await app.seedSavedState(
      { user: { ...KAREN, custom_id: '' }, settings: { apiType: 'dev' } },
      KAREN_TOKEN,
    );
    await page.reload();
    const prompt = new CustomIdPrompt(page);
    await expect(prompt.prompt).toBeVisible();

    await prompt.field.fill('matti');
    await expect(prompt.prompt.getByTestId('customId.continue')).toHaveText('JATKA');
    await prompt.continue();
    // The warning repeats the id typed above, so typing another one would change this text too.
    await expect(prompt.warning).toHaveText(
      "Are you sure you want to set matti as your QUIB ID? You won't be able to change it later!",
    );
    // The way out is still offered under the warning, in Finnish beside the English sentence.
    await expect(prompt.prompt.getByTestId('customId.cancel')).toHaveText('Peruuta');
  });
});
