/*
 * Runs the relocation screen against a simulated server and checks the requests sent, the routes
 * left, the store, the alerts and the tracked events. renderRelocation first shapes the simulated
 * device, then fills the store, then mounts the screen above EnterDeviceInfo and clears the logs,
 * so what a test sees comes from its own presses. Faults added to the simulator make single steps
 * slow, refused or without effect. The two tests that wait for the device to arrive swap in fake
 * timers after rendering and put the real ones back in a finally block.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FLEETS, SERIALS } from '../../../simulator';
import { createReadyStore, renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';
import { doubleTap } from '../../../test/presses';
// A Jest fixture, not a React hook.
import { useSimulator as simulatorFixture } from '../../../test/simulator';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import { setDeviceFromSerialNumber } from '../../services/device';
import { setFeatureFlags } from '../../services/featureFlags';
import { setInstallationFleet } from '../../services/installation';
import type { RelocationParams } from '../../services/fleet';
import { setPageTitle } from '../../services/session';
import { SET_VEHICLE_INFO } from '../../state/actionTypes';
import { LOGIN_USER } from '../../state/moduleActionTypes';
import { RelocationScreen } from './RelocationScreen';

/**
 * Gives the tests the simulator whose devices, faults and request log they change and read
 * directly.
 */
const h = simulatorFixture();
const PAGE = 'Relocation Page';
/**
 * Parameters of an installer who may move the device. The <BOLD> marks belong to the text: the
 * tracked event is expected to carry the message with them.
 */
const MOVE: RelocationParams = {
  titleMessage:
    'This device is currently installed in vehicle ‘<BOLD>Truck 12<BOLD>’ of customer ‘<BOLD>Northwind Haulage<BOLD>’.',
  hintMessage: 'Do you want to move it to another vehicle in the same fleet?',
  hasPermission: true,
};

/**
 * What a test may vary; each field left out falls back to an installed device in the main fleet,
 * no flags, a US fleet and an installer of that fleet.
 */
type Setup = {
  serial?: string;
  flags?: Record<string, unknown>;
  fleetCountry?: string;
  /** The installer's own fleet; empty for one who is neither global nor in a fleet. */
  userFleetId?: string;
};

/**
 * Passing undefined as params mounts the screen as if it was opened without any, which is how its
 * default texts are reached.
 */
async function renderRelocation(params: Partial<RelocationParams> | undefined, setup: Setup = {}) {
  const serial = setup.serial ?? SERIALS.installed;
  // Has to precede the loading of the device into the store below, so that the store holds it as a
  // member of the main customer fleet. It edits the simulator's own record, the one a recycle
  // later changes.
  Object.assign(h.sim.state.devices[serial], { status: 'inactive', fleet: FLEETS.main });
  const store = await createReadyStore();
  store.dispatch({
    type: LOGIN_USER,
    payload: {
      id: 'u-installer',
      email: 'installer@installers.test',
      token: 'token-installer',
      fleetId: setup.userFleetId ?? FLEETS.main,
    },
  });
  await store.dispatch(setPageTitle(PAGE));
  await store.dispatch(setDeviceFromSerialNumber(serial, null, ''));
  await store.dispatch(
    setInstallationFleet({
      id: FLEETS.main,
      name: 'Northwind Haulage',
      business_country: setup.fleetCountry ?? 'US',
    }),
  );
  // Gives the vehicle a name, so that the move can be seen to clear it: a finished relocation
  // leaves an empty name.
  store.dispatch({ type: SET_VEHICLE_INFO, payload: { id: 'v-0001', name: 'Truck 12' } });
  store.dispatch(setFeatureFlags(setup.flags ?? {}));
  const rendered = renderWithProviders(RelocationScreen, {
    store,
    routeName: 'Relocation',
    otherRoutes: ['EnterDeviceInfo', 'ConnectToDevice', 'ConnectToDeviceHotspot'],
  });
  await act(async () => {
    // Places EnterDeviceInfo under the screen. Going back then leaves one route, while a finished
    // move leaves two with the second one replaced.
    rendered.navigationRef.reset({
      index: 1,
      routes: [{ name: 'EnterDeviceInfo' }, { name: 'Relocation', params }],
    });
  });
  // Forgets the requests made by the setup, so that requests()[0] is the first one sent by a
  // press.
  h.sim.log.clear();
  fakeAnalyticsClient.reset();
  // Reads the navigation state at each call rather than once, so it can be polled inside waitFor.
  const routes = () => (rendered.navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...rendered, routes };
}

/**
 * Turns each logged request into one line such as "PUT /v2.2/…/recycle", which the tests search by
 * substring or ending.
 */
const requests = () => h.sim.log.all().map((entry) => `${entry.method} ${entry.path}`);

beforeEach(() => {
  fakeAlerts.reset();
  fakeAnalyticsClient.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Undoes the console.log spy that beforeEach installs.
afterEach(() => jest.restoreAllMocks());

describe('RelocationScreen', () => {
  // With no parameters the permission counts as missing, so Continue pops the screen and no
  // request goes out.
  it('without permission shows the defaults and only goes back', async () => {
    const { routes } = await renderRelocation(undefined);
    expect(screen.getByLabelText('alert')).toBeTruthy();
    expect(
      screen.getByText(
        'This device is already installed into a fleet. Your account does not grant you permission to move this device.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Please contact support for access.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('relocation_button_continue'));
    await act(async () => undefined);
    expect(routes()).toEqual(['EnterDeviceInfo']);
    expect(requests()).toEqual([]);
  });

  // The two devices take the same steps but end on different connect screens, since the next
  // screen depends on the device.
  it.each([
    [SERIALS.installed, 'ConnectToDevice'],
    [SERIALS.p5, 'ConnectToDeviceHotspot'],
  ])(
    'moves %s back to manufacturing, takes its fleet as the next one and replaces itself with %s',
    async (serial, next) => {
      const { store, routes } = await renderRelocation(MOVE, { serial });
      expect(screen.getByLabelText('swap-vertical-variant')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('relocation_button_continue'));
      await waitFor(() => expect(routes()).toEqual(['EnterDeviceInfo', next]));

      // The simulator keeps the hardware id with an "hw-" prefix, while the recycle path holds the
      // bare number.
      const imei = h.sim.state.devices[serial].hardware.replace('hw-', '');
      expect(requests()[0]).toBe(`PUT /v2.2/installer/fleets/${FLEETS.main}/devices/${imei}/recycle`);
      expect(h.sim.state.devices[serial].fleet).toBe('x-manufacturing');
      // The device now sits in manufacturing, yet remembers the customer fleet it left as its next
      // one.
      expect(store.getState().currentDevice).toMatchObject({
        serialNumber: serial,
        fleetId: 'x-manufacturing',
        nextFleetId: FLEETS.main,
        nextFleet: { id: FLEETS.main },
      });
      expect(store.getState().vehicle.name).toBe('');
      // The list is compared whole, so an error event beside the relocation event would fail the
      // test.
      expect(fakeAnalyticsClient.tracked()).toEqual([
        expect.objectContaining({
          event: 'Relocate Device Event',
          properties: expect.objectContaining({
            $button_name: 'Continue',
            $page_name: PAGE,
            $message_label: MOVE.titleMessage,
            $hint_label: MOVE.hintMessage,
            $device_serial_number: serial,
          }),
        }),
      ]);
    },
  );

  // The third column says whether a report request is due. The last row has the flag on and still
  // expects none, because the screen reads this flag with preventJapan and the fleet's country is
  // JP.
  it.each<[string, Setup, boolean]>([
    ['reports on', { flags: { 'installation-reports': true } }, true],
    ['reports off', {}, false],
    [
      'reports on in a Japanese fleet',
      { flags: { 'installation-reports': true }, fleetCountry: 'JP' },
      false,
    ],
  ])('with %s asks for the fleet report: %p', async (_case, setup, asked) => {
    const { routes } = await renderRelocation(MOVE, setup);
    fireEvent.press(screen.getByLabelText('relocation_button_continue'));
    // The report step comes before the navigation, so once the route has changed a missing report
    // request is really missing and not just late.
    await waitFor(() => expect(routes()).toEqual(['EnterDeviceInfo', 'ConnectToDevice']));
    expect(requests().some((line) => line.includes(`/fleets/${FLEETS.main}/reports`))).toBe(asked);
  });

  it('tells a failed report step and, pressed again, goes on from there without a second recycle', async () => {
    // Fails the report step for the first press. The second press gets through the same step, so
    // the test relies on the fault no longer applying by then.
    h.sim.faults.add({ kind: 'status', path: `/v2.2/installer/fleets/${FLEETS.main}/reports`, status: 500 });
    const { routes } = await renderRelocation(MOVE, { flags: { 'installation-reports': true } });
    fireEvent.press(screen.getByLabelText('relocation_button_continue'));
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    expect(fakeAlerts.last()?.title).toBe('Relocation Failed');
    expect(routes()).toEqual(['EnterDeviceInfo', 'Relocation']);
    expect(fakeAnalyticsClient.tracked().map((call) => call.event)).toContain('Relocate Device Error');

    fireEvent.press(screen.getByLabelText('relocation_button_continue'));
    await waitFor(() => expect(routes()).toEqual(['EnterDeviceInfo', 'ConnectToDevice']));
    // The first press had finished the recycle, so the second one started at the report: two
    // presses, one recycle.
    expect(requests().filter((line) => line.endsWith('/recycle'))).toHaveLength(1);
  });

  it('a second press while the move runs starts no second recycle', async () => {
    // Holds the recycle for 400 ms, long enough for the later presses to land while the first run
    // is busy.
    h.sim.faults.add({
      kind: 'delay',
      delayMs: 400,
      path: '^/v2.2/installer/fleets/[^/]+/devices/[^/]+/recycle',
    });
    const { routes } = await renderRelocation(MOVE);
    // Tries both ways of pressing again: two taps in a row, then a further press once the recycle
    // is on its way.
    doubleTap(screen.getByLabelText('relocation_button_continue'));
    await settle({ held: 1 });
    fireEvent.press(screen.getByLabelText('relocation_button_continue'));
    await waitFor(() => expect(routes()).toEqual(['EnterDeviceInfo', 'ConnectToDevice']));
    // Lets outstanding work end before counting, so that a late second recycle could not slip past
    // the check.
    await settle();
    expect(requests().filter((line) => line.endsWith('/recycle'))).toHaveLength(1);
  });

  // The route parameters grant the move but the user has no fleet, so the refusal comes from the
  // check on the user. The screen then shows the same texts as when opened without permission.
  it('tells an installer who cannot recycle that the move is not theirs, before anything is sent', async () => {
    const { routes } = await renderRelocation(MOVE, { userFleetId: '' });
    fireEvent.press(screen.getByLabelText('relocation_button_continue'));
    await settle();
    expect(screen.getByLabelText('alert')).toBeTruthy();
    expect(
      screen.getByText(
        'This device is already installed into a fleet. Your account does not grant you permission to move this device.',
      ),
    ).toBeTruthy();
    expect(requests()).toEqual([]);
    expect(fakeAlerts.shown).toEqual([]);
    // Its Continue now only leads back.
    fireEvent.press(screen.getByLabelText('relocation_button_continue'));
    await settle();
    expect(routes()).toEqual(['EnterDeviceInfo']);
    expect(requests()).toEqual([]);
  });

  it('stops waiting for the device when the installer goes back: nothing is written and nothing opens', async () => {
    // Answers the recycle with success without moving the device, which leaves the screen waiting
    // for an arrival the test controls.
    h.sim.faults.add({
      kind: 'status',
      path: '^/v2.2/installer/fleets/[^/]+/devices/[^/]+/recycle',
      status: 200,
      body: { success: true },
    });
    const { store, routes, navigationRef } = await renderRelocation(MOVE);
    // Counts the requests that look the device up by serial number, which is how the wait finds
    // out where the device is.
    const lookups = () => requests().filter((line) => line.includes('/device/sn/'));
    // Runs 200 turns of the event loop so that chains of promises and simulated answers finish
    // while the clock stands still.
    const flush = async () => {
      for (let i = 0; i < 200; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    };
    // setImmediate and nextTick stay real because flush depends on them; with those faked too, it
    // would never return. The switch comes after rendering, so the setup runs on real timers.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      fireEvent.press(screen.getByLabelText('relocation_button_continue'));
      await flush();
      // The recycle went out and the first look found the device still in its customer fleet.
      expect(lookups()).toHaveLength(1);
      // Taken before leaving, to compare against once the wait would have gone on.
      const before = store.getState();
      act(() => navigationRef.goBack());
      await flush();
      // It arrives in manufacturing after the installer has left.
      h.sim.state.devices[SERIALS.installed].fleet = 'x-manufacturing';
      // Four steps of 3000 ms, with waited at 0, 3000, 6000 and 9000, each followed by a flush,
      // give a wait that was still alive the chance to look again.
      for (let waited = 0; waited < 12000; waited += 3000) {
        await act(async () => {
          jest.advanceTimersByTime(3000);
        });
        await flush();
      }
      expect(lookups()).toHaveLength(1);
      expect(routes()).toEqual(['EnterDeviceInfo']);
      // toBe compares identity, so even a write that put equal values into a new object would be
      // noticed.
      expect(store.getState().currentDevice).toBe(before.currentDevice);
      expect(store.getState().vehicle).toBe(before.vehicle);
      expect(fakeAlerts.shown).toEqual([]);
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('fails with the alert and stays when the device never reaches manufacturing', async () => {
    // The server takes the recycle but the device stays where it is.
    h.sim.faults.add({
      kind: 'status',
      path: '^/v2.2/installer/fleets/[^/]+/devices/[^/]+/recycle',
      status: 200,
      body: { success: true },
    });
    const { routes } = await renderRelocation(MOVE);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      fireEvent.press(screen.getByLabelText('relocation_button_continue'));
      // Steps the clock until the alert shows. The bound allows waited to run from 0 to 183000, at
      // most 62 rounds or 186 seconds, so a wait that never gives up ends the loop instead of
      // hanging it.
      for (let waited = 0; waited <= 183000 && fakeAlerts.shown.length === 0; waited += 3000) {
        // Pending answers are let in before the clock moves; otherwise the timer for the next look
        // might not be set yet and the step would pass without effect.
        for (let i = 0; i < 200; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
        await act(async () => {
          jest.advanceTimersByTime(3000);
        });
      }
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Relocation Failed',
      message: 'The device did not reach the manufacturing fleet in time.',
    });
    expect(routes()).toEqual(['EnterDeviceInfo', 'Relocation']);
    expect(fakeAnalyticsClient.tracked().map((call) => call.event)).toContain('Relocate Device Error');
    // The button must come out of its busy state, as the press below depends on it.
    expect(screen.getByLabelText('relocation_button_continue')).not.toBeDisabled();

    // The device arrives late; pressed again, the screen waits for it without recycling it a second time.
    h.sim.state.devices[SERIALS.installed].fleet = 'x-manufacturing';
    fireEvent.press(screen.getByLabelText('relocation_button_continue'));
    await waitFor(() => expect(routes()).toEqual(['EnterDeviceInfo', 'ConnectToDevice']));
    // Still one recycle after two presses: the timeout was remembered as coming after a recycle
    // that went through.
    expect(requests().filter((line) => line.endsWith('/recycle'))).toHaveLength(1);
  });

  it('reports a refused recycle and stays, ready for another try', async () => {
    h.sim.faults.add({
      kind: 'status',
      path: '^/v2.2/installer/fleets/[^/]+/devices/[^/]+/recycle',
      status: 401,
    });
    const { routes } = await renderRelocation(MOVE);
    fireEvent.press(screen.getByLabelText('relocation_button_continue'));
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    // The text has the "name: message" form that the screen falls back to for errors without a
    // text of their own.
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Relocation Failed',
      message: 'UnauthorizedError: Not Logged In',
    });
    await settle();
    // Index 0 is the relocation event sent at the press, so the error event comes second.
    // $error_type carries the response status.
    expect(fakeAnalyticsClient.tracked()[1]).toMatchObject({
      event: 'Relocate Device Error',
      properties: {
        $button_name: 'Continue',
        $error_type: 401,
        $error_message_string: 'Relocation Failed',
        $page_name: PAGE,
      },
    });
    expect(routes()).toEqual(['EnterDeviceInfo', 'Relocation']);

    // A refused recycle marks nothing as done, so this press runs the whole move from the start.
    fireEvent.press(screen.getByLabelText('relocation_button_continue'));
    await waitFor(() => expect(routes()).toEqual(['EnterDeviceInfo', 'ConnectToDevice']));
  });

  it('with windshield replacement offers both moves, which run the same steps', async () => {
    const { routes } = await renderRelocation(MOVE, { flags: { 'windshield-replacement': true } });
    expect(screen.getByText('Remount in the same vehicle')).toBeTruthy();
    expect(screen.getByText('Or')).toBeTruthy();
    expect(screen.getByText('Relocate to new vehicle')).toBeTruthy();
    // Presses the extra button; the other tests cover the one that is present with or without the
    // flag.
    fireEvent.press(screen.getByLabelText('remount_button_continue'));
    await waitFor(() => expect(routes()).toEqual(['EnterDeviceInfo', 'ConnectToDevice']));
  });
});
