import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/theme';

export type ContainerProps = {
  children: ReactNode;
  /** Ground of the content box. */
  bgcolor?: ColorValue;
  /** Styles of the content box, over its own spacing. */
  style?: StyleProp<ViewStyle>;
  /** Bounce past the ends even when the content fits (iOS). */
  bounce?: boolean;
  /** Offers pull-to-refresh, running this when the user pulls. */
  onRefresh?: () => void;
  /** Shows the pull-to-refresh spinner (only with `onRefresh`). */
  loading?: boolean;
  /** Moves the content up out of the keyboard's way (iOS). */
  enabled?: boolean;
  /** Further settings of the scrolling body, over its own. */
  scrollViewProps?: ScrollViewProps;
};

const KEYBOARD_OFFSET = 20;
const noScrollViewProps: ScrollViewProps = {};

/** The scrolling, keyboard-aware body of a screen. */
export function Container({
  children,
  bgcolor = colors.bgColor,
  style,
  bounce = false,
  onRefresh,
  loading = false,
  enabled = false,
  scrollViewProps = noScrollViewProps,
}: ContainerProps) {
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={styles.content}
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
      bounces={bounce}
      alwaysBounceVertical={bounce}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={loading} onRefresh={onRefresh} /> : undefined
      }
      {...scrollViewProps}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        // Android lays the window out around the keyboard itself.
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={enabled && Platform.OS === 'ios'}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <View style={[styles.box, { backgroundColor: bgcolor }, style]}>{children}</View>
      </KeyboardAvoidingView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.bgColor },
  content: { flexGrow: 1 },
  fill: { flex: 1 },
  box: { flex: 1, paddingVertical: 10, paddingHorizontal: 20 },
});
