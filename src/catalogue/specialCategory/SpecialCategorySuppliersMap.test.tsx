/*
 * Checks the partner map from opening to pressing a point, with the location and the map replaced
 * by fakes and requests going to a test backend. Each test sets the outcome of the position lookup
 * or of the request before rendering, then waits for the result and reads the recorded camera
 * moves, markers, queries or store state. The fakes are shared by the tests, so they are reset
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GUEST_TOKEN } from '@/api/constants';
import { fakeLocation } from '@/platform/location/fake';
import { FakePointsMap, fakeMaps } from '@/platform/maps/fake';
import { colors } from '@/ui/theme';

import { queriesTo } from '../../../test/catalogueFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../test/requestFailures';
import { standInForTests, type Preloaded } from '../../../test/standInHarness';
import { SpecialCategorySuppliersMap } from './SpecialCategorySuppliersMap';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with mock, so the prefix has to stay.
 */
const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // Reads the property on every call, so an address written into the object after the mock was set
  // up still takes effect.
  apiHostFor: () => mockHosts.dev,
}));
// The outlines are the browser's; the fake map draws none.
jest.mock('../maps/mapOutlines', () => ({ useMapOutlines: () => null }));

const backend = standInForTests(mockHosts);
const posQueries = () => queriesTo(backend.standIn.state, '/product/pos');

/**
 * The blurred colour must come back as the cluster colour, and the selected category starts as
 * '10' so that the last test can see it reset.
 */
const BRANDED: Preloaded = {
  user: { token: GUEST_TOKEN },
  settings: {
    URL: { uploadUrl: 'http://uploads.test' },
    market: {
      name: 'Denmark',
      marketplace: 'dk',
      currency: 'DKK',
      locale: 'da_DK',
      language: 'dk',
    },
  },
  tabBar: { colors: { focused: colors.korvand_dark_green, blurred: colors.korvand_light_green } },
  categories: { selectedCategoryId: '10' },
};

/**
 * Repeats the screen's starting centre as plain numbers, so a change of that constant makes these
 * tests fail.
 */
const DEFAULT_CENTER = { latitude: 55.66, longitude: 12.55 };
// Aarhus: far from every point of the category.
const DEVICE = { latitude: 56.15, longitude: 10.2 };

function renderMap() {
  // addListener returns a function because subscribers expect one for unsubscribing. The object
  // goes in as a prop, which is why no navigation container is asked for below.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  const rendered = renderWithProviders(
    <SpecialCategorySuppliersMap
      navigation={navigation}
      route={{ params: { category_id: '10' } }}
    />,
    { preloadedState: BRANDED, withNavigation: false },
  );
  return { navigation, ...rendered };
}

/**
 * Gives an empty list while no map has been shown, so it can be polled from the start.
 */
const markers = () => fakeMaps.shown?.keys ?? [];

beforeEach(() => {
  fakeMaps.reset();
  fakeLocation.reset();
});

describe('SpecialCategorySuppliersMap', () => {
  it("shows the category's points, then centres on the device at zoom 10", async () => {
    fakeLocation.moveTo(DEVICE.latitude, DEVICE.longitude);
    renderMap();
    // The first move comes from mounting alone, before the reply or the position has arrived.
    expect(fakeMaps.moves).toEqual([{ center: DEFAULT_CENTER, zoom: 10 }]);
    await waitFor(() => expect(markers()).toEqual(['801']));
    // Exactly two moves: the points and the new centre arrive in one state change, so there is no
    // extra move for the points.
    expect(fakeMaps.moves).toEqual([
      { center: DEFAULT_CENTER, zoom: 10 },
      { center: DEVICE, zoom: 10 },
    ]);
    // The match is partial, so further query parameters would not break it.
    expect(Object.fromEntries(posQueries()[0])).toMatchObject({
      token: GUEST_TOKEN,
      category_id: '10',
    });
    const map = screen.UNSAFE_getByType(FakePointsMap).props;
    expect(map.clusterColor).toBe(colors.korvand_light_green);
    expect(map.initialRegion).toEqual({
      latitude: 55.676,
      longitude: 12.568,
      latitudeDelta: 0.14,
      longitudeDelta: 0.14,
    });
  });

  it('stays on the default centre after a failed fix, asking for the permission again', async () => {
    fakeLocation.fail('Location is off');
    renderMap();
    await waitFor(() => expect(markers()).toEqual(['801']));
    // The second centre has equal coordinates but sits in a new state object, so the camera effect
    // runs again and a second move is recorded.
    expect(fakeMaps.moves).toEqual([
      { center: DEFAULT_CENTER, zoom: 10 },
      { center: DEFAULT_CENTER, zoom: 10 },
    ]);
    // One request for permission on opening and one from the failure callback.
    expect(fakeLocation.asked).toBe(2);
  });

  it('logs a failed request and shows no markers', async () => {
    const failures = watchRequestFailures();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.failNext('PARTNERS_POS', { kind: 'status', status: 0, message: 'Try later' });
    renderMap();
    await waitFor(() => expect(failures).toHaveLength(1));
    // Looks for the text among all arguments of each console call, so whatever else the logger
    // prints beside it does not matter.
    await waitFor(() =>
      expect(logged.mock.calls.some((call) => call.includes('Error on fetching partner pos'))).toBe(
        true,
      ),
    );
    expect(markers()).toEqual([]);
    // A rejected request never reaches the position lookup, so only the opening move is there.
    expect(fakeMaps.moves).toEqual([{ center: DEFAULT_CENTER, zoom: 10 }]);
  });

  it("opens a point's dialog, and its products as a search by the partner's name on Home", async () => {
    fakeLocation.moveTo(DEVICE.latitude, DEVICE.longitude);
    const { navigation, store } = renderMap();
    await waitFor(() => expect(markers()).toEqual(['801']));
    fireEvent.press(screen.getByTestId('suppliersMap.map.marker.801'));
    expect(screen.getByTestId('suppliersMap.dialog.head')).toHaveTextContent('Korvand Kiosk');
    act(() => fireEvent.press(screen.getByTestId('suppliersMap.dialog.showProducts')));
    expect(store.getState().search).toMatchObject({
      advancedSearchPartnerName: 'Korvand Kiosk',
      showSearchedProducts: true,
    });
    // Showing a partner's products is a search across categories, so the '10' from the preloaded
    // state has to be gone.
    expect(store.getState().categories.selectedCategoryId).toBe('');
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});
