// Pure-logic tests run in Node, where Expo's native modules cannot load. The app config is all
// they read of expo-constants.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'QUIB', version: '1.0.0', extra: {} } },
}));
