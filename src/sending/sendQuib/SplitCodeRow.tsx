/*
 * Shows one of two states, chosen by whether `code` is empty: a link to enter a code, or the code
 * in use with a link to drop it. It keeps no state of its own, so a press changes nothing until
 * the parent passes a new `code`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';
import { useStyledTheme } from '@/ui/useStyledTheme';

export type SplitCodeRowProps = {
  /** The applied code; empty when none is. */
  code: string;
  onHaveCode: () => void;
  /**
   * Has to restore the price as well as clear the code; this row does neither.
   */
  onRemove: () => void;
};

/** Under BUY: "I have a code", or the code in use with the way to remove it. */
export function SplitCodeRow({ code, onHaveCode, onRemove }: SplitCodeRowProps) {
  // Called before the branch, because a hook may not depend on which state is shown.
  const { blurred } = useStyledTheme();
  // Just the empty string counts as no code; a blank space would show as a code in use.
  if (code === '') {
    return (
      <TouchableOpacity
        testID="send.code.have"
        accessibilityRole="button"
        onPress={onHaveCode}
        style={styles.link}
      >
        <MaxScaleText style={[styles.linkText, { color: blurred }]}>
          {t('quib.split_prices.have_code')}
        </MaxScaleText>
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.link}>
      <MaxScaleText testID="send.code.used" style={styles.used}>
        {`${t('quib.split_prices.used_code')} ${code}`}
      </MaxScaleText>
      <TouchableOpacity testID="send.code.remove" accessibilityRole="button" onPress={onRemove}>
        <MaxScaleText style={[styles.linkText, styles.remove]}>
          {t('quib.split_prices.remove_code')}
        </MaxScaleText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 15, alignItems: 'center' },
  linkText: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
  used: { fontSize: 14, color: colors.txtColor, textAlign: 'center', marginBottom: 5 },
  remove: { color: colors.important_faded },
});
