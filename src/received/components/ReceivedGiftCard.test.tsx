/*
 * Checks ReceivedGiftCard from the outside: each case renders one card, presses an element by its
 * testID, then looks at requests, store and navigation. renderCard supplies spies for the
 * navigation and the list's handles and registers a spy as the list refresh, so the card runs
 * without a list around it. The backend records what was posted and can be told to fail, and the
 * cases vary the WRAPPED record by overriding single fields.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ReceivedQuib } from '@/types/received';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../test/requestFailures';
import { standInForTests, type Preloaded } from '../../../test/standInHarness';
import { setFetchRefFunc } from '@/lib/fetchRefRegistry';
import { ReceivedGiftCard } from './ReceivedGiftCard';

const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // Read at call time: jest.mock is hoisted, so mockHosts may not be initialised when the mock is
  // registered, and the harness receives the same object only later.
  apiHostFor: () => mockHosts.dev,
}));

const backend = standInForTests(mockHosts);
const USER = { id: '101', token: 'session-karen' };
const HOUR = 60 * 60 * 1000;

// The stand-in's first received quib: wrapped, Danish, from Ole.
const WRAPPED: ReceivedQuib = {
  quib_id: 5000,
  name: 'Cake 1',
  user_id: '200',
  user_name: 'Ole Hansen',
  contact_type: '0',
  partner_marketplace: 'dk',
  partner_redeem_type: 'mobile_redemption',
  expired_at_ts: Date.now() + 100 * HOUR,
  unwrapped: false,
  expired: false,
  redeemed: false,
  sent: true,
};

/**
 * Passing preloadedState replaces the default entirely; a case that adds a slice must repeat the
 * user, whose token goes into the request.
 */
function renderCard(quib: ReceivedQuib, preloadedState: Preloaded = { user: USER }) {
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn(),
    isFocused: () => true,
    dispatch: jest.fn(),
  };
  const handleDifferentMarketplace = jest.fn();
  const reload = jest.fn();
  setFetchRefFunc(reload);
  const rendered = renderWithProviders(
    <ReceivedGiftCard
      {...quib}
      navigation={navigation}
      isSentQUIBsRequests={false}
      removeQuib={jest.fn()}
      handleDifferentMarketplace={handleDifferentMarketplace}
    />,
    { withNavigation: false, preloadedState },
  );
  return { navigation, handleDifferentMarketplace, reload, ...rendered };
}

describe('ReceivedGiftCard', () => {
  it('unwraps: posts UNWRAP, reloads the list and opens NewQUIB with the record', async () => {
    const { navigation, reload } = renderCard(WRAPPED);
    fireEvent.press(screen.getByTestId('receivedCard.5000.unwrap'));
    // Navigation is the last step after a successful post, so once it has happened the request and
    // the reload can be checked without further waiting.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(backend.bodyOf('/product/unwrap')).toEqual({ quib_id: 5000, token: 'session-karen' });
    expect(reload).toHaveBeenCalledTimes(1);
    // The record expires in 100 hours, which is 4 days and 4 hours; redeemIn counts whole days
    // here, so time is 4 and isHours is false.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'NewQUIB',
      expect.objectContaining({
        quib_id: 5000,
        isSentQUIBsRequests: false,
        userSendQUIBToHimself: false,
        redeemIn: { time: 4, isHours: false, noTime: false },
      }),
    );
  });

  it('does nothing more when the unwrap fails; the cover stays', async () => {
    const failures = watchRequestFailures();
    const { navigation, reload } = renderCard(WRAPPED);
    backend.failNext('UNWRAP', { kind: 'http', code: 500 });
    fireEvent.press(screen.getByTestId('receivedCard.5000.unwrap'));
    // The card swallows the error, so the recorded failure is the sign that the request is over;
    // checking for absent calls earlier would prove nothing.
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(reload).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('receivedCard.5000.unwrap')).toBeOnTheScreen();
  });

  it("sends every press of another market's row to the prompt", () => {
    const { navigation, handleDifferentMarketplace } = renderCard({
      ...WRAPPED,
      partner_marketplace: 'no',
    });
    // The cover lies above the card, the unwrap band and the labels alike.
    fireEvent.press(screen.getByTestId('receivedCard.5000.otherMarket'));
    expect(handleDifferentMarketplace).toHaveBeenCalledWith('no');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // No request at all shows that the press did not get through to the unwrap button underneath.
    expect(backend.paths()).toEqual([]);
  });

  it('clears the point of sale and opens the redemption with the derived values', () => {
    // user_id equals USER.id, so the quib comes from the user's own account and showQuibBack must
    // be false. closestPartner starts filled so that the null below proves a clearing.
    const { navigation, store } = renderCard(
      { ...WRAPPED, unwrapped: true, user_id: '101' },
      { user: USER, partners: { closestPartner: { id: 9 } } },
    );
    fireEvent.press(screen.getByTestId('receivedCard.5000.open'));
    expect(store.getState().partners.closestPartner).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Redemption',
      expect.objectContaining({ redeemed: false, showQuibBack: false }),
    );
  });

  it('passes on without unwrapping: the record becomes the product sent', () => {
    const { navigation, store } = renderCard(WRAPPED);
    fireEvent.press(screen.getByTestId('receivedCard.5000.passOn'));
    expect(store.getState().sendQuib).toMatchObject({
      type: 'PASS_ON',
      product: expect.objectContaining({ quib_id: 5000 }),
    });
    expect(navigation.navigate).toHaveBeenCalledWith('SendQuibPassOn');
  });

  it('sends back: the sender becomes the only receiver, then Home', () => {
    const { navigation, store } = renderCard({
      ...WRAPPED,
      unwrapped: true,
      user_phone_number: '+4520001000',
    });
    fireEvent.press(screen.getByTestId('receivedCard.5000.sendBack'));
    // The sender's number serves as both phone_number and cid. toMatchObject compares array
    // lengths too, so a leftover receiver would fail the case.
    expect(store.getState().sendQuib).toMatchObject({
      type: 'QUIB_BACK',
      selectedContacts: [
        { phone_number: '+4520001000', cid: '+4520001000', name: 'Ole Hansen', type: '0' },
      ],
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});
