import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { withGuestGuard } from '@/accounts/guestGuard';
import { withProfileLoad } from '@/accounts/withProfileLoad';

import type { HomeTabsParamList } from './routes';
import { HomeTabScreens, Screens } from './Screens';

const Tabs = createMaterialTopTabNavigator<HomeTabsParamList>();

// Home loads the signed-in profile as it opens (a new registration has stored only its token).
const HomeWithProfile = withProfileLoad(HomeTabScreens.Home);
const GuardedChats = withGuestGuard(HomeTabScreens.Chats);
const GuardedMyQUIBs = withGuestGuard(HomeTabScreens.MyQUIBs);

// The app's own TabBar, drawn by the drawer's main route under the whole stack, stands in for
// the navigator's bar.
const noTabBar = () => null;

/**
 * HomeScreen: the four home tabs, which the user can also swipe between. MyQUIBs hears the
 * realtime connection through its context, not through a prop.
 */
export function HomeTabsNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      tabBarPosition="bottom"
      tabBar={noTabBar}
      screenOptions={{ lazy: true, lazyPreloadDistance: 2, swipeEnabled: true }}
    >
      <Tabs.Screen name="Home" component={HomeWithProfile} />
      <Tabs.Screen name="Chats" component={GuardedChats} />
      <Tabs.Screen name="MyQUIBs" component={GuardedMyQUIBs} />
      <Tabs.Screen name="GeneralMap" component={Screens.GeneralMap} />
    </Tabs.Navigator>
  );
}
