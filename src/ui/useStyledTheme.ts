import { useAppSelector } from '@/store';
import type { TabBarColors } from '@/store/slices/tabBarSlice';

export type StyledTheme = TabBarColors;

/**
 * The live accent pair of styled components: `focused` and `blurred`. It follows the tab bar's
 * colours, so a partner-branded screen turns every accent to the partner's pair until reset.
 */
export function useStyledTheme(): StyledTheme {
  return useAppSelector((state) => state.tabBar.colors);
}
