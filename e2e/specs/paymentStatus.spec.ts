import { danishCatalogue } from '../../dev-server/catalogue';
import { expect, test, type Backend } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { PageClock } from '../pages/PageClock';
import { SendConfirmationPage } from '../pages/PaymentsPage';
import { ShellPage } from '../pages/ShellPage';
import { KAREN, KAREN_TOKEN } from '../people';

/** A receiver who has the app. */
const OLE = { phone_number: '4587654321', name: 'Ole Hansen', cid: '4587654321', type: 0 };
/** The Visa choice of the stand-in's card method. */
const VISA_METHOD_ID = '151';
/** After this many refused requests the app stops asking. */
const STATUS_REQUESTS = 5;

/**
 * Posts JSON to the Danish API and hands back the decoded reply. The HTTP status is not looked at
 * here, so callers check the `status` inside the body, where 1 means accepted.
 */
const api = async (backend: Backend, path: string, body: Record<string, unknown>) => {
  const response = await fetch(`${backend.url}/api/da_DK${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { status: number; data: Record<string, string> };
};

/** An order of Karen's for a quib to Ole, as the send step places it. */
async function placeOrder(backend: Backend): Promise<{ id: string; minor: string }> {
  const product = danishCatalogue().products.find((entry) => entry.name === 'Cappuccino');
  // Stops with a clear message if the catalogue loses this product, and narrows the type so that
  // `product_id` can be read below.
  if (!product) throw new Error('No Cappuccino in the catalogue');
  const reply = await api(backend, '/3/product/send-quib', {
    token: KAREN_TOKEN,
    products: [{ product_id: product.product_id, quantity: 1 }],
    customers: [OLE],
    message: 'Skål',
  });
  expect(reply.status).toBe(1);
  // The gateway address takes the amount in hundredths: "19.99" becomes 1999. Rounding is needed
  // because 19.99 * 100 is 1998.9999999999998 in floating point.
  const minor = String(Math.round(Number(reply.data.total_price) * 100));
  return { id: reply.data.transaction_id, minor };
}

/** The order paid on the card gateway's page and posted with PAY, as the card page does it. */
async function payOnGateway(backend: Backend, order: { id: string; minor: string }) {
  // The redirect must stay unfollowed, because the payment result is carried in the query of its
  // Location header.
  const paid = await fetch(`${backend.url}/card-stand-in/pay/${order.id}/visa/${order.minor}/DKK`, {
    method: 'POST',
    redirect: 'manual',
  });
  // The backend's address serves as the base, so a relative Location can be parsed too.
  const result = new URL(String(paid.headers.get('location')), backend.url).searchParams;
  // The gateway's parameters are spread in last, so one with the same name as a field above would
  // replace it.
  const reply = await api(backend, '/3/invoice/pay', {
    token: KAREN_TOKEN,
    transaction_id: order.id,
    method_id: VISA_METHOD_ID,
    method: 'card',
    type: 'visa',
    ...Object.fromEntries(result),
  });
  expect(reply.status).toBe(1);
}

const statusChecks = async (backend: Backend) =>
  (await backend.received()).filter((request) => request.path.endsWith('/invoice/status-payment'));

test.describe('the payment status, opened by its address as a push opens it', () => {
  test('a paid order is confirmed', async ({ page, backend }) => {
    const order = await placeOrder(backend);
    await payOnGateway(backend, order);
    const app = new AppPage(page);
    await app.open();
    // The seeding comes before the goto, so the load of the status address starts with Karen
    // signed in.
    await app.seedSavedState({ user: KAREN }, KAREN_TOKEN);
    await page.goto(`/check-payment-status?transaction_id=${order.id}&method_id=${VISA_METHOD_ID}`);
    await expect(new SendConfirmationPage(page).screen).toBeVisible();
    const checks = await statusChecks(backend);
    // Exactly one request: a paid order must not be asked about again.
    expect(checks).toHaveLength(1);
    expect(Object.fromEntries(new URLSearchParams(checks[0].search))).toMatchObject({
      transaction_id: order.id,
      method_id: VISA_METHOD_ID,
    });
  });

  test('an unpaid order ends on the waiting notice after five requests', async ({
    page,
    backend,
  }) => {
    const order = await placeOrder(backend);
    const app = new AppPage(page);
    const shell = new ShellPage(page);
    const clock = new PageClock(page);
    // The clock goes in before the app opens, so the timers the app sets are under the test's
    // control.
    await clock.install();
    await app.open();
    await app.seedSavedState({ user: KAREN }, KAREN_TOKEN);
    await page.goto(`/check-payment-status?transaction_id=${order.id}&method_id=${VISA_METHOD_ID}`);
    await expect(shell.screen('CheckPaymentStatus')).toBeVisible();
    // Paused only once the status screen is up; from here page time moves only through `runFor`.
    await clock.pause();
    // Each refusal is asked about again 5 s later; the time moves on until the notice shows.
    const failed = shell.screen('PaymentStatusFailed');
    // The poll runs in the test process, so its 45 s are real time, while each attempt moves the
    // page's clock by 5 s. Five requests have four gaps between them, 20 s of page time.
    await expect
      .poll(
        async () => {
          await clock.runFor(5000);
          return failed.isVisible();
        },
        { timeout: 45_000 },
      )
      .toBe(true);
    await expect(failed).toContainText('We are waiting for payment confirmation');
    // Another 10 s would be room for two more requests, so a count that is still five proves the
    // asking has stopped.
    await clock.runFor(10_000);
    expect(await statusChecks(backend)).toHaveLength(STATUS_REQUESTS);
    await failed.getByText('SEND ANOTHER QUIB').click();
    await expect(shell.screen('Home')).toBeVisible();
  });
});

test.describe('the card pages, opened by their address as a push opens them', () => {
  for (const { route, address } of [
    { route: 'CreatePayment', address: '/create-payment' },
    { route: 'MobilePay', address: '/mobile-pay' },
  ]) {
    test(`${route} without an order shows the payment error and asks nothing`, async ({
      page,
      backend,
    }) => {
      const app = new AppPage(page);
      await app.open();
      await app.seedSavedState({ user: KAREN }, KAREN_TOKEN);
      await page.goto(address);
      const screen = new ShellPage(page).screen(route);
      await expect(screen).toBeVisible();
      await expect(screen.getByText('Payment error')).toBeVisible();
      // Looked up only after the error shows, when the screen has made its decision.
      const paid = (await backend.received()).filter((request) =>
        request.path.endsWith('/invoice/pay'),
      );
      expect(paid).toEqual([]);
    });
  }
});
