import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GUEST_TOKEN } from '@/api/constants';
import { http } from '@/api/http';
import { fakeLaunch } from '@/platform/launch/fake';
import { fakeLinks } from '@/platform/links/fake';
import { setUser } from '@/store/slices/userSlice';

import { renderWithProviders } from '../../test/renderWithProviders';
import { watchRequestFailures } from '../../test/requestFailures';
import { standInForTests, type Preloaded } from '../../test/standInHarness';
import { getCurrentRoute } from './NavigationService';
import { RootNavigator } from './RootNavigator';

/**
 * An object rather than a plain string, so a host written into it later is seen by apiHostFor,
 * which reads it on each call. Jest lifts the mock factories above the imports and lets them refer
 * to outer names that begin with "mock".
 */
const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: () => mockHosts.dev,
}));
// The branches have their own tests; here each only names itself.
jest.mock('@/accounts/AuthNavigator', () => ({
  AuthNavigator: () => require('react').createElement(require('react-native').View),
}));
// RootNavigator loads this module through a dynamic import, which the mock answers as well.
jest.mock('./AppNavigator', () => ({
  AppNavigator: () => require('react').createElement(require('react-native').View),
}));
// A build with both store ids set.
jest.mock('./storeLink', () => {
  // The real URL builder still runs with fixed ids, so the cover test checks the address it makes.
  const actual = jest.requireActual('./storeLink');
  const ids = { appStoreId: '1234567', androidPackageName: 'com.quib.app' };
  return { ...actual, storePageUrl: (os?: string) => actual.storePageUrl(os, ids) };
});

// Each test starts on the default scenario, whose backend is at version 3.17.0.
const backend = standInForTests(mockHosts);
// The stack's cards settle on animation frames; fake timers let each test run them to the end.
beforeEach(() => {
  // Both fakes are shared by the whole file: links opened, or a joined app set, in one test would
  // otherwise show up in the next.
  fakeLinks.reset();
  fakeLaunch.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Listing this build, 1.0.0, keeps the new-build rule from ending the session, so tests of other
 * rules start with it intact.
 */
const thisBuildClosed = { closedBuildVersionModal: ['1.0.0'], apiType: 'dev' };
const signedIn: Preloaded = {
  user: { id: '101', token: 'session-karen' },
  settings: thisBuildClosed,
};

/**
 * RootNavigator brings its own NavigationContainer, and React Navigation does not allow one nested
 * plainly in another.
 */
function renderRoot(preloadedState: Preloaded = signedIn) {
  return renderWithProviders(<RootNavigator />, { withNavigation: false, preloadedState });
}

// The URLs of the requests whose reply or failure has come back to the app's client.
const answered: string[] = [];
beforeEach(() => {
  answered.length = 0;
  // Bound before the spy takes its place; calling http.request inside the mock would call the mock
  // again.
  const send = http.request.bind(http);
  jest.spyOn(http, 'request').mockImplementation((config) => {
    const reply = send(config);
    const done = () => answered.push(String(config.url));
    // Passing done for both outcomes records failures too and keeps this side chain from rejecting
    // unhandled. The caller still gets the original promise with its own result.
    reply.then(done, done);
    return reply;
  });
});

/** Waits until the VERSION reply has come back and been handled. */
async function versionAnswered() {
  await waitFor(() => expect(answered.some((url) => url.includes('/init/version'))).toBe(true));
}

describe('RootNavigator', () => {
  describe('the version gate', () => {
    // The rows expect major, then minor, to be compared as numbers, with 3.17 still accepted:
    // 3.17.5 passes and 3.18.0 does not. 2.18.0 is older despite its higher minor, and 3.9.0 is
    // older because 9 is below 17, though as text it would sort after it.
    it.each([
      ['3.17.5', false],
      ['3.18.0', true],
      ['4.0.0', true],
      ['2.18.0', false],
      ['3.9.0', false],
    ])('with backend %s shows the outdated cover: %s', async (version, covered) => {
      backend.standIn.state.data.version = version;
      renderRoot();
      await versionAnswered();
      expect(screen.queryAllByTestId('outdated.cover')).toHaveLength(covered ? 1 : 0);
      // The cover lies over the app and does not replace the branch, so root.app stays mounted in
      // every row.
      expect(screen.getByTestId('root.app')).toBeOnTheScreen();
    });

    it('shows no cover for a reply without a version', async () => {
      backend.standIn.state.data.version = undefined as unknown as string;
      renderRoot();
      await versionAnswered();
      expect(screen.queryByTestId('outdated.cover')).toBeNull();
    });

    it('ends the session on a -3 reply and shows no cover', async () => {
      // Set up before rendering, because the version request goes out as part of the start.
      backend.failNext('VERSION', { kind: 'status', status: -3, message: '' });
      const failures = watchRequestFailures();
      const { store } = renderRoot();
      await waitFor(() => expect(store.getState().user.token).toBe(''));
      expect(screen.getByTestId('root.auth')).toBeOnTheScreen();
      expect(screen.queryByTestId('outdated.cover')).toBeNull();
      expect(failures).toEqual([{ endpoint: '/3/init/version', status: -3 }]);
    });

    it('sends the store page from the cover, as often as it is pressed', async () => {
      backend.standIn.state.data.version = '3.18.0';
      renderRoot();
      await versionAnswered();
      fireEvent.press(screen.getByTestId('outdated.ok'));
      fireEvent.press(screen.getByTestId('outdated.ok'));
      await waitFor(() => expect(fakeLinks.opened()).toHaveLength(2));
      expect(fakeLinks.opened()).toEqual([
        'itms-apps://apps.apple.com/app/id1234567',
        'itms-apps://apps.apple.com/app/id1234567',
      ]);
      // A press only opens the URL and changes no state, so the cover remains and the second press
      // works like the first.
      expect(screen.getByTestId('outdated.cover')).toBeOnTheScreen();
    });
  });

  describe('the new-build rule (this build is 1.0.0)', () => {
    it.each([
      ['a settings record without the list ends the session', undefined, true],
      ['an empty list (a fresh install) ends it', [], true],
      ['a list of older builds only ends it', ['0.9.0'], true],
      ['a list that holds this build keeps it', ['0.9.0', '1.0.0'], false],
    ])('%s', async (_case, list, ends) => {
      const { store } = renderRoot({
        user: { id: '101', token: 'session-karen', name: 'Karen' },
        settings: { closedBuildVersionModal: list as string[], apiType: 'dev' },
        shoppingCart: { totalQuantity: 3 },
      });
      // No branch is mounted until the start steps report ready, so exactly one root id means the
      // store can be read. Reading earlier could catch the session before the rule has run.
      await waitFor(() => expect(screen.queryAllByTestId(/^root\./)).toHaveLength(1));
      const state = store.getState();
      expect(state.user.token).toBe(ends ? '' : 'session-karen');
      expect(state.settings.showDestroySessionInfoModal).toBe(ends);
      // Ending the session also empties the cart, from 3 to 0; a kept session leaves it at 3.
      expect(state.shoppingCart.totalQuantity).toBe(ends ? 0 : 3);
      expect(screen.getByTestId(ends ? 'root.auth' : 'root.app')).toBeOnTheScreen();
      await versionAnswered();
    });
  });

  it('drops a guest’s session at start and opens the sign-in branch', async () => {
    // The list holds this build, so the token can only be lost here through the guest rule.
    const { store } = renderRoot({
      user: { token: GUEST_TOKEN, name: 'Guest' },
      settings: thisBuildClosed,
    });
    await waitFor(() => expect(screen.getByTestId('root.auth')).toBeOnTheScreen());
    expect(store.getState().user).toMatchObject({ token: '', name: '' });
    expect(screen.queryByTestId('root.app')).toBeNull();
    await versionAnswered();
  });

  it('keeps a guest’s session in a browser tab that joins the app running in another', async () => {
    // Set before rendering, so the start steps already find it when they decide about the guest.
    fakeLaunch.setJoinsRunningApp(true);
    const { store } = renderRoot({
      user: { token: GUEST_TOKEN, name: 'Guest' },
      settings: thisBuildClosed,
    });
    await waitFor(() => expect(screen.getByTestId('root.app')).toBeOnTheScreen());
    expect(store.getState().user).toMatchObject({ token: GUEST_TOKEN, name: 'Guest' });
    await versionAnswered();
  });

  it('follows the token between the branches for as long as it runs', async () => {
    const { store } = renderRoot({ user: { token: '' }, settings: thisBuildClosed });
    await waitFor(() => expect(screen.getByTestId('root.auth')).toBeOnTheScreen());
    await versionAnswered();

    // Only the token changes here; the navigator stays mounted and swaps its single screen.
    act(() => {
      store.dispatch(setUser({ token: 'session-karen' }));
    });
    await waitFor(() => expect(screen.getByTestId('root.app')).toBeOnTheScreen());
    expect(screen.queryByTestId('root.auth')).toBeNull();

    act(() => {
      store.dispatch(setUser({ token: '' }));
    });
    await waitFor(() => expect(screen.getByTestId('root.auth')).toBeOnTheScreen());
    expect(screen.queryByTestId('root.app')).toBeNull();
  });

  it('hands its container to the navigation service, and takes it back when it unmounts', async () => {
    expect(getCurrentRoute()).toBeNull();
    renderRoot();
    // The mocked shell holds no navigator of its own, so App is the deepest focused route.
    await waitFor(() => expect(getCurrentRoute()).toMatchObject({ name: 'App' }));
    await versionAnswered();
    screen.unmount();
    // Null here comes from the effect's cleanup, which hands the service null on unmount.
    expect(getCurrentRoute()).toBeNull();
  });
});
