/*
 * Runs whole installations through a real app store against the simulator, on a fake clock, and
 * checks what the installer sees and what the server ends up holding. A store is brought to the
 * final check by the same actions the screens dispatch, faults are then planted in the simulator,
 * and one dispatch of installDevice starts the run. The clock is moved until the run is installed
 * or in error. Results are read from four places: the store, the simulator's request log and
 * records, the captured console lines, and the navigation, crash and analytics fakes. Faults go in
 * after the preparation, because the preparation sends requests of its own that could use them up.
 */
import { screen } from '@testing-library/react-native';

import { fakeWifi } from '../../local_modules/wifi-manager/fake';
import { FLEETS, PASSWORD, REWORK_FLEET, SERIALS } from '../../simulator';
import { beaconRecords } from '../../simulator/routes/beacon';
import { deviceRecord } from '../../simulator/routes/device';
import { deviceServiceState } from '../../simulator/routes/deviceService';
import { provisioningRecords } from '../../simulator/routes/provisioning';
import { reportRecords } from '../../simulator/routes/reports';
import { vehicleRecords } from '../../simulator/routes/vehicle';
// Not a React hook: it starts the simulator for this file.
import { useSimulator as simulatorForFile } from '../../test/simulator';
import { renderWithProviders } from '../../test/renderWithProviders';
import { fakeAnalyticsClient } from '../platform/analyticsClient/fake';
import { fakeCrashClient } from '../platform/crashClient/fake';
import { fakeFiles } from '../platform/files/fake';
import { fakeLocation } from '../platform/location/fake';
import { fetchAndCacheLocalization } from '../services/beacon';
import { setPhotoMap } from '../services/camera';
import {
  setDeviceFromSerialNumber,
  setInstallationType,
  setRecycleDeviceFromSerialNumber,
} from '../services/device';
import { fetchFleet } from '../services/fleet';
import {
  installDevice,
  setInstallationCheckRma,
  setInstallationFleet,
  setInstallationStartTime,
} from '../services/installation';
import { setTopLevelNavigator } from '../services/navigationService';
import type { TopLevelNavigator } from '../services/navigationService';
import { sendPendingStepsAgain } from '../services/pendingSteps';
import { getOrCreateCurrentReport } from '../services/reports';
import { SubmissionScreen } from '../screens/submission/SubmissionScreen';
import { loginUser, setEnrollmentID } from '../services/session';
import { setVehicleInfo } from '../services/vehicle';
import { connectToWifi, setWifiSsidAndPassword } from '../services/wifi';
import { InstallationType } from '../state/enums';
import { beaconInitialState } from '../state/slices/beacon';
import { PictureStepId } from '../state/slices/camera';
import { currentDeviceInitialState } from '../state/slices/currentDevice';
import { rDeviceInitialState } from '../state/slices/rDevice';
import { vehicleInitialState } from '../state/slices/vehicle';
import { createAppStore } from '../app/store';
import type { AppStore } from '../state/types';
import { resetAckRetryCountersForTests } from './installAck';
import { advanceUntil, realPause } from './testClock';
import { resetWifiRetryCountersForTests } from './wifiMiddleware';

/**
 * One handle for the file: h.sim.state holds the server's records, h.sim.log the requests received
 * and h.sim.faults the planted failures. Tests that count requests without clearing the log first
 * also count what the preparation sent, which is why their patterns pick out requests that belong
 * to the submission.
 */
const h = simulatorForFile();
/**
 * Stands in for the app's navigator. Its dispatch records actions without acting on them, so no
 * screen opens, and routes() reads the name and params from the payload of each recorded action.
 */
const navigator = { isReady: () => true, canGoBack: () => true, dispatch: jest.fn() };
const VIN = '2T1BURHE0JC034461';
const INSTALLER = 'installer@installers.test';
const HOTSWAPPER = 'hotswap@installers.test';

/**
 * Both lists are replaced before each test, so helpers read the variables when they run and keep
 * no reference to an earlier array.
 */
let logs: string[];
let progress: number[];

// Seeded devices wait in manufacturing inactive, which re-provisioning reports on its own; these are the rest.
const workerReports = () =>
  fakeCrashClient.reports.filter((report) => (report.error as Error).message !== 'Device not active :(');
/**
 * The keys come in the order in which the worker built the object, and toEqual on arrays compares
 * order, so swapping two keys in a crash report's meta fails a test. Asking for an index without a
 * report throws.
 */
const metaKeys = (index = 0) => Object.keys(workerReports()[index].extra.meta as object);
const routes = (): { name: string; params?: object }[] =>
  navigator.dispatch.mock.calls.map(([action]) => action.payload);
/**
 * The log keeps the path apart from the query, so a pattern ending in $ still matches a request
 * sent with a query string. Requests answered by a planted failure are included, so a length
 * counts attempts, not successes.
 */
const requests = (method: string, pattern: RegExp) =>
  h.sim.log.all().filter((entry) => entry.method === method && pattern.test(entry.path));
/**
 * The anchors at both ends limit this to the PUT on the device itself, the re-provisioning
 * request; a longer path below a device does not match.
 */
const assignments = () => requests('PUT', /^\/v2\.2\/installer\/fleets\/[^/]+\/devices\/[^/]+$/);
const photoUploads = () => requests('POST', /\/install_images$/);
const vehiclePosts = () => requests('POST', /\/vehicle$/);
/**
 * Report entries and beacons both post to a path ending in /installs. The part before it tells
 * them apart: /reports/ and an id here, /device/sn/ and a serial number for the beacon.
 */
const reportEntries = () => requests('POST', /\/reports\/[^/]+\/installs$/);
const beaconPosts = () => requests('POST', /\/device\/sn\/[^/]+\/installs$/);

/**
 * What a test may vary. Left out, gps means a known position and user the ordinary installer; type
 * matters only when it differs from what the server gives the device, hotspot joins the device's
 * own network, and replaces turns the run into a hot swap.
 */
type Setup = {
  serial: string;
  type?: InstallationType;
  hotspot?: boolean;
  gps?: boolean;
  replaces?: string;
  user?: string;
};

/** The installer's way to the final check, as the screens would dispatch it. */
async function preparedStore({
  serial,
  type,
  hotspot,
  gps = true,
  replaces,
  user = INSTALLER,
}: Setup): Promise<AppStore> {
  const { store } = createAppStore();
  await store.dispatch(loginUser(user, PASSWORD));
  // This has to come before the run, since an installation without a position posts no beacon. The
  // fetch is not awaited; its result reaches the beacon slice later.
  if (gps) {
    fakeLocation.setPosition(47.6062, -122.3321);
    fetchAndCacheLocalization(store.dispatch);
  }
  store.dispatch(setInstallationStartTime());
  // The old device is looked up before the new one. Its presence in the store is what gives the
  // run a recycling step and a hot-swap log.
  if (replaces) {
    await store.dispatch(setRecycleDeviceFromSerialNumber(replaces));
    await store.dispatch(setInstallationCheckRma(false));
  }
  const device = await store.dispatch(setDeviceFromSerialNumber(serial));
  if (type && type !== device.installationType) await store.dispatch(setInstallationType(type));
  const fleet = await store.dispatch(fetchFleet(device.nextFleetId as string));
  await store.dispatch(setInstallationFleet(fleet));
  await store.dispatch(getOrCreateCurrentReport(fleet.id));
  // Joining is started but not awaited, as it needs the fake clock to move. Waiting for
  // 'connected' makes sure that the link to the device is complete before the submission begins.
  if (hotspot) {
    store.dispatch(setWifiSsidAndPassword(serial));
    const { ssid, password } = store.getState().wifi;
    store.dispatch(connectToWifi(ssid as string, password as string));
    await advanceUntil(() => store.getState().wifi.wifiStatus === 'connected');
  }
  store.dispatch(
    setVehicleInfo({ vin: VIN, make: 'Toyota', model: 'Corolla', year: '2018', plate: 'CAR-123' }),
  );
  // The contents are distinct, so the checks on the upload can tell that each file name arrived
  // with its own bytes. The upload keeps the order of the photo map: odometer first, then the
  // front of the car.
  fakeFiles.put('file:///odometer.jpg', 'odometer-bytes');
  fakeFiles.put('file:///front.jpg', 'front-bytes');
  store.dispatch(
    setPhotoMap(
      new Map([
        [PictureStepId.ODOMETER, { uri: 'file:///odometer.jpg' }],
        [PictureStepId.FRONT_OF_CAR, { uri: 'file:///front.jpg' }],
      ]),
    ),
  );
  await realPause(5);
  // Subscribed after the preparation, so the list holds just the run's progress. A value equal to
  // the last one recorded is dropped and 15 is left out: 15, 14, 14, 29 gives [14, 29]. On an
  // empty list the last element is undefined, so the first value gets in.
  store.subscribe(() => {
    const value = store.getState().installation.installationProgress;
    if (value !== 15 && progress[progress.length - 1] !== value) progress.push(value);
  });
  return store;
}

/**
 * Returns a condition for advanceUntil that reads the store afresh at each call. An error counts
 * as an end too, so a run that fails stops the wait and the test then fails on its own
 * expectation. A status not yet set becomes an empty string, which matches neither.
 */
const ended = (store: AppStore) => () =>
  ['installed', 'error'].includes(store.getState().installation.status ?? '');

/**
 * Starts a run and returns once it has ended and its late work has settled. The dispatch is not
 * awaited, because the run waits on timers that move only while advanceUntil drives the clock.
 */
async function submit(store: AppStore): Promise<void> {
  store.dispatch(installDevice());
  await advanceUntil(ended(store), 400_000, 50);
  // The beacon goes out after the finish.
  await advanceUntil(() => true);
  // Requests to the simulator finish in real time, which the fake clock does not move. These short
  // real pauses give the beacon's request and its answer room to arrive before a test reads the
  // log.
  for (let i = 0; i < 5; i++) await realPause(5);
}

beforeEach(() => {
  // setTimeout and Date follow the fake clock, so retries and waits of many seconds pass at once.
  // nextTick and setImmediate stay real, because Node's own asynchronous work depends on them and
  // the requests would otherwise stall.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeWifi.reset();
  fakeCrashClient.reset();
  fakeAnalyticsClient.reset();
  fakeLocation.reset();
  fakeFiles.reset();
  // These counters live in the module and outlast a store, so a new store alone does not clear
  // them. With ackRetryCount left at 5, the next test's first failed acknowledgement would raise
  // it to 6 and rejoin the hotspot at once instead of simply sending again.
  resetAckRetryCountersForTests();
  resetWifiRetryCountersForTests();
  setTopLevelNavigator(navigator as unknown as TopLevelNavigator);
  navigator.dispatch.mockClear();
  logs = [];
  progress = [];
  // The arguments are joined without a separator, so a call with a label ending in a space and the
  // number 17 is kept as one line, 'Setting progress to: 17'. Expectations on logs have to be
  // written in that joined form.
  jest
    .spyOn(console, 'log')
    .mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join('')));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A prepared hot swap whose old device the server reports in its customer fleet for `checks` checks. */
async function hotSwapWhoseOldDeviceStays(checks: number) {
  const store = await preparedStore({
    serial: SERIALS.hotswapNew,
    replaces: SERIALS.hotswapOld,
    user: HOTSWAPPER,
  });
  const oldDevice = h.sim.state.devices[SERIALS.hotswapOld];
  // The answer is built now, while the old device is still in the customer fleet, so it goes on
  // naming that fleet even after the recycle has moved the device. Once it has been given for the
  // stated number of checks, the simulator answers from its real state again.
  h.sim.faults.add({
    kind: 'status',
    status: 200,
    method: 'GET',
    path: `^.*/device/sn/${SERIALS.hotswapOld}$`,
    body: { data: [deviceRecord({ ...oldDevice })] },
    times: checks,
  });
  return store;
}

describe('installationMiddleware progress', () => {
  // The values are the rounded share of steps done. A P4 has six steps, so step 1 is 100/6, shown
  // as 17. A P5 has seven, so step 1 is 14 and the acknowledgement, step 6, is 86. The LTE run
  // also counts in sevenths but goes from 71 straight to 100, since it sends no acknowledgement
  // over the hotspot.
  it.each([
    ['P4', SERIALS.p4, InstallationType.P4, false, [17, 33, 50, 67, 83, 100], 'InstructionsMarkButton'],
    [
      'P5_WITH_LTE',
      SERIALS.p5,
      InstallationType.P5_WITH_LTE,
      false,
      [14, 29, 43, 57, 71, 100],
      'InstallationSuccess',
    ],
    ['P5', SERIALS.p5, InstallationType.P5, true, [14, 29, 43, 57, 71, 86, 100], 'InstallationSuccess'],
  ] as const)(
    'a %s run shows its steps and ends where its model needs',
    async (_name, serial, type, hotspot, steps, route) => {
      const store = await preparedStore({ serial, type, hotspot });
      store.dispatch(installDevice());
      // The first title and step are stored before the dispatch returns.
      expect(store.getState().installation).toMatchObject({
        submissionTitle: "Connecting to Orlix's servers...",
        status: 'installing',
        installationProgress: steps[0],
      });
      // The run is already under way, so the dispatch inside submit is ignored and the call just
      // waits for the end.
      await submit(store);
      expect(progress).toEqual(steps);
      expect(store.getState().installation).toMatchObject({
        status: 'installed',
        installationProgress: 100,
        submissionTitle: 'Installation complete!',
      });
      // Exactly one navigation is expected. toEqual treats a property that is undefined like one
      // that is absent, so this also says that the screen is opened without params.
      expect(routes()).toEqual([{ name: route, params: undefined }]);
    },
  );

  it('writes a numbered console line as each part begins', async () => {
    const store = await preparedStore({ serial: SERIALS.p4 });
    await submit(store);
    // Picks lines that begin with one digit, a full stop and a space. The P4 list starts at 2
    // because the line numbered 1 belongs to recycling an old device, and 6 is here the report
    // entry, while the hotspot acknowledgement of a P5 logs a 6 of its own.
    const numbered = logs.filter((line) => /^\d\. /.test(line));
    expect(numbered).toEqual([
      '2. re-provision device',
      '3. submit installation vehicle',
      '4. set device from serial number for photos',
      '5. submit Installation Photos',
      '6. Set current install data in reports',
    ]);
    expect(logs).toContain('Setting progress to: 17');
  });

  it('sends each step with its title and the status and progress of the step before', async () => {
    const store = await preparedStore({ serial: SERIALS.p4 });
    await submit(store);
    const events = fakeAnalyticsClient.tracked().filter((call) => call.event === 'Submission Progress Event');
    expect(events).toHaveLength(5);
    // The second event carries the second step's title but still 17, the progress of step 1 of 6,
    // and not 33. The order is therefore title, event, then progress; storing the progress first
    // would change what analytics receives.
    expect(events[1].properties).toMatchObject({
      $installation_title: 'Re-provisioning the device...',
      $installation_progress: 17,
      $installation_status: 'installing',
      $installation_type: 'P4',
    });
  });

  it('ignores a second submit while a run is under way', async () => {
    const store = await preparedStore({ serial: SERIALS.p4 });
    store.dispatch(installDevice());
    store.dispatch(installDevice());
    // The dispatch inside submit is the third for this run, and still one assignment and one photo
    // upload reach the server.
    await submit(store);
    expect(assignments()).toHaveLength(1);
    expect(photoUploads()).toHaveLength(1);
  });
});

describe('installationMiddleware failures', () => {
  const devicePut = { path: '^/v2\\.2/installer/fleets/[^/]+/devices/[^/]+$', method: 'PUT' };

  // Recycling and re-provisioning are the steps whose failure ends the run. Both rows use a hot
  // swap, since a run without an old device has nothing to recycle.
  it.each([
    {
      step: 'recycling',
      fault: { path: '^.*/recycle/rework$', method: 'PUT' },
      title: 'Recycling device failed!',
      line: 'Error with recycle: ',
      meta: ['fleetId', 'device'],
    },
    {
      step: 're-provisioning',
      fault: devicePut,
      title: 'Re-provisioning failed!',
      line: 'Provisioning Failed',
      meta: ['device', 'fleetId'],
    },
  ])('stops when $step fails', async ({ fault, title, line, meta }) => {
    const store = await preparedStore({
      serial: SERIALS.hotswapNew,
      replaces: SERIALS.hotswapOld,
      user: HOTSWAPPER,
    });
    h.sim.log.clear();
    // A fault given without times is used up by one matching request, and later ones get the
    // simulator's normal answer. The tests that send a failed step again depend on this.
    h.sim.faults.add({ kind: 'status', status: 500, ...fault });
    await submit(store);

    expect(store.getState().installation).toMatchObject({ status: 'error', submissionTitle: title });
    expect(routes()).toEqual([
      { name: 'Submission', params: { showLeftHeader: true, showRightHeader: true } },
    ]);
    // What follows re-provisioning must not run after the stop: a vehicle, photos or a report
    // entry would otherwise be recorded for a device that was not assigned.
    expect(vehiclePosts()).toHaveLength(0);
    expect(photoUploads()).toHaveLength(0);
    expect(reportEntries()).toHaveLength(0);
    expect(workerReports()).toHaveLength(1);
    expect(metaKeys()).toEqual(meta);
    expect(logs.some((entry) => entry.startsWith(line))).toBe(true);
    expect(fakeAnalyticsClient.tracked().map((call) => call.event)).toContain(
      'Submission Progress Error Event',
    );
    // The device stays where it was, so nothing is lost for Try again.
    expect(store.getState().currentDevice.serialNumber).toBe(SERIALS.hotswapNew);
  });

  it('makes no re-provisioning request after a failed recycle', async () => {
    const store = await preparedStore({
      serial: SERIALS.hotswapNew,
      replaces: SERIALS.hotswapOld,
      user: HOTSWAPPER,
    });
    h.sim.log.clear();
    // The connection is dropped here instead of answered with an error status, so the worker has
    // to treat a missing answer as a failed recycle too.
    h.sim.faults.add({ kind: 'drop', path: '^.*/recycle/rework$', method: 'PUT' });
    await submit(store);
    expect(assignments()).toHaveLength(0);
  });

  // A failure in one of these steps does not stop the run. A null meta means that the failure is
  // expected in the console alone, without a crash report, as for the beacon, which goes out after
  // the installation has finished.
  it.each([
    {
      step: 'vehicle registration',
      fault: { path: '^.*/vehicle$', method: 'POST' },
      line: 'Registration failed',
      meta: ['device', 'fleetId', 'vehicleId'],
    },
    {
      step: 'hot-swap log',
      fault: { path: '^.*/device-hotswap$', method: 'POST' },
      line: 'Hotswap log failed',
      meta: ['fleetId', 'currentDevice', 'replacementDevice'],
    },
    {
      step: 'photo upload',
      fault: { path: '^.*/install_images$', method: 'POST' },
      line: 'Photo upload Failed',
      meta: ['fleetId'],
    },
    {
      step: 'beacon',
      fault: {
        path: `^/v2\\.2/installer/fleets/[^/]+/device/sn/${SERIALS.hotswapNew}/installs$`,
        method: 'POST',
      },
      line: 'Beacon post failed',
      meta: null,
    },
  ])('reports a failed $step and completes', async ({ fault, line, meta }) => {
    const store = await preparedStore({
      serial: SERIALS.hotswapNew,
      replaces: SERIALS.hotswapOld,
      user: HOTSWAPPER,
    });
    h.sim.log.clear();
    h.sim.faults.add({ kind: 'status', status: 500, ...fault });
    await submit(store);

    expect(store.getState().installation).toMatchObject({ status: 'installed', installationProgress: 100 });
    expect(routes()).toEqual([{ name: 'InstructionsMarkButton', params: undefined }]);
    expect(photoUploads().length + vehiclePosts().length + reportEntries().length).toBeGreaterThanOrEqual(2);
    // The later steps still ran, each once.
    expect(photoUploads()).toHaveLength(1);
    // Refused requests are in the log as well, so a count of one also holds for the row whose own
    // step fails: the run tries that step once and does not repeat it by itself.
    expect(reportEntries()).toHaveLength(1);
    expect(beaconPosts()).toHaveLength(1);
    expect(logs.some((entry) => entry.startsWith(line))).toBe(true);
    if (meta) {
      expect(workerReports()).toHaveLength(1);
      expect(metaKeys()).toEqual(meta);
    } else {
      expect(workerReports()).toHaveLength(0);
    }
  });

  it('still uploads the photos under the re-provisioned id and fleet when the device refresh fails', async () => {
    const store = await preparedStore({ serial: SERIALS.p4 });
    h.sim.faults.add({ kind: 'status', status: 500, path: `^.*/device/sn/${SERIALS.p4}$`, method: 'GET' });
    await submit(store);

    // Read after the run, because the id to compare with is the one the server holds once
    // re-provisioning is done. The photos must go to that id although the refresh that would have
    // confirmed it failed.
    const provisionedId = h.sim.state.devices[SERIALS.p4].id;
    expect(photoUploads().map((entry) => entry.path)).toEqual([
      `/v2.2/installer/fleets/${FLEETS.main}/devices/${provisionedId}/install_images`,
    ]);
    expect(metaKeys()).toEqual(['fleetId']);
    expect(store.getState().installation.status).toBe('installed');
    const open = reportRecords(h.sim.state).byFleet[FLEETS.main].find((report) => !report.completed);
    expect(open?.installs).toContainEqual(
      expect.objectContaining({ properties: expect.objectContaining({ device_id: provisionedId }) }),
    );
  });

  it('keeps the whole device record after re-provisioning when the refresh fails', async () => {
    const store = await preparedStore({ serial: SERIALS.p5, hotspot: true });
    h.sim.faults.add({ kind: 'status', status: 500, path: `^.*/device/sn/${SERIALS.p5}$`, method: 'GET' });
    // A hundred drops outlast the acknowledgement's own retries. The first send is followed by up
    // to eleven more: retries 1 and 2 just send again, 3 to 5 go through the adapter restart, and
    // 6 to 11 rejoin the hotspot. The twelfth failure finds the counter at 11 and gives up.
    h.sim.faults.add({ kind: 'drop', path: '/install-success', server: 'device', times: 100 });
    await submit(store);

    const provisioned = h.sim.state.devices[SERIALS.p5];
    expect(store.getState().currentDevice).toMatchObject({
      id: provisioned.id,
      serialNumber: SERIALS.p5,
      installationType: InstallationType.P5,
      installationSteps: 7,
      fleetId: expect.any(String),
      nextFleetId: FLEETS.main,
    });
    // The report entry is sent before the acknowledgement, so it is there although the run ends in
    // error, and the retries of the acknowledgement do not send it twice.
    expect(reportEntries().map((entry) => entry.body)).toEqual([
      expect.objectContaining({ device_id: provisioned.id, device_sn: SERIALS.p5 }),
    ]);
    // The given-up acknowledgement offers Skip, as it does when the refresh works.
    renderWithProviders(SubmissionScreen, { store, routeName: 'Submission' });
    // awaitsAckDecision needs the status error, the type P5 and the progress of step 6, which is
    // 86 with seven steps. A failed refresh that wiped the type from the record would make it
    // false, and the Skip button would be gone.
    expect(screen.getByLabelText('submission_ack_error_button_skip')).toBeTruthy();
    expect(screen.queryByLabelText('submission_button_try_again')).toBeNull();
  });

  it('keeps the model the run started with when the refreshed record says otherwise', async () => {
    const store = await preparedStore({ serial: SERIALS.p5, hotspot: true });
    const typeAtAck: unknown[] = [];
    // Collects the device's type at every store change while the progress stands at 86. Comparing
    // sets afterwards ignores how often the type was seen, yet still fails when it was not seen at
    // all.
    store.subscribe(() => {
      if (store.getState().installation.installationProgress === 86)
        typeAtAck.push(store.getState().currentDevice.installationType);
    });
    // From here on the server calls the device a P4.
    h.sim.faults.add({
      kind: 'status',
      status: 200,
      path: '^.*/install-type/devices/',
      times: 5,
      body: { success: true, data: { 'install-type': 'session' } },
    });
    await submit(store);
    expect(progress).toEqual([14, 29, 43, 57, 71, 86, 100]);
    // The Submission screen tells the acknowledgement's state by the device's model.
    expect(new Set(typeAtAck)).toEqual(new Set(['P5']));
    expect(deviceServiceState(h.sim.state).acknowledgements).toBe(1);
    expect(routes()).toEqual([{ name: 'InstallationSuccess', params: undefined }]);
  });
});

describe('installationMiddleware finish', () => {
  it('posts the beacon of a positioned installation and resets the four slices', async () => {
    const store = await preparedStore({ serial: SERIALS.p4 });
    // Taken before the run, because the finish puts the beacon slice back to its initial state.
    const beaconStart = store.getState().beacon.start_time;
    await submit(store);
    expect(beaconPosts()).toHaveLength(1);
    expect(beaconPosts()[0].path).toBe(
      `/v2.2/installer/fleets/${FLEETS.main}/device/sn/${SERIALS.p4}/installs`,
    );
    expect(beaconPosts()[0].body).toMatchObject({
      install_type: 'custom',
      completed: true,
      vehicle: VIN,
      start_time: beaconStart,
      gps_lat: 47.6062,
      fleet_source: FLEETS.main,
    });
    expectFinishedSlices(store);
  });

  it('takes a fix at latitude 0 as no position', async () => {
    const store = await preparedStore({ serial: SERIALS.p4 });
    fakeLocation.setPosition(0, -122.3321);
    fetchAndCacheLocalization(store.dispatch);
    // Waiting for the stored 0 shows that the fix did arrive, so the missing beacon below comes
    // from the value and not from a position that was still on its way.
    await advanceUntil(() => store.getState().beacon.gps_lat === 0);
    await submit(store);
    expect(beaconPosts()).toHaveLength(0);
    expectFinishedSlices(store);
  });

  it('posts no beacon without a position, and still resets the four slices', async () => {
    const store = await preparedStore({ serial: SERIALS.p4, gps: false });
    await submit(store);
    expect(beaconPosts()).toHaveLength(0);
    expectFinishedSlices(store);
  });
});

/**
 * The finish clears what belongs to one device and keeps what the success screen still needs: the
 * status, the fleet and the two photos. Clearing the installation slice here as well would take
 * the result away from that screen.
 */
function expectFinishedSlices(store: AppStore): void {
  const state = store.getState();
  expect(state.currentDevice).toEqual(currentDeviceInitialState);
  expect(state.rDevice).toEqual(rDeviceInitialState);
  expect(state.vehicle).toEqual(vehicleInitialState);
  expect(state.beacon).toEqual(beaconInitialState);
  // The success screen's Next device resets the rest.
  expect(state.installation).toMatchObject({
    status: 'installed',
    installationProgress: 100,
    fleet: expect.objectContaining({ id: expect.any(String) }),
  });
  expect(state.camera.photoMap.size).toBe(2);
}

describe('steps that did not get through', () => {
  async function sendAgain(store: AppStore): Promise<void> {
    // The promise cannot simply be awaited: sending again may wait on timers, and those stand
    // still unless advanceUntil moves the clock. The flag lets the condition see that the dispatch
    // has settled.
    let done = false;
    void store.dispatch(sendPendingStepsAgain()).then(() => (done = true));
    await advanceUntil(() => done, 400_000, 50);
  }

  it.each([
    {
      step: 'vehicleRegistration',
      fault: { path: '^.*/vehicle$', method: 'POST' },
      sent: vehiclePosts,
    },
    { step: 'photoUpload', fault: { path: '^.*/install_images$', method: 'POST' }, sent: photoUploads },
    {
      step: 'reportEntry',
      fault: { path: '^.*/reports/[^/]+/installs$', method: 'POST' },
      sent: reportEntries,
    },
  ])('keeps a failed $step and sends it again with the run’s own data', async ({ step, fault, sent }) => {
    const store = await preparedStore({ serial: SERIALS.p4 });
    h.sim.faults.add({ kind: 'status', status: 500, ...fault });
    await submit(store);
    expect(store.getState().installation.status).toBe('installed');
    expect(Object.keys(store.getState().installation.pendingSteps ?? {})).toEqual([step]);
    // The run's end has reset the device and the vehicle; the step keeps its own copy.
    expect(store.getState().currentDevice).toEqual(currentDeviceInitialState);

    await sendAgain(store);
    // The first entry is the refused request of the run, the second the one sent again. Same path
    // and same body prove that the pending step carried its own copy, since the device slice was
    // already back to its initial state.
    const [first, again] = sent();
    expect(again).toMatchObject({ status: 200, path: first.path, body: first.body });
    expect(store.getState().installation.pendingSteps).toEqual({});
    const provisioned = h.sim.state.devices[SERIALS.p4];
    if (step === 'vehicleRegistration') {
      expect(vehicleRecords(h.sim.state).vehicles).toContainEqual(
        expect.objectContaining({ vin: VIN, fleet: FLEETS.main, manufactured_unit_id: SERIALS.p4 }),
      );
    }
    if (step === 'photoUpload') {
      const upload = h.sim.state.uploads.find(
        (entry) =>
          entry.path === `/v2.2/installer/fleets/${FLEETS.main}/devices/${provisioned.id}/install_images`,
      );
      expect(upload?.files.map((file) => [file.filename, file.data.toString()])).toEqual([
        ['odometer.jpg', 'odometer-bytes'],
        ['front.jpg', 'front-bytes'],
      ]);
    }
    if (step === 'reportEntry') {
      expect(again.body).toMatchObject({ device_sn: SERIALS.p4, device_id: provisioned.id, vehicle: VIN });
    }
  });

  it('keeps a step that fails again, and sends only the failed steps', async () => {
    const store = await preparedStore({ serial: SERIALS.p4 });
    // The run uses up the first 500 and the first Send again the second, so the photos get through
    // on the third attempt. The report entry is dropped once, in the run, and succeeds at the
    // first Send again, which makes two entries in total.
    h.sim.faults.add({ kind: 'status', status: 500, path: '^.*/install_images$', method: 'POST', times: 2 });
    h.sim.faults.add({ kind: 'drop', path: '^.*/reports/[^/]+/installs$', method: 'POST' });
    await submit(store);
    expect(Object.keys(store.getState().installation.pendingSteps ?? {})).toEqual([
      'photoUpload',
      'reportEntry',
    ]);
    await sendAgain(store);
    expect(Object.keys(store.getState().installation.pendingSteps ?? {})).toEqual(['photoUpload']);
    expect(vehiclePosts()).toHaveLength(1);
    expect(reportEntries()).toHaveLength(2);
    await sendAgain(store);
    expect(store.getState().installation.pendingSteps).toEqual({});
    expect(photoUploads().map((entry) => entry.status)).toEqual([500, 500, 200]);
  });

  it('tells of a hot swap whose old device did not reach the rework fleet, and checks again', async () => {
    // The server never moves the old device while the run waits.
    const store = await hotSwapWhoseOldDeviceStays(1000);
    await submit(store);
    expect(store.getState().installation.status).toBe('installed');
    expect(logs).toContain('1. Recycling device');
    // The run gives up waiting after a while, installs the new device all the same and leaves the
    // wait as a pending step, so an installed status does not mean that the old device has
    // arrived.
    expect(Object.keys(store.getState().installation.pendingSteps ?? {})).toEqual(['recycleWait']);

    // Removes what is left of the thousand planted answers; otherwise the next check would still
    // be told that the old device is in the customer fleet.
    h.sim.faults.clear();
    await sendAgain(store);
    expect(store.getState().installation.pendingSteps).toEqual({});
    // The first recycle got through: the device is only looked at, not recycled again.
    expect(requests('PUT', /\/recycle\/rework$/)).toHaveLength(1);
  });
});

describe('a run started again after its error', () => {
  it('reports only what it could not send itself', async () => {
    // The first run waits in vain for the old device, then its re-provisioning fails.
    const store = await hotSwapWhoseOldDeviceStays(1000);
    h.sim.faults.add({
      kind: 'status',
      status: 500,
      method: 'PUT',
      path: '^/v2\\.2/installer/fleets/[^/]+/devices/[^/]+$',
    });
    await submit(store);
    expect(store.getState().installation.status).toBe('error');
    expect(Object.keys(store.getState().installation.pendingSteps ?? {})).toEqual(['recycleWait']);

    // Try again: the old device is in the rework fleet by now, and every step gets through.
    h.sim.faults.clear();
    // The status is still 'error' from the first run, which would end the wait inside submit at
    // once. It does not, because installDevice stores 'installing' before its dispatch returns.
    await submit(store);
    expect(store.getState().installation.status).toBe('installed');
    expect(store.getState().installation.pendingSteps).toEqual({});
  });
});

describe('the old device after an empty answer to its recycle', () => {
  const recycles = () => requests('PUT', /\/recycle\/rework$/);

  it('is recycled again before Send again waits for it, and the wait is told', async () => {
    const store = await preparedStore({
      serial: SERIALS.hotswapNew,
      replaces: SERIALS.hotswapOld,
      user: HOTSWAPPER,
    });
    // The server answers the recycle with nothing and does not move the device.
    h.sim.faults.add({ kind: 'status', status: 200, method: 'PUT', path: '^.*/recycle/rework$' });
    await submit(store);
    expect(Object.keys(store.getState().installation.pendingSteps ?? {})).toEqual(['recycleWait']);
    // The planted answer takes the place of the simulator's own handling, so the recycle looks
    // successful by its status while the device has not moved. A 200 without a body must therefore
    // not count as a recycle that got through.
    expect(h.sim.state.devices[SERIALS.hotswapOld].fleet).not.toBe(REWORK_FLEET);

    const sending: (string | undefined)[] = [];
    store.subscribe(() => sending.push(store.getState().installation.pendingStepsSending?.step));
    let done = false;
    void store.dispatch(sendPendingStepsAgain()).then(() => (done = true));
    await advanceUntil(() => done, 400_000, 50);

    // One recycle from the run and one from Send again. This differs from a recycle that was
    // properly answered, after which sending again just checks the fleet. The repeated request has
    // to carry the same query as the first.
    expect(recycles()).toHaveLength(2);
    expect(recycles()[1]).toMatchObject({ status: 200, query: recycles()[0].query });
    expect(h.sim.state.devices[SERIALS.hotswapOld].fleet).toBe(REWORK_FLEET);
    expect(store.getState().installation.pendingSteps).toEqual({});
    expect(sending).toContain('recycleWait');
    // The marker of the step being sent must be cleared at the end, or the store would go on
    // telling of a wait that is over.
    expect(store.getState().installation.pendingStepsSending).toBeUndefined();
  });
});

describe('whole installations against the simulator', () => {
  // Checks the traces an installation leaves on the server: the active device in its fleet, the
  // vehicle, both photos, the entry in the fleet's open report and the beacon. The device's id is
  // read from the server after the run, so photos or a report entry filed under an earlier id
  // would not match.
  function expectServerRecords(serial: string, fleetId: string): void {
    const device = h.sim.state.devices[serial];
    expect(device).toMatchObject({ fleet: fleetId, status: 'active' });
    expect(vehicleRecords(h.sim.state).vehicles).toContainEqual(
      expect.objectContaining({ vin: VIN, fleet: fleetId, manufactured_unit_id: serial }),
    );
    const upload = h.sim.state.uploads.find(
      (entry) => entry.path === `/v2.2/installer/fleets/${fleetId}/devices/${device.id}/install_images`,
    );
    expect(upload?.files.map((file) => [file.name, file.filename, file.data.toString()])).toEqual([
      ['upload', 'odometer.jpg', 'odometer-bytes'],
      ['upload', 'front.jpg', 'front-bytes'],
    ]);
    const open = reportRecords(h.sim.state).byFleet[fleetId].find((report) => !report.completed);
    expect(open?.installs).toContainEqual(
      expect.objectContaining({
        properties: expect.objectContaining({ device_sn: serial, device_id: device.id, vehicle: VIN }),
      }),
    );
    expect(beaconRecords(h.sim.state).installs).toContainEqual(expect.objectContaining({ serial, fleetId }));
  }

  it('installs a new P4', async () => {
    const store = await preparedStore({ serial: SERIALS.p4 });
    await store.dispatch(setEnrollmentID('enr-77'));
    await submit(store);
    expectServerRecords(SERIALS.p4, FLEETS.main);
    expect(h.sim.state.devices[SERIALS.p4].enrollment_id).toBe('enr-77');
    // The enrollment went out with this device and must not go out with the next.
    expect(store.getState().currentUser.enrollmentId).toBeNull();
    expect(requests('POST', /\/device-hotswap$/)).toHaveLength(0);
    expectFinishedSlices(store);
    expect(routes()).toEqual([{ name: 'InstructionsMarkButton', params: undefined }]);
  });

  it('installs a new P5 with its certificate and the acknowledgement, and posts the beacon off the hotspot', async () => {
    const store = await preparedStore({ serial: SERIALS.p5, hotspot: true });
    await submit(store);
    expectServerRecords(SERIALS.p5, FLEETS.main);
    expect(h.sim.state.devices[SERIALS.p5].certificate).toBe(deviceServiceState(h.sim.state).certificate);
    expect(deviceServiceState(h.sim.state).acknowledgements).toBe(1);
    const ack = h.sim.log.all().findIndex((entry) => entry.path === '/install-success');
    const beacon = h.sim.log.all().findIndex((entry) => /\/device\/sn\/[^/]+\/installs$/.test(entry.path));
    // The log is in order of arrival. The acknowledgement goes over the hotspot, which has no
    // internet, so the beacon waits until the phone has left it, for at most 50 polls of 300 ms,
    // or 15 seconds plus the time of the polls. The count of one acknowledgement above rules out
    // an index of -1 for it.
    expect(beacon).toBeGreaterThan(ack);
    expect(fakeWifi.callsOf('disconnectFromSSID').map((call) => call.args[0])).toEqual([`P5-${SERIALS.p5}`]);
    expectFinishedSlices(store);
    expect(routes()).toEqual([{ name: 'InstallationSuccess', params: undefined }]);
  });

  it('installs a P5 over its LTE link without the hotspot', async () => {
    const store = await preparedStore({ serial: SERIALS.p5, type: InstallationType.P5_WITH_LTE });
    await submit(store);
    expectServerRecords(SERIALS.p5, FLEETS.main);
    // No request at all reaches the device's own server, neither for a certificate nor for an
    // acknowledgement.
    expect(h.sim.log.all().filter((entry) => entry.server === 'device')).toHaveLength(0);
    expectFinishedSlices(store);
    expect(routes()).toEqual([{ name: 'InstallationSuccess', params: undefined }]);
  });

  it('hot-swaps a device, waiting until the old one has reached the rework fleet', async () => {
    // The server is slow to move the old device: two checks still see it in the customer fleet.
    const store = await hotSwapWhoseOldDeviceStays(2);
    const started = Date.now();
    store.dispatch(installDevice());
    // Stops at the first assignment, in the middle of the run, to measure how long re-provisioning
    // was held back. That is why installDevice is dispatched directly here and not through submit,
    // which would run on to the end.
    await advanceUntil(() => assignments().length === 1, 60_000, 50);
    // Two checks get the stale answer and the third sees the rework fleet, so three requests are
    // logged. The two extra rounds take at least 6000 ms on the fake clock, an average of 3000 ms
    // or more for each.
    expect(Date.now() - started).toBeGreaterThanOrEqual(6000);
    expect(
      requests('GET', new RegExp(`/fleets/${FLEETS.hotswap}/device/sn/${SERIALS.hotswapOld}$`)),
    ).toHaveLength(3);
    await advanceUntil(ended(store), 60_000, 50);
    // The status turns to installed before the beacon is sent, so the beacon needs a wait of its
    // own before the server's records are compared.
    await advanceUntil(() => beaconPosts().length === 1, 5_000);

    expect(h.sim.state.devices[SERIALS.hotswapOld].fleet).toBe(REWORK_FLEET);
    expect(requests('PUT', /\/recycle\/rework$/)[0].query).toBe('?skip_next_fleet_check=true');
    expect(provisioningRecords(h.sim.state).hotswaps).toEqual([
      expect.objectContaining({
        fleet: FLEETS.hotswap,
        old_device_id: h.sim.state.devices[SERIALS.hotswapOld].id,
        new_device_id: h.sim.state.devices[SERIALS.hotswapNew].id,
      }),
    ]);
    expectServerRecords(SERIALS.hotswapNew, FLEETS.hotswap);
    expect(logs).toContain('1. Recycling device');
    expectFinishedSlices(store);
  });
});
