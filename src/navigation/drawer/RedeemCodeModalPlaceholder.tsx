import { Pressable, StyleSheet } from 'react-native';

import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

type Props = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  navigation: unknown;
};

/**
 * PLACEHOLDER for the redeem-code modal of the send flows: while shown it names itself and
 * closes on a press, as the real one closes itself through `setIsVisible(false)`. Swap the import
 * in MenuList for the real modal.
 */
export function RedeemCodeModal({ isVisible, setIsVisible }: Props) {
  if (!isVisible) return null;
  return (
    <Pressable testID="redeemCode.pending" style={styles.veil} onPress={() => setIsVisible(false)}>
      <MaxScaleText style={styles.name}>RedeemCodeModal</MaxScaleText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 20000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roleColors.veil,
  },
  name: { color: colors.white, fontWeight: '700' },
});
