import 'react-native-gesture-handler/jestSetup';

// The preset's stand-in native modules report React Native 1000.0.0. React Navigation's stack and
// drawer read that as a release before 0.82 and reach for the deprecated InteractionManager, which
// warns in every navigator test; report the release that is installed.
const [major, minor, patch] = (require('react-native/package.json').version as string)
  .split('.')
  .map(Number);
const { PlatformConstants } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const presetConstants = PlatformConstants.getConstants();
PlatformConstants.getConstants = () => ({
  ...presetConstants,
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The icon font counts as loaded, so `Icon` draws its glyph at once; a real load would end with a
// state update outside any act(...) after the test had moved on.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
require('@shopify/flash-list/jestSetup');
