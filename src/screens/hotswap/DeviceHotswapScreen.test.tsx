/*
 * Drives DeviceHotswapScreen against a simulated backend with fake alerts, analytics and
 * permissions, and checks the route reached, the store and the requests sent. The usual path is
 * renderHotswap, which logs a user in and renders the screen beside its target routes, then fill
 * for both fields, then submitAndWait to press Continue and wait for a route. Cases that need
 * another answer change simulator records or add a fault before Continue is pressed. Camera
 * permission is held by default, and the permission cases take it away themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FLEETS, SERIALS } from '../../../simulator';
import { VINS, vehicleRecords } from '../../../simulator/routes/vehicle';
import { consoleCalls } from '../../../test/console';
import { nonPlainPaths } from '../../../test/plainData';
import { createReadyStore, renderWithProviders } from '../../../test/renderWithProviders';
import { doubleTap } from '../../../test/presses';
// A Jest fixture, not a React hook.
import { useSimulator as simulatorFixture } from '../../../test/simulator';
import { settle } from '../../../test/settle';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import { fakePermissions } from '../../platform/permissions/fake';
import { setPageTitle } from '../../services/session';
import {
  SET_CAMERA_BARCODE_READ,
  SET_CAMERA_REPLACEMENT_NEW_QR_CODE_READ,
  SET_RECYCLE_DEVICE,
} from '../../state/actionTypes';
import { LOGIN_USER } from '../../state/moduleActionTypes';
import type { AppStore } from '../../state/types';
import { DeviceHotswapScreen } from './DeviceHotswapScreen';

/**
 * Through this fixture the tests read requests from sim.log, change records in sim.state and set
 * failures in sim.faults. The check for an empty log relies on each test starting without earlier
 * requests.
 */
const h = simulatorFixture();
/**
 * Stored as the page title by renderHotswap and expected back as $page_name in the tracked events.
 */
const PAGE = 'Hot swap device';
/**
 * A route the screen navigates to must be listed here, since the tests compare the current route's
 * name with these.
 */
const OTHER_ROUTES = ['DeviceHotswapConfirmation', 'EnterDeviceInfoError', 'Login', 'QrcodeScanner'];
const SERIAL_FIELD = 'New Device Serial Number';
const VIN_FIELD = 'Enter vin';
const CONTINUE = 'device_info_button_continue';

/**
 * The prepare callback runs after login and page title but before rendering, so whatever it puts
 * in the store is already there on the screen's first render. That is how the tests set up scans
 * left over from earlier.
 */
async function renderHotswap(prepare?: (store: AppStore) => void) {
  const store = await createReadyStore();
  store.dispatch({
    type: LOGIN_USER,
    payload: { id: 'u-hotswap', email: 'hotswap@installers.test', token: 'token-hotswap', fleetId: '' },
  });
  await store.dispatch(setPageTitle(PAGE));
  prepare?.(store);
  const rendered = renderWithProviders(DeviceHotswapScreen, {
    store,
    routeName: 'DeviceHotswap',
    otherRoutes: OTHER_ROUTES,
  });
  await settle();
  return rendered;
}

/**
 * Fires changes only and no blur, so the VIN passes through the screen's change handler but not
 * through the cleaning done on leaving the field.
 */
function fill(serial: string, vin: string) {
  fireEvent.changeText(screen.getByLabelText(SERIAL_FIELD), serial);
  fireEvent.changeText(screen.getByLabelText(VIN_FIELD), vin);
}

/**
 * The lookup makes several requests before it navigates, so the route is polled. Landing on any
 * other route makes the wait time out and the test fail.
 */
async function submitAndWait(
  navigationRef: { getCurrentRoute: () => { name: string } | undefined },
  route: string,
) {
  fireEvent.press(screen.getByLabelText(CONTINUE));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
}

/**
 * Reads whichever route is current at the time of the call, so it belongs after the navigation has
 * been awaited.
 */
const paramsOf = (navigationRef: { getCurrentRoute: () => { params?: object } | undefined }) =>
  navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

beforeEach(() => {
  fakeAlerts.reset();
  fakeAnalyticsClient.reset();
  fakePermissions.reset();
  // Granted after the reset, which would drop it; the permission test at the end calls reset again
  // for that very effect.
  fakePermissions.hold('android.permission.CAMERA');
  // Keeps the output quiet and records the calls, which the console test reads back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('DeviceHotswapScreen', () => {
  it('finds the new device, its fleet, the vehicle and the device in it, then asks for confirmation', async () => {
    const { navigationRef, store } = await renderHotswap();
    // Typed in lower case, while the store must end up with the serial as the simulator lists it.
    fill(SERIALS.hotswapNew.toLowerCase(), VINS.hotswap);
    await submitAndWait(navigationRef, 'DeviceHotswapConfirmation');

    const state = store.getState();
    expect(state.currentDevice.serialNumber).toBe(SERIALS.hotswapNew);
    expect(state.installation.fleet?.id).toBe(FLEETS.hotswap);
    expect(state.vehicle.vin).toBe(VINS.hotswap);
    expect(state.rDevice.serialNumber).toBe(SERIALS.hotswapOld);
    // Only the presence of the three paths is checked, not their order. The old serial was never
    // typed, so its request shows that it came from the vehicle's record.
    const paths = h.sim.log.all().map((entry) => entry.path);
    expect(paths).toContain(`/v2.2/installer/fleets/x-manufacturing/device/sn/${SERIALS.hotswapNew}`);
    expect(paths).toContain(`/v2.2/installer/fleets/${FLEETS.hotswap}/vin/${VINS.hotswap}`);
    expect(paths).toContain(`/v2.2/installer/fleets/x-manufacturing/device/sn/${SERIALS.hotswapOld}`);
  });

  it('writes no device token or certificate to the console in a whole hot swap', async () => {
    // Both tokens are taken from the simulator up front, so the search below looks for the real
    // values of this run.
    const oldToken = h.sim.state.devices[SERIALS.hotswapOld]!.device_token;
    const newToken = h.sim.state.devices[SERIALS.hotswapNew]!.device_token;
    const { navigationRef } = await renderHotswap();
    fill(SERIALS.hotswapNew, VINS.hotswap);
    await submitAndWait(navigationRef, 'DeviceHotswapConfirmation');
    // Objects are turned into JSON before joining, so a token nested inside a logged record would
    // be found too. Warnings are searched along with logs.
    const lines = [...(console.log as jest.Mock).mock.calls, ...consoleCalls('warn')].map((args: unknown[]) =>
      args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
    );
    // Proves that the run did log something; without it the negative checks below would also pass
    // on empty output.
    expect(lines).toContainEqual(expect.stringContaining('Hot swap old device: '));
    expect(lines.join('\n')).not.toContain(oldToken);
    expect(lines.join('\n')).not.toContain(newToken);
    expect(lines.join('\n')).not.toMatch(/deviceToken|certificate/);
  });

  it('a second press during the vehicle lookup starts no second run', async () => {
    // Holds the run in the VIN request for 150 ms, so that the later single press lands while the
    // lookup is still going.
    h.sim.faults.add({ kind: 'delay', delayMs: 150, path: `/v2.2/installer/fleets/${FLEETS.hotswap}/vin/` });
    const { navigationRef, store } = await renderHotswap();
    fill(SERIALS.hotswapNew, VINS.hotswap);
    // The double tap tries for a second run in the first phase; the press after the wait tries
    // again in the second.
    doubleTap(screen.getByLabelText(CONTINUE));
    // The first phase is over once the VIN request is out.
    await waitFor(() => expect(h.sim.log.all().some((entry) => entry.path.includes('/vin/'))).toBe(true));
    fireEvent.press(screen.getByLabelText(CONTINUE));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DeviceHotswapConfirmation'));
    await settle();
    // The new device is looked up once per run, so a second run would leave two entries. The old
    // device's lookup ends in another serial and is not counted.
    const deviceLookups = h.sim.log
      .all()
      .filter((entry) => entry.path.endsWith(`/device/sn/${SERIALS.hotswapNew}`));
    expect(deviceLookups).toHaveLength(1);
    expect(store.getState().vehicle.vin).toBe(VINS.hotswap);
  });

  // The button and both return keys share one submit handler, so every way in is tried with each
  // field empty in turn.
  it.each([
    ['an empty serial', '', VINS.hotswap],
    ['an empty VIN', SERIALS.hotswapNew, ''],
  ])('does nothing with %s, from the button or the return key', async (_case, serial, vin) => {
    await renderHotswap();
    fill(serial, vin);
    fireEvent.press(screen.getByLabelText(CONTINUE));
    fireEvent(screen.getByLabelText(SERIAL_FIELD), 'submitEditing');
    fireEvent(screen.getByLabelText(VIN_FIELD), 'submitEditing');
    await settle();
    // An empty log shows that the run stopped before its first request, not merely that no
    // navigation followed.
    expect(h.sim.log.all()).toEqual([]);
  });

  it('lets go of a held replaced device at the start of a run', async () => {
    // Both fields stay empty here, so the run ends at the validity check. The device is gone all
    // the same, because the reset comes before that check.
    const { store } = await renderHotswap((s) =>
      s.dispatch({ type: SET_RECYCLE_DEVICE, payload: { id: 'd-old', serialNumber: 'OLD' } }),
    );
    fireEvent(screen.getByLabelText(SERIAL_FIELD), 'submitEditing');
    await settle();
    expect(store.getState().rDevice.id).toBeUndefined();
  });

  // Each row gives the case name, the expected errorType, the serial, the VIN and a change to the
  // simulator; the first two fill the test title. The last two rows depend on vehicles[1] being
  // the record for VINS.hotswap, so reordering the simulator's vehicles would break them.
  it.each<[string, string, string, string, (state: typeof h.sim.state) => void]>([
    [
      'a new device inactive in a customer fleet',
      'DEVICE_CURRENTLY_INSTALLED',
      SERIALS.hotswapNew,
      VINS.hotswap,
      (s) => Object.assign(s.devices[SERIALS.hotswapNew]!, { fleet: FLEETS.main }),
    ],
    [
      'a new device inactive in the rework fleet',
      'DEVICE_CURRENTLY_INSTALLED',
      SERIALS.rework,
      VINS.hotswap,
      () => undefined,
    ],
    ['an unknown serial', 'DEVICE_NOT_FOUND', 'P4NOPE', VINS.hotswap, () => undefined],
    [
      'a next fleet that does not exist',
      'DEVICE_NOT_FOUND',
      SERIALS.hotswapNew,
      VINS.hotswap,
      (s) => Object.assign(s.devices[SERIALS.hotswapNew]!, { next_fleet: 'f-gone' }),
    ],
    [
      'a VIN the fleet does not know',
      'VEHICLE_NOT_FOUND',
      SERIALS.hotswapNew,
      VINS.unassigned,
      () => undefined,
    ],
    [
      'a vehicle without a device',
      'VEHICLE_NOT_FOUND',
      SERIALS.hotswapNew,
      VINS.hotswap,
      (s) => delete vehicleRecords(s).vehicles[1]!.manufactured_unit_id,
    ],
    [
      'a vehicle whose device is not found',
      'VEHICLE_NOT_FOUND',
      SERIALS.hotswapNew,
      VINS.hotswap,
      (s) => (vehicleRecords(s).vehicles[1]!.manufactured_unit_id = 'P4GONE'),
    ],
  ])('sends %s to the error screen with %s', async (_case, errorType, serial, vin, change) => {
    // Applied before rendering, so every request of the run sees the altered records.
    change(h.sim.state);
    const { navigationRef } = await renderHotswap();
    fill(serial, vin);
    await submitAndWait(navigationRef, 'EnterDeviceInfoError');
    expect(paramsOf(navigationRef).errorType).toBe(errorType);
    // The key itself must be absent; a key present with undefined would be a different result for
    // whoever reads the params.
    expect(paramsOf(navigationRef)).not.toHaveProperty('replaceDeviceInfo');
    // Try again comes back to the typed values.
    await act(() => navigationRef.goBack());
    // The serial lives in the screen's local state, which starts empty, so finding it again shows
    // that the screen stayed mounted beneath the error route.
    expect(screen.getByLabelText(SERIAL_FIELD).props.value).toBe(serial);
  });

  // The counterpart of the refusals above: in a customer fleet an inactive device is turned away
  // but an active one is accepted, and an inactive one passes if it is in the manufacturing fleet.
  it.each([
    ['an inactive device in the manufacturing fleet', { status: 'inactive', fleet: 'x-manufacturing' }],
    ['an active device in a customer fleet', { status: 'active', fleet: FLEETS.main }],
  ])('accepts %s', async (_case, fields) => {
    // Merges only status and fleet into the record, so its next fleet still leads to the hot swap
    // fleet.
    Object.assign(h.sim.state.devices[SERIALS.hotswapNew]!, fields);
    const { navigationRef } = await renderHotswap();
    fill(SERIALS.hotswapNew, VINS.hotswap);
    await submitAndWait(navigationRef, 'DeviceHotswapConfirmation');
  });

  it('hands the device record on when the fleet lookup fails, and the error as text', async () => {
    // The device itself is looked up under x-manufacturing, a path this fault does not match. That
    // request succeeds, which is why a device record exists to hand on.
    h.sim.faults.add({ kind: 'drop', path: `/v2.2/installer/fleets/${FLEETS.hotswap}`, method: 'GET' });
    const { navigationRef } = await renderHotswap();
    fill(SERIALS.hotswapNew, VINS.hotswap);
    await submitAndWait(navigationRef, 'EnterDeviceInfoError');
    const params = paramsOf(navigationRef);
    expect(params.errorType).toBe('DEVICE_NOT_FOUND');
    expect(params.errorText).toBe('TypeError: Network request failed');
    // The navigation state must hold plain data only, so an Error object among the params would be
    // listed here.
    expect(nonPlainPaths(navigationRef.getRootState())).toEqual([]);
    expect(params.deviceInfo).toMatchObject({ serialNumber: SERIALS.hotswapNew });
  });

  // One row per stage of the run: in the second and third the earlier requests have already
  // succeeded, and the sign-out must be the same.
  it.each([
    ['the device lookup', `/v2.2/installer/fleets/x-manufacturing/device/sn/${SERIALS.hotswapNew}`],
    ['the VIN lookup', `/v2.2/installer/fleets/${FLEETS.hotswap}/vin/`],
    ['the old device lookup', `/v2.2/installer/fleets/x-manufacturing/device/sn/${SERIALS.hotswapOld}`],
  ])('signs out on 401 from %s', async (_case, path) => {
    h.sim.faults.add({ kind: 'status', path, status: 401, body: { error: 'Not Logged In' } });
    const { navigationRef, store } = await renderHotswap();
    fill(SERIALS.hotswapNew, VINS.hotswap);
    await submitAndWait(navigationRef, 'Login');
    expect(fakeAlerts.last()).toMatchObject({ title: 'Unauthorized', message: 'Please log in again.' });
    expect(store.getState().currentUser.token).toBeFalsy();
    expect(fakeAnalyticsClient.tracked()).toContainEqual({
      method: 'track',
      event: 'Sign out Error',
      properties: {
        $error_type: 'Unauthorized Error',
        $page_name: PAGE,
        $error_message_string: 'Please log in again.',
      },
    });
    // Login has to be the only route left, so that going back cannot return to the hot swap.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Login']);
  });

  it('cleans a typed VIN when editing ends', async () => {
    await renderHotswap();
    const field = screen.getByLabelText(VIN_FIELD);
    // Mixes a full-width digit, lower case, a space, a dot and a slash. Taking out the separators
    // leaves 17 characters, and the field must then equal the simulator's VIN.
    fireEvent.changeText(field, '１ftfw 1et9.dfc/10312');
    fireEvent(field, 'blur');
    expect(screen.getByLabelText(VIN_FIELD).props.value).toBe(VINS.hotswap);
  });

  it('takes a VIN read after its scan button once, never one left by an earlier scan', async () => {
    // Puts a device serial into the slot that VIN scans use, standing for a leftover from an
    // earlier scan.
    const { navigationRef, store } = await renderHotswap((s) =>
      s.dispatch({ type: SET_CAMERA_BARCODE_READ, payload: SERIALS.p4 }),
    );
    fireEvent.press(screen.getByLabelText('device_info_button_scan_vin'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('QrcodeScanner'));
    expect(paramsOf(navigationRef)).toEqual({ action: 'VEHICLE_INFO_BAR_CODE' });
    await act(() => navigationRef.goBack());
    // Still empty after coming back: the leftover serial was cleared when the scan button was
    // pressed.
    expect(screen.getByLabelText(VIN_FIELD).props.value).toBe('');

    // Plays the scanner's part by writing a read code to the store while the screen waits for a
    // VIN.
    act(() => {
      store.dispatch({ type: SET_CAMERA_BARCODE_READ, payload: VINS.hotswap });
    });
    expect(screen.getByLabelText(VIN_FIELD).props.value).toBe(VINS.hotswap);
    // Typing marks the form as edited, and the scan was already used up by the first code, so the
    // next code must leave the text alone.
    fireEvent.changeText(screen.getByLabelText(VIN_FIELD), 'TYPED');
    act(() => {
      store.dispatch({ type: SET_CAMERA_BARCODE_READ, payload: VINS.installed });
    });
    expect(screen.getByLabelText(VIN_FIELD).props.value).toBe('TYPED');
    expect(fakeAnalyticsClient.tracked()).toContainEqual({
      method: 'track',
      event: 'Enter VIN number Scanner Clicked',
      properties: { $button_name: 'Scan Icon', $page_name: PAGE },
    });
  });

  it('fills the serial from a held scan at once and again whenever scans are taken over', async () => {
    // Unlike the VIN, the serial needs no press of its scan button first: a code held in its own
    // slot fills the field on the first render.
    const { navigationRef, store } = await renderHotswap((s) =>
      s.dispatch({ type: SET_CAMERA_REPLACEMENT_NEW_QR_CODE_READ, payload: SERIALS.hotswapNew }),
    );
    expect(screen.getByLabelText(SERIAL_FIELD).props.value).toBe(SERIALS.hotswapNew);
    fireEvent.press(screen.getByLabelText('device_info_button_scan_serial'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('QrcodeScanner'));
    expect(paramsOf(navigationRef)).toEqual({ action: 'SCAN_NEW_DEVICE' });
    await act(() => navigationRef.goBack());
    act(() => {
      store.dispatch({ type: SET_CAMERA_REPLACEMENT_NEW_QR_CODE_READ, payload: SERIALS.p4 });
    });
    expect(screen.getByLabelText(SERIAL_FIELD).props.value).toBe(SERIALS.p4);
  });

  it.each(['device_info_button_scan_serial', 'device_info_button_scan_vin'])(
    'stays without the camera permission (%s)',
    async (label) => {
      // Drops the grant made in beforeEach, so that the screen has to ask and gets the refusal set
      // next.
      fakePermissions.reset();
      fakePermissions.answerWith('denied');
      const { navigationRef } = await renderHotswap();
      fireEvent.press(screen.getByLabelText(label));
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe('DeviceHotswap');
      // Tracking comes after the permission check, so a refusal leaves no scanner event behind.
      expect(fakeAnalyticsClient.tracked()).toEqual([]);
    },
  );
});
