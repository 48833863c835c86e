// The React Native test environment, keeping Node's own HTTP client: Expo's runtime swaps `fetch`
// for its native one, which does nothing under Jest, and the wire tests talk to a real local server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const NAMES = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'Blob',
  'File',
  'AbortController',
  'AbortSignal',
];

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = Object.fromEntries(NAMES.map((name) => [name, globalThis[name]]));
  }
};
