import { danishCatalogue } from '../../dev-server/catalogue';
import { MARKETS } from '../../dev-server/scenarios';
import { expect, test, type Backend, type Page } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { CardPaymentPages } from '../pages/CardPaymentPages';
import { ShellPage } from '../pages/ShellPage';
import { KAREN, KAREN_TOKEN } from '../people';

const NETS_METHOD_ID = 12;
const PAYSTACK_METHOD_ID = 13;
const OLE = { phone_number: '4587654321', name: 'Ole Hansen', cid: '4587654321', type: 0 };

/** An API request of the stand-in as the app would send it, answered with its envelope's data. */
async function api(backend: Backend, path: string, body: Record<string, unknown>) {
  const response = await fetch(`${backend.url}/api/en_US${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: KAREN_TOKEN, ...body }),
  });
  const envelope = (await response.json()) as { status: number; data: Record<string, unknown> };
  if (envelope.status !== 1) throw new Error(`${path} answered ${JSON.stringify(envelope)}`);
  return envelope.data;
}

/** Karen sends a quib to Ole: the order waits for its payment. */
async function sentQuib(backend: Backend): Promise<string> {
  const product = danishCatalogue().products.find((entry) => entry.name === 'Cappuccino');
  if (!product) throw new Error('No Cappuccino in the catalogue');
  const order = await api(backend, '/3/product/send-quib', {
    products: [{ product_id: product.product_id, quantity: 1 }],
    customers: [OLE],
    message: 'Skål',
  });
  return String(order.transaction_id);
}

/** Signs Karen in, in the middle of a plain send, and opens a payment screen by its address. */
async function openPayment(page: Page, path: string, params: Record<string, string>) {
  const app = new AppPage(page);
  await app.open();
  await app.seedSavedState(
    { user: KAREN, settings: { countries: MARKETS }, sendQuib: { type: 'SEND_QUIB' } },
    KAREN_TOKEN,
  );
  await page.reload();
  await expect(new ShellPage(page).tabBar).toBeVisible();
  await page.goto(`${path}?${new URLSearchParams(params)}`);
}

/** The Nets page of a sent quib, as Payments opens it after SEND_QUIB_NETS. */
async function openNets(page: Page, backend: Backend) {
  const transactionId = await sentQuib(backend);
  const { redirect_url } = await api(backend, '/3/product/quib-payment', {
    transaction_id: transactionId,
  });
  await openPayment(page, '/nets-payment', {
    redirect_url: String(redirect_url),
    transaction_id: transactionId,
    method_id: String(NETS_METHOD_ID),
  });
  const pages = new CardPaymentPages(page);
  await pages.providerButton('nets', 'next').click();
  return { pages, transactionId };
}

/** The Paystack checkout of a sent quib, as Payments opens it after SEND_QUIB_PAYSTACK. */
async function openPaystack(page: Page, backend: Backend) {
  const transactionId = await sentQuib(backend);
  const { authorization_url } = await api(backend, '/3/paystack/initialize', {
    orderNumber: transactionId,
  });
  await openPayment(page, '/paystack-payment', {
    authorization_url: String(authorization_url),
    transaction_id: transactionId,
    method_id: String(PAYSTACK_METHOD_ID),
  });
  return { pages: new CardPaymentPages(page), transactionId };
}

const statusChecks = async (backend: Backend) =>
  (await backend.received()).filter((request) => request.path.endsWith('/invoice/status-payment'));

test.describe('paying a sent quib on the Nets page', () => {
  test('Pay ends on the confirmation, once the backend has the payment', async ({
    page,
    backend,
  }) => {
    const { pages, transactionId } = await openNets(page, backend);
    await pages.providerButton('nets', 'pay').click();
    await expect(pages.confirmation).toBeVisible();
    const [check] = await statusChecks(backend);
    expect(Object.fromEntries(new URLSearchParams(check.search))).toMatchObject({
      transaction_id: transactionId,
      method_id: String(NETS_METHOD_ID),
    });
  });

  for (const outcome of ['cancel', 'fail']) {
    test(`${outcome} shows the failure view, whose Try again reopens the send step`, async ({
      page,
      backend,
    }) => {
      const { pages } = await openNets(page, backend);
      await pages.providerButton('nets', outcome).click();
      await expect(pages.paymentError).toBeVisible();
      await pages.tryAgain('nets').click();
      await expect(new ShellPage(page).screen('SendQuib')).toBeVisible();
      await expect(pages.confirmation).toHaveCount(0);
    });
  }

  test('back on the second step returns to the first', async ({ page, backend }) => {
    const { pages } = await openNets(page, backend);
    await expect(pages.providerButton('nets', 'pay')).toBeVisible();
    await pages.netsBack.click();
    await expect(pages.providerButton('nets', 'next')).toBeVisible();
    await expect(page.getByTestId('screen.NetsPayment')).toBeVisible();
  });
});

test.describe('paying a sent quib on the Paystack checkout', () => {
  test('Pay ends on the confirmation', async ({ page, backend }) => {
    const { pages } = await openPaystack(page, backend);
    await pages.providerButton('paystack', 'pay').click();
    await expect(pages.confirmation).toBeVisible();
  });

  test('Cancel reaches the close page of an unpaid order: the failure view, never the confirmation', async ({
    page,
    backend,
  }) => {
    const { pages } = await openPaystack(page, backend);
    await pages.providerButton('paystack', 'cancel').click();
    await expect(pages.paymentError).toBeVisible();
    await expect(pages.confirmation).toHaveCount(0);
    expect(await statusChecks(backend)).toHaveLength(1);
  });
});
