/*
 * Exercises the cart icon and the cart panel together on one page: `renderPage` mounts them over a
 * preloaded cart, `openPanel` presses the icon, and the assertions read styles, texts and store
 * state. The main suite runs on fake timers, so animations move only when `advance` is called, and
 * a test must advance past a slide before it expects the outcome. A separate check at the end
 * covers the ordering done by `cartLines`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { add, cartLines, type CartLine } from '@/store/slices/shoppingCartSlice';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CART_LINE_REMOVE_MS } from './CartLineRow';
import { CART_ICON_OFFSET_X, CART_ICON_SLIDE_MS, ShoppingCartIco } from './ShoppingCartIco';
import { ShoppingCartList } from './ShoppingCartList';

// With the native driver off, the animated values change in JavaScript as the fake timers advance,
// which is what lets the tests read `opacity` and `translateX`. The rest of the module stays real,
// durations included.
jest.mock('@/ui/transitions/motion', () => ({
  ...jest.requireActual('@/ui/transitions/motion'),
  USE_NATIVE_DRIVER: false,
}));

const DENMARK = {
  name: 'Denmark',
  marketplace: 'dk',
  currency: 'DKK',
  locale: 'da_DK',
  language: 'dk',
};

const line = (id: number, price: string, quantity: number): CartLine => ({
  id,
  product_id: String(id),
  name: `Product ${id}`,
  price,
  quantity,
});

/** A cart preloaded from its lines, with the totals the slice would have reached. */
function cartOf(...lines: CartLine[]) {
  const list = Object.fromEntries(lines.map((entry) => [String(entry.id), entry]));
  const totalQuantity = lines.reduce((sum, entry) => sum + entry.quantity, 0);
  // The components read the totals from the store instead of adding up the lines, so these must
  // agree with the list: 9 at 10.00 and 1 at 5.00 give 95, and one subtract then leaves the 85 a
  // test expects.
  const totalPrice = lines.reduce((sum, entry) => sum + Number(entry.price) * entry.quantity, 0);
  return {
    shoppingCart: { list, totalQuantity, totalPrice },
    settings: { market: DENMARK },
  };
}

/** A page holding the icon and the panel, as Home and the favourites do. */
function CartPage({ navigation }: { navigation: ReturnType<typeof fakeNavigation> }) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <ShoppingCartIco onPress={() => setShown(true)} />
      <ShoppingCartList show={shown} onClose={() => setShown(false)} navigation={navigation} />
    </>
  );
}

/**
 * `act` makes sure that state set by a finished animation is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const iconStyle = () => StyleSheet.flatten(screen.getByTestId('cart.icon').props.style);
/**
 * Takes the first transform entry, so `translateX` must stay first in the icon's transform.
 */
const iconShift = () => (iconStyle().transform as { translateX: number }[])[0]?.translateX;
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

function renderPage(preloadedState: ReturnType<typeof cartOf>) {
  const navigation = fakeNavigation();
  const rendered = renderWithProviders(<CartPage navigation={navigation} />, {
    preloadedState,
    withNavigation: false,
  });
  return { ...rendered, navigation };
}

/**
 * Needs a cart with items: for an empty one the icon's button is disabled and the press does
 * nothing.
 */
function openPanel() {
  advance(CART_ICON_SLIDE_MS);
  fireEvent.press(screen.getByTestId('cart.icon.open'));
  advance(300);
}

describe('the cart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides the icon in when the page opens with items, and keeps it out for an empty cart', () => {
    renderPage(cartOf(line(1, '10.00', 3)));
    // No time has passed, so the glyph still stands at its hidden offset although the cart already
    // holds three items.
    expect(iconShift()).toBe(CART_ICON_OFFSET_X);
    advance(CART_ICON_SLIDE_MS);
    expect(iconStyle()).toMatchObject({ opacity: 1 });
    expect(iconShift()).toBe(0);
    expect(screen.getByTestId('cart.icon.count')).toHaveTextContent('3');

    screen.unmount();
    renderPage(cartOf());
    advance(CART_ICON_SLIDE_MS);
    expect(iconStyle()).toMatchObject({ opacity: 0 });
    expect(iconShift()).toBe(CART_ICON_OFFSET_X);
  });

  it('lists the lines in ascending id with exact amounts and the total', () => {
    // As text, '10' would come before '9', so the expected order holds only if ids are ordered as
    // numbers.
    renderPage(cartOf(line(10, '0.10', 3), line(9, '19.95', 2)));
    openPanel();
    // The pattern ends after the digits, which keeps out the parts of a row, such as
    // `cart.line.9.amount`.
    const rows = screen.getAllByTestId(/^cart\.line\.\d+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['cart.line.9', 'cart.line.10']);
    // 0.1 * 3 is 0.30000000000000004 in floating point, yet the row must read 0.30; with 39.90 it
    // makes the total of 40.20.
    expect(screen.getByTestId('cart.line.10.amount')).toHaveTextContent('0.30 DKK');
    expect(screen.getByTestId('cart.line.9.amount')).toHaveTextContent('39.90 DKK');
    expect(screen.getByTestId('cart.summary.count')).toHaveTextContent('5 PRODUCTS');
    expect(screen.getByTestId('cart.summary.total')).toHaveTextContent('40.20 DKK');
  });

  it('turns every plus off at ten items and on again when one goes; minus is off at 1', () => {
    const { store } = renderPage(cartOf(line(1, '10.00', 9), line(2, '5.00', 1)));
    openPanel();
    expect(disabled('cart.line.1.plus')).toBe(true);
    expect(disabled('cart.line.2.plus')).toBe(true);
    expect(disabled('cart.line.2.minus')).toBe(true);
    expect(disabled('cart.line.1.minus')).toBe(false);

    fireEvent.press(screen.getByTestId('cart.line.1.minus'));
    expect(store.getState().shoppingCart).toMatchObject({ totalQuantity: 9, totalPrice: 85 });
    expect(disabled('cart.line.1.plus')).toBe(false);
    expect(disabled('cart.line.2.plus')).toBe(false);

    // Nine units are left, so this one brings the cart back to ten and turns off the other row's
    // plus as well.
    fireEvent.press(screen.getByTestId('cart.line.2.plus'));
    expect(screen.getByTestId('cart.line.2.quantity')).toHaveTextContent('2');
    expect(disabled('cart.line.2.minus')).toBe(false);
    expect(disabled('cart.line.1.plus')).toBe(true);
  });

  it('removes a line only once its slide-out has played', () => {
    const { store } = renderPage(cartOf(line(1, '10.00', 2), line(2, '5.00', 1)));
    openPanel();
    fireEvent.press(screen.getByTestId('cart.line.2.trash'));
    // This stops at 300 of the 350 ms, when the line must still be in the store; the last 50 ms
    // bring the removal.
    advance(CART_LINE_REMOVE_MS - 50);
    expect(store.getState().shoppingCart.list['2']).toBeDefined();
    advance(50);
    expect(store.getState().shoppingCart.list['2']).toBeUndefined();
    expect(store.getState().shoppingCart).toMatchObject({ totalQuantity: 2, totalPrice: 20 });
    expect(screen.getByTestId('cart.panel')).toBeTruthy();
  });

  it('closes the panel and hides the icon when the last line goes, and shows it for a new item', () => {
    const { store } = renderPage(cartOf(line(1, '10.00', 1)));
    openPanel();
    fireEvent.press(screen.getByTestId('cart.line.1.trash'));
    advance(CART_LINE_REMOVE_MS);
    // A second wait is needed because the total reaches 0 only when the row's slide has ended;
    // that is what closes the panel and starts the icon's way out.
    advance(CART_ICON_SLIDE_MS);
    expect(screen.queryByTestId('cart.panel')).toBeNull();
    expect(iconStyle()).toMatchObject({ opacity: 0 });
    expect(iconShift()).toBe(CART_ICON_OFFSET_X);

    act(() => {
      store.dispatch(add({ id: 4, product_id: '4', price: '1.00' }));
    });
    advance(CART_ICON_SLIDE_MS);
    expect(iconShift()).toBe(0);
  });

  // Each case gives the control to press and the full list of `navigate` calls expected: none for
  // the backdrop, one for SEND IT.
  it.each([
    ['a tap on the backdrop', 'cart.backdrop', []],
    ['SEND IT', 'cart.sendIt', [['SendFromShoppingCart']]],
  ])('closes on %s', (_case, control, navigations) => {
    const { navigation } = renderPage(cartOf(line(1, '10.00', 1)));
    openPanel();
    fireEvent.press(screen.getByTestId(control));
    advance(300);
    expect(screen.queryByTestId('cart.panel')).toBeNull();
    expect(navigation.navigate.mock.calls).toEqual(navigations);
  });
});

describe('cartLines', () => {
  it('orders numeric ids as numbers and others as text', () => {
    // The text id replaces the 0 passed to `line`, so the list mixes both kinds: 9 and 10 come
    // first, then `b`.
    const list = {
      '10': line(10, '1', 1),
      '9': line(9, '1', 1),
      b: { ...line(0, '1', 1), id: 'b' },
    };
    expect(cartLines(list).map((entry) => entry.id)).toEqual([9, 10, 'b']);
  });
});
