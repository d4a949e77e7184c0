import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { formatDate } from '@/lib/dates';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import { callFetchRefFunc } from '@/lib/fetchRefRegistry';
import { textOf, type ConfirmationScreenProps } from '../types';
import { CodeCard } from './CodeCard';
import { ConfirmationLayout } from './ConfirmationLayout';
import { CARD_HEIGHTS, RedeemConfirmationDefault } from './RedeemConfirmationDefault';

/** A reminder that the staff may want to see the code again. */
function InfoBox() {
  return (
    <View style={styles.info} testID="redeemConfirmation.info">
      <Icon name="info" size={20} color={colors.dimgray} />
      <MaxScaleText style={styles.infoText}>
        {t('user.quib.quibRedeemConfirmationDirective.text1')}
      </MaxScaleText>
    </View>
  );
}

/** The unwrap line: the day the quib was unwrapped, today when the record does not say. */
export function unwrapLine(unwrappedAt: unknown): string {
  const day = typeof unwrappedAt === 'number' ? unwrappedAt : Date.now();
  return `${t('user.quib.unwrapped')} ${formatDate(day, 'DD MMMM')}`;
}

/**
 * A quib with a code of its own from the start: nothing to register, the same code every time
 * it is opened. Each opening refreshes the received list once.
 */
export function RedeemConfirmationUniqueCodes({ navigation, route }: ConfirmationScreenProps) {
  const params = route.params ?? {};
  useEffect(() => {
    callFetchRefFunc();
  }, []);
  return (
    <ConfirmationLayout
      navigation={navigation}
      params={params}
      success={t('user.quib.quibRedeemConfirmationDirective.successfully_redeemed')}
      afterTexts={<InfoBox />}
    >
      <CodeCard
        code={textOf(params.code)}
        code_type={params.code_type}
        heights={CARD_HEIGHTS}
        firstLine={unwrapLine(params.unwrapped_at_ts)}
      />
    </ConfirmationLayout>
  );
}

/** A unique code shown after the staff's swipe: registered as any redemption, with the info box. */
export function RedeemConfirmationUniqueCodesWithConfirmation(props: ConfirmationScreenProps) {
  return <RedeemConfirmationDefault {...props} afterTexts={<InfoBox />} />;
}

/** A charity donation: nothing to register and no code, only the sender's message. */
export function RedeemConfirmationCharity({ navigation, route }: ConfirmationScreenProps) {
  const params = route.params ?? {};
  const message = textOf(params.message);
  return (
    <ConfirmationLayout
      navigation={navigation}
      params={params}
      success={t('user.quib.quibRedeemConfirmationDirective.successfully_redeemed_charity')}
      afterTexts={
        message ? (
          <View style={styles.message} testID="redeemConfirmation.message">
            <Icon name="chat3" size={30} color={roleColors.senderMessageGlyph} />
            <MaxScaleText style={styles.messageText}>{message}</MaxScaleText>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: roleColors.band,
    marginTop: 15,
    paddingVertical: 15,
    paddingHorizontal: 25,
  },
  infoText: { flex: 1, marginLeft: 15, fontSize: 12, lineHeight: 18, color: colors.dimgray },
  message: { flexDirection: 'row', alignItems: 'center', marginTop: 25, marginLeft: 15 },
  messageText: { flex: 1, marginLeft: 30, fontSize: 14, color: colors.txtColor },
});
