/*
 * Drives the header's search field and the advanced-search card together over one real store,
 * since both read and write the same search slice. SearchHeader stands in for the Home header: it
 * feeds the field from the slice and mounts the card while the visibility flag is set. Each test
 * seeds the slice through renderHeader, acts on the screen by testID, then checks the drawn hints
 * and the resulting state. The cases cover when a search may start, how the card opens, and how it
 * leaves by searching or by closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppDispatch, useAppSelector } from '@/store';
import { changeSearchInputValue } from '@/store/slices/searchSlice';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { Preloaded } from '../../../test/standInHarness';
import { AdvancedSearch } from './AdvancedSearch';
import { AdvancedSearchInput } from './AdvancedSearchInput';

/** The header field wired to the slice as Home wires it, and the card while the slice shows it. */
function SearchHeader({ isRefreshing = false }: { isRefreshing?: boolean }) {
  const dispatch = useAppDispatch();
  const value = useAppSelector((state) => state.search.searchInputValue);
  const visible = useAppSelector((state) => state.search.isAdvancedSearchVisible);
  return (
    <>
      <AdvancedSearchInput
        value={value}
        onChange={(text) => dispatch(changeSearchInputValue(text))}
        isRefreshing={isRefreshing}
      />
      {visible ? <AdvancedSearch advancedSearchVisible isRefreshing={isRefreshing} /> : null}
    </>
  );
}

/**
 * The search argument is laid over the slice as preloaded state, so a test names just the fields
 * it cares about. An empty object leaves the field without text and the card hidden.
 */
const renderHeader = (search: NonNullable<Preloaded>['search'] = {}, isRefreshing = false) =>
  renderWithProviders(<SearchHeader isRefreshing={isRefreshing} />, {
    preloadedState: { search },
    withNavigation: false,
  });

describe('the search field and the advanced-search card', () => {
  afterEach(() => jest.useRealTimers());

  // Spaces do not count towards the length: ' a ' has three characters, yet it gets the hint and
  // starts nothing. A city of two letters is enough to start a search and also takes away the
  // product hint. An empty form cannot start either, but shows no hint.
  it.each([
    ['one letter between spaces', { searchInputValue: ' a ' }, true, false],
    ['two letters', { searchInputValue: 'ab' }, false, true],
    [
      'one letter, with a city of two',
      { searchInputValue: 'a', advancedSearchCityName: 'ab' },
      false,
      true,
    ],
    ['nothing', {}, false, false],
  ])('hints and submits with %s', (_case, search, hinted, starts) => {
    const { store } = renderHeader(search);
    expect(screen.queryByText('Min. 2 characters') !== null).toBe(hinted);
    fireEvent(screen.getByTestId('search.input'), 'submitEditing');
    expect(store.getState().search.showSearchedProducts).toBe(starts);
  });

  it('starts nothing while the caller refreshes', () => {
    // The text is long enough to search, so the refusal can come from isRefreshing alone.
    const { store } = renderHeader({ searchInputValue: 'kaffe' }, true);
    fireEvent.press(screen.getByTestId('search.submit'));
    expect(store.getState().search.showSearchedProducts).toBe(false);
  });

  it('opens the card from its link, and on focus only while results show', () => {
    const { store } = renderHeader();
    // Without results the field has no focus handler, so focusing leaves the card closed.
    fireEvent(screen.getByTestId('search.input'), 'focus');
    expect(screen.queryByTestId('search.popover')).toBeNull();
    fireEvent.press(screen.getByTestId('search.openAdvanced'));
    expect(screen.getByTestId('search.popover')).toBeTruthy();
    // These dispatches come from outside any screen event, so act is needed to have the re-render
    // done before the next focus.
    act(() => {
      store.dispatch({ type: 'search/setAdvancedSearchVisible', payload: false });
      store.dispatch({ type: 'search/setShowSearchedProducts', payload: true });
    });
    fireEvent(screen.getByTestId('search.input'), 'focus');
    expect(screen.getByTestId('search.popover')).toBeTruthy();
  });

  it('hints on the card while no field has two letters, and searches from it, hiding itself', () => {
    const { store } = renderHeader({ isAdvancedSearchVisible: true });
    fireEvent.changeText(screen.getByTestId('search.popover.city'), 'o');
    expect(screen.getByText('At least one field must have 2 characters')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search.popover.search'));
    expect(store.getState().search.showSearchedProducts).toBe(false);

    fireEvent.changeText(screen.getByTestId('search.popover.partner'), 'salon');
    expect(screen.queryByText('At least one field must have 2 characters')).toBeNull();
    fireEvent.press(screen.getByTestId('search.popover.search'));
    // The city keeps its single letter: one field of sufficient length lets the search start, and
    // the short ones stay in the state.
    expect(store.getState().search).toMatchObject({
      showSearchedProducts: true,
      isAdvancedSearchVisible: false,
      advancedSearchPartnerName: 'salon',
      advancedSearchCityName: 'o',
    });
    expect(screen.queryByTestId('search.popover')).toBeNull();
  });

  it('closes after its fade and keeps the values for the next time', () => {
    // The clock has to be faked before rendering, so that the card's animations run on it;
    // afterEach brings the real one back.
    jest.useFakeTimers();
    const { store } = renderHeader({ isAdvancedSearchVisible: true });
    fireEvent.changeText(screen.getByTestId('search.popover.product'), 'kaffe');
    fireEvent.press(screen.getByTestId('search.popover.close'));
    // Pressing close just begins the fade. The card is still mounted until the fade's end callback
    // clears the flag, which takes the advanced clock below.
    expect(screen.getByTestId('search.popover')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.queryByTestId('search.popover')).toBeNull();
    // The card's product field and the header field share searchInputValue, so text typed in one
    // shows in the other and outlives the card.
    expect(screen.getByTestId('search.input').props.value).toBe('kaffe');
    fireEvent.press(screen.getByTestId('search.openAdvanced'));
    expect(screen.getByTestId('search.popover.product').props.value).toBe('kaffe');
    expect(store.getState().search.showSearchedProducts).toBe(false);
  });
});
