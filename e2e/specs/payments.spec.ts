import { readFile } from 'node:fs/promises';

import { expect, test, type Backend } from '../fixtures';
import { danishCatalogue } from '../../dev-server/catalogue';
import { AppPage } from '../pages/AppPage';
import { NoticeBanner } from '../pages/NoticeBanner';
import { PaymentsPage, SendConfirmationPage } from '../pages/PaymentsPage';
import { ShellPage } from '../pages/ShellPage';
import { KAREN, KAREN_TOKEN } from '../people';

/**
 * Read once when the file loads and shared by the tests, which only look products up in it.
 */
const PRODUCTS = danishCatalogue().products;
/**
 * Throws instead of returning undefined, so a renamed product fails here by name and not later as
 * a missing `product_id`.
 */
const productNamed = (name: string) => {
  const product = PRODUCTS.find((entry) => entry.name === name);
  if (!product) throw new Error(`No product ${name}`);
  return product;
};

/** A receiver without the app: the send reply lists her for the SMS. */
const LISE = {
  phone_number: '4511223344',
  phone_number_display: '+45 11 22 33 44',
  name: 'Lise Holm',
  has_app: '0',
  type: '0',
};
/**
 * Chosen for characters that mean something in a link: an unescaped & would end the body
 * parameter, # would start a fragment and % would begin an escape.
 */
const MESSAGE = 'A&B #1 50%';

type SendReply = {
  transaction_id: string;
  total_price: string;
  send_sms_to: { name: string; phone_number_display: string }[];
  send_sms_language: string;
  mandatory_age_confirm: boolean;
};

/**
 * The send step, as far as the payment needs it: the order placed with the stand-in, and the
 * send kept in the app's saved state as the send step leaves it (product, receiver, SMS list).
 */
async function sendTo(backend: Backend, app: AppPage, productName: string): Promise<SendReply> {
  const product = productNamed(productName);
  const response = await fetch(`${backend.url}/api/da_DK/3/product/send-quib`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      token: KAREN_TOKEN,
      products: [{ product_id: product.product_id, quantity: 1 }],
      customers: [LISE],
      message: MESSAGE,
    }),
  });
  const reply = (await response.json()) as { status: number; data: SendReply };
  // A refused order stops the test here, before any page is opened.
  expect(reply.status).toBe(1);
  const order = reply.data;
  await app.open();
  // The order's own reply feeds the saved state: each recipient in `send_sms_to` gets the message
  // and the reply's language added, which gives the list of texts to send after payment.
  await app.seedSavedState(
    {
      // The market whose methods are listed, as her profile gives it.
      user: { ...KAREN, marketplace: 'dk' },
      settings: { apiType: 'dev' },
      sendQuib: {
        quantity: 1,
        product,
        selectedContacts: [LISE],
        smsTo: order.send_sms_to.map((recipient) => ({
          ...recipient,
          message: MESSAGE,
          language: order.send_sms_language,
        })),
        type: 'SEND_QUIB',
      },
    },
    KAREN_TOKEN,
  );
  return order;
}

/**
 * The record also holds other requests, such as the one that placed the order, so it is narrowed
 * by the end of the path.
 */
const payRequests = async (backend: Backend) =>
  (await backend.received()).filter((request) => request.path.endsWith('/3/invoice/pay'));

test.describe('paying an order in the payment app', () => {
  test('Pay leads to the confirmation, the SMS 2.5 s later and the receipt', async ({
    page,
    backend,
  }) => {
    const app = new AppPage(page);
    const payments = new PaymentsPage(page);
    const confirmation = new SendConfirmationPage(page);
    const order = await sendTo(backend, app, 'Frokostplatte');
    await payments.open(order);
    await expect(payments.tile('mobilepay')).toBeVisible();

    const paymentApp = await payments.switchToPaymentApp();
    await expect(paymentApp.getByRole('heading')).toHaveText('MobilePay (stand-in payment app)');
    // The amount goes to the payment app as a number, as the server gave it.
    await expect(paymentApp.locator('#amount')).toHaveText(String(Number(order.total_price)));
    // Starts listening before Pay is pressed and is awaited only further down; a wait begun after
    // the confirmation could miss the link.
    const smsLink = page.waitForRequest((request) => request.url().startsWith('sms:'));
    await paymentApp.getByRole('button', { name: 'Pay' }).click();

    await expect(confirmation.screen).toBeVisible();
    // Taken once the confirmation has been seen, so slightly after it appeared. The bound below is
    // therefore 2000 ms and not the full 2500.
    const shownAt = Date.now();
    await expect(confirmation.ribbon).toBeVisible();
    await expect(confirmation.receiver(LISE.phone_number)).toContainText('Lise Holm');
    // Takes the first pay request. The match lists only the fields that matter, so further fields
    // in the body do not fail it.
    const [paid] = await payRequests(backend);
    expect(paid.body).toMatchObject({
      token: KAREN_TOKEN,
      transaction_id: order.transaction_id,
      method: 'appswitch',
      appswitch_status: true,
    });

    const link = (await smsLink).url();
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2000);
    // %2B is the escaped plus sign of the number. The message must arrive as A%26B%20%231%2050%25
    // followed by %0A%0A, the two line breaks. Only the start is compared, because more text may
    // follow.
    expect(
      link.startsWith(`sms:&addresses=%2B4511223344&body=${encodeURIComponent(`${MESSAGE}\n\n`)}`),
    ).toBe(true);

    // The wait for the download is set up together with the click, so a download that starts at
    // once is not missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      confirmation.downloadReceipt.click(),
    ]);
    expect(download.suggestedFilename()).toBe(`QUIB-${order.transaction_id}.pdf`);
    const saved = await download.path();
    // A PDF begins with its version marker. Reading as latin1 turns each byte into one character,
    // so eight bytes give exactly the eight characters compared.
    expect((await readFile(saved)).subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
  });

  test('Cancel stays on the tiles and sends no PAY', async ({ page, backend }) => {
    const app = new AppPage(page);
    const payments = new PaymentsPage(page);
    const order = await sendTo(backend, app, 'Frokostplatte');
    await payments.open(order);
    const paymentApp = await payments.switchToPaymentApp();
    await paymentApp.getByRole('button', { name: 'Cancel' }).click();
    // Waits until the payment app's page has closed, so the checks below look at the app after the
    // return.
    await expect.poll(() => paymentApp.isClosed()).toBe(true);

    await expect(payments.screen).toBeVisible();
    await expect(payments.tile('mobilepay')).toBeVisible();
    await expect(new SendConfirmationPage(page).screen).toHaveCount(0);
    // The tiles are visible again by now, so an empty list is not just a look taken too early.
    expect(await payRequests(backend)).toEqual([]);
    // The tiles take a press again.
    const again = await payments.switchToPaymentApp();
    await expect(again.getByRole('button', { name: 'Pay' })).toBeVisible();
  });

  test('Fail shows the notice and stays on the tiles', async ({ page, backend }) => {
    const app = new AppPage(page);
    const payments = new PaymentsPage(page);
    const order = await sendTo(backend, app, 'Frokostplatte');
    await payments.open(order);
    const paymentApp = await payments.switchToPaymentApp();
    await paymentApp.getByRole('button', { name: 'Fail' }).click();

    // Matched without regard to case, so the notice may show its text in capitals.
    await expect(new NoticeBanner(page).card).toContainText(/the payment was declined/i);
    await expect(payments.tile('mobilepay')).toBeVisible();
    expect(await payRequests(backend)).toEqual([]);
  });
});

test('an age-restricted order asks first, and cancel leaves the payment step', async ({
  page,
  backend,
}) => {
  const app = new AppPage(page);
  const payments = new PaymentsPage(page);
  const order = await sendTo(backend, app, 'Sild og snaps');
  // Makes sure the product really is age-restricted; otherwise a missing notice would point to the
  // wrong cause.
  expect(order.mandatory_age_confirm).toBe(true);
  await payments.open(order);

  await expect(payments.ageNotice.getByText('Age restriction')).toBeVisible();
  await payments.ageCancel.click();
  // Cancelling has to remove the payment step itself, not only close the notice over it.
  await expect(payments.screen).toHaveCount(0);
  await expect(new ShellPage(page).screen('Home')).toBeVisible();
});
