import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TYPES } from '@/api/constants';
import { Logger } from '@/lib/logger';
import { fakeWebView } from '@/platform/webView/fake';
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
import { NETS_RELOAD_DELAY_MS, NetsPayment, type NetsPaymentParams } from './NetsPayment';

const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: () => mockHosts.dev,
}));

const backend = standInForTests(mockHosts);

const PAGE = 'https://nets.test/pay/step1';
const returnAddress = (query: string) => `https://nets.test/return?${query}`;
const PAID = returnAddress('status=1&transaction_id=1001');

let refresh: jest.Mock;
let logged: unknown[][];
const log = Logger.log;
beforeEach(() => {
  fakeWebView.reset();
  refresh = jest.fn();
  setFetchRefFunc(refresh);
  logged = [];
  // The screen's own lines are kept; any other still reaches the console (and may be watched).
  Logger.log = (...args: unknown[]) => {
    if (args[0] === 'Nets page:') logged.push(args);
    else log(...args);
  };
  placeOrder(backend, '1001');
});
afterEach(() => {
  Logger.log = log;
});

function renderNets(params: Partial<NetsPaymentParams> = {}, sendType: string = TYPES.SEND_QUIB) {
  const navigation = recordedNavigation();
  const route = {
    params: { redirect_url: PAGE, transaction_id: 1001, method_id: 12, ...params },
  };
  renderWithProviders(<NetsPayment navigation={navigation} route={route} />, {
    preloadedState: { ...PAYER, sendQuib: { type: sendType as typeof TYPES.SEND_QUIB } },
    withNavigation: false,
  });
  return navigation;
}

const load = (url: string, canGoBack = true) =>
  act(async () => fireEvent(screen.getByTestId('nets.webView'), 'navigation', { url, canGoBack }));

/** Lets the replies in flight arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

describe('NetsPayment', () => {
  it('loads the page, and takes a paid outcome once: one confirmation, one list refresh', async () => {
    markPaid(backend, '1001');
    const navigation = renderNets({ isShoppingCart: true });
    expect(screen.getByTestId('nets.webView').props.source).toBe(PAGE);
    await load(PAID);
    await load(PAID);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    await settle();
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('SendQuibConfirmation', {
      transaction_id: 1001,
      isShoppingCart: true,
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    // The backend is asked about this order and method, once.
    expect(statusQueries(backend)).toEqual([
      { token: 'session-karen', transaction_id: '1001', method_id: '12' },
    ]);
    // Addresses reach the log without their query.
    expect(logged).toContainEqual(['Nets page:', 'nets.test/return']);
    expect(JSON.stringify(logged)).not.toContain('transaction_id');
  });

  it.each([
    ['status 1 without transaction_id', [returnAddress('status=1')]],
    ["another order's id", [returnAddress('status=1&transaction_id=1002')]],
    ['an outcome with status 3', [returnAddress('status=3&transaction_id=1001')]],
    ["another order's failure", [returnAddress('status=2&transaction_id=1002')]],
  ])('keeps the page on %s', async (_case, addresses) => {
    markPaid(backend, '1001');
    const navigation = renderNets();
    for (const address of addresses) await load(address);
    await settle();
    expect(screen.getByTestId('nets.webView')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(statusQueries(backend)).toEqual([]);
  });

  it('ends the payment on status 1 after a status 3', async () => {
    markPaid(backend, '1001');
    const navigation = renderNets();
    await load(returnAddress('status=3&transaction_id=1001'));
    await load(PAID);
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('SendQuibConfirmation', expect.anything()),
    );
  });

  it('shows the failure view on status 2, whose Try again opens the first step of the send', async () => {
    const navigation = renderNets({}, TYPES.PASS_ON);
    await load(returnAddress('status=2&transaction_id=1001'));
    expect(screen.getByText('Payment error')).toBeTruthy();
    expect(screen.getByText('unexpected error')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(navigation.replace).toHaveBeenCalledWith('SendQuibPassOn');
  });

  it('shows the status view on 999, which leads to the sent quibs', async () => {
    const navigation = renderNets();
    await load(returnAddress('status=999&transaction_id=1001'));
    expect(screen.getByText('Could not access transaction status')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to sent QUIB'));
    expect(navigation.replace).toHaveBeenCalledWith('SentQUIBs');
  });

  it('shows the failure view when the page says paid and the backend does not', async () => {
    const failures = watchRequestFailures();
    const navigation = renderNets();
    await load(PAID);
    expect(await screen.findByText('Payment error')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    expect(failures).toEqual([{ endpoint: expect.stringContaining('status-payment'), status: -1 }]);
    expect(backend.notices).toContainEqual(expect.objectContaining({ title: 'NOT PAID' }));
  });

  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'goes back inside the page when it can (%p), else to Payments',
    async (canGoBack, backs, leaves) => {
      const navigation = renderNets();
      await load('https://nets.test/pay/step2', canGoBack);
      fireEvent.press(screen.getByTestId('header.goBack'));
      expect(fakeWebView.backs).toBe(backs);
      expect(navigation.goBack).toHaveBeenCalledTimes(leaves);
    },
  );

  it('builds the page anew 300 ms after its process ended', () => {
    jest.useFakeTimers();
    try {
      renderNets();
      expect(fakeWebView.builds).toBe(1);
      fireEvent(screen.getByTestId('nets.webView'), 'contentProcessEnd');
      act(() => jest.advanceTimersByTime(NETS_RELOAD_DELAY_MS - 1));
      expect(fakeWebView.builds).toBe(1);
      act(() => jest.advanceTimersByTime(1));
      expect(fakeWebView.builds).toBe(2);
      expect(screen.getByTestId('nets.webView').props.source).toBe(PAGE);
    } finally {
      jest.useRealTimers();
    }
  });
});
