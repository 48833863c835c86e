// Every platform facility runs on its in-memory fake under Jest.
import { Feather, FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { act, cleanup } from '@testing-library/react-native';
import { loadAsync as loadFonts } from 'expo-font';

import { setConfigForTests } from '../src/config';
import { expectConsole, installConsoleRecorder, settleConsole } from './console';
import { workerPorts } from './ports';
import { trackedFetch } from './settle';

jest.mock('../src/platform/keyValueStorage', () =>
  jest.requireActual('../src/platform/keyValueStorage/fake'),
);
jest.mock('../src/platform/secureStorage', () => jest.requireActual('../src/platform/secureStorage/fake'));
jest.mock('../src/platform/region', () => jest.requireActual('../src/platform/region/fake'));
jest.mock('../src/platform/analyticsClient', () =>
  jest.requireActual('../src/platform/analyticsClient/fake'),
);
jest.mock('../src/platform/crashClient', () => jest.requireActual('../src/platform/crashClient/fake'));
jest.mock('../src/platform/permissions', () => jest.requireActual('../src/platform/permissions/fake'));
jest.mock('../src/platform/alerts', () => jest.requireActual('../src/platform/alerts/fake'));
jest.mock('../src/platform/location', () => jest.requireActual('../src/platform/location/fake'));
jest.mock('../src/platform/flagClient', () => jest.requireActual('../src/platform/flagClient/fake'));
jest.mock('../src/platform/appInfo', () => jest.requireActual('../src/platform/appInfo/fake'));
jest.mock('../src/platform/cipher', () => jest.requireActual('../src/platform/cipher/fake'));

// Node's own HTTP client, so requests reach the in-process simulator.
const nodeHttp = (globalThis as unknown as { __nodeHttp: Record<string, unknown> }).__nodeHttp;
for (const [name, value] of Object.entries(nodeHttp)) {
  const wrapped = name === 'fetch' ? trackedFetch(value as typeof fetch) : value;
  Object.defineProperty(globalThis, name, { value: wrapped, configurable: true, writable: true });
}

const ports = workerPorts();
setConfigForTests({
  SERVER_ENDPOINT_URL: `http://127.0.0.1:${ports.api}`,
  PARTNER_ENDPOINT_URL: `http://127.0.0.1:${ports.api}/partner`,
  SERVER_VERSION_ENDPOINT_URL: `http://127.0.0.1:${ports.api}/version`,
  HOTSWAP_FLEET_IDS: 'f-00000000000000a1,f-00000000000000a2,f-00000000000000a3',
  HOTSPOT_PASSWORD_SUFFIX: 'Sf9',
  FLEET_CACHE_PASSPHRASE: 'test-passphrase',
  SUPPORT_PHONE_NUMBER: '+1-202-555-0142',
  SUPPORT_EMAIL: 'support@example.com',
  SUPPORT_EMAIL_JP: 'support-jp@example.com',
  SUPPORT_GUIDE_URL: 'https://example.com/install-guide',
  SUPPORT_GUIDE_URL_JP: 'https://example.com/ja/install-guide',
  DEVICE_HOTSPOT_GATEWAYS: '192.168.4.1',
});
jest.mock('../src/platform/deviceHttp', () => jest.requireActual('../src/platform/deviceHttp/fake'));
jest.mock('../local_modules/wifi-manager', () => jest.requireActual('../local_modules/wifi-manager/fake'));
jest.mock('../src/platform/files', () => jest.requireActual('../src/platform/files/fake'));
jest.mock('../src/platform/linking', () => jest.requireActual('../src/platform/linking/fake'));
jest.mock('../src/platform/camera', () => jest.requireActual('../src/platform/camera/fake'));

// Console lines are recorded, not printed; an unannounced error or warning fails its test.
installConsoleRecorder();

// React Native warns once, on first use, that React Navigation's stack still reaches for
// InteractionManager; that is the library's to change, so the one line is taken here.
expectConsole('warn', 'InteractionManager has been deprecated', { optional: true });
void require('react-native').InteractionManager;
settleConsole();

// The icon fonts ship inside the phone builds; an icon that "loads" its font after the first frame
// only updates state outside the test's act().
beforeAll(() =>
  loadFonts({ ...Feather.font, ...FontAwesome.font, ...MaterialCommunityIcons.font, ...MaterialIcons.font }),
);

// A navigator's transition runs on animation frames; each frame is a render of its own, so it runs
// inside act() as a phone's frame would run before the next input.
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  writable: true,
  value: (callback: (time: number) => void) => setTimeout(() => act(() => callback(jest.now())), 0),
});

// The same for an animation on the native driver, which the React Native mock ends a frame later.
const nativeAnimated = require('react-native').NativeModules.NativeAnimatedModule as {
  startAnimatingNode: jest.Mock;
};
nativeAnimated.startAnimatingNode.mockImplementation(
  (_id: number, _node: number, _config: unknown, end?: (result: { finished: boolean }) => void) => {
    setTimeout(() => act(() => end?.({ finished: true })), 16);
  },
);

afterEach(() => {
  // Unmount first, so that what the screens write on leaving belongs to this test.
  cleanup();
  settleConsole();
});
