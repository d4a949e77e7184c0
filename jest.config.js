/** Two projects: pure logic in Node (fast), components under jest-expo. */
const transformPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@react-navigation',
  '@stripe',
  '@shopify',
  'rn-swipe-button',
  'jsbarcode',
  'supercluster',
  'kdbush',
  'immer',
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
  'react-redux',
  'redux',
  '@reduxjs',
  'reselect',
  'i18next',
  'react-i18next',
  // light-my-request (fastify's inject) pulls an ESM-only cookie parser.
  'cookie',
];
const transformIgnorePatterns = [`node_modules/(?!(${transformPackages.join('|')}))`];
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  globalSetup: '<rootDir>/test/globalSetup.js',
  projects: [
    {
      displayName: 'logic',
      testEnvironment: '<rootDir>/test/timeZoneEnvironment.js',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/dev-server/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/test/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
      moduleNameMapper,
      // Platform folders hold index.native.ts / index.web.ts; logic tests see the native side.
      moduleFileExtensions: ['native.ts', 'native.tsx', 'ts', 'tsx', 'js', 'jsx', 'json'],
      setupFiles: ['<rootDir>/test/setupPlatform.ts', '<rootDir>/test/setupNode.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/consoleGuard.ts'],
    },
    {
      displayName: 'components',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/test/**/*.test.tsx'],
      transformIgnorePatterns,
      moduleNameMapper,
      setupFiles: ['<rootDir>/test/setupPlatform.ts', '<rootDir>/test/setupNative.ts'],
      // lateUpdates first: its check-out runs before the guard's (hooks of a block run in order).
      setupFilesAfterEnv: ['<rootDir>/test/lateUpdates.ts', '<rootDir>/test/consoleGuard.ts'],
    },
  ],
};
