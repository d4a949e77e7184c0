/*
 * Lays out the text part of a product page: name and caption on the left, an optional quantity
 * stepper on the right, the description below with its links handled by TextWithLinks. The count
 * lives with the caller, which passes it in and receives changes through setItemQuantity.
 */
import { StyleSheet, View } from 'react-native';

import { TextWithLinks } from '@/ui/components/TextWithLinks';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import { DEFAULT_MAX_QUANTITY, Quantity, type QuantityProps } from './Quantity';

export type DetailsDescriptionProps = {
  name: string;
  caption: string;
  description: string;
  /** 0: no stepper. */
  itemQuantity?: number;
  /**
   * Left out, the stepper is still drawn for a count other than 0, but its changes go nowhere.
   */
  setItemQuantity?: QuantityProps['setItemQuantity'];
  maxQuantity?: number;
};

/**
 * Kept outside the component so the default is the same function on each render.
 */
const noChange: QuantityProps['setItemQuantity'] = () => undefined;

/** A product's name and caption, the quantity stepper beside them, and its description. */
export function DetailsDescription({
  name,
  caption,
  description,
  itemQuantity = 0,
  setItemQuantity = noChange,
  maxQuantity = DEFAULT_MAX_QUANTITY,
}: DetailsDescriptionProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.names}>
          <MaxScaleText style={styles.name}>{name}</MaxScaleText>
          {caption ? <MaxScaleText style={styles.caption}>{caption}</MaxScaleText> : null}
        </View>
        {itemQuantity !== 0 ? (
          <Quantity
            itemQuantity={itemQuantity}
            setItemQuantity={setItemQuantity}
            maxQuantity={maxQuantity}
          />
        ) : null}
      </View>
      <TextWithLinks text={description} style={styles.description} />
    </View>
  );
}

/**
 * The names take the width the stepper leaves, so a long name wraps instead of pushing it out.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  names: { flex: 1, paddingRight: 10 },
  name: { fontSize: 30, fontWeight: '500', color: colors.txtColor },
  caption: { fontSize: 14, color: colors.txtColor },
  description: { fontSize: 14, color: colors.txtColor },
});
