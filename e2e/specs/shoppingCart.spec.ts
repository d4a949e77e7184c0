/*
 * One long browser test that follows a shopping cart from the product list to a paid order.
 * onHansensProducts signs Karen in and opens the products, the test fills and changes the cart,
 * and addReceivers picks two people on the send screen. The steps build on each other, so an
 * earlier change to products or quantities alters the totals and the request body expected later.
 * At the end the saved state must hold an empty cart.
 */
import { expect, test, type Page } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { CardPaymentPages } from '../pages/CardPaymentPages';
import { ChooseYourFriendPage } from '../pages/ChooseYourFriendPage';
import { HomePage } from '../pages/HomePage';
import { PartnersPage } from '../pages/PartnersPage';
import { PaymentsPage, SendConfirmationPage } from '../pages/PaymentsPage';
import { ShellPage } from '../pages/ShellPage';
import { MARKETS } from '../../dev-server/scenarios';
import { KAREN, KAREN_TOKEN, OLE } from '../people';

test.use({ viewport: { width: 390, height: 844 } });

/** A number no user of the stand-in has: its receiver is told by SMS. */
const LISE = '4511223344';

/** Karen, signed in through her saved state, on Hansens Køkken's products. */
async function onHansensProducts(page: Page): Promise<HomePage> {
  const app = new AppPage(page);
  await app.open();
  await app.seedSavedState({ user: KAREN, settings: { countries: MARKETS } }, KAREN_TOKEN);
  await page.reload();
  await expect(new ShellPage(page).tabBar).toBeVisible();
  const home = new HomePage(page);
  await home.category('1').click();
  await new PartnersPage(page).choose('1');
  await expect(home.product('1')).toBeVisible();
  return home;
}

/**
 * Adds one receiver from the contacts by custom id and one by typing a number. Each choice closes
 * the picker, so it is opened twice, first through addFirst and then, with somebody already
 * chosen, through add.
 */
async function addReceivers(page: Page) {
  const cart = page.getByTestId('screen.SendFromShoppingCart');
  const receivers = new ChooseYourFriendPage(page);
  await cart.getByTestId('selectedContacts.addFirst').click();
  await receivers.customIdMode.click();
  await receivers.contact(OLE.custom_id).click();
  // The picker must be gone before the next click, which aims at a button on the cart screen
  // beneath it.
  await expect(receivers.screen).toHaveCount(0);
  await cart.getByTestId('selectedContacts.add').click();
  await receivers.search(LISE);
  await receivers.addNumber.click();
  await expect(receivers.screen).toHaveCount(0);
  await expect(cart.getByTestId(`selectedContacts.chip.${LISE}`)).toBeVisible();
}

test('a cart of three products, one raised and one removed, sent with a code and paid', async ({
  page,
  context,
  backend,
}) => {
  // Granting the permission beforehand keeps the browser from asking for it in the middle of the
  // test.
  await context.grantPermissions(['notifications']);
  const home = await onHansensProducts(page);
  const icon = page.getByTestId('cart.icon');
  // The icon exists even while the cart is empty and is only transparent. Playwright counts an
  // element with opacity 0 as visible, so the style is checked instead.
  await expect(icon).toHaveCSS('opacity', '0');
  // Frokostplatte 179.00, Aftensmenu for to 449.00, Brunch 149.00.
  for (const id of ['1', '2', '3'])
    await home.product(id).getByTestId(`catalogue.product.${id}.addToCart`).click();
  await expect(page.getByTestId('cart.icon.count')).toHaveText('3');
  await expect(icon).toHaveCSS('opacity', '1');

  await page.getByTestId('cart.icon.open').click();
  const panel = page.getByTestId('cart.panel');
  // 179.00 + 449.00 + 149.00 = 777.00.
  await expect(panel.getByTestId('cart.summary.total')).toHaveText('777.00 DKK');
  await panel.getByTestId('cart.line.1.plus').click();
  await expect(panel.getByTestId('cart.line.1.quantity')).toHaveText('2');
  await expect(panel.getByTestId('cart.line.1.amount')).toHaveText('358.00 DKK');
  await panel.getByTestId('cart.line.3.trash').click();
  await expect(panel.getByTestId('cart.line.3')).toHaveCount(0);
  // The count adds up quantities, not lines: two of product 1 and one of product 2 make 3.
  await expect(panel.getByTestId('cart.summary.count')).toHaveText('3 PRODUCTS');
  // The extra piece of product 1 adds 179.00 and the removed product 3 takes off 149.00, so 777.00
  // becomes 807.00.
  await expect(panel.getByTestId('cart.summary.total')).toHaveText('807.00 DKK');

  await panel.getByTestId('cart.sendIt').click();
  const cart = page.getByTestId('screen.SendFromShoppingCart');
  await expect(cart).toBeVisible();
  await expect(panel).toHaveCount(0);
  await addReceivers(page);
  await cart.getByTestId('send.message').fill('Velbekomme');
  await cart.getByTestId('send.code.have').click();
  await page.getByTestId('splitPrice.field').fill('DUO');
  await page.getByTestId('splitPrice.continue').click();
  await expect(cart.getByTestId('send.code.used')).toHaveText('Used code: DUO');
  // With the code DUO the line shows 224.50, half of 449.00, followed by the full price.
  await expect(cart.getByTestId('sendCart.line.2').getByTestId('sendProductInfo.price')).toHaveText(
    'DKK 224.50  449.00',
  );

  await cart.getByTestId('magicButton').click();
  const payments = new PaymentsPage(page);
  await expect(payments.tile('nets')).toBeVisible();
  const sends = (await backend.received()).filter((request) =>
    request.path.endsWith('/product/send-quib'),
  );
  // Comparing the whole list also proves that exactly one send request went out. Product 3 is
  // absent from it, and the friend picked by custom id travels with that id in phone_number.
  expect(sends.map((request) => request.body)).toEqual([
    {
      token: KAREN_TOKEN,
      products: [
        { product_id: '1', quantity: 2 },
        { product_id: '2', quantity: 1 },
      ],
      customers: [
        expect.objectContaining({ phone_number: OLE.custom_id }),
        expect.objectContaining({ phone_number: LISE }),
      ],
      message: 'Velbekomme',
      slice_price_code: 'DUO',
    },
  ]);

  await payments.tile('nets').click();
  const pages = new CardPaymentPages(page);
  await pages.providerButton('nets', 'next').click();
  await pages.providerButton('nets', 'pay').click();
  const confirmation = new SendConfirmationPage(page);
  await expect(confirmation.screen).toBeVisible();
  await expect(page.getByTestId('sendQuibConfirmation.cartPicture')).toBeVisible();
  // The cart is read from the saved state until it is empty, since the confirmation screen may
  // appear before that state is written.
  const app = new AppPage(page);
  await expect
    .poll(async () => (await app.savedState())?.shoppingCart)
    .toMatchObject({ list: {}, totalQuantity: 0, totalPrice: 0 });
});
