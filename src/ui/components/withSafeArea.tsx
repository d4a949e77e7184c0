import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { colors } from '@/ui/theme';

/** What a wrapped screen receives besides its own props. */
export type SafeAreaScreenProps = { insets: EdgeInsets; children?: ReactNode };

/**
 * Frames a screen in the safe area: a band as tall as the status area in `topColor`, then a body
 * in `bodyColor` that holds the screen, which gets the insets as `insets`.
 */
export function withSafeArea<P extends SafeAreaScreenProps>(
  Screen: ComponentType<P>,
  topColor: ColorValue = colors.bgColor,
  bodyColor: ColorValue = colors.primary,
  padBottom = false,
  zIndex = 2,
) {
  function SafeAreaScreen(props: Omit<P, 'insets'>) {
    const insets = useSafeAreaInsets();
    const screenProps = { ...props, insets } as P;
    return (
      <View style={styles.frame}>
        <View
          testID="safe-area.top"
          style={{ height: insets.top, backgroundColor: topColor, zIndex }}
        />
        <View
          testID="safe-area.body"
          style={[
            styles.body,
            { backgroundColor: bodyColor, paddingBottom: padBottom ? insets.bottom : 0 },
          ]}
        >
          <Screen {...screenProps} />
        </View>
      </View>
    );
  }
  SafeAreaScreen.displayName = `withSafeArea(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return SafeAreaScreen;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The positioning frame of the screen's absolutely placed children.
  body: { flex: 1, position: 'relative' },
});
