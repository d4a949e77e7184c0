import type { UnknownAction } from '@reduxjs/toolkit';

import { destroySession } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

type RootModule = typeof import('@/store/rootReducer');
type SearchModule = typeof import('./searchSlice');

const LOADED_AT = Date.UTC(2026, 2, 1, 12, 0, 0);

// The slice reads the clock when it loads, so it is loaded afresh under the fixed clock.
function loadUnderFixedClock(): RootModule & SearchModule {
  let modules: (RootModule & SearchModule) | undefined;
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
  jest.setSystemTime(LOADED_AT);
  root = loadUnderFixedClock();
});

afterEach(() => {
  jest.useRealTimers();
});

const run = (actions: UnknownAction[], start: RootState = root.initialRootState) =>
  actions.reduce<RootState>((state, action) => root.rootReducer(state, action), start);

test('starts with the time at which the app loaded', () => {
  jest.advanceTimersByTime(5000);
  expect(root.initialRootState.search.lastSearchedTimestamp).toBe(LOADED_AT);
  expect(run([]).search.lastSearchedTimestamp).toBe(LOADED_AT);
});

describe('setLastSearchedTimestamp', () => {
  test('takes the current time', () => {
    jest.advanceTimersByTime(1500);
    expect(run([root.setLastSearchedTimestamp()]).search.lastSearchedTimestamp).toBe(
      LOADED_AT + 1500,
    );
  });

  test('gives a new value on every dispatch, even within one millisecond', () => {
    jest.advanceTimersByTime(10);
    const first = run([root.setLastSearchedTimestamp()]);
    const second = root.rootReducer(first, root.setLastSearchedTimestamp());
    const third = root.rootReducer(second, root.setLastSearchedTimestamp());
    const values = [first, second, third].map((state) => state.search.lastSearchedTimestamp);
    expect(values).toEqual([LOADED_AT + 10, LOADED_AT + 11, LOADED_AT + 12]);
  });

  test('follows the clock again once it has caught up', () => {
    const early = run([root.setLastSearchedTimestamp(), root.setLastSearchedTimestamp()]);
    jest.advanceTimersByTime(100);
    expect(
      root.rootReducer(early, root.setLastSearchedTimestamp()).search.lastSearchedTimestamp,
    ).toBe(LOADED_AT + 100);
  });

  test.each([
    ['a time later than the clock', LOADED_AT + 60_000, LOADED_AT + 60_001],
    ['a damaged saved value', Number.NaN, LOADED_AT],
  ])('still moves on from %s', (_name, saved, expected) => {
    const start = {
      ...root.initialRootState,
      search: { ...root.initialRootState.search, lastSearchedTimestamp: saved },
    };
    expect(run([root.setLastSearchedTimestamp()], start).search.lastSearchedTimestamp).toBe(
      expected,
    );
  });
});

describe('the search fields', () => {
  const searched = () =>
    run([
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
    ]);

  test('each action sets its own field', () => {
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

  test.each<[string, UnknownAction]>([
    ['reset', { type: 'search/reset' }],
    ['a sign-out', destroySession()],
  ])('%s brings back the initial state with the load time', (_name, action) => {
    jest.advanceTimersByTime(2000);
    const after = root.rootReducer(
      root.rootReducer(searched(), root.setLastSearchedTimestamp()),
      action,
    );
    expect(after.search).toEqual(root.initialRootState.search);
    expect(after.search.lastSearchedTimestamp).toBe(LOADED_AT);
  });

  test('the search reset is reachable by its slice name', () => {
    expect(root.searchActions.reset().type).toBe('search/reset');
    expect(root.SEARCH_PAGE_LIMIT).toBe(15);
  });
});
