// Every phone service is wired to its in-memory fake here, once, so feature tests never mock
// vendor modules themselves.
jest.mock('@/platform/storage', () => ({
  storage: require('@/platform/storage/fake').fakeStorage,
}));
// The require sits inside the factory because Jest hoists jest.mock calls above the rest of the
// file and runs a factory when the module is first loaded.
jest.mock('@/platform/secureStore', () => ({
  secureStore: require('@/platform/secureStore/fake').fakeSecureStore,
}));
jest.mock('@/platform/locale', () => ({
  locale: require('@/platform/locale/fake').fakeLocale,
}));
jest.mock('@/platform/device', () => ({
  device: require('@/platform/device/fake').fakeDevice,
}));
jest.mock('@/platform/updates', () => ({
  updates: require('@/platform/updates/fake').fakeUpdates,
}));
// The returned object stands for the whole module: an export not listed here reads as undefined in
// tests.
jest.mock('@/platform/network', () => ({
  network: require('@/platform/network/fake').fakeNetwork,
}));
jest.mock('@/platform/clipboard', () => ({
  clipboard: require('@/platform/clipboard/fake').fakeClipboard,
}));
jest.mock('@/platform/storeReview', () => ({
  storeReview: require('@/platform/storeReview/fake').fakeStoreReview,
}));
jest.mock('@/platform/toast', () => ({
  toast: require('@/platform/toast/fake').fakeToast,
}));
jest.mock('@/platform/facebook', () => ({
  facebook: require('@/platform/facebook/fake').fakeFacebook,
}));
// The fake has its own path, which this mock does not cover, so a test importing
// '@/platform/links/fake' gets the same object as the app code, unless the module registry is
// reset in between.
jest.mock('@/platform/links', () => ({
  links: require('@/platform/links/fake').fakeLinks,
}));
jest.mock('@/platform/share', () => ({
  share: require('@/platform/share/fake').fakeShare,
}));
jest.mock('@/platform/launch', () => ({
  launch: require('@/platform/launch/fake').fakeLaunch,
}));
jest.mock('@/platform/biometrics', () => ({
  biometrics: require('@/platform/biometrics/fake').fakeBiometrics,
}));
jest.mock('@/platform/appState', () => ({
  appState: require('@/platform/appState/fake').fakeAppState,
}));
// Both exports come from one fake module: the second require returns the cached one, so they share
// any state it keeps.
jest.mock('@/platform/location', () => ({
  location: require('@/platform/location/fake').fakeLocation,
  requestLocationPermission: require('@/platform/location/fake').fakeRequestLocationPermission,
}));
// The hook is read off the fake object and handed over as a bare function, so callers invoke it
// without that object as `this`.
jest.mock('@/platform/hardwareBack', () => ({
  useHardwareBack: require('@/platform/hardwareBack/fake').fakeHardwareBack.useHardwareBack,
}));
jest.mock('@/platform/push', () => ({
  push: require('@/platform/push/fake').fakePush,
}));
jest.mock('@/platform/notifications', () => ({
  notifications: require('@/platform/notifications/fake').fakeNotifications,
}));
jest.mock('@/platform/media', () => ({
  media: require('@/platform/media/fake').fakeMedia,
}));
jest.mock('@/platform/files', () => ({
  files: require('@/platform/files/fake').fakeFiles,
}));
// A component, not a service object: JSX needs the capital letter to treat the name as one.
jest.mock('@/platform/dateTimePicker', () => ({
  DatePicker: require('@/platform/dateTimePicker/fake').FakeDatePicker,
}));
jest.mock('@/platform/contacts', () => ({
  contacts: require('@/platform/contacts/fake').fakeContacts,
}));
jest.mock('@/platform/screenshotGuard', () => ({
  screenshotGuard: require('@/platform/screenshotGuard/fake').fakeScreenshotGuard,
}));
