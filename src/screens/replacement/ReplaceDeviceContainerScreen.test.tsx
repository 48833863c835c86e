/*
 * Runs the replacement screen against a simulated backend, from typed or scanned serials to the
 * route, alert or store change that results. Each test prepares devices and faults in the
 * simulator, renders with a logged-in installer, fills both fields and submits. The request log
 * then shows which lookups were made, and the fakes show which alerts, events and permission
 * answers were involved. The fakes are shared between tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { FLEETS, SERIALS } from '../../../simulator';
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
  SET_CAMERA_REPLACEMENT_NEW_QR_CODE_READ,
  SET_CAMERA_REPLACEMENT_OLD_QR_CODE_READ,
} from '../../state/actionTypes';
import { LOGIN_USER } from '../../state/moduleActionTypes';
import type { AppStore } from '../../state/types';
import { ReplaceDeviceContainerScreen } from './ReplaceDeviceContainerScreen';

const h = simulatorFixture();
const PAGE = 'Scan serial numbers';
/**
 * The screen uses the translated placeholder as the accessibility label of each input, so these
 * two names match only while the interface yields the English text.
 */
const OLD_FIELD = 'Device being replaced';
const NEW_FIELD = 'New device';
const CONTINUE = 'replace_device_button_continue';
const DEVICE_PATH = '/v2.2/installer/fleets/x-manufacturing/device/sn/';
type NavRef = NavigationContainerRefWithCurrent<ParamListBase>;

// A global installer: the recycle at the end goes to the old device's own fleet.
const GLOBAL_INSTALLER = {
  id: 'u-installer',
  email: 'installer@installers.test',
  token: 'token-installer',
  fleetId: '',
  globalInstaller: true,
};

/**
 * The order matters: prepare runs after login but before the first render, so whatever it
 * dispatches is already in the store when the screen mounts. The held-scans test depends on this.
 * The default user may recycle devices; tests about that right pass their own.
 */
async function renderReplace(prepare?: (store: AppStore) => void, user: object = GLOBAL_INSTALLER) {
  const store = await createReadyStore();
  store.dispatch({ type: LOGIN_USER, payload: user });
  await store.dispatch(setPageTitle(PAGE));
  prepare?.(store);
  const rendered = renderWithProviders(ReplaceDeviceContainerScreen, {
    store,
    routeName: 'ReplaceDeviceContainer',
    otherRoutes: ['EnterFleet', 'EnterDeviceInfoError', 'Login', 'QrcodeScanner'],
  });
  await settle();
  return rendered;
}

const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;
const paramsOf = (navigationRef: NavRef) =>
  navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
/**
 * Marks a simulated device as on its way back by giving it a next fleet. An old device without
 * this mark ends on the error screen with DEVICE_NOT_RMAED, so tests that should get past that
 * check call it first.
 */
const releaseForReturn = (serial: string) => {
  h.sim.state.devices[serial]!.next_fleet = 'x-rework';
};

function fill(oldSerial: string, newSerial: string) {
  fireEvent.changeText(screen.getByLabelText(OLD_FIELD), oldSerial);
  fireEvent.changeText(screen.getByLabelText(NEW_FIELD), newSerial);
}

/**
 * Only for runs that end on another route. Runs that end in an alert stay on this screen, so those
 * tests press Continue and wait for the alert instead.
 */
async function submitAndWait(navigationRef: NavRef, route: string) {
  fireEvent.press(screen.getByLabelText(CONTINUE));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
}

beforeEach(() => {
  fakeAlerts.reset();
  fakeAnalyticsClient.reset();
  fakePermissions.reset();
  // Held by default so that the scanner tests get through without a prompt; the last test resets
  // the fake again to take the permission away.
  fakePermissions.hold('android.permission.CAMERA');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ReplaceDeviceContainerScreen', () => {
  it('looks both devices up upper-cased, keeps the old vehicle and goes on to the fleet', async () => {
    releaseForReturn(SERIALS.installed);
    const { navigationRef, store } = await renderReplace();
    // Typed in lower case on purpose: the store values and request paths checked below are in the
    // original case of the serials, so they match only if the lookup converts the input.
    fill(SERIALS.installed.toLowerCase(), SERIALS.p4.toLowerCase());
    await submitAndWait(navigationRef, 'EnterFleet');

    const state = store.getState();
    expect(state.currentDevice.serialNumber).toBe(SERIALS.p4);
    expect(state.rDevice.serialNumber).toBe(SERIALS.installed);
    expect(state.wifi.ssid).toBe(`P5-${SERIALS.p4}`);
    expect(state.vehicle).toMatchObject({ id: 'v-0001', name: 'Truck 12' });
    // arrayContaining ignores order and allows further requests. The list covers both devices,
    // then the fleet of the old device and the vehicle the old device is fitted to.
    const paths = h.sim.log.all().map((entry) => entry.path);
    expect(paths).toEqual(
      expect.arrayContaining([
        DEVICE_PATH + SERIALS.p4,
        DEVICE_PATH + SERIALS.installed,
        `/v2.2/installer/fleets/${FLEETS.main}`,
        `/v2.2/installer/fleets/${FLEETS.main}/vehicle/sn/${SERIALS.installed}`,
      ]),
    );
    // This comparison is exact and ordered: one event for each device, the new one first.
    expect(fakeAnalyticsClient.tracked().map((entry) => entry.event)).toEqual([
      'Enter Replacement/New Device Info Event',
      'Enter Old Device Info Event',
    ]);
  });

  it('goes on to the fleet when the old vehicle cannot be looked up', async () => {
    releaseForReturn(SERIALS.installed);
    // The path ends in /vehicle/, so the fleet probe itself still succeeds and only the vehicle
    // lookup fails. A missing vehicle does not stop the replacement; the store is just left
    // without a vehicle id.
    h.sim.faults.add({ kind: 'status', path: `/v2.2/installer/fleets/${FLEETS.main}/vehicle/`, status: 500 });
    const { navigationRef, store } = await renderReplace();
    fill(SERIALS.installed, SERIALS.p4);
    await submitAndWait(navigationRef, 'EnterFleet');
    expect(store.getState().vehicle.id).toBeFalsy();
  });

  // The return keys call the submit handler directly rather than through the button, so the
  // handler has to check for empty serials itself. The empty request log proves that no lookup
  // started by any of the three ways.
  it.each([
    ['an empty old serial', '', SERIALS.p4],
    ['an empty new serial', SERIALS.installed, ''],
  ])('does nothing with %s, from the button or either return key', async (_case, oldSerial, newSerial) => {
    await renderReplace();
    fill(oldSerial, newSerial);
    fireEvent.press(screen.getByLabelText(CONTINUE));
    fireEvent(screen.getByLabelText(OLD_FIELD), 'submitEditing');
    fireEvent(screen.getByLabelText(NEW_FIELD), 'submitEditing');
    await settle();
    expect(h.sim.log.all()).toEqual([]);
  });

  // The positions are: case name, expected error type, old serial, new serial, a change to the
  // simulator made before rendering, and the expected route parameters. A field left out of the
  // last object is expected to be undefined on the route as well.
  type ErrorCase = [
    string,
    string,
    string,
    string,
    () => void,
    { deviceInfo?: string; replaceDeviceInfo?: string; error?: string },
  ];
  it.each<ErrorCase>([
    ['an unknown new device', 'DEVICE_NOT_FOUND', SERIALS.installed, 'P4NOPE', () => undefined, {}],
    ['an unknown old device', 'RECYCLE_DEVICE_NOT_FOUND', 'P4NOPE', SERIALS.p4, () => undefined, {}],
    [
      'serials entered the wrong way round',
      'DEVICES_ARE_BACKWARDS',
      SERIALS.p4,
      SERIALS.installed,
      () => {
        // Builds the mirror image of a valid replacement: the P4 typed as the old device is
        // active, while the installed one typed as the new device is released for return.
        h.sim.state.devices[SERIALS.p4]!.status_in_fleet = 'active';
        releaseForReturn(SERIALS.installed);
        // The fleet probe reads the old device's fleet, here the manufacturing one.
        h.sim.state.users.find((user) => user.login.token === 'token-installer')!.login.global_roles = [1];
      },
      { deviceInfo: SERIALS.installed, replaceDeviceInfo: SERIALS.p4, error: 'DEVICES_ARE_BACKWARDS' },
    ],
    [
      'an old device not released for return',
      'DEVICE_NOT_RMAED',
      SERIALS.installed,
      SERIALS.p4,
      () => undefined,
      { deviceInfo: SERIALS.installed, error: 'DEVICE_NOT_RMAED' },
    ],
    [
      'a new device on its way back',
      '',
      SERIALS.installed,
      SERIALS.rework,
      () => releaseForReturn(SERIALS.installed),
      {},
    ],
    [
      'the same device in both fields',
      '',
      SERIALS.installed,
      SERIALS.installed,
      () => releaseForReturn(SERIALS.installed),
      {},
    ],
  ])(
    'sends %s to the error screen with the type "%s"',
    async (_case, errorType, oldSerial, newSerial, change, expected) => {
      change();
      const { navigationRef } = await renderReplace();
      fill(oldSerial, newSerial);
      await submitAndWait(navigationRef, 'EnterDeviceInfoError');
      const params = paramsOf(navigationRef);
      expect(params.errorType).toBe(errorType);
      // With no device expected, both sides are undefined, so this also fails if a device is
      // passed along where none belongs.
      expect((params.deviceInfo as { serialNumber?: string } | undefined)?.serialNumber).toBe(
        expected.deviceInfo,
      );
      expect((params.replaceDeviceInfo as { serialNumber?: string } | undefined)?.serialNumber).toBe(
        expected.replaceDeviceInfo,
      );
      // The text is what an Error turns into as a string, for example "Error: DEVICE_NOT_RMAED".
      // It is checked only for the cases that name an error.
      if (expected.error) expect(params.errorText).toBe(`Error: ${expected.error}`);
      // Route parameters become part of the navigation state, which should hold plain data only.
      // An Error instance passed as a parameter would be listed here, which is why the error
      // travels as text.
      expect(nonPlainPaths(navigationRef.getRootState())).toEqual([]);
      // Try again comes back to the typed values, once the transition has ended.
      await act(() => navigationRef.goBack());
      await settle({ quietMs: 400 });
      // The screen stays mounted beneath the error screen, so its local state still holds the
      // serials exactly as typed, not upper-cased.
      expect(valueOf(OLD_FIELD)).toBe(oldSerial);
      expect(valueOf(NEW_FIELD)).toBe(newSerial);
    },
  );

  // A 401 from either lookup must end the session in the same way: login route, alert, cleared
  // token and a tracked sign-out.
  it.each([
    ['the new device lookup', DEVICE_PATH + SERIALS.p4],
    ['the old device lookup', DEVICE_PATH + SERIALS.installed],
  ])('signs out on 401 from %s', async (_case, path) => {
    h.sim.faults.add({ kind: 'status', path, status: 401, body: { error: 'Not Logged In' } });
    const { navigationRef, store } = await renderReplace();
    fill(SERIALS.installed, SERIALS.p4);
    await submitAndWait(navigationRef, 'Login');
    expect(fakeAlerts.last()).toMatchObject({ title: 'Unauthorized', message: 'Please log in again.' });
    expect(store.getState().currentUser.token).toBeFalsy();
    // Looks for one matching entry rather than comparing the whole list, so events tracked earlier
    // in the run do not matter.
    expect(fakeAnalyticsClient.tracked()).toContainEqual({
      method: 'track',
      event: 'Sign out Error',
      properties: {
        $error_type: 'Unauthorized Error',
        $page_name: PAGE,
        $error_message_string: 'Please log in again.',
      },
    });
  });

  // Lack of rights to one fleet is not an expired session. The installer gets the support alert,
  // stays on the screen and keeps the token, unlike in the 401 cases above.
  it('points to support when the old device sits in a fleet the installer may not read', async () => {
    const { navigationRef, store } = await renderReplace();
    fill(SERIALS.hotswapOld, SERIALS.p4);
    fireEvent.press(screen.getByLabelText(CONTINUE));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Failed to update fleet'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ReplaceDeviceContainer');
    expect(store.getState().currentUser.token).toBe('token-installer');
  });

  it.each([['a 403', { kind: 'status', status: 403, body: { error: 'Forbidden' } }]] as const)(
    'points to support when the fleet probe answers %s',
    async (_case, fault) => {
      releaseForReturn(SERIALS.installed);
      // The pattern is anchored at both ends so that it hits only the fleet itself and not the
      // vehicle path below it. The doubled backslash leaves an escaped dot in the pattern.
      h.sim.faults.add({ ...fault, method: 'GET', path: `^/v2\\.2/installer/fleets/${FLEETS.main}$` });
      const { navigationRef } = await renderReplace();
      fill(SERIALS.installed, SERIALS.p4);
      fireEvent.press(screen.getByLabelText(CONTINUE));
      await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Failed to update fleet'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('ReplaceDeviceContainer');
    },
  );

  // These failures say nothing about permissions, so they must lead to the ordinary fleet alert
  // with the reason in its message. Line by line the fault differs, but the run ends on the same
  // screen.
  it.each([
    ['a dropped connection', { kind: 'drop' }, 'Network request failed'],
    ['a server error', { kind: 'status', status: 500, body: { error: 'boom' } }, 'boom'],
  ] as const)(
    'shows the ordinary failure with its reason when the fleet probe meets %s',
    async (_case, fault, reason) => {
      releaseForReturn(SERIALS.installed);
      h.sim.faults.add({ ...fault, method: 'GET', path: `^/v2\\.2/installer/fleets/${FLEETS.main}$` });
      const { navigationRef } = await renderReplace();
      fill(SERIALS.installed, SERIALS.p4);
      fireEvent.press(screen.getByLabelText(CONTINUE));
      await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Fleet Not Found'));
      expect(fakeAlerts.last()?.message).toContain(reason);
      // Checks every alert shown and not just the last, since a support alert shown first would
      // otherwise go unnoticed.
      expect(fakeAlerts.shown.map((alert) => alert.title)).not.toContain('Failed to update fleet');
      expect(navigationRef.getCurrentRoute()?.name).toBe('ReplaceDeviceContainer');
    },
  );

  it('tells an installer who cannot recycle, before any lookup', async () => {
    // This user is not a global installer and has no fleet of their own, so the permission check
    // ends the run before anything is requested.
    const { navigationRef } = await renderReplace(undefined, { ...GLOBAL_INSTALLER, globalInstaller: false });
    fill(SERIALS.installed, SERIALS.p4);
    fireEvent.press(screen.getByLabelText(CONTINUE));
    await settle();
    expect(fakeAlerts.last()?.title).toBe('Failed to update fleet');
    expect(h.sim.log.all()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ReplaceDeviceContainer');
  });

  it('lets an installer of a hot-swap fleet replace', async () => {
    releaseForReturn(SERIALS.installed);
    // The counterpart of the previous test: still not a global installer, but the hot-swap fleet
    // is enough to pass the same check.
    const { navigationRef } = await renderReplace(undefined, {
      ...GLOBAL_INSTALLER,
      globalInstaller: false,
      fleetId: FLEETS.hotswap,
    });
    fill(SERIALS.installed, SERIALS.p4);
    await submitAndWait(navigationRef, 'EnterFleet');
    // Lets the screen transition end inside this test.
    await settle({ quietMs: 400 });
  });

  it('a second press during the old device lookup starts no second run', async () => {
    releaseForReturn(SERIALS.installed);
    // The delay holds the run open in its second lookup, giving the later press a moment at which
    // the run is certainly still busy.
    h.sim.faults.add({ kind: 'delay', delayMs: 150, path: DEVICE_PATH + SERIALS.installed });
    const { navigationRef } = await renderReplace();
    fill(SERIALS.installed, SERIALS.p4);
    doubleTap(screen.getByLabelText(CONTINUE));
    // Waits until the old device has been requested, so that the press below falls in the middle
    // of the run. The double tap above covers two presses at its very start.
    await waitFor(() =>
      expect(h.sim.log.all().some((entry) => entry.path === DEVICE_PATH + SERIALS.installed)).toBe(true),
    );
    fireEvent.press(screen.getByLabelText(CONTINUE));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EnterFleet'));
    await settle();
    // Every run looks up the new device, so a single request for it means a single run. The exact
    // route list below also rules out a second EnterFleet on the stack.
    expect(h.sim.log.all().filter((entry) => entry.path === DEVICE_PATH + SERIALS.p4)).toHaveLength(1);
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'ReplaceDeviceContainer',
      'EnterFleet',
    ]);
  });

  it('starts empty beside held scans and takes them over at the next store change', async () => {
    // Both scans are in the store before the screen mounts, so they belong to the state it starts
    // from and leave the fields empty.
    const { store } = await renderReplace((s) => {
      s.dispatch({ type: SET_CAMERA_REPLACEMENT_OLD_QR_CODE_READ, payload: SERIALS.installed });
      s.dispatch({ type: SET_CAMERA_REPLACEMENT_NEW_QR_CODE_READ, payload: SERIALS.p4 });
    });
    expect(valueOf(OLD_FIELD)).toBe('');
    expect(valueOf(NEW_FIELD)).toBe('');
    // Only the new serial is dispatched, yet both fields fill: the change makes the screen read
    // the whole camera slice, which still holds the old serial from before.
    act(() => {
      store.dispatch({ type: SET_CAMERA_REPLACEMENT_NEW_QR_CODE_READ, payload: SERIALS.p5 });
    });
    expect(valueOf(OLD_FIELD)).toBe(SERIALS.installed);
    expect(valueOf(NEW_FIELD)).toBe(SERIALS.p5);
  });

  it.each([
    ['replace_device_button_scan_old_device', 'SCAN_OLD_DEVICE', 'Enter Old Device Info Scanner Clicked'],
    [
      'replace_device_button_scan_new_device',
      'SCAN_NEW_DEVICE',
      'Enter Replacement/New Device Info Scanner Clicked',
    ],
  ])('%s opens the scanner for %s', async (label, action, event) => {
    const { navigationRef } = await renderReplace();
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('QrcodeScanner'));
    // The action is the sole parameter, and it tells the scanner which of the two devices is being
    // scanned.
    expect(paramsOf(navigationRef)).toEqual({ action });
    expect(fakeAnalyticsClient.tracked()).toEqual([
      { method: 'track', event, properties: { $button_name: 'Scan Icon', $page_name: PAGE } },
    ]);
  });

  it('stays without the camera permission', async () => {
    // Drops the permission held by beforeEach; without this the denied answer would never be asked
    // for.
    fakePermissions.reset();
    fakePermissions.answerWith('denied');
    const { navigationRef } = await renderReplace();
    fireEvent.press(screen.getByLabelText('replace_device_button_scan_old_device'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ReplaceDeviceContainer');
  });
});
