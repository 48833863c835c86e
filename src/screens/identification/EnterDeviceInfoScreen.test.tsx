/*
 * Drives the device form against a simulated server, from typing or scanning a serial to the
 * screen that follows. A test first arranges devices, faults and stored state, then renders the
 * form, submits a serial, and checks the route reached, its params, the store, the request log and
 * the tracked events. The cases cover the active device, the failures, leaving during a lookup,
 * devices already in a customer fleet, and the scanner. Order matters: what the form reads on
 * opening must be in the store before it is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FLEETS, SERIALS } from '../../../simulator';
import { expectConsole } from '../../../test/console';
import { nonPlainPaths } from '../../../test/plainData';
import { createReadyStore, renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';
import { doubleTap } from '../../../test/presses';
// A Jest fixture, not a React hook.
import { useSimulator as simulatorFixture } from '../../../test/simulator';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import { fakePermissions } from '../../platform/permissions/fake';
import { setInstallationFleet } from '../../services/installation';
import { setEnrollmentID, setPageTitle } from '../../services/session';
import { SET_CAMERA_BARCODE_READ, SET_RECYCLE_DEVICE, SET_VEHICLE_INFO } from '../../state/actionTypes';
import { DeviceInfoErrorType, QrCodeActionType } from '../../state/enums';
import { LOGIN_USER } from '../../state/moduleActionTypes';
import type { AppStore } from '../../state/types';
import { EnterDeviceInfoScreen } from './EnterDeviceInfoScreen';

const h = simulatorFixture();
const PAGE = 'New Installation Page';
/**
 * Destinations the form can reach in these tests. A test compares the current route's name and
 * params with what it expects, so a new destination has to be added here before it can be reached.
 */
const NEXT_ROUTES = ['QrcodeScanner', 'EnterFleet', 'Login', 'Relocation', 'EnterDeviceInfoError'];
/**
 * Serves two purposes: as a fault path it covers the lookup of any serial, and with a serial added
 * it is the exact path expected in the request log.
 */
const LOOKUP = '/v2.2/installer/fleets/x-manufacturing/device/sn/';

type Params = Record<string, unknown> | undefined;

/**
 * Signs in, sets the page title and then runs prepare, all before the form is rendered. Leftovers
 * of an earlier installation can therefore be planted in the store for the form to find when it
 * opens. A promise from prepare is awaited, so asynchronous actions are finished by then.
 */
async function renderEntry(prepare?: (store: AppStore) => Promise<void> | void) {
  const store = await createReadyStore();
  store.dispatch({
    type: LOGIN_USER,
    payload: { id: 'u-installer', email: 'installer@installers.test', token: 'token-installer', fleetId: '' },
  });
  await store.dispatch(setPageTitle(PAGE));
  await prepare?.(store);
  const rendered = renderWithProviders(EnterDeviceInfoScreen, {
    store,
    routeName: 'EnterDeviceInfo',
    otherRoutes: NEXT_ROUTES,
  });
  // A function and not a stored value, because the current route changes after the form is
  // submitted; params reads through it for the same reason.
  const route = () => rendered.navigationRef.getCurrentRoute();
  return { ...rendered, route, params: () => route()?.params as Params };
}

// The form stays mounted, hidden, under the screens it opens.
const field = () => screen.getByLabelText('Serial Number', { includeHiddenElements: true });

/**
 * Types and presses Continue, but does not wait for the server's answer; each test waits for the
 * route it expects. The events are cleared after typing, so tracked() then starts with what the
 * press caused.
 */
async function submit(serial: string) {
  fireEvent.changeText(field(), serial);
  fakeAnalyticsClient.reset();
  // The run's end lands a microtask after the press: inside act, as a phone draws it.
  await act(async () => fireEvent.press(screen.getByLabelText('device_info_button_continue')));
}

/**
 * Picks only the requests for a device by serial. Fleet and vehicle requests are logged too and
 * would spoil the counts.
 */
const lookups = () => h.sim.log.all().filter((entry) => entry.path.includes('/device/sn/'));

// The fakes keep their records between tests, so each test starts by emptying them.
beforeEach(() => {
  fakeAlerts.reset();
  fakeAnalyticsClient.reset();
  fakePermissions.reset();
  // A device ready for installation is active in the manufacturing fleet.
  h.sim.state.devices[SERIALS.p4].status = 'active';
  // Keeps the form's log output out of the test report; the afterEach below gives the console
  // back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('EnterDeviceInfoScreen', () => {
  it('looks an active device up in capitals, empties the vehicle and the fleet and confirms the fleet next', async () => {
    // Plants a vehicle and a fleet from an earlier installation. Without them, the checks that
    // both are empty at the end would prove nothing.
    const { store, route } = await renderEntry(async (s) => {
      s.dispatch({ type: SET_VEHICLE_INFO, payload: { id: 'v-old', name: 'Old car' } });
      await s.dispatch(setInstallationFleet({ id: FLEETS.japan, business_country: 'JP' }));
    });
    expect(store.getState().installation.startTime).toEqual(expect.any(Number));

    // Small letters and a slash on purpose: the request has to carry SERIALS.p4, while the field
    // keeps the text exactly as it was typed.
    await submit('p4a/0000001');
    await waitFor(() => expect(route()?.name).toBe('EnterFleet'));

    // Comparing the whole list proves both the cleaned serial and that there was a single lookup.
    expect(lookups().map((entry) => entry.path)).toEqual([LOOKUP + SERIALS.p4]);
    const state = store.getState();
    expect(state.currentDevice).toMatchObject({
      serialNumber: SERIALS.p4,
      status: 'active',
      nextFleetId: FLEETS.main,
    });
    expect(state.wifi.ssid).toBe(`P5-${SERIALS.p4}`);
    expect(state.vehicle.name).toBe('');
    // The old fleet must be gone, or the fleet step that follows would start from the choice made
    // for another device.
    expect(state.installation.fleet).toBeUndefined();
    expect(fakeAnalyticsClient.tracked()).toEqual([
      expect.objectContaining({
        event: 'Enter Device Info Event',
        properties: expect.objectContaining({ $button_name: 'Continue', $page_name: PAGE }),
      }),
    ]);
    expect(field().props.value).toBe('p4a/0000001');
  });

  // Submitting from the keyboard with nothing typed must clear the replaced device in the store,
  // send no request and stay on the form.
  it('with an empty field only lets go of the replaced device', async () => {
    const { store, route } = await renderEntry((s) => {
      s.dispatch({ type: SET_RECYCLE_DEVICE, payload: { id: 'd-old', serialNumber: SERIALS.installed } });
    });
    fireEvent(field(), 'submitEditing');
    // An empty async act lets pending promise callbacks and the renders they cause finish. There
    // is no new route to wait for here.
    await act(async () => undefined);
    expect(store.getState().rDevice.id).toBeUndefined();
    expect(lookups()).toEqual([]);
    expect(route()?.name).toBe('EnterDeviceInfo');
  });

  // Each row has a name, a step that prepares the simulator, the serial to type and a check of the
  // route params. The preparation is a function so that it runs inside the test, after beforeEach
  // has made the device active; run earlier, its status change would be overwritten.
  it.each<[string, () => void, string, (params: Params) => void]>([
    [
      'an inactive device of the manufacturing fleet',
      () => {
        h.sim.state.devices[SERIALS.p4].status = 'inactive';
      },
      SERIALS.p4,
      (params) => {
        // The error names the fleet alone. The error screen cuts the leading "Error: " and shows
        // 'Device is not in x-manufacturing fleet.'
        expect(params?.errorText).toBe('Error: x-manufacturing');
        expect(params?.deviceInfo).toMatchObject({ serialNumber: SERIALS.p4 });
      },
    ],
    [
      'an unknown serial',
      () => undefined,
      'P4Z9999999',
      (params) => {
        expect(params?.errorText).toBe('RequestFailedError: Device not found');
        // Nothing was found, so there is no device to pass on, unlike the inactive device above.
        expect(params).not.toHaveProperty('deviceInfo');
      },
    ],
    [
      'a server failure',
      () => h.sim.faults.add({ kind: 'status', path: LOOKUP, status: 500 }),
      SERIALS.p4,
      (params) => expect(params?.errorText).toBe('RequestFailedError: '),
    ],
    [
      'no connection',
      () => h.sim.faults.add({ kind: 'drop', path: LOOKUP }),
      SERIALS.p4,
      (params) => {
        // Just the type is expected: a lost connection has texts of its own on the error screen,
        // so no error text goes along.
        expect(params).toEqual({ errorType: DeviceInfoErrorType.NETWORK_REQUEST_FAILED });
      },
    ],
  ])('sends %s to the error screen', async (_case, arrange, serial, check) => {
    arrange();
    const { route, params, navigationRef } = await renderEntry();
    await submit(serial);
    await waitFor(() => expect(route()?.name).toBe('EnterDeviceInfoError'));
    check(params());
    // Route params should be plain data, so an error object left anywhere in the navigation state
    // fails here.
    expect(nonPlainPaths(navigationRef.getRootState())).toEqual([]);
    // The form lies under the error screen with its value kept and its button usable again, so
    // "Try again" leads back to something that can be corrected and sent.
    expect(field().props.value).toBe(serial);
    expect(
      screen.getByLabelText('device_info_button_continue', { includeHiddenElements: true }),
    ).not.toBeDisabled();
  });

  it('reports the non-active device before the error screen', async () => {
    h.sim.state.devices[SERIALS.p4].status = 'inactive';
    const { route } = await renderEntry();
    await submit(SERIALS.p4);
    await waitFor(() => expect(route()?.name).toBe('EnterDeviceInfoError'));
    // The event must already be there when the error route is reached, and it must be the only
    // one: the exact list would also reveal an extra Continue event.
    expect(fakeAnalyticsClient.tracked()).toEqual([
      {
        method: 'track',
        event: 'Enter Device Info Error',
        properties: {
          $error_type: 'Manufacturing Fleet Id Error',
          $page_name: PAGE,
          $error_message_string: 'Please log in again.',
        },
      },
    ]);
  });

  it('signs the installer out on 401 and starts again at Login', async () => {
    // A 401 on the device lookup means the token itself was refused, so it ends the session. A 401
    // on the fleet lookup, tested further down, does not.
    h.sim.faults.add({
      kind: 'status',
      path: LOOKUP,
      status: 401,
      body: { data: { error: 'Not Logged In' } },
    });
    const { store, route } = await renderEntry();
    await submit(SERIALS.p4);
    await waitFor(() => expect(route()?.name).toBe('Login'));
    expect(fakeAlerts.last()).toMatchObject({ title: 'Unauthorized', message: 'Please log in again.' });
    expect(store.getState().currentUser.token).toBeFalsy();
    // Looks for this event among any others, but its properties must match exactly.
    expect(fakeAnalyticsClient.tracked()).toContainEqual(
      expect.objectContaining({
        event: 'Sign out Error',
        properties: {
          $error_type: 'Unauthorized Error',
          $page_name: PAGE,
          $error_message_string: 'Please log in again.',
        },
      }),
    );
  });

  // None of these can stand in a URL path as a serial: "." and ".." are resolved as path segments,
  // and encodeURIComponent throws on a lone surrogate. They must be turned away before a request
  // is built, which the empty lookup list confirms.
  it.each([
    ['a dot', '.'],
    ['two dots', '..'],
    ['a lone surrogate', 'P4\uD800'],
  ])('refuses a serial of %s at entry with the device error, without a lookup', async (_case, serial) => {
    const { route, params } = await renderEntry();
    await submit(serial);
    await waitFor(() => expect(route()?.name).toBe('EnterDeviceInfoError'));
    expect(params()?.errorText).toBe('InvalidSerialNumberError: Invalid serial number');
    expect(lookups()).toEqual([]);
  });

  it('forgets a driver enrollment left by an abandoned installation', async () => {
    // The enrollment is stored before the form is rendered, so it is the opening of the form that
    // has to clear it. Otherwise the previous driver's enrollment would carry over into the new
    // installation.
    const { store } = await renderEntry((s) => s.dispatch(setEnrollmentID('enr-abandoned')));
    await act(async () => undefined);
    expect(store.getState().currentUser.enrollmentId).toBeFalsy();
  });

  it('a second press while the lookup runs starts no second lookup', async () => {
    // The delay keeps the first lookup running while the second tap arrives; with an instant
    // answer the test could pass without any guard.
    h.sim.faults.add({ kind: 'delay', delayMs: 100, path: LOOKUP });
    const { route } = await renderEntry();
    fireEvent.changeText(field(), SERIALS.p4);
    doubleTap(screen.getByLabelText('device_info_button_continue'));
    await waitFor(() => expect(route()?.name).toBe('EnterFleet'));
    expect(lookups()).toHaveLength(1);
  });

  describe('leaving the screen while the lookup runs', () => {
    const SLOW_MS = 600;

    // Places Home under the form, which renderEntry does not do, so that goBack has somewhere to
    // go and the form can really be left.
    async function renderAboveHome() {
      const store = await createReadyStore();
      store.dispatch({
        type: LOGIN_USER,
        payload: { id: 'u-installer', email: 'installer@installers.test', token: 'token-installer', fleetId: '' },
      });
      const rendered = renderWithProviders(EnterDeviceInfoScreen, {
        store,
        routeName: 'EnterDeviceInfo',
        under: 'Home',
        otherRoutes: NEXT_ROUTES,
      });
      // Lets the work started by opening the form finish, so it cannot mix with the steps of the
      // test.
      await settle();
      return rendered;
    }

    it('drops the abandoned lookup: the next installation keeps its own device, hotspot and route', async () => {
      h.sim.state.devices[SERIALS.p5].status = 'active';
      // The path includes the serial, so only the first device is slow and the second one
      // overtakes it.
      h.sim.faults.add({ kind: 'delay', delayMs: SLOW_MS, path: LOOKUP + SERIALS.p5 });
      const { store, navigationRef } = await renderAboveHome();

      await submit(SERIALS.p5);
      // Leaves while the first lookup is still waiting for its delayed answer.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));

      // A new installation with another device.
      act(() => navigationRef.navigate('EnterDeviceInfo'));
      await submit(SERIALS.p4);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EnterFleet'));
      // Remembers what the second installation chose. If the first lookup's answer were still
      // used, it would replace the device and hotspot after this point.
      const chosen = { device: store.getState().currentDevice, wifi: store.getState().wifi };

      // The abandoned lookup, were it still going, would hold its request until the answer and go on.
      await settle();
      // Names the expected device outright. Comparing with the remembered state alone would also
      // pass if the wrong device had already been stored when it was taken.
      expect(store.getState().currentDevice.serialNumber).toBe(SERIALS.p4);
      expect(store.getState().currentDevice).toEqual(chosen.device);
      expect(store.getState().wifi).toEqual(chosen.wifi);
      expect(navigationRef.getCurrentRoute()?.name).toBe('EnterFleet');
      // Both requests are in the log in this order, which shows that the first lookup had really
      // started before it was abandoned.
      expect(lookups().map((entry) => entry.path)).toEqual([LOOKUP + SERIALS.p5, LOOKUP + SERIALS.p4]);
    });

    it('forgets the driver enrollment when the installer comes back to it', async () => {
      const { store, navigationRef } = await renderAboveHome();
      // The form stays mounted beneath EnterFleet, so coming back does not mount it again.
      // Clearing the enrollment only on mount would pass the earlier test and fail this one.
      act(() => navigationRef.navigate('EnterFleet'));
      await act(() => store.dispatch(setEnrollmentID('enr-previous-driver')));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EnterDeviceInfo'));
      expect(store.getState().currentUser.enrollmentId).toBeFalsy();
    });
  });

  describe('a device installed in a customer fleet', () => {
    it('shows where it is installed, with permission to move it', async () => {
      h.sim.state.devices[SERIALS.installed].status = 'inactive';
      const { store, route, params } = await renderEntry();
      await submit(SERIALS.installed);
      await waitFor(() => expect(route()?.name).toBe('Relocation'));
      // The params are compared whole, including the curly quotes and the <BOLD> marks. The same
      // mark stands before and after each name, so they have to come in pairs.
      expect(params()).toEqual({
        titleMessage:
          'This device is currently installed in vehicle ‘<BOLD>Truck 12<BOLD>’ of customer ‘<BOLD>Northwind Haulage<BOLD>’.',
        hintMessage: 'Do you want to move it to another vehicle in the same fleet?',
        hasPermission: true,
      });
      // The device's present fleet is stored as the installation's fleet, in keeping with the
      // offer to move it within the same fleet.
      expect(store.getState().installation.fleet?.id).toBe(FLEETS.main);
    });

    it('offers to assign a vehicle when the vehicle lookup answers 404', async () => {
      // Puts the device in a customer fleet without giving it a vehicle. A 404 for the vehicle is
      // then an ordinary answer that changes the question asked, not a failure for the error
      // screen.
      Object.assign(h.sim.state.devices[SERIALS.p4], { status: 'inactive', fleet: FLEETS.main });
      const { route, params } = await renderEntry();
      await submit(SERIALS.p4);
      await waitFor(() => expect(route()?.name).toBe('Relocation'));
      expect(params()).toEqual({
        titleMessage:
          'This device is installed in customer ‘<BOLD>Northwind Haulage<BOLD>‘ with no vehicle assigned.',
        hintMessage: 'Do you want to assign a vehicle?',
        hasPermission: true,
      });
    });

    it('denies the move when its fleet answers 401, without signing out', async () => {
      h.sim.state.devices[SERIALS.hotswapOld].status = 'inactive';
      const { store, route, params } = await renderEntry();
      await submit(SERIALS.hotswapOld);
      await waitFor(() => expect(route()?.name).toBe('Relocation'));
      // Here a 401 means the installer has no access to that fleet. The relocation screen still
      // opens, without permission, and the token and the absence of alerts show that the session
      // goes on.
      expect(params()).toMatchObject({ hasPermission: false });
      expect(store.getState().currentUser.token).toBe('token-installer');
      expect(fakeAlerts.shown).toEqual([]);
    });

    it('stays busy through the relocation check: a second press starts no second check', async () => {
      h.sim.state.devices[SERIALS.installed].status = 'inactive';
      // The anchors limit the delay to the request for the fleet itself; without the closing one,
      // longer paths that begin the same way would be slowed as well.
      h.sim.faults.add({ kind: 'delay', delayMs: 150, path: `^/v2.2/installer/fleets/${FLEETS.main}$` });
      const { route } = await renderEntry();
      await submit(SERIALS.installed);
      // Waits until the fleet request has been logged, so the second press falls in the relocation
      // check and not in the device lookup before it.
      await waitFor(() =>
        expect(h.sim.log.all().some((entry) => entry.path.endsWith(FLEETS.main))).toBe(true),
      );
      fireEvent.press(screen.getByLabelText('device_info_button_continue'));
      await waitFor(() => expect(route()?.name).toBe('Relocation'));
      // Gives a wrongly started second check time to reach the log before the requests are
      // counted.
      await settle();
      expect(lookups()).toHaveLength(1);
      expect(h.sim.log.all().filter((entry) => entry.path.endsWith(FLEETS.main))).toHaveLength(1);
    });

    it('goes to the error screen when the fleet lookup fails otherwise', async () => {
      h.sim.state.devices[SERIALS.installed].status = 'inactive';
      // The device lookup succeeds and only the fleet request fails, so the error params can still
      // carry the device that was found.
      h.sim.faults.add({ kind: 'status', path: `^/v2.2/installer/fleets/${FLEETS.main}$`, status: 500 });
      const { route, params, navigationRef } = await renderEntry();
      await submit(SERIALS.installed);
      await waitFor(() => expect(route()?.name).toBe('EnterDeviceInfoError'));
      expect(params()?.errorText).toBe('RequestFailedError: ');
      expect(nonPlainPaths(navigationRef.getRootState())).toEqual([]);
      expect(params()?.deviceInfo).toMatchObject({ serialNumber: SERIALS.installed });
    });
  });

  describe('scanning', () => {
    it('fills the field from the scanned slot until the installer types', async () => {
      // A code from an earlier scan is already in the store when the form opens.
      const { store, route, navigationRef } = await renderEntry((s) => {
        s.dispatch({ type: SET_CAMERA_BARCODE_READ, payload: 'P4EARLIER' });
      });
      fakeAnalyticsClient.reset();
      fireEvent.press(screen.getByLabelText('device_info_button_scan_serial'));
      await waitFor(() => expect(route()?.name).toBe('QrcodeScanner'));
      expect(route()?.params).toEqual({ action: QrCodeActionType.DEVICE_INFO_QR_CODE });
      expect(fakeAnalyticsClient.tracked()).toEqual([
        {
          method: 'track',
          event: 'Enter Device Info Scanner Clicked',
          properties: { $page_name: PAGE, $button_name: 'Scan Icon' },
        },
      ]);
      await act(async () => navigationRef.goBack());
      // The stored code appears only after the scanner has been opened. The refused permission
      // test below starts with the same code and its field stays empty.
      expect(field().props.value).toBe('P4EARLIER');

      act(() => {
        store.dispatch({ type: SET_CAMERA_BARCODE_READ, payload: SERIALS.p5 });
      });
      // A newer scan replaces the value, so the field follows the stored code and does not copy it
      // just once.
      expect(field().props.value).toBe(SERIALS.p5);

      // Typing ends that link: the scan dispatched next must not overwrite what the installer
      // entered by hand.
      fireEvent.changeText(field(), 'typed');
      act(() => {
        store.dispatch({ type: SET_CAMERA_BARCODE_READ, payload: SERIALS.p4 });
      });
      expect(field().props.value).toBe('typed');
    });

    it('stays put when the camera permission is refused', async () => {
      fakePermissions.answerWith('denied');
      const { route } = await renderEntry((s) => {
        s.dispatch({ type: SET_CAMERA_BARCODE_READ, payload: 'P4EARLIER' });
      });
      // Announces the warning before the press that causes it, so the console check accepts it.
      expectConsole('warn', 'Permission not given.');
      fireEvent.press(screen.getByLabelText('device_info_button_scan_serial'));
      await act(async () => undefined);
      expect(route()?.name).toBe('EnterDeviceInfo');
      // With the scanner never opened, the earlier code must not slip into the field as if it had
      // just been scanned.
      expect(field().props.value).toBe('');
    });
  });
});
