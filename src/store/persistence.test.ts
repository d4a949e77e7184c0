import { GUEST_TOKEN, TYPES } from '@/api/constants';
import { Logger } from '@/lib/logger';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeStorage } from '@/platform/storage/fake';

import { createAppStore } from './index';
import { SAVED_TREE_KEY, TOKEN_SECURE_KEY } from './persistence';
import { initialRootState } from './rootReducer';
import { setContact, setProduct, setQuantity, setType } from './slices/sendQuibSlice';
import { setApiType } from './slices/settingsSlice';
import { setUser } from './slices/userSlice';

type Started = ReturnType<typeof createAppStore>;

/** Starts a store on the fake device storage and waits until the saved tree is back. */
async function start(): Promise<Started> {
  const started = createAppStore({ storage: fakeStorage, secureStore: fakeSecureStore });
  await new Promise<void>((resolve) => {
    if (started.persistor.getState().bootstrapped) return resolve();
    const stop = started.persistor.subscribe(() => {
      if (started.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return started;
}

async function stop({ persistor }: Started): Promise<void> {
  await persistor.flush();
  persistor.pause();
  // Let the secure write queued by the last save settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

function plainRecord(): Record<string, unknown> {
  const raw = fakeStorage.dump()[SAVED_TREE_KEY];
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

function saveRaw(tree: Record<string, unknown>): void {
  const outer = Object.fromEntries(Object.entries(tree).map(([k, v]) => [k, JSON.stringify(v)]));
  void fakeStorage.setItem(SAVED_TREE_KEY, JSON.stringify(outer));
}

beforeEach(() => {
  fakeStorage.clear();
  fakeSecureStore.clear();
});

describe('saving and restoring the tree', () => {
  it('starts a fresh install with every slice at its initial state', async () => {
    const { store } = await start();
    const { _persist, ...tree } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(tree).toEqual(initialRootState);
  });

  it('brings a guest token, an unfinished send and the settings back after a restart, the token never in the plain record', async () => {
    const first = await start();
    first.store.dispatch(setUser({ token: GUEST_TOKEN, name: 'Guest' }));
    first.store.dispatch(setApiType());
    first.store.dispatch(setProduct({ id: 9, name: 'Coffee', price: '35.00' }));
    first.store.dispatch(setQuantity(2));
    first.store.dispatch(setType(TYPES.SEND_QUIB));
    first.store.dispatch(setContact({ phone_number: '+4511223344', name: 'Ole' }));
    const sendFlow = first.store.getState().sendQuib;
    await stop(first);

    expect(plainRecord().user).not.toHaveProperty('token');
    expect(JSON.stringify(fakeStorage.dump())).not.toContain(GUEST_TOKEN);
    expect(fakeSecureStore.dump()[TOKEN_SECURE_KEY]).toBe(GUEST_TOKEN);

    const second = await start();
    expect(second.store.getState().user).toMatchObject({ token: GUEST_TOKEN, name: 'Guest' });
    expect(second.store.getState().settings.apiType).toBe('dev');
    expect(second.store.getState().sendQuib).toEqual(sendFlow);
  });

  it('removes the kept token once the user signs out', async () => {
    const first = await start();
    first.store.dispatch(setUser({ token: 'session-1' }));
    await stop(first);
    expect(fakeSecureStore.dump()[TOKEN_SECURE_KEY]).toBe('session-1');

    const second = await start();
    second.store.dispatch(setUser({ token: '' }));
    await stop(second);
    expect(fakeSecureStore.dump()).not.toHaveProperty(TOKEN_SECURE_KEY);
  });

  it('lays each saved slice over its initial state, so fields added since the save get values', async () => {
    saveRaw({ user: { name: 'Karen' }, settings: { apiType: 'dev' } });
    const { store } = await start();
    expect(store.getState().user).toEqual({ ...initialRootState.user, name: 'Karen' });
    // Only the list of closed update notices stays absent: its absence marks a new build.
    const { closedBuildVersionModal: _absent, ...settings } = initialRootState.settings;
    expect(store.getState().settings).toEqual({ ...settings, apiType: 'dev' });
  });

  it.each([
    [
      'a record that is not JSON',
      () => void fakeStorage.setItem(SAVED_TREE_KEY, '{"user": "{broken'),
    ],
    ['a record that is a list', () => void fakeStorage.setItem(SAVED_TREE_KEY, '[1,2]')],
    ['storage that cannot be read', () => fakeStorage.failNextReads(true)],
  ])('opens with the initial state on %s, and logs it', async (_name, damage) => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    damage();
    const { store } = await start();
    const { _persist, ...tree } = store.getState();
    expect(tree).toEqual(initialRootState);
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });

  it('drops only the damaged slices of a partly damaged record', async () => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const outer = {
      user: JSON.stringify({ name: 'Karen' }),
      settings: '{not json',
      tabBar: JSON.stringify('a text where a record belongs'),
    };
    await fakeStorage.setItem(SAVED_TREE_KEY, JSON.stringify(outer));
    const { store } = await start();
    expect(store.getState().user.name).toBe('Karen');
    expect(store.getState().settings).toEqual(initialRootState.settings);
    expect(store.getState().tabBar).toEqual(initialRootState.tabBar);
    expect(logged).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });
});
