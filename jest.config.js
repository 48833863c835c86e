/**
 * Splits the tests into two Jest projects: app tests under the Expo preset, and plain Node tests
 * for the simulator, scripts and plugins. The pattern here serves the app project and names,
 * through a negative lookahead, the packages under node_modules that Babel must still compile. So
 * node_modules/uuid is transformed, while a package not on the list is loaded as it is. A
 * dependency that ships untranspiled code has to be added.
 */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|redux|redux-persist|immer|@reduxjs/.*|@launchdarkly/.*|mixpanel-react-native|@sentry/.*|uuid|react-native-paper|react-native-wifi-reborn|i18next|react-i18next|i18next-http-backend|@photostructure/.*|crypto-js))',
];

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/test/environment.js',
      setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/local_modules/**/*.test.ts?(x)',
        '<rootDir>/test/**/*.test.ts?(x)',
      ],
      transformIgnorePatterns,
    },
    {
      // The simulator and build scripts are plain Node programs.
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/simulator/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.js',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
