import type { TabBarColors } from '@/store/slices/tabBarSlice';
import type { Category } from '@/types/catalogue';
import { colors } from '@/ui/theme';

import { ALWAYS_BRANDED, BRANDED_GROUP, GIFTS_GROUP, HOME_GROUP, HOME_TABS } from './routes';

/** The part of a navigation state the tab bar reads; full or partial (from a link) alike. */
export type NestedState = {
  index?: number;
  routes: readonly { name: string; state?: NestedState }[];
};

function focusedRoute(state: NestedState | undefined) {
  const routes = state?.routes;
  if (!routes || routes.length === 0) return undefined;
  return routes[state.index ?? routes.length - 1];
}

/**
 * The screen the tab bar stands for, from the main stack's state: the focused home tab while
 * HomeScreen is alone on the stack, else the top screen of the stack; Home while nothing is known.
 */
export function currentScreenOf(mainStack: NestedState | undefined): string {
  const routes = mainStack?.routes;
  if (!routes || routes.length === 0) return 'Home';
  const top = routes.at(-1);
  const name =
    routes.length === 1 && top?.name === 'HomeScreen' ? focusedRoute(top.state)?.name : top?.name;
  return name || 'Home';
}

export const TAB_BUTTONS = [
  { route: 'Home', glyph: 'home', badge: null },
  { route: 'Chats', glyph: 'chat', badge: 'messages' },
  { route: 'MyQUIBs', glyph: 'quibs', badge: 'quib' },
  { route: 'GeneralMap', glyph: 'map', badge: null },
] as const;

export type TabButtonRoute = (typeof TAB_BUTTONS)[number]['route'];

/** Whether a button is lit for the current screen. */
export function isButtonLit(button: TabButtonRoute, current: string): boolean {
  if (button === current) return true;
  if (button === 'MyQUIBs') return GIFTS_GROUP.includes(current);
  if (button === 'Home') return HOME_GROUP.includes(current);
  return false;
}

/** Whether the strip under the buttons takes the focused colour. */
export function isStripLit(current: string): boolean {
  return (
    (HOME_TABS as readonly string[]).includes(current) ||
    GIFTS_GROUP.includes(current) ||
    HOME_GROUP.includes(current)
  );
}

/** A badge's count when it should show: a positive number the server sent. */
export function badgeCount(value: unknown): number | null {
  const count = typeof value === 'string' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : null;
}

export const DEFAULT_TAB_COLORS: TabBarColors = {
  focused: colors.primary,
  blurred: colors.blurred_tab,
};

export const BRANDED_TAB_COLORS: TabBarColors = {
  focused: colors.korvand_dark_green,
  blurred: colors.korvand_light_green,
};

export type BrandingInput = {
  current: string;
  selectedCategoryId: string;
  categories: readonly Category[];
  activePartnerId: string;
  storedColors: TabBarColors | undefined;
};

/** What the tab bar does to the app's colours for the current screen. */
export function brandingFor({
  current,
  selectedCategoryId,
  categories,
  activePartnerId,
  storedColors,
}: BrandingInput): 'branded' | 'reset' | 'keep' {
  if (ALWAYS_BRANDED.includes(current)) return 'branded';
  const category = categories.find((c) => String(c.id) === String(selectedCategoryId));
  if (category?.full_width === true && activePartnerId !== '' && BRANDED_GROUP.includes(current)) {
    return 'branded';
  }
  return storedColors?.focused !== colors.primary ? 'reset' : 'keep';
}
