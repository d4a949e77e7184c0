import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as directions from '@/platform/directions';
import { fakeLocation } from '@/platform/location/fake';
import { fakeMaps } from '@/platform/maps/fake';
import type { PointOfSale } from '@/types/catalogue';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../test/requestFailures';
import { standInForTests, type Preloaded } from '../../../test/standInHarness';
import { CheckIn } from './CheckIn';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer to outer variables only when their names begin that way.
 */
const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // Reads the field at call time, so a value written to `mockHosts` after the mock is built still
  // takes effect.
  apiHostFor: () => mockHosts.dev,
}));
jest.mock('../maps/mapOutlines', () => ({ useMapOutlines: () => null }));

const backend = standInForTests(mockHosts);

// Partner 1's points: Nyhavn at the centre, Vesterbro ~1.3 km and Østerbro ~2.8 km away.
const NYHAVN = { latitude: 55.676, longitude: 12.568 };

/**
 * Without an argument no point is stored, so nothing is preselected and the submit button starts
 * disabled.
 */
const signedIn = (closestPartner: PointOfSale | null = null): Preloaded => ({
  user: { token: 'session-karen' },
  settings: { URL: { uploadUrl: 'http://uploads.test' } },
  partners: { closestPartner },
});

function renderCheckIn(
  params: { withRadius?: boolean; setActiveButton?: (answer: string) => void } = {},
  preloadedState = signedIn(),
) {
  // `addListener` returns a function, as React Navigation's does, for callers that unsubscribe on
  // unmount.
  const navigation = {
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    dispatch: jest.fn(),
    isFocused: () => true,
  };
  // A test's own params are spread last, so they add to these defaults or replace them.
  const route = { params: { partner_id: '1', partnerPos: [], ...params } };
  const rendered = renderWithProviders(<CheckIn navigation={navigation} route={route} />, {
    preloadedState,
    withNavigation: false,
  });
  return { navigation, ...rendered };
}

/**
 * The pattern allows no further dot after the id, which leaves the badges out; the id is the third
 * segment, `101` in `checkIn.row.101`.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^checkIn\.row\.[^.]+$/)
    .map((row) => String(row.props.testID).split('.')[2]);
/**
 * Joins the badge's value and unit with a space, so `1.3` and `km` read `1.3 km`. A child may be a
 * plain string or an element that holds the text as its own children.
 */
const badges = () =>
  screen
    .queryAllByTestId(/^checkIn\.row\.[^.]+\.badge$/)
    .map((badge) =>
      badge.children
        .map((child) => (typeof child === 'string' ? child : child.props.children))
        .join(' '),
    );
const submitDisabled = () =>
  screen.getByTestId('checkIn.submit').props.accessibilityState?.disabled === true;

beforeEach(() => {
  fakeLocation.reset();
  fakeMaps.reset();
});

describe('CheckIn', () => {
  it('lists the points nearest first with their distances, every one a marker', async () => {
    fakeLocation.moveTo(NYHAVN.latitude, NYHAVN.longitude);
    renderCheckIn();
    await waitFor(() => expect(rowIds()).toEqual(['101', '102', '103']));
    expect(badges()).toEqual(['0 km', '1.3 km', '2.8 km']);
    expect(fakeMaps.shown?.keys).toEqual(['101', '102', '103']);
    // No point is stored and no row was pressed, so the camera has had no reason to move.
    expect(fakeMaps.moves).toEqual([]);
    expect(fakeLocation.asked).toBe(1);
  });

  it('keeps with the radius only the points within 200 m, but marks them all', async () => {
    // 0.0018° north of Nyhavn: 0.2 km from it, 1.2 km and more from the others.
    fakeLocation.moveTo(NYHAVN.latitude + 0.0018, NYHAVN.longitude);
    renderCheckIn({ withRadius: true });
    await waitFor(() => expect(rowIds()).toEqual(['101']));
    // With the radius the badge is in metres, 0.2 km reading `200 m`; without it the tests expect
    // kilometres.
    expect(badges()).toEqual(['200 m']);
    expect(fakeMaps.shown?.keys).toHaveLength(3);
  });

  it.each([
    ['without the radius: every point in reply order, no badges', false, ['101', '102', '103']],
    ['with the radius: no rows', true, []],
  ])('when no position is found, lists %s', async (_case, withRadius, ids) => {
    fakeLocation.fail('Timed out');
    renderCheckIn({ withRadius });
    // Waits for the markers and not for rows, since one of the two cases ends with no rows at all.
    await waitFor(() => expect(fakeMaps.shown?.keys).toHaveLength(3));
    // Without a position no distance is known: the plain list can still show the points, but none
    // can count as within the radius.
    expect(rowIds()).toEqual(ids);
    expect(badges()).toEqual([]);
    // Asked once on opening and once more after the failed fix.
    expect(fakeLocation.asked).toBe(2);
    if (ids.length === 0) expect(screen.getByText('Empty')).toBeTruthy();
  });

  it('preselects the stored point and centres the map on it', async () => {
    fakeLocation.moveTo(NYHAVN.latitude, NYHAVN.longitude);
    // The stored coordinates are text here; the screen converts them, hence the numbers 55.67 and
    // 12.55 in the expected move.
    renderCheckIn({}, signedIn({ id: 102, name: 'Vesterbro', lat: '55.6700', long: '12.5500' }));
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    expect(screen.getByTestId('checkIn.row.102').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(fakeMaps.moves).toEqual([{ center: { latitude: 55.67, longitude: 12.55 }, zoom: 14 }]);
    expect(submitDisabled()).toBe(false);
  });

  it('stores the chosen point with its distance, answers yes and goes back', async () => {
    fakeLocation.moveTo(NYHAVN.latitude, NYHAVN.longitude);
    const answer = jest.fn();
    const { store, navigation } = renderCheckIn({ setActiveButton: answer });
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    expect(submitDisabled()).toBe(true);
    // No row is chosen yet, so this press must have no effect.
    fireEvent.press(screen.getByTestId('checkIn.submit'));
    expect(answer).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('checkIn.row.103'));
    expect(fakeMaps.moves).toEqual([{ center: { latitude: 55.7, longitude: 12.58 }, zoom: 14 }]);
    fireEvent.press(screen.getByTestId('checkIn.submit'));
    // What is stored is the row from the list, with the distance and coordinate worked out for it,
    // plus `userSelected`.
    expect(store.getState().partners.closestPartner).toMatchObject({
      id: 103,
      name: 'Hansens Køkken Østerbro',
      distance: 2.8,
      coordinate: { latitude: 55.7, longitude: 12.58 },
      userSelected: true,
    });
    expect(answer).toHaveBeenCalledWith('yes');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('never checks in at a stored point that the radius hides', async () => {
    fakeLocation.moveTo(NYHAVN.latitude, NYHAVN.longitude);
    const answer = jest.fn();
    // Østerbro is about 2.8 km away, far outside the 200 m, so the stored id matches no row shown.
    const stored = { id: 103, name: 'Østerbro', lat: 55.7, long: 12.58 };
    const { store } = renderCheckIn(
      { withRadius: true, setActiveButton: answer },
      signedIn(stored),
    );
    await waitFor(() => expect(rowIds()).toEqual(['101']));
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('checkIn.submit'));
    expect(answer).not.toHaveBeenCalled();
    expect(store.getState().partners.closestPartner).toEqual(stored);
  });

  it('opens directions from a marker, not from a row', async () => {
    // Replaced by a function that does nothing, so the call is recorded and no directions are
    // opened.
    const opened = jest.spyOn(directions, 'openDirections').mockImplementation(() => undefined);
    fakeLocation.moveTo(NYHAVN.latitude, NYHAVN.longitude);
    renderCheckIn();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('checkIn.row.102'));
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('checkIn.map.marker.102'));
    expect(opened).toHaveBeenCalledWith({ latitude: 55.67, longitude: 12.55 });
  });

  it('shows Empty and logs when the points cannot be had', async () => {
    const failures = watchRequestFailures();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.failNext('PARTNERS_POS', { kind: 'status', status: 0, message: 'Try later' });
    renderCheckIn();
    await waitFor(() => expect(screen.getByText('Empty')).toBeTruthy());
    expect(failures).toHaveLength(1);
    // Looks for the text among all arguments of each call, so the check holds whatever else is
    // logged beside it.
    expect(logged.mock.calls.some((call) => call.includes('Error on fetching partner pos'))).toBe(
      true,
    );
    // Lets pending promise callbacks run inside `act`, so a state update still due is applied
    // before the test ends.
    await act(() => Promise.resolve());
  });
});
