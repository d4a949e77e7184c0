/*
 * Registers the same new number in two ways, by phone alone and starting from a Facebook account,
 * and signs in again afterwards to prove that the account lasts. Each test walks the screens in
 * their fixed order: number, market, code, profile, PIN, then the shell. Wrong input is tried
 * along the way in the first test, while the second checks what Facebook has already filled in.
 * The stored result is read from the backend's control address, apart from what the page shows.
 */
import type { ReceivedRequest } from '../../dev-server/state';
import { expect, test, type Page } from '../fixtures';
import { CustomIdPrompt } from '../pages/AccountPrompts';
import { AppPage } from '../pages/AppPage';
import { LoginPage } from '../pages/LoginPage';
import { MarketChoicePage } from '../pages/MarketChoicePage';
import { PhoneEntryPage } from '../pages/PhoneEntryPage';
import { CodeCheckPage, PinChoicePage, ProfilePage } from '../pages/RegistrationPages';
import { ShellPage } from '../pages/ShellPage';
import { WelcomePage } from '../pages/WelcomePage';

/**
 * Both tests register this number and later look the user up by it, so the backend must not know
 * it when either test starts.
 */
const NEW_NUMBER = '87654321';
// A 1 by 1 PNG: the smallest picture a browser will take.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The closing anchor makes each name match as a whole: "/3/user/register-pin" counts as
 * register-pin and not as register with something after it.
 */
const REGISTRATION_PATHS = /\/3\/user\/(register|register-confirm|register-profile|register-pin)$/;
/**
 * Keeps the order of arrival and reduces each path to its last part, so "/3/user/register-confirm"
 * becomes "register-confirm".
 */
const registrationSteps = (received: ReceivedRequest[]) =>
  received
    .filter((request) => REGISTRATION_PATHS.test(request.path))
    .map((request) => request.path.split('/').at(-1));

type StandInUser = { phone_number: string; name: string; avatar: string; id: string };
/**
 * Asks the backend from the test process, without the page, so a user found here was really
 * stored. The reply is cast and not checked, so a change of its shape shows up only as a failure
 * in the calling test.
 */
async function standInUsers(baseURL: string): Promise<StandInUser[]> {
  const response = await fetch(`${baseURL}/__control/state`);
  return ((await response.json()) as { data: { users: StandInUser[] } }).data.users;
}

/** Takes the QUIB ID the prompt suggests and confirms it; the prompt goes. */
async function takeSuggestedQuibId(page: Page): Promise<void> {
  const prompt = new CustomIdPrompt(page);
  await expect(prompt.prompt).toBeVisible();
  await prompt.askSuggestion();
  // The suggestion arrives some time after it is asked for. Continuing before the field is filled
  // would confirm an empty ID.
  await expect(prompt.field).not.toHaveValue('');
  await prompt.continue();
  // The first continue only raises the warning, and the second one accepts it and closes the
  // prompt.
  await expect(prompt.warning).toBeVisible();
  await prompt.continue();
  await expect(prompt.prompt).toHaveCount(0);
}

test.describe('registration', () => {
  test('a new number registers step by step and signs in again afterwards', async ({
    page,
    backend,
    baseURL,
  }) => {
    const app = new AppPage(page);
    const market = new MarketChoicePage(page);
    const code = new CodeCheckPage(page);
    const profile = new ProfilePage(page);
    const pin = new PinChoicePage(page);
    const shell = new ShellPage(page);
    await app.open();
    await market.reachFromWelcome(NEW_NUMBER, 'Norway');
    await market.pickMarket('Norway');
    await market.continueButton.click();

    await expect(code.screen).toBeVisible();
    // The wrong code must leave the screen open for another try, since the right one is typed into
    // the same field next.
    await code.confirm('11111');
    await expect(code.codeBlock.getByText('Invalid code', { exact: true })).toBeVisible();
    await code.confirm('12345');

    await expect(profile.screen).toBeVisible();
    // The date is left out on purpose, so that continue is held back with the message on the date
    // block.
    await profile.fill('Nora Berg', '0150');
    await profile.continue();
    await expect(profile.dateBlock.getByText('This must be filled in')).toBeVisible();
    await profile.choosePicture({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(profile.pictureImage).toBeVisible();
    // The date goes in as year-month-day and is shown as day.month.year.
    await profile.pickDate('1991-02-03');
    await expect(profile.dateBlock).toContainText('03.02.1991');
    await profile.continue();

    await expect(pin.screen).toBeVisible();
    // The two PINs differ in the last digit, and the message has to stand at both blocks, not just
    // at the second.
    await pin.choose('4321', '4322');
    await expect(pin.block(1).getByText('Your PIN codes does not match')).toBeVisible();
    await expect(pin.block(2).getByText('Your PIN codes does not match')).toBeVisible();
    await pin.choose('4321', '4321');
    await expect(shell.tabBar).toBeVisible();

    const steps = registrationSteps(await backend.received());
    // Drops a step that repeats the one before it, as a second try at the code may do: register,
    // register-confirm, register-confirm becomes two entries. The first step is kept because the
    // index -1 gives undefined. A step that came back later, out of order, would still fail.
    expect(steps.filter((step, index) => step !== steps[index - 1])).toEqual([
      'register',
      'register-confirm',
      'register-profile',
      'register-pin',
    ]);
    const nora = (await standInUsers(baseURL!)).find((user) => user.phone_number === NEW_NUMBER);
    expect(nora).toMatchObject({ name: 'Nora Berg' });
    // The stored picture is fetched and compared byte by byte, which shows that the upload arrived
    // unchanged. A missing user has already failed the check above, so the avatar can be read
    // here.
    const picture = await fetch(nora!.avatar);
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(PICTURE);

    // A new account has no QUIB ID yet: the prompt asks for one first.
    await takeSuggestedQuibId(page);

    // Signed out, the new number and PIN sign in.
    await shell.openDrawer();
    await shell.menuEntry('SignOut').click();
    const welcome = new WelcomePage(page);
    await expect(welcome.screen).toBeVisible();
    await welcome.signInButton.click();
    const phone = new PhoneEntryPage(page);
    await phone.pickCountry('Norway');
    await phone.typeNumber(NEW_NUMBER);
    await phone.tickTerms();
    await phone.continue();
    await market.pickMarket('Norway');
    await market.continueButton.click();
    const login = new LoginPage(page);
    // A number that is now registered leads from the market choice to the PIN login, where the
    // same path led to the code check before.
    await expect(login.screen).toBeVisible();
    await login.signIn('4321');
    await expect(shell.tabBar).toBeVisible();
  });

  test('a Facebook account linked to no one registers with its name and picture', async ({
    page,
    baseURL,
  }) => {
    const app = new AppPage(page);
    const welcome = new WelcomePage(page);
    const phone = new PhoneEntryPage(page);
    const market = new MarketChoicePage(page);
    const code = new CodeCheckPage(page);
    const profile = new ProfilePage(page);
    const pin = new PinChoicePage(page);
    const shell = new ShellPage(page);
    await app.open();
    await welcome.closeUpdateNotice();
    // The account is linked to no one yet, so the app goes on to ask for a phone number.
    await welcome.signInWithFacebookAs('Ole Hansen');

    await expect(phone.screen).toBeVisible();
    await phone.pickCountry('Norway');
    await phone.typeNumber(NEW_NUMBER);
    await phone.tickTerms();
    await phone.continue();
    await market.pickMarket('Norway');
    await market.continueButton.click();
    await code.confirm('12345');

    await expect(profile.screen).toBeVisible();
    // The name and picture are there before anything is typed, so only the postcode and date are
    // left to fill in.
    await expect(profile.nameField).toHaveValue('Ole Hansen');
    await expect(profile.pictureImage).toBeVisible();
    await page.getByTestId('profile.zip').fill('0150');
    await profile.pickDate('1985-06-07');
    await profile.continue();
    await pin.choose('5678', '5678');
    await expect(shell.tabBar).toBeVisible();

    const ole = (await standInUsers(baseURL!)).find((user) => user.phone_number === NEW_NUMBER);
    // The avatar has to lie under the uploads path, so the picture taken over from Facebook was
    // stored with the new user.
    expect(ole).toMatchObject({ name: 'Ole Hansen', avatar: expect.stringContaining('/uploads/') });

    await takeSuggestedQuibId(page);
    await shell.openDrawer();
    await shell.menuEntry('SignOut').click();
    await expect(welcome.screen).toBeVisible();
    await welcome.signInWithFacebookAs('Ole Hansen');
    // The same Facebook sign-in that led to the phone entry at the start now leads straight to the
    // PIN, which proves that the account was linked during registration.
    await expect(new LoginPage(page).screen).toBeVisible();
  });
});
