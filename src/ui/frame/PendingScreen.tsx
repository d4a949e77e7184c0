import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MenuToggleBtn } from '@/ui/components/MenuToggleBtn';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

type PendingProps = {
  navigation: Pick<
    NavigationProp<ParamListBase>,
    'goBack' | 'addListener' | 'dispatch' | 'isFocused'
  >;
  // Whatever else the navigator hands a screen (route, insets) is accepted and unused.
  [prop: string]: unknown;
};

/**
 * A screen that is registered under its route but not built yet: it names its route and offers
 * the way out its place calls for (the drawer toggle on a home tab, back on a stacked screen).
 * Its test id is its own (`pending.<route>`), never the one a built screen carries, so a test can
 * tell a stand-in from the real screen.
 */
export function pendingScreen(routeName: string, place: 'tab' | 'stack') {
  function Pending({ navigation }: PendingProps) {
    const insets = useSafeAreaInsets();
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID={`pending.${routeName}`}>
        <View style={styles.header}>
          {place === 'tab' ? (
            <View style={styles.menu}>
              <MenuToggleBtn navigation={navigation} />
            </View>
          ) : (
            <GoBackBtn navigation={navigation} />
          )}
        </View>
        <View style={styles.body}>
          <MaxScaleText style={styles.name}>{routeName}</MaxScaleText>
        </View>
      </View>
    );
  }
  Pending.displayName = `Pending(${routeName})`;
  return Pending;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  header: { height: 60, flexDirection: 'row', alignItems: 'center' },
  menu: { paddingLeft: 15 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, fontWeight: '700', color: colors.txtColor },
});
