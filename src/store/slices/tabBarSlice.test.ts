/*
 * Checks the tab bar's colours at the start, after a new pair is set, and after a reset or a
 * sign-out.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { destroySession } from '@/store/actions';
import { initialRootState, type RootState } from '@/store/rootReducer';
import { colors } from '@/ui/theme';

import { reduce } from '../../../test/reduce';
import { resetTabBarColors, setNewTabBarColors } from './tabBarSlice';

const branded = { focused: colors.korvand_dark_green, blurred: colors.korvand_light_green };
/**
 * Written as literals, not read from the theme, so a change to either theme colour makes these
 * tests fail.
 */
const themePair = { focused: '#118f8f', blurred: '#4fc5c5' };

test('the colours start as the theme pair', () => {
  expect(initialRootState.tabBar.colors).toEqual(themePair);
});

// The cast in the second row gets an extra key past the type checker; the comparison fails if the
// reducer stores that key.
test.each<[string, UnknownAction[], RootState['tabBar']['colors']]>([
  ['setNewTabBarColors sets both', [setNewTabBarColors(branded)], branded],
  [
    'setNewTabBarColors keeps only the two colours',
    [setNewTabBarColors({ ...branded, extra: 'x' } as typeof branded)],
    branded,
  ],
  [
    'resetTabBarColors brings back the theme pair',
    [setNewTabBarColors(branded), resetTabBarColors()],
    themePair,
  ],
  [
    'a sign-out brings back the theme pair',
    [setNewTabBarColors(branded), destroySession()],
    themePair,
  ],
])('%s', (_name, actions, expected) => {
  expect(reduce(actions).tabBar.colors).toEqual(expected);
});
