import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { QuantityButton } from '@/ui/components/QuantityButton';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

/** The most items of one product a send takes when the product names no limit. */
export const DEFAULT_MAX_QUANTITY = 10;

export type QuantityProps = {
  itemQuantity: number;
  /** Called with a function from the old quantity to the new one. */
  setItemQuantity: (change: (quantity: number) => number) => void;
  maxQuantity?: number;
  style?: StyleProp<ViewStyle>[];
};

/** The quantity stepper: minus, the number, plus, each button off at its bound. */
export function Quantity({
  itemQuantity,
  setItemQuantity,
  maxQuantity = DEFAULT_MAX_QUANTITY,
  style = [],
}: QuantityProps) {
  const atLeast = itemQuantity <= 1;
  const atMost = itemQuantity >= maxQuantity;
  // The bound is checked again on the quantity the change is applied to, so two quick presses
  // before the next draw cannot pass it.
  const less = () => {
    if (!atLeast) setItemQuantity((quantity) => (quantity > 1 ? quantity - 1 : quantity));
  };
  const more = () => {
    if (!atMost) {
      setItemQuantity((quantity) => (quantity < maxQuantity ? quantity + 1 : quantity));
    }
  };

  return (
    <View style={[styles.stepper, ...style]}>
      <MaxScaleText style={styles.label}>{`${t('quib.common.quantity')}:`}</MaxScaleText>
      <View style={styles.row}>
        <QuantityButton
          testID="quantity.minus"
          sign="-"
          signFontSize={32}
          withoutBorder
          disabled={atLeast}
          accessibilityState={{ disabled: atLeast }}
          color={atLeast ? roleColors.mutedGlyph : colors.txtColor}
          onPress={less}
        />
        <MaxScaleText testID="quantity.value" style={styles.value}>
          {itemQuantity}
        </MaxScaleText>
        <QuantityButton
          testID="quantity.plus"
          sign="+"
          signFontSize={32}
          withoutBorder
          disabled={atMost}
          accessibilityState={{ disabled: atMost }}
          color={atMost ? roleColors.mutedGlyph : colors.txtColor}
          onPress={more}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { alignItems: 'center' },
  label: { fontSize: 14, color: colors.dimgray },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { minWidth: 30, fontSize: 32, textAlign: 'center', color: colors.txtColor },
});
