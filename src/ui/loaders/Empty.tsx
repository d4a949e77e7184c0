import { StyleSheet, View } from 'react-native';

import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import { Loader } from './Loader';

export type EmptyProps = {
  /** Only `true` shows the spinner. */
  loader?: boolean;
  message?: string;
};

/** The plain placeholder of a page that is loading or has nothing to show. */
export function Empty({ loader, message = 'Empty' }: EmptyProps) {
  if (loader === true) {
    return (
      <Loader circleColor={colors.accent} backgroundColor={colors.bgColor} style={styles.loader} />
    );
  }
  return (
    <View style={styles.box}>
      <MaxScaleText>{message}</MaxScaleText>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { alignSelf: 'center', margin: 20 },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
