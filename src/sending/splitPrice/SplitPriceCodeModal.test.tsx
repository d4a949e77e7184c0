import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { ProductRecord } from '@/types/catalogue';
import type { SplitPriceProduct } from '@/types/sending';
import { MODAL_FADE_MS } from '@/ui/transitions/motion';

import { danishCatalogue } from '../../../dev-server/catalogue';
import { REGISTERED_TOKEN } from '../../../dev-server/scenarios';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../test/requestFailures';
import { standInForTests } from '../../../test/standInHarness';
import type { OrderLine } from '../sendQuib/sendOrder';
import { SplitPriceCodeModal } from './SplitPriceCodeModal';

/**
 * The `mock` prefix is needed: jest lifts `jest.mock` above this line and lets its factory use
 * outer variables only under such names.
 */
const mockHosts = { dev: '', prod: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // Reads `mockHosts` at each call, so an address put into the object later still takes effect; a
  // string copied here would stay empty.
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

const backend = standInForTests(mockHosts);

const productNamed = (name: string) => {
  const found = danishCatalogue().products.find((product) => product.name === name);
  if (!found) throw new Error(`No product ${name}`);
  // The dialog compares the reply's `product_id` with the held product's `id`, so the record needs
  // both.
  return { ...found, id: found.product_id };
};
// A platter at 179.00 (every code halves it) and a cappuccino at 42.00 (KAFFE makes it 20.00).
const PLATTER = productNamed('Frokostplatte');
const COFFEE = productNamed('Cappuccino');
const line = (product: ProductRecord, quantity = 1): OrderLine => ({
  product_id: String(product.id),
  quantity,
});

/** What the dialog handed its caller: codes, price lists, and each call of `setIsVisible`. */
type Calls = { codes: string[]; newProducts: SplitPriceProduct[][]; visible: boolean[] };

/**
 * Keeps the dialog mounted while `visible` is false, which the test of the kept code rests on.
 * Without `cart` it passes no `setNewProducts`, as a caller that sends a single product may do.
 */
function Host({ products, calls, cart }: { products: OrderLine[]; calls: Calls; cart: boolean }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="host.open" onPress={() => setVisible(true)} />
      <SplitPriceCodeModal
        isVisible={visible}
        setIsVisible={(shown) => {
          calls.visible.push(shown);
          setVisible(shown);
        }}
        products={products}
        setCode={(code) => calls.codes.push(code)}
        setNewProducts={cart ? (list) => calls.newProducts.push(list) : undefined}
      />
    </>
  );
}

/**
 * `held` is the product in the store and `products` are the lines given to the dialog; they are
 * separate so that a test can make them differ.
 */
function renderDialog(
  products: OrderLine[],
  { held = PLATTER as ProductRecord, cart = false } = {},
) {
  const calls: Calls = { codes: [], newProducts: [], visible: [] };
  const view = renderWithProviders(<Host products={products} calls={calls} cart={cart} />, {
    withNavigation: false,
    preloadedState: {
      user: { id: '101', token: REGISTERED_TOKEN },
      sendQuib: { product: held, quantity: 1, selectedContacts: [], smsTo: [], type: 'SEND_QUIB' },
    },
  });
  // A function, because a dispatch replaces the state: a product read here once would keep the
  // price from before the code.
  const heldProduct = () => view.store.getState().sendQuib.product;
  return { calls, heldProduct };
}

const field = () => screen.findByTestId('splitPrice.field');
/** Waits for the dialog's `closes`-th close and lets its fade end, so none ends after the test. */
async function closed(calls: Calls, closes = 1) {
  // The count runs from the start of the test and must match exactly, so after a reopening the
  // next close is number 2.
  await waitFor(() => expect(calls.visible.filter((shown) => !shown)).toHaveLength(closes));
  await act(() => new Promise((resolve) => setTimeout(resolve, MODAL_FADE_MS + 50)));
  expect(screen.queryByTestId('splitPrice')).toBeNull();
}

async function applyCode(code: string) {
  fireEvent.changeText(await field(), code);
  fireEvent.press(screen.getByTestId('splitPrice.continue'));
}

/**
 * Matched by the ending, so the start of the path, as in `/3/product/apply-code`, does not matter.
 */
const applyRequests = () => backend.paths().filter((path) => path.endsWith('/apply-code'));

describe('the split-price code dialog', () => {
  it('asks for a code before it sends anything, and clears the error for the next try', async () => {
    const { calls } = renderDialog([line(PLATTER)]);
    fireEvent.press(await screen.findByTestId('splitPrice.continue'));
    expect(screen.getByText('This must be filled in')).toBeTruthy();
    // `apply` returns at `checkFilled`, before the request and before the closing, so the same
    // open dialog takes the second try.
    expect(applyRequests()).toEqual([]);

    await applyCode('DUO');
    // Looked at before the dialog closes, since a closed dialog would show no error in either
    // case.
    expect(screen.queryByText('This must be filled in')).toBeNull();
    await closed(calls);
  });

  it('sends the code as typed with the lines unchanged', async () => {
    const { calls } = renderDialog([line(PLATTER, 2)]);
    await applyCode('DUO');
    await waitFor(() => expect(applyRequests()).toHaveLength(1));
    expect(backend.bodyOf('/apply-code')).toEqual({
      token: REGISTERED_TOKEN,
      code: 'DUO',
      products: [{ product_id: PLATTER.id, quantity: 2 }],
    });
    await closed(calls);
  });

  // Each row gives the lines, the code, the held product, and its expected price and old price.
  // DUO turns 179.00 into 89.50 and keeps 179.00 as the old price. The other rows each fail one
  // condition of the repricing: another product id, an equal amount, or no first entry in the
  // reply.
  it.each([
    [
      'one line: the product takes the new price',
      [line(PLATTER)],
      'DUO',
      PLATTER,
      '89.50',
      '179.00',
    ],
    // A cart of one line whose product is not the one the send holds.
    [
      'one line of another product: nothing changes',
      [line(COFFEE)],
      'KAFFE',
      PLATTER,
      '179.00',
      undefined,
    ],
    [
      'the same amount written otherwise: nothing changes',
      [line(COFFEE)],
      'KAFFE',
      { ...COFFEE, price: 20 },
      20,
      undefined,
    ],
    [
      'an empty reply list: nothing changes',
      [line(PLATTER)],
      'KAFFE',
      PLATTER,
      '179.00',
      undefined,
    ],
  ])('%s', async (_case, products, code, held, price, oldPrice) => {
    const { calls, heldProduct } = renderDialog(products, { held });
    await applyCode(code);
    await closed(calls);
    // The code is handed over in all the cases, since `setCode` runs on any accepted reply,
    // whether or not a price changes.
    expect(calls.codes).toEqual([code]);
    expect(heldProduct()?.price).toEqual(price);
    // An undefined old price shows that `changePrice` was not dispatched, which the price alone
    // would not prove when the amounts are equal.
    expect(heldProduct()?.oldPrice).toEqual(oldPrice);
  });

  // DUO halves 179.00 to 89.50 and 42.00 to 21.00; the quantity of 2 does not enter into it, as
  // the prices are per piece. Two lines rule out a repricing of the held product, and so does an
  // empty list.
  it.each([
    ['two lines', [line(PLATTER), line(COFFEE, 2)], 'DUO', ['89.50', '21.00']],
    ['an empty reply list', [line(PLATTER)], 'KAFFE', []],
  ])(
    'hands a cart the prices of %s and leaves the send alone',
    async (_c, products, code, prices) => {
      const { calls, heldProduct } = renderDialog(products, { cart: true });
      await applyCode(code);
      await closed(calls);
      // The outer list has one entry for each call, so this also checks that `setNewProducts` ran
      // exactly once, even with an empty list.
      expect(calls.newProducts.map((list) => list.map((entry) => entry.price))).toEqual([prices]);
      expect(heldProduct()).toMatchObject({ price: '179.00' });
      expect(heldProduct()?.oldPrice).toBeUndefined();
    },
  );

  it('closes after a refused code without handing anything back', async () => {
    const failures = watchRequestFailures();
    const { calls, heldProduct } = renderDialog([line(PLATTER)], { cart: true });
    await applyCode('NOPE');
    await closed(calls);
    // The refusal makes the request throw before `setCode` and `setNewProducts`; the closing
    // stands after the `catch`, so it happens all the same.
    expect(calls).toEqual({ codes: [], newProducts: [], visible: [false] });
    expect(heldProduct()).toMatchObject({ price: '179.00' });
    expect(backend.notices.map((notice) => notice.title)).toEqual(['THIS CODE IS NOT VALID']);
    expect(failures).toEqual([{ endpoint: '/3/product/apply-code', status: -1 }]);
  });

  it('keeps the code after a success; Cancel empties it', async () => {
    const { calls } = renderDialog([line(PLATTER)]);
    await applyCode('DUO');
    await closed(calls);
    fireEvent.press(screen.getByTestId('host.open'));
    expect((await field()).props.value).toBe('DUO');

    // Cancel closes and empties the field in one go, so the emptied text can only be seen after
    // opening once more.
    fireEvent.press(screen.getByTestId('splitPrice.cancel'));
    await closed(calls, 2);
    fireEvent.press(screen.getByTestId('host.open'));
    expect((await field()).props.value).toBe('');
    fireEvent.press(screen.getByTestId('splitPrice.cancel'));
    await closed(calls, 3);
  });

  it('takes at most six characters', async () => {
    const { calls } = renderDialog([line(PLATTER)]);
    expect((await field()).props.maxLength).toBe(6);
    // Nothing was applied, so Cancel is what closes the dialog and lets its fade end within the
    // test.
    fireEvent.press(screen.getByTestId('splitPrice.cancel'));
    await closed(calls);
  });
});
