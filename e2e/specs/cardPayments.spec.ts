import { danishCatalogue } from '../../dev-server/catalogue';
import { expect, test, type Backend, type Page } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { CardPaymentPages } from '../pages/CardPaymentPages';
import { PaymentsPage, SendConfirmationPage } from '../pages/PaymentsPage';
import { KAREN, KAREN_TOKEN } from '../people';

/** A receiver who has the app: no SMS follows the confirmation. */
const OLE = { phone_number: '4587654321', name: 'Ole Hansen', cid: '4587654321', type: 0 };

type Order = { transaction_id: string; total_price: string };

/**
 * Karen sends a quib to Ole: the order the send step places with the stand-in, and the send kept
 * in her saved state as that step leaves it. She is then on the payment step with its tiles.
 */
async function payingASentQuib(page: Page, backend: Backend) {
  const product = danishCatalogue().products.find((entry) => entry.name === 'Cappuccino');
  // The product is looked up by name, so a changed catalogue stops the test here with a clear
  // message and not later on an undefined product.
  if (!product) throw new Error('No Cappuccino in the catalogue');
  // This request comes from the test itself, not from the page. It gives the order a transaction
  // id that the backend knows, which the later status checks depend on.
  const response = await fetch(`${backend.url}/api/da_DK/3/product/send-quib`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      token: KAREN_TOKEN,
      products: [{ product_id: product.product_id, quantity: 1 }],
      customers: [OLE],
      message: 'Skål',
    }),
  });
  const reply = (await response.json()) as { status: number; data: Order };
  // The reply carries its own status besides the HTTP one, so it is checked before `data` is used
  // as an order.
  expect(reply.status).toBe(1);
  const app = new AppPage(page);
  await app.open();
  await app.seedSavedState(
    {
      user: { ...KAREN, marketplace: 'dk' },
      settings: { apiType: 'dev' },
      sendQuib: { quantity: 1, product, selectedContacts: [OLE], smsTo: [], type: 'SEND_QUIB' },
    },
    KAREN_TOKEN,
  );
  const payments = new PaymentsPage(page);
  // The order goes into the payment step as the backend returned it, so the page and the backend
  // refer to the same transaction.
  await payments.open(reply.data);
  await expect(payments.tile('nets')).toBeVisible();
  return {
    order: reply.data,
    payments,
    pages: new CardPaymentPages(page),
    confirmation: new SendConfirmationPage(page),
  };
}

/** The Nets tile, and the page's first step passed. */
async function onNetsSecondStep(page: Page, backend: Backend) {
  const paying = await payingASentQuib(page, backend);
  await paying.payments.tile('nets').click();
  // Next only moves on within the provider's page; the Pay button that appears afterwards marks
  // the second step.
  await paying.pages.providerButton('nets', 'next').click();
  await expect(paying.pages.providerButton('nets', 'pay')).toBeVisible();
  return paying;
}

async function onStripeSheet(page: Page, backend: Backend) {
  const paying = await payingASentQuib(page, backend);
  await paying.payments.tile('stripe').click();
  // Choosing the tile is not enough here: the payment is confirmed in the app before the sheet
  // opens.
  await page.getByTestId('payments.confirm.action').click();
  await expect(paying.pages.testSheet).toBeVisible();
  // The sheet can be visible before its buttons can be pressed, so callers get it once Pay is
  // enabled.
  await expect(paying.pages.sheetButton('pay')).toBeEnabled();
  return paying;
}

/**
 * Picks the status requests out of the log as it stands at the moment of the call. The query is
 * kept apart in `search`, so the path can be matched by its ending.
 */
const statusChecks = async (backend: Backend) =>
  (await backend.received()).filter((request) => request.path.endsWith('/invoice/status-payment'));

test.describe('paying a sent quib on the Nets page', () => {
  test('Pay ends on the confirmation, once the backend has the payment', async ({
    page,
    backend,
  }) => {
    const { pages, order, confirmation } = await onNetsSecondStep(page, backend);
    await pages.providerButton('nets', 'pay').click();
    await expect(confirmation.screen).toBeVisible();
    const [check] = await statusChecks(backend);
    // Query values are strings, hence '12' in quotes. Further parameters may be present, since the
    // listed ones are all that is compared.
    expect(Object.fromEntries(new URLSearchParams(check.search))).toMatchObject({
      transaction_id: order.transaction_id,
      method_id: '12',
    });
  });

  // Declares one test per outcome; the same word names the test and picks the button on the
  // provider's page.
  for (const outcome of ['cancel', 'fail']) {
    test(`${outcome} shows the failure view, whose Try again reopens the send step`, async ({
      page,
      backend,
    }) => {
      const { pages, confirmation } = await onNetsSecondStep(page, backend);
      await pages.providerButton('nets', outcome).click();
      await expect(pages.paymentError).toBeVisible();
      await pages.tryAgain('nets').click();
      // The send step again, with its message field.
      await expect(page.getByTestId('send.message')).toBeVisible();
      await expect(page).toHaveURL(/\/send-quib/);
      await expect(confirmation.screen).toHaveCount(0);
      // Leaving the Nets page without paying must not ask for the payment's status at all, unlike
      // the Paystack cancel further down.
      expect(await statusChecks(backend)).toEqual([]);
    });
  }

  test('back on the second step returns to the first', async ({ page, backend }) => {
    const { pages } = await onNetsSecondStep(page, backend);
    await pages.netsBack.click();
    // Next is a first-step button, so seeing it shows the step went back; the screen check below
    // shows that the payment page itself was not left.
    await expect(pages.providerButton('nets', 'next')).toBeVisible();
    await expect(page.getByTestId('screen.NetsPayment')).toBeVisible();
  });
});

test.describe('paying a sent quib with the test payment sheet', () => {
  test('Pay ends on the confirmation', async ({ page, backend }) => {
    const { pages, confirmation } = await onStripeSheet(page, backend);
    await pages.sheetButton('pay').click();
    await expect(confirmation.screen).toBeVisible();
    // The sheet must also be gone from the page, not merely covered by the confirmation.
    await expect(pages.testSheet).toHaveCount(0);
  });

  // `as const` keeps each pair as a tuple of exact strings, so `outcome` does not widen to a plain
  // string when it is passed to `sheetButton`.
  for (const [outcome, message] of [
    ['cancel', 'The payment flow has been canceled'],
    ['fail', 'Your card was declined.'],
  ] as const) {
    test(`${outcome} shows the error view with the sheet's message`, async ({ page, backend }) => {
      const { pages, confirmation } = await onStripeSheet(page, backend);
      await pages.sheetButton(outcome).click();
      // Two things are expected together: the sheet's own wording for this outcome and the app's
      // general error view.
      await expect(pages.sheetMessage(message)).toBeVisible();
      await expect(pages.paymentError).toBeVisible();
      await expect(confirmation.screen).toHaveCount(0);
    });
  }
});

test.describe('paying a sent quib on the Paystack checkout', () => {
  test('Pay ends on the confirmation', async ({ page, backend }) => {
    const { payments, pages, confirmation } = await payingASentQuib(page, backend);
    await payments.tile('paystack').click();
    await pages.providerButton('paystack', 'pay').click();
    await expect(confirmation.screen).toBeVisible();
  });

  test('Cancel reaches the close page of an unpaid order: the failure view, never the confirmation', async ({
    page,
    backend,
  }) => {
    const { payments, pages, confirmation } = await payingASentQuib(page, backend);
    await payments.tile('paystack').click();
    await pages.providerButton('paystack', 'cancel').click();
    await expect(pages.paymentError).toBeVisible();
    await expect(confirmation.screen).toHaveCount(0);
    // Here the status is asked for once, even though the person cancelled: the close page is
    // reached either way, and the answer for the unpaid order leads to the failure view.
    expect(await statusChecks(backend)).toHaveLength(1);
  });
});
