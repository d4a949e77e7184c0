/*
 * Walks through the account settings that are reached from the drawer: market, profile, PIN, phone
 * number, help pages and deletion. `signedIn` seeds Karen's session and `openFromMenu` leads to a
 * settings screen. The PIN and deletion tests end up on the welcome screen and go on through
 * `enterNumber`, to see how the backend now treats the same number. Results are checked on screen
 * and, where the request itself matters, in the backend's log or the app's saved state.
 */
import { expect, test, type Page } from '../fixtures';
import {
  ChangeMarketPage,
  ChangePhonePages,
  ChangePinPage,
  EditProfilePage,
  HelpPages,
} from '../pages/AccountSettingsPages';
import { AppPage } from '../pages/AppPage';
import { LoginPage } from '../pages/LoginPage';
import { PhoneEntryPage } from '../pages/PhoneEntryPage';
import { CodeCheckPage } from '../pages/RegistrationPages';
import { ShellPage } from '../pages/ShellPage';
import { WelcomePage } from '../pages/WelcomePage';
import { KAREN, KAREN_TOKEN } from '../people';

// A tiny JPEG: enough for the upload and for the browser to draw it.
const PICTURE = {
  name: 'me.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from(
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=',
    'base64',
  ),
};

/** Karen signed in on Home, with her whole profile as the server keeps it. */
async function signedIn(page: Page) {
  const app = new AppPage(page);
  const shell = new ShellPage(page);
  await app.open();
  // The app is opened first and seeded second; the reload below makes it start again with this
  // state. The waiting tab bar check then confirms that the session was taken up before a test
  // goes on.
  await app.seedSavedState(
    {
      user: { ...KAREN, country: 'DK', zip: '2100', day_of_birth: '1990-04-12', marketplace: 'dk' },
      settings: { apiType: 'dev' },
    },
    KAREN_TOKEN,
  );
  await page.reload();
  await expect(shell.tabBar).toBeVisible();
  return { app, shell };
}

/**
 * Opens the drawer and presses one of its entries. `isDrawerOpen` gives a single reading of the
 * main screen's position, so it is polled until the screen has slid more than 100 pixels aside;
 * pressing earlier could meet an entry still covered or moving.
 */
async function openFromMenu(shell: ShellPage, entry: string) {
  await shell.openDrawer();
  await expect.poll(() => shell.isDrawerOpen()).toBe(true);
  await shell.menuEntry(entry).click();
}

/** From the welcome screen, a Danish number up to the market choice and past it. */
async function enterNumber(page: Page, number: string) {
  const welcome = new WelcomePage(page);
  const phone = new PhoneEntryPage(page);
  // The order follows the screens: the country is picked before the number is typed, and the terms
  // are ticked before continuing. What appears after the market choice depends on the number: a
  // registered one leads to the PIN, an unknown one to the texted code.
  await welcome.signInButton.click();
  await phone.pickCountry('Denmark');
  await phone.typeNumber(number);
  await phone.tickTerms();
  await phone.continue();
  await page.getByTestId('selectMarket.continue').click();
}

test.describe('the account settings', () => {
  test('the market changes to Norway from the drawer', async ({ page, backend }) => {
    const { app, shell } = await signedIn(page);
    const market = new ChangeMarketPage(page);
    await openFromMenu(shell, 'ChangeMarket');
    await expect(market.screen).toBeVisible();
    await market.pickMarket('Norway');
    await market.continue();

    await expect(shell.screen('Home')).toBeInViewport();
    // The saved state is read again until the name appears, so the test does not depend on it
    // being written by the time Home shows. The optional steps let a state without a market count
    // as "not yet" instead of throwing.
    await expect
      .poll(
        async () =>
          ((await app.savedState())?.settings as { market?: { name?: string } })?.market?.name,
      )
      .toBe('Norway');
    const sent = (await backend.received()).find((r) => r.path.endsWith('/change-marketplace'));
    // The market picked as Norway travels as the code `no`. If the request was never sent, `sent`
    // is undefined and the comparison fails.
    expect(sent?.body).toEqual({ marketplace: 'no', token: KAREN_TOKEN });
  });

  test('the profile is edited and found again', async ({ page }) => {
    const { shell } = await signedIn(page);
    const profile = new EditProfilePage(page);
    await openFromMenu(shell, 'EditProfile');
    await expect(profile.nameField).toHaveValue('Karen Jensen');
    // The seeded day 1990-04-12 is shown day first, as 12.04.1990.
    await expect(profile.dateField).toHaveText('12.04.1990');

    await profile.nameField.fill('Karen Holm');
    await profile.zipField.fill('8000');
    await profile.pickDate('1985-03-03');
    await expect(profile.dateField).toHaveText('03.03.1985');
    await profile.choosePicture(PICTURE);
    await profile.saveButton.click();
    // The button's own text reports the finished save, so leaving the screen waits for it.
    await expect(profile.saveButton).toHaveText('SUCCESS');

    // Away and back: the screen fills its form afresh from the reloaded profile.
    await shell.backButton('EditProfile').click();
    await expect(shell.screen('Home')).toBeInViewport();
    await openFromMenu(shell, 'EditProfile');
    await expect(profile.nameField).toHaveValue('Karen Holm');
    await expect(profile.zipField).toHaveValue('8000');
    await expect(profile.dateField).toHaveText('03.03.1985');
    // The picture now comes from the server's uploads, not from the local file that was chosen,
    // which shows that the upload was stored. The file name varies, so a pattern is matched.
    await expect(profile.avatar.locator('img')).toHaveAttribute(
      'src',
      /\/uploads\/avatar-.+\.jpg$/,
    );
    // The drawer is closed and lies behind the main screen at this point, so the name is checked
    // for being in the page, not for being seen.
    await expect(shell.drawer.getByText('Karen Holm')).toBeAttached();
  });

  test('the PIN is changed, and the new one signs in', async ({ page }) => {
    const { app, shell } = await signedIn(page);
    const profile = new EditProfilePage(page);
    const pin = new ChangePinPage(page);
    await openFromMenu(shell, 'EditProfile');
    await profile.changePin();
    // A wrong current PIN must be refused first; the same form is then sent again with the right
    // one, 1234.
    await pin.change('9999', '4444');
    await expect(pin.currentPinBlock.getByText('Your current PIN is not correct')).toBeVisible();
    await pin.change('1234', '4444');
    await expect(profile.screen).toBeVisible();
    // The sign-out entry is in the drawer, so the test first goes back from the profile screen to
    // one with a menu button.
    await shell.backButton('EditProfile').click();

    await openFromMenu(shell, 'SignOut');
    await expect(new WelcomePage(page).screen).toBeVisible();
    await enterNumber(page, '12345678');
    const login = new LoginPage(page);
    // The old PIN is tried before the new one: without this step, a backend that took both would
    // go unnoticed.
    await login.signIn('1234');
    await expect(login.pinBlock.getByText('Wrong PIN', { exact: true })).toBeVisible();
    await login.signIn('4444');
    await expect(app.signedInBranch).toBeVisible();
  });

  test('the phone number is changed with the texted code', async ({ page }) => {
    const { shell } = await signedIn(page);
    const profile = new EditProfilePage(page);
    const phone = new ChangePhonePages(page);
    await openFromMenu(shell, 'EditProfile');
    await expect(profile.phone).toHaveText('+45 12345678');
    await profile.changePhoneNumber();
    // Three digits are too few, so the message appears and the number is not yet taken further.
    // The eight digits that follow lead to the code screen.
    await phone.verify('123');
    await expect(phone.numberBlock.getByText('Must be at least 4 digits long')).toBeVisible();
    await phone.verify('99887766');
    await expect(phone.codeScreen).toBeVisible();
    await phone.confirm('12345');

    await expect(profile.screen).toBeVisible();
    // The country code stays +45, and the digits after it are the new ones.
    await expect(profile.phone).toHaveText('+45 99887766');
  });

  test('a FAQ section unfolds with its link, and About opens', async ({ page }) => {
    const { shell } = await signedIn(page);
    const help = new HelpPages(page);
    await openFromMenu(shell, 'CustomerService');
    await help.unfold('Who do I contact?');
    await expect(help.faq.getByText(/Write to us/)).toBeVisible();
    // The outside page is answered here: the journey needs no network.
    await page
      .context()
      .route('https://quib.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Contact</p>' }),
      );
    // The wait for the popup begins before the click; begun afterwards, it could miss a window
    // that had already opened.
    const opened = page.waitForEvent('popup');
    await help.faq.getByText('quib.example.com/contact').click();
    const popup = await opened;
    await popup.waitForURL('https://quib.example.com/contact');
    await shell.backButton('CustomerService').click();

    await openFromMenu(shell, 'AboutUs');
    // The About entry opens a further level of the menu, so this second entry is pressed without
    // opening the drawer again.
    await shell.menuEntry('AboutQUIB').click();
    await expect(help.about.getByText('About QUIB')).toBeVisible();
  });

  test('the account is deleted, and its number registers anew', async ({ page, backend }) => {
    const { shell } = await signedIn(page);
    const profile = new EditProfilePage(page);
    await openFromMenu(shell, 'EditProfile');
    await profile.deleteAccount();

    const welcome = new WelcomePage(page);
    await expect(welcome.screen).toBeVisible();
    await enterNumber(page, '12345678');
    // The same number led to the PIN while the account existed. Reaching the code screen instead
    // shows that the backend no longer knows it.
    await expect(new CodeCheckPage(page).screen).toBeVisible();
    const sent = (await backend.received()).find((r) => r.path.endsWith('/delete-user'));
    expect(sent?.body).toEqual({ user_id: KAREN.id, token: KAREN_TOKEN });
  });
});
