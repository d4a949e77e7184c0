import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings. Each can be overridden by an environment variable at build time, so tests and
 * development builds can run as "DEV" without editing this file.
 */
const appEnvironment = process.env.APP_ENVIRONMENT ?? 'PROD';
const withUpdateModal = (process.env.WITH_UPDATE_MODAL ?? 'true') !== 'false';
const iosBundleId = process.env.IOS_BUNDLE_ID ?? 'com.quib.app';
const androidPackage = process.env.ANDROID_PACKAGE ?? 'com.quib.app';
const appVersion = process.env.APP_VERSION ?? '1.0.0';
// Facebook sign-in: the app's id and client token come from the build's environment, never the code.
const facebookAppId = process.env.FACEBOOK_APP_ID ?? '';
const facebookClientToken = process.env.FACEBOOK_CLIENT_TOKEN ?? '';
// Push notices: one OneSignal application per environment; the ids belong to the deployment's
// service accounts, so they come from the build's environment.
const oneSignalProdAppId = process.env.ONESIGNAL_APP_ID_PROD ?? '';
const oneSignalTestAppId = process.env.ONESIGNAL_APP_ID_TEST ?? '';
const facebookPlugin: [string, Record<string, unknown>] = [
  'react-native-fbsdk-next',
  {
    appID: facebookAppId,
    clientToken: facebookClientToken,
    displayName: 'QUIB',
    scheme: `fb${facebookAppId}`,
    advertiserIDCollectionEnabled: false,
    autoLogAppEventsEnabled: false,
    isAutoInitEnabled: false,
  },
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'QUIB',
  slug: 'quib',
  scheme: 'quib',
  version: appVersion,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    url: process.env.UPDATES_URL ?? 'https://updates.quib.example/manifest',
    // Updates are looked for when the app resumes (src/platform/updates), never at launch.
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
  },
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: false,
  },
  android: {
    package: androidPackage,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'QUIB',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    // Embedding the glyph font in native builds spares the load at start.
    ['expo-font', { fonts: ['./assets/fonts/icomoon.ttf'] }],
    'expo-updates',
    // iOS asks the person before Face ID may unlock the app, with this reason.
    [
      'expo-local-authentication',
      { faceIDPermission: 'Allow QUIB to use Face ID to unlock the app instead of your PIN.' },
    ],
    ['expo-location', { locationWhenInUsePermission: 'QUIB shows the points of sale near you.' }],
    ['onesignal-expo-plugin', { mode: appEnvironment === 'PROD' ? 'production' : 'development' }],
    // Without an app id the SDK is left unconfigured and Facebook sign-in reports a failure.
    ...(facebookAppId ? [facebookPlugin] : []),
  ],
  extra: {
    appEnvironment,
    withUpdateModal,
    oneSignalProdAppId,
    oneSignalTestAppId,
    // The web build's config keeps only `web` and `extra`: its store links need the id here.
    androidPackageName: androidPackage,
  },
});
