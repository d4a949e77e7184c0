/**
 * Pieces of the Home tab whose own features are not built yet. Each draws nothing and takes the
 * props its real version will take, so building one means replacing its entry here.
 */
/** The cart glyph with its count; a tap opens the drop-down cart. */
export function ShoppingCartIco(_props: { onPress: () => void }) {
  return null;
}

/** The drop-down cart panel under the header. */
export function ShoppingCartList(_props: { show: boolean; onClose: () => void }) {
  return null;
}
