/*
 * Drives the cart's send step as a user would, in a stack navigator with a preloaded store, and
 * checks what leaves it: the request bodies the backend received and the params Payments was
 * opened with. Each test renders through `renderCart`, may apply a code, presses BUY and then
 * waits for Payments, whose screen here prints its params as JSON. Timers are faked, so animations
 * move on only as time is advanced.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeNotifications } from '@/platform/notifications/fake';
import type { CartLine } from '@/store/slices/shoppingCartSlice';
import type { ContactRecord } from '@/types/sending';
import { MaxScaleText } from '@/ui/MaxScaleText';

import { danishCatalogue } from '../../../dev-server/catalogue';
import { REGISTERED_TOKEN } from '../../../dev-server/scenarios';
import { watchRequestFailures } from '../../../test/requestFailures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { standInForTests } from '../../../test/standInHarness';
import { SendFromShoppingCart } from './SendFromShoppingCart';

/**
 * The name must begin with `mock`: jest lifts `jest.mock` above the imports and lets its factory
 * use outer variables only with that prefix. The fields are read at each call of `apiHostFor`, so
 * hosts filled in later still count.
 */
const mockHosts = { dev: '', prod: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

const backend = standInForTests(mockHosts);

beforeEach(() => {
  // These three stay real so that work queued through them can finish without a test advancing the
  // clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeNotifications.reset();
});

afterEach(() => {
  // Timers still waiting run before the real ones return, inside `act` because they may set state.
  // Only those already pending run, so an animation that keeps scheduling itself cannot loop here
  // for ever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** A line of the stand-in's Danish products, by name. */
function lineOf(name: string, quantity: number): CartLine {
  // A name the catalogue lacks raises no error: the line comes out with the id '' and no price,
  // and the tests fail later.
  const product = danishCatalogue().products.find((entry) => entry.name === name);
  return { ...product, id: product?.product_id ?? '', quantity };
}

// Café Nørrebro's croissant (30.00) is repriced by the code KAFFE; Hansens Køkken's soup (69.00)
// is not. The higher id is put in first: the lines still go in ascending id.
const SOUP = lineOf('Kartoffelsuppe', 2);
/**
 * The ids are 9 for the soup and 19 for the croissant, which also tells number order from text
 * order: as text, '19' would come before '9'.
 */
const CROISSANT = lineOf('Croissant', 3);
const OLE: ContactRecord = { phone_number: '4587654321', name: 'Ole', cid: '4587654321', type: 0 };
const LISE: ContactRecord = {
  phone_number: '4511223344',
  name: 'Lise',
  cid: '4511223344',
  type: 0,
};

const Stack = createStackNavigator();

function Payments({ route }: { route: { params?: object } }) {
  return <MaxScaleText testID="payments.params">{JSON.stringify(route.params)}</MaxScaleText>;
}

/**
 * The totals are kept apart from the list and written by hand: 2 × 69.00 + 3 × 30.00 = 228, and 2
 * + 3 = 5 pieces. Change a quantity above and both must follow.
 */
function renderCart(receivers: ContactRecord[] = [OLE, LISE]) {
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SendFromShoppingCart" component={SendFromShoppingCart} />
      <Stack.Screen name="Payments" component={Payments} />
    </Stack.Navigator>,
    {
      preloadedState: {
        user: { id: '101', token: REGISTERED_TOKEN },
        sendQuib: { selectedContacts: receivers, smsTo: [] },
        shoppingCart: {
          list: { [String(CROISSANT.id)]: CROISSANT, [String(SOUP.id)]: SOUP },
          totalQuantity: 5,
          totalPrice: 228,
        },
      },
    },
  );
  // BUY's label slides in as it mounts.
  letTimePass(600);
  return view;
}

/**
 * Goes in steps of 50 ms, each in its own `act`, so that state set by one timer is rendered before
 * the next is due. A time between steps is rounded up: 120 runs 150 ms.
 */
function letTimePass(ms: number) {
  for (let passed = 0; passed < ms; passed += 50) act(() => jest.advanceTimersByTime(50));
}
const buy = () => fireEvent.press(screen.getByTestId('magicButton'));
const inLine = (line: CartLine) => within(screen.getByTestId(`sendCart.line.${line.id}`));
const priceOf = (line: CartLine) => inLine(line).getByTestId('sendProductInfo.price');
/**
 * `queryAll` gives an empty array where there is no old price; `getBy` would throw, and absence
 * could not be checked.
 */
const oldPriceOf = (line: CartLine) => inLine(line).queryAllByTestId('sendProductInfo.oldPrice');
const paymentParams = async () =>
  JSON.parse(String((await screen.findByTestId('payments.params')).props.children));

/**
 * Returns only once the used code is on the screen, so the caller's next step does not run ahead
 * of the backend's reply.
 */
async function applyCode(code: string) {
  fireEvent.press(screen.getByTestId('send.code.have'));
  fireEvent.changeText(await screen.findByTestId('splitPrice.field'), code);
  fireEvent.press(screen.getByTestId('splitPrice.continue'));
  await screen.findByText(`Used code: ${code}`);
}

describe('sending the cart', () => {
  it('sends every line in ascending id, and pays the cart total as a cart', async () => {
    const { store } = renderCart();
    expect(priceOf(SOUP)).toHaveTextContent('DKK 138.00');
    expect(priceOf(CROISSANT)).toHaveTextContent('DKK 90.00');
    fireEvent.changeText(screen.getByTestId('send.message'), 'God fornøjelse');
    buy();

    // 228.00 comes from the preloaded total; the screen does not add the lines up itself.
    expect(await paymentParams()).toEqual({
      transaction: expect.objectContaining({ transaction_id: '1001' }),
      rawPrice: '228.00',
      price: 'DKK 228.00',
      currency: 'DKK',
      isShoppingCart: true,
    });
    // `toEqual` also guards what is absent: an empty `slice_price_code` sent without a code would
    // fail here.
    expect(backend.bodyOf('/product/send-quib')).toEqual({
      token: REGISTERED_TOKEN,
      products: [
        { product_id: '9', quantity: 2 },
        { product_id: '19', quantity: 3 },
      ],
      customers: [OLE, LISE],
      message: 'God fornøjelse',
    });
    // Lise has no user in the stand-in: she is told by SMS, with this message.
    expect(store.getState().sendQuib.smsTo).toEqual([
      expect.objectContaining({ message: 'God fornøjelse', language: 'da' }),
    ]);
  });

  it('reprices only the lines a code prices; removing the code restores the cart prices', async () => {
    renderCart();
    await applyCode('KAFFE');
    expect(backend.bodyOf('/product/apply-code')).toMatchObject({
      products: [
        { product_id: '9', quantity: 2 },
        { product_id: '19', quantity: 3 },
      ],
    });
    // The price element holds both texts, new then old: 3 × 20.00 = 60.00 beside 3 × 30.00 =
    // 90.00.
    expect(priceOf(CROISSANT)).toHaveTextContent('DKK 60.00 90.00');
    expect(priceOf(SOUP)).toHaveTextContent('DKK 138.00');
    expect(oldPriceOf(SOUP)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('send.code.remove'));
    expect(priceOf(CROISSANT)).toHaveTextContent('DKK 90.00');
    expect(oldPriceOf(CROISSANT)).toHaveLength(0);
  });

  it('sends the code but pays with the cart total before it', async () => {
    renderCart();
    await applyCode('DUO');
    expect(priceOf(SOUP)).toHaveTextContent('DKK 69.00 138.00');
    buy();
    // The soup now shows 69.00 instead of 138.00, yet the amount handed on is still the stored
    // 228.00.
    expect(await paymentParams()).toMatchObject({ rawPrice: '228.00', isShoppingCart: true });
    expect(backend.bodyOf('/product/send-quib')).toMatchObject({ slice_price_code: 'DUO' });
  });

  it('leaves the cart, the receivers and the message as they were when the send fails', async () => {
    const failures = watchRequestFailures();
    // With no receivers the screen still posts the send, and the backend's refusal is the failure
    // under test.
    const { store } = renderCart([]);
    fireEvent.changeText(screen.getByTestId('send.message'), 'Hej');
    buy();
    await waitFor(() =>
      expect(failures).toEqual([{ endpoint: '/3/product/send-quib', status: -1 }]),
    );
    // A missing Payments screen proves little at the moment of failure, so four seconds pass
    // first, in which a late navigation would show.
    letTimePass(4000);
    expect(screen.queryByTestId('payments.params')).toBeNull();
    expect(screen.getByTestId('send.message').props.value).toBe('Hej');
    expect(store.getState().shoppingCart.totalQuantity).toBe(5);
  });

  it('asks about notifications first, and CONTINUE sends without them', async () => {
    // The `reset` before each test keeps this denial from reaching the others.
    fakeNotifications.setPushPermission('denied');
    renderCart();
    buy();
    // BUY alone has only opened the prompt; the params below can appear only through this press.
    fireEvent.press(await screen.findByText('CONTINUE'));
    expect(await paymentParams()).toMatchObject({ isShoppingCart: true });
  });
});
