import { useEffect, useRef, useState, type ReactNode } from 'react';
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
/** How far a thumb of this width can travel from its start. */
const travelFor = (thumbWidth: number) => INNER_LENGTH - thumbWidth;
/** How far the staff's thumb can travel from its start. */
export const SWIPE_TRAVEL = travelFor(SWIPE.thumbWidth);

/** Whether a thumb of this width released this far from its start makes the swipe count. */
export function swipeCounts(offset: number, thumbWidth: number = SWIPE.thumbWidth): boolean {
  return offset + thumbWidth >= SWIPE.threshold * INNER_LENGTH;
}

export type RedeemSwipeProps = {
  /** The thumb does not move and a screen reader's activation does nothing. */
  disabled: boolean;
  onSwipeSuccess: () => void;
  testID?: string;
  /** The thumb's width, the staff's by default. */
  thumbWidth?: number;
  /** What the thumb shows and a screen reader reads, the redeem text by default. */
  thumbContent?: ReactNode;
  accessibilityLabel?: string;
};

/**
 * A rail with a thumb the staff drag to the end to redeem. A release short of 80 % of the rail
 * sends the thumb back and nothing happens; with a screen reader the thumb is one button.
 */
export function RedeemSwipe({
  disabled,
  onSwipeSuccess,
  testID = 'redeemSwipe',
  thumbWidth = SWIPE.thumbWidth,
  thumbContent,
  accessibilityLabel,
}: RedeemSwipeProps) {
  const travel = travelFor(thumbWidth);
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
    moveTo(travel);
    onSwipeSuccess();
    if (releasedAt >= travel) {
      moveTo(0);
      return;
    }
    returnTimer.current = setTimeout(() => {
      returnTimer.current = null;
      moveTo(0);
    }, SWIPE.returnAfterMs);
  };

  const travelOf = (event: GestureResponderEvent) =>
    Math.min(Math.max(event.nativeEvent.pageX - start.current.pageX, 0), travel);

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
          if (swipeCounts(releasedAt, thumbWidth)) succeed(releasedAt);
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
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ disabled }}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={() => {
          if (!disabled) succeed(travel);
        }}
        testID={`${testID}.thumb`}
        style={[
          styles.thumb,
          { width: thumbWidth },
          disabled ? styles.thumbDisabled : null,
          { transform: [{ translateX: offset }] },
        ]}
      >
        {thumbContent ?? (
          <MaxScaleText style={styles.label} selectable={false}>
            {label}
          </MaxScaleText>
        )}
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
