/*
 * Exercises the notice against the simulated server and judges it by the requests in the
 * simulator's log. Each test puts unsent steps straight into the store, renders the notice on that
 * store and presses Send again. Because the store outlives a rendered notice, one notice can be
 * unmounted and another mounted while the same send is still running. Delay faults hold a request
 * open, which gives the tests a moment in which the busy state can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FLEETS, SERIALS } from '../../../../simulator';
import { doubleTap } from '../../../../test/presses';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { signedInStore } from '../../../../test/signedInStore';
// Not a React hook: it starts the simulator for this file.
import { useSimulator as simulatorForFile } from '../../../../test/simulator';
import { setRecycleDeviceFromSerialNumber } from '../../../services/device';
import { setPendingStep } from '../../../services/pendingSteps';
import type { AppStore } from '../../../state/types';
import { advanceUntil } from '../../../workers/testClock';
import { PendingStepsNotice } from './PendingStepsNotice';

const h = simulatorForFile();
const SEND_AGAIN = 'pending_steps_button_send_again';
const DEVICE = { id: 'd-1', serialNumber: SERIALS.p4, imei: '1', fleetId: FLEETS.main };
const VEHICLE = { vin: '2T1BURHE0JC034461', make: 'Toyota', model: 'Corolla', year: '2018' };

const vehiclePosts = () =>
  h.sim.log.all().filter((entry) => entry.method === 'POST' && /\/vehicle$/.test(entry.path));
/**
 * The pattern allows one path segment for the report, so /reports/r-1/installs counts and a deeper
 * path does not.
 */
const reportPosts = () =>
  h.sim.log
    .all()
    .filter((entry) => entry.method === 'POST' && /\/reports\/[^/]+\/installs$/.test(entry.path));

/**
 * Leaves two steps that end in different requests, so a test can tell that neither was skipped or
 * sent twice.
 */
function leaveUnsent(store: AppStore): void {
  store.dispatch(
    setPendingStep('vehicleRegistration', {
      device: DEVICE,
      vehicle: VEHICLE as never,
      fleetId: FLEETS.main,
    }),
  );
  store.dispatch(
    setPendingStep('reportEntry', { fleetId: FLEETS.main, reportId: 'r-1', body: { device_sn: SERIALS.p4 } }),
  );
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Real timers come back even when the fake-timer test fails halfway; otherwise the next test would
// wait on a clock that nobody advances.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PendingStepsNotice', () => {
  it('sends each step once for a double tap on Send again', async () => {
    const store = signedInStore();
    leaveUnsent(store);
    renderWithProviders(<PendingStepsNotice />, { store });

    doubleTap(screen.getByLabelText(SEND_AGAIN));
    await settle();

    expect(vehiclePosts()).toHaveLength(1);
    expect(reportPosts()).toHaveLength(1);
  });

  it('is busy on every screen while one send runs, and a second notice sends nothing', async () => {
    const store = signedInStore();
    leaveUnsent(store);
    h.sim.faults.add({ kind: 'delay', delayMs: 500, method: 'POST', path: '^.*/vehicle$' });
    const first = renderWithProviders(<PendingStepsNotice />, { store });
    fireEvent.press(screen.getByLabelText(SEND_AGAIN));
    // The vehicle POST is held for 500 ms, so settling has to accept one open request instead of
    // waiting for it to end.
    await settle({ held: 1 });
    // The screen that pressed is gone (Skip or Try again replaced it); the next one shows the same notice.
    first.unmount();
    renderWithProviders(<PendingStepsNotice />, { store });
    expect(screen.queryByText('Send again')).toBeNull();
    fireEvent.press(screen.getByLabelText(SEND_AGAIN));
    await settle({ held: 1 });
    expect(vehiclePosts()).toHaveLength(1);

    // Here nothing may stay held: the delayed POST ends, the report entry is sent and the busy
    // mark in the store is removed.
    await settle({ timeout: 5000 });
    expect(vehiclePosts()).toHaveLength(1);
    expect(reportPosts()).toHaveLength(1);
    expect(store.getState().installation.pendingStepsSending).toBeUndefined();
    expect(screen.getByText('Send again')).toBeTruthy();
  });

  it('says that it waits while the old device is recycled again and awaited', async () => {
    const store = signedInStore();
    const oldDevice = await store.dispatch(
      setRecycleDeviceFromSerialNumber(SERIALS.hotswapOld, null, FLEETS.hotswap),
    );
    store.dispatch(
      setPendingStep('recycleWait', {
        device: oldDevice,
        userFleetId: FLEETS.hotswap,
        globalInstaller: true,
        checkRmaStatus: false,
      }),
    );
    // Faked after the first recycle, which ran on the real clock. nextTick and setImmediate stay
    // real so that asynchronous work still moves on while the timers are advanced by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    renderWithProviders(<PendingStepsNotice />, { store });
    expect(screen.getByText('The old device has not reached the rework fleet yet.')).toBeTruthy();
    // Without this delay the PUT could be answered before the waiting text is checked.
    h.sim.faults.add({ kind: 'delay', delayMs: 2000, method: 'PUT', path: '^.*/recycle/rework$' });

    fireEvent.press(screen.getByLabelText(SEND_AGAIN));
    await act(() => advanceUntil(() => h.sim.log.all().some((entry) => entry.method === 'PUT')));
    expect(screen.getByText('Waiting for the old device to reach the rework fleet...')).toBeTruthy();
    expect(screen.queryByText('Send again')).toBeNull();

    // The mark disappears when the send ends. With no steps left the notice draws nothing, so its
    // button is gone too.
    await act(() => advanceUntil(() => store.getState().installation.pendingStepsSending === undefined));
    expect(store.getState().installation.pendingSteps).toEqual({});
    expect(screen.queryByLabelText(SEND_AGAIN)).toBeNull();
  });
});
