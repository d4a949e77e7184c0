import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { withSafeArea } from '@/ui/components/withSafeArea';
import { colors, roleColors } from '@/ui/theme';

import { Drawer } from './drawer/Drawer';
import { MainNavigator } from './MainNavigator';
import type { DrawerParamList } from './routes';
import { Screens } from './Screens';

const DrawerNavigator = createDrawerNavigator<DrawerParamList>();

export const DRAWER_WIDTH = 275;

const DrawerContent = withSafeArea(Drawer, colors.white, colors.white, false, 0);

const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <DrawerContent navigation={props.navigation} />
);

const DRAWER_OPTIONS: DrawerNavigationOptions = {
  headerShown: false,
  drawerPosition: 'left',
  drawerType: 'back',
  drawerStyle: { width: DRAWER_WIDTH },
  // A shade nobody sees, yet a tap on the uncovered screen still closes the drawer.
  overlayColor: roleColors.drawerOverlay,
  // Only the menu button opens the drawer: no swipe can slide the lock aside.
  swipeEnabled: false,
};

/** The signed-in shell of users and guests: the drawer around the main screen. */
export function AppNavigator() {
  return (
    <View style={styles.frame}>
      <DrawerNavigator.Navigator
        initialRouteName="MainNavigator"
        drawerContent={renderDrawerContent}
        screenOptions={DRAWER_OPTIONS}
      >
        <DrawerNavigator.Screen name="MainNavigator" component={MainNavigator} />
        <DrawerNavigator.Screen name="ConfirmTerms" component={Screens.TermsAndConditions} />
        <DrawerNavigator.Screen name="ConfirmPrivacyPolicy" component={Screens.PrivacyPolicy} />
      </DrawerNavigator.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  // The open drawer slides the main screen past the window's right edge; clipped here, it never
  // widens the browser page into a sideways scroll.
  frame: { flex: 1, overflow: 'hidden' },
});
