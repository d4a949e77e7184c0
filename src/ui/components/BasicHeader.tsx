import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type BasicHeaderProps = {
  children: ReactNode;
  /** Laid over the header's own style. */
  style?: StyleProp<ViewStyle>;
};

/** The 60-high header row at the top of a screen, its items side by side. */
export function BasicHeader({ children, style }: BasicHeaderProps) {
  return <View style={[styles.header, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  header: {
    height: 60,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    zIndex: 1,
  },
});
