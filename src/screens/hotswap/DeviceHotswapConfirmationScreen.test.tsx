/*
 * Tests the last screen of a device hot-swap, which loads the fleet of the new device, shows it
 * with the vehicle and the device, and starts the submission on confirm. `renderConfirmation`
 * prepares the store, renders the screen and waits for the fleet request to finish. The simulator
 * decides how that request ends, by its own data or by an added fault. The submission is replaced
 * by a spy, so the tests count how often it starts and check the alerts and events around it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FLEETS, SERIALS } from '../../../simulator';
import { VINS } from '../../../simulator/routes/vehicle';
import { createReadyStore, renderWithProviders } from '../../../test/renderWithProviders';
// A Jest fixture, not a React hook.
import { useSimulator as simulatorFixture } from '../../../test/simulator';
import { doubleTap } from '../../../test/presses';
import { settle } from '../../../test/settle';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import * as installation from '../../services/installation';
import { SET_DEVICE, SET_VEHICLE_INFO } from '../../state/actionTypes';
import { LOGIN_USER } from '../../state/moduleActionTypes';
import { DeviceHotswapConfirmationScreen } from './DeviceHotswapConfirmationScreen';

const h = simulatorFixture();
const CONFIRM = 'Confirm Information';

/**
 * Returns once the work started on mount has settled, so callers can check texts and alerts right
 * away; faults must therefore be added before the call. Passing `vin: undefined` would bring back
 * the default VIN, which is why the test for a vehicle without one passes an empty string.
 */
async function renderConfirmation({
  nextFleetId = FLEETS.hotswap as string,
  vin = VINS.hotswap as string | undefined,
} = {}) {
  const store = await createReadyStore();
  store.dispatch({
    type: LOGIN_USER,
    payload: { id: 'u-hotswap', email: 'hotswap@installers.test', token: 'token-hotswap', fleetId: '' },
  });
  store.dispatch({
    type: SET_DEVICE,
    payload: { id: 'd-new', serialNumber: SERIALS.hotswapNew, nextFleetId },
  });
  store.dispatch({ type: SET_VEHICLE_INFO, payload: { vin } });
  // The hot-swap form leaves the new device's next fleet as the installation's fleet.
  await store.dispatch(
    installation.setInstallationFleet({ id: nextFleetId, name: 'Swap Service', business_country: 'US' }),
  );
  const rendered = renderWithProviders(DeviceHotswapConfirmationScreen, {
    store,
    routeName: 'DeviceHotswapConfirmation',
  });
  await settle();
  return rendered;
}

/**
 * Reads the raw children of the element, so an empty text can be compared as well.
 */
const textOf = (label: string) => screen.getByLabelText(label).props.children as string;
/**
 * Drops analytics calls of other kinds, so positions such as `events()[1]` count tracked events
 * alone.
 */
const events = () => fakeAnalyticsClient.tracked().filter((entry) => entry.method === 'track');

let install: jest.SpyInstance;

beforeEach(() => {
  fakeAlerts.reset();
  fakeAnalyticsClient.reset();
  // The submission itself is the worker's; here only its start counts.
  install = jest.spyOn(installation, 'installDevice').mockReturnValue(async () => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('DeviceHotswapConfirmationScreen', () => {
  it('shows the fetched fleet, the vehicle and the new device, and starts one submission for a double press', async () => {
    await renderConfirmation();
    expect(textOf('fleet name')).toBe('Swap Service');
    expect(screen.getByLabelText('Installing into')).toBeTruthy();
    expect(textOf('vehicle vin')).toBe(VINS.hotswap);
    expect(textOf('device label')).toBe(SERIALS.hotswapNew);

    // Two taps before the busy state has drawn, then one while the submission runs.
    doubleTap(screen.getByLabelText(CONFIRM));
    await settle();
    fireEvent.press(screen.getByLabelText(CONFIRM));
    await settle();
    // The mocked submission resolves at once, yet the third press adds no call: after a start
    // without an error the button stays blocked.
    expect(install).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([
      expect.objectContaining({
        event: 'Hotswap a defective device Event',
        properties: expect.objectContaining({
          $button_name: 'Continue',
          $message_label:
            'This device is already installed into a fleet. Your account does not grant you permission to move this device.',
          $hint_label: 'Please contact support for access.',
        }),
      }),
    ]);
  });

  it.each(['x-manufacturing', 'x-rework'])('refuses the maker fleet %s', async (fleetId) => {
    await renderConfirmation({ nextFleetId: fleetId });
    expect(screen.getByLabelText('Failed to update fleet')).toBeTruthy();
    // A press on a disabled button does nothing in this library, so the test holds whether the
    // button is disabled or its handler refuses.
    fireEvent.press(screen.getByLabelText(CONFIRM));
    await settle();
    expect(install).not.toHaveBeenCalled();
  });

  it('names the missing fleet, shows its id and still lets the installer confirm', async () => {
    await renderConfirmation({ nextFleetId: 'f-gone' });
    expect(fakeAlerts.last()).toEqual({
      title: 'Fleet Not Found',
      message: "Couldn't find fleet: f-gone",
      buttons: undefined,
    });
    // The id takes the place of the name, so the installer still sees which fleet is meant.
    expect(textOf('fleet name')).toBe('f-gone');
    // A missing fleet raises an alert but no event, unlike the status 500 further down.
    expect(events()).toEqual([]);
    fireEvent.press(screen.getByLabelText(CONFIRM));
    await settle();
    expect(install).toHaveBeenCalledTimes(1);
  });

  it('points to support when the fleet may not be read, and keeps the installer signed in', async () => {
    // No fault is needed here: the simulator itself refuses this account the Japan fleet.
    const { store } = await renderConfirmation({ nextFleetId: FLEETS.japan });
    expect(fakeAlerts.last()?.title).toBe('Failed to update fleet');
    expect(fakeAlerts.last()?.message).toBe(
      'This account is not authorized to install into this fleet. Please contact our support team.',
    );
    expect(fakeAlerts.last()?.buttons?.map((button) => button.text)).toEqual(['Cancel', 'E-Mail', 'Phone']);
    // A refused fleet must not be treated like an expired sign-in, so the token has to survive the
    // failure.
    expect(store.getState().currentUser.token).toBe('token-hotswap');
    expect(events()).toEqual([]);
  });

  it('shows any other fleet failure as it is and tracks it', async () => {
    // Added before rendering, because the screen requests the fleet on mount. The path limits the
    // fault to this fleet, so the setup is not affected.
    h.sim.faults.add({
      kind: 'status',
      path: `/v2.2/installer/fleets/${FLEETS.hotswap}`,
      status: 500,
      body: { error: 'Boom' },
    });
    await renderConfirmation();
    // The title is the same as for a missing fleet; the message and the tracked event tell the two
    // apart.
    expect(fakeAlerts.last()?.title).toBe('Fleet Not Found');
    expect(fakeAlerts.last()?.message).toMatch(/^Error: /);
    expect(events()).toEqual([
      expect.objectContaining({
        event: 'Enter Fleet Id Error',
        properties: expect.objectContaining({
          $button_name: 'On Mount',
          $error_message_string: 'Fleet Not Found',
          $error_type: 500,
          $fleet_id: FLEETS.hotswap,
        }),
      }),
    ]);
  });

  it('sends no error type for a failure without HTTP status, and the text as the fleet screen forms it', async () => {
    // A dropped connection has no HTTP status: `fetch` rejects with a TypeError, and the alert
    // shows that error as text.
    h.sim.faults.add({ kind: 'drop', path: `/v2.2/installer/fleets/${FLEETS.hotswap}` });
    await renderConfirmation();
    expect(fakeAlerts.last()?.title).toBe('Fleet Not Found');
    expect(fakeAlerts.last()?.message).toBe('TypeError: Network request failed');
    const [tracked] = events();
    // The key has to be absent, not just undefined. If no event was tracked at all, the matcher
    // does not accept the undefined value and the test fails as well.
    expect(tracked?.properties).not.toHaveProperty('$error_type');
  });

  it('reports a submission that fails to start and lets the installer press again', async () => {
    // Applies to the first press alone; the second gets the resolving thunk from `beforeEach`. The
    // error is thrown inside the thunk, so it appears when the submission runs and not when it is
    // created.
    install.mockReturnValueOnce(async () => {
      throw new Error('worker unavailable');
    });
    await renderConfirmation();
    fireEvent.press(screen.getByLabelText(CONFIRM));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Hotswap Failed',
        message: 'Error: worker unavailable',
      }),
    );
    // The press and the failure are sent under the same event name, so the second entry is
    // recognised by its error text.
    expect(events().map((entry) => entry.event)).toEqual([
      'Hotswap a defective device Event',
      'Hotswap a defective device Event',
    ]);
    expect(events()[1]?.properties).toMatchObject({ $error_message_string: 'Hotswap Failed' });
    // The failure has released the button, so this press brings the count to two.
    fireEvent.press(screen.getByLabelText(CONFIRM));
    await settle();
    expect(install).toHaveBeenCalledTimes(2);
  });

  it('shows an empty VIN line for a vehicle without one', async () => {
    await renderConfirmation({ vin: '' });
    expect(textOf('vehicle vin')).toBe('');
  });
});
