/*
 * Draws a list's sort options in a centred card over a dimmed backdrop and reports the user's
 * choice. It keeps no state of its own: the parent decides whether it is visible and which option
 * is current. A press on an option calls onSelect and nothing else, so closing afterwards is up to
 * the parent.
 */
import {
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { t } from '@/i18n';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import type { SortOption } from '../sortOptions';

export type SortModalProps = {
  /**
   * The modal stays open until the parent sets this to false; the close callback alone hides
   * nothing.
   */
  isVisible: boolean;
  options: readonly SortOption[];
  /**
   * Compared with each option's value for the bold text and the selected state. If it matches
   * none, no option is marked.
   */
  current: number;
  onSelect: (value: number) => void;
  onClose: () => void;
  /**
   * Prefix for the ids inside: with "sort", option 3 becomes "sort.option.3", next to "sort.close"
   * and "sort.backdrop".
   */
  testID: string;
};

/** The order chooser of a list: the options 1 to 6, the current one in bold. */
export function SortModal({
  isVisible,
  options,
  current,
  onSelect,
  onClose,
  testID,
}: SortModalProps) {
  // The hook renders again when the window size changes, so the card keeps three quarters of the
  // width after a rotation: 300 of 400.
  const { width } = useWindowDimensions();
  // onRequestClose handles the Android back button, so it does the same as the close button and a
  // tap on the backdrop.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.centre}>
        <Pressable
          testID={`${testID}.backdrop`}
          accessibilityLabel=""
          onPress={onClose}
          style={styles.backdrop}
        />
        <View testID={testID} style={[styles.card, { width: width * 0.75 }]}>
          <MaxScaleText style={styles.title}>
            {t('user.quib.userReceivedQuibs.select_sort_order')}
          </MaxScaleText>
          {options.map((option) => (
            <TouchableOpacity
              key={option.value}
              testID={`${testID}.option.${option.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: option.value === current }}
              onPress={() => onSelect(option.value)}
              style={styles.option}
            >
              <MaxScaleText style={option.value === current ? styles.current : styles.label}>
                {t(option.labelKey)}
              </MaxScaleText>
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            testID={`${testID}.close`}
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
          >
            <MaxScaleText style={styles.closeText}>
              {t('quib.common.close').toUpperCase()}
            </MaxScaleText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is positioned absolutely and takes no room in the layout, which leaves the card as
 * the only child to centre. It is also drawn first, so the card lies above it and a tap on the
 * card does not count as a tap outside.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: roleColors.backdrop },
  card: { backgroundColor: colors.bgColor, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 10, color: colors.txtColor },
  option: { paddingVertical: 8 },
  label: { fontSize: 15, color: colors.txtColor },
  current: { fontSize: 15, color: colors.txtColor, fontWeight: '700' },
  close: { alignSelf: 'flex-end', marginTop: 10, padding: 4 },
  closeText: { fontSize: 15, color: colors.secondary },
});
