/*
 * Runs `moveDeviceToManufacturing` against a simulated server and a signed-in store, once with the
 * device arriving in manufacturing and once with it staying put. Both cases start from
 * `installedDevice`, which edits the server's record first and then loads it into the store. The
 * time-out case steps a fake clock by hand, so minutes of waiting pass without real delay.
 */
import { FLEETS, SERIALS } from '../../simulator';
import { signedInStore } from '../../test/signedInStore';
import { useSimulator } from '../../test/simulator';
import { installationInitialState } from '../state/slices/installation';
import { setDeviceFromSerialNumber } from './device';
import { moveDeviceToManufacturing, RelocationTimeoutError } from './relocation';

const h = useSimulator();
const RECYCLE = '^/v2.2/installer/fleets/[^/]+/devices/[^/]+/recycle';
const installation = {
  ...installationInitialState,
  fleet: { id: FLEETS.main, name: 'Northwind Haulage', business_country: 'US' },
};
const user = { fleetId: FLEETS.main, globalInstaller: false };

async function installedDevice() {
  // The record must change before the lookup below, because the lookup copies the server's fleet
  // into `currentDevice`.
  Object.assign(h.sim.state.devices[SERIALS.installed], { status: 'inactive', fleet: FLEETS.main });
  const store = signedInStore();
  const device = await store.dispatch(setDeviceFromSerialNumber(SERIALS.installed, null, ''));
  return { store, device };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('moveDeviceToManufacturing', () => {
  it('recycles, waits for the device, reads it again and binds it for its old fleet', async () => {
    const { store, device } = await installedDevice();
    await store.dispatch(moveDeviceToManufacturing(device, installation, user));
    expect(store.getState().currentDevice).toMatchObject({
      fleetId: 'x-manufacturing',
      nextFleetId: FLEETS.main,
    });
  });

  it('fails with a time-out when the device never reaches manufacturing', async () => {
    // The server takes the recycle, but the device stays where it is.
    h.sim.faults.add({ kind: 'status', path: RECYCLE, status: 200, body: { success: true } });
    const { store, device } = await installedDevice();
    // `setImmediate` and `nextTick` stay real because the loop below awaits them to let requests
    // finish between clock steps.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const run = store.dispatch(moveDeviceToManufacturing(device, installation, user));
    // Turning the rejection into a value keeps it handled while the loop is still running.
    const settled = run.then(
      () => 'resolved',
      (error: unknown) => error,
    );
    let outcome: unknown;
    void settled.then((value) => (outcome = value));
    // Steps run from 0 to 189000, so an unfinished wait gets 64 rounds of 3 s, 192 s in all.
    for (let waited = 0; waited <= 190000 && outcome === undefined; waited += 3000) {
      for (let i = 0; i < 100; i++) await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(3000);
    }
    await settled;
    expect(outcome).toBeInstanceOf(RelocationTimeoutError);
    expect(store.getState().currentDevice.fleetId).toBe(FLEETS.main);
  });
});
