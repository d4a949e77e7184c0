/*
 * Shows a one-button notice in a modal whose visibility is a flag in the settings slice. The
 * component keeps no state of its own: it reads the flag, and each way out dispatches the same
 * `closeUpdateModal` action, so it is the store that takes the notice down.
 */
import {
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { closeUpdateModal } from '@/store/slices/settingsSlice';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

/** The notice that the app was updated, raised by the root on the first start of a new build. */
export function UpdateNotice() {
  const visible = useAppSelector((state) => state.settings.showDestroySessionInfoModal);
  const dispatch = useAppDispatch();
  // Read through the hook so the backdrop follows a rotation; a window 800 high gives a backdrop
  // of 850.
  const { height } = useWindowDimensions();
  // Shared by the backdrop, the continue link and `onRequestClose`, which Android raises for the
  // back button.
  const close = () => dispatch(closeUpdateModal());

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.centre}>
        <Pressable
          testID="update.backdrop"
          accessibilityLabel={t('quib.common.CONTINUE')}
          onPress={close}
          // Reaches past the window's lower edge, so no strip of the screen shows beneath it.
          style={[styles.backdrop, { height: height + 50 }]}
        />
        <View style={styles.card} testID="update.notice">
          <MaxScaleText style={styles.heading}>{t('update.heading')}</MaxScaleText>
          <MaxScaleText style={styles.text}>{t('update.text')}</MaxScaleText>
          <TouchableOpacity accessibilityRole="button" testID="update.continue" onPress={close}>
            <MaxScaleText style={styles.link}>{t('quib.common.CONTINUE')}</MaxScaleText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is a sibling of the card, not its parent, so its 0.7 opacity leaves the card opaque
 * and a press on the card does not close the notice.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.bgColorDark,
    opacity: 0.7,
  },
  card: {
    width: 270,
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: colors.bgColor,
  },
  heading: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: colors.txtColor },
  text: { fontSize: 14, textAlign: 'center', marginVertical: 15, color: colors.txtColor },
  link: { fontSize: 16, fontWeight: '700', color: colors.secondary },
});
