import { useAppSelector } from '@/store';
import type { SearchValues } from '@/store/searchStart';

/** The three search values of the `search` slice, as they stand. */
export function useSearchValues(): SearchValues {
  return {
    searchInputValue: useAppSelector((state) => state.search.searchInputValue),
    advancedSearchPartnerName: useAppSelector((state) => state.search.advancedSearchPartnerName),
    advancedSearchCityName: useAppSelector((state) => state.search.advancedSearchCityName),
  };
}
