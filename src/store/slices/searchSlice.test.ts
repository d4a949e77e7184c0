/*
 * Tests the search state, above all its timestamp, which starts at the load time and must move
 * forward on every request for a new search. Before each test the clock is faked and the modules
 * are loaded again into `root`, which supplies both the actions and the reducer setup handed to
 * `reduce`. Time then moves just when a test advances it, so the expected values are exact offsets
 * from `LOADED_AT`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { destroySession } from '@/store/actions';

import { reduce } from '../../../test/reduce';

type RootModule = typeof import('@/store/rootReducer');
type SearchModule = typeof import('./searchSlice');

const LOADED_AT = Date.UTC(2026, 2, 1, 12, 0, 0);

// The slice reads the clock when it loads, so it is loaded afresh under the fixed clock.
function loadUnderFixedClock(): RootModule & SearchModule {
  let modules: (RootModule & SearchModule) | undefined;
  // Both modules are required inside one isolated registry, so the action creators and the root
  // state come from the same load of the slice. The callback runs synchronously, which is why
  // `modules` is set by the return.
  jest.isolateModules(() => {
    modules = {
      ...(require('@/store/rootReducer') as RootModule),
      ...(require('./searchSlice') as SearchModule),
    };
  });
  return modules!;
}

let root: RootModule & SearchModule;

beforeEach(() => {
  jest.useFakeTimers();
  // The time must be set before the modules load, since the slice takes `Date.now()` once while it
  // is being evaluated.
  jest.setSystemTime(LOADED_AT);
  root = loadUnderFixedClock();
});

afterEach(() => {
  jest.useRealTimers();
});

test('starts with the time at which the app loaded', () => {
  // Moving the clock first shows that the value was captured at load and not when the state is
  // read.
  jest.advanceTimersByTime(5000);
  expect(root.initialRootState.search.lastSearchedTimestamp).toBe(LOADED_AT);
  expect(reduce([], undefined, root).search.lastSearchedTimestamp).toBe(LOADED_AT);
});

describe('setLastSearchedTimestamp', () => {
  test('takes the current time', () => {
    jest.advanceTimersByTime(1500);
    expect(
      reduce([root.setLastSearchedTimestamp()], undefined, root).search.lastSearchedTimestamp,
    ).toBe(LOADED_AT + 1500);
  });

  test('gives a new value on every dispatch, even within one millisecond', () => {
    jest.advanceTimersByTime(10);
    // The clock stands still at +10 here. The first dispatch takes it, the second gets max(+10,
    // +10 + 1) = +11 and the third +12.
    const first = reduce([root.setLastSearchedTimestamp()], undefined, root);
    const second = reduce([root.setLastSearchedTimestamp()], first, root);
    const third = reduce([root.setLastSearchedTimestamp()], second, root);
    const values = [first, second, third].map((state) => state.search.lastSearchedTimestamp);
    expect(values).toEqual([LOADED_AT + 10, LOADED_AT + 11, LOADED_AT + 12]);
  });

  test('follows the clock again once it has caught up', () => {
    const twice = [root.setLastSearchedTimestamp(), root.setLastSearchedTimestamp()];
    // Two dispatches at the load time run ahead of the clock, to +1 and +2. At +100 the clock
    // beats +3, so the real time is taken again.
    const early = reduce(twice, undefined, root);
    jest.advanceTimersByTime(100);
    const later = reduce([root.setLastSearchedTimestamp()], early, root);
    expect(later.search.lastSearchedTimestamp).toBe(LOADED_AT + 100);
  });

  test.each([
    ['a time later than the clock', LOADED_AT + 60_000, LOADED_AT + 60_001],
    ['a damaged saved value', Number.NaN, LOADED_AT],
  ])('still moves on from %s', (_name, saved, expected) => {
    // With the saved time a minute ahead, the result is that time plus 1 ms. NaN is not finite, so
    // the clock is used; `Math.max` with NaN would stay NaN.
    const start = {
      ...root.initialRootState,
      search: { ...root.initialRootState.search, lastSearchedTimestamp: saved },
    };
    expect(
      reduce([root.setLastSearchedTimestamp()], start, root).search.lastSearchedTimestamp,
    ).toBe(expected);
  });
});

describe('the search fields', () => {
  // A function, because `root` is not filled until `beforeEach` has run.
  const searched = () =>
    reduce(
      [
        root.setAdvancedSearchVisible(true),
        root.changeSearchInputValue('coffee'),
        root.changeAdvancedSearchPartnerName('Korvand'),
        root.changeAdvancedSearchCityName('Aarhus'),
        root.setShowSearchedProducts(true),
        root.setSelectedGroupProducts([{ product_id: '1' }]),
        root.setSelectedGroupPartners([{ id: 4 }]),
        root.setSelectedSearchPartnerId('4'),
        root.setSearchedGroupName('Coffee'),
        root.setLastSearchedValues({
          lastSearchedPartnerName: 'Korvand',
          lastSearchedProductName: 'coffee',
          lastSearchedCityName: 'Aarhus',
        }),
      ],
      undefined,
      root,
    );

  test('each action sets its own field', () => {
    // Comparing the whole state also catches an action that changes a second field. The timestamp
    // stays at the load time, as setting search fields does not request a search.
    expect(searched().search).toEqual({
      isAdvancedSearchVisible: true,
      searchInputValue: 'coffee',
      advancedSearchPartnerName: 'Korvand',
      advancedSearchCityName: 'Aarhus',
      showSearchedProducts: true,
      selectedGroupProducts: [{ product_id: '1' }],
      selectedGroupPartners: [{ id: 4 }],
      selectedSearchPartnerId: '4',
      lastSearchedPartnerName: 'Korvand',
      lastSearchedProductName: 'coffee',
      lastSearchedCityName: 'Aarhus',
      searchedGroupName: 'Coffee',
      lastSearchedTimestamp: LOADED_AT,
    });
  });

  // The reset is written as a plain object because this table is built before `root` exists.
  test.each<[string, UnknownAction]>([
    ['reset', { type: 'search/reset' }],
    ['a sign-out', destroySession()],
  ])('%s brings back the initial state with the load time', (_name, action) => {
    jest.advanceTimersByTime(2000);
    // The timestamp is moved to +2000 first; otherwise the final check would hold even if nothing
    // were reset.
    const after = reduce([root.setLastSearchedTimestamp(), action], searched(), root);
    expect(after.search).toEqual(root.initialRootState.search);
    expect(after.search.lastSearchedTimestamp).toBe(LOADED_AT);
  });

  test('the search reset is reachable by its slice name', () => {
    expect(root.searchActions.reset().type).toBe('search/reset');
    expect(root.SEARCH_PAGE_LIMIT).toBe(15);
  });
});
