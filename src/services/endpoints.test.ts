import { FLEETS, SERIALS } from '../../simulator';
import { signedInStore } from '../../test/signedInStore';
import { useSimulator } from '../../test/simulator';
import { InstallationType } from '../state/enums';
import type { DeviceInfo } from '../state/slices/currentDevice';
import { addBeacon } from './beacon';
import { fetchInstallationType } from './device';
import { pathId } from './endpoints';
import { fetchFleet } from './fleet';
import { fetchInstallationPhotos, submitInstallationPhotos } from './photos';
import { getOrCreateCurrentReport, getReportsPhotos, sendVehicleInstall } from './reports';
import { checkVin, getVehicleInformation, hasDeviceInstalled, submitInstallationVehicle } from './vehicle';

const h = useSimulator();
const apiLog = () => h.sim.log.all().filter((entry) => entry.server === 'api');

const device = { id: 'd-1', serialNumber: SERIALS.installed } as DeviceInfo;
const beacon = {
  app_version: '1.0.0',
  completed: true,
  gps_lat: 0,
  gps_lng: 0,
  install_type: 'custom',
  start_time: 0,
  stop_time: 0,
  timezone: 'UTC',
  vehicle: {},
};

describe('request paths', () => {
  it.each([
    ['an empty id', ''],
    ['no id', null],
    ['an undefined id', undefined],
    ['the id "."', '.'],
    ['the id ".."', '..'],
  ])('refuses %s as a path segment', (_case, id) => {
    expect(() => pathId(id, 'fleet id')).toThrow('No fleet id to build the request path with.');
  });

  it('encodes an id as one segment', () => {
    expect(pathId('a/b?c#d', 'fleet id')).toBe('a%2Fb%3Fc%23d');
    expect(pathId('...', 'fleet id')).toBe('...');
    expect(pathId('.a', 'fleet id')).toBe('.a');
  });

  // Each composition that takes an id from the store or the server: an empty one would name another resource.
  it.each([
    ['the fleet fetch of a typed "."', () => fetchFleet('.')],
    ['the fleet fetch of a typed ".."', () => fetchFleet('..')],
    ['the photo upload without a device id', () => submitInstallationPhotos('', FLEETS.main, new Map())],
    ['the photo fetch without a fleet', () => fetchInstallationPhotos('d-1', '')],
    ['the report photos without a current report fleet', () => getReportsPhotos('d-1')],
    ['the vehicle registration without a fleet', () => submitInstallationVehicle(device, {}, '')],
    ['the beacon without a serial', () => addBeacon(beacon, { serialNumber: null }, FLEETS.main)],
    ['the VIN allocation check without a fleet', () => hasDeviceInstalled('JH4KA7561PC008269', '')],
    ['the VIN check without a VIN', () => checkVin({ vin: '' })],
    ['the vehicle lookup without a serial', () => getVehicleInformation('', FLEETS.main)],
    ['the open report query without a fleet', () => getOrCreateCurrentReport('')],
    [
      'the report entry without a report id',
      () => sendVehicleInstall({ fleetId: FLEETS.main, reportId: '', body: {} }),
    ],
  ])('rejects %s with a clear error and sends nothing', async (_case, action) => {
    const store = signedInStore();
    await expect(store.dispatch(action())).rejects.toMatchObject({
      name: 'MissingPathIdError',
      message: expect.stringMatching(/^No .+ to build the request path with\.$/),
    });
    expect(apiLog()).toEqual([]);
  });

  it('takes the installation type from the serial when the fleet is missing, asking nothing', async () => {
    const store = signedInStore();
    await expect(
      store.dispatch(fetchInstallationType(undefined, '356000000000001', SERIALS.p5)),
    ).resolves.toBe(InstallationType.P5);
    expect(apiLog()).toEqual([]);
  });
});
