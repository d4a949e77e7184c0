import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TYPES } from '@/api/constants';
import { Logger } from '@/lib/logger';
import { setFetchRefFunc } from '@/received';

import {
  markPaid,
  PAYER,
  placeOrder,
  recordedNavigation,
  statusQueries,
} from '../../../test/cardPayments';
import { watchRequestFailures } from '../../../test/requestFailures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { standInForTests } from '../../../test/standInHarness';
import { PaystackPayment, type PaystackPaymentParams } from './PaystackPayment';

/**
 * Jest moves `jest.mock` above the other code and lets a factory use outer variables only if their
 * names begin with `mock`. An object is shared so that its address can be filled in later.
 */
const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: () => mockHosts.dev,
}));
// The stand-in plays Paystack's checkout and public API.
jest.mock('./paystackHosts', () => ({
  // A getter is evaluated at each access, so it picks up the address set later; a plain property
  // would keep the first value.
  get PAYSTACK_API_BASE() {
    return `${mockHosts.dev}/paystack-stand-in/api`;
  },
  get PAYSTACK_CHECKOUT_BASE() {
    return `${mockHosts.dev}/paystack-stand-in/checkout`;
  },
}));

const backend = standInForTests(mockHosts);
const checkout = (path: string) => `${backend.standIn.url}/paystack-stand-in/checkout${path}`;

let refresh: jest.Mock;
/**
 * Keeps the real function, both for the filter below to call and for restoring it afterwards.
 */
const log = Logger.log;
beforeEach(() => {
  // A new mock for each test, so the refresh count starts from zero.
  refresh = jest.fn();
  setFetchRefFunc(refresh);
  // The page addresses the screen logs; any other line still reaches the console.
  Logger.log = (...args: unknown[]) => {
    // Calls the saved function; going through `Logger.log` here would call this replacement again
    // without end.
    if (args[0] !== 'Paystack page:') log(...args);
  };
  placeOrder(backend, '1001');
  backend.standIn.state.data.cardPayments.paystack.abc = { order: '1001', user: '101' };
});
afterEach(() => {
  // The replacement was a plain assignment, which jest's own mock restoring would not undo.
  Logger.log = log;
});

function renderPaystack(params: Partial<PaystackPaymentParams> = {}) {
  const navigation = recordedNavigation();
  const route = {
    params: { authorization_url: checkout('/abc'), transaction_id: 1001, method_id: 13, ...params },
  };
  renderWithProviders(<PaystackPayment navigation={navigation} route={route} />, {
    preloadedState: { ...PAYER, sendQuib: { type: TYPES.SEND_QUIB } },
    withNavigation: false,
  });
  return navigation;
}

/**
 * Gives the codes checked so far, in order: a path ending in '/verify_access_code/abc' yields
 * 'abc', and one ending right after the slash yields an empty text.
 */
const checks = () =>
  backend.standIn.state.received
    .filter((request) => request.path.includes('/verify_access_code/'))
    .map((request) => request.path.split('/verify_access_code/')[1]);

const load = (url: string) =>
  act(async () =>
    fireEvent(screen.getByTestId('paystack.webView'), 'navigation', { url, canGoBack: false }),
  );

/** Lets the replies in flight arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

describe('PaystackPayment', () => {
  it('checks the access code after the last "/" and keeps the checkout for a known one', async () => {
    renderPaystack();
    await waitFor(() => expect(checks()).toEqual(['abc']));
    // The request has been received, but its reply may still be on the way; the checkout must
    // survive that reply too.
    await settle();
    expect(screen.getByTestId('paystack.webView').props.source).toBe(checkout('/abc'));
  });

  it('sends the check with an empty code for an address ending in "/", and shows the error view on its 404', async () => {
    renderPaystack({ authorization_url: checkout('/') });
    expect(await screen.findByText('Payment error')).toBeTruthy();
    expect(checks()).toEqual(['']);
  });

  it('keeps the checkout when the check fails otherwise', async () => {
    // A 500 says nothing about the code itself, so unlike the 404 above it leaves the checkout
    // open.
    backend.failNext('PAYSTACK_VERIFY', { kind: 'http', code: 500 });
    renderPaystack({ authorization_url: checkout('/unknown') });
    await waitFor(() => expect(checks()).toEqual(['unknown']));
    await settle();
    expect(screen.getByTestId('paystack.webView')).toBeTruthy();
  });

  it('shows the error view at once without an address', () => {
    renderPaystack({ authorization_url: undefined });
    expect(screen.getByText('Payment error')).toBeTruthy();
    expect(screen.queryByTestId('paystack.webView')).toBeNull();
  });

  it('ends a paid checkout on its close page once: one confirmation, one list refresh', async () => {
    markPaid(backend, '1001');
    const navigation = renderPaystack({ isShoppingCart: true });
    // The close page counts with or without a query, and the second load is the duplicate that
    // must not confirm again.
    await load(checkout('/close?trxref=1'));
    await load(checkout('/close'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    await settle();
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('SendQuibConfirmation', {
      transaction_id: 1001,
      isShoppingCart: true,
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    // The numbers 1001 and 13 arrive as texts because they travel in the query of the address. A
    // single entry shows that the second close page asked for no status.
    expect(statusQueries(backend)).toEqual([
      { token: 'session-karen', transaction_id: '1001', method_id: '13' },
    ]);
  });

  it('shows the failure view when the close page ends a checkout that was not paid', async () => {
    const failures = watchRequestFailures();
    const navigation = renderPaystack();
    await load(checkout('/close'));
    expect(await screen.findByText('Payment error')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    // The unpaid order is reported through a failed status request, which is why neither the
    // confirmation nor the refresh happens.
    expect(failures).toEqual([{ endpoint: expect.stringContaining('status-payment'), status: -1 }]);
  });

  it.each([
    ['on another host', 'https://elsewhere.test/paystack-stand-in/checkout/close'],
    ['inside a query', 'CHECKOUT/abc?return=/paystack-stand-in/checkout/close'],
  ])('does nothing for "/close" %s', async (_case, address) => {
    // With the order marked paid, a page wrongly taken for the close page would lead to a
    // confirmation and fail the test.
    markPaid(backend, '1001');
    const navigation = renderPaystack();
    await load(address.replace('CHECKOUT', checkout('')));
    await settle();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(statusQueries(backend)).toEqual([]);
  });

  // The cart flag picks the first step to return to, and the route is replaced without params.
  it.each([
    [false, 'SendQuib'],
    [true, 'SendFromShoppingCart'],
  ])('closes towards the first step of the send (cart order %p)', (isShoppingCart, route) => {
    const navigation = renderPaystack({ isShoppingCart });
    fireEvent.press(screen.getByTestId('paystack.close'));
    expect(navigation.replace).toHaveBeenCalledWith(route);
  });
});
