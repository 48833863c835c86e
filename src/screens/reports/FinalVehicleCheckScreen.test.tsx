/*
 * Tests the final check of one install against a simulated server with a real store, so that
 * requests, stored state and navigation can be compared. renderCheck signs an installer in, stores
 * a report holding the install under test, empties the request log and mounts the screen; the
 * tests then press Done and read the log, the store and the alerts. Leaving is observed through a
 * spy on navigationService.pop that does nothing, so the screen stays mounted afterwards. Faults
 * have to be added before the request they are meant to hit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { FLEETS } from '../../../simulator';
import { createReadyStore, renderWithProviders } from '../../../test/renderWithProviders';
// A Jest fixture, not a React hook.
import { useSimulator as simulatorFixture } from '../../../test/simulator';
import { TOKEN } from '../../../test/signedInStore';
import { settle } from '../../../test/settle';
import * as navigationService from '../../services/navigationService';
import { saveReport } from '../../services/reports';
import type { VehicleInstall } from '../../services/reports';
import { LOGIN_USER } from '../../state/moduleActionTypes';
import { FinalVehicleCheckScreen } from './FinalVehicleCheckScreen';
import { fakeAlerts } from '../../platform/alerts/fake';

const h = simulatorFixture('openReport');

const REPORT_ID = 'r-0001-2';
const INSTALL_ID = 'i-0001-1';
const DEVICE_ID = 'd-installed';
const HEALTH = { has_vehicle_assignment: true, received_message: true };
const VEHICLE = {
  name: 'Truck 12',
  year: '2003',
  make: 'Honda',
  model: 'Accord',
  vin: '1HGCM82633A004352',
  plate: 'NW-1012',
};

/**
 * Overrides are merged one level deep, so passing properties replaces the whole object. A case
 * that wants to change one property has to spread install().properties itself, or device_id and
 * the rest are lost.
 */
const install = (overrides: Partial<VehicleInstall> = {}): VehicleInstall => ({
  id: INSTALL_ID,
  fleet_id: FLEETS.main,
  session_id: REPORT_ID,
  install_type: 'P4',
  completed: true,
  comment: '',
  health: HEALTH,
  properties: {
    comment: '',
    app_version: '3.0.70',
    start_time: 1000,
    stop_time: 2000,
    timezone: 'Europe/Zurich',
    device_id: DEVICE_ID,
    device_sn: 'P4A0000002',
    vehicle: VEHICLE.vin,
    gps_lat: null,
  },
  ...overrides,
});

/**
 * The order matters. The report is stored before the mount so that a save has an entry to update,
 * and the log is emptied after that but before the mount, so the fleet and photo requests sent on
 * opening are recorded. settle then lets their answers arrive before a test looks at the screen.
 */
async function renderCheck(params: { install: VehicleInstall; vehicle?: object }) {
  const store = await createReadyStore();
  store.dispatch({
    type: LOGIN_USER,
    payload: { id: 'u-installer', name: 'Ivy Installer', email: 'ivy@installers.test', token: TOKEN },
  });
  store.dispatch(saveReport({ id: FLEETS.main, report: { id: REPORT_ID, installs: [params.install] } }));
  h.sim.log.clear();
  const rendered = renderWithProviders(FinalVehicleCheckScreen, {
    store,
    routeName: 'FinalVehicleCheck',
    params,
    screenOptions: {},
  });
  await settle();
  return rendered;
}

/**
 * The car icon is an Image as well, but its source carries no uri, so filter(Boolean) drops it and
 * the installation photos remain, in the order shown.
 */
const photoUris = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props.source as { uri?: string }).uri)
    .filter(Boolean);
/**
 * The method separates a save from the GET requests of the mount, and the path separates it from
 * other POSTs.
 */
const installPosts = () =>
  h.sim.log.all().filter((request) => request.method === 'POST' && request.path.includes('/installs'));

let pop: jest.SpyInstance;

beforeEach(() => {
  pop = jest.spyOn(navigationService, 'pop').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Photos are keyed by fleet and device, so the key must use the same two ids as install(). The
  // number given to a file name comes back in its address: 'front.jpg': 1 is served as
  // files/1/front.jpg.
  h.sim.state.extra.photos = {
    images: { [`${FLEETS.main}/${DEVICE_ID}`]: { 'odometer.jpg': 0, 'front.jpg': 1 } },
  };
});

afterEach(() => jest.restoreAllMocks());

describe('FinalVehicleCheckScreen', () => {
  it('shows the vehicle, the fleet, the installer and the photos, and names the header after the vehicle', async () => {
    await renderCheck({ install: install(), vehicle: VEHICLE });
    expect(screen.getByText('2003 Honda Accord')).toBeTruthy();
    expect(screen.getByText('VIN 1HGCM82633A004352')).toBeTruthy();
    expect(screen.getByText('License plate NW-1012')).toBeTruthy();
    expect(screen.getByText('Northwind Haulage')).toBeTruthy();
    expect(screen.getByText('Installed by  Ivy Installer')).toBeTruthy();
    expect(photoUris()).toEqual([
      expect.stringMatching(/\/v2\.2\/installer\/files\/0\/odometer\.jpg$/),
      expect.stringMatching(/\/v2\.2\/installer\/files\/1\/front\.jpg$/),
    ]);
    // The header shows the vehicle's name, a field that the card leaves out.
    expect(screen.getByLabelText('Vehicle Truck 12')).toBeTruthy();
    const paths = h.sim.log.all().map((request) => request.path);
    // arrayContaining asks that both requests were sent, in whatever order and with others allowed
    // beside them, since the screen starts them without waiting for one another.
    expect(paths).toEqual(
      expect.arrayContaining([
        `/v2.2/installer/fleets/${FLEETS.main}`,
        `/v2.2/installer/fleets/${FLEETS.main}/devices/${DEVICE_ID}/install_images`,
      ]),
    );
  });

  it('without a vehicle shows only the fleet and installer lines and an unknown vehicle in the header', async () => {
    await renderCheck({ install: install() });
    expect(screen.queryByText(/^VIN /)).toBeNull();
    expect(screen.queryByText(/^License plate /)).toBeNull();
    expect(screen.getByText('Northwind Haulage')).toBeTruthy();
    expect(screen.getByLabelText('Vehicle Unknown')).toBeTruthy();
  });

  // The rows differ because the screen turns a failed photo request into an undefined answer,
  // while a failed fleet request rejects the pair and neither result is applied. Hence 0 photos in
  // both rows, but a fleet line in the first.
  it.each([
    ['the photo request fails', 'install_images', 0, true],
    ['the fleet request fails', `${FLEETS.main}`, 0, false],
  ])(
    'when %s, no photos show and the fleet line follows the fleet',
    async (_case, failing, photos, fleetLine) => {
      // The fleet pattern is anchored at both ends because the photo path begins with the same
      // text. Unanchored, the fault would hit both requests, and the row would no longer show that
      // a failed fleet request alone keeps the photos away.
      const path =
        failing === 'install_images'
          ? `/v2.2/installer/fleets/${FLEETS.main}/devices/`
          : `^/v2.2/installer/fleets/${FLEETS.main}$`;
      h.sim.faults.add({ kind: 'status', path, status: 500, body: { error: 'down' } });
      await renderCheck({ install: install(), vehicle: VEHICLE });
      expect(photoUris()).toHaveLength(photos);
      expect(screen.queryByText('Northwind Haulage') !== null).toBe(fleetLine);
    },
  );

  // The entry's own comment wins unless it is empty; '' falls through to the one in properties.
  // With neither, the field starts as '' and not as undefined.
  it.each([
    ['its own comment', { comment: 'Own' }, 'Own'],
    [
      'only a comment among its properties',
      { comment: '', properties: { ...install().properties, comment: 'From properties' } },
      'From properties',
    ],
    ['no comment at all', { comment: undefined, properties: { device_id: DEVICE_ID } }, ''],
  ])('an install with %s opens with it', async (_case, overrides, expected) => {
    await renderCheck({ install: install(overrides) });
    expect(screen.getByLabelText('Enter comments').props.value).toBe(expected);
  });

  // An empty comment skips the request but still counts as done, so pop runs.
  it('Done with an empty comment sends nothing and goes back', async () => {
    await renderCheck({ install: install() });
    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(installPosts()).toEqual([]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('Done saves the comment as the entry’s fields, updates the stored report keeping its health, and goes back', async () => {
    // The request carries no health, so the stored value has to survive from the old entry when
    // the saved one replaces it.
    const { store } = await renderCheck({ install: install(), vehicle: VEHICLE });
    fireEvent.changeText(screen.getByLabelText('Enter comments'), 'Mounted behind the mirror');
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    const [post] = installPosts();
    expect(post?.path).toBe(`/v2.2/installer/fleets/${FLEETS.main}/reports/${REPORT_ID}/installs`);
    expect(post?.query).toMatch(/skip_completed_check=true/);
    // In this order, absent members left out and nulls kept; no id of the entry.
    expect(Object.entries(post?.body as object)).toEqual([
      ['comment', 'Mounted behind the mirror'],
      ['completed', true],
      ['app_version', '3.0.70'],
      ['install_type', 'P4'],
      ['start_time', 1000],
      ['stop_time', 2000],
      ['timezone', 'Europe/Zurich'],
      ['device_id', DEVICE_ID],
      ['device_sn', 'P4A0000002'],
      ['session_id', REPORT_ID],
      ['vehicle', VEHICLE.vin],
      ['gps_lat', null],
    ]);
    const saved = store.getState().reports.reports[FLEETS.main]?.installs?.[0];
    expect(saved).toMatchObject({ id: INSTALL_ID, comment: 'Mounted behind the mirror' });
    expect(saved?.health).toEqual(HEALTH);
  });

  it('stays with the typed comment when the save cannot reach the server, and saves on the next press', async () => {
    // The first save uses this fault up, so the second press gets through with the text that is
    // still in the field.
    h.sim.faults.add({ kind: 'drop', path: `/v2.2/installer/fleets/${FLEETS.main}/reports/` });
    const { store } = await renderCheck({ install: install() });
    fireEvent.changeText(screen.getByLabelText('Enter comments'), 'Loose cable');
    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Enter comments').props.value).toBe('Loose cable');
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Something went wrong.',
      message: 'The comment could not be saved. Please try again.',
    });
    // The store keeps the old empty comment, as nothing may be written before the server has
    // confirmed the save.
    expect(store.getState().reports.reports[FLEETS.main]?.installs?.[0]?.comment).toBe('');
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });

  // Neither status 200 nor success: true is enough on its own: without data in the answer, the
  // save counts as failed.
  it.each([[{ success: false }], [{ success: true }]])(
    'stays with the typed comment and says the save failed for the answer %j, the report untouched',
    async (body) => {
      h.sim.faults.add({
        kind: 'status',
        path: `/v2.2/installer/fleets/${FLEETS.main}/reports/`,
        status: 200,
        body,
      });
      const { store } = await renderCheck({ install: install() });
      const before = store.getState().reports;
      fireEvent.changeText(screen.getByLabelText('Enter comments'), 'Loose cable');
      fireEvent.press(screen.getByText('Done'));
      await settle();
      expect(pop).not.toHaveBeenCalled();
      expect(screen.getByLabelText('Enter comments').props.value).toBe('Loose cable');
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Something went wrong.',
        message: 'The comment could not be saved. Please try again.',
      });
      // toBe compares references, so even a write that left equal values behind would be noticed.
      expect(store.getState().reports).toBe(before);
    },
  );

  it('saves once and goes back once when Done is pressed twice during a slow save, busy meanwhile', async () => {
    // The 300 ms keep the first save open while the second press arrives. That press must be
    // ignored, which leaves one POST and one pop.
    h.sim.faults.add({
      kind: 'delay',
      delayMs: 300,
      path: `/v2.2/installer/fleets/${FLEETS.main}/reports/`,
      times: 1,
    });
    await renderCheck({ install: install() });
    fireEvent.changeText(screen.getByLabelText('Enter comments'), 'Loose cable');
    const done = screen.getByText('Done');
    fireEvent.press(done);
    fireEvent.press(done);
    // One request is declared as still held, so the test goes on during the save and not after it.
    await settle({ held: 1 });
    // The button shows its spinner in place of the caption.
    expect(screen.queryByText('Done')).toBeNull();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    await settle();
    expect(installPosts()).toHaveLength(1);
    expect(pop).toHaveBeenCalledTimes(1);
    // The caption is back because saving has ended, and can be found because the stubbed pop left
    // the screen in place.
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('ignores a save answer that arrives after the screen was left', async () => {
    h.sim.faults.add({
      kind: 'delay',
      delayMs: 200,
      path: `/v2.2/installer/fleets/${FLEETS.main}/reports/`,
      times: 1,
    });
    const { unmount } = await renderCheck({ install: install() });
    fireEvent.changeText(screen.getByLabelText('Enter comments'), 'Loose cable');
    fireEvent.press(screen.getByText('Done'));
    // Left while the server holds the save.
    await settle({ held: 1 });
    // The request has already gone out and is not taken back, so one POST stays in the log. What
    // leaving prevents is the navigation that would follow the answer.
    unmount();
    await settle();
    expect(installPosts()).toHaveLength(1);
    expect(pop).not.toHaveBeenCalled();
  });
});
