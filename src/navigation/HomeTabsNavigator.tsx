import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { withGuestGuard } from '@/accounts/guestGuard';

import { HomeTabScreens, Screens } from './Screens';
import type { SocketRef } from './socketStandIn';

const Tabs = createMaterialTopTabNavigator();

const GuardedChats = withGuestGuard(HomeTabScreens.Chats);
const GuardedMyQUIBs = withGuestGuard(HomeTabScreens.MyQUIBs);

// The app's own TabBar, drawn by the drawer's main route under the whole stack, stands in for
// the navigator's bar.
const noTabBar = () => null;

type Props = { socket: SocketRef };

/** HomeScreen: the four home tabs, which the user can also swipe between. */
export function HomeTabsNavigator({ socket }: Props) {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      tabBarPosition="bottom"
      tabBar={noTabBar}
      screenOptions={{ lazy: true, lazyPreloadDistance: 2, swipeEnabled: true }}
    >
      <Tabs.Screen name="Home" component={HomeTabScreens.Home} />
      <Tabs.Screen name="Chats" component={GuardedChats} />
      <Tabs.Screen name="MyQUIBs">
        {(props) => <GuardedMyQUIBs {...props} socket={socket} />}
      </Tabs.Screen>
      <Tabs.Screen name="GeneralMap" component={Screens.GeneralMap} />
    </Tabs.Navigator>
  );
}
