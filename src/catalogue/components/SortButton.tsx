import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

/** The sort glyph at the right end of a list's header; a tap opens the sort modal. */
export function SortButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <Icon name="sort" size={24} color={colors.dimgray} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { padding: 8 } });
