/*
 * Runs the hot-swap lookup through a real app store against the simulator, checking both the
 * outcome it returns and the state it leaves behind. Successful and failing lookups go through the
 * whole chain of requests, and the simulator's request log shows where a failed one stopped. The
 * console test instead stubs the VIN call, so that its answer can hold a known secret. Console
 * output is muted before each test and the spies are undone after it.
 */
import { FLEETS, SERIALS } from '../../simulator';
import { VINS } from '../../simulator/routes/vehicle';
import { useSimulator } from '../../test/simulator';
import { createAppStore } from '../app/store';
import { DeviceInfoErrorType } from '../state/enums';
import { LOGIN_USER } from '../state/moduleActionTypes';
import { installationInitialState } from '../state/slices/installation';
import type { VehicleInfo } from '../state/slices/vehicle';
import { lookUpHotswapDevices } from './hotswap';
import * as vehicle from './vehicle';

const h = useSimulator();

function hotswapStore() {
  const { store } = createAppStore();
  store.dispatch({ type: LOGIN_USER, payload: { id: 'u-hotswap', token: 'token-hotswap', fleetId: '' } });
  return store;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('lookUpHotswapDevices', () => {
  it('finds the new device and its fleet, then the vehicle and the device installed in it', async () => {
    const store = hotswapStore();
    // The serial goes in as lower case because the lookup upper-cases it before asking for the
    // device.
    const outcome = await store.dispatch(
      lookUpHotswapDevices(SERIALS.hotswapNew.toLowerCase(), VINS.hotswap, installationInitialState, ''),
    );
    expect(outcome).toEqual({ found: true });
    const state = store.getState();
    expect(state.currentDevice.serialNumber).toBe(SERIALS.hotswapNew);
    expect(state.installation.fleet?.id).toBe(FLEETS.hotswap);
    expect(state.vehicle.vin).toBe(VINS.hotswap);
    // The old device lands in its own slice, so it does not overwrite the new one in
    // `currentDevice`.
    expect(state.rDevice.serialNumber).toBe(SERIALS.hotswapOld);
  });

  // The last column tells whether the outcome carries the new device. It does only for the unknown
  // vehicle, where the first phase had already succeeded; an unknown serial throws before a device
  // is assigned.
  it.each<[string, string, string, DeviceInfoErrorType, boolean]>([
    [
      'a device installed elsewhere',
      SERIALS.rework,
      VINS.hotswap,
      DeviceInfoErrorType.DEVICE_CURRENTLY_INSTALLED,
      false,
    ],
    ['an unknown device', 'P4NOPE', VINS.hotswap, DeviceInfoErrorType.DEVICE_NOT_FOUND, false],
    ['an unknown vehicle', SERIALS.hotswapNew, VINS.unassigned, DeviceInfoErrorType.VEHICLE_NOT_FOUND, true],
  ])('stops at %s with %s', async (_case, serial, vin, errorType, withDevice) => {
    const outcome = await hotswapStore().dispatch(
      lookUpHotswapDevices(serial, vin, installationInitialState, ''),
    );
    expect(outcome).toMatchObject({ found: false, errorType });
    // The check narrows the union, since `deviceInfo` exists only on the failed branch.
    if (!outcome.found) expect(!!outcome.deviceInfo).toBe(withDevice);
  });

  it('does not look for the vehicle when the new device fails', async () => {
    await hotswapStore().dispatch(lookUpHotswapDevices('P4NOPE', VINS.hotswap, installationInitialState, ''));
    expect(h.sim.log.all().some((entry) => entry.path.includes('/vin/'))).toBe(false);
  });

  it('writes the VIN answer to the console without the credentials it may carry', async () => {
    // The stub returns a function because the lookup dispatches whatever this call gives back.
    jest.spyOn(vehicle, 'getVehicleAndDeviceInformationFromVin').mockReturnValue(async () => ({
      device: SERIALS.hotswapOld,
      vehicle: { vin: VINS.hotswap, token: 'vin-answer-secret' } as Partial<VehicleInfo>,
    }));
    await hotswapStore().dispatch(
      lookUpHotswapDevices(SERIALS.hotswapNew, VINS.hotswap, installationInitialState, ''),
    );
    const lines = jest.mocked(console.log).mock.calls.map(([line]) => String(line));
    const answerLine = lines.find((line) => line.startsWith('Hot swap VIN answer: '));
    expect(answerLine).toContain(VINS.hotswap);
    expect(answerLine).toContain(SERIALS.hotswapOld);
    // All lines are joined, so the secret may not show up in another message either.
    expect(lines.join('\n')).not.toContain('vin-answer-secret');
  });
});
