/*
 * Checks the backend version gate and the new-build rule, first on plain values. The last group
 * feeds the new-build rule with the list that createAppStore restores from fake device storage,
 * because the answer depends on whether a missing list comes back as undefined or as an empty
 * default.
 */
import { BUILD_VERSION } from '@/api/constants';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { createAppStore } from '@/store';
import { SAVED_TREE_KEY } from '@/store/persistence';

import { isBackendOutdated, isNewBuild } from './startRules';

describe('the version gate (this app accepts up to 3.17)', () => {
  // Parts compare as numbers: as text, 9 would rank above 17 and 100 below it. A lone 3 gets minor
  // 0 and passes, while a lone 4 is newer by its major.
  it.each([
    ['3.17.5', false],
    ['3.17.0', false],
    ['3.18.0', true],
    ['4.0.0', true],
    ['2.18.0', false],
    ['3.9.0', false],
    ['10.0.0', true],
    ['3.100.0', true],
    ['3', false],
    ['4', true],
  ])('backend %s outdated: %s', (version, outdated) => {
    expect(isBackendOutdated(version)).toBe(outdated);
  });

  // The v prefix, the words and the empty text fail the digits test on the major part; a number or
  // an object is turned away before parsing.
  it.each([
    [undefined],
    [null],
    [''],
    ['v3.18.0'],
    ['three.eighteen'],
    [318],
    [{ version: '4.0.0' }],
  ])('locks nothing for a reply without a version text (%p)', (version) => {
    expect(isBackendOutdated(version)).toBe(false);
  });
});

describe('the new-build rule (this build is 1.0.0)', () => {
  it.each([
    ['no list at all ends the session', undefined, true, true],
    ['no list ends it even without the update notice', undefined, false, true],
    ['an empty list (a fresh install) ends it', [], true, true],
    ['a list of older builds ends it', ['0.9.0', '0.9.1'], true, true],
    ['a list holding this build keeps it', ['0.9.0', '1.0.0'], true, false],
    ['an empty list with the update notice off keeps it', [], false, false],
  ])('%s', (_case, list, withUpdateModal, fires) => {
    expect(isNewBuild(list, withUpdateModal, '1.0.0')).toBe(fires);
  });
});

describe('the new-build rule on the restored tree', () => {
  /** Starts a store on the fake device storage holding `saved`, and waits until it is back. */
  async function restored(saved: Record<string, unknown> | null) {
    fakeStorage.clear();
    if (saved) {
      // The saved tree is encoded twice: each slice is a JSON string of its own inside the outer
      // JSON object.
      const outer = Object.fromEntries(
        Object.entries(saved).map(([slice, value]) => [slice, JSON.stringify(value)]),
      );
      await fakeStorage.setItem(SAVED_TREE_KEY, JSON.stringify(outer));
    }
    const { store, persistor } = createAppStore({
      storage: fakeStorage,
      secureStore: fakeSecureStore,
    });
    await new Promise<void>((resolve) => {
      const check = () => {
        if (!persistor.getState().bootstrapped) return;
        stop();
        resolve();
      };
      // Subscribing comes before the direct check, so stop is assigned when check calls it, and a
      // restore that has already finished is still noticed.
      const stop = persistor.subscribe(check);
      check();
    });
    // Stops further writes, so this store does not go on changing the shared fake storage during
    // later cases.
    persistor.pause();
    return store.getState().settings.closedBuildVersionModal;
  }

  // With the notice off, this record still fires while a fresh install does not: a saved settings
  // slice without the list must come back without it, not filled from the default.
  const withoutList = { settings: { apiType: 'prod', market: { marketplace: 'dk' } } };
  it.each([
    ['settings saved without the list end the session', withoutList, true, true],
    [
      'settings saved without the list end it with the update notice off too',
      withoutList,
      false,
      true,
    ],
    ['a fresh install ends it', null, true, true],
    ['a fresh install keeps it with the update notice off', null, false, false],
    [
      'a list of older builds ends it',
      { settings: { closedBuildVersionModal: ['0.0.1'] } },
      true,
      true,
    ],
    [
      'a list of older builds keeps it with the update notice off',
      { settings: { closedBuildVersionModal: ['0.0.1'] } },
      false,
      false,
    ],
    [
      'a list holding this build keeps it',
      { settings: { closedBuildVersionModal: [BUILD_VERSION] } },
      true,
      false,
    ],
  ])('%s', async (_case, saved, withUpdateModal, fires) => {
    const list = await restored(saved);
    expect(isNewBuild(list, withUpdateModal, BUILD_VERSION)).toBe(fires);
  });
});
