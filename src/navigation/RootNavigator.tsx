import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store';
import { MaxScaleText } from '@/ui/MaxScaleText';

/**
 * The switch between the signed-out and the signed-in branch, by the held token. The branches
 * are placeholders that name themselves until their navigators are built.
 */
export function RootNavigator() {
  const token = useAppSelector((state) => state.user.token);
  const branch = token ? 'App' : 'Auth';
  return (
    <View style={styles.root} testID={`root.${branch.toLowerCase()}`}>
      <MaxScaleText>{branch}</MaxScaleText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
