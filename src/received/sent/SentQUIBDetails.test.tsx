import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeFiles } from '@/platform/files/fake';
import { fakeShare } from '@/platform/share/fake';
import { useShareReceipt } from '@/sending';
import type { SentQuib } from '@/types/received';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { standInForTests } from '../../../test/standInHarness';
import { SentGiftRow } from './SentGiftRow';
import { SentQUIBDetails } from './SentQUIBDetails';

const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // Reads `dev` at each call, not while the factory runs: the constant is not initialised yet when
  // the imports load, and a host set later still takes effect.
  apiHostFor: () => mockHosts.dev,
}));

const backend = standInForTests(mockHosts);
const SIGNED_IN = {
  user: { id: '101', token: 'session-karen' },
  settings: { URL: { uploadUrl: 'http://uploads.test' } },
};

// The stand-in's first sent quib: paid, sent, not unwrapped yet.
const QUIB: SentQuib = {
  quib_id: 7000,
  name: 'Frokostplatte',
  photo: 'http://uploads.test/products/gift-2.svg',
  partner_id: '1',
  partner_name: 'Restaurant Nord',
  partner_logo_100: 'http://uploads.test/quibs/logo-0.svg',
  partner_marketplace: 'dk',
  price: '179.00',
  user_name: 'Ole Hansen',
  contact_phone_number: '+45 30 00 10 00',
  user_avatar: 'http://uploads.test/quibs/avatar-0.svg',
  created_at_ts: String(Date.UTC(2026, 2, 5, 12)),
  expired: '0',
  sent: '1',
  redeemed: '0',
  unwrapped: '0',
  free_gift: '0',
  is_passon: '0',
  transaction_id: '90000',
};

// The fakes are shared by the whole module, so without the reset a file shared in one test would
// count in the next one's `toHaveLength(1)`.
beforeEach(() => {
  fakeFiles.reset();
  fakeShare.reset();
});

function renderDetails(
  params: (Partial<SentQuib> & { isSentQUIBsRequests?: boolean }) | undefined,
) {
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: () => true,
    dispatch: jest.fn(),
    goBack: jest.fn(),
  };
  // `useShareReceipt` is a hook, so it needs a component to run in, and one that sits under the
  // providers.
  function WithReceipt() {
    return (
      <SentQUIBDetails
        navigation={navigation}
        route={{ params }}
        shareReceipt={useShareReceipt()}
      />
    );
  }
  const rendered = renderWithProviders(<WithReceipt />, {
    withNavigation: false,
    preloadedState: SIGNED_IN,
  });
  return { navigation, ...rendered };
}

describe('SentQUIBDetails', () => {
  // The first row changes nothing and is the baseline; the others each bring in one reason to
  // withhold the receipt. The places button is expected in all of them, as it does not depend on
  // those fields.
  test.each<[string, Partial<SentQuib> & { isSentQUIBsRequests?: boolean }, boolean]>([
    ['a plain paid quib: offered', {}, true],
    ['a sent request: none', { isSentQUIBsRequests: true, sent: '0' }, false],
    ['a free gift: none', { free_gift: '1' }, false],
    ['a quib passed on: none', { is_passon: '1' }, false],
  ])('the receipt glyph for %s', (_case, fields, offered) => {
    renderDetails({ ...QUIB, ...fields });
    expect(screen.queryByTestId('sentDetails.receipt') !== null).toBe(offered);
    expect(screen.getByTestId('sentDetails.places')).toBeOnTheScreen();
  });

  it("downloads and shares the receipt of the params' transaction", async () => {
    renderDetails(QUIB);
    fireEvent.press(screen.getByTestId('sentDetails.receipt'));
    // The press returns before the download ends, so the test waits for the share; the checks
    // after it need no waiting of their own.
    await waitFor(() => expect(fakeShare.files).toHaveLength(1));
    expect(backend.paths().filter((path) => path.endsWith('/invoice/pdf'))).toHaveLength(1);
    expect(fakeShare.files[0]).toMatchObject({ fileName: 'QUIB-90000.pdf' });
    expect(fakeFiles.downloaded[0]).toMatch(/\/receipts\/\d+\/QUIB-90000\.pdf$/);
  });

  it('shows "Unwrapped" for an unwrapped quib, which its list row shows as "Sent"', () => {
    const unwrapped = { ...QUIB, unwrapped: '1' };
    renderDetails(unwrapped);
    expect(screen.getByText('UNWRAPPED')).toBeOnTheScreen();
    // The details go first, so that the later search for 'UNWRAPPED' can only find text drawn by
    // the row.
    screen.unmount();
    renderWithProviders(
      <SentGiftRow
        {...unwrapped}
        navigation={{
          navigate: jest.fn(),
          addListener: jest.fn(),
          isFocused: () => true,
          dispatch: jest.fn(),
        }}
        isSentQUIBsRequests={false}
        removeQuib={jest.fn()}
        handleDifferentMarketplace={jest.fn()}
      />,
      { withNavigation: false, preloadedState: SIGNED_IN },
    );
    expect(screen.getByText('SENT')).toBeOnTheScreen();
    expect(screen.queryByText('UNWRAPPED')).toBeNull();
  });

  test.each<[string, Partial<SentQuib>, string]>([
    ['a named receiver', {}, 'Ole Hansen'],
    ['a receiver without a name', { user_name: '' }, '+45 30 00 10 00'],
    ['a free gift, by its partner', { free_gift: '1', user_name: '' }, 'Restaurant Nord'],
  ])('names %s', (_case, fields, shown) => {
    renderDetails({ ...QUIB, ...fields });
    // The receiver block's text holds the name and the date together, hence the partial match for
    // both.
    expect(screen.getByTestId('sentDetails.receiver')).toHaveTextContent(shown, { exact: false });
    // Month 2 of `Date.UTC` is March, and noon UTC is still the 5th on clocks from UTC-12 to
    // UTC+11.
    expect(screen.getByTestId('sentDetails.receiver')).toHaveTextContent('05 March', {
      exact: false,
    });
  });

  it('opens the places to redeem with the partner', () => {
    const { navigation } = renderDetails(QUIB);
    fireEvent.press(screen.getByTestId('sentDetails.places'));
    expect(navigation.navigate).toHaveBeenCalledWith('RedeemPlaces', { partner_id: '1' });
  });

  it('draws without params', () => {
    renderDetails(undefined);
    expect(screen.getByText('REQUESTS')).toBeOnTheScreen();
  });
});
