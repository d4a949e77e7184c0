/*
 * Drives a product's detail page by its buttons and checks the texts, the actions sent to the
 * store and the navigation calls. The render helper records the dispatched actions while still
 * passing them to a real store, so both the sequence and the resulting state can be checked.
 * Timers are fake in all tests, because a disclaimer dialog shows its card only after a fade that
 * the tests must advance past.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { TYPES, type SendType } from '@/api/constants';
import { resetSendQuib, setProduct, setQuantity, setType } from '@/store/slices/sendQuibSlice';
import type { ContactRecord } from '@/types/sending';
import { MODAL_FADE_MS } from '@/ui/transitions/motion';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { createTestStore } from '../../../test/store';
import { QuibDetails, type QuibDetailsParams } from './QuibDetails';

const bakery = { id: '4', name: 'Bakery', logo: 'logos/bakery.png' };
/**
 * Its partner_logo differs from the logo of its partner on purpose, so the tests can tell which of
 * the two was stored.
 */
const cake: QuibDetailsParams = {
  product_id: '12',
  name: 'Layer cake',
  caption: 'For six',
  description: 'Fresh every morning',
  photo: 'products/cake.png',
  price: '49.5',
  currency: '',
  partner_id: '4',
  partner_logo: 'logos/old.png',
  redemption_valid_type: 2,
  redemption_valid_value: '30',
  partner: bakery,
};
const withDisclaimer = { ...cake, disclaimer: 'Contains nuts' };
const anna: ContactRecord = {
  phone_number: '4512345678',
  name: 'Anna',
  cid: '4512345678',
  type: 0,
};

/**
 * Taken from the store helper's own parameter, so the two cannot drift apart.
 */
type Preloaded = Parameters<typeof createTestStore>[0];

/**
 * Settings given in preloadedState replace the default ones here as a whole, because the spread is
 * shallow. The addListener mock returns a function, as a caller expects to get one for
 * unsubscribing.
 */
function renderPage(params: QuibDetailsParams, preloadedState: Preloaded = {}) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => jest.fn()),
  };
  const store = createTestStore({
    settings: { URL: { uploadUrl: 'http://uploads.test/' } },
    ...preloadedState,
  });
  // Recorded before the page takes the store's dispatch.
  const dispatched: UnknownAction[] = [];
  // The real dispatch is taken out before the spy is installed; calling store.dispatch inside the
  // mock would call the mock again without end.
  const { dispatch } = store;
  // Returns what the real dispatch returns, so the page behaves as with an ordinary store while
  // the actions are recorded in order.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as UnknownAction);
    return dispatch(action);
  });
  renderWithProviders(<QuibDetails navigation={navigation} route={{ params }} />, {
    store,
    withNavigation: false,
  });
  return { navigation, dispatched, store };
}

/**
 * The button is looked up again for each press, since a press may have rendered it anew.
 */
const press = (testID: string, times = 1) => {
  for (let time = 0; time < times; time += 1) fireEvent.press(screen.getByTestId(testID));
};
/** The dialog's card shows once its backdrop has faded in. */
const settle = () => act(() => jest.advanceTimersByTime(MODAL_FADE_MS));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still pending run inside act before the real clock returns, so no update is left over
  // for the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the price and the stepper', () => {
  // The number is that of plus presses, and the quantity starts at 1: one press gives 2 × 49.5 =
  // 99.00, two give 3 × 12.5 = 37.50. Points are written without decimals, so 2 × 8 is 16.
  test.each<[string, QuibDetailsParams, number, string]>([
    ['49.5 twice', cake, 1, '99.00 DKK'],
    ['12.5 three times', { ...cake, price: '12.5' }, 2, '37.50 DKK'],
    [
      'a bonus product of 8 points twice',
      { ...cake, price: '8', currency: 'points', type: TYPES.BONUS_PRODUCT, maxQuantity: 2 },
      1,
      '16 points',
    ],
  ])('%s', (_case, params, plusPresses, shown) => {
    renderPage(params);
    press('quantity.plus', plusPresses);
    expect(screen.getByTestId('quantity.value')).toHaveTextContent(String(plusPresses + 1));
    expect(screen.getByTestId('price-circle')).toHaveTextContent(shown, { exact: false });
  });

  // A limit of 0 falls back to 10, as a missing one does; otherwise not even a single item could
  // be chosen.
  test.each<[string, QuibDetailsParams, number]>([
    ['no limit of its own: 10', cake, 10],
    ['its own limit', { ...cake, maxQuantity: 3 }, 3],
    ['a limit of 0 counts as none', { ...cake, maxQuantity: 0 }, 10],
  ])('minus is off at 1, plus at the limit: %s', (_case, params, limit) => {
    renderPage(params);
    expect(screen.getByTestId('quantity.minus')).toBeDisabled();
    // Two presses more than the limit show that a disabled button does nothing. With a limit of
    // 10, nine of the twelve presses count, from 1 up to 10, and the same surplus on the way down
    // stops at 1.
    press('quantity.plus', limit + 2);
    expect(screen.getByTestId('quantity.value')).toHaveTextContent(String(limit));
    expect(screen.getByTestId('quantity.plus')).toBeDisabled();
    expect(screen.getByTestId('quantity.minus')).toBeEnabled();
    press('quantity.minus', limit + 2);
    expect(screen.getByTestId('quantity.value')).toHaveTextContent('1');
  });
});

describe('SEND IT and REQUEST', () => {
  // The actions expected from SEND IT, in order. The reset comes first, as it would otherwise wipe
  // the product, quantity and type set after it. The partner's own logo takes the place of the one
  // in the product.
  const sent = (params: QuibDetailsParams, quantity: number, type: SendType) => [
    resetSendQuib(),
    setProduct({ ...params, partner_logo: 'logos/bakery.png' }),
    setQuantity(quantity),
    setType(type),
  ];

  // Each row gives the product, the buttons to press in turn, the actions expected in the store
  // and the expected navigation calls. After a send or a request the step's own page is opened
  // first and the choice of friend second. A declined disclaimer leaves both lists empty.
  test.each<[string, QuibDetailsParams, string[], UnknownAction[], string[][]]>([
    [
      'SEND IT without a disclaimer',
      cake,
      ['details.sendIt'],
      sent(cake, 1, TYPES.SEND_QUIB),
      [['SendQuib'], ['ChooseYourFriend']],
    ],
    [
      'SEND IT, disclaimer declined',
      withDisclaimer,
      ['details.sendIt', 'details.sendDisclaimer.cancel'],
      [],
      [],
    ],
    [
      'SEND IT, disclaimer agreed',
      withDisclaimer,
      ['details.sendIt', 'details.sendDisclaimer.action'],
      sent(withDisclaimer, 1, TYPES.SEND_QUIB),
      [['SendQuib'], ['ChooseYourFriend']],
    ],
    [
      'SEND IT for a bonus product',
      { ...cake, type: TYPES.BONUS_PRODUCT },
      ['quantity.plus', 'details.sendIt'],
      sent({ ...cake, type: TYPES.BONUS_PRODUCT }, 2, TYPES.BONUS_PRODUCT),
      [['SendQuibBonusProduct'], ['ChooseYourFriend']],
    ],
    [
      'REQUEST without a disclaimer stores the product as it came',
      cake,
      ['details.request'],
      [resetSendQuib(), setProduct(cake), setQuantity(1), setType(TYPES.REQUEST_QUIB)],
      [['SendQuibRequest'], ['ChooseYourFriend']],
    ],
    [
      'REQUEST, disclaimer declined',
      withDisclaimer,
      ['details.request', 'details.requestDisclaimer.cancel'],
      [],
      [],
    ],
    [
      'REQUEST, disclaimer agreed',
      withDisclaimer,
      ['quantity.plus', 'details.request', 'details.requestDisclaimer.action'],
      [resetSendQuib(), setProduct(withDisclaimer), setQuantity(2), setType(TYPES.REQUEST_QUIB)],
      [['SendQuibRequest'], ['ChooseYourFriend']],
    ],
  ])('%s', (_case, params, presses, actions, routes) => {
    const { dispatched, navigation } = renderPage(params);
    // Time is advanced after each press, because the buttons of a dialog cannot be found until its
    // backdrop has faded in.
    for (const testID of presses) {
      press(testID);
      settle();
    }
    // The whole list is compared, so an action dispatched while the page mounts would also make a
    // case fail.
    expect(dispatched).toEqual(actions);
    expect(navigation.navigate.mock.calls).toEqual(routes);
  });

  test.each([
    ['SEND IT', 'details.sendIt', 'details.sendDisclaimer'],
    ['REQUEST', 'details.request', 'details.requestDisclaimer'],
  ])('%s with a disclaimer first shows it, and Decline only closes it', (_case, button, dialog) => {
    renderPage(withDisclaimer);
    // The disclaimer text is absent before the press, so finding it later proves that the button
    // brought it up.
    expect(screen.queryByText('Contains nuts')).toBeNull();
    press(button);
    settle();
    expect(screen.getByTestId(dialog)).toHaveTextContent('Contains nuts', { exact: false });
    expect(screen.getByText('I AGREE')).toBeOnTheScreen();
    press(`${dialog}.cancel`);
    settle();
    expect(screen.queryByText('Contains nuts')).toBeNull();
  });

  it('keeps the receiver of a send-back and opens the send step alone', () => {
    // With a send-back already in the store, no reset is dispatched, since that would drop the
    // selected contact. The receiver is thus known and ChooseYourFriend is not opened. The type
    // still changes from QUIB_BACK to SEND_QUIB.
    const { dispatched, navigation, store } = renderPage(cake, {
      sendQuib: { type: TYPES.QUIB_BACK, selectedContacts: [anna] },
    });
    press('details.sendIt');
    expect(dispatched).toEqual([
      setProduct({ ...cake, partner_logo: 'logos/bakery.png' }),
      setQuantity(1),
      setType(TYPES.SEND_QUIB),
    ]);
    expect(navigation.navigate.mock.calls).toEqual([['SendQuib']]);
    expect(store.getState().sendQuib.selectedContacts).toEqual([anna]);
  });

  it('stores an empty partner logo for a product without a partner', () => {
    // Removes the partner key entirely, unlike the header case below, where the partner is present
    // but null.
    const { partner: _partner, ...alone } = cake;
    const { dispatched } = renderPage(alone);
    press('details.sendIt');
    // Index 1, because the reset is the first action.
    expect(dispatched[1]).toEqual(setProduct({ ...alone, partner_logo: '' }));
  });

  it('offers no REQUEST for a bonus product', () => {
    // The query form returns null for a missing button, where the get form would throw.
    renderPage({ ...cake, type: TYPES.BONUS_PRODUCT });
    expect(screen.queryByTestId('details.request')).toBeNull();
  });
});

describe('the header', () => {
  test.each<[string, QuibDetailsParams, string | null]>([
    ['with the partner', cake, 'From Bakery'],
    ['without a partner', { ...cake, partner: null }, null],
  ])('%s', (_case, params, line) => {
    const { navigation } = renderPage(params);
    // Without a partner the name is searched for as part of any text, so a line such as "From
    // Bakery" would be caught as well.
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText('Bakery', { exact: false })).toBeNull();
    // The id comes from the product's partner_id and not from the partner object, so the points of
    // sale open in both cases.
    press('details.pointsOfSale');
    expect(navigation.navigate).toHaveBeenCalledWith('RedeemPlaces', { partner_id: '4' });
  });
});
