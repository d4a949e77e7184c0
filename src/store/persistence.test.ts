/*
 * Drives the real store from `createAppStore` against in-memory fakes of the plain and the secure
 * storage, and checks what ends up in each. A test seeds the fakes, starts a store, dispatches or
 * plays another tab's write, then compares the state or the saved record. The fakes are shared and
 * outlive a store, so a second start on them acts as a restart of the app. Each store must be
 * stopped before the next one starts, or its pending saves and its listeners would reach into the
 * next one's data.
 */
import { GUEST_TOKEN, TYPES } from '@/api/constants';
import { Logger } from '@/lib/logger';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeStorage } from '@/platform/storage/fake';

import { createAppStore } from './index';
import { SAVED_TREE_KEY, TOKEN_SECURE_KEY } from './persistence';
import { initialRootState } from './rootReducer';
import { setContact, setProduct, setQuantity, setType } from './slices/sendQuibSlice';
import { setApiType } from './slices/settingsSlice';
import { destroySession } from './actions';
import { setUser } from './slices/userSlice';

type Started = ReturnType<typeof createAppStore>;

/**
 * Starts a store on the fake device storage and waits until the saved tree is back and, unless
 * told otherwise, written back.
 */
async function start({ settled = true } = {}): Promise<Started> {
  const started = createAppStore({ storage: fakeStorage, secureStore: fakeSecureStore });
  await new Promise<void>((resolve) => {
    // Subscribing reports only later changes, so a persistor that is already bootstrapped has to
    // be caught here or the promise would never resolve.
    if (started.persistor.getState().bootstrapped) return resolve();
    const stop = started.persistor.subscribe(() => {
      if (started.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  // The flush pushes the restored tree through to storage. Without it the first save is still
  // pending when the test goes on, which one test below relies on.
  if (settled) await started.persistor.flush();
  return started;
}

async function stop({ persistor, stopFollowing }: Started): Promise<void> {
  // Flushing comes before pausing, because a paused persistor takes no further changes and the
  // last dispatches would be missing from the record.
  await persistor.flush();
  persistor.pause();
  stopFollowing();
  // Let the secure write queued by the last save settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

function plainRecord(): Record<string, unknown> {
  const raw = fakeStorage.dump()[SAVED_TREE_KEY];
  // The record is JSON twice over: an object whose values are themselves JSON texts. So
  // {"user":"{\"name\":\"Karen\"}"} comes out as { user: { name: 'Karen' } }.
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

function saveRaw(tree: Record<string, unknown>): void {
  const outer = Object.fromEntries(Object.entries(tree).map(([k, v]) => [k, JSON.stringify(v)]));
  void fakeStorage.setItem(SAVED_TREE_KEY, JSON.stringify(outer));
}

/** The saved record as another tab writes it: the tree whole, its token apart. */
function serialized(tree: Record<string, unknown>): string {
  const outer = Object.fromEntries(Object.entries(tree).map(([k, v]) => [k, JSON.stringify(v)]));
  return JSON.stringify(outer);
}

async function until(condition: () => boolean): Promise<void> {
  // The condition is tried before the first wait, then after each pause of 5 ms. It gives up at
  // the 202nd check, after 201 pauses, so a condition that never holds fails in roughly a second
  // with a clear message.
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('the condition was never met');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

beforeEach(() => {
  fakeStorage.clear();
  fakeSecureStore.clear();
});

describe('saving and restoring the tree', () => {
  it('starts a fresh install with every slice at its initial state', async () => {
    const { store } = await start();
    // `_persist` is redux-persist's own bookkeeping and has no counterpart in `initialRootState`,
    // so it is split off before the comparison.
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
    // The line above looks at one field of one slice; this one searches the whole plain storage,
    // so a token copied into another slice or key is caught too.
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

    // The second store learns of 'session-1' only by reading it at its start. Its save then
    // carries an empty token, which differs from the one it read, and that difference is what
    // makes `keepToken` remove the item.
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

  // The three cases leave `readTree` by different ways: the first makes `JSON.parse` throw, the
  // second parses but is refused by `parseOuter`, and the third fails in `readPlain` before there
  // is anything to parse.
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
    // A slice dropped while reading is absent from the tree, so it keeps its whole initial state,
    // the list of closed update notices included. That list is left out only when a settings
    // record was actually restored.
    expect(store.getState().settings).toEqual(initialRootState.settings);
    expect(store.getState().tabBar).toEqual(initialRootState.tabBar);
    // One error comes from each stage: `readTree` cannot parse `settings`, while `tabBar` parses
    // into a text and is refused later by `reconcileSavedTree`.
    expect(logged).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });
});

describe('keeping the token in secure storage', () => {
  it.each([
    ['a sign-in', '', 'session-2'],
    ['a sign-out', 'session-1', ''],
  ])(
    'tries a failed write of %s again at the next change, and logs it without the token',
    async (_name, before, after) => {
      if (before) await fakeSecureStore.setItem(TOKEN_SECURE_KEY, before);
      // The record needs a `user` slice, since a token that was read is put back only into a
      // `user` found in the saved tree.
      await fakeStorage.setItem(SAVED_TREE_KEY, serialized({ user: { name: 'Karen' } }));
      const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
      const started = await start();

      fakeSecureStore.failWrites(true);
      started.store.dispatch(setUser({ token: after }));
      await started.persistor.flush();
      await until(() => logged.mock.calls.length > 0);
      expect(fakeSecureStore.dump()[TOKEN_SECURE_KEY]).toBe(before || undefined);
      // The side without a token is filtered out: every text contains the empty string, so the
      // check would fail on it whatever was logged.
      const secrets = [before, after].filter(Boolean);
      for (const secret of secrets) expect(JSON.stringify(logged.mock.calls)).not.toContain(secret);

      fakeSecureStore.failWrites(false);
      // This change does not touch the user, yet each save carries the whole tree and so the token
      // again. The failed write left `keptToken` at its old value, so the two still differ and the
      // write is repeated.
      started.store.dispatch(setApiType());
      await stop(started);
      expect(fakeSecureStore.dump()[TOKEN_SECURE_KEY]).toBe(after || undefined);
      logged.mockRestore();
    },
  );
});

describe('following another tab', () => {
  const karen = { id: '101', name: 'Karen', custom_id: 'K-101' };

  it('takes a sign-in of another tab, with its profile', async () => {
    const started = await start();
    // The token changes before the tree, the order in which `createSavedTreeStorage` writes them,
    // so a read set off by the new tree finds its token.
    fakeSecureStore.changeElsewhere(TOKEN_SECURE_KEY, 'session-2');
    fakeStorage.changeElsewhere(SAVED_TREE_KEY, serialized({ user: karen }));

    await until(() => started.store.getState().user.name === 'Karen');
    expect(started.store.getState().user).toMatchObject({ ...karen, token: 'session-2' });
    await stop(started);
  });

  it('takes a sign-out of another tab, and writes none of its own stale tree back', async () => {
    await fakeSecureStore.setItem(TOKEN_SECURE_KEY, 'session-1');
    await fakeStorage.setItem(
      SAVED_TREE_KEY,
      serialized({ user: karen, search: { search: 'tea' } }),
    );
    const started = await start();
    expect(started.store.getState().user.token).toBe('session-1');

    // The other tab ends the session: the token goes first, then the reset tree.
    const signedOut = serialized({ user: {}, settings: { apiType: 'dev' } });
    fakeSecureStore.changeElsewhere(TOKEN_SECURE_KEY, null);
    fakeStorage.changeElsewhere(SAVED_TREE_KEY, signedOut);

    await until(() => started.store.getState().user.token === '');
    // A read set off by the removed token alone could already empty the token while the old tree
    // is still in place, so the new tree is awaited separately.
    await until(() => started.store.getState().settings.apiType === 'dev');
    expect(started.store.getState().user).toEqual(initialRootState.user);
    // The other tab's record has no `search` slice. An adopted tree is laid over the initial
    // state, not over this tab's, so 'tea' must not survive.
    expect(started.store.getState().search).toEqual(initialRootState.search);
    await started.persistor.flush();
    // The comparison is of the exact text: a save by this tab would write all its slices, not just
    // the two in `signedOut`.
    expect(fakeStorage.dump()[SAVED_TREE_KEY]).toBe(signedOut);
    expect(fakeSecureStore.dump()).not.toHaveProperty(TOKEN_SECURE_KEY);

    // Its next change is laid over the tree it took, not over the one it had.
    started.store.dispatch(setProduct({ id: 9, name: 'Coffee', price: '35.00' }));
    await stop(started);
    expect(plainRecord()).toMatchObject({ user: { name: '' }, settings: { apiType: 'dev' } });
    expect(plainRecord().sendQuib).toMatchObject({ product: { id: 9 } });
    expect(fakeSecureStore.dump()).not.toHaveProperty(TOKEN_SECURE_KEY);
  });

  it('keeps the slices that another tab wrote back unchanged, so nothing follows them here', async () => {
    await fakeSecureStore.setItem(TOKEN_SECURE_KEY, 'session-1');
    await fakeStorage.setItem(SAVED_TREE_KEY, serialized({ user: karen }));
    const started = await start();
    const before = started.store.getState();

    // The other tab saves a change of one slice; everything else it writes is as this tab has it.
    fakeStorage.changeElsewhere(
      SAVED_TREE_KEY,
      serialized({ user: karen, sendQuib: { ...initialRootState.sendQuib, quantity: 4 } }),
    );

    await until(() => started.store.getState().sendQuib.quantity === 4);
    const after = started.store.getState();
    expect(after.settings).toBe(before.settings);
    // Each read builds a new `user` object with equal content, so `toBe` holds only because
    // `withAdoptedTrees` keeps the held object; `toEqual` would not notice the difference.
    expect(after.user).toBe(before.user);
    expect(after.tabBar).toBe(before.tabBar);
    await stop(started);
  });

  it('keeps, at a fresh start, the token another tab kept after the start had read', async () => {
    const started = await start({ settled: false });
    // The other tab's sign-in lands before this one's first save; its notice is still on the way.
    await fakeSecureStore.setItem(TOKEN_SECURE_KEY, 'session-2');
    // The start found no token and recorded that, so the first save, made by this stop, sees
    // nothing to change in secure storage. Had the start skipped that read, the save would remove
    // 'session-2'.
    await stop(started);
    expect(fakeSecureStore.dump()[TOKEN_SECURE_KEY]).toBe('session-2');
  });

  it('ignores changes of other items', async () => {
    const started = await start();
    // The flag serves as a marker: it is not saved yet when the foreign changes arrive, so
    // adopting the saved tree would reset it.
    started.store.dispatch(destroySession({ withModal: true }));
    fakeStorage.changeElsewhere('installId', 'abc');
    fakeSecureStore.changeElsewhere('other.secret', 'x');
    // Something that must not happen cannot be polled for, so a fixed wait gives a mistaken read
    // the time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(started.store.getState().settings.showDestroySessionInfoModal).toBe(true);
    await stop(started);
  });
});
