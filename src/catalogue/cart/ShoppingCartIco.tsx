import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@/store';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';
import { USE_NATIVE_DRIVER } from '@/ui/transitions/motion';
import { useStyledTheme } from '@/ui/useStyledTheme';

/** How long the glyph takes to slide to its place, and back out. */
export const CART_ICON_SLIDE_MS = 600;
/** How long the glyph takes to fade in, and out. */
export const CART_ICON_FADE_MS = 400;
/** How far right of its place the hidden glyph sits. */
export const CART_ICON_OFFSET_X = 60;

export type ShoppingCartIcoProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The cart glyph with the number of items; it is there only while the cart holds something. */
export function ShoppingCartIco({ onPress, style }: ShoppingCartIcoProps) {
  const totalQuantity = useAppSelector((state) => state.shoppingCart.totalQuantity);
  const { blurred } = useStyledTheme();
  const [shift] = useState(() => new Animated.Value(CART_ICON_OFFSET_X));
  const [opacity] = useState(() => new Animated.Value(0));
  const shown = totalQuantity > 0;

  // Counts above one change nothing: the glyph is already in place.
  useEffect(() => {
    const easing = Easing.inOut(Easing.ease);
    const motion = Animated.parallel([
      Animated.timing(shift, {
        toValue: shown ? 0 : CART_ICON_OFFSET_X,
        duration: CART_ICON_SLIDE_MS,
        easing,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(opacity, {
        toValue: shown ? 1 : 0,
        duration: CART_ICON_FADE_MS,
        easing,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    motion.start();
    return () => motion.stop();
  }, [shown, shift, opacity]);

  return (
    <Animated.View
      testID="cart.icon"
      pointerEvents={shown ? 'auto' : 'none'}
      style={[styles.outer, style, { opacity, transform: [{ translateX: shift }] }]}
    >
      <TouchableOpacity
        testID="cart.icon.open"
        accessibilityRole="button"
        disabled={!shown}
        onPress={onPress}
      >
        <Icon name="shopping-cart" size={26} color={colors.txtColor} />
        <View style={[styles.badge, { backgroundColor: blurred }]}>
          <MaxScaleText testID="cart.icon.count" style={styles.count}>
            {String(totalQuantity)}
          </MaxScaleText>
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 10 },
  badge: {
    position: 'absolute',
    left: -10,
    bottom: -10,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white, fontSize: 12 },
});
