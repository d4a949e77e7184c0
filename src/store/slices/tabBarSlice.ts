/*
 * Keeps the tab bar's pair of colours in a Redux Toolkit slice, starting from the theme's pair,
 * which a reset brings back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { colors } from '@/ui/theme';

/** The tab bar's colours, also the styled theme that every styled component receives. */
export type TabBarColors = {
  focused: string;
  blurred: string;
};

export type TabBarState = {
  colors: TabBarColors;
};

export const tabBarInitialState: TabBarState = {
  colors: { focused: colors.primary, blurred: colors.blurred_tab },
};

export const tabBarSlice = createSlice({
  name: 'tabBar',
  initialState: tabBarInitialState,
  reducers: {
    setNewTabBarColors(state, action: PayloadAction<TabBarColors>) {
      // Copied field by field, so any further key in the payload stays out of the styled theme.
      state.colors = { focused: action.payload.focused, blurred: action.payload.blurred };
    },
    resetTabBarColors(state) {
      // Read from the initial state, so start and reset cannot drift apart.
      state.colors = tabBarInitialState.colors;
    },
  },
});

export const tabBarActions = tabBarSlice.actions;
export const { setNewTabBarColors, resetTabBarColors } = tabBarSlice.actions;
export const tabBarReducer = tabBarSlice.reducer;
