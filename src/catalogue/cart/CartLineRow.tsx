/*
 * Draws a single cart line and turns its presses into store actions: the arrows dispatch at once,
 * while the trash first plays a slide-out and dispatches the removal when that ends. The row keeps
 * no copy of the quantity; it shows what `line` brings, so a change appears once the parent
 * renders with the new line. Its local state serves the removal alone: the animated progress and
 * the flag that locks the trash.
 */
import { useState } from 'react';
import { Animated, Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { amountText } from '@/lib/money';
import { URL_TYPES, useUrlGenerator } from '@/api/urlGenerator';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  add,
  shoppingCartActions,
  subtract,
  type CartLine,
} from '@/store/slices/shoppingCartSlice';
import { QuantityButton } from '@/ui/components/QuantityButton';
import { CART_UNIT_LIMIT } from '@/ui/catalogue/Product';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';
import { runSlideFade, slideFadeStyle } from '@/ui/transitions/SlideFade';
import { useStyledTheme } from '@/ui/useStyledTheme';

/** How long a line takes to slide out before it leaves the cart. */
export const CART_LINE_REMOVE_MS = 350;

export type CartLineRowProps = { line: CartLine; currency: string };

/** One line of the cart: picture, name, amount, the quantity's arrows and the trash. */
export function CartLineRow({ line, currency }: CartLineRowProps) {
  const dispatch = useAppDispatch();
  const totalQuantity = useAppSelector((state) => state.shoppingCart.totalQuantity);
  const { blurred } = useStyledTheme();
  const { generateUrl } = useUrlGenerator({ type: URL_TYPES.UPLOAD });
  // 1 is the row in its place and `trash` runs it down to 0. The lazy initialiser makes one value
  // per mounted row, so a render during the slide carries on with the same value.
  const [progress] = useState(() => new Animated.Value(1));
  const [leaving, setLeaving] = useState(false);
  // The limit counts the whole cart, not this line: at a limit of ten, 9 of one product and 1 of
  // another disable the plus on both rows.
  const plusDisabled = totalQuantity >= CART_UNIT_LIMIT;
  // Counting down stops at 1; a line leaves the cart through the trash, not by reaching zero.
  const minusDisabled = line.quantity <= 1;
  const testID = `cart.line.${line.id}`;

  const trash = () => {
    // Disables the trash, so a second press can't start another slide and a second removal.
    // Nothing sets it back, since the row goes away with its line.
    setLeaving(true);
    // The dispatch sits in the completion callback because removing the line at once would unmount
    // the row before it had moved.
    runSlideFade(progress, 0, CART_LINE_REMOVE_MS, () =>
      dispatch(shoppingCartActions.remove(line)),
    );
  };

  // Read when pressed: the window may have turned since the row was drawn.
  const offset = { x: Dimensions.get('window').width + 100 };
  return (
    <Animated.View testID={testID} style={[styles.row, slideFadeStyle(progress, offset)]}>
      <Image source={{ uri: generateUrl(line.photo ?? '') }} style={styles.photo} />
      <View style={styles.texts}>
        <MaxScaleText style={styles.name}>{line.name ?? ''}</MaxScaleText>
        <MaxScaleText testID={`${testID}.amount`}>
          {`${amountText(line.price, line.quantity)} ${currency}`}
        </MaxScaleText>
      </View>
      <View style={styles.quantity}>
        <QuantityButton
          testID={`${testID}.plus`}
          sign="+"
          size={30}
          withoutBorder
          disabled={plusDisabled}
          iconProps={{
            name: 'arrow_top2_c',
            size: 24,
            color: plusDisabled ? roleColors.cartArrowDisabled : blurred,
          }}
          onPress={() => dispatch(add(line))}
        />
        <MaxScaleText testID={`${testID}.quantity`} style={styles.count}>
          {String(line.quantity)}
        </MaxScaleText>
        <QuantityButton
          testID={`${testID}.minus`}
          sign="-"
          size={30}
          withoutBorder
          disabled={minusDisabled}
          iconProps={{
            name: 'arrow_bottom2_c',
            size: 24,
            color: minusDisabled ? roleColors.cartArrowDisabled : blurred,
          }}
          onPress={() => dispatch(subtract(line))}
        />
      </View>
      <TouchableOpacity
        testID={`${testID}.trash`}
        accessibilityRole="button"
        disabled={leaving}
        onPress={trash}
        style={styles.trash}
      >
        <Icon name="trash" size={22} color={blurred} />
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * `trash` stretches over the row's height, so its press area is much larger than the 22-point
 * glyph inside it.
 */
const styles = StyleSheet.create({
  row: {
    height: 130,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: roleColors.cartLineGround,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.inactiveColor,
    paddingLeft: 10,
  },
  photo: { width: 75, height: 75, resizeMode: 'contain' },
  texts: { flex: 1, paddingHorizontal: 10 },
  name: { fontSize: 16, fontWeight: '600', marginBottom: 5 },
  quantity: { alignItems: 'center' },
  count: { width: 25, textAlign: 'center', color: colors.dimgray },
  trash: { width: 45, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
