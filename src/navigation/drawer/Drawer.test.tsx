import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GUEST_TOKEN } from '@/api/constants';
import { http } from '@/api/http';
import { fakeClipboard } from '@/platform/clipboard/fake';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../test/requestFailures';
import { standInForTests, type Preloaded } from '../../../test/standInHarness';
import { navigate } from '../NavigationService';
import { Drawer } from './Drawer';
import { SERVER_SWITCH_TAPS, SERVER_SWITCH_WINDOW_MS } from './hiddenServerSwitch';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is an object
 * so that a host filled in later is still seen.
 */
const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // Reads the holder at each call and ignores its argument, so requests reach the same host
  // whichever backend kind is selected.
  apiHostFor: () => mockHosts.dev,
}));
/**
 * The mock copies the real exports and then redefines `isProduction` as a getter on this holder. A
 * copied plain value would stay as it was when the module was first loaded.
 */
const mockBuild = { isProduction: false };
// The build kind is read when the drawer draws and when the label is tapped.
jest.mock('@/lib/environment', () =>
  Object.defineProperty(
    { __esModule: true, ...jest.requireActual('@/lib/environment') },
    'isProduction',
    { get: () => mockBuild.isProduction, enumerable: true },
  ),
);
// The server switch navigates through this module and not through the drawer's `navigation` prop,
// so it needs a mock of its own.
jest.mock('../NavigationService', () => ({ navigate: jest.fn() }));

/**
 * The harness gets the same holder that the hosts mock reads. `notices` is taken out once, so the
 * tests all look at one array.
 */
const backend = standInForTests(mockHosts);
const { notices } = backend;

// The production test turns the build kind on, and without this reset it would leak into tests
// that run after it.
beforeEach(() => {
  mockBuild.isProduction = false;
  fakeClipboard.reset();
  jest.mocked(navigate).mockClear();
});

const INSETS = { top: 47, left: 0, right: 0, bottom: 34 };
// Started before now, so the rate-app prompt stays away.
const RATE_APP_LATER = { firstDate: Date.now(), popUpDate: Date.now() + 86_400_000 };
/**
 * A user with an account: the token differs from the guest one. The tests spread this object and
 * override single fields.
 */
const USER = {
  id: '101',
  token: 'session-karen',
  name: 'Karen Jensen',
  custom_id: 'karen',
  ...RATE_APP_LATER,
};

/**
 * This `navigate` belongs to the drawer's own navigation and is separate from the mocked
 * `navigate` of NavigationService; the tests check them apart.
 */
function renderDrawer(preloadedState: Preloaded) {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  const rendered = renderWithProviders(<Drawer navigation={navigation} insets={INSETS} />, {
    withNavigation: false,
    preloadedState,
  });
  return { navigation, ...rendered };
}

/**
 * Filters the received requests anew at each call, so it can be polled inside `waitFor`. A request
 * that was answered with an error counts too.
 */
const pointsRequests = () =>
  backend.standIn.state.received.filter((request) =>
    request.path.endsWith('/set-selected-partner'),
  );

describe('Drawer', () => {
  describe('the header', () => {
    it('shows a guest the person glyph and no custom-id row', () => {
      // This user has neither an avatar nor a custom id in the state, so the glyph takes the
      // picture's place and the whole row is left out.
      renderDrawer({ user: { token: GUEST_TOKEN, ...RATE_APP_LATER } });
      expect(screen.getByTestId('drawer.avatarGlyph')).toBeOnTheScreen();
      expect(screen.queryByTestId('drawer.customId')).toBeNull();
    });

    it('shows a user without a custom id no copy row', () => {
      // An empty custom id counts as none, while the name is still shown.
      renderDrawer({ user: { ...USER, custom_id: '' } });
      expect(screen.getByText('Karen Jensen')).toBeOnTheScreen();
      expect(screen.queryByTestId('drawer.copyCustomId')).toBeNull();
    });

    it('copies the custom id and says so, quoting it', async () => {
      renderDrawer({ user: USER });
      fireEvent.press(screen.getByTestId('drawer.copyCustomId'));
      // The copy is asynchronous, so the notice can arrive only after the press has returned.
      await waitFor(() => expect(notices).toHaveLength(1));
      expect(fakeClipboard.text).toBe('karen');
      expect(notices[0]).toEqual({ title: 'Copied karen to clipboard.', description: '' });
    });

    it('claims no copy that the clipboard refused', async () => {
      fakeClipboard.refuseNext = true;
      renderDrawer({ user: USER });
      fireEvent.press(screen.getByTestId('drawer.copyCustomId'));
      // Lets the refused copy settle first. Without this the list could be empty merely because
      // the handler had not finished.
      await act(async () => undefined);
      expect(notices).toEqual([]);
    });

    it('draws the pictures from the upload host', () => {
      // The state holds only paths; the expected sources are those paths joined to the `uploadUrl`
      // from the settings.
      renderDrawer({
        user: { ...USER, avatar: '/avatars/101.jpg', avatar_blur: '/avatars/101-blur.jpg' },
        settings: { URL: { uploadUrl: 'https://uploads.example' } },
      });
      expect(screen.getByTestId('drawer.avatar').props.source).toEqual({
        uri: 'https://uploads.example/avatars/101.jpg',
      });
      expect(screen.getByTestId('drawer.backdrop').props.source).toEqual({
        uri: 'https://uploads.example/avatars/101-blur.jpg',
      });
    });
  });

  describe('the reward points of the active partner, once per start', () => {
    it('fetches and stores them while a partner is active', async () => {
      const { store } = renderDrawer({ user: USER, partners: { activePartnerId: '1' } });
      await waitFor(() => expect(store.getState().user.reward_system_points).toBe(120));
      // Still one request, although storing the points changes the user slice and so renders the
      // header again.
      expect(pointsRequests()).toHaveLength(1);
      expect(pointsRequests()[0].body).toMatchObject({ partner_id: '1', token: 'session-karen' });
    });

    it('sets none without asking while no partner is active', async () => {
      // A request is handed to the client at once, in the same effect that sets the points.
      const sent = jest.spyOn(http, 'request');
      // Starting from 55 shows that old points are overwritten with 0 and not just left unset.
      const { store } = renderDrawer({ user: { ...USER, reward_system_points: 55 } });
      await waitFor(() => expect(store.getState().user.reward_system_points).toBe(0));
      expect(sent).not.toHaveBeenCalled();
    });

    it('keeps the stored points when the request fails', async () => {
      // The failure has to be queued before the render, because the request goes out as soon as
      // the drawer is mounted.
      backend.failNext('SELECTED_PARTNER_BP', { kind: 'http', code: 500 });
      const failures = watchRequestFailures();
      const { store } = renderDrawer({
        user: { ...USER, reward_system_points: 55 },
        partners: { activePartnerId: '1' },
      });
      // Both the request and the notice of its failure are awaited before the points are checked.
      // The value 55 is there from the start, so an earlier check would prove nothing.
      await waitFor(() => expect(pointsRequests()).toHaveLength(1));
      await waitFor(() => expect(notices).toHaveLength(1));
      expect(store.getState().user.reward_system_points).toBe(55);
      expect(failures).toEqual([{ endpoint: '/3/user/set-selected-partner', status: 500 }]);
    });
  });

  describe('the development label and the hidden server switch', () => {
    beforeEach(() => jest.useFakeTimers());
    // Timers still pending are run inside `act` while the clock is fake, so that none is left over
    // when the real one returns.
    afterEach(() => {
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });

    // The presses follow each other with no time passing on the fake clock, so they fall within
    // one window.
    const tapLabel = (times: number) => {
      for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('drawer.socialLabel'));
    };

    it('labels the development backend with the build and opens the request log', () => {
      const { navigation } = renderDrawer({ user: USER, settings: { apiType: 'dev' } });
      // The label is the backend kind in capitals followed by the build version, so this press
      // also checks its text.
      fireEvent.press(screen.getByText('DEV 1.0.0'));
      // The timers are run before the calls are checked, since navigation does not have to happen
      // within the press.
      act(() => jest.runAllTimers());
      expect(navigation.closeDrawer).toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith('Debugger');
    });

    it('shows no label on the production backend', () => {
      renderDrawer({ user: USER, settings: { apiType: 'prod' } });
      expect(screen.queryByTestId('drawer.devLabel')).toBeNull();
    });

    it('hints near the end of a run, then signs out and flips the backend', () => {
      const { store } = renderDrawer({ user: USER, settings: { apiType: 'dev' } });
      // Three taps short of a full run, which is the number the notice quotes. The exact list also
      // shows that the earlier taps said nothing.
      tapLabel(SERVER_SWITCH_TAPS - 3);
      expect(notices).toEqual([
        { title: 'Kliknij jeszcze 3 razy', description: 'Żeby zmienić url API' },
      ]);
      tapLabel(3);
      // The last tap empties the token at once, while the old backend is still selected. The flip
      // and the move to the sign-in screens come only when the timer fires, within the next 100
      // ms.
      expect(store.getState().user.token).toBe('');
      expect(store.getState().settings.apiType).toBe('dev');

      act(() => jest.advanceTimersByTime(100));
      expect(navigate).toHaveBeenCalledWith('Auth', { screen: 'HomeSlider' });
      expect(store.getState().settings.apiType).toBe('prod');
    });

    it('starts counting again when the window ends before the run is complete', () => {
      const { store } = renderDrawer({ user: USER, settings: { apiType: 'prod' } });
      // One tap short of the run. Once the window has passed, the next tap counts as the first of
      // a new run; with the old count kept it would complete the run and sign the user out.
      tapLabel(SERVER_SWITCH_TAPS - 1);
      act(() => jest.advanceTimersByTime(SERVER_SWITCH_WINDOW_MS));
      tapLabel(1);
      act(() => jest.advanceTimersByTime(100));
      expect(store.getState().user.token).toBe('session-karen');
      expect(store.getState().settings.apiType).toBe('prod');
    });

    it('does not exist in a production build', () => {
      // Set before the render, because the label is decided while drawing. The backend is 'dev',
      // so the build kind alone must hide the label.
      mockBuild.isProduction = true;
      const { store } = renderDrawer({ user: USER, settings: { apiType: 'dev' } });
      expect(screen.queryByTestId('drawer.devLabel')).toBeNull();
      // Twice a full run, so a switch that merely needed more taps would show up as well.
      tapLabel(SERVER_SWITCH_TAPS * 2);
      act(() => jest.advanceTimersByTime(1000));
      expect(notices).toEqual([]);
      expect(store.getState().user.token).toBe('session-karen');
      expect(store.getState().settings.apiType).toBe('dev');
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});
