import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

export type HeaderTitleProps = {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
};

/** A screen's title in its header row: upper case by a text transform, two lines at most. */
export function HeaderTitle({ children, style }: HeaderTitleProps) {
  return (
    <MaxScaleText
      accessibilityRole="header"
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[styles.title, style]}
    >
      {children}
    </MaxScaleText>
  );
}

const styles = StyleSheet.create({
  title: {
    flex: 1,
    marginLeft: 10,
    textTransform: 'uppercase',
    fontWeight: '700',
    fontSize: 18,
    color: colors.txtColor,
  },
});
