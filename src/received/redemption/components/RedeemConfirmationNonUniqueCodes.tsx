import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { REDEEM_TYPES } from '@/api/constants';
import { t } from '@/i18n';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import { type ConfirmationScreenProps, textOf } from '../types';
import { pointIdOf, useRedeemRegistration } from '../useRedeemRegistration';
import { useScreenshotBlock } from '../useScreenshotBlock';
import { CodeCard } from './CodeCard';
import {
  ConfirmationLayout,
  PICTURE_BLOCK,
  redeemedLine,
  RegistrationStatus,
} from './ConfirmationLayout';

/** The seconds a shared code stays on screen after the redemption is registered. */
export const SHARED_CODE_SECONDS = 60;
/** One step of the countdown. */
export const COUNTDOWN_TICK_MS = 1000;
/** The card's heights on this screen, with room for the close button: QR code, barcode, text. */
const CARD_HEIGHTS = { qr: 315, barcode: 250, text: 240 };
const TICKS = 60;
const TICK_LENGTH = 10;
const TICK_THICKNESS = 4;

/** The key of this screen's own screenshot block, besides the one of its route. */
export const SHARED_CODE_SCREENSHOT_KEY = 'RedeemConfirmationNonUniqueCodes';

/** Sixty ticks clockwise from twelve o'clock, one more for each second gone, and the seconds left. */
function CountdownDial({ countdown, side }: { countdown: number; side: number }) {
  const shown = Array.from({ length: TICKS }, (_, n) => n).filter(
    (n) => TICKS - 1 - countdown >= n,
  );
  return (
    <View
      style={[styles.dial, { width: side, height: side }]}
      testID="countdown.dial"
      pointerEvents="none"
    >
      {shown.map((n) => (
        // A strip across the centre, its left end turned to the tick's place on the ring.
        <View
          key={n}
          testID={`countdown.tick.${n}`}
          style={[
            styles.strip,
            { width: side, top: (side - TICK_THICKNESS) / 2 },
            { transform: [{ rotate: `${6 * (n + 15)}deg` }] },
          ]}
        >
          <View style={styles.tick} />
        </View>
      ))}
      <View style={styles.seconds}>
        <MaxScaleText style={styles.secondsNumber} testID="countdown.seconds">
          {String(countdown)}
        </MaxScaleText>
        <MaxScaleText style={styles.secondsLabel}>{t('quib.common.seconds')}</MaxScaleText>
      </View>
    </View>
  );
}

/**
 * A code that every receiver of the partner shares: shown once, for sixty seconds after the
 * redemption is registered, then gone for good; closing the card ends it early.
 */
export function RedeemConfirmationNonUniqueCodes({ navigation, route }: ConfirmationScreenProps) {
  const params = route.params ?? {};
  const { height } = useWindowDimensions();
  useScreenshotBlock(SHARED_CODE_SCREENSHOT_KEY);
  const { registration, redeemedAt, replyType, retry } = useRedeemRegistration(params);
  const [countdown, setCountdown] = useState(SHARED_CODE_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // One timer at most: every change of the registration or of the answered kind stops the last.
  useEffect(() => {
    stop();
    if (registration.state === 'done' && replyType === REDEEM_TYPES.non_unique_codes) {
      timer.current = setInterval(() => setCountdown((left) => left - 1), COUNTDOWN_TICK_MS);
    }
    return stop;
  }, [registration.state, replyType]);

  useEffect(() => {
    if (countdown <= 0) stop();
  }, [countdown]);

  const settled = registration.state === 'none' || registration.state === 'done';
  const redeemed = params.redeemed === true;
  const charity = Boolean(params.is_charity);
  const running = !redeemed && countdown > 0;
  const dial =
    running &&
    registration.state !== 'failed' &&
    params.partner_redeem_type === REDEEM_TYPES.non_unique_codes &&
    pointIdOf(params) !== '';
  const card = settled && running && !charity;

  return (
    <ConfirmationLayout
      navigation={navigation}
      params={params}
      success={
        settled
          ? t(
              charity
                ? 'user.quib.quibRedeemConfirmationDirective.successfully_redeemed_charity'
                : 'user.quib.quibRedeemConfirmationDirective.successfully_redeemed',
            )
          : undefined
      }
      overPictures={
        dial ? <CountdownDial countdown={countdown} side={height * PICTURE_BLOCK} /> : null
      }
    >
      <RegistrationStatus registration={registration} retry={retry} />
      {card ? (
        <CodeCard
          code={textOf(params.code)}
          code_type={params.code_type}
          heights={CARD_HEIGHTS}
          firstLine={redeemedLine(redeemedAt, params)}
        >
          <CustomButton
            testID="countdown.close"
            text={t('quib.common.close').toUpperCase()}
            size={20}
            textColor={colors.white}
            onPress={() => setCountdown(0)}
            style={styles.close}
          />
        </CodeCard>
      ) : null}
    </ConfirmationLayout>
  );
}

const styles = StyleSheet.create({
  dial: { position: 'absolute', top: 0, left: 0 },
  strip: { position: 'absolute', left: 0, height: TICK_THICKNESS },
  tick: {
    width: TICK_LENGTH,
    height: TICK_THICKNESS,
    backgroundColor: colors.purple,
    borderTopLeftRadius: TICK_THICKNESS / 2,
    borderBottomLeftRadius: TICK_THICKNESS / 2,
  },
  seconds: { position: 'absolute', top: 0, right: 25, alignItems: 'center' },
  secondsNumber: { fontSize: 32, fontWeight: '300', color: colors.purple },
  secondsLabel: { color: colors.purple },
  close: { width: '100%', maxWidth: 270, height: 50, borderRadius: 25, marginTop: 10 },
});
