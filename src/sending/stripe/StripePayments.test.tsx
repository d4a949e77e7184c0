import { act, screen, waitFor, fireEvent } from '@testing-library/react-native';

import { TYPES, type SendType } from '@/api/constants';
import { Logger } from '@/lib/logger';
import { fakeStripe } from '@/platform/stripe/fake';
import { setFetchRefFunc } from '@/received';
import { colors } from '@/ui/theme';

import { PAYER, placeOrder, recordedNavigation } from '../../../test/cardPayments';
import { watchRequestFailures } from '../../../test/requestFailures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { standInForTests } from '../../../test/standInHarness';
import type { StripeMethod } from './StripeInit';
import { StripePayments } from './StripePayments';

const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: () => mockHosts.dev,
}));

const backend = standInForTests(mockHosts);

const METHOD: StripeMethod = { type: 'stripe', id: 11, config: { key: 'pk_test_1' } };
const ORDER = { transaction_id: 1001, total_price: '100.00' };

/**
 * Its calls are counted: a success that the screen handles makes exactly one.
 */
let refresh: jest.Mock;
beforeEach(() => {
  // The fake is shared by all the tests here, so starts, set-ups and waiting sheets would
  // otherwise add up from one test to the next.
  fakeStripe.reset();
  refresh = jest.fn();
  setFetchRefFunc(refresh);
  placeOrder(backend, '1001');
});

function renderStripe(method: StripeMethod = METHOD, sendType: SendType | '' = TYPES.SEND_QUIB) {
  const navigation = recordedNavigation();
  // Renders again with the same `navigation`, so `rerenderWith` updates the mounted screen, whose
  // refs live on, and the calls of both renders land in one record.
  const view = (given: StripeMethod) => (
    <StripePayments
      navigation={navigation}
      route={{ params: { method: given, transaction: ORDER, isShoppingCart: false } }}
    />
  );
  const { rerender } = renderWithProviders(view(method), {
    preloadedState: { ...PAYER, sendQuib: { type: sendType } },
    withNavigation: false,
  });
  return { navigation, rerenderWith: (given: StripeMethod) => rerender(view(given)) };
}

/**
 * Keeps the whole requests and not just their paths, because the body is checked too.
 */
const intentRequests = () =>
  backend.standIn.state.received.filter((request) =>
    request.path.endsWith('/stripe/create-indent'),
  );

/** Waits until the sheet is shown to the person. */
const sheetShown = (count = 1) => waitFor(() => expect(fakeStripe.waiting()).toBe(count));

describe('StripePayments', () => {
  it.each([
    ['a connected account', 'acct_9', 'acct_9'],
    ['an empty account', '', undefined],
    ['no account', undefined, undefined],
  ])(
    'starts the SDK with the key and %s, sets the sheet up with the intent and pays',
    async (_case, account, stripeAccountId) => {
      const { navigation } = renderStripe({
        ...METHOD,
        config: { key: 'pk_test_1', account_connect_id: account },
      });
      await sheetShown();
      // An empty string would fail here: `StripeInit` turns it into undefined, and `toEqual`
      // treats an undefined property as absent.
      expect(fakeStripe.starts).toEqual([
        { publishableKey: 'pk_test_1', stripeAccountId, setUrlSchemeOnAndroid: true },
      ]);
      expect(intentRequests().map((request) => request.body)).toEqual([
        { token: 'session-karen', orderNumber: 1001 },
      ]);
      const [intent] = Object.entries(backend.standIn.state.data.cardPayments.stripe);
      expect(fakeStripe.setups).toEqual([
        {
          customerId: 'cus_101',
          customerEphemeralKeySecret: expect.stringMatching(/^ek_test_/),
          paymentIntentClientSecret: intent[0],
          primaryButtonColor: colors.primary,
          merchantDisplayName: 'Quib',
        },
      ]);
      // An answer without `error` counts as paid. The awaited `act` lets the rest of `onInit` run
      // before the checks.
      await act(async () => fakeStripe.answerSheet({}));
      expect(navigation.replace).toHaveBeenCalledWith('SendQuibConfirmation', {
        transaction_id: 1001,
        isShoppingCart: false,
      });
      expect(refresh).toHaveBeenCalledTimes(1);
    },
  );

  it('without a publishable key keeps the loader and never asks for an intent', async () => {
    renderStripe({ ...METHOD, config: {} });
    // There is nothing to wait for when nothing should happen, so the test allows 100 ms and then
    // looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('stripeInit.loading')).toBeTruthy();
    expect(fakeStripe.starts).toEqual([]);
    expect(intentRequests()).toEqual([]);
  });

  it.each([
    ['the sheet set-up', 'setup'],
    ['the sheet', 'sheet'],
  ])('shows the error view with the message when %s reports an error', async (_case, where) => {
    const errors = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const error = { code: 'Canceled', message: 'The payment flow has been canceled' };
    // Set before the render, because the screen reaches the sheet set-up without a tap.
    if (where === 'setup') fakeStripe.setupResult = { error };
    const { navigation } = renderStripe();
    if (where === 'sheet') {
      await sheetShown();
      await act(async () => fakeStripe.answerSheet({ error }));
    }
    expect(await screen.findByText('The payment flow has been canceled')).toBeTruthy();
    expect(screen.getByText('Payment error')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('Error code: Canceled', error.message);
    // A failed set-up returns before the sheet is presented, hence 0; a sheet that reports an
    // error was shown once.
    expect(fakeStripe.presented).toBe(where === 'sheet' ? 1 : 0);
    expect(navigation.replace).not.toHaveBeenCalled();
    // Nothing more is asked of the backend.
    expect(backend.paths()).toEqual([expect.stringContaining('/stripe/create-indent')]);
    fireEvent.press(screen.getByText('Try again'));
    expect(navigation.replace).toHaveBeenCalledWith('SendQuib');
  });

  it('takes only the first success when two sheets answer', async () => {
    const { navigation, rerenderWith } = renderStripe();
    await sheetShown();
    // A new key starts the SDK, and so the payment, again.
    rerenderWith({ ...METHOD, config: { key: 'pk_test_2' } });
    // The first sheet is still unanswered, so two are waiting: the new key runs the effect of
    // `StripeInit` again, and with it `onInit`, without ending the first run.
    await sheetShown(2);
    // The recorded `replace` does not unmount the screen, so it still counts as open at the second
    // answer; `successHandled` alone stops that one.
    await act(async () => {
      fakeStripe.answerSheet({});
      fakeStripe.answerSheet({});
    });
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it("shows the request's message when the intent cannot be made", async () => {
    const failures = watchRequestFailures();
    backend.failNext('PAYMENTS_STRIPE', { kind: 'status', status: -1, message: 'No intent today' });
    renderStripe();
    // The message comes out in capitals here, while the sheet's own errors are shown as written.
    expect(await screen.findByText('NO INTENT TODAY')).toBeTruthy();
    expect(failures).toEqual([{ endpoint: expect.stringContaining('create-indent'), status: -1 }]);
    // `onInit` returns from its `catch`, so no sheet is set up without an intent.
    expect(fakeStripe.setups).toEqual([]);
  });

  it.each([
    [TYPES.REQUEST, 'SendQuib'],
    [TYPES.QUIB_BACK, null],
  ] as const)('back while the SDK starts leaves for the first step of %s', (kind, route) => {
    // Holds the SDK in its start, so the loader is still up when back is pressed.
    fakeStripe.holdStart = true;
    const { navigation } = renderStripe(METHOD, kind);
    fireEvent.press(screen.getByTestId('header.goBack'));
    // `REQUEST` shares the first step of an ordinary send; `QUIB_BACK` has no route of its own, so
    // the screen goes back instead.
    if (route) expect(navigation.replace).toHaveBeenCalledWith(route);
    else expect(navigation.goBack).toHaveBeenCalled();
  });
});
