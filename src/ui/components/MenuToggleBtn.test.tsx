/*
 * Drives the menu toggle with a hand-made navigation object in place of a real navigator, so a
 * test decides when focus and blur arrive. The component subscribes through addListener, emit
 * calls those listeners back, and the result is read from the rendered tree, the dispatch mock or
 * the listener count.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { MenuToggleBtn } from './MenuToggleBtn';

// A screen's navigation with its focus and blur events.
function fakeNavigation(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  return {
    // Fixed for the object's life: emit does not change it, so after an event the button has to
    // follow the event and not this answer.
    isFocused: () => focused,
    dispatch: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    emit(event: 'focus' | 'blur') {
      // act flushes the state updates the listeners cause, so the next expect sees the new tree.
      act(() => listeners.get(event)?.forEach((listener) => listener()));
    },
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

describe('MenuToggleBtn', () => {
  it('shows on a focused screen and toggles the drawer on a press', () => {
    const navigation = fakeNavigation(true);
    renderWithProviders(<MenuToggleBtn navigation={navigation} />, { withNavigation: false });
    fireEvent.press(screen.getByTestId('header.menuToggle'));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });

  it('hides while its screen is covered and comes back with the focus', () => {
    const navigation = fakeNavigation(false);
    const { unmount } = renderWithProviders(<MenuToggleBtn navigation={navigation} />, {
      withNavigation: false,
    });
    expect(screen.queryByTestId('header.menuToggle')).toBeNull();
    navigation.emit('focus');
    expect(screen.getByTestId('header.menuToggle')).toBeOnTheScreen();
    navigation.emit('blur');
    expect(screen.queryByTestId('header.menuToggle')).toBeNull();
    unmount();
    // Unmounting has to remove the listeners of both events, or the sum stays above 0.
    expect(navigation.listenerCount()).toBe(0);
  });
});
