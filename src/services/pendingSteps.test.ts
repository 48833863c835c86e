/*
 * Checks two guards on resending unsent steps: one send at a time, and no further sending once the
 * installation is reset. Both tests queue a vehicle registration and a report entry, then delay
 * the vehicle request so that something can happen while the first send is still running. The
 * counts of logged POST requests show which steps went out.
 */
import { FLEETS, SERIALS } from '../../simulator';
import { settle } from '../../test/settle';
import { signedInStore } from '../../test/signedInStore';
// Not a React hook: it starts the simulator for this file.
import { useSimulator as simulatorForFile } from '../../test/simulator';
import { RESET_INSTALLATION } from '../state/actionTypes';
import { sendPendingStepsAgain, setPendingStep } from './pendingSteps';

const h = simulatorForFile();
const DEVICE = { id: 'd-1', serialNumber: SERIALS.p4, imei: '1', fleetId: FLEETS.main };
const VEHICLE = { vin: '2T1BURHE0JC034461', make: 'Toyota', model: 'Corolla', year: '2018' };
const ENTRY = { fleetId: FLEETS.main, reportId: 'r-1', body: { device_sn: SERIALS.p4 } };

/**
 * The patterns used below are anchored at the end of the path, so each matches one kind of
 * request.
 */
const posts = (pattern: RegExp) =>
  h.sim.log.all().filter((entry) => entry.method === 'POST' && pattern.test(entry.path));

/**
 * Leaves two steps waiting; the vehicle registration runs before the report entry, so delaying it
 * holds back both.
 */
function storeWithUnsentSteps() {
  const store = signedInStore();
  store.dispatch(
    setPendingStep('vehicleRegistration', {
      device: DEVICE,
      vehicle: VEHICLE as never,
      fleetId: FLEETS.main,
    }),
  );
  store.dispatch(setPendingStep('reportEntry', ENTRY));
  return store;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('sendPendingStepsAgain', () => {
  it('sends nothing while another send runs', async () => {
    const store = storeWithUnsentSteps();
    h.sim.faults.add({ kind: 'delay', delayMs: 300, method: 'POST', path: '^.*/vehicle$' });
    const first = store.dispatch(sendPendingStepsAgain());
    await settle({ held: 1 });
    // The first send marked itself in the store before its first await, so this one returns at
    // once without a request.
    await store.dispatch(sendPendingStepsAgain());
    await first;

    expect(posts(/\/vehicle$/)).toHaveLength(1);
    expect(posts(/\/installs$/)).toHaveLength(1);
    // The marker must be gone at the end, or every later send would be refused.
    expect(store.getState().installation.pendingStepsSending).toBeUndefined();
  });

  it('sends no more of an installation that was reset while it ran', async () => {
    const store = storeWithUnsentSteps();
    h.sim.faults.add({ kind: 'delay', delayMs: 300, method: 'POST', path: '^.*/vehicle$' });
    const send = store.dispatch(sendPendingStepsAgain());
    await settle({ held: 1 });
    store.dispatch({ type: RESET_INSTALLATION });
    // The next installation's step of the same kind is not the one that was under way.
    store.dispatch(setPendingStep('vehicleRegistration', { device: DEVICE, vehicle: VEHICLE as never }));
    // The vehicle request was already out and finishes, but the old send then finds its marker and
    // its steps gone, so it skips the report entry.
    await send;

    expect(posts(/\/installs$/)).toHaveLength(0);
    // The newly queued registration survives because a step is cleared just when it is the very
    // object the send started with, not merely one of the same kind.
    expect(Object.keys(store.getState().installation.pendingSteps ?? {})).toEqual(['vehicleRegistration']);
  });
});
