/*
 * Drives the installation report actions through a real store against a simulated server, then
 * compares three things: the requests logged, the server's own reports and the cached copy in the
 * store. Most tests first open a report with `storeWithOpenReport`, which clears the log so that
 * only the action under test is counted. Faults are added after that step, as they would otherwise
 * break the opening lookup as well. The tests also fix which actions reject, which resolve quietly
 * and what the cache holds after a failure.
 */
import { expectConsole } from '../../test/console';
import { signedInStore, TOKEN } from '../../test/signedInStore';
import { useSimulator } from '../../test/simulator';
import { FLEETS, SERIALS } from '../../simulator';
import type { SimReport } from '../../simulator/routes/reports';
import {
  SET_DEVICE,
  SET_INSTALLATION_FLEET,
  SET_INSTALL_START_TIME,
  SET_VEHICLE_INFO,
  UPDATE_VEHICLE_INSTALL,
} from '../state/actionTypes';
import { SET_BEACON } from '../state/moduleActionTypes';
import { reportsInitialState, reportsReducer } from '../state/slices/reports';
import type { AppStore } from '../state/types';
import {
  addVehicleInstall,
  completeReport,
  fetchVehicleReports,
  getCurrentReportData,
  getOrCreateCurrentReport,
  resetReports,
  saveInstallComment,
  setCurrentReport,
  updateVehicleInstall,
} from './reports';
import { UnauthorizedError } from './request';

/**
 * Tests change the simulator's reports and count from its seeded entries, so each one relies on
 * starting from the same seed.
 */
const h = useSimulator();
const OPEN = FLEETS.openReport;

// A 1×1 PNG, as the signature canvas gives it.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Keeps only what reached the `api` server, so requests to other simulated servers cannot shift
 * the indexes or counts used below.
 */
const apiLog = () => h.sim.log.all().filter((entry) => entry.server === 'api');
/**
 * Gives the simulator's own array and not a copy: a test can change the server's side through it,
 * and reads it again to see what a request stored.
 */
const reportsOf = (fleet: string) =>
  (h.sim.state.extra.reports as { byFleet: Record<string, SimReport[]> }).byFleet[fleet];
const reportsPath = (fleet: string) => `/v2.2/installer/fleets/${fleet}/reports`;

async function storeWithOpenReport(fleet: string = OPEN) {
  const store = signedInStore();
  await store.dispatch(getOrCreateCurrentReport(fleet));
  // Drops the opening lookup from the log, so `apiLog()[0]` is the first request of the action
  // being tested.
  h.sim.log.clear();
  return store;
}

/** The state a submission leaves before the entry is added. */
function installed(store: AppStore, fleet: string = OPEN) {
  store.dispatch({ type: SET_INSTALLATION_FLEET, payload: { id: fleet, name: 'Open Report Freight' } });
  store.dispatch({ type: SET_INSTALL_START_TIME });
  store.dispatch({ type: SET_DEVICE, payload: { id: 'd-p4a0000001', serialNumber: SERIALS.p4 } });
  // `gps_lng` is null while `gps_lat` is set, so the entry test can check that a missing
  // coordinate is sent as null and not dropped.
  store.dispatch({
    type: SET_BEACON,
    payload: {
      app_version: '3.1.0',
      install_type: 'P4',
      timezone: 'Europe/London',
      gps_lat: 51.5,
      gps_lng: null,
    },
  });
}

// Besides silencing the output, the spy records the calls, which the signature test later checks
// for its success message.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getOrCreateCurrentReport', () => {
  it('takes the first open report of the fleet and makes the fleet current', async () => {
    const store = signedInStore();
    await store.dispatch(getOrCreateCurrentReport(OPEN));
    const [entry] = apiLog();
    expect(entry.method).toBe('GET');
    expect(entry.path).toBe(reportsPath(OPEN));
    expect(entry.query).toBe('?completed=false');
    expect(entry.headers).toMatchObject({ accept: 'application/json', authorization: `Bearer ${TOKEN}` });
    expect(store.getState().reports.currentReport).toBe(OPEN);
    // Index 1 is the first open report in the seed; the one at index 0 has to be passed over.
    expect(getCurrentReportData(store.getState())?.id).toBe(reportsOf(OPEN)[1].id);
  });

  it('creates a report when the fleet has none open', async () => {
    const store = signedInStore();
    await store.dispatch(getOrCreateCurrentReport(FLEETS.main));
    expect(apiLog().map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      `GET ${reportsPath(FLEETS.main)}`,
      `POST ${reportsPath(FLEETS.main)}`,
    ]);
    // The creating POST carries no body at all, not even an empty object.
    expect(apiLog()[1].body).toBeUndefined();
    expect(getCurrentReportData(store.getState())?.id).toBe(reportsOf(FLEETS.main)[0].id);
  });

  it('asks nothing for a fleet already seen, and keeps both fleets cached', async () => {
    const store = signedInStore();
    await store.dispatch(getOrCreateCurrentReport(OPEN));
    await store.dispatch(getOrCreateCurrentReport(FLEETS.main));
    // Both fleets are cached by now. Clearing the log here means that the third call must show no
    // request: it only switches `currentReport` back to the first fleet.
    h.sim.log.clear();
    await store.dispatch(getOrCreateCurrentReport(OPEN));
    expect(apiLog()).toHaveLength(0);
    expect(store.getState().reports.currentReport).toBe(OPEN);
    expect(Object.keys(store.getState().reports.reports).sort()).toEqual([FLEETS.main, OPEN].sort());
  });

  it('rejects when the created report came back without data, and asks again next time', async () => {
    // The fault is limited to POST, so the query for open reports still gets its true answer,
    // none, and only the creation comes back without data.
    h.sim.faults.add({
      kind: 'status',
      method: 'POST',
      path: reportsPath(FLEETS.main),
      status: 200,
      body: {},
    });
    const store = signedInStore();
    await expect(store.dispatch(getOrCreateCurrentReport(FLEETS.main))).rejects.toThrow(
      'The server sent no report for the new report',
    );
    expect(store.getState().reports.currentReport).toBeNull();
    expect(getCurrentReportData(store.getState())).toBeUndefined();
    h.sim.log.clear();
    // The failed attempt must leave nothing cached for the fleet; otherwise this call would be
    // answered from the cache and send nothing.
    await store.dispatch(getOrCreateCurrentReport(FLEETS.main));
    expect(apiLog().length).toBeGreaterThan(0);
  });

  it('fails on an empty answer to the open-report query and creates no second report', async () => {
    const store = signedInStore();
    // No body is given, so the answer is a 200 with nothing in it. That must not be read as "no
    // open report", which would lead to a POST and a duplicate report on the server.
    h.sim.faults.add({ kind: 'status', status: 200, method: 'GET', path: reportsPath(OPEN) });
    await expect(store.dispatch(getOrCreateCurrentReport(OPEN))).rejects.toBeDefined();
    expect(apiLog().filter((entry) => entry.method === 'POST')).toHaveLength(0);
    expect(store.getState().reports.currentReport).toBeNull();
  });

  // Each row is wrapped once more so that the whole list arrives as the single argument `data`.
  // The three lists hold a report without an id, one with a numeric id, and one with a good id but
  // an entry that has none; a single bad entry is enough to refuse the report.
  it.each([[[{}]], [[{ id: 7 }]], [[{ id: 'r-1', installs: [{ comment: 'no id' }] }]]])(
    'fails on the open report %j, keeps nothing and creates no second report',
    async (data) => {
      const store = signedInStore();
      h.sim.faults.add({
        kind: 'status',
        status: 200,
        method: 'GET',
        path: reportsPath(OPEN),
        body: { data },
      });
      await expect(store.dispatch(getOrCreateCurrentReport(OPEN))).rejects.toThrow(
        'The server sent an open report the app cannot read',
      );
      expect(apiLog().filter((entry) => entry.method === 'POST')).toHaveLength(0);
      expect(store.getState().reports).toMatchObject({ currentReport: null, reports: {} });
    },
  );

  it('rejects and keeps the current report when the lookup fails', async () => {
    const store = await storeWithOpenReport();
    // Only the second fleet's path fails, so the first fleet's report, opened above, is what must
    // survive as the current one.
    h.sim.faults.add({ kind: 'status', path: reportsPath(FLEETS.main), status: 500, body: 'down' });
    await expect(store.dispatch(getOrCreateCurrentReport(FLEETS.main))).rejects.toMatchObject({
      status: 500,
    });
    expect(store.getState().reports.currentReport).toBe(OPEN);
  });
});

describe('addVehicleInstall', () => {
  it('posts the installation entry to the current report', async () => {
    const store = await storeWithOpenReport();
    installed(store);
    store.dispatch({ type: SET_VEHICLE_INFO, payload: { vin: '', plate: 'LDN-42' } });
    // Taken before the dispatch as the lower bound for `stop_time`, whose exact value the test
    // cannot know.
    const before = Date.now();
    await store.dispatch(addVehicleInstall());
    const [entry] = apiLog();
    const report = getCurrentReportData(store.getState());
    expect(entry.method).toBe('POST');
    expect(entry.path).toBe(`${reportsPath(OPEN)}/${report?.id}/installs`);
    expect(entry.headers['content-type']).toBe('application/json');
    const body = entry.body as Record<string, unknown>;
    // Compares the full list of keys in order, so an added, missing or moved field fails here. The
    // `toMatchObject` below would let an extra field pass.
    expect(Object.keys(body)).toEqual([
      'app_version',
      'session_id',
      'install_type',
      'completed',
      'start_time',
      'stop_time',
      'timezone',
      'device_id',
      'device_sn',
      'vehicle',
      'comment',
      'gps_lat',
      'gps_lng',
    ]);
    // `session_id` is the id of the report itself, and `start_time` is read back from the store
    // because the action that sets it carries no value. The VIN is empty in this test, so
    // `vehicle` falls back to the plate.
    expect(body).toMatchObject({
      app_version: '3.1.0',
      session_id: report?.id,
      install_type: 'P4',
      completed: true,
      start_time: store.getState().installation.startTime,
      timezone: 'Europe/London',
      device_id: 'd-p4a0000001',
      device_sn: SERIALS.p4,
      vehicle: 'LDN-42',
      comment: '',
      gps_lat: 51.5,
      gps_lng: null,
    });
    expect(body.stop_time as number).toBeGreaterThanOrEqual(before);
    // The seeded report has two entries, so the one just posted makes three.
    expect(reportsOf(OPEN)[1].installs).toHaveLength(3);
  });

  // With both values present the VIN wins over the plate. With neither, `vehicle` is still sent,
  // as an empty text.
  it.each([
    ['the VIN', { vin: '1HGCM82633A004352', plate: 'LDN-42' }, '1HGCM82633A004352'],
    ['an empty text without VIN and plate', { vin: '', plate: '' }, ''],
  ])('sends %s as the vehicle', async (_case, vehicle, expected) => {
    const store = await storeWithOpenReport();
    installed(store);
    store.dispatch({ type: SET_VEHICLE_INFO, payload: vehicle });
    await store.dispatch(addVehicleInstall('Mounted left of mirror'));
    expect(apiLog()[0].body).toMatchObject({ vehicle: expected, comment: 'Mounted left of mirror' });
  });

  it("sends nothing when the current report belongs to another fleet than the installation's", async () => {
    const store = await storeWithOpenReport(OPEN);
    // The installation is in `FLEETS.main` while the current report belongs to `OPEN`. Sending
    // would file the entry under the wrong customer, so the action resolves without a request.
    installed(store, FLEETS.main);
    await store.dispatch(addVehicleInstall());
    expect(apiLog()).toHaveLength(0);
  });

  it('sends nothing without a cached current report', async () => {
    const store = signedInStore();
    installed(store);
    await store.dispatch(addVehicleInstall());
    expect(apiLog()).toHaveLength(0);
  });

  it('does not reject on a failed request and hands back the entry to send again', async () => {
    const store = await storeWithOpenReport();
    installed(store);
    // The path given is only the start of the one requested: a fault on the reports path also
    // catches `/installs` below it. Adding it before the report was opened would have failed that
    // lookup too.
    h.sim.faults.add({ kind: 'status', path: reportsPath(OPEN), status: 500, body: 'down' });
    const unsent = await store.dispatch(addVehicleInstall());
    // The unsent entry carries its own fleet and report ids next to the body, so it can be sent
    // again even if another report has become current by then.
    expect(unsent).toMatchObject({
      fleetId: OPEN,
      reportId: getCurrentReportData(store.getState())?.id,
      body: { device_sn: SERIALS.p4, completed: true },
    });
  });

  it('resolves nothing once the entry is sent', async () => {
    const store = await storeWithOpenReport();
    installed(store);
    await expect(store.dispatch(addVehicleInstall())).resolves.toBeUndefined();
  });
});

describe('updating an entry', () => {
  it('re-sends the entry with the completed check skipped and merges the answer into the cached report', async () => {
    const store = await storeWithOpenReport();
    const report = getCurrentReportData(store.getState());
    const old = report?.installs?.[1];
    // The serial is that of the second seeded entry. The server matches it to that entry, which is
    // why the answer must come back with the old entry's id.
    const record = {
      comment: 'Fixed the cable',
      completed: true,
      install_type: 'P4',
      device_sn: SERIALS.rework,
      session_id: report?.id,
    };
    const answer = await store.dispatch(updateVehicleInstall(record));
    const [entry] = apiLog();
    expect(entry.method).toBe('POST');
    expect(entry.path).toBe(`${reportsPath(OPEN)}/${report?.id}/installs`);
    expect(entry.query).toBe('?skip_completed_check=true');
    expect(entry.body).toEqual(record);
    expect(answer?.success).toBe(true);
    expect(answer?.data?.id).toBe(old?.id);

    // `health` is taken out of the answer before the merge, so the check below can tell that a
    // field absent from the payload keeps its cached value.
    const { health: _health, ...withoutHealth } = answer?.data ?? { id: '' };
    store.dispatch({ type: UPDATE_VEHICLE_INSTALL, payload: withoutHealth });
    const installs = getCurrentReportData(store.getState())?.installs ?? [];
    // `toBe` compares identity: merging into the second entry must leave the first as the very
    // same object, not an equal copy.
    expect(installs[0]).toBe(report?.installs?.[0]);
    expect(installs[1]).toMatchObject({ comment: 'Fixed the cable', health: old?.health });
  });

  it('resolves nothing when the request fails', async () => {
    const store = await storeWithOpenReport();
    h.sim.faults.add({ kind: 'status', path: reportsPath(OPEN), status: 500, body: 'down' });
    await expect(store.dispatch(updateVehicleInstall({ comment: 'x' }))).resolves.toBeUndefined();
  });

  it('leaves the entries as they were for an id that none has', async () => {
    const store = await storeWithOpenReport();
    const before = getCurrentReportData(store.getState())?.installs;
    store.dispatch({ type: UPDATE_VEHICLE_INSTALL, payload: { id: 'i-none', comment: 'x' } });
    expect(getCurrentReportData(store.getState())?.installs).toEqual(before);
  });

  it('refreshes the cached report', async () => {
    const store = await storeWithOpenReport();
    // Removes an entry on the server only. The cache still holds two, so seeing one afterwards
    // proves that the report was read again.
    reportsOf(OPEN)[1].installs.pop();
    await store.dispatch(fetchVehicleReports());
    expect(apiLog()[0]).toMatchObject({
      method: 'GET',
      path: `${reportsPath(OPEN)}/${reportsOf(OPEN)[1].id}`,
    });
    expect(getCurrentReportData(store.getState())?.installs).toHaveLength(1);
  });

  // The rows hold functions and not finished actions, so each action is built inside its own test.
  // These two reject because their callers must learn that nothing was sent, unlike
  // `fetchVehicleReports` in the next table.
  it.each([
    ['updateVehicleInstall', () => updateVehicleInstall({})],
    ['completeReport', () => completeReport({ data: { customer_sign_off: false } })],
  ])('%s rejects before sending anything without a current report', async (_name, action) => {
    const store = signedInStore();
    await expect(store.dispatch(action() as never)).rejects.toThrow('No installation report is open.');
    expect(apiLog()).toHaveLength(0);
  });

  // Three ways to have nothing to refresh. `prepare` may send requests of its own, but
  // `storeWithOpenReport` clears the log, so the count of zero covers the refresh alone.
  it.each([
    ['no current report', async () => signedInStore()],
    [
      'a current fleet without a cached report',
      async () => {
        const store = signedInStore();
        // Makes the fleet current without loading a report for it, so the fleet is known but its
        // cache entry is missing.
        store.dispatch(setCurrentReport(FLEETS.main));
        return store;
      },
    ],
    [
      'a report just cleared',
      async () => {
        const store = await storeWithOpenReport();
        store.dispatch(resetReports());
        return store;
      },
    ],
  ])('fetchVehicleReports sends nothing and resolves with %s', async (_case, prepare) => {
    const store = await prepare();
    await expect(store.dispatch(fetchVehicleReports())).resolves.toBeUndefined();
    expect(apiLog()).toHaveLength(0);
  });
});

describe('saveInstallComment', () => {
  type Fault = Parameters<typeof h.sim.faults.add>[0];
  // The columns are the title, the comment typed, the fault if there is one, the expected result,
  // the number of POSTs and the comment left in the cache. An empty comment resolves true because
  // there is nothing to save. `success: true` alone is not enough: without data, or with data that
  // lacks an id, the save counts as failed and the cached comment stays.
  it.each<[string, string, Fault | undefined, boolean, number, string]>([
    ['sends nothing for an empty comment', '', undefined, true, 0, 'old'],
    ['saves and updates the cached entry', 'Fixed the cable', undefined, true, 1, 'Fixed the cable'],
    ...[{ success: false }, { success: true }, { success: true, data: { comment: 'Fixed the cable' } }].map(
      (body): [string, string, Fault, boolean, number, string] => [
        `resolves false and leaves the cached entry for the answer ${JSON.stringify(body)}`,
        'Fixed the cable',
        { kind: 'status', path: reportsPath(OPEN), status: 200, body },
        false,
        1,
        'old',
      ],
    ),
    [
      'resolves false when the save does not reach the server',
      'Fixed the cable',
      { kind: 'drop', path: reportsPath(OPEN) },
      false,
      1,
      'old',
    ],
  ])('%s', async (_case, comment, fault, saved, posts, kept) => {
    const store = await storeWithOpenReport();
    // Overwrites the comment in the cache only, so every row starts from the known text `old`,
    // whatever the seed holds.
    const entry = { ...getCurrentReportData(store.getState())!.installs![1]!, comment: 'old' };
    store.dispatch({ type: UPDATE_VEHICLE_INSTALL, payload: entry });
    if (fault) h.sim.faults.add(fault);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(store.dispatch(saveInstallComment(entry, comment))).resolves.toBe(saved);
    // The dropped connection also counts one POST, since the request is logged although its answer
    // is lost.
    expect(apiLog().filter((request) => request.method === 'POST')).toHaveLength(posts);
    expect(getCurrentReportData(store.getState())?.installs?.[1]?.comment).toBe(kept);
  });
});

describe('reportsReducer on UPDATE_VEHICLE_INSTALL', () => {
  // Covers a missing payload, null, an object without an id and an id that is a number. The last
  // one shows that an id has to be a string to be accepted.
  it.each([[undefined], [null], [{}], [{ id: 7, comment: 'x' }]])(
    'keeps the state for the entry %p, which has no id',
    (payload) => {
      const state = {
        ...reportsInitialState,
        currentReport: OPEN,
        reports: { [OPEN]: { id: 'r-1', installs: [{ id: 'i-1', comment: 'old' }] } },
      };
      // Identity is checked, not equality: returning the same state object means that nothing
      // subscribed to the store sees a change.
      expect(reportsReducer(state, { type: UPDATE_VEHICLE_INSTALL, payload })).toBe(state);
    },
  );
});

describe('completeReport', () => {
  it('puts only the completion without a signature', async () => {
    const store = await storeWithOpenReport();
    const id = getCurrentReportData(store.getState())?.id;
    // The caller passes `completed: false` on purpose here, yet the body sent has true: completing
    // a report overrides whatever the data says, while `customer_sign_off` goes through as given.
    const result = await store.dispatch(
      completeReport({ data: { customer_sign_off: false, completed: false } }),
    );
    expect(result).toEqual({ success: true });
    expect(apiLog()).toHaveLength(1);
    expect(apiLog()[0]).toMatchObject({
      method: 'PUT',
      path: `${reportsPath(OPEN)}/${id}`,
      body: { customer_sign_off: false, completed: true },
    });
  });

  it('uploads the signature first, straight to the report, then completes it', async () => {
    const store = await storeWithOpenReport();
    const id = getCurrentReportData(store.getState())?.id;
    const data = { customer_sign_off: true, employee_name: 'Pat Lee', employee_title: 'Fleet manager' };
    await store.dispatch(completeReport({ data, signature: PNG_BASE64 }));
    // The order is part of the contract. The signature has to be stored before the PUT, so that a
    // failed upload can still stop the completion.
    const [upload, put] = apiLog();
    expect(upload.method).toBe('POST');
    expect(upload.path).toBe(`${reportsPath(OPEN)}/${id}/data`);
    expect(upload.headers).toMatchObject({ accept: 'application/json', authorization: `Bearer ${TOKEN}` });
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The image is 96 base64 characters with two of padding, so it decodes to 96 / 4 * 3 - 2 = 70
    // bytes. A size of 96 would mean that the text was uploaded undecoded.
    expect(upload.parts).toEqual([
      { name: 'signature', filename: 'signature.png', contentType: 'image/png', size: 70 },
    ]);
    const stored = h.sim.state.uploads.at(-1)?.files[0];
    // Compares the stored bytes as well, because a matching size alone would not reveal a damaged
    // image.
    expect(stored?.data.equals(Buffer.from(PNG_BASE64, 'base64'))).toBe(true);
    expect(put).toMatchObject({ method: 'PUT', body: { ...data, completed: true } });
    expect(console.log).toHaveBeenCalledWith('signature upload success');
  });

  // The second row answers with something that cannot be parsed. That counts as a failed upload
  // just like a 500, since nothing confirms that the signature was stored.
  it.each([
    ['a refused upload', { kind: 'status' as const, status: 500, body: 'down' }],
    ['an answer that is not JSON', { kind: 'malformed' as const }],
  ])('does not complete the report and rejects after %s', async (_case, fault) => {
    const store = await storeWithOpenReport();
    const id = getCurrentReportData(store.getState())?.id;
    h.sim.faults.add({ ...fault, method: 'POST', path: `${reportsPath(OPEN)}/${id}/data` });
    expectConsole('warn', 'could not upload signature');
    await expect(
      store.dispatch(completeReport({ data: { customer_sign_off: true }, signature: PNG_BASE64 })),
    ).rejects.toBeDefined();
    // A single POST and no PUT: the report stays open on the server, so completing it can be tried
    // again with the signature.
    expect(apiLog().map((entry) => entry.method)).toEqual(['POST']);
    expect(reportsOf(OPEN)[1].completed).toBe(false);
  });

  it.each([
    [
      'a 401 as the sign-in error',
      { kind: 'status' as const, status: 401, body: { data: { error: 'Token expired' } } },
      { name: 'UnauthorizedError', message: 'Token expired', status: 401 },
    ],
    [
      'a dropped connection as the transport error',
      { kind: 'drop' as const },
      { message: 'Network request failed' },
    ],
  ])('fails the signature upload on %s, as any request does', async (_case, fault, expected) => {
    const store = await storeWithOpenReport();
    const id = getCurrentReportData(store.getState())?.id;
    h.sim.faults.add({ ...fault, method: 'POST', path: `${reportsPath(OPEN)}/${id}/data` });
    expectConsole('warn', 'could not upload signature');
    // Turns the rejection into a value so that both its fields and its class can be checked. If
    // the action resolved instead, its result would fail the match below.
    const error = await store
      .dispatch(completeReport({ data: { customer_sign_off: true }, signature: PNG_BASE64 }))
      .catch((e: unknown) => e);
    expect(error).toMatchObject(expected);
    // Only the 401 row expects a status. The dropped connection has no HTTP answer, so there is no
    // class to check for it.
    if ('status' in expected) expect(error).toBeInstanceOf(UnauthorizedError);
    expect(reportsOf(OPEN)[1].completed).toBe(false);
  });

  it('rejects when the completion fails', async () => {
    const store = await storeWithOpenReport();
    // No signature is passed, so the PUT is the only request and the 409 must reach the caller
    // unchanged.
    h.sim.faults.add({ kind: 'status', method: 'PUT', path: reportsPath(OPEN), status: 409, body: 'closed' });
    await expect(
      store.dispatch(completeReport({ data: { customer_sign_off: false } })),
    ).rejects.toMatchObject({
      status: 409,
    });
  });
});

describe('reports slice', () => {
  it('forgets every report on reset', async () => {
    const store = await storeWithOpenReport();
    // The reset clears the cached reports and the current fleet together; a current fleet left
    // behind would point at a report that is gone.
    store.dispatch(resetReports());
    expect(store.getState().reports).toMatchObject({ reports: {}, currentReport: null });
  });
});
