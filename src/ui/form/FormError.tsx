import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { MaxScaleText } from '@/ui/MaxScaleText';
import { roleColors } from '@/ui/theme';

export type FormErrorProps = {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
};

/** One error line under a form field. */
export function FormError({ children, style }: FormErrorProps) {
  return <MaxScaleText style={[styles.error, style]}>{children}</MaxScaleText>;
}

const styles = StyleSheet.create({
  // Plain red on purpose: the palette's reds mark other things (expired gifts, destructive acts).
  error: {
    fontSize: 12,
    textAlign: 'center',
    color: roleColors.formError,
    marginTop: 5,
    marginBottom: 10,
  },
});
