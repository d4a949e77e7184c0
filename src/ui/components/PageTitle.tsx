/*
 * Draws a page's heading, with a style the caller can adjust.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

export type PageTitleProps = { text: string; style?: StyleProp<TextStyle> };

/** A page's bold title, with room under it. */
export function PageTitle({ text, style }: PageTitleProps) {
  // The caller's style comes last, so a marginBottom of 0 there beats the 30 set here.
  return <MaxScaleText style={[styles.title, style]}>{text}</MaxScaleText>;
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', color: colors.txtColor, marginBottom: 30 },
});
