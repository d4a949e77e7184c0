import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { t } from '@/i18n';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import { USE_NATIVE_DRIVER } from '@/ui/transitions/motion';

/** The staff's swipe: its size, and how far the thumb must go for a swipe to count. */
export const SWIPE = {
  railWidth: 278,
  railBorder: 1,
  thumbWidth: 115,
  thumbBorder: 4,
  height: 50,
  /** Share of the rail's inner length that the thumb's leading edge must reach. */
  threshold: 0.8,
  /** How long the thumb stays at the end after a counted swipe. */
  returnAfterMs: 1400,
} as const;

const INNER_LENGTH = SWIPE.railWidth - 2 * SWIPE.railBorder;
/** How far the thumb can travel from its start. */
export const SWIPE_TRAVEL = INNER_LENGTH - SWIPE.thumbWidth;

/** Whether a thumb released this far from its start makes the swipe count. */
export function swipeCounts(offset: number): boolean {
  return offset + SWIPE.thumbWidth >= SWIPE.threshold * INNER_LENGTH;
}

const clampTravel = (offset: number) => Math.min(Math.max(offset, 0), SWIPE_TRAVEL);

export type RedeemSwipeProps = {
  /** The thumb does not move and a screen reader's activation does nothing. */
  disabled: boolean;
  onSwipeSuccess: () => void;
  testID?: string;
};

/**
 * A rail with a thumb the staff drag to the end to redeem. A release short of 80 % of the rail
 * sends the thumb back and nothing happens; with a screen reader the thumb is one button.
 */
export function RedeemSwipe({
  disabled,
  onSwipeSuccess,
  testID = 'redeemSwipe',
}: RedeemSwipeProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const start = useRef({ pageX: 0 });
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (returnTimer.current) clearTimeout(returnTimer.current);
    },
    [],
  );

  const moveTo = (to: number, then?: () => void) => {
    Animated.timing(offset, {
      toValue: to,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(then);
  };

  const succeed = (releasedAt: number) => {
    if (returnTimer.current) clearTimeout(returnTimer.current);
    moveTo(SWIPE_TRAVEL);
    onSwipeSuccess();
    if (releasedAt >= SWIPE_TRAVEL) {
      moveTo(0);
      return;
    }
    returnTimer.current = setTimeout(() => {
      returnTimer.current = null;
      moveTo(0);
    }, SWIPE.returnAfterMs);
  };

  const travelOf = (event: GestureResponderEvent) =>
    clampTravel(event.nativeEvent.pageX - start.current.pageX);

  const responder = disabled
    ? {}
    : {
        onStartShouldSetResponder: () => true,
        onMoveShouldSetResponder: () => true,
        // A scrolling screen under the rail must not take the drag over.
        onResponderTerminationRequest: () => false,
        onResponderGrant: (event: GestureResponderEvent) => {
          start.current = { pageX: event.nativeEvent.pageX };
        },
        onResponderMove: (event: GestureResponderEvent) => offset.setValue(travelOf(event)),
        onResponderRelease: (event: GestureResponderEvent) => {
          const releasedAt = travelOf(event);
          if (swipeCounts(releasedAt)) succeed(releasedAt);
          else moveTo(0);
        },
        onResponderTerminate: () => moveTo(0),
      };

  const label = t('user.quib.quibRedeemConfirmation.redeem').toUpperCase();
  return (
    <View style={[styles.rail, disabled ? styles.railDisabled : null]} testID={testID}>
      <Animated.View
        {...responder}
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={() => {
          if (!disabled) succeed(SWIPE_TRAVEL);
        }}
        testID={`${testID}.thumb`}
        style={[
          styles.thumb,
          disabled ? styles.thumbDisabled : null,
          { transform: [{ translateX: offset }] },
        ]}
      >
        <MaxScaleText style={styles.label} selectable={false}>
          {label}
        </MaxScaleText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: {
    alignSelf: 'center',
    width: SWIPE.railWidth,
    height: SWIPE.height,
    borderRadius: SWIPE.height / 2,
    borderWidth: SWIPE.railBorder,
    borderColor: roleColors.swipeRailBorder,
    backgroundColor: colors.bgColor,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  railDisabled: { borderColor: colors.bgColor },
  thumb: {
    width: SWIPE.thumbWidth,
    height: SWIPE.height - 2 * SWIPE.railBorder,
    borderRadius: SWIPE.height / 2,
    borderWidth: SWIPE.thumbBorder,
    borderColor: colors.bgColor,
    backgroundColor: colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
    userSelect: 'none',
  },
  thumbDisabled: { backgroundColor: colors.inactiveColor },
  label: { fontSize: 20, color: colors.white },
});
