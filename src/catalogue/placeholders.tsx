/**
 * Pieces of the Home tab whose own features are not built yet. Each draws nothing and takes the
 * props its real version will take, so building one means replacing its entry here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The cart glyph with its count; a tap opens the drop-down cart. */
export function ShoppingCartIco(_props: { onPress: () => void }) {
  return null;
}

/** The drop-down cart panel under the header. */
export function ShoppingCartList(_props: { show: boolean; onClose: () => void }) {
  return null;
}

/** The catalogue search field with its advanced-search link. */
export function AdvancedSearchInput(_props: {
  value: string;
  onChange: (text: string) => void;
  isRefreshing: boolean;
}) {
  return null;
}

/** The advanced-search popover with product, partner and city fields. */
export function AdvancedSearch(_props: { advancedSearchVisible: boolean; isRefreshing: boolean }) {
  return null;
}

/** The search results. */
export function SearchResults(_props: { navigation: Navigation; sortOption: number }) {
  return null;
}
