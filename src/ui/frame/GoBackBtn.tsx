import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useHeaderSlideIn } from '@/ui/frame/useHeaderSlideIn';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { slideFadeStyle } from '@/ui/transitions/SlideFade';
import { BACK_SLIDE_FROM_X } from '@/ui/transitions/motion';

type BackNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'addListener'>;

export type GoBackBtnProps = {
  /** The screen's navigation: its focus and blur events, and going back. */
  navigation: BackNavigation;
  /** Runs instead of going back. */
  onPress?: () => void;
  /** Styles of the half-pill. */
  style?: StyleProp<ViewStyle>;
  /** Not shown: a change of it redraws the button (and replays its slide-in). */
  selectedSearchPartnerId?: string | number;
};

type PillProps = {
  navigation: BackNavigation;
  style?: StyleProp<ViewStyle>;
  selectedSearchPartnerId: string | number;
  onPress: () => void;
};

/**
 * The half-pill itself. It is drawn again only on mount, on its screen's focus and blur, and when
 * `selectedSearchPartnerId` changes, and each draw replays the slide-in, so a parent that
 * re-renders often does not keep restarting it.
 */
const BackPill = memo(
  function BackPill({ navigation, style, onPress, selectedSearchPartnerId }: PillProps) {
    const { progress } = useHeaderSlideIn(navigation, selectedSearchPartnerId);

    return (
      <View style={styles.holder}>
        <Animated.View
          testID="header.goBack.slide"
          style={slideFadeStyle(progress, { x: BACK_SLIDE_FROM_X })}
        >
          <TouchableOpacity
            testID="header.goBack"
            accessibilityRole="button"
            onPress={onPress}
            style={[styles.pill, style]}
          >
            <Icon name="arrow_left" size={20} color={colors.white} />
          </TouchableOpacity>
        </Animated.View>
      </View>
    );
  },
  (before, after) => before.selectedSearchPartnerId === after.selectedSearchPartnerId,
);

/** The back button of a screen's header: goes back one screen, or runs `onPress` when given. */
export function GoBackBtn({
  navigation,
  onPress,
  style,
  selectedSearchPartnerId = '',
}: GoBackBtnProps) {
  // The pill keeps the props of its last draw; a press must still run the newest handler.
  const latest = useRef({ navigation, onPress });
  useEffect(() => {
    latest.current = { navigation, onPress };
  });
  const handlePress = useCallback(() => {
    const { navigation: current, onPress: handler } = latest.current;
    if (handler) handler();
    else current.goBack();
  }, []);

  return (
    <BackPill
      navigation={navigation}
      style={style}
      selectedSearchPartnerId={selectedSearchPartnerId}
      onPress={handlePress}
    />
  );
}

const styles = StyleSheet.create({
  holder: { width: 60 },
  pill: {
    width: 55,
    height: 36,
    borderTopRightRadius: 18,
    borderBottomRightRadius: 18,
    backgroundColor: colors.inactiveColor,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: 10,
  },
});
