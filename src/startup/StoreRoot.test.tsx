import { act, render, screen, waitFor } from '@testing-library/react-native';

import { BUILD_VERSION } from '@/api/constants';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import type { KeyValueStorage } from '@/platform/storage';
import { createAppStore } from '@/store';
import { SAVED_TREE_KEY } from '@/store/persistence';

import { watchRequestFailures } from '../../test/requestFailures';
import { StoreRoot } from './StoreRoot';

// The navigators are under test here, not the catalogue's screens (which load from the backend).
jest.mock('@/catalogue', () => {
  const { pendingScreen } = jest.requireActual('@/ui/frame/PendingScreen');
  return {
    Home: pendingScreen('Home', 'tab'),
    PartnersScreen: pendingScreen('Partners', 'stack'),
    QuibDetails: pendingScreen('QuibDetails', 'stack'),
    GeneralMap: pendingScreen('GeneralMap', 'tab'),
    CheckIn: pendingScreen('CheckIn', 'stack'),
    RedeemPlaces: pendingScreen('RedeemPlaces', 'stack'),
    Favorites: pendingScreen('Favorites', 'stack'),
    SpecialCategory: pendingScreen('SpecialCategory', 'stack'),
    SpecialCategorySuppliersMap: pendingScreen('SpecialCategorySuppliersMap', 'stack'),
    AllCategories: pendingScreen('AllCategories', 'stack'),
  };
});

/** Storage whose first read answers only when the test says so. */
function slowStorage(saved: Record<string, string>) {
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      await answered;
      return saved[key] ?? null;
    },
    setItem: async () => undefined,
    removeItem: async () => undefined,
    onChangedElsewhere: () => () => undefined,
  };
  return { storage, answer };
}

// A tree saved by this build: the new-build rule lets its session stand.
const savedTree = (user: Record<string, unknown>) => ({
  [SAVED_TREE_KEY]: JSON.stringify({
    user: JSON.stringify(user),
    settings: JSON.stringify({ closedBuildVersionModal: [BUILD_VERSION] }),
  }),
});

// The stack's cards settle on animation frames; fake timers let each test run them to the end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

let failures: ReturnType<typeof watchRequestFailures>;
beforeEach(() => {
  fakeSecureStore.clear();
  failures = watchRequestFailures();
});
// Nothing serves the version check of the start here; each test waits for its failure, so the
// reply lands inside the test and the branch is shown to stand regardless.
const versionCheckFailed = () =>
  waitFor(() => expect(failures.map((failure) => failure.endpoint)).toEqual(['/3/init/version']));

describe('StoreRoot', () => {
  it('draws nothing until the saved tree is back, then the branch its token picks', async () => {
    await fakeSecureStore.setItem('quib.session.token', 'session-1');
    const { storage, answer } = slowStorage(savedTree({ name: 'Karen' }));
    const { store, persistor } = createAppStore({ storage, secureStore: fakeSecureStore });

    render(<StoreRoot store={store} persistor={persistor} />);
    expect(screen.toJSON()).toBeNull();

    await act(async () => answer());
    expect(await screen.findByTestId('root.app')).toBeTruthy();
    await versionCheckFailed();
  });

  it('opens on the signed-out branch when nothing was saved', async () => {
    const { storage, answer } = slowStorage({});
    const { store, persistor } = createAppStore({ storage, secureStore: fakeSecureStore });
    render(<StoreRoot store={store} persistor={persistor} />);
    await act(async () => answer());
    expect(await screen.findByTestId('root.auth')).toBeTruthy();
    await versionCheckFailed();
  });
});
