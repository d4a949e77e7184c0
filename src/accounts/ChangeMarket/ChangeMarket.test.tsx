/*
 * Runs the market screen against a local backend, with a real store and a fake navigation whose
 * focus and blur events each test sends itself. The cases follow one path: the starting choice,
 * the list fetched on focus, the posted choice, then either the store changes and the move to Home
 * or the error lines. They judge by the requests the backend received, the actions dispatched and
 * the text drawn. `settled` is renewed before each test and awaited after steps that send
 * requests.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setSelectedCategoryId } from '@/store/slices/categoriesSlice';
import { PARTNERS_ACTION_TYPES } from '@/store/slices/partnersSlice';
import { setMarket } from '@/store/slices/settingsSlice';
import type { Market } from '@/types/settings';

import { REGISTERED_TOKEN } from '../../../dev-server/scenarios';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../test/requestFailures';
import { trackRequests } from '../../../test/requestsSettled';
import { standInForTests } from '../../../test/standInHarness';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { createTestStore } from '../../../test/store';
import { ChangeMarket } from './ChangeMarket';

const mockHosts = { dev: '', prod: '' };
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`. The hosts are read at each call, not when the factory runs, so
// addresses put into `mockHosts` later still take effect.
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

// The map's outlines are a large table: under a busy machine they take a while to load.
jest.setTimeout(20_000);

const backend = standInForTests(mockHosts);
let settled: () => Promise<void>;
beforeEach(() => {
  ({ settled } = trackRequests());
});

const market = (name: string, marketplace: string): Market => ({
  name,
  marketplace,
  locale: 'x',
  language: 'x',
  currency: 'X',
});
/**
 * Compared field by field with the market stored from the fetched list, so it must equal the
 * backend's entry for `no`.
 */
const NORWAY = {
  name: 'Norway',
  locale: 'nb_NO',
  language: 'no',
  marketplace: 'no',
  currency: 'NOK',
};

type Start = { userMarket?: string; storedMarket?: string; countries?: Market[] };

/** The screen as the stack shows it: drawn, then told it is in front. */
async function renderScreen({
  userMarket = '',
  storedMarket = 'dk',
  countries = [],
  focus = 'after',
}: Start & { focus?: 'before' | 'after' | 'both' } = {}) {
  // The stored market has Norway's fields under another code, `dk` by default, so a test can tell
  // by the code alone whether it was replaced.
  const store = createTestStore({
    user: { token: REGISTERED_TOKEN, id: '101', marketplace: userMarket },
    settings: { apiType: 'dev', countries, market: { ...NORWAY, marketplace: storedMarket } },
  });
  const dispatched: UnknownAction[] = [];
  // The real dispatch is taken before the spy replaces it; calling `store.dispatch` inside the spy
  // would call the spy again without end. Actions are recorded and still reach the store.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as UnknownAction);
    return dispatch(action);
  });
  const navigation = fakeNavigation();
  // A screen fetched on demand is drawn only after the stack has told of its focus.
  if (focus !== 'after') await navigation.emit('focus');
  renderWithProviders(<ChangeMarket navigation={navigation} />, { store });
  if (focus !== 'before') await navigation.emit('focus');
  // The map's outlines arrive a moment after the first draw.
  await act(async () => undefined);
  return { store, dispatched, navigation };
}

const countriesAsked = () => backend.paths().filter((path) => path.endsWith('/available-markets'));
const posted = () =>
  backend.standIn.state.received.filter((r) => r.path.endsWith('/change-marketplace'));

const proceed = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('changeMarket.continue')));
  await settled();
};

/** Picks a market as on iOS: open the sheet, turn the wheel to its row, confirm. */
async function pick(row: number) {
  await act(async () => fireEvent.press(screen.getByTestId('marketMap.select')));
  await act(async () =>
    fireEvent(screen.getByTestId('marketMap.select.wheel'), 'valueChange', row),
  );
  await act(async () => fireEvent.press(screen.getByTestId('marketMap.select.done')));
}

/** The list asked for, and the map's outlines in: their large table takes a while to load. */
async function loaded() {
  await settled();
  await screen.findByTestId('marketMap.drawing', {}, { timeout: 15_000 });
}

describe('ChangeMarket', () => {
  // The three rows walk down the order of preference: `ng` wins over the stored `dk`, `se` serves
  // when the user has no market, and `dk` is left when both are empty. The body shows the code in
  // lower case.
  it.each([
    ["the user's market first", 'ng', 'dk', 'ng'],
    ['the stored market without one', '', 'se', 'se'],
    ['Denmark without either', '', '', 'dk'],
  ])('starts on %s', async (_name, userMarket, storedMarket, sent) => {
    watchRequestFailures();
    await renderScreen({ userMarket, storedMarket });
    await loaded();
    await proceed();
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0].body).toEqual({ marketplace: sent, token: REGISTERED_TOKEN });
  });

  it('stores the fetched list, then on success stores the market, clears the choices and opens Home', async () => {
    const { store, dispatched, navigation } = await renderScreen({ userMarket: 'no' });
    await loaded();
    await waitFor(() => expect(store.getState().settings.countries).toHaveLength(3));
    // Drops what was dispatched up to here, the fetched list among it, so the next check sees only
    // what the press causes.
    dispatched.length = 0;
    await proceed();
    expect(navigation.navigate.mock.calls).toEqual([['Home']]);
    // The order is checked too: the market first, then the two cleared choices.
    expect(dispatched.map((action) => action.type)).toEqual([
      setMarket.type,
      setSelectedCategoryId.type,
      PARTNERS_ACTION_TYPES.SET_ACTIVE_PARTNER,
    ]);
    expect(dispatched[0].payload).toEqual(NORWAY);
    expect(dispatched.slice(1).map((action) => action.payload)).toEqual(['', '']);
    expect(store.getState().settings.market).toEqual(NORWAY);
  });

  // With the list refused, `countries` stays empty and the lookup for `no` finds nothing. The
  // change itself was accepted, so the screen still opens Home while the stored market remains
  // `dk`.
  it('stores no market when the list has none for the chosen code, and clears the rest', async () => {
    const failures = watchRequestFailures();
    // Set before the screen is drawn, because the list is asked for as soon as the screen is in
    // front.
    backend.failNext('COUNTRIES', { kind: 'http', code: 500 });
    const { store, dispatched, navigation } = await renderScreen({ userMarket: 'no' });
    await loaded();
    await proceed();
    expect(navigation.navigate.mock.calls).toEqual([['Home']]);
    expect(dispatched.map((action) => action.type)).not.toContain(setMarket.type);
    expect(store.getState().settings.market.marketplace).toBe('dk');
    expect(store.getState().categories.selectedCategoryId).toBe('');
    expect(failures).toEqual([{ endpoint: '/3/marketplace/available-markets', status: 500 }]);
  });

  // The two messages for `token` share one line, joined by a space. The second refusal names no
  // field and must also remove the lines left by the first.
  it('shows a line per field of a refusal, none for a refusal without fields, and stays', async () => {
    const failures = watchRequestFailures();
    const { store, navigation } = await renderScreen({ userMarket: 'no' });
    await loaded();
    backend.failNext('CHANGE_MARKET', {
      kind: 'status',
      status: -1,
      message: 'Please check',
      errors: { marketplace: ['Not offered'], token: ['Expired', 'Sign in'] },
    });
    await proceed();
    expect(await screen.findByText('Not offered')).toBeTruthy();
    expect(screen.getByText('Expired Sign in')).toBeTruthy();

    backend.failNext('CHANGE_MARKET', { kind: 'status', status: -1, message: 'Please check' });
    await proceed();
    // Waits for the second post first, so the missing lines are the result of the second refusal.
    await waitFor(() => expect(posted()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Not offered')).toBeNull());
    expect(screen.queryByText('Expired Sign in')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().settings.market.marketplace).toBe('dk');
    expect(failures).toHaveLength(2);
  });

  // In the first case the focus event passes before anyone listens, so only the check at mount can
  // ask for the list. In the second both the mount and the event report the screen in front, and
  // the event must not ask again.
  it.each([
    ['drawn after its focus', 'before'],
    ['in front when drawn, and told so again', 'both'],
  ] as const)('asks once for a screen %s', async (_name, focus) => {
    await renderScreen({ focus });
    await loaded();
    expect(countriesAsked()).toHaveLength(1);
  });

  // The blur ends the first showing, so the next focus counts as a new one and makes the second
  // request. The post then carries the user's own `no`, as the choice made before the blur is not
  // kept.
  it('fetches the list again and puts the choice back when the screen is shown again', async () => {
    const { navigation } = await renderScreen({
      userMarket: 'no',
      countries: [market('Denmark', 'dk')],
    });
    await loaded();
    await pick(2);
    await navigation.emit('blur');
    await navigation.emit('focus');
    await settled();
    expect(countriesAsked()).toHaveLength(2);
    await proceed();
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0].body).toMatchObject({ marketplace: 'no' });
  });
});
