/*
 * Checks re-provisioning, recycling and hot-swap logging against the simulated server, by the
 * requests sent, the records returned, the crash reports and the console output. Device records
 * are built from the simulator's own state, so results can be compared with what the server holds
 * afterwards. Tests of the delays fake setTimeout but keep setImmediate, nextTick and
 * queueMicrotask real, so requests can still complete while the clock stands still. Configuration,
 * crash reports, timers and the console spy are shared and put back around each test.
 */
import { expectConsole } from '../../test/console';
import { signedInStore, TOKEN } from '../../test/signedInStore';
import { useSimulator } from '../../test/simulator';
import { FLEETS, SERIALS } from '../../simulator';
import { setConfigForTests } from '../config';
import { fakeCrashClient } from '../platform/crashClient/fake';
import type { DeviceInfo } from '../state/slices/currentDevice';
import { logHotSwap, recycleDevice, recycleToManufacturing, reProvisionDevice } from './provisioning';
import { RequestFailedError } from './request';

const h = useSimulator();

/**
 * Reads the server's record at the time of the call, so a record made before an assignment keeps
 * the old id. The extra fields are spread last and win, even when undefined: { id: undefined }
 * gives a device without an id.
 */
function deviceOf(serial: string, extra: Partial<DeviceInfo> = {}): DeviceInfo {
  const record = h.sim.state.devices[serial];
  return {
    id: record.id,
    imei: record.hardware.replace('hw-', ''),
    serialNumber: serial,
    status: record.status,
    fleetId: record.fleet,
    nextFleetId: record.next_fleet,
    ...extra,
  };
}

/**
 * Keeps to the requests of the api server, so the exact counts below are not disturbed by entries
 * logged for another one.
 */
const apiLog = () => h.sim.log.all().filter((entry) => entry.server === 'api');

/** Lets real I/O run while the timers stay fake. */
async function until(check: () => boolean): Promise<void> {
  // Each turn gives pending I/O a chance without moving the fake clock. The limit of 5000 turns
  // ends the loop when the condition never comes true, and the expectation below then fails the
  // test.
  for (let i = 0; i < 5000 && !check(); i++) await new Promise((resolve) => setImmediate(resolve));
  expect(check()).toBe(true);
}

const methods = () => apiLog().map((entry) => entry.method);

beforeEach(() => {
  // Set before each test, because the SKIP_PROVISIONING cases change it.
  setConfigForTests({ SKIP_PROVISIONING: '' });
  fakeCrashClient.reset();
  // Keeps the expected status lines out of the output and lets tests assert on them.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Later tests wait for real timers and I/O, so a fake clock must not outlive the test that
  // installed it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reProvisionDevice', () => {
  it('removes an active device, waits 5000 ms, then assigns it to its next fleet', async () => {
    // Installed before the dispatch, so the timeout that the action sets later belongs to the fake
    // clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const store = signedInStore();
    const device = deviceOf(SERIALS.installed, { nextFleetId: FLEETS.openReport, certificate: 'CERT-PEM' });
    // A copy taken before the run serves twice: as the base of the expected result and as proof
    // that the passed record was not changed.
    const frozen = { ...device };
    let result: DeviceInfo | undefined;
    // The installer's own fleet is another one: the removal goes to the fleet the device sits in.
    const run = store.dispatch(reProvisionDevice(device, FLEETS.hotswap, 'enr-42')).then((value) => {
      result = value;
    });

    await until(() => apiLog().length === 1);
    const removal = apiLog()[0];
    expect(removal.method).toBe('DELETE');
    expect(removal.path).toBe(`/v2.2/installer/fleets/${FLEETS.main}/devices/${device.imei}`);
    expect(removal.headers.authorization).toBe(`Bearer ${TOKEN}`);

    // One millisecond short of REMOVAL_SETTLE_MS: at 4999 the log still holds only the DELETE, and
    // the next millisecond releases the PUT.
    await jest.advanceTimersByTimeAsync(4999);
    expect(apiLog()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    // The PUT and its answer travel over real I/O, which advancing the clock does not wait for.
    await until(() => result !== undefined);
    await run;

    const assignment = apiLog()[1];
    expect(assignment.method).toBe('PUT');
    expect(assignment.path).toBe(`/v2.2/installer/fleets/${FLEETS.openReport}/devices/${device.imei}`);
    expect(assignment.body).toEqual({ device: 'CERT-PEM', enrollment_id: 'enr-42' });
    const newId = h.sim.state.devices[SERIALS.installed].id;
    // The server hands out a new id on assignment. Without this check, the comparison below could
    // pass with the old id kept.
    expect(newId).not.toBe(frozen.id);
    expect(result).toEqual({ ...frozen, id: newId });
    // The caller's record stays as it was given.
    expect(device).toEqual(frozen);
  });

  // An empty or null enrollment id is turned into undefined, and JSON.stringify leaves undefined
  // fields out. With no certificate either, the text is "{}" and the request goes out without body
  // or content type.
  it.each([
    ['a certificate and an enrollment id', 'CERT', 'enr-1', { device: 'CERT', enrollment_id: 'enr-1' }],
    ['only a certificate', 'CERT', null, { device: 'CERT' }],
    ['only an enrollment id', undefined, 'enr-1', { enrollment_id: 'enr-1' }],
    ['an empty enrollment id and no certificate', undefined, '', undefined],
    ['neither', undefined, null, undefined],
  ])('assigns with %s', async (_case, certificate, enrollmentId, body) => {
    const store = signedInStore();
    const device = deviceOf(SERIALS.p4, { certificate });
    await store.dispatch(reProvisionDevice(device, FLEETS.main, enrollmentId));
    // A device in manufacturing is not "active": no removal, straight to the assignment.
    expect(methods()).toEqual(['PUT']);
    const [assignment] = apiLog();
    expect(assignment.path).toBe(`/v2.2/installer/fleets/${FLEETS.main}/devices/${device.imei}`);
    expect(assignment.body).toEqual(body);
    if (!body) expect(assignment.headers['content-type']).toBeUndefined();
  });

  it('reports an inactive device to crash reporting and still assigns it', async () => {
    const store = signedInStore();
    const result = await store.dispatch(reProvisionDevice(deviceOf(SERIALS.p4), FLEETS.main));
    // The report does not stop the flow: the same dispatch goes on to the assignment and returns
    // the id from its answer.
    expect(fakeCrashClient.reports.map((report) => (report.error as Error).message)).toEqual([
      'Device not active :(',
    ]);
    expect(console.log).toHaveBeenCalledWith(
      `Status:  device.fleetId && device.status x-manufacturing   inactive`,
    );
    expect(result?.id).toBe(h.sim.state.devices[SERIALS.p4].id);
  });

  it('resolves at once with nothing for a device already in its next fleet', async () => {
    const store = signedInStore();
    // Current and next fleet are both FLEETS.main. That comparison comes first in the action, so
    // there is no request, no wait and no report.
    const device = deviceOf(SERIALS.installed, { nextFleetId: FLEETS.main });
    await expect(store.dispatch(reProvisionDevice(device, FLEETS.main))).resolves.toBeUndefined();
    expect(apiLog()).toHaveLength(0);
  });

  it('assigns without the wait when the removal fails', async () => {
    // The fake clock is never advanced here. If the action slept after a failed removal, done
    // would stay false and until would fail.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    h.sim.faults.add({
      kind: 'status',
      method: 'DELETE',
      path: '/v2.2/installer/fleets/',
      status: 500,
      body: 'boom',
    });
    const store = signedInStore();
    const device = deviceOf(SERIALS.installed, { nextFleetId: FLEETS.openReport });
    let done = false;
    void store.dispatch(reProvisionDevice(device, FLEETS.main)).then(() => {
      done = true;
    });
    await until(() => done);
    expect(methods()).toEqual(['DELETE', 'PUT']);
    expect(fakeCrashClient.reports).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith(
      'Failed to remove device from its fleet: ',
      expect.any(RequestFailedError),
    );
  });

  // The empty list passes through optional chaining as undefined, so the id falls back to the one
  // in the passed record.
  it('keeps the previous id when the assignment answer has none', async () => {
    h.sim.faults.add({
      kind: 'status',
      method: 'PUT',
      path: '/v2.2/installer/fleets/',
      status: 200,
      body: { data: [] },
    });
    const store = signedInStore();
    const device = deviceOf(SERIALS.p4);
    await expect(store.dispatch(reProvisionDevice(device, FLEETS.main))).resolves.toMatchObject({
      id: device.id,
    });
  });

  // Neither the answer nor the record has an id. The action still resolves and only warns, so a
  // caller can receive a record without one.
  it('warns when the device ends up without an id', async () => {
    h.sim.faults.add({
      kind: 'status',
      method: 'PUT',
      path: '/v2.2/installer/fleets/',
      status: 200,
      body: {},
    });
    const store = signedInStore();
    await store.dispatch(reProvisionDevice(deviceOf(SERIALS.p4, { id: undefined }), FLEETS.main));
    expectConsole('warn', 'Response did not contain the Device ID');
  });

  // Unlike a failed removal, a failed assignment is not caught in the action. The message "Taken"
  // comes from data.error in the answer body.
  it('rejects with the request error when the assignment fails', async () => {
    h.sim.faults.add({
      kind: 'status',
      method: 'PUT',
      path: '/v2.2/installer/fleets/',
      status: 409,
      body: { data: { error: 'Taken' } },
    });
    const store = signedInStore();
    await expect(store.dispatch(reProvisionDevice(deviceOf(SERIALS.p4), FLEETS.main))).rejects.toMatchObject({
      status: 409,
      message: 'Taken',
    });
  });

  it.each([['true'], ['yes'], ['1']])('only waits one second when SKIP_PROVISIONING is %s', async (value) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    setConfigForTests({ SKIP_PROVISIONING: value });
    const store = signedInStore();
    let done = false;
    void store.dispatch(reProvisionDevice(deviceOf(SERIALS.p4), FLEETS.main)).then(() => {
      done = true;
    });
    // At 999 ms the action is still pending and at 1000 ms it resolves, without a single request
    // to the api server.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(apiLog()).toHaveLength(0);
    expectConsole('warn', 'Not actually re-provisioning device, since SKIP_PROVISIONING is enabled.');
  });

  // The device is not active, so provisioning it takes one PUT and no settling time; real timers
  // are enough here.
  it.each([['false'], ['off'], ['']])('provisions when SKIP_PROVISIONING is "%s"', async (value) => {
    setConfigForTests({ SKIP_PROVISIONING: value });
    const store = signedInStore();
    await store.dispatch(reProvisionDevice(deviceOf(SERIALS.p4), FLEETS.main));
    expect(methods()).toEqual(['PUT']);
  });
});

describe('recycling', () => {
  // A function, like the path column below: the table is built while the tests are being defined,
  // and the simulator's state should be read when a test runs.
  const imei = () => deviceOf(SERIALS.installed).imei;
  // The columns are target, global installer, RMA check, action, expected path and expected query.
  // A global installer recycles through the device's own fleet, FLEETS.main; otherwise the passed
  // FLEETS.hotswap is used. Switching the RMA check off is what adds skip_next_fleet_check=true.
  it.each([
    ['rework', true, true, recycleDevice, () => `${FLEETS.main}/devices/${imei()}/recycle/rework`, ''],
    [
      'rework',
      false,
      false,
      recycleDevice,
      () => `${FLEETS.hotswap}/devices/${imei()}/recycle/rework`,
      'skip_next_fleet_check=true',
    ],
    [
      'rework',
      true,
      false,
      recycleDevice,
      () => `${FLEETS.main}/devices/${imei()}/recycle/rework`,
      'skip_next_fleet_check=true',
    ],
    ['rework', false, true, recycleDevice, () => `${FLEETS.hotswap}/devices/${imei()}/recycle/rework`, ''],
    [
      'manufacturing',
      true,
      false,
      recycleToManufacturing,
      () => `${FLEETS.main}/devices/${imei()}/recycle`,
      'skip_next_fleet_check=true',
    ],
    [
      'manufacturing',
      true,
      true,
      recycleToManufacturing,
      () => `${FLEETS.main}/devices/${imei()}/recycle`,
      '',
    ],
    [
      'manufacturing',
      false,
      false,
      recycleToManufacturing,
      () => `${FLEETS.hotswap}/devices/${imei()}/recycle`,
      'skip_next_fleet_check=true',
    ],
  ] as const)(
    'to %s: global %s, RMA check %s',
    async (_to, globalInstaller, checkRma, recycle, path, query) => {
      const store = signedInStore();
      // The device sits in the main fleet; a non-global installer recycles through their own fleet.
      await store.dispatch(recycle(deviceOf(SERIALS.installed), FLEETS.hotswap, globalInstaller, checkRma));
      const [entry] = apiLog();
      expect(entry.method).toBe('PUT');
      expect(entry.path).toBe(`/v2.2/installer/fleets/${path()}`);
      // The leading question mark is stripped, so the table can hold the bare query text or
      // nothing.
      expect(entry.query.replace(/^\?/, '')).toBe(query);
      expect(entry.body).toBeUndefined();
    },
  );

  // Looks at the effect on the server's record, where the table above looks only at the request.
  it('moves the device into the rework fleet', async () => {
    const store = signedInStore();
    await store.dispatch(recycleDevice(deviceOf(SERIALS.installed), FLEETS.main, false, false));
    expect(h.sim.state.devices[SERIALS.installed].fleet).toBe('x-rework');
  });

  it('passes a refused recycle on', async () => {
    h.sim.faults.add({ kind: 'status', path: '/v2.2/installer/fleets/', status: 500, body: 'down' });
    const store = signedInStore();
    await expect(
      store.dispatch(recycleDevice(deviceOf(SERIALS.installed), FLEETS.main, false, true)),
    ).rejects.toMatchObject({ status: 500 });
  });
});

describe('empty path ids', () => {
  // The path is built inside the async part of each action, so a missing id shows up as a rejected
  // promise and not as an exception from the call. A null fleet is first turned into an empty text
  // and fails the same way. For the hot-swap log it is the replaced device's fleet that counts,
  // the second argument.
  it.each([
    [
      'a recycle by an installer without a fleet',
      () => recycleDevice(deviceOf(SERIALS.installed), '', false, true),
    ],
    [
      'a recycle of a device without IMEI',
      () => recycleDevice(deviceOf(SERIALS.installed, { imei: '' }), FLEETS.main, true, true),
    ],
    [
      'a relocation recycle without a fleet',
      () => recycleToManufacturing(deviceOf(SERIALS.installed), null, false, true),
    ],
    [
      'a hot-swap log for a device without a fleet',
      () => logHotSwap(deviceOf(SERIALS.p4), deviceOf(SERIALS.installed, { fleetId: '' })),
    ],
  ])('rejects %s with a clear error and sends nothing', async (_case, action) => {
    const store = signedInStore();
    await expect(store.dispatch(action())).rejects.toMatchObject({
      name: 'MissingPathIdError',
      message: expect.stringMatching(/^No (fleet id|device IMEI) to build the request path with\.$/),
    });
    // The url is put together before the request is dispatched, so the error leaves nothing half
    // sent.
    expect(apiLog()).toEqual([]);
  });
});

describe('logHotSwap', () => {
  it('posts the swap to the replaced device fleet with a millisecond timestamp', async () => {
    const store = signedInStore();
    const before = Date.now();
    const oldDevice = deviceOf(SERIALS.hotswapOld);
    // An id of its own makes a mix-up of the old and new device visible in the body.
    const newDevice = deviceOf(SERIALS.hotswapNew, { id: 'd-new-1' });
    await store.dispatch(logHotSwap(newDevice, oldDevice));
    const [entry] = apiLog();
    expect(entry.method).toBe('POST');
    expect(entry.path).toBe(`/v2.2/installer/fleets/${FLEETS.hotswap}/device-hotswap`);
    expect(entry.headers['content-type']).toBe('application/json');
    expect(entry.body).toEqual({
      old_device_id: oldDevice.id,
      new_device_id: 'd-new-1',
      timestamp: expect.any(Number),
    });
    // The lower bound also settles the unit: a timestamp in seconds would be about a thousand
    // times smaller than Date.now() and fail.
    expect((entry.body as { timestamp: number }).timestamp).toBeGreaterThanOrEqual(before);
  });
});
