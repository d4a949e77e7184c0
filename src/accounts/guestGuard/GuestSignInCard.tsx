/*
 * Draws the guard's card in an OverlayFrame: a title, a band with the reason, a register button
 * and a link back. It holds no state and neither navigates nor touches the store; both presses go
 * to the callbacks its parent gives.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { guestRegister, t } from '@/i18n';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { OverlayFrame } from '@/ui/modals/OverlayFrame';
import { colors, roleColors } from '@/ui/theme';

/**
 * withGuestGuard passes a dispatch of destroySession() as onRegister, and as onGoBack a step back
 * that opens Home when there is no earlier screen.
 */
type Props = { onRegister: () => void; onGoBack: () => void };

/** The card that covers a guarded screen for guests and asks them to register. */
export function GuestSignInCard({ onRegister, onGoBack }: Props) {
  // The tests find the card and its register button by these testIDs, and take a missing
  // guestGuard.card as the sign that the screen is uncovered.
  return (
    <OverlayFrame testID="guestGuard.card" cardStyle={styles.card}>
      <MaxScaleText style={styles.title}>{t('quib.common.please_sign_in')}</MaxScaleText>
      <View style={styles.info}>
        <Icon name="info" size={20} color={colors.dimgray} />
        <MaxScaleText style={styles.infoText}>{t('quib.guest.text')}</MaxScaleText>
      </View>
      <CustomButton
        testID="guestGuard.register"
        text={guestRegister(t)}
        textColor={colors.white}
        fontWeight="700"
        size={20}
        onPress={onRegister}
        style={styles.register}
      />
      <Pressable
        testID="guestGuard.goBack"
        accessibilityRole="link"
        onPress={onGoBack}
        style={styles.goBack}
      >
        <MaxScaleText style={styles.goBackText}>{t('quib.common.go_back')}</MaxScaleText>
      </Pressable>
    </OverlayFrame>
  );
}

/**
 * In the info row, flex: 1 gives the text the width left by the icon, so a long translation wraps
 * inside the band. The button's radius of 25 is half its height of 50, which rounds its ends
 * fully; change the two together.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 20 },
  title: {
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.txtColor,
    marginBottom: 15,
  },
  info: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: roleColors.band,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginBottom: 20,
  },
  infoText: { flex: 1, marginLeft: 10, fontSize: 12, color: colors.dimgray },
  register: {
    minWidth: 220,
    height: 50,
    borderRadius: 25,
    paddingHorizontal: 20,
  },
  goBack: { height: 40, alignItems: 'center', justifyContent: 'center' },
  goBackText: { fontSize: 12, color: colors.secondary },
});
