import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Hamburger } from '@/ui/frame/Hamburger';
import { useHeaderSlideIn } from '@/ui/frame/useHeaderSlideIn';
import { PICTURES } from '@/ui/images/pictures';
import { slideFadeStyle } from '@/ui/transitions/SlideFade';
import { BACK_SLIDE_FROM_X } from '@/ui/transitions/motion';

type ToggleNavigation = Pick<
  NavigationProp<ParamListBase>,
  'addListener' | 'isFocused' | 'dispatch'
>;

export type MenuToggleBtnProps = {
  /** The screen's navigation: its focus and blur events, and the drawer above it. */
  navigation: ToggleNavigation;
};

/**
 * The drawer toggle with the product logo, at the head of the tab screens. It shows only while
 * its screen is in front, and slides in each time the screen comes back.
 */
export const MenuToggleBtn = memo(function MenuToggleBtn({ navigation }: MenuToggleBtnProps) {
  const [focusedAtMount] = useState(() => navigation.isFocused());
  const { progress, focused } = useHeaderSlideIn(navigation);
  const shown = focused ?? focusedAtMount;

  return (
    <View style={styles.frame}>
      {shown ? (
        <Animated.View style={slideFadeStyle(progress, { x: BACK_SLIDE_FROM_X })}>
          <TouchableOpacity
            testID="header.menuToggle"
            accessibilityRole="button"
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
            style={styles.row}
          >
            <Hamburger />
            <Image source={PICTURES.logo} style={styles.logo} resizeMode="contain" />
          </TouchableOpacity>
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: 65 },
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  logo: { width: 35, height: 38, marginLeft: 10 },
});
