import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { DatePicker, pickerPresentation, type PickerMode } from '@/platform/dateTimePicker';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';
import { useStyledTheme } from '@/ui/useStyledTheme';

export type DeliveryPickerProps = {
  mode: PickerMode;
  value: Date;
  onPick: (date: Date) => void;
  onDismiss: () => void;
  /** The veil or the save button: the day is chosen, or the time is. */
  onDone: () => void;
};

/**
 * The delivery's date and time wheel over a veil across the screen. On a phone whose picker is a
 * system dialog only the veil is drawn here; elsewhere the wheel sits on a panel with Save.
 */
export function DeliveryPicker({ mode, value, onPick, onDismiss, onDone }: DeliveryPickerProps) {
  const { blurred } = useStyledTheme();
  const onPanel = pickerPresentation.kind === 'panel';
  return (
    <View style={styles.overlay}>
      <Pressable
        testID="send.picker.veil"
        accessibilityLabel=""
        style={styles.veil}
        onPress={onDone}
      />
      <View style={onPanel ? styles.panel : null}>
        <DatePicker
          testID="send.picker"
          mode={mode}
          value={value}
          // Nothing earlier than the moment the wheel is drawn.
          minimumDate={new Date()}
          onPick={onPick}
          onDismiss={onDismiss}
        />
        {onPanel ? (
          <TouchableOpacity testID="send.picker.save" accessibilityRole="button" onPress={onDone}>
            <MaxScaleText style={[styles.save, { color: blurred }]}>
              {t('quib.common.save')}
            </MaxScaleText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  overlay: { ...fill, justifyContent: 'flex-end' },
  veil: { ...fill, backgroundColor: roleColors.pickerVeil },
  panel: { backgroundColor: colors.white, paddingBottom: 20, alignItems: 'center' },
  save: { fontSize: 16, fontWeight: '700', textAlign: 'center', padding: 10 },
});
