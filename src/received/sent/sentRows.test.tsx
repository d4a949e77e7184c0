/*
 * Checks the two sent-list rows by rendering one at a time with mock handles and a signed-in user
 * in the store. Presses on a row are followed to where they end: a navigate call, the sendQuib
 * state, or a request that the test backend records. The fixtures describe a plain row, and each
 * case spreads its own changes over them. The last group checks that a row of another market
 * diverts the press before any of this happens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { QuibRequest, SentQuib } from '@/types/received';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../test/requestFailures';
import { standInForTests } from '../../../test/standInHarness';
import { setFetchRefFunc } from '@/lib/fetchRefRegistry';
import { GiftRequestCard } from './GiftRequestCard';
import { SentGiftRow } from './SentGiftRow';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer to outside variables with that prefix only.
 */
const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // Reads the property when called, not when the factory runs, so an address written into
  // mockHosts later is still picked up.
  apiHostFor: () => mockHosts.dev,
}));

const backend = standInForTests(mockHosts);
const USER = { id: '101', token: 'session-karen' };

/**
 * The flags are text, as "0" and "1", and so is the timestamp. Date.UTC counts months from 0, so 2
 * is March, and noon keeps the date at 5 March in time zones from UTC-12 to UTC+11.
 */
const SENT: SentQuib = {
  quib_id: 7000,
  name: 'Brunch',
  partner_name: 'Bistro',
  partner_marketplace: 'dk',
  user_name: 'Ole Hansen',
  contact_phone_number: '+45 30 00 10 00',
  created_at_ts: String(Date.UTC(2026, 2, 5, 12)),
  expired: '0',
  sent: '1',
  redeemed: '0',
  unwrapped: '0',
};

/**
 * The quantity is the text "3" on purpose: the SEND IT test expects the number 3 in the store. The
 * timestamp is a number here, unlike the text in SENT.
 */
const REQUEST: QuibRequest = {
  quib_id: 8001,
  product_id: 4,
  quantity: '3',
  name: 'Dagens ret',
  partner_id: 1,
  partner_marketplace: 'dk',
  user_name: 'Mette Holm',
  user_phone_number: '+4540001100',
  contact_type: '0',
  created_at_ts: Date.UTC(2026, 2, 5, 12),
};

/**
 * Builds new mocks on each call, so the calls counted in one render do not carry over to the next.
 */
function handles() {
  return {
    navigation: {
      navigate: jest.fn(),
      addListener: jest.fn(),
      isFocused: () => true,
      dispatch: jest.fn(),
    },
    removeQuib: jest.fn(),
    handleDifferentMarketplace: jest.fn(),
  };
}

/**
 * Navigation reaches the row as a prop, which is why the provider's own is switched off. The
 * handles are returned with the render result so that a test can inspect them.
 */
function renderSent(quib: SentQuib) {
  const given = handles();
  const rendered = renderWithProviders(
    <SentGiftRow {...quib} {...given} isSentQUIBsRequests={false} />,
    { withNavigation: false, preloadedState: { user: USER } },
  );
  return { ...given, ...rendered };
}

function renderRequest(request: QuibRequest = REQUEST) {
  const given = handles();
  const reload = jest.fn();
  // Registered before the row is drawn, so a rejection made by the test finds this mock as the
  // function that reloads the list.
  setFetchRefFunc(reload);
  const rendered = renderWithProviders(
    <GiftRequestCard {...request} {...given} isSentQUIBsRequests={false} />,
    { withNavigation: false, preloadedState: { user: USER } },
  );
  return { ...given, reload, ...rendered };
}

/**
 * A function and not a value, because the recorded paths grow during a test and must be counted at
 * the moment of the check.
 */
const rejectsSent = () => backend.paths().filter((path) => path.endsWith('/requests/reject'));

describe('SentGiftRow', () => {
  // In JavaScript the text "0" is truthy, so a plain truth test would take it as set. The cases
  // also fix the order: with expired and redeemed both "1" the row says EXPIRED, and with redeemed
  // and unwrapped both "1" it says REDEEMED.
  test.each<[string, Partial<SentQuib>, string]>([
    ['expired and redeemed gives EXPIRED', { expired: '1', redeemed: '1' }, 'EXPIRED'],
    ['redeemed gives REDEEMED', { redeemed: '1', unwrapped: '1' }, 'REDEEMED'],
    ['unwrapped gives SENT in a list', { unwrapped: '1' }, 'SENT'],
    ['a request not sent yet gives REQUESTS', { sent: '0' }, 'REQUESTS'],
  ])('reads the text flags as numbers: %s', (_case, flags, status) => {
    renderSent({ ...SENT, ...flags });
    expect(screen.getByText(status)).toBeOnTheScreen();
  });

  it('names the receiver, or shows the number in place of a missing name', () => {
    renderSent(SENT);
    expect(screen.getByText('05 MAR TO:')).toBeOnTheScreen();
    expect(screen.getByText('Ole Hansen')).toBeOnTheScreen();
    // Without this the first row would still be mounted, and the second check would run against
    // two rows with the same test IDs.
    screen.unmount();
    renderSent({ ...SENT, user_name: '' });
    expect(screen.getByText('+45 30 00 10 00')).toBeOnTheScreen();
  });

  it('opens the details with the record and where it came from', () => {
    const { navigation } = renderSent(SENT);
    fireEvent.press(screen.getByTestId('sentRow.7000.open'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SentQUIBDetails',
      expect.objectContaining({ quib_id: 7000, name: 'Brunch', isSentQUIBsRequests: false }),
    );
  });
});

describe('GiftRequestCard', () => {
  it('SEND IT: the requester is the only receiver, the quantity a number, then SendQuib', () => {
    // The phone number serves as both cid and phone_number of the single contact, and the
    // request's product_id 4 becomes the product's id.
    const { navigation, store } = renderRequest();
    fireEvent.press(screen.getByTestId('requestCard.8001.sendIt'));
    expect(store.getState().sendQuib).toMatchObject({
      type: 'REQUEST',
      quantity: 3,
      selectedContacts: [
        { cid: '+4540001100', phone_number: '+4540001100', name: 'Mette Holm', type: '0' },
      ],
      product: expect.objectContaining({ id: 4, name: 'Dagens ret', quib_id: 8001 }),
    });
    expect(navigation.navigate).toHaveBeenCalledWith('SendQuib');
  });

  it('does nothing when the row itself is pressed', () => {
    const { navigation } = renderRequest();
    fireEvent.press(screen.getByTestId('requestCard.8001.open'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('rejects once: a second press while the first runs sends nothing', async () => {
    const { removeQuib, reload } = renderRequest();
    // The two presses follow each other with no await between them, so the second lands before the
    // first request can have been answered.
    fireEvent.press(screen.getByTestId('requestCard.8001.reject'));
    fireEvent.press(screen.getByTestId('requestCard.8001.reject'));
    // Waiting for the row's removal lets the first rejection finish; the counts below would prove
    // little if they were read earlier.
    await waitFor(() => expect(removeQuib).toHaveBeenCalledWith(8001));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(rejectsSent()).toHaveLength(1);
    expect(backend.bodyOf('/requests/reject')).toEqual({ id: 8001, token: 'session-karen' });
  });

  it('keeps the row after a failed rejection, warns, and leaves REJECT disabled', async () => {
    const failures = watchRequestFailures();
    const { removeQuib, reload } = renderRequest();
    // Has to be set before the press, since it decides the answer to the coming REJECT request.
    backend.failNext('REJECT', { kind: 'http', code: 500 });
    fireEvent.press(screen.getByTestId('requestCard.8001.reject'));
    await waitFor(() =>
      expect(backend.notices).toContainEqual(
        expect.objectContaining({ title: 'UNEXPECTED ERROR' }),
      ),
    );
    expect(failures).toHaveLength(1);
    expect(removeQuib).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    expect(screen.getByTestId('requestCard.8001.reject')).toBeDisabled();
    // A press on a disabled button does not reach its handler, so the count of rejections stays at
    // the one that failed.
    fireEvent.press(screen.getByTestId('requestCard.8001.reject'));
    expect(rejectsSent()).toHaveLength(1);
  });
});

describe('a row of another market', () => {
  // Each case carries a function, so its row is rendered inside its own test and not while the
  // table is being built.
  it.each([
    ['a sent quib', () => renderSent({ ...SENT, partner_marketplace: 'no' }), 'sentRow.7000'],
    [
      'a request',
      () => renderRequest({ ...REQUEST, partner_marketplace: 'no' }),
      'requestCard.8001',
    ],
  ])('sends every press on %s to the change-market prompt', (_case, draw, row) => {
    const { navigation, handleDifferentMarketplace, store } = draw();
    // The cover lies over the whole row, SEND IT and REJECT included.
    fireEvent.press(screen.getByTestId(`${row}.otherMarket`));
    expect(handleDifferentMarketplace).toHaveBeenCalledWith('no');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // An empty type shows that no SEND IT handler wrote to the store, and the empty path list
    // below that no rejection was sent.
    expect(store.getState().sendQuib.type).toBe('');
    expect(backend.paths()).toEqual([]);
  });
});
