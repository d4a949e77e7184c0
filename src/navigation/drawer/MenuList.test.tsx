/*
 * Renders the menu alone with a mocked drawer navigation and checks which entries a guest and a
 * user get, how the about group folds and what a press does. Navigation calls and notices are
 * collected in plain arrays, so their order and content can be compared directly. The clock is
 * fake throughout, because navigation follows the closing of the drawer and the dialog fades, so
 * tests run the timers by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GUEST_TOKEN } from '@/api/constants';
import { setNoticeSink, type Notice } from '@/lib/logger';
import { fakeShare } from '@/platform/share/fake';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { MenuList } from './MenuList';

/**
 * Derived from the helper's second parameter; `NonNullable` is needed because that parameter is
 * optional.
 */
type Preloaded = NonNullable<Parameters<typeof renderWithProviders>[1]>['preloadedState'];

function renderMenu(preloadedState: Preloaded) {
  // Both mocks write to one list, which shows the order between closing and navigating. Two
  // separate mocks would not.
  const calls: string[] = [];
  const navigation = {
    navigate: jest.fn((name: string) => calls.push(`navigate ${name}`)),
    closeDrawer: jest.fn(() => calls.push('closeDrawer')),
  };
  const rendered = renderWithProviders(<MenuList navigation={navigation} />, {
    withNavigation: false,
    preloadedState,
  });
  return { navigation, calls, ...rendered };
}

/**
 * Only the texts are kept, so the comparisons do not depend on the other fields of a notice, such
 * as its banner component.
 */
const notices: Pick<Notice, 'title' | 'description'>[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  fakeShare.reset();
  // Emptied in place, since the array is a constant shared by the tests and the sink.
  notices.length = 0;
  setNoticeSink(({ title, description }) => notices.push({ title, description }));
});
// Pending timers run while the clock is still fake, and the sink is removed last, so a notice they
// cause still has somewhere to go.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  setNoticeSink(null);
});

const USER = { user: { id: '101', token: 'session-karen', name: 'Karen' } };

/**
 * Gives the entries in the order they are drawn, with the test id prefix cut off. Folded rows are
 * hidden from accessibility and so do not appear in the list.
 */
const entryKeys = () =>
  screen
    .getAllByRole('menuitem')
    .map((row) => String(row.props.testID).replace('drawer.menu.', ''));

/**
 * A folded row stays mounted with height 0. Hidden elements must be included here, or the query
 * would fail to find it.
 */
const isFolded = (key: string) =>
  screen.getByTestId(`drawer.menu.${key}`, { includeHiddenElements: true }).props.style?.height ===
  0;

/**
 * The press toggles the group, so a second call folds it again.
 */
const openAboutGroup = () => fireEvent.press(screen.getByText('About us'));

describe('MenuList', () => {
  // An empty token must be treated like the guest token, so both go through the same expectations.
  it.each([
    ['a guest', GUEST_TOKEN],
    ['someone without a token', ''],
  ])('offers %s only the entries that need no account, with a bold Register', (_case, token) => {
    renderMenu({ user: { token } });
    expect(entryKeys()).toEqual(['Home', 'ShareApp', 'AboutUs', 'CustomerService', 'SignOut']);
    openAboutGroup();
    expect(entryKeys()).toEqual([
      'Home',
      'ShareApp',
      'AboutUs',
      'AboutQUIB',
      'TermsAndConditions',
      'PrivacyPolicy',
      'CustomerService',
      'SignOut',
    ]);
    // The SignOut entry is kept without an account, but it reads Register and is bold.
    expect(screen.getByText('Register')).toHaveStyle({ fontWeight: '700' });
    expect(screen.queryByText('Sign out')).toBeNull();
  });

  it('offers a user every entry, ending with Sign out', () => {
    renderMenu(USER);
    // The group is opened first, or its three entries would be missing from the list.
    openAboutGroup();
    expect(entryKeys()).toEqual([
      'Home',
      'MyQUIBs',
      'Chats',
      'ChangeMarket',
      'EditProfile',
      'Bills',
      'RedeemCode',
      'ShareApp',
      'AboutUs',
      'AboutQUIB',
      'TermsAndConditions',
      'PrivacyPolicy',
      'CustomerService',
      'SignOut',
    ]);
    expect(screen.getByText('Sign out')).toHaveStyle({ fontWeight: '400' });
    expect(screen.getByText('My QUIBs')).toHaveStyle({ fontWeight: '700' });
  });

  it('starts with the about group folded and folds it with each press of About us', () => {
    renderMenu(USER);
    // Checked before any press, so this is the state the menu starts in.
    expect(['AboutQUIB', 'TermsAndConditions', 'PrivacyPolicy'].map(isFolded)).toEqual([
      true,
      true,
      true,
    ]);
    openAboutGroup();
    expect(isFolded('AboutQUIB')).toBe(false);
    expect(isFolded('PrivacyPolicy')).toBe(false);
    openAboutGroup();
    expect(isFolded('TermsAndConditions')).toBe(true);
  });

  it.each([
    ['My QUIBs', 'MyQUIBs'],
    ['Chat', 'Chats'],
    ['Choose another country', 'ChangeMarket'],
    ['Edit profile', 'EditProfile'],
    ['Receipts', 'Bills'],
    ['FAQ', 'CustomerService'],
    ['About QUIB', 'AboutQUIB'],
    ['Terms and conditions', 'TermsAndConditions'],
    ['Privacy Policy', 'PrivacyPolicy'],
  ])('closes the drawer, then opens %s by its route name', (text, route) => {
    const { calls } = renderMenu(USER);
    // Needed for the last three rows, whose entries are inside the group; for the others it
    // changes nothing.
    openAboutGroup();
    fireEvent.press(screen.getByText(text));
    // Right after the press only the drawer has been told to close. The navigation follows once
    // the timers have run.
    expect(calls).toEqual(['closeDrawer']);
    act(() => jest.runAllTimers());
    expect(calls).toEqual(['closeDrawer', `navigate ${route}`]);
  });

  it('opens Home with the category, the partner and the search cleared', () => {
    // The three slices start filled, so that the clearing can be seen in each.
    const { navigation, store } = renderMenu({
      ...USER,
      categories: { selectedCategoryId: '3' },
      partners: { activePartnerId: '9' },
      search: { searchInputValue: 'flowers' },
    });
    fireEvent.press(screen.getByText('Home'));
    act(() => jest.runAllTimers());
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    const state = store.getState();
    expect(state.categories.selectedCategoryId).toBe('');
    expect(state.partners.activePartnerId).toBe('');
    expect(state.search.searchInputValue).toBe('');
  });

  it('signs out by emptying the token alone', () => {
    // The cart is filled to show that signing out leaves other slices alone, just as the name
    // stays in the user slice.
    const { navigation, store } = renderMenu({ ...USER, shoppingCart: { totalQuantity: 2 } });
    fireEvent.press(screen.getByText('Sign out'));
    // A delayed navigation would happen here and be caught by the last check.
    act(() => jest.runAllTimers());
    const state = store.getState();
    expect(state.user.token).toBe('');
    expect(state.user.name).toBe('Karen');
    expect(state.shoppingCart.totalQuantity).toBe(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the redeem-code dialog, whose cancel closes it', () => {
    renderMenu(USER);
    expect(screen.queryByTestId('redeemCode.field')).toBeNull();
    fireEvent.press(screen.getByText('Redeem code'));
    // The dialog's content shows once it has faded in.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('redeemCode.field')).toBeTruthy();
    fireEvent.press(screen.getByTestId('redeemCode.cancel'));
    // Closing takes time as well, so the field is gone only after the timers have run.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('redeemCode.field')).toBeNull();
  });

  // Only a copy is announced; sharing, dismissing and failing stay silent. `as const` keeps the
  // outcome names as literal types instead of plain strings.
  it.each([
    ['shared', []],
    ['dismissed', []],
    ['failed', []],
    ['copied', [{ title: 'Copied https://www.quib.example/ to clipboard.', description: '' }]],
  ] as const)('offers the web site to share; when %s it tells %j', async (outcome, told) => {
    // Set before the press, because the outcome is used when the menu offers the address.
    fakeShare.nextOutcome = outcome;
    renderMenu({ user: { token: GUEST_TOKEN } });
    fireEvent.press(screen.getByText('Share app'));
    // The outcome arrives through a promise, so pending work is flushed before the checks.
    // Otherwise the silent cases would pass without proving anything.
    await act(async () => undefined);
    expect(fakeShare.offered).toEqual(['https://www.quib.example/']);
    expect(notices).toEqual(told);
    expect(screen.getByText('Share app')).toBeOnTheScreen();
  });
});
