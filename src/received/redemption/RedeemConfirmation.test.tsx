import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeScreenshotGuard } from '@/platform/screenshotGuard/fake';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../test/requestFailures';
import { standInForTests, type Preloaded } from '../../../test/standInHarness';
import { setFetchRefFunc } from '@/lib/fetchRefRegistry';
import { confirmationScreenFor, RedeemConfirmation } from './RedeemConfirmation';

/**
 * The name must start with "mock": jest lifts the mock call above the imports and lets its factory
 * use outside variables only with that prefix.
 */
const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // Read at each call, not copied once, so a host put into the shared object later is still picked
  // up.
  apiHostFor: () => mockHosts.dev,
}));

const backend = standInForTests(mockHosts);
const USER = { id: '101', token: 'session-karen', name: 'Karen Jensen' };
/**
 * This id is what a registration carries as pos_id, there in text form.
 */
const NYHAVN = { id: 101, name: 'Hansens Køkken Nyhavn', lat: 55.676, long: 12.568 };

// The stand-in's quib 5000 after the swipe at point 101, with its code laid over it.
const AFTER_SWIPE = {
  quib_id: 5000,
  name: 'Cake 1',
  partner_name: 'Bakery Nord',
  partner_redeem_type: 'mobile_redemption',
  code: '5701234050001',
  code_type: 'ean13',
  closestPartner: NYHAVN,
};

/**
 * Renders the screen with a signed-in user. State given by a test is spread after the user, so a
 * test that passes its own user replaces this one entirely.
 */
function renderConfirmation(
  params: Record<string, unknown> | undefined,
  preloadedState: Preloaded = {},
) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  // A new mock is registered for each render, so refresh counts start from zero every time.
  const refresh = jest.fn();
  setFetchRefFunc(refresh);
  const view = renderWithProviders(
    <RedeemConfirmation navigation={navigation} route={{ params }} />,
    {
      withNavigation: false,
      preloadedState: { user: USER, ...preloadedState },
    },
  );
  return { refresh, ...view };
}

/**
 * The bodies of the redeem requests in the order they arrived. Other calls the screen may make are
 * filtered out, and refused requests are included.
 */
const redeemBodies = () =>
  backend.standIn.state.received
    .filter((request) => request.path.endsWith('/product/redeem-quib'))
    .map((request) => request.body);

describe('RedeemConfirmation', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The fake is shared by all tests here, so holds and calls left by an earlier one would spoil
    // the checks on exact lists.
    fakeScreenshotGuard.reset();
    // The screenshot block's answers go to the console log.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // The kind is compared without regard to case and comes before charity: unique_codes with
  // charity 1 still opens the unique code screen. Charity counts as either 1 or true, and an
  // unknown or missing kind without it falls back to the default.
  it.each([
    ['Non_Unique_Codes', 1, 'RedeemConfirmationNonUniqueCodes'],
    ['UNIQUE_CODES_CONFIRMATION', 0, 'RedeemConfirmationUniqueCodesWithConfirmation'],
    ['unique_codes', 1, 'RedeemConfirmationUniqueCodes'],
    ['mobile_redemption', 1, 'RedeemConfirmationCharity'],
    ['mobile_redemption', 0, 'RedeemConfirmationDefault'],
    [undefined, true, 'RedeemConfirmationCharity'],
    ['something new', undefined, 'RedeemConfirmationDefault'],
    [undefined, undefined, 'RedeemConfirmationDefault'],
  ])('the kind %s, charity %p, opens %s', (kind, isCharity, screenName) => {
    expect(confirmationScreenFor(kind, isCharity)).toBe(screenName);
  });

  // The quib is already redeemed, so no registration runs alongside. Both the block and its
  // release answer later, hence a wait after mounting and another after unmounting.
  it('blocks screenshots while it is shown, and writes the answers to the log', async () => {
    const { unmount } = renderConfirmation({ ...AFTER_SWIPE, redeemed: true });
    await waitFor(() => expect(fakeScreenshotGuard.held()).toEqual(['RedeemConfirmation']));
    unmount();
    await waitFor(() => expect(fakeScreenshotGuard.held()).toEqual([]));
    expect(fakeScreenshotGuard.calls()).toEqual([
      'block RedeemConfirmation',
      'allow RedeemConfirmation',
    ]);
    expect(log).toHaveBeenCalledWith('Screenshot block: ', 'blocked');
    expect(log).toHaveBeenCalledWith('Screenshot allow: ', 'allowed');
  });

  // The store already marks the quib as redeemed when the screen opens, yet it must still
  // register: the mark alone does not stand for a registration at the server.
  it('registers at the point once, then shows success, the date and the code, and refreshes the list', async () => {
    const { refresh, store } = renderConfirmation(AFTER_SWIPE, {
      products: { redeemedQUIBIds: ['5000'] },
    });
    // Checked right after the render, before a reply can have come: neither success nor the code
    // may show until the server has accepted.
    expect(screen.queryByTestId('redeemConfirmation.success')).toBeNull();
    expect(screen.queryByTestId('codeCard')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('redeemConfirmation.success')).toBeOnTheScreen());
    expect(redeemBodies()).toEqual([{ pos_id: '101', quib_id: '5000', token: 'session-karen' }]);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The day is that of the test run, so only its shape is matched.
    expect(screen.getByTestId('codeCard.firstLine')).toHaveTextContent(
      /^QUIB redeemed \d\d [A-Z][a-z]+ at Bakery Nord$/,
    );
    // The 13 digits are shown in groups of 1, 4, 4 and 4.
    expect(screen.getByTestId('codeCard.code')).toHaveTextContent('5 7012 3405 0001');
    // Success must not add the id a second time.
    expect(store.getState().products.redeemedQUIBIds).toEqual(['5000']);
  });

  // Months count from 0 in Date.UTC, so 2 is March. A null first line means the card appears
  // without that line, as there is no redemption date to show.
  it.each([
    [
      'a quib redeemed before',
      { redeemed: true, redeemed_at_ts: Date.UTC(2026, 2, 5) },
      'QUIB redeemed 05 March at Bakery Nord',
    ],
    ['no point of sale', { closestPartner: null }, null],
    ['a point without an id', { closestPartner: { name: 'Somewhere' } }, null],
  ])('for %s registers nothing and refreshes nothing', async (_, fields, firstLine) => {
    const { refresh } = renderConfirmation({ ...AFTER_SWIPE, ...fields });
    // No wait here: with nothing to register, success has to be there from the first draw.
    expect(screen.getByTestId('redeemConfirmation.success')).toBeOnTheScreen();
    expect(screen.getByTestId('codeCard')).toBeOnTheScreen();
    if (firstLine) expect(screen.getByTestId('codeCard.firstLine')).toHaveTextContent(firstLine);
    else expect(screen.queryByTestId('codeCard.firstLine')).toBeNull();
    // Waiting for the screenshot block gives the screen's effects time to run, so the zero counts
    // below are not taken too early.
    await waitFor(() => expect(fakeScreenshotGuard.held()).toHaveLength(1));
    expect(redeemBodies()).toEqual([]);
    expect(refresh).not.toHaveBeenCalled();
  });

  // Only the next redeem request is set to fail, so the retry goes through. The refusal takes
  // '5000' out of the store and the later success puts it back.
  it("shows a refusal with the server's words and try again, withdraws the mark, and marks again on success", async () => {
    const failures = watchRequestFailures();
    backend.failNext('REDEEM_QUIB', { kind: 'status', status: -1, message: 'The point is closed' });
    const { refresh, store } = renderConfirmation(AFTER_SWIPE, {
      products: { redeemedQUIBIds: ['5000'] },
    });
    await waitFor(() => expect(screen.getByTestId('redeemConfirmation.failed')).toBeOnTheScreen());
    expect(screen.getByText('The point is closed')).toBeOnTheScreen();
    expect(screen.queryByTestId('redeemConfirmation.success')).toBeNull();
    expect(screen.queryByTestId('codeCard')).toBeNull();
    expect(store.getState().products.redeemedQUIBIds).toEqual([]);
    // The list is refreshed after a refusal as well, because the withdrawn mark changes how its
    // row should look.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(failures).toHaveLength(1);
    // The notice carries the server's words in upper case, while the screen shows them unchanged.
    expect(backend.notices).toEqual([{ title: 'THE POINT IS CLOSED', description: '' }]);

    fireEvent.press(screen.getByTestId('redeemConfirmation.retry'));
    await waitFor(() => expect(screen.getByTestId('redeemConfirmation.success')).toBeOnTheScreen());
    // Two bodies, since the refused attempt was recorded too.
    expect(redeemBodies()).toHaveLength(2);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(store.getState().products.redeemedQUIBIds).toEqual(['5000']);
  });

  // A plain unique code sends nothing but still refreshes the list, and being charity as well
  // changes none of that. After the staff swipe the same kind of card comes with one registration.
  // A charity quib does neither and has no card or info box.
  it.each([
    // screen fields, registrations sent, list refreshes, card, first line of the card, info box
    [
      'a unique code',
      { partner_redeem_type: 'unique_codes', unwrapped_at_ts: Date.UTC(2026, 2, 5, 12) },
      0,
      1,
      true,
      /^Unwrapped 05 March$/,
      true,
    ],
    [
      'a unique code that is also charity',
      { partner_redeem_type: 'unique_codes', is_charity: 1, unwrapped_at_ts: Date.UTC(2026, 0, 9) },
      0,
      1,
      true,
      /^Unwrapped 09 January$/,
      true,
    ],
    [
      'a unique code after the staff swipe',
      { partner_redeem_type: 'UNIQUE_CODES_CONFIRMATION' },
      1,
      1,
      true,
      /^QUIB redeemed \d\d [A-Z][a-z]+ at Bakery Nord$/,
      true,
    ],
    ['a charity quib', { is_charity: 1, message: 'For the shelter' }, 0, 0, false, null, false],
  ])(
    'for %s sends and refreshes as its kind asks and shows its card',
    async (_, fields, registrations, refreshes, card, firstLine, info) => {
      const { refresh } = renderConfirmation({ ...AFTER_SWIPE, ...fields });
      // The variant that registers shows success only after the reply, so all rows wait here
      // before anything is counted.
      await waitFor(() =>
        expect(screen.getByTestId('redeemConfirmation.success')).toBeOnTheScreen(),
      );
      await waitFor(() => expect(fakeScreenshotGuard.held()).toHaveLength(1));
      expect(redeemBodies()).toHaveLength(registrations);
      expect(refresh).toHaveBeenCalledTimes(refreshes);
      // Comparing with null turns presence into true or false, so one line serves rows with a card
      // and rows without.
      expect(screen.queryByTestId('codeCard') !== null).toBe(card);
      expect(screen.queryByTestId('redeemConfirmation.info') !== null).toBe(info);
      if (firstLine) expect(screen.getByTestId('codeCard.firstLine')).toHaveTextContent(firstLine);
      if (card) expect(screen.getByTestId('codeCard.code')).toHaveTextContent('5 7012 3405 0001');
    },
  );

  // The first screen is taken down before the second is rendered, so the missing message row is
  // judged on the new one alone.
  it('shows the charity text and the message, and no message row for an empty one', async () => {
    const charity = { ...AFTER_SWIPE, is_charity: 1 };
    const { unmount } = renderConfirmation({ ...charity, message: 'For the shelter' });
    expect(screen.getByTestId('redeemConfirmation.success')).toHaveTextContent(
      'Congratulations, you have received a charity donation.',
    );
    // Anchored only at the end, so the row may hold other text before the message.
    expect(screen.getByTestId('redeemConfirmation.message')).toHaveTextContent(/For the shelter$/);
    await waitFor(() => expect(fakeScreenshotGuard.held()).toHaveLength(1));
    unmount();
    renderConfirmation({ ...charity, message: '' });
    expect(screen.getByTestId('redeemConfirmation.success')).toBeOnTheScreen();
    expect(screen.queryByTestId('redeemConfirmation.message')).toBeNull();
    await waitFor(() => expect(fakeScreenshotGuard.held()).toHaveLength(1));
  });

  it("shows today's date in the unwrap line of a quib that does not say when it was unwrapped", async () => {
    // The clock is frozen at nine in the morning UTC, which is 14 July in every zone from UTC-9 to
    // UTC+14, so the exact day can be expected.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 6, 14, 9));
    renderConfirmation({ ...AFTER_SWIPE, partner_redeem_type: 'unique_codes' });
    expect(screen.getByTestId('codeCard.firstLine')).toHaveTextContent('Unwrapped 14 July');
    // The real clock returns before the wait, so the frozen time covers only the render and the
    // check above.
    now.mockRestore();
    await waitFor(() => expect(fakeScreenshotGuard.held()).toHaveLength(1));
  });

  // A 502 brings no words from the server, unlike the refusal with status -1, so the general text
  // appears, again with a way to retry.
  it('shows the general error when no reply came', async () => {
    const failures = watchRequestFailures();
    backend.failNext('REDEEM_QUIB', { kind: 'http', code: 502 });
    renderConfirmation(AFTER_SWIPE);
    await waitFor(() => expect(screen.getByText('unexpected error')).toBeOnTheScreen());
    expect(failures).toHaveLength(1);
    expect(screen.getByTestId('redeemConfirmation.retry')).toHaveTextContent('Try again');
  });
});
