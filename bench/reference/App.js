// The smallest app on the same navigation libraries as QUIB: a drawer around a stack whose first
// screen holds top tabs, each drawing one line of text. With "?list=received" in the address it
// draws instead a bare FlatList of the received quibs of the stand-in, paged as the app pages them.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Draws either nested navigators or a self-paging list, settled once by the page's address. On the
 * list side a loader fetches a page, moves the paging position on and appends the rows, and
 * nearing the end of the list calls it again. The test ids are what bench/run.mjs and
 * bench/listScroll.ts wait for, so both sides must change together.
 */
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
const Tabs = createMaterialTopTabNavigator();

const Home = () => (
  <View testID="reference.home" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text>Home</Text>
  </View>
);
const Other = () => <Text>Other</Text>;

const HomeTabs = () => (
  <Tabs.Navigator tabBar={() => null}>
    <Tabs.Screen name="Home" component={Home} />
    <Tabs.Screen name="Other" component={Other} />
  </Tabs.Navigator>
);

const Main = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="HomeScreen" component={HomeTabs} />
    <Stack.Screen name="Details" component={Other} />
  </Stack.Navigator>
);

/**
 * Where there is no `location` the query is empty, so App draws the navigators.
 */
const query =
  typeof location === 'undefined' ? new URLSearchParams() : new URLSearchParams(location.search);

function ReceivedList() {
  const [rows, setRows] = useState([]);
  // A ref, because a change to it is seen at once by the next call of `load`. State would still
  // hold the old page until a render, and two quick end-reached events could then fetch the same
  // page twice.
  const next = useRef({ page: 1, done: false, running: false });
  const load = () => {
    const state = next.current;
    if (state.done || state.running) return;
    state.running = true;
    const search = new URLSearchParams({
      token: query.get('token') ?? '',
      filter: '6',
      page: String(state.page),
    });
    fetch(`/api/en_US/3/product/my-quibs?${search}`)
      .then((reply) => reply.json())
      .then(({ data }) => {
        state.running = false;
        // A reply of 30 rows keeps the paging going. For 1,000 rows, pages 1 to 33 bring 990 and
        // page 34 brings 10, which ends it; had there been 990, the empty page 34 would end it.
        state.done = data.length % 30 !== 0 || data.length === 0;
        state.page += 1;
        setRows((held) => [...held, ...data]);
      });
  };
  // Asks for page 1 on mount. `load` must go on returning nothing, since React takes an effect's
  // return value as its cleanup function.
  useEffect(load, []);
  return (
    <FlatList
      testID="reference.list"
      data={rows}
      keyExtractor={(row) => String(row.quib_id)}
      onEndReached={load}
      onEndReachedThreshold={4}
      initialNumToRender={5}
      renderItem={({ item }) => (
        <View
          testID={`reference.row.${item.quib_id}`}
          style={{ height: 190, flexDirection: 'row', alignItems: 'center' }}
        >
          <Image source={{ uri: `/uploads${item.photo}` }} style={{ width: 130, height: 130 }} />
          <View style={{ flex: 1, padding: 10 }}>
            <Text numberOfLines={1}>{item.user_name}</Text>
            <Text numberOfLines={1}>{item.name}</Text>
            <Text numberOfLines={1}>{item.partner_name}</Text>
          </View>
        </View>
      )}
    />
  );
}

export function App() {
  if (query.get('list') === 'received') return <ReceivedList />;
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Main" component={Main} />
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
