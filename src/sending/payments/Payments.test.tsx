/*
 * Drives the payment screen through its rendered tiles and dialogs, with HTTP replies taken from a
 * queue and the payment app replaced by a fake. A test queues the method list first and opens the
 * screen, then queues the reply for the tile it is about to press, so the order of the pushes has
 * to match the order of the requests. Outcomes are read from the recorded requests and notices,
 * from the fake's call list and from the jest mocks that stand for navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http as httpClient } from '@/api/http';
import { Logger } from '@/lib/logger';
import { fakeMobilePay } from '@/platform/mobilePay/fake';
import { MODAL_FADE_MS } from '@/ui/transitions/motion';

import { queuedHttpReplies } from '../../../test/httpReplies';
import { watchRequestFailures } from '../../../test/requestFailures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Payments, type PaymentsParams } from './Payments';

/**
 * One queue serves the whole file: `replies` feeds the answers, while `calls`, `bodiesTo` and
 * `notices` report what was sent and shown.
 */
const http = queuedHttpReplies();

/**
 * The keys end up in the tile ids: `nets` gives `payments.tile.nets`, and the card, which has
 * `types`, gives `payments.tile.card-visa`. The mixed capitals matter, because `paymentStepOf`
 * lower-cases NETS, PayStack and AppSwitch but accepts `stripe` only as written.
 */
const METHODS = {
  stripe: { name: 'Stripe', type: 'stripe', id: 11, config: { key: 'pk_1' } },
  stripeCapital: { name: 'Stripe Capital', type: 'Stripe', id: 16 },
  nets: { name: 'Nets', type: 'NETS', id: 12 },
  paystack: { name: 'Paystack', type: 'PayStack', id: 13 },
  mobilepay: { name: 'MobilePay', type: 'AppSwitch', id: 14, MerchantId: 'M-9' },
  cash: { name: 'Cash', type: 'cash', id: 17 },
  card: { name: 'Card', id: 15, types: [{ type: 'visa', name: 'Visa', sections: ['save'] }] },
};

/**
 * The id is a number and the price a text, so the payment-app tests, which expect '501' and 150,
 * cover both conversions.
 */
const ORDER = { transaction_id: 501, total_price: '150.00' };

function renderPayments(params: PaymentsParams = { transaction: ORDER, isShoppingCart: true }) {
  // `addListener` returns a function, as the real one does, so code that unsubscribes has
  // something to call.
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  // The token and the market set here are the ones the request assertions expect.
  renderWithProviders(<Payments navigation={navigation} route={{ params }} />, {
    preloadedState: { user: { token: 'session-karen', marketplace: 'dk', id: '101' } },
    withNavigation: false,
  });
  return navigation;
}

/** Opens the screen with the method list answered, and waits for the tiles. */
async function withTiles(params?: PaymentsParams) {
  // Queued before the render, because the screen asks for the methods as it opens.
  http.replies.push({ status: 1, data: METHODS });
  const navigation = renderPayments(params);
  // `SLOW_MS` is declared further down; that works because this body runs only after the module
  // has been evaluated.
  await screen.findByTestId('payments.tile.nets', {}, { timeout: SLOW_MS });
  return navigation;
}

// The dialogs fade in first; a busy machine may take longer than the default second.
const SLOW_MS = 5000;
const shown = (text: string) => screen.findByText(text, {}, { timeout: SLOW_MS });

/** A dialog closes with a fade of its own; the test lets it end. */
const closed = () => act(() => new Promise((resolve) => setTimeout(resolve, MODAL_FADE_MS * 2)));

/**
 * The async `act` lets promise work started by the press go on before the next line; a synchronous
 * one would return with the request chain still pending.
 */
const press = (key: string) => act(async () => fireEvent.press(screen.getByTestId(key)));
const bodiesTo = (path: string) => http.bodiesTo(path);

// Some tests compare the fake's entire call list or change `installed`, so leftovers from an
// earlier test would break them.
beforeEach(() => fakeMobilePay.reset());

describe('Payments', () => {
  it('asks for the methods of the user and market once, and draws one tile each', async () => {
    await withTiles();
    const methodCalls = http.calls().filter((call) => String(call.url).includes('payment-methods'));
    expect(methodCalls).toHaveLength(1);
    // The entire query is compared, so an additional parameter would fail the test as well.
    const query = new URL(String(methodCalls[0].url)).searchParams;
    expect(Object.fromEntries(query)).toEqual({ token: 'session-karen', marketplace: 'dk' });
    expect(screen.getByTestId('payments.mobilePayLogo')).toBeTruthy();
    // This method is drawn as a logo, so its name must not appear as a caption, unlike 'Cash'
    // below.
    expect(screen.queryByText('MobilePay')).toBeNull();
    expect(screen.getByText('Cash')).toBeTruthy();
  });

  it('opens the Stripe sheet after the confirmation, with the method and the order', async () => {
    const navigation = await withTiles();
    await press('payments.tile.stripe');
    expect(await shown('Do you want to proceed with Stripe?')).toBeTruthy();
    await press('payments.confirm.action');
    await closed();
    expect(navigation.navigate).toHaveBeenCalledWith('StripePayment', {
      method: METHODS.stripe,
      transaction: ORDER,
      isShoppingCart: true,
    });
  });

  // The offer follows `sections`: the Visa record lists 'save', while the Stripe record has no
  // sections.
  it.each([
    ['payments.tile.card-visa', 'Visa', true],
    ['payments.tile.stripe', 'Stripe', false],
  ])('offers to save the card in the confirmation of %s: %p', async (tile, name, offered) => {
    await withTiles();
    await press(tile);
    await shown(`Do you want to proceed with ${name}?`);
    expect(screen.queryByText('Save card info') !== null).toBe(offered);
  });

  it.each([
    ['a Stripe type in other capitals', 'payments.tile.stripeCapital', 'Stripe Capital'],
    ['an unknown type', 'payments.tile.cash', 'Cash'],
  ])('confirms %s and then runs nothing', async (_case, tile, name) => {
    const navigation = await withTiles();
    await press(tile);
    expect(await shown(`Do you want to proceed with ${name}?`)).toBeTruthy();
    await press('payments.confirm.action');
    // The wait matters for the negative check: a navigation made only once the dialog has faded
    // out would otherwise be missed.
    await closed();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The single call is the method list, so confirming sent no payment request.
    expect(http.calls()).toHaveLength(1);
  });

  // Each row holds the tile, the backend's reply, the expected path and body, and the arguments of
  // `navigate`. The order id travels as `transaction_id` to Nets but as `orderNumber` to Paystack,
  // and `method_id` is the record's own id, 12 or 13.
  it.each([
    [
      'Nets',
      'payments.tile.nets',
      { status: 1, data: { redirect_url: 'https://nets.example/pay/1' } },
      '/3/product/quib-payment',
      { token: 'session-karen', transaction_id: 501 },
      [
        'NetsPayment',
        {
          redirect_url: 'https://nets.example/pay/1',
          isShoppingCart: true,
          transaction_id: 501,
          method_id: 12,
        },
      ],
    ],
    [
      'Paystack',
      'payments.tile.paystack',
      { status: 1, data: { authorization_url: 'https://paystack.example/a' } },
      '/3/paystack/initialize',
      { token: 'session-karen', orderNumber: 501 },
      [
        'PaystackPayment',
        {
          authorization_url: 'https://paystack.example/a',
          isShoppingCart: true,
          transaction_id: 501,
          method_id: 12 + 1,
        },
      ],
    ],
  ])('starts %s at once, then opens its page', async (_name, tile, reply, path, body, opened) => {
    const navigation = await withTiles();
    // Pushed after the method list has been used up, so the tile's request is the one that takes
    // it.
    http.replies.push(reply);
    await press(tile);
    expect(bodiesTo(path)).toEqual([body]);
    expect(navigation.navigate).toHaveBeenCalledWith(...opened);
  });

  it('stays on the tiles with the notice when the Nets order fails, and tries again', async () => {
    const navigation = await withTiles();
    const failures = watchRequestFailures();
    // A negative status makes the request reject, so `run` leaves its try block before it
    // navigates.
    http.replies.push({ status: -1, message: 'Order closed', data: null, errors: [] });
    await press('payments.tile.nets');
    expect(failures).toEqual([{ endpoint: '/3/product/quib-payment', status: -1 }]);
    expect(http.notices).toEqual(['ORDER CLOSED']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The second request proves that the guard was released after the failure; had it stayed set,
    // the count would remain 1.
    await press('payments.tile.nets');
    expect(bodiesTo('/3/product/quib-payment')).toHaveLength(2);
  });

  it('ignores tiles pressed while a payment request runs', async () => {
    await withTiles();
    // A placeholder until the mocked request runs and hands over its resolver.
    let answer: (reply: unknown) => void = () => undefined;
    // The Nets reply is held back until the other presses are in.
    jest
      .mocked(httpClient.request)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // This press holds the guard, so the two after it must return before sending anything.
    await press('payments.tile.nets');
    await press('payments.tile.paystack');
    await press('payments.tile.nets');
    // The outer `data` is the response body, the inner one the payload inside that body.
    await act(async () => answer({ data: { status: 1, data: { redirect_url: 'https://n' } } }));
    expect(bodiesTo('/3/product/quib-payment')).toHaveLength(1);
    expect(bodiesTo('/3/paystack/initialize')).toHaveLength(0);
  });
});

describe('the payment-app switch', () => {
  const payBodies = () => bodiesTo('/3/invoice/pay');

  it('pays the order in the payment app, tells the backend and opens the confirmation', async () => {
    const navigation = await withTiles();
    // The answer must carry the order id as text, since the switch compares it strictly with
    // '501'.
    fakeMobilePay.answers.push({ isCancelled: false, orderId: '501', transactionId: 'mp-77' });
    http.replies.push({ status: 1, data: { paid: true } });
    const logged = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    await press('payments.tile.mobilepay');
    // The sequence is part of the check: the capture type and the setup come before the payment.
    // 'M-9' is read from `MerchantId`, because a record without `types` is passed on as sent.
    expect(fakeMobilePay.calls).toEqual([
      ['isMobilePayInstalled', 'DENMARK'],
      ['setCaptureType', 'RESERVE'],
      ['setup', 'M-9', 'DENMARK', 'quib'],
      ['createPayment', '501', 150],
    ]);
    // The id is the text '501' here, while Nets and Paystack get the number, because the switch
    // converts it before use.
    expect(payBodies()).toEqual([
      {
        token: 'session-karen',
        transaction_id: '501',
        method: 'AppSwitch',
        appswitch_transaction_id: 'mp-77',
        appswitch_status: true,
      },
    ]);
    expect(logged).toHaveBeenCalledWith({ paid: true });
    expect(navigation.replace).toHaveBeenCalledWith('SendQuibConfirmation', {
      transaction_id: '501',
      isShoppingCart: true,
    });
  });

  it('pays an order opened by address from its plain fields', async () => {
    // No `transaction` record is given, so the order is built from the plain fields, and '179.00'
    // reaches the payment app as 179.
    const navigation = await withTiles({ transaction_id: '1001', total_price: '179.00' });
    http.replies.push({ status: 1, data: {} });
    jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    await press('payments.tile.mobilepay');
    expect(fakeMobilePay.calls).toContainEqual(['createPayment', '1001', 179]);
    expect(navigation.replace).toHaveBeenCalledWith('SendQuibConfirmation', {
      transaction_id: '1001',
      isShoppingCart: undefined,
    });
  });

  // Each row gives the installed flag, the fake's answers and the expected notices. An Error among
  // the answers makes the payment reject; with an empty message the general text is shown, and a
  // cancelled payment shows nothing.
  it.each([
    ['the payment app is not installed', false, [], ['MobilePay not found!']],
    [
      'the payment is cancelled',
      true,
      [{ isCancelled: true, orderId: '501', transactionId: '' }],
      [],
    ],
    [
      'the answer is about another order',
      true,
      [{ isCancelled: false, orderId: '499', transactionId: 'mp-1' }],
      ['unexpected error'],
    ],
    ['the payment fails with a message', true, [new Error('Card declined')], ['Card declined']],
    ['the payment fails without a message', true, [new Error('')], ['unexpected error']],
  ])('sends no PAY when %s', async (_case, installed, answers, notices) => {
    const navigation = await withTiles();
    fakeMobilePay.installed = installed;
    fakeMobilePay.answers.push(...answers);
    await press('payments.tile.mobilepay');
    expect(payBodies()).toEqual([]);
    expect(http.notices).toEqual(notices);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('only logs a failed installed check', async () => {
    await withTiles();
    fakeMobilePay.installed = new Error('no queries entry');
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    await press('payments.tile.mobilepay');
    expect(logged).toHaveBeenCalledWith('Error found! ', fakeMobilePay.installed);
    expect(http.notices).toEqual([]);
    // The list ends with the installed check, so neither the setup nor the payment was reached.
    expect(fakeMobilePay.calls).toEqual([['isMobilePayInstalled', 'DENMARK']]);
  });
});

describe('the age notice', () => {
  // The notice is not limited to `true`: 1 and the text 'x' open it too, while false, 0, an empty
  // text and a missing value do not.
  it.each([
    [true, true],
    [1, true],
    ['x', true],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('mandatory_age_confirm %p shows it: %p', async (value, opens) => {
    http.replies.push({ status: 1, data: {} });
    renderPayments({ transaction: { ...ORDER, mandatory_age_confirm: value } });
    // Waiting for the method request makes sure the screen has started before the absence of the
    // notice is checked.
    await waitFor(() => expect(http.calls()).toHaveLength(1));
    if (opens) expect(await shown('Age restriction')).toBeTruthy();
    else expect(screen.queryByText('Age restriction')).toBeNull();
  });

  it('stays on the payments after CONFIRM, and goes back on cancel', async () => {
    http.replies.push({ status: 1, data: {} });
    const navigation = renderPayments({ transaction: { ...ORDER, mandatory_age_confirm: true } });
    await shown('CONFIRM');
    await press('payments.age.action');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await closed();
    expect(screen.queryByText('Age restriction')).toBeNull();
    // Removes the first screen, so the queries below can match only the second one.
    screen.unmount();

    http.replies.push({ status: 1, data: {} });
    const second = renderPayments({ transaction: { ...ORDER, mandatory_age_confirm: 1 } });
    await shown('Age restriction');
    await press('payments.age.cancel');
    await closed();
    expect(second.goBack).toHaveBeenCalledTimes(1);
  });
});
