import { act, fireEvent, screen } from '@testing-library/react-native';

import { markPaid, PAYER, placeOrder, recordedNavigation } from '../../../test/cardPayments';
import { watchRequestFailures } from '../../../test/requestFailures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { trackRequests } from '../../../test/requestsSettled';
import { standInForTests } from '../../../test/standInHarness';
import {
  CheckPaymentStatus,
  STATUS_REQUESTS,
  STATUS_RETRY_MS,
  type CheckPaymentStatusParams,
} from './CheckPaymentStatus';
import { PaymentStatusFailed } from './PaymentStatusFailed';

const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // Read on each call, not when the module is mocked, so a host written into the shared object
  // later still takes effect.
  apiHostFor: () => mockHosts.dev,
}));

const backend = standInForTests(mockHosts);

let requests: ReturnType<typeof trackRequests>;
beforeEach(() => {
  // The clock is the test's; the stand-in's replies still come in over the socket.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  requests = trackRequests();
  placeOrder(backend, '1001');
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Left out, `params` stays undefined, which is how the route looks when a push opens it by name.
 */
function renderStatus(params?: CheckPaymentStatusParams) {
  const navigation = recordedNavigation();
  const view = renderWithProviders(
    <CheckPaymentStatus navigation={navigation} route={{ params }} />,
    { preloadedState: PAYER, withNavigation: false },
  );
  return { navigation, ...view };
}

/** The status requests as the app sent them: the query of each. */
const statusRequests = () =>
  requests.sent
    .map((config) => String(config.url))
    .filter((url) => url.includes('/invoice/status-payment'))
    .map((url) => Object.fromEntries(new URLSearchParams(url.split('?')[1])));

/**
 * The async act also flushes the state change made by the timer and the effect that follows it, so
 * the next request is under way when this resolves.
 */
const retryTimerRuns = () => act(async () => jest.advanceTimersByTime(STATUS_RETRY_MS));

describe('CheckPaymentStatus', () => {
  it('asks five times, 5 s after each failure, then opens the waiting notice and asks no more', async () => {
    const failures = watchRequestFailures();
    const { navigation } = renderStatus({ transaction_id: 1001, method_id: 151 });
    expect(screen.getByTestId('paymentStatus.spinner')).toBeOnTheScreen();
    // On pass n the screen has counted n - 1 failures and request n has been answered. After 4999
    // ms nothing new may have happened; the last millisecond raises the count, which sends request
    // n + 1 or, once the count is 5, opens the notice instead.
    for (let asked = 1; asked <= STATUS_REQUESTS; asked += 1) {
      await requests.settled();
      expect(statusRequests()).toHaveLength(asked);
      await act(async () => jest.advanceTimersByTime(STATUS_RETRY_MS - 1));
      expect(statusRequests()).toHaveLength(asked);
      expect(navigation.navigate).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
    }
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentStatusFailed');
    // With the count at 5 the effect returns before it asks or arms a timer, so a further full
    // wait must add no request.
    await retryTimerRuns();
    await requests.settled();
    expect(statusRequests()).toHaveLength(STATUS_REQUESTS);
    // Values parsed from a query are strings, hence '1001' for the number 1001 passed in.
    expect(statusRequests()[0]).toEqual({
      token: 'session-karen',
      transaction_id: '1001',
      method_id: '151',
    });
    expect(failures).toHaveLength(STATUS_REQUESTS);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('opened by a push without parameters, asks with no order and ends on the waiting notice', async () => {
    const failures = watchRequestFailures();
    const { navigation } = renderStatus();
    for (let asked = 1; asked <= STATUS_REQUESTS; asked += 1) {
      await requests.settled();
      await retryTimerRuns();
    }
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentStatusFailed');
    // The undefined order and method ids leave no trace in the query.
    expect(statusRequests()[0]).toEqual({ token: 'session-karen' });
    expect(failures).toHaveLength(STATUS_REQUESTS);
  });

  it('confirms the order paid on the third request at once, and asks no fourth time', async () => {
    const failures = watchRequestFailures();
    const { navigation } = renderStatus({
      transaction_id: 1001,
      method_id: 151,
      earnedKickbackPoints: 4,
    });
    await requests.settled();
    await retryTimerRuns();
    await requests.settled();
    // Marked between the second answer and the third request: two refusals are already counted,
    // and the third answer is the first to say paid.
    markPaid(backend, '1001');
    await retryTimerRuns();
    await requests.settled();
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('SendQuibConfirmation', {
      transaction_id: 1001,
      earnedKickbackPoints: 4,
    });
    await retryTimerRuns();
    await requests.settled();
    expect(statusRequests()).toHaveLength(3);
    expect(failures).toHaveLength(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('does nothing when the retry comes due after the screen has closed', async () => {
    const failures = watchRequestFailures();
    const { navigation, unmount } = renderStatus({ transaction_id: 1001, method_id: 151 });
    await requests.settled();
    // The first refusal has already armed the retry, so unmounting here exercises the effect's
    // cleanup, which clears that timer.
    unmount();
    await retryTimerRuns();
    await requests.settled();
    expect(statusRequests()).toHaveLength(1);
    expect(failures).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks again 5 s after a reply that is neither paid nor refused', async () => {
    const failures = watchRequestFailures();
    // This reply resolves instead of rejecting, so it takes the screen's `status !== 1` branch and
    // adds nothing to `failures`.
    backend.failNext('PAYMENT_STATUS', { kind: 'status', status: -4, message: null });
    const { navigation } = renderStatus({ transaction_id: 1001, method_id: 151 });
    await requests.settled();
    expect(statusRequests()).toHaveLength(1);
    expect(screen.getByTestId('paymentStatus.spinner')).toBeOnTheScreen();
    await retryTimerRuns();
    await requests.settled();
    expect(statusRequests()).toHaveLength(2);
    // The second is the stand-in's usual refusal of an unpaid order: the count goes on from one.
    expect(failures).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('PaymentStatusFailed', () => {
  // The tests above end at the recorded `navigate` call and never mount the notice, so its texts
  // and its button are checked here.
  it('tells the user to wait for the push notice, and sends another quib from Home', () => {
    const navigation = recordedNavigation();
    renderWithProviders(<PaymentStatusFailed navigation={navigation} />, {
      preloadedState: PAYER,
      withNavigation: false,
    });
    expect(screen.getByText('We are waiting for payment confirmation')).toBeOnTheScreen();
    expect(
      screen.getByText('You will receive a push notification when payment is completed'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('SEND ANOTHER QUIB'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});
