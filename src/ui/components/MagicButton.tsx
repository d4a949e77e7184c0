import { useEffect, useReducer, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { RequestStatus, type RequestStatusValue } from '@/api/requestState';
import { t } from '@/i18n';
import { AnimatedText } from '@/ui/form/AnimatedText';
import { Loader } from '@/ui/loaders/Loader';
import { colors } from '@/ui/theme';
import { SlideFade } from '@/ui/transitions/SlideFade';
import { TEXT_SWAP_MS } from '@/ui/transitions/motion';
import { useStyledTheme } from '@/ui/useStyledTheme';

import { initialMagicButtonState, magicButtonReducer, type Labels } from './magicButtonRound';

export type MagicButtonProps = {
  /** The state of the caller's request. */
  buttonState: RequestStatusValue;
  onPress: () => void;
  defaultText?: string;
  errorText?: string;
  successText?: string;
  disabled?: boolean;
};

const FULL_WIDTH = 280;
const COLLAPSED_WIDTH = 50;
const MORPH_MS = 300;
/** How long the outcome of a request stays on the button. */
export const MAGIC_BUTTON_OUTCOME_MS = 3000;

function morph(
  value: Animated.Value,
  toValue: number,
  easing: (progress: number) => number,
  onEnd: () => void,
) {
  // Width is a layout property, which the native driver cannot animate; the opacity runs beside it.
  const animation = Animated.timing(value, {
    toValue,
    duration: MORPH_MS,
    easing,
    useNativeDriver: false,
  });
  animation.start(({ finished }) => {
    if (finished) onEnd();
  });
  return animation;
}

/**
 * The save button of a form that posts one request. It shrinks into a spinner while the request
 * runs, then grows back and shows the outcome for three seconds.
 *
 * The spinner follows the request state it is given, shown exactly while it is loading. A
 * request refused before it is sent goes to its failure without ever showing as loading: the
 * button then shows the failure in place and no spinner is left behind.
 */
export function MagicButton({
  buttonState,
  onPress,
  defaultText = t('payments.payments.save'),
  errorText = t('payments.payments.error'),
  successText = t('payments.payments.success'),
  disabled = false,
}: MagicButtonProps) {
  const { blurred } = useStyledTheme();
  const [width] = useState(() => new Animated.Value(FULL_WIDTH));
  const [opacity] = useState(() => new Animated.Value(1));
  const [state, dispatch] = useReducer(magicButtonReducer, undefined, () =>
    initialMagicButtonState(buttonState, defaultText),
  );
  const labels: Labels = { defaultText, errorText, successText };
  // Animation ends and timers outlive the draw that started them; they read the newest labels.
  const latestLabels = useRef(labels);
  useEffect(() => {
    latestLabels.current = labels;
  });

  // The caller's request moved on: taken in while drawing, so no frame shows a stale state.
  if (state.request !== buttonState) dispatch({ type: 'request', request: buttonState, labels });

  const { round } = state;
  useEffect(() => {
    if (round === 'collapsing') {
      const runs = [
        morph(width, COLLAPSED_WIDTH, Easing.inOut(Easing.ease), () =>
          dispatch({ type: 'collapsed', labels: latestLabels.current }),
        ),
        morph(opacity, 0, Easing.inOut(Easing.ease), () => {}),
      ];
      return () => runs.forEach((run) => run.stop());
    }
    if (round === 'expanding') {
      const runs = [
        morph(width, FULL_WIDTH, Easing.in(Easing.ease), () => dispatch({ type: 'expandedWidth' })),
        morph(opacity, 1, Easing.in(Easing.ease), () => dispatch({ type: 'expanded' })),
      ];
      return () => runs.forEach((run) => run.stop());
    }
    return undefined;
  }, [round, width, opacity]);

  const { outcomes } = state;
  useEffect(() => {
    if (round !== 'outcome') return undefined;
    const timer = setTimeout(
      () => dispatch({ type: 'timeUp', labels: latestLabels.current }),
      MAGIC_BUTTON_OUTCOME_MS,
    );
    return () => clearTimeout(timer);
  }, [round, outcomes]);

  const spinnerShown = buttonState === RequestStatus.LOADING;
  const shade = state.shownState === RequestStatus.ERROR ? colors.important : blurred;
  const pressable =
    !disabled && state.shownState === RequestStatus.DEFAULT && round === 'rest' && !spinnerShown;
  // The pill stays solid while it shrinks and vanishes only at its very end.
  const pillOpacity = opacity.interpolate({ inputRange: [0, 0.01, 1], outputRange: [0, 1, 1] });

  return (
    <View style={styles.control}>
      {spinnerShown || !state.spinnerGone ? (
        <View style={styles.spinnerSlot}>
          <SlideFade
            visible={spinnerShown}
            duration={TEXT_SWAP_MS}
            offset={{ x: 10 }}
            onHideEnd={() => dispatch({ type: 'spinnerGone', labels: latestLabels.current })}
          >
            <View testID="magicButton.spinner" style={[styles.circle, { backgroundColor: shade }]}>
              <Loader backgroundColor={shade} />
            </View>
          </SlideFade>
        </View>
      ) : null}
      <Animated.View
        testID="magicButton.pill"
        style={[styles.pill, { width, opacity: pillOpacity, backgroundColor: shade }]}
      >
        <Pressable
          testID="magicButton"
          accessibilityRole="button"
          accessibilityState={{ disabled: !pressable, busy: spinnerShown }}
          disabled={!pressable}
          onPress={onPress}
          style={styles.press}
        >
          <AnimatedText
            key={state.labelKey}
            value={state.shownLabel}
            isHidden={state.labelHidden}
            onHideDidFinish={() => dispatch({ type: 'labelHidden' })}
          />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  control: { width: FULL_WIDTH, height: 50 },
  spinnerSlot: { position: 'absolute', right: 0, top: 0, width: 50, height: 50 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
  },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
