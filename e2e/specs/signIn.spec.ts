/*
 * Browser tests of the ways into the app: as a guest, through Facebook with a PIN, and by
 * resetting a forgotten PIN. The tests act through page objects and then look behind the screen.
 * receivedRequests fetches what the backend has recorded, and signInWithPin asks the backend
 * directly whether a PIN is accepted.
 */
import { expect, test, type Page } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { NewPinPage, ResetCodePage } from '../pages/ForgotPinPages';
import { LoginPage } from '../pages/LoginPage';
import { WelcomePage } from '../pages/WelcomePage';

type Received = { method: string; path: string; body: Record<string, unknown> | undefined };

async function receivedRequests(page: Page, baseURL: string): Promise<Received[]> {
  const reply = await page.request.get(`${baseURL}/__control/requests`);
  return ((await reply.json()) as { received: Received[] }).received;
}

/**
 * The call goes out from the test process and not from the page, so it leaves the browser's
 * session alone. The status returned is the field in the JSON body, not the HTTP status: 1 for an
 * accepted PIN and -1 for a refused one.
 */
const signInWithPin = async (baseURL: string, pin: string) => {
  const reply = await fetch(`${baseURL}/api/en_US/3/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone_number: '12345678', pin }),
  });
  return ((await reply.json()) as { status: number }).status;
};

test.describe('the way in', () => {
  test('a person continues as a guest and reaches the home tabs', async ({ page }) => {
    const app = new AppPage(page);
    const welcome = new WelcomePage(page);
    await app.open();
    await expect(welcome.screen).toBeVisible();
    await expect(welcome.updateNotice).toBeVisible();
    await welcome.closeUpdateNotice();
    await expect(welcome.updateNotice).toHaveCount(0);

    await welcome.continueAsGuest();

    await expect(app.signedInBranch).toBeVisible();
    await expect(page.getByTestId('tabBar')).toBeVisible();
    await expect(page.getByTestId('tabBar.Home')).toBeVisible();
  });

  test('a registered person signs in through Facebook and the PIN', async ({ page, baseURL }) => {
    const app = new AppPage(page);
    const welcome = new WelcomePage(page);
    const login = new LoginPage(page);
    await app.open();
    await welcome.closeUpdateNotice();

    await welcome.signInWithFacebookAs('Karen Jensen');
    await expect(login.screen).toBeVisible();

    // A wrong PIN comes first, to show that the person stays on the login screen and can try again
    // there.
    await login.signIn('9999');
    await expect(login.pinBlock.getByText('Wrong PIN', { exact: true })).toBeVisible();
    await expect(app.signedInBranch).toHaveCount(0);

    await login.signIn('1234');
    await expect(app.signedInBranch).toBeVisible();
    await expect(page.getByTestId('tabBar')).toBeVisible();

    const sent = await receivedRequests(page, baseURL!);
    // Both attempts reach this endpoint, so the bodies are taken in order and the last belongs to
    // the correct PIN. The exact comparison fails on any additional field.
    const loginBodies = sent.filter((r) => r.path.endsWith('/user/login')).map((r) => r.body);
    // From the welcome screen the sign-in carries no market.
    expect(loginBodies.at(-1)).toEqual({
      phone_number: '12345678',
      pin: '1234',
      uuid: expect.any(String),
    });
    const social = sent.find((r) => r.path.endsWith('/user/auth-social'));
    expect(social?.body).toMatchObject({ social_type: 1, social_user_id: '10150000000000101' });
  });

  test('a forgotten PIN is reset and the person is signed in', async ({ page, baseURL }) => {
    const app = new AppPage(page);
    const welcome = new WelcomePage(page);
    const login = new LoginPage(page);
    const resetCode = new ResetCodePage(page);
    const newPin = new NewPinPage(page);
    await app.open();
    await welcome.closeUpdateNotice();

    await welcome.signInWithFacebookAs('Karen Jensen');
    await login.forgotPin();
    // The stand-in's text messages all carry the code 12345.
    await resetCode.verify('12345');
    await expect(newPin.firstField).toBeVisible();
    await newPin.setPin('4321');

    await expect(app.signedInBranch).toBeVisible();
    // The backend is asked about both PINs, because being signed in on screen does not show that
    // the new one replaced the old.
    expect(await signInWithPin(baseURL!, '4321')).toBe(1);
    expect(await signInWithPin(baseURL!, '1234')).toBe(-1);
    const sent = await receivedRequests(page, baseURL!);
    const verify = sent.find((r) => r.path.endsWith('/user/forgot-pin2'));
    expect(verify?.body).toMatchObject({ code: '12345', forgotPin2Route: 'ForgotPin2NoAuth' });
  });
});
