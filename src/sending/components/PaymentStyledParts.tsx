/**
 * The containers the payment screens are laid out from, all on the screen background. Each is
 * one plain element with a fixed look: it takes every prop of that element, and a caller's
 * `style` is laid over its own. Use as `import { PaymentStyledParts } from '@/sending'`.
 */
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type ViewProps,
} from 'react-native';

import { BasicHeader, type BasicHeaderProps } from '@/ui/components/BasicHeader';
import { colors } from '@/ui/theme';

/** The whole screen area. */
export function Main({ style, ...props }: ViewProps) {
  return <View style={[styles.main, style]} {...props} />;
}

/** The header row, drawn above what follows it, its items from the left. */
export function Header({ style, ...props }: BasicHeaderProps) {
  return <BasicHeader style={[styles.header, style]} {...props} />;
}

/** An area that fills its parent, its children in rows that wrap. */
export function Wrapper({ style, ...props }: ViewProps) {
  return <View style={[styles.wrapper, style]} {...props} />;
}

/** A full-width row that centres its button. */
export function BtnWrapper({ style, ...props }: ViewProps) {
  return <View style={[styles.btnWrapper, style]} {...props} />;
}

/** The platform's plain activity indicator. */
export function Loader(props: ActivityIndicatorProps) {
  return <ActivityIndicator {...props} />;
}

const styles = StyleSheet.create({
  main: { flex: 1, backgroundColor: colors.bgColor },
  header: {
    width: '100%',
    marginTop: 10,
    justifyContent: 'flex-start',
    zIndex: 1,
    backgroundColor: colors.bgColor,
  },
  wrapper: {
    flex: 1,
    padding: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.bgColor,
  },
  btnWrapper: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 25,
    backgroundColor: colors.bgColor,
  },
});
