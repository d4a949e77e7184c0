import { act, fireEvent, screen } from '@testing-library/react-native';

import { TYPES } from '@/api/constants';
import { STAND_IN_BACKEND_URL } from '@/lib/hosts';
import { Logger } from '@/lib/logger';

import { PAYER, placeOrder, recordedNavigation } from '../../../test/cardPayments';
import { watchRequestFailures } from '../../../test/requestFailures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { trackRequests } from '../../../test/requestsSettled';
import { standInForTests, type StandInHarness } from '../../../test/standInHarness';
import { CreatePayment, type CreatePaymentParams } from './CreatePayment';
import { MobilePay } from './MobilePay';

/**
 * The `mock` prefix matters: Jest hoists the `jest.mock` call above this line and lets its factory
 * refer only to outside variables named that way.
 */
const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: () => mockHosts.dev,
}));

const backend = standInForTests(mockHosts);

/** The card gateway the app knows without a setting: the stand-in's own address. */
const GATEWAY = `${STAND_IN_BACKEND_URL}/card-stand-in`;

/**
 * The screen extends `redirect_url` with order, type, amount and currency, so this method leads to
 * `/pay/1001/visa/10000/DKK`. The `save` section is what makes the save-card choice appear.
 */
const VISA = {
  key: 'card-visa',
  method: 'card',
  type: 'visa',
  name: 'Visa',
  id: 151,
  sections: ['save'],
  redirect_url: `${GATEWAY}/pay`,
};

/**
 * `price` is only shown on the button; the amount sent to the provider is worked out from
 * `rawPrice`.
 */
const PARAMS: CreatePaymentParams = {
  provider: VISA,
  price: '100,00 kr.',
  rawPrice: '100.00',
  currency: 'DKK',
  transactionId: 1001,
};

let requests: ReturnType<typeof trackRequests>;
let logged: unknown[][];
/**
 * Kept from before the first replacement, so that the wrapper can pass lines on and `afterEach`
 * can put the original back.
 */
const log = Logger.log;
beforeEach(() => {
  requests = trackRequests();
  placeOrder(backend, '1001');
  logged = [];
  // The page's own lines are kept; any other still reaches the console (and may be watched).
  Logger.log = (...args: unknown[]) => {
    if (args[0] === 'Payment page:') logged.push(args);
    else log(...args);
  };
});
afterEach(() => {
  Logger.log = log;
});

type Saved = { save: boolean; paymentName: string };

/**
 * The send kind in the preloaded state decides where "Try again" leads, so the error tests below
 * depend on PASS_ON being set here.
 */
function renderCreate(
  params: CreatePaymentParams | undefined,
  paymentInfo: Saved = { save: false, paymentName: '' },
) {
  const navigation = recordedNavigation();
  const view = renderWithProviders(<CreatePayment navigation={navigation} route={{ params }} />, {
    preloadedState: { ...PAYER, paymentInfo, sendQuib: { type: TYPES.PASS_ON } },
    withNavigation: false,
  });
  return { navigation, ...view };
}

/** Pays on the stand-in's gateway page, as its Pay would: the address the page ends on. */
async function gatewayResult(harness: StandInHarness, amount = '10000'): Promise<string> {
  // The amount is part of the posted address, so a test can have the gateway take a different sum
  // from the order's.
  const paid = await harness.standIn.app.inject({
    method: 'POST',
    url: `/card-stand-in/pay/1001/visa/${amount}/DKK`,
  });
  // The redirect header holds a path without a host. The host put before it has to be the
  // gateway's own, since a result from another host is not taken.
  return `${STAND_IN_BACKEND_URL}${String(paid.headers.location)}`;
}

const webView = () => screen.getByTestId('paymentPage.webView');
/**
 * The async act lets the work started by the navigation handler, such as the PAY request, get
 * going before the test continues.
 */
const load = (url: string) =>
  act(async () => fireEvent(webView(), 'navigation', { url, canGoBack: true }));
/**
 * Lists requests as they were sent, so a refused PAY counts as well.
 */
const payBodies = () =>
  requests.sent
    .filter((config) => String(config.url).includes('/invoice/pay'))
    .map((config) => config.data);

describe('CreatePayment', () => {
  it('shows the save-card choice and the pay button, then the provider page for the amount', () => {
    renderCreate(PARAMS);
    expect(screen.getByTestId('payments.saveCard')).toBeOnTheScreen();
    expect(screen.getByText('PAY 100,00 kr. & SEND')).toBeOnTheScreen();
    expect(screen.getByTestId('header.goBack')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('magicButton'));
    // '100.00' becomes 10000, the amount in hundredths without a decimal point.
    expect(webView().props.source).toBe(`${GATEWAY}/pay/1001/visa/10000/DKK`);
    // The header went with the first view.
    expect(screen.queryByTestId('header.goBack')).toBeNull();
  });

  it('posts the result once, clears the save choice and replaces itself by the confirmation', async () => {
    const { navigation, store } = renderCreate(PARAMS, { save: true, paymentName: '' });
    fireEvent.press(screen.getByTestId('magicButton'));
    const result = await gatewayResult(backend);
    await load(result);
    // The same result address may load more than once, and the second load must not post a second
    // PAY.
    await load(result);
    await requests.settled();
    // Comparing with a one-element array also proves that there was a single post.
    // `method_save_data` and `method_custom_name` come from the `paymentInfo` preloaded in the
    // store.
    expect(payBodies()).toEqual([
      expect.objectContaining({
        token: 'session-karen',
        transaction_id: 1001,
        method_id: 151,
        method: 'card',
        type: 'visa',
        amount: '10000',
        method_save_data: true,
        method_custom_name: '',
      }),
    ]);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('SendQuibConfirmation', {
      transaction_id: 1001,
      method_id: 151,
      earnedKickbackPoints: 4,
    });
    expect(store.getState().paymentInfo).toEqual({ save: false, paymentName: '' });
    // The page's address reaches the log without its query, which holds the card number.
    expect(logged).toContainEqual(['Payment page:', '127.0.0.1:8090/card-stand-in/en/epay']);
    expect(JSON.stringify(logged)).not.toContain('4242');
  });

  it('stays on the page with the notice when PAY is refused, and sends no second PAY', async () => {
    const failures = watchRequestFailures();
    const { navigation, store } = renderCreate(PARAMS, { save: true, paymentName: 'Work' });
    fireEvent.press(screen.getByTestId('magicButton'));
    // The gateway took less than the order's amount.
    const result = await gatewayResult(backend, '9999');
    await load(result);
    await requests.settled();
    // Loaded again after the refusal has arrived: a failed PAY does not make the same result
    // eligible for another try.
    await load(result);
    await requests.settled();
    expect(payBodies()).toHaveLength(1);
    expect(failures).toEqual([{ endpoint: expect.stringContaining('/invoice/pay'), status: -1 }]);
    expect(webView()).toBeOnTheScreen();
    expect(navigation.replace).not.toHaveBeenCalled();
    // Only a successful payment clears the save choice; after a refusal the user's settings
    // remain.
    expect(store.getState().paymentInfo).toEqual({ save: true, paymentName: 'Work' });
  });

  // The first address has the right path on a foreign host; the second has the right host, but the
  // result path stands in its query. Host and path must both match before anything is posted.
  it.each([
    ['another host', 'https://evil.test/card-stand-in/en/epay?txnid=1&amount=10000'],
    ['the mark inside a query', `${GATEWAY}/pay?next=/en/epay?txnid=1&amount=10000`],
  ])('takes no result from %s', async (_case, address) => {
    renderCreate(PARAMS);
    fireEvent.press(screen.getByTestId('magicButton'));
    await load(address);
    await requests.settled();
    expect(payBodies()).toEqual([]);
  });

  it('gives a script to the gateway pages only', () => {
    renderCreate(PARAMS);
    fireEvent.press(screen.getByTestId('magicButton'));
    // The prop is a function of the page address, so it can be called directly for a gateway page
    // and for a foreign one.
    const scriptFor = webView().props.scriptForPage as (address: string) => string | undefined;
    expect(scriptFor(`${GATEWAY}/pay/1001/visa/10000/DKK`)).toContain('"gateway":true');
    expect(scriptFor('https://evil.test/pay?cardno=1')).toBeUndefined();
  });

  // The slashes make the match exact, so '/300/' would not be found in '/3000/'. '0.075' is 7.5
  // hundredths and is rounded up to 8.
  it.each([
    ['3', '/300/'],
    ['2.50', '/250/'],
    ['3.', '/300/'],
    ['0.075', '/8/'],
  ])('asks the provider for %p as %p', (rawPrice, amount) => {
    renderCreate({ ...PARAMS, rawPrice });
    fireEvent.press(screen.getByTestId('magicButton'));
    expect(webView().props.source).toContain(amount);
  });

  it.each(['2,50', '1.2.3', ''])(
    'shows the error view for the price %p, whose Try again opens the send kind’s first step',
    (rawPrice) => {
      const { navigation } = renderCreate({ ...PARAMS, rawPrice });
      // The button is still offered for such a price; the error view comes only after the press,
      // when the amount is needed for the address.
      fireEvent.press(screen.getByTestId('magicButton'));
      expect(screen.queryByTestId('paymentPage.webView')).toBeNull();
      expect(screen.getByText('Payment error')).toBeOnTheScreen();
      expect(screen.getByText('unexpected error')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Try again'));
      expect(navigation.replace).toHaveBeenCalledWith('SendQuibPassOn');
    },
  );

  it('shows the error view for a method without a provider address', () => {
    // The provider object itself is present, so the first view still renders and the error again
    // waits for the press.
    renderCreate({ ...PARAMS, provider: { ...VISA, redirect_url: '' } });
    fireEvent.press(screen.getByTestId('magicButton'));
    expect(screen.getByText('Payment error')).toBeOnTheScreen();
    expect(screen.queryByTestId('paymentPage.webView')).toBeNull();
  });

  it('shows the error view for good once the page could not be loaded', async () => {
    renderCreate(PARAMS);
    fireEvent.press(screen.getByTestId('magicButton'));
    await act(async () => fireEvent(webView(), 'loadError', 'net::ERR_FAILED'));
    expect(screen.getByText('Payment error')).toBeOnTheScreen();
    expect(screen.queryByTestId('paymentPage.webView')).toBeNull();
  });

  it('opened by a push without parameters, shows the error view', () => {
    // Without a provider there is no button to press, and the error view is there from the first
    // render.
    renderCreate(undefined);
    expect(screen.getByText('Payment error')).toBeOnTheScreen();
  });
});

describe('MobilePay', () => {
  it('opened by a push without parameters, has no amount: the error view', () => {
    const navigation = recordedNavigation();
    renderWithProviders(<MobilePay navigation={navigation} route={{}} />, {
      preloadedState: PAYER,
      withNavigation: false,
    });
    expect(screen.getByText('Payment error')).toBeOnTheScreen();
    expect(screen.queryByTestId('paymentPage.webView')).toBeNull();
  });

  it('passes the cart order on to the confirmation', async () => {
    const navigation = recordedNavigation();
    const params = { ...PARAMS, isShoppingCart: true };
    renderWithProviders(<MobilePay navigation={navigation} route={{ params }} />, {
      preloadedState: PAYER,
      withNavigation: false,
    });
    // No press comes before this load, because MobilePay shows the provider page at once.
    await load(await gatewayResult(backend));
    await requests.settled();
    // `isShoppingCart` is in the expected parameters only here; the card payment above expects the
    // same call without it.
    expect(navigation.replace).toHaveBeenCalledWith('SendQuibConfirmation', {
      transaction_id: 1001,
      method_id: 151,
      earnedKickbackPoints: 4,
      isShoppingCart: true,
    });
  });
});
