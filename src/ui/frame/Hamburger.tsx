/*
 * Draws a static menu mark from three absolutely placed bars in a fixed box.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

/** The three-bar menu mark. */
export function Hamburger() {
  return (
    <View style={styles.box}>
      <View style={[styles.bar, styles.first]} />
      <View style={[styles.bar, styles.second]} />
      <View style={[styles.bar, styles.third]} />
    </View>
  );
}

/**
 * Half of this, 1.5, rounds the bars' right corners.
 */
const BAR = 3;

/**
 * The last bar's top is 32 - 4 - 3 = 25, so the tops 9, 17 and 25 are evenly 8 apart.
 */
const styles = StyleSheet.create({
  box: { width: 20, height: 32 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BAR,
    borderTopRightRadius: BAR / 2,
    borderBottomRightRadius: BAR / 2,
    backgroundColor: colors.inactiveColor,
  },
  first: { top: 9 },
  second: { top: 17 },
  third: { bottom: 4 },
});
