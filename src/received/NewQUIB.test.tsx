/*
 * Renders the screen with a preloaded store and a navigation object made of mocks, presses its
 * controls by testID, and then checks two outcomes: what landed in the store and which navigation
 * call was made. Most cases start from QUIB and spread a few changed fields over it, so a row in a
 * table names just what differs. The remaining cases read texts, pictures and the set of drawn
 * buttons. Fake timers run throughout, since the ribbon is animated.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { PointOfSale } from '@/types/catalogue';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { NewQuibParams } from './helpers/newQuibRules';
import { NewQUIB } from './NewQUIB';

/** A quib from Ole, unwrapped just now, of a partner that redeems on the phone. */
const QUIB: NewQuibParams = {
  quib_id: 5000,
  name: 'Cake 1',
  photo: '/quibs/photo-0.svg',
  partner_id: 1,
  partner_name: 'Bakery Nord',
  partner_logo: '/quibs/logo-0.svg',
  partner_logo_100: '/quibs/logo-0.svg',
  partner_redeem_type: 'mobile_redemption',
  user_id: '102',
  user_name: 'Ole Hansen',
  user_phone_number: '+4587654321',
  contact_type: '0',
  message: 'Happy day!',
  expired: false,
  expired_at_ts: Date.UTC(2027, 0, 15, 12),
  is_charity: 0,
  free_gift: false,
  redemption_valid_type: 2,
  redeemIn: { time: 18, isHours: false, noTime: false },
  userSendQUIBToHimself: false,
};

/**
 * The double cast lets two fields stand for a whole point of sale. What matters is that the store
 * starts with a value here, so that a later null proves the screen cleared it.
 */
const POINT = { id: 9, name: 'Bakery Nord, Aarhus' } as unknown as PointOfSale;

/**
 * Returns the render result together with the navigation mocks, so a test can check store and
 * navigation side by side. Passing undefined draws the screen as a route opened without params;
 * addListener hands back an unsubscribe function, as the real one does.
 */
function renderNewQuib(params: NewQuibParams | undefined) {
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  // The closest partner and the contact named Someone are leftovers on purpose: the redemption
  // tests expect the first to be cleared, and the pass-on and send-back tests expect the second to
  // be gone.
  const view = renderWithProviders(<NewQUIB navigation={navigation} route={{ params }} />, {
    preloadedState: {
      partners: { closestPartner: POINT },
      sendQuib: { selectedContacts: [{ phone_number: '11111111', name: 'Someone' }] },
      settings: { URL: { uploadUrl: 'http://pictures.test/uploads' } },
    },
  });
  return { ...view, navigation };
}

const BUTTONS = ['passOn', 'sayThanks', 'sendBack', 'showDetails'] as const;
/**
 * The result follows the order of BUTTONS, not the order on the screen, so the expected lists must
 * be written in that order too. The query form gives null for a missing button where the get form
 * would throw.
 */
const shownButtons = () => BUTTONS.filter((name) => screen.queryByTestId(`newQuib.${name}`));

// The ribbon steps through its frames on a timer.
beforeEach(() => jest.useFakeTimers());
// Pending timers are run inside act while the fake clock is still installed, so state updates they
// cause are handled; switching to real timers first would leave nothing for that call to run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('NewQUIB', () => {
  describe('opening the redemption', () => {
    // The last column is the route expected in replace, and null means that no screen may open.
    // Expiry blocks just the last row: unique codes and charity quibs go to RedeemConfirmation
    // even when expired.
    it.each<[string, Partial<NewQuibParams>, string | null]>([
      ['unique codes', { partner_redeem_type: 'unique_codes' }, 'RedeemConfirmation'],
      [
        'unique codes, expired',
        { partner_redeem_type: 'unique_codes', expired: true },
        'RedeemConfirmation',
      ],
      ['unique codes in capitals', { partner_redeem_type: 'UNIQUE_CODES' }, 'RedeemConfirmation'],
      ['a charity quib, expired', { is_charity: 1, expired: true }, 'RedeemConfirmation'],
      ['another kind', {}, 'Redemption'],
      ['another kind, expired', { partner_redeem_type: 'non_unique_codes', expired: true }, null],
    ])(
      '%s: the disc and show details clear the point of sale, then open the screen of the kind',
      (_, fields, route) => {
        const params = { ...QUIB, ...fields };
        // Each control gets a fresh render, because the first press has already cleared the store
        // and could hide a second control that does not. The unmount at the end keeps the two
        // screens from overlapping.
        for (const control of ['newQuib.disc', 'newQuib.showDetails']) {
          const { store, navigation, unmount } = renderNewQuib(params);
          fireEvent.press(screen.getByTestId(control));
          // Checked for the null route as well: the point of sale is cleared before it is known
          // whether a screen follows.
          expect(store.getState().partners.closestPartner).toBeNull();
          if (route) expect(navigation.replace).toHaveBeenCalledWith(route, params);
          else expect(navigation.replace).not.toHaveBeenCalled();
          // Redemption has to take the place of this screen in the stack, so a plain navigate,
          // which would leave it underneath, counts as a failure.
          expect(navigation.navigate).not.toHaveBeenCalled();
          unmount();
        }
      },
    );
  });

  // Being a charity quib removes passOn alone, while the other special cases remove both answers
  // to the sender. The contact type is tried as '1' and as 1, since both forms must give the same
  // buttons. showDetails stays in every row.
  it.each<[string, Partial<NewQuibParams>, (typeof BUTTONS)[number][]]>([
    ['a quib from a friend', {}, ['passOn', 'sayThanks', 'sendBack', 'showDetails']],
    ['a charity quib', { is_charity: 1 }, ['sayThanks', 'sendBack', 'showDetails']],
    ['a quib from herself', { userSendQUIBToHimself: true }, ['passOn', 'showDetails']],
    ['a sender known by QUIB ID', { contact_type: '1' }, ['passOn', 'showDetails']],
    ['a sender known by QUIB ID, as a number', { contact_type: 1 }, ['passOn', 'showDetails']],
    ['a free gift', { free_gift: true }, ['passOn', 'showDetails']],
  ])('shows the buttons for %s', (_, fields, buttons) => {
    renderNewQuib({ ...QUIB, ...fields });
    expect(shownButtons()).toEqual(buttons);
  });

  it('sends a quib back to the sender alone, as a send-back, from Home', () => {
    const { store, navigation } = renderNewQuib({ ...QUIB, contact_type: 0 });
    fireEvent.press(screen.getByTestId('newQuib.sendBack'));
    // Arrays inside toMatchObject must agree in length, so a leftover Someone beside Ole would
    // fail here. The type is expected as the number 0, the form given in the params.
    expect(store.getState().sendQuib).toMatchObject({
      type: 'QUIB_BACK',
      selectedContacts: [
        { phone_number: '+4587654321', name: 'Ole Hansen', cid: '+4587654321', type: 0 },
      ],
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('passes the quib on as the product of a new send', () => {
    const { store, navigation } = renderNewQuib(QUIB);
    fireEvent.press(screen.getByTestId('newQuib.passOn'));
    const { sendQuib } = store.getState();
    // The empty contact list shows that the preloaded contact was reset, and partner_id has turned
    // from the number 1 into the string '1' on its way into the store.
    expect(sendQuib).toMatchObject({ type: 'PASS_ON', selectedContacts: [], quantity: 0 });
    expect(sendQuib.product).toMatchObject({ quib_id: 5000, name: 'Cake 1', partner_id: '1' });
    expect(navigation.navigate).toHaveBeenCalledWith('SendQuibPassOn');
  });

  it('says thanks in the conversation with the sender', () => {
    const { navigation } = renderNewQuib(QUIB);
    fireEvent.press(screen.getByTestId('newQuib.sayThanks'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChatEntity', {
      id: '102',
      user_name: 'Ole Hansen',
      phone_number: '+4587654321',
    });
  });

  describe('the disc', () => {
    // A function rather than a value, because the disc can be looked up only after a test has
    // rendered the screen. Searching within it keeps equal texts elsewhere from satisfying a
    // check.
    const disc = () => within(screen.getByTestId('newQuib.disc'));

    // QUIB itself gives 18 with isHours false, hence 18 DAYS; the second row swaps in 36 with
    // isHours true. The last row expects the day of expired_at_ts, whose noon in UTC stays on 15
    // January for local zones less than twelve hours away.
    it.each<[string, Partial<NewQuibParams>, string[]]>([
      ['a period in days', {}, ['REDEEM IN', '18 DAYS']],
      [
        'a period in hours',
        { redeemIn: { time: 36, isHours: true, noTime: true } },
        ['REDEEM IN', '36 HOURS'],
      ],
      ['a last day', { redemption_valid_type: 1 }, ['REDEEM BEFORE', '01/15/2027']],
    ])('tells how long the quib lasts: %s', (_, fields, texts) => {
      renderNewQuib({ ...QUIB, ...fields });
      for (const text of texts) expect(disc().getByText(text)).toBeOnTheScreen();
      expect(disc().getByText('CLICK AND')).toBeOnTheScreen();
      expect(disc().getByText('RECEIVE YOUR GIFT')).toBeOnTheScreen();
    });

    it('has no validity for a charity quib', () => {
      renderNewQuib({ ...QUIB, is_charity: 1 });
      expect(screen.queryByTestId('newQuib.disc.validity')).toBeNull();
      expect(disc().getByText('RECEIVE YOUR GIFT')).toBeOnTheScreen();
    });
  });

  it('names the person a free gift came through in the texts and in the sender block', () => {
    renderNewQuib({ ...QUIB, free_gift: true, user_name: 'Mette Holm' });
    expect(screen.getByTestId('newQuib.via')).toHaveTextContent('via Mette Holm');
    expect(screen.getByTestId('newQuib.sender')).toHaveTextContent('Bakery Nord via Mette Holm');
  });

  it('shows the sender, the message and the pictures from the upload host', () => {
    // The picture address is the preloaded upload URL followed directly by the quib's path. The
    // message is matched at its end only, since its row also holds an icon.
    renderNewQuib(QUIB);
    expect(screen.getByTestId('newQuib.sender')).toHaveTextContent('Ole Hansen');
    expect(screen.getByTestId('newQuib.message')).toHaveTextContent(/Happy day!$/);
    expect(screen.getByTestId('newQuib.photo')).toHaveProp('source', {
      uri: 'http://pictures.test/uploads/quibs/photo-0.svg',
    });
    expect(screen.getByTestId('ribbon')).toBeOnTheScreen();
  });

  it('draws a screen without params as an empty quib', () => {
    // With no params the screen falls back to an empty object, so no field switches a button off
    // and all four appear, while the missing message leaves its row out.
    renderNewQuib(undefined);
    expect(shownButtons()).toEqual(['passOn', 'sayThanks', 'sendBack', 'showDetails']);
    expect(screen.queryByTestId('newQuib.message')).toBeNull();
  });
});
