/*
 * Checks that the hook reads its colour pair live from the store: a single mounted hook sees the
 * defaults, then a dispatched partner pair, then the defaults again after a reset.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { resetTabBarColors, setNewTabBarColors } from '@/store/slices/tabBarSlice';
import { colors } from '@/ui/theme';

import { createTestStore } from '../../test/store';
import { useStyledTheme } from './useStyledTheme';

describe('useStyledTheme', () => {
  it('follows the tab bar colours without a restart, and back after a reset', () => {
    // The wrapper and the dispatches must share this store, or the hook would not see the changes.
    const store = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(useStyledTheme, { wrapper });
    expect(result.current).toEqual({ focused: colors.primary, blurred: colors.blurred_tab });

    const branded = { focused: colors.korvand_dark_green, blurred: colors.korvand_light_green };
    // act lets the subscribed hook render again, so result.current holds the new pair when it is
    // read.
    act(() => {
      store.dispatch(setNewTabBarColors(branded));
    });
    expect(result.current).toEqual(branded);

    act(() => {
      store.dispatch(resetTabBarColors());
    });
    expect(result.current).toEqual({ focused: colors.primary, blurred: colors.blurred_tab });
  });
});
