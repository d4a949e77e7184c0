import { act, render, screen } from '@testing-library/react-native';

import { BUILD_VERSION } from '@/api/constants';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import type { KeyValueStorage } from '@/platform/storage';
import { createAppStore } from '@/store';
import { SAVED_TREE_KEY } from '@/store/persistence';

import { StoreRoot } from './StoreRoot';

// The navigators are under test here, not the catalogue's screens (which load from the backend).
jest.mock('@/catalogue', () => {
  const { pendingScreen } = jest.requireActual('@/ui/frame/PendingScreen');
  return { Home: pendingScreen('Home', 'tab'), PartnersScreen: pendingScreen('Partners', 'stack') };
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

beforeEach(() => fakeSecureStore.clear());

describe('StoreRoot', () => {
  it('draws nothing until the saved tree is back, then the branch its token picks', async () => {
    await fakeSecureStore.setItem('quib.session.token', 'session-1');
    const { storage, answer } = slowStorage(savedTree({ name: 'Karen' }));
    const { store, persistor } = createAppStore({ storage, secureStore: fakeSecureStore });

    render(<StoreRoot store={store} persistor={persistor} />);
    expect(screen.toJSON()).toBeNull();

    await act(async () => answer());
    expect(await screen.findByTestId('root.app')).toBeTruthy();
  });

  it('opens on the signed-out branch when nothing was saved', async () => {
    const { storage, answer } = slowStorage({});
    const { store, persistor } = createAppStore({ storage, secureStore: fakeSecureStore });
    render(<StoreRoot store={store} persistor={persistor} />);
    await act(async () => answer());
    expect(await screen.findByTestId('root.auth')).toBeTruthy();
  });
});
