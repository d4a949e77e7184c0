/*
 * Covers the way from a restaurant's product to the choice of receiver, for a guest and for Karen.
 * `signIn` starts the app from a seeded state, and `openProduct` then goes from Home to the
 * product page, where a guest is met by a card and Karen can send or request. The send test goes
 * furthest: it passes the partner's disclaimer, picks Ole and reads the app's saved state to see
 * what the send step was given.
 */
import { expect, test, type Page } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { ChooseYourFriendPage } from '../pages/ChooseYourFriendPage';
import { GuestGuardCard } from '../pages/GuestGuardCard';
import { HomePage } from '../pages/HomePage';
import { PartnersPage } from '../pages/PartnersPage';
import { QuibDetailsPage } from '../pages/QuibDetailsPage';
import { ShellPage } from '../pages/ShellPage';
import { WelcomePage } from '../pages/WelcomePage';
import { MARKETS } from '../../dev-server/scenarios';
import { KAREN, KAREN_TOKEN } from '../people';

test.use({ viewport: { width: 390, height: 844 } });

/** Ole, of the stand-in's list for the registered person, who has the app. */
const OLE_NUMBER = '4587654321';

/** Opens a restaurant's product from Home: its partner in the restaurants, then its tile. */
async function openProduct(page: Page, partnerId: string, productId: string) {
  // Needs Home on screen with nothing covering it, so a guest must close the update notice first.
  const home = new HomePage(page);
  const partners = new PartnersPage(page);
  await home.category('1').click();
  await partners.choose(partnerId);
  await home.product(productId).click();
}

async function signIn(page: Page) {
  const app = new AppPage(page);
  await app.open();
  await app.seedSavedState({ user: KAREN, settings: { countries: MARKETS } }, KAREN_TOKEN);
  // The app was already running when the state was seeded; the reload makes it start again from
  // that state.
  await page.reload();
  await expect(new HomePage(page).screen).toBeVisible();
}

test.describe('the product page and the receiver choice', () => {
  test('a guest who opens a product meets the sign-in card', async ({ page }) => {
    const welcome = new WelcomePage(page);
    await new AppPage(page).open();
    await welcome.closeUpdateNotice();
    await welcome.continueAsGuest();
    await openProduct(page, '1', '1');
    const card = new GuestGuardCard(page, 'QuibDetails');
    await expect(card.title).toBeVisible();
    // Attached, not visible: the product page is mounted while the sign-in card is shown.
    await expect(new QuibDetailsPage(page).screen).toBeAttached();
  });

  test('SEND IT after the disclaimer leads to the receivers above the send step', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    const shell = new ShellPage(page);
    const details = new QuibDetailsPage(page);
    const choice = new ChooseYourFriendPage(page);
    // The fish menu, whose partner asks for a notice to be agreed to.
    await openProduct(page, '4', '26');
    await expect(details.quantity).toHaveText('1');
    await expect(details.price).toContainText('295.00 DKK');

    await details.sendIt();
    await expect(details.disclaimer('send')).toContainText('fish and shellfish');
    // Declining must close the disclaimer and leave the product page as it was, so SEND IT can be
    // pressed again below.
    await details.decline('send');
    await expect(details.disclaimer('send')).toBeHidden();
    await expect(details.screen).toBeVisible();

    // The price follows the quantity: 2 times 295.00 gives 590.00.
    await details.more();
    await expect(details.quantity).toHaveText('2');
    await expect(details.price).toContainText('590.00 DKK');
    await details.sendIt();
    await details.agree('send');

    await expect(choice.screen).toBeVisible();
    await expect(choice.hasAppMark(OLE_NUMBER)).toBeVisible();
    const syncs = (await backend.received()).filter((request) =>
      request.path.endsWith('/contacts/sync'),
    );
    // Comparing the whole list proves that there was one sync and that it carried no contacts from
    // the browser.
    expect(syncs.map((request) => request.body)).toEqual([{ contacts: {}, token: KAREN_TOKEN }]);

    // A number that is not in the list is offered as a new one.
    await choice.search('+45 99 88 77 66');
    await expect(choice.addNumber).toHaveText(/Add this phone number/);
    // Ole's number as the list shows it is no new number.
    await choice.search('+45 87 65 43 21');
    await expect(choice.addNumber).toHaveCount(0);
    // Picking the contact is enough to go on: the choice closes and the send step shows without a
    // further button.
    await choice.contact(OLE_NUMBER).click();

    await expect(choice.screen).toHaveCount(0);
    await expect(shell.screen('SendQuib')).toBeVisible();
    // Polled, because the state may be saved a moment after the screen changes. The quantity of 2
    // must have come along from the product page.
    await expect
      .poll(async () => (await new AppPage(page).savedState())?.sendQuib)
      .toMatchObject({
        type: 'SEND_QUIB',
        quantity: 2,
        selectedContacts: [{ phone_number: OLE_NUMBER, name: 'Ole Hansen' }],
      });
  });

  test('REQUEST opens the receiver choice without the QUIB ID mode', async ({ page }) => {
    await signIn(page);
    const shell = new ShellPage(page);
    const choice = new ChooseYourFriendPage(page);
    await openProduct(page, '1', '1');
    await new QuibDetailsPage(page).request();
    await expect(choice.screen).toBeVisible();
    await expect(choice.customIdMode).toBeDisabled();
    // Going back without a choice leads to the request step and not to the product page.
    await choice.screen.getByTestId('header.goBack').click();
    await expect(shell.screen('SendQuibRequest')).toBeVisible();
  });
});
