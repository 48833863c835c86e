/*
 * Exercises the fleet confirmation screen against a simulated server, a real store and fake alert
 * and analytics clients. renderFleet signs an installer in, stores a device whose next fleet the
 * test chooses, and returns after the request made on opening has settled. Tests then press or
 * type and check four things: the requests in the simulator's log, the store, the current route,
 * and the alerts or events recorded by the fakes. Server faults have to be added before
 * renderFleet when the opening request should meet them, and after it when just a later press
 * should fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FLEETS, SERIALS } from '../../../simulator';
import { createReadyStore, renderWithProviders } from '../../../test/renderWithProviders';
import { doubleTap } from '../../../test/presses';
// A Jest fixture, not a React hook.
import { useSimulator as simulatorFixture } from '../../../test/simulator';
import { settle } from '../../../test/settle';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import { setFeatureFlags } from '../../services/featureFlags';
import { setPageTitle } from '../../services/session';
import { SET_DEVICE } from '../../state/actionTypes';
import { InstallationType } from '../../state/enums';
import { LOGIN_USER } from '../../state/moduleActionTypes';
import type { DeviceInfo } from '../../state/slices/currentDevice';
import { EnterFleetScreen } from './EnterFleetScreen';

/**
 * One fixture serves the whole file: sim.log records requests, sim.faults bends the answers, and
 * sim.state holds the fleets being served.
 */
const h = simulatorFixture();
/**
 * Stored as the user's page title during setup and expected back as $page_name in the tracked
 * events.
 */
const PAGE = 'Confirm fleet Page';
/**
 * Registered as further routes next to EnterFleet, so that a navigation has somewhere to land and
 * route() can report it.
 */
const NEXT_ROUTES = [
  'NondriverAppInstallationInformation',
  'DriverQrCode',
  'ConnectToDevice',
  'ConnectToDeviceHotspot',
];
/**
 * A pattern for the fault rules. The closing anchor keeps a fault on a fleet from also catching
 * the "/reports" path beneath it.
 */
const fleetPath = (id: string) => `^/v2.2/installer/fleets/${id}$`;

type Setup = { nextFleetId?: string; type?: InstallationType; flags?: Record<string, unknown> };

/**
 * Without arguments this gives a P4 going into the main fleet with no feature flags. An empty
 * nextFleetId makes the screen open in its typing mode and send no request.
 */
async function renderFleet({
  nextFleetId = FLEETS.main,
  type = InstallationType.P4,
  flags = {},
}: Setup = {}) {
  const store = await createReadyStore();
  store.dispatch({
    type: LOGIN_USER,
    payload: {
      id: 'u-installer',
      email: 'installer@installers.test',
      token: 'token-installer',
      fleetId: FLEETS.main,
    },
  });
  await store.dispatch(setPageTitle(PAGE));
  // The current fleet is an internal one, while nextFleetId is the value under test; the screen
  // takes its initial fleet from nextFleetId alone.
  const device: DeviceInfo = {
    id: 'd-p4a0000001',
    serialNumber: SERIALS.p4,
    status: 'active',
    fleetId: 'x-manufacturing',
    nextFleetId,
    installationType: type,
  };
  store.dispatch({ type: SET_DEVICE, payload: device });
  store.dispatch(setFeatureFlags(flags));
  // Cleared after the setup and before rendering, so the opening fleet request is the first entry
  // a test counts.
  h.sim.log.clear();
  fakeAnalyticsClient.reset();
  const rendered = renderWithProviders(EnterFleetScreen, {
    store,
    routeName: 'EnterFleet',
    otherRoutes: NEXT_ROUTES,
  });
  // Lets the opening request finish, which is why tests can check the name or an alert right after
  // renderFleet returns.
  await settle();
  // A function rather than a value, so that waitFor reads the route afresh on each attempt.
  const route = () => rendered.navigationRef.getCurrentRoute()?.name;
  return { ...rendered, route };
}

/**
 * Counts lookups of a single fleet. The class [^/]+ up to the end of the path excludes deeper
 * ones: "/v2.2/installer/fleets/abc" matches, "/v2.2/installer/fleets/abc/reports" does not.
 */
const fleetRequests = () =>
  h.sim.log.all().filter((entry) => /^\/v2\.2\/installer\/fleets\/[^/]+$/.test(entry.path));
/**
 * These helpers query again at each call, because the screen swaps its confirm and typing layouts.
 * getBy queries throw when nothing matches, so using one also proves which layout is up.
 */
const fleetName = () => screen.getByLabelText('fleet name');
const confirm = () => screen.getByLabelText('Confirm fleet');
const continueButton = () => screen.getByLabelText('Continue with custom fleet');
const fleetField = () => screen.getByLabelText('Type fleet ID here');

beforeEach(() => {
  fakeAlerts.reset();
  fakeAnalyticsClient.reset();
  // Silences console.log during a test; restoreAllMocks in afterEach puts the real function back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('EnterFleetScreen', () => {
  it('shows the next fleet by name and confirms it into the device and the installation', async () => {
    const { store, route } = await renderFleet();
    expect(screen.getByText('Installing into')).toBeTruthy();
    expect(fleetName()).toHaveTextContent('Northwind Haulage');

    fireEvent.press(confirm());
    await waitFor(() => expect(route()).toBe('ConnectToDevice'));
    // One request when the screen opens for the name, and a second when Confirm fetches the record
    // it stores.
    expect(fleetRequests()).toHaveLength(2);
    const state = store.getState();
    expect(state.currentDevice).toMatchObject({
      nextFleetId: FLEETS.main,
      nextFleet: { name: 'Northwind Haulage' },
    });
    expect(state.installation.fleet).toMatchObject({ id: FLEETS.main });
    expect(state.reports.currentReport ?? null).toBeNull();
    // Compares the complete list, so it also proves that the successful opening lookup sends no
    // event.
    expect(fakeAnalyticsClient.tracked()).toEqual([
      expect.objectContaining({
        event: 'Confirm Fleet Id Event',
        properties: expect.objectContaining({
          $button_name: 'Confirm',
          $page_name: PAGE,
          $device_serial_number: SERIALS.p4,
        }),
      }),
    ]);
  });

  // The fourth column controls the fleet's properties: undefined keeps the simulator's own, an
  // object replaces them, and null serves a record without the field. With both flags true,
  // vehicle validation wins over enrollment. The values 'true' and 1 are not strictly true, so
  // that P4 goes to ConnectToDevice as if no flag were set.
  it.each<[string, string, InstallationType, Record<string, unknown> | undefined, string]>([
    ['a plain fleet and a P5', FLEETS.main, InstallationType.P5, undefined, 'ConnectToDeviceHotspot'],
    [
      'a plain fleet and a P5 over LTE',
      FLEETS.main,
      InstallationType.P5_WITH_LTE,
      undefined,
      'ConnectToDevice',
    ],
    [
      'the vehicle-validation fleet',
      FLEETS.partnerValidation,
      InstallationType.P4,
      undefined,
      'NondriverAppInstallationInformation',
    ],
    ['the enrollment fleet', FLEETS.partnerEnrollment, InstallationType.P4, undefined, 'DriverQrCode'],
    [
      'both partner flags',
      FLEETS.main,
      InstallationType.P4,
      { movana_installation_validation_enabled: true, support_enrollment_model: true },
      'NondriverAppInstallationInformation',
    ],
    [
      'partner flags as text and number',
      FLEETS.main,
      InstallationType.P4,
      { movana_installation_validation_enabled: 'true', support_enrollment_model: 1 },
      'ConnectToDevice',
    ],
    ['a fleet without properties', FLEETS.main, InstallationType.P5, null as never, 'ConnectToDeviceHotspot'],
  ])(
    'with %s (fleet %s, %s, properties %p) goes on to %s',
    async (_case, fleetId, type, properties, next) => {
      if (properties !== undefined) {
        // A status fault with code 200 replaces the body of a successful answer. It has to apply
        // twice, once for the opening lookup and once for Confirm.
        if (properties === null)
          h.sim.faults.add({
            kind: 'status',
            path: fleetPath(fleetId),
            status: 200,
            body: { data: { id: fleetId, name: 'Bare' } },
            times: 2,
          });
        else h.sim.state.fleets[fleetId].properties = properties;
      }
      const { route } = await renderFleet({ nextFleetId: fleetId, type });
      fireEvent.press(confirm());
      await waitFor(() => expect(route()).toBe(next));
      // An unhandled absence of properties would surface here, since the screen's catch turns a
      // thrown error into an alert.
      expect(fakeAlerts.shown).toEqual([]);
    },
  );

  // The record is still fetched on opening, but an internal id keeps Confirm invalid, so the
  // request count stays at one after the press.
  it.each(['x-manufacturing', 'x-rework'])(
    'shows the internal fleet %s as a failure and will not confirm it',
    async (fleetId) => {
      const { route } = await renderFleet({ nextFleetId: fleetId });
      expect(screen.getByText('Failed to update fleet')).toBeTruthy();
      expect(fleetRequests()).toHaveLength(1);
      fireEvent.press(confirm());
      await settle();
      expect(fleetRequests()).toHaveLength(1);
      expect(route()).toBe('EnterFleet');
    },
  );

  it('without a next fleet opens for typing, asks nothing, and takes a typed fleet without its blanks', async () => {
    await renderFleet({ nextFleetId: '' });
    expect(fleetRequests()).toEqual([]);
    expect(continueButton()).toBeDisabled();

    // Blanks go in front, after the eighth character and at the end, to show that inner ones are
    // removed as well as outer ones.
    fireEvent.changeText(
      fleetField(),
      ` ${FLEETS.partnerEnrollment.slice(0, 8)} ${FLEETS.partnerEnrollment.slice(8)} `,
    );
    expect(fleetField().props.value).toBe(FLEETS.partnerEnrollment);
    fireEvent.press(continueButton());
    // The fleet name exists in the confirm layout, so finding it also shows that the screen has
    // left typing mode.
    await waitFor(() => expect(fleetName()).toHaveTextContent('Partner Drivers'));
    expect(fakeAnalyticsClient.tracked()).toEqual([
      expect.objectContaining({
        event: 'Enter Custom Fleet Id Event',
        properties: expect.objectContaining({
          $button_name: 'Continue',
          $page_name: PAGE,
          $fleet_name: 'Partner Drivers',
        }),
      }),
    ]);

    // Going back to editing keeps the id typed before, because accepting a fleet does not clear
    // the field's value.
    fireEvent.press(screen.getByLabelText('Edit fleet'));
    expect(fleetField().props.value).toBe(FLEETS.partnerEnrollment);
  });

  // ' x-rework ' loses its blanks first and then matches the internal id. 'X-REWORK' differs in
  // case, counts as an ordinary id, and is therefore sent to the server.
  it.each([
    [' x-rework ', true],
    ['x-manufacturing', true],
    ['X-REWORK', false],
  ])('typing %p leaves Continue invalid: %p', async (typed, invalid) => {
    await renderFleet({ nextFleetId: '' });
    fireEvent.changeText(fleetField(), typed);
    // Submitting from the keyboard bypasses the button's disabled state, so this reaches the
    // handler's own validity check.
    fireEvent(fleetField(), 'submitEditing');
    await settle();
    expect(continueButton().props.accessibilityState?.disabled ?? false).toBe(invalid);
    expect(fleetRequests()).toHaveLength(invalid ? 0 : 1);
  });

  it('a double tap on Continue with a typed fleet asks for it once', async () => {
    // The delay keeps the first lookup open long enough for the further presses to fall within it.
    h.sim.faults.add({ kind: 'delay', delayMs: 300, path: fleetPath(FLEETS.partnerEnrollment) });
    await renderFleet({ nextFleetId: '' });
    fireEvent.changeText(fleetField(), FLEETS.partnerEnrollment);
    doubleTap(continueButton());
    await settle({ held: 1 });
    fireEvent.press(continueButton());
    await waitFor(() => expect(fleetName()).toHaveTextContent('Partner Drivers'));
    await settle();
    expect(fleetRequests()).toHaveLength(1);
  });

  it('a second press while Confirm runs, report included, starts no second confirmation', async () => {
    // Delays the report rather than the fleet, so the later press falls in the last awaited part
    // of the confirmation.
    h.sim.faults.add({ kind: 'delay', delayMs: 400, path: `/v2.2/installer/fleets/${FLEETS.main}/reports` });
    const { route } = await renderFleet({ flags: { 'installation-reports': true } });
    // Taken after the opening lookup, so the difference below counts requests caused by Confirm:
    // three presses, one request.
    const before = fleetRequests().length;
    // Two taps before the busy state has drawn, then one while the report is asked for.
    doubleTap(confirm());
    await settle({ held: 1 });
    fireEvent.press(confirm());
    await settle();
    expect(route()).toBe('ConnectToDevice');
    expect(fleetRequests().length - before).toBe(1);
    expect(
      fakeAnalyticsClient.tracked().filter((call) => call.event === 'Confirm Fleet Id Event'),
    ).toHaveLength(1);
  });

  describe('failures', () => {
    it('answers 401 with the not-authorised alert and keeps the installer signed in', async () => {
      // This fleet is refused with a 401 as soon as the screen opens, which accounts for the first
      // alert; pressing Confirm brings the second.
      const { store } = await renderFleet({ nextFleetId: FLEETS.hotswap });
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Failed to update fleet',
        message:
          'This account is not authorized to install into this fleet. Please contact our support team.',
      });
      expect(fakeAlerts.last()?.buttons?.map((button) => button.text)).toEqual(['Cancel', 'E-Mail', 'Phone']);
      // The id stands in for the name, and Confirm tries again.
      expect(fleetName()).toHaveTextContent(FLEETS.hotswap);
      fireEvent.press(confirm());
      await settle();
      expect(fakeAlerts.shown).toHaveLength(2);
      expect(fleetRequests()).toHaveLength(2);
      // A 401 here concerns the fleet and not the session, so the token must survive both
      // refusals.
      expect(store.getState().currentUser.token).toBe('token-installer');
      expect(fakeAnalyticsClient.tracked()).toEqual([]);
    });

    it('answers 404 with the fleet id and no event', async () => {
      await renderFleet({ nextFleetId: '' });
      fireEvent.changeText(fleetField(), 'f-unknown');
      fireEvent.press(continueButton());
      await settle();
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Fleet Not Found',
        message: "Couldn't find fleet: f-unknown",
      });
      expect(fakeAnalyticsClient.tracked()).toEqual([]);
      // A failed lookup leaves the typing layout and its text in place, ready to be corrected.
      expect(fleetField().props.value).toBe('f-unknown');
    });

    it('answers another failure with its text and an event', async () => {
      h.sim.faults.add({
        kind: 'status',
        path: fleetPath(FLEETS.main),
        status: 500,
        body: { data: { error: 'Boom' } },
      });
      await renderFleet();
      expect(fakeAlerts.last()).toMatchObject({ title: 'Fleet Not Found', message: 'Error: Boom' });
      // The opening lookup passes no button name, and the event then carries 'On Mount' in its
      // place.
      expect(fakeAnalyticsClient.tracked()).toEqual([
        expect.objectContaining({
          event: 'Enter Fleet Id Error',
          properties: expect.objectContaining({
            $button_name: 'On Mount',
            $error_type: 500,
            $fleet_id: FLEETS.main,
          }),
        }),
      ]);
    });

    it('sends the failure event with the button that failed', async () => {
      // Rendered before the fault is added, so the opening lookup succeeds and the 503 hits
      // Confirm alone.
      await renderFleet();
      fakeAnalyticsClient.reset();
      h.sim.faults.add({ kind: 'status', path: fleetPath(FLEETS.main), status: 503 });
      fireEvent.press(confirm());
      await settle();
      expect(fakeAlerts.last()?.title).toBe('Fleet Not Found');
      // Matched without objectContaining, so an extra property in the event would fail the test
      // too.
      expect(fakeAnalyticsClient.tracked()).toEqual([
        {
          method: 'track',
          event: 'Enter Fleet Id Error',
          properties: {
            $button_name: 'Confirm',
            $page_name: PAGE,
            $error_message_string: 'Fleet Not Found',
            $error_type: 503,
            $fleet_id: FLEETS.main,
          },
        },
      ]);
    });
  });

  describe('installation reports', () => {
    // The third row has the flag switched on, yet the Japanese fleet suppresses the report; the
    // device still goes on to ConnectToDevice.
    it.each([
      ['on', { 'installation-reports': true }, FLEETS.main, true],
      ['off', {}, FLEETS.main, false],
      ['on for a Japanese fleet', { 'installation-reports': true }, FLEETS.japan, false],
    ])('%s: asks for the report: %p', async (_case, flags, fleetId, asked) => {
      const { route } = await renderFleet({ nextFleetId: fleetId, flags });
      fireEvent.press(confirm());
      await waitFor(() => expect(route()).toBe('ConnectToDevice'));
      expect(h.sim.log.all().some((entry) => entry.path.endsWith('/reports'))).toBe(asked);
    });

    it('keeps the confirmed fleet when the report request fails, and stays', async () => {
      // Just the report path fails. The fleet request before it succeeds, so its results are
      // already stored when the error comes.
      h.sim.faults.add({
        kind: 'status',
        path: `/v2.2/installer/fleets/${FLEETS.main}/reports`,
        status: 500,
      });
      const { store, route } = await renderFleet({ flags: { 'installation-reports': true } });
      fireEvent.press(confirm());
      await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
      expect(fakeAlerts.last()?.title).toBe('Fleet Not Found');
      // Navigation comes after the report in the confirmation, so a failed report keeps the
      // installer here while the stored fleet remains.
      expect(route()).toBe('EnterFleet');
      expect(store.getState().installation.fleet?.id).toBe(FLEETS.main);
      expect(store.getState().currentDevice.nextFleet?.id).toBe(FLEETS.main);
    });
  });
});
