/*
 * Asks whether the person is at the point of sale and reports the answer through the caller's
 * setter. The answer itself lives with the caller, while the point's name comes from the store's
 * closest partner. A person judged too far away gets a different box with one button towards the
 * list of places. Answering no stores the answer and opens the check-in, and while no stays active
 * a further button opens it again.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useUrlGenerator } from '@/api';
import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import type { PosWithDistance } from '@/types/catalogue';
import { CustomButton } from '@/ui/buttons/CustomButton';
import * as Gift from '@/ui/gift/GiftStyledParts';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import type { CheckInAnswer, RedemptionNavigation } from '../types';

export type CheckInPanelProps = {
  navigation: Pick<RedemptionNavigation, 'navigate'>;
  partnerLogo: string;
  partnerName: string;
  partner_id: unknown;
  /**
   * Held by the caller; the panel keeps no state of its own, so a press shows only after the
   * caller passes the new answer back.
   */
  activeButton: CheckInAnswer;
  setActiveButton: (answer: CheckInAnswer) => void;
  /**
   * Not drawn here, only handed on to the check-in route.
   */
  partnerPos: PosWithDistance[];
  /**
   * Turns off both answers, the too-far button and the button that reopens the check-in; the retry
   * button doesn't take it.
   */
  disabled: boolean;
  /**
   * False replaces the whole panel with the too-far box, whatever the active answer is.
   */
  isUserCloseToPartner: boolean;
  /**
   * Hides both answers and the button that reopens the check-in, since there is no other point to
   * choose.
   */
  isOnlyOnePos: boolean;
  /**
   * Called only from the too-far box.
   */
  goToAllRedeemPlaces?: () => void;
  withRadius?: boolean;
  /** Shown when there is no point of sale to redeem at: loads the points again. */
  onRetryPoints?: () => void;
};

type AnswerProps = {
  answer: CheckInAnswer;
  label: string;
  activeButton: CheckInAnswer;
  disabled: boolean;
  onPress: () => void;
};

/**
 * The active answer stays distinguishable when disabled: dim gray against the disabled role color,
 * as accent against purple when enabled.
 */
function answerColor(active: boolean, disabled: boolean) {
  if (disabled) return active ? colors.dimgray : roleColors.answerDisabled;
  return active ? colors.accent : colors.purple;
}

/**
 * A round yes or no button; it counts as selected when its own answer equals the active one, and
 * tells accessibility services so.
 */
function AnswerButton({ answer, label, activeButton, disabled, onPress }: AnswerProps) {
  const active = answer === activeButton;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: active }}
      disabled={disabled}
      onPress={onPress}
      testID={`checkInPanel.${answer}`}
      style={[styles.answer, { backgroundColor: answerColor(active, disabled) }]}
    >
      <MaxScaleText style={styles.answerText}>{label.toUpperCase()}</MaxScaleText>
    </TouchableOpacity>
  );
}

/**
 * The question whether the person stands at the point of sale, with the partner's logo and the
 * point's name; no opens the check-in, where another point can be chosen.
 */
export function CheckInPanel({
  navigation,
  partnerLogo,
  partnerName,
  partner_id,
  activeButton,
  setActiveButton,
  partnerPos,
  disabled,
  isUserCloseToPartner,
  isOnlyOnePos,
  goToAllRedeemPlaces,
  withRadius = false,
  onRetryPoints,
}: CheckInPanelProps) {
  const closestPartner = useAppSelector((root) => root.partners.closestPartner);
  const { generateUrl } = useUrlGenerator();
  // When this comes out falsy, an empty view of the logo's size takes its place, so the two
  // answers keep their distance in the row.
  const logo = generateUrl(partnerLogo);

  // The setter travels along as a route param, so the check-in can change the answer held by this
  // panel's caller. Both the no answer and the button below the box go through here and therefore
  // pass the same params.
  const openCheckIn = () =>
    navigation.navigate('CheckIn', { partner_id, partnerPos, setActiveButton, withRadius });

  // This return comes after the hooks above, which have to run in the same order on each render
  // even when closeness changes.
  if (!isUserCloseToPartner) {
    return (
      <View style={styles.box} testID="checkInPanel">
        <MaxScaleText style={styles.centred}>
          {t('user.quib.quibDetailsDirective.too_far_info')}
        </MaxScaleText>
        <Gift.AccentButton
          testID="checkInPanel.tooFar"
          text={t('user.quib.quibDetailsDirective.too_far_info_2')}
          disabled={disabled}
          onPress={goToAllRedeemPlaces}
          style={styles.wide}
        />
      </View>
    );
  }

  // The stored name may be missing or not a string; it then becomes empty and its line is left
  // out.
  const pointName = typeof closestPartner?.name === 'string' ? closestPartner.name : '';
  return (
    <View>
      <View style={styles.box} testID="checkInPanel">
        <MaxScaleText style={styles.heading} testID="checkInPanel.heading">
          {t(
            activeButton === 'yes'
              ? 'user.quib.quibDetailsDirective.checked_in_at'
              : 'user.quib.quibDetailsDirective.are_you_at',
          ).toUpperCase()}
        </MaxScaleText>
        <View style={styles.row}>
          {isOnlyOnePos ? null : (
            <AnswerButton
              answer="yes"
              label={t('user.quib.quibDetailsDirective.yes')}
              activeButton={activeButton}
              disabled={disabled}
              onPress={() => setActiveButton('yes')}
            />
          )}
          {logo ? (
            <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} />
          ) : (
            <View style={styles.logo} />
          )}
          {isOnlyOnePos ? null : (
            <AnswerButton
              answer="no"
              label={t('user.quib.quibDetailsDirective.no')}
              activeButton={activeButton}
              disabled={disabled}
              onPress={() => {
                // The answer is set before navigating, so the panel already stands on no, with its
                // button to reopen the check-in, if the person comes back without choosing.
                setActiveButton('no');
                openCheckIn();
              }}
            />
          )}
        </View>
        <MaxScaleText style={[styles.centred, styles.partnerName]}>{partnerName}</MaxScaleText>
        {pointName ? (
          <MaxScaleText style={styles.centred} testID="checkInPanel.point">
            {pointName}
          </MaxScaleText>
        ) : null}
        {onRetryPoints ? (
          <CustomButton
            testID="checkInPanel.retry"
            text={t('quib.common.try_again')}
            textColor={colors.white}
            onPress={onRetryPoints}
            style={styles.retry}
          />
        ) : null}
      </View>
      {activeButton === 'no' && !isOnlyOnePos ? (
        <Gift.AccentButton
          testID="checkInPanel.findPlace"
          text={t('user.quib.quibDetailsDirective.button1').toUpperCase()}
          disabled={disabled}
          onPress={openCheckIn}
          style={styles.wide}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    backgroundColor: colors.bgColor,
    padding: 15,
    marginVertical: 10,
    alignItems: 'center',
  },
  heading: { fontWeight: 'bold', marginBottom: 10, color: colors.txtColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  answer: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerText: { color: colors.white, fontWeight: 'bold' },
  logo: { height: 65, width: 120 },
  centred: { textAlign: 'center', color: colors.txtColor },
  partnerName: { fontWeight: '500', marginTop: 10 },
  wide: { alignSelf: 'center', marginVertical: 10 },
  retry: { marginTop: 10, paddingHorizontal: 20, height: 40, borderRadius: 20 },
});
