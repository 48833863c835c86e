// Every platform facility runs on its in-memory fake under Jest.
import { setConfigForTests } from '../src/config';
import { workerPorts } from './ports';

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
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

const ports = workerPorts();
setConfigForTests({
  SERVER_ENDPOINT_URL: `http://127.0.0.1:${ports.api}`,
  PARTNER_ENDPOINT_URL: `http://127.0.0.1:${ports.api}/partner`,
  SERVER_VERSION_ENDPOINT_URL: `http://127.0.0.1:${ports.api}/version`,
  HOTSWAP_FLEET_IDS: 'f-00000000000000a1,f-00000000000000a2,f-00000000000000a3',
  HOTSPOT_PASSWORD_SUFFIX: 'Sf9',
  FLEET_CACHE_PASSPHRASE: 'test-passphrase',
  DEVICE_HOTSPOT_GATEWAYS: '192.168.4.1',
});
jest.mock('../src/platform/deviceHttp', () => jest.requireActual('../src/platform/deviceHttp/fake'));
jest.mock('../local_modules/wifi-manager', () => jest.requireActual('../local_modules/wifi-manager/fake'));
jest.mock('../src/platform/files', () => jest.requireActual('../src/platform/files/fake'));
jest.mock('../src/platform/linking', () => jest.requireActual('../src/platform/linking/fake'));
jest.mock('../src/platform/camera', () => jest.requireActual('../src/platform/camera/fake'));
