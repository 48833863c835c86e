/*
 * Tests the device actions together with the real store, mostly against the simulator, whose
 * request log shows which calls were made and in what order. A lookup fetches the record by
 * serial, and the install flow then asks for the installation type and stores the result with a
 * country. The recycle flow keeps its record in a slice of its own. The polling tests replace the
 * request function and run on a fake clock, so minutes of waiting can be checked to the
 * millisecond.
 */
import { expectConsole } from '../../test/console';
import { FLEETS, MANUFACTURING_FLEET, SERIALS } from '../../simulator';
// Not a React hook: it starts the simulator for this file.
import { useSimulator as simulatorForFile } from '../../test/simulator';
import { fakeCrashClient } from '../platform/crashClient/fake';
import { fakeRegion } from '../platform/region/fake';
import { MERGE_DEVICE, RESET_INSTALLATION, SET_DEVICE, SET_DEVICE_CERTIFICATE } from '../state/actionTypes';
import { InstallationType } from '../state/enums';
import { LOGIN_USER } from '../state/moduleActionTypes';
import { currentDeviceInitialState } from '../state/slices/currentDevice';
import { installationInitialState } from '../state/slices/installation';
import type { InstallationState } from '../state/slices/installation';
import { rDeviceInitialState } from '../state/slices/rDevice';
import { createAppStore } from '../app/store';
import {
  DeviceNotFoundError,
  deviceBySerialNumberUrl,
  InvalidSerialNumberError,
  doRepeatedCheckDevice,
  mergeDevice,
  resetDevice,
  setDeviceFromSerialNumber,
  setInstallationType,
  setRecycleDeviceFromSerialNumber,
} from './device';
import type { DeviceInfo } from './device';
import { fleetEndpoint } from './endpoints';
import * as requestModule from './request';
import { RequestFailedError, UnauthorizedError } from './request';

// The polling tests answer from here under fake timers; every other test goes to the simulator.
jest.mock('./request', () => {
  // Only authorizedRequest is wrapped; the error classes stay the real ones, so instanceof checks
  // hold across the module and the tests.
  const actual = jest.requireActual('./request');
  return { ...actual, authorizedRequest: jest.fn(actual.authorizedRequest) };
});
const realAuthorizedRequest = jest.requireActual('./request').authorizedRequest;
const authorizedRequestMock = requestModule.authorizedRequest as jest.Mock;

const h = simulatorForFile();
const TOKEN = 'token-installer';
const DEVICE_PATH = '/v2.2/installer/fleets/x-manufacturing/device/sn/';

/**
 * Signs in by dispatching the login result directly, so no login request appears in the
 * simulator's log. A test can pass an unknown token to provoke a 401.
 */
function signedInStore(token: string | undefined = TOKEN) {
  const { store } = createAppStore();
  store.dispatch({
    type: LOGIN_USER,
    payload: { id: 'u-installer', email: 'installer@installers.test', token },
  });
  return store;
}

/**
 * Reads the simulator's current record, so the expected IMEI follows the seeded hardware id
 * instead of repeating it.
 */
function imeiOf(serial: string): string {
  return h.sim.state.devices[serial].hardware.replace('hw-', '');
}

beforeEach(() => {
  fakeCrashClient.reset();
  fakeRegion.reset();
  // The polling tests install canned answers on this shared mock. Putting the real function back
  // before each test keeps those answers from reaching tests that expect the simulator.
  authorizedRequestMock.mockImplementation(realAuthorizedRequest);
  // Keeps the output quiet and also makes console.log a spy, which the installation type tests
  // inspect.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('deviceBySerialNumberUrl', () => {
  it.each([
    ['slashes are stripped', 'AB/12/3', undefined, 'x-manufacturing/device/sn/AB123'],
    ['the serial is encoded, the fleet id is not', 'SN 1?', 'f a/b', 'f a/b/device/sn/SN%201%3F'],
    [
      'an installer fleet replaces x-manufacturing',
      'P4A0000001',
      FLEETS.main,
      `${FLEETS.main}/device/sn/P4A0000001`,
    ],
  ])('%s', (_case, serial, fleetId, tail) => {
    expect(deviceBySerialNumberUrl(serial, fleetId)).toBe(fleetEndpoint + tail);
  });

  // Each would name another resource than one device, or cannot be encoded at all.
  it.each([
    ['an empty serial', ''],
    ['no serial', undefined],
    ['a dot', '.'],
    ['two dots', '..'],
    ['two dots around a slash', './.'],
    ['a lone high surrogate', 'P4\uD800A'],
    ['a lone low surrogate', '\uDC00P4'],
  ])('refuses %s', (_case, serial) => {
    // encodeURIComponent throws a URIError on a lone surrogate, so such a serial needs the same
    // typed refusal as the ones that would change the path.
    expect(() => deviceBySerialNumberUrl(serial, 'f-1')).toThrow(InvalidSerialNumberError);
  });

  it('keeps a serial with a whole surrogate pair', () => {
    // The pair is a single code point and becomes four UTF-8 bytes, F0 9F 98 80, each
    // percent-encoded.
    expect(deviceBySerialNumberUrl('P4😀', 'f-1')).toBe(fleetEndpoint + 'f-1/device/sn/P4%F0%9F%98%80');
  });
});

describe('setDeviceFromSerialNumber', () => {
  it('looks a P4 device up with the bearer token and stores it with the country of its next fleet', async () => {
    // The serial is stored as it was entered, slashes included, while the request path carries it
    // without them. The initial installation has no fleet, so the device's next business country
    // "US" decides and is stored in lower case as "us".
    const store = signedInStore();
    const device = await store.dispatch(setDeviceFromSerialNumber('P4A/000/0001', installationInitialState));

    const expected: DeviceInfo = {
      id: 'd-p4a0000001',
      imei: imeiOf(SERIALS.p4),
      next_business_country: 'US',
      serialNumber: 'P4A/000/0001',
      status: 'inactive',
      status_in_fleet: 'inactive',
      fleetId: MANUFACTURING_FLEET,
      deviceToken: 'devtoken-p4a0000001',
      nextFleetId: FLEETS.main,
      installationType: InstallationType.P4,
      installationSteps: 6,
    };
    expect(device).toEqual(expected);
    expect(store.getState().currentDevice).toEqual(expected);
    expect(store.getState().currentCountry.currentCountryId).toBe('us');

    // The second request is addressed by the IMEI found in the first answer, so the two cannot run
    // side by side.
    const [lookup, installType] = h.sim.log.all();
    expect(lookup).toMatchObject({ method: 'GET', path: `${DEVICE_PATH}${SERIALS.p4}` });
    expect(lookup.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(installType).toMatchObject({
      method: 'GET',
      path: `/v2.2/installer/fleets/x-manufacturing/install-type/devices/${imeiOf(SERIALS.p4)}`,
    });
  });

  // The fields are the case name, the serial, an optional change to the simulator, and the
  // expected type and step count.
  type Outcome = [string, string, (() => void) | null, InstallationType, number];
  // Matches only the installation type endpoint, so an injected fault leaves the device lookup
  // before it working.
  const installTypePath = '^/v2.2/installer/fleets/[^/]+/install-type/';
  // Returns a function because the table is built while tests are being collected; the fault must
  // be added later, inside the running test.
  const withFault = (spec: Omit<Parameters<typeof h.sim.faults.add>[0], 'path'>) => () =>
    void h.sim.faults.add({ path: installTypePath, ...spec });
  // Two sources decide the type. A successful answer wins over the serial: "x509" gives P5 and the
  // other values tried here give P4, even on a P5 serial. Without a success flag, or when the
  // request fails, the serial's prefix decides. A failure here, even a 401, must not fail the
  // whole lookup, unlike a 401 on the device lookup itself.
  const table: Outcome[] = [
    ['success false, P5 serial', SERIALS.p5Unregistered, null, InstallationType.P5, 7],
    [
      'success false, P4 serial',
      SERIALS.p4,
      withFault({ kind: 'status', status: 200, body: { success: false } }),
      InstallationType.P4,
      6,
    ],
    [
      'success missing, P5 serial',
      SERIALS.p5,
      withFault({ kind: 'status', status: 200, body: {} }),
      InstallationType.P5,
      7,
    ],
    [
      '"x509" on a serial without the P5 prefix',
      SERIALS.p4,
      () => void (h.sim.state.devices[SERIALS.p4].install_type = 'x509'),
      InstallationType.P5,
      7,
    ],
    ['"x509"', SERIALS.p5, null, InstallationType.P5, 7],
    [
      '"session" on a P5 serial',
      SERIALS.p5,
      () => void (h.sim.state.devices[SERIALS.p5].install_type = 'session'),
      InstallationType.P4,
      6,
    ],
    [
      'an unknown type',
      SERIALS.p5,
      () => void (h.sim.state.devices[SERIALS.p5].install_type = 'psk'),
      InstallationType.P4,
      6,
    ],
    ['401, P4 serial', SERIALS.p4, withFault({ kind: 'status', status: 401 }), InstallationType.P4, 6],
    ['401, P5 serial', SERIALS.p5, withFault({ kind: 'status', status: 401 }), InstallationType.P5, 7],
    ['500, P4 serial', SERIALS.p4, withFault({ kind: 'status', status: 500 }), InstallationType.P4, 6],
    ['500, P5 serial', SERIALS.p5, withFault({ kind: 'status', status: 500 }), InstallationType.P5, 7],
    ['no connection, P4 serial', SERIALS.p4, withFault({ kind: 'drop' }), InstallationType.P4, 6],
    ['no connection, P5 serial', SERIALS.p5, withFault({ kind: 'drop' }), InstallationType.P5, 7],
  ];
  it.each(table)('install type with %s', async (_case, serial, arrange, type, steps) => {
    arrange?.();
    const store = signedInStore();
    const device = await store.dispatch(setDeviceFromSerialNumber(serial, installationInitialState));
    expect(device).toMatchObject({ installationType: type, installationSteps: steps });
    expect(console.log).toHaveBeenCalledWith('Installation type: ' + type);
  });

  it.each([
    ['install', setDeviceFromSerialNumber, 'currentDevice'],
    ['recycle', setRecycleDeviceFromSerialNumber, 'rDevice'],
  ] as const)(
    'the %s lookup defaults a missing status to "inactive" and removes only the first "hw-"',
    async (_lookup, lookUp, slice) => {
      const record = h.sim.state.devices[SERIALS.p4];
      delete record.status;
      // The doubled prefix tells the two ways of stripping apart: removing the first gives
      // "hw-12345", removing both would give "12345".
      record.hardware = 'hw-hw-12345';
      const store = signedInStore();
      const device = await store.dispatch(lookUp(SERIALS.p4));
      expect(device).toMatchObject({ status: 'inactive', imei: 'hw-12345' });
      expect(store.getState()[slice]).toMatchObject({ status: 'inactive' });
    },
  );

  it.each([
    ['an empty data list', { data: [] }],
    ['a record without hardware', { data: [{ id: 'd-1', fleet: MANUFACTURING_FLEET }] }],
  ])('fails on %s before storing anything', async (_case, body) => {
    // The status is 200, so the rejection has to come from inspecting the body and not from the
    // request layer.
    h.sim.faults.add({ kind: 'status', path: DEVICE_PATH, status: 200, body });
    const store = signedInStore();
    await expect(store.dispatch(setDeviceFromSerialNumber(SERIALS.p4))).rejects.toBeInstanceOf(
      DeviceNotFoundError,
    );
    // The state must still be the initial one, so a failed scan leaves no half-filled device
    // behind.
    expect(store.getState().currentDevice).toEqual(currentDeviceInitialState);
  });

  it.each([
    [
      'a 401 without a valid token',
      'token-unknown',
      SERIALS.p4,
      UnauthorizedError,
      { status: 401, message: 'Not Logged In' },
    ],
    [
      'a 404 for an unknown serial',
      TOKEN,
      'NOPE000',
      RequestFailedError,
      { status: 404, message: 'Device not found' },
    ],
  ])('passes on %s', async (_case, token, serial, kind, fields) => {
    // Turns the rejection into a value, so that the class and the fields can be checked on the
    // same error after a single request.
    const error = await signedInStore(token)
      .dispatch(setDeviceFromSerialNumber(serial))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    expect(error).toMatchObject(fields);
  });

  it('passes on the transport failure of the lookup', async () => {
    h.sim.faults.add({ kind: 'drop', path: DEVICE_PATH });
    await expect(signedInStore().dispatch(setDeviceFromSerialNumber(SERIALS.p4))).rejects.toThrow(
      'Network request failed',
    );
  });

  // The rows run down the order of precedence, each removing the source that won before it. In the
  // first two the phone region is "US" while "jp" is expected, so falling through to the region
  // cannot pass unnoticed. The last has no region either and ends at the default, "US", stored as
  // "us".
  it.each([
    ['the installation fleet wins over the next fleet', SERIALS.p4, { business_country: 'JP' }, 'US', 'jp'],
    ['the next business country without a fleet', SERIALS.p4Japan, undefined, 'US', 'jp'],
    ['the phone region without either', SERIALS.rework, undefined, 'DE', 'de'],
    ['"us" without a region', SERIALS.rework, undefined, null, 'us'],
  ])('sets the country from %s', async (_case, serial, fleet, phoneRegion, country) => {
    fakeRegion.setRegionCode(phoneRegion);
    const installation: InstallationState = {
      ...installationInitialState,
      ...(fleet ? { fleet: { id: 'f-x', ...fleet } } : {}),
    };
    const store = signedInStore();
    await store.dispatch(setDeviceFromSerialNumber(serial, installation));
    expect(store.getState().currentCountry.currentCountryId).toBe(country);
  });
});

describe('setRecycleDeviceFromSerialNumber', () => {
  // The recycle flow does not ask for the installation type: the log holds the device lookup
  // alone, and even a P5 serial comes back as P4. currentDevice must stay untouched, because
  // recycling one device must not disturb the one being installed.
  it('stores a P5 device as P4, without steps or next business country, in rDevice', async () => {
    const store = signedInStore();
    const device = await store.dispatch(
      setRecycleDeviceFromSerialNumber(SERIALS.p5, installationInitialState),
    );
    expect(device.installationType).toBe(InstallationType.P4);
    expect(device).not.toHaveProperty('installationSteps');
    expect(device).not.toHaveProperty('next_business_country');
    expect(store.getState().rDevice).toEqual(device);
    expect(store.getState().currentDevice).toEqual(currentDeviceInitialState);
    expect(h.sim.log.all().map((entry) => entry.path)).toEqual([`${DEVICE_PATH}${SERIALS.p5}`]);
  });
});

describe('device slices', () => {
  const looked: DeviceInfo = {
    id: 'd-1',
    serialNumber: 'SN1',
    fleetId: MANUFACTURING_FLEET,
    status: 'active',
    installationType: InstallationType.P5,
    installationSteps: 7,
  };

  // The partial record has no id, so it counts as an update of the current device and the fields
  // it doesn't mention survive.
  it('merges a partial record and keeps every other field', async () => {
    const store = signedInStore();
    store.dispatch({ type: SET_DEVICE, payload: looked });
    await store.dispatch(mergeDevice({ nextFleet: { id: FLEETS.japan }, nextFleetId: FLEETS.japan }));
    expect(store.getState().currentDevice).toEqual({
      ...looked,
      nextFleet: { id: FLEETS.japan },
      nextFleetId: FLEETS.japan,
    });
  });

  // A different id means a different device. Merging field by field would leave the first device's
  // fleet, status and step count on the second.
  it('replaces the whole record when the merged id differs', () => {
    const store = signedInStore();
    store.dispatch({ type: SET_DEVICE, payload: looked });
    store.dispatch({ type: MERGE_DEVICE, payload: { id: 'd-2', serialNumber: 'SN2' } });
    expect(store.getState().currentDevice).toEqual({ id: 'd-2', serialNumber: 'SN2' });
  });

  it('drops the certificate when a new device is set', () => {
    const store = signedInStore();
    store.dispatch({ type: SET_DEVICE, payload: looked });
    store.dispatch({ type: SET_DEVICE_CERTIFICATE, payload: 'CERT' });
    expect(store.getState().currentDevice.certificate).toBe('CERT');
    // Even the same record set again drops the certificate, so a caller must set the device first
    // and the certificate after it.
    store.dispatch({ type: SET_DEVICE, payload: looked });
    expect(store.getState().currentDevice).not.toHaveProperty('certificate');
  });

  it.each([
    [InstallationType.P4, 6],
    [InstallationType.P5, 7],
    [InstallationType.P5_WITH_LTE, 7],
  ])('setInstallationType %s gives %d steps', async (type, steps) => {
    const store = signedInStore();
    store.dispatch({ type: SET_DEVICE, payload: looked });
    // The step count is derived from the type, so both change together; starting from a P5 record
    // with 7 steps, P4 must bring it down to 6.
    await store.dispatch(setInstallationType(type));
    expect(store.getState().currentDevice).toEqual({
      ...looked,
      installationType: type,
      installationSteps: steps,
    });
  });

  it('returns both slices to their initial records on reset', async () => {
    const store = signedInStore();
    // Fills rDevice first, since otherwise the later checks could not tell a kept record from an
    // untouched one.
    await store.dispatch(setRecycleDeviceFromSerialNumber(SERIALS.p4));
    store.dispatch({ type: SET_DEVICE, payload: looked });
    await store.dispatch(resetDevice());
    expect(store.getState().currentDevice).toEqual(currentDeviceInitialState);
    // resetDevice clears currentDevice alone. The recycled device stays until RESET_INSTALLATION,
    // so code that needs both gone has to dispatch that as well.
    expect(store.getState().rDevice).not.toEqual(rDeviceInitialState);
    store.dispatch({ type: RESET_INSTALLATION });
    expect(store.getState().rDevice).toEqual(rDeviceInitialState);
  });
});

describe('doRepeatedCheckDevice', () => {
  const recycled: DeviceInfo = {
    id: 'd-1',
    serialNumber: 'SN1',
    deviceToken: 'dt-secret',
    certificate: 'CERT-secret',
  };

  it('resolves true after one request for a device already in x-rework', async () => {
    const store = signedInStore();
    await expect(
      store.dispatch(doRepeatedCheckDevice({ serialNumber: SERIALS.rework }, installationInitialState)),
    ).resolves.toBe(true);
    expect(h.sim.log.all().map((entry) => entry.path)).toEqual([`${DEVICE_PATH}${SERIALS.rework}`]);
  });

  describe('under fake timers', () => {
    let polls: { url: string; at: number }[];
    let answers: (() => unknown)[];
    beforeEach(() => {
      // Starting the clock at 0 makes each recorded time the offset from the start of the test.
      jest.useFakeTimers({ now: 0 });
      polls = [];
      answers = [];
      // Has the shape of the real function: the first call takes the request description, and the
      // thunk it returns does the work once dispatched. The poll is therefore recorded when it is
      // sent.
      authorizedRequestMock.mockImplementation((description: { url: string }) => async () => {
        polls.push({ url: description.url, at: Date.now() });
        // Once the queued answers run out, the device is reported in FLEETS.main, which does not
        // count as arrived, so the loop keeps polling.
        const next = answers.shift() ?? (() => ({ data: [{ id: 'd-1', fleet: FLEETS.main }] }));
        return next();
      });
    });
    afterEach(() => jest.useRealTimers());

    it('resolves at once, without a pause, when the device has arrived', async () => {
      // The fleet passed as the last argument selects the URL to poll and is not the destination:
      // a record in x-manufacturing ends the loop, while one in FLEETS.main keeps it going.
      answers.push(() => ({ data: [{ id: 'd-1', fleet: 'x-manufacturing' }] }));
      // Resolves without the clock moving at all: no pause follows the final poll.
      const result = signedInStore().dispatch(
        doRepeatedCheckDevice(recycled, installationInitialState, FLEETS.main),
      );
      await expect(result).resolves.toBe(true);
      expect(polls).toEqual([{ url: deviceBySerialNumberUrl('SN1', FLEETS.main), at: 0 }]);
      expect(fakeCrashClient.reports).toEqual([]);
    });

    it('polls every 3000 ms, gives up after 180 s and reports it without the device credentials', async () => {
      let settled: boolean | undefined;
      // The promise is not awaited, because it cannot settle until the test moves the clock. The
      // variable lets the test see whether it has settled yet.
      void signedInStore()
        .dispatch(doRepeatedCheckDevice(recycled, installationInitialState, FLEETS.main))
        .then((value) => (settled = value));

      await jest.advanceTimersByTimeAsync(179_999);
      expect(settled).toBeUndefined();
      // Moves the clock to 183,000 ms, one full pause beyond the limit. The loop may give up
      // anywhere from the limit to here, but a further poll would show in the list below.
      await jest.advanceTimersByTimeAsync(3_001);
      expect(settled).toBe(false);

      // One poll at 0 and one after each of the 60 pauses that fit into 180,000 ms make 61, the
      // last at exactly 180,000.
      expect(polls).toHaveLength(61);
      expect(polls.map((poll) => poll.at)).toEqual(Array.from({ length: 61 }, (_, i) => i * 3000));
      expect(fakeCrashClient.reports).toHaveLength(1);
      const [report] = fakeCrashClient.reports;
      expect((report.error as Error).message).toBe('Could not check device');
      // The device is reported without its token and certificate, while the id and serial remain
      // so that the report can still be matched to a device.
      expect(report.extra.meta).toEqual({
        device: { id: 'd-1', serialNumber: 'SN1' },
        installation: installationInitialState,
      });
      expect(JSON.stringify(report)).not.toMatch(/secret/);
    });

    it('sets the country from every successful poll, the last one included', async () => {
      const store = signedInStore();
      // The restored record must not land on top of what the polls set.
      while (!(store.getState() as { _persist?: { rehydrated: boolean } })._persist?.rehydrated)
        await jest.advanceTimersByTimeAsync(1);
      const countryAtPoll: string[] = [];
      const fleets = [FLEETS.main, 'x-rework'];
      const nextCountries = ['GB', 'JP'];
      // Answers only this device's polls, so no other loop can take them.
      authorizedRequestMock.mockImplementation((description: { url: string }) => async () => {
        if (!description.url.includes('SN-COUNTRY')) return { data: [{ id: 'd-1', fleet: FLEETS.main }] };
        // Recorded before the answer is returned, so each entry shows what the earlier polls left
        // behind. The first poll sees the initial "us" and answers "GB"; the second, at 3000 ms,
        // sees "gb" and answers "JP". That answer also ends the loop, so its country can only be
        // checked in the final state.
        countryAtPoll.push(store.getState().currentCountry.currentCountryId);
        const poll = countryAtPoll.length - 1;
        return { data: [{ id: 'd-1', fleet: fleets[poll], next_business_country: nextCountries[poll] }] };
      });
      const result = store.dispatch(
        doRepeatedCheckDevice({ ...recycled, serialNumber: 'SN-COUNTRY' }, installationInitialState),
      );
      await jest.advanceTimersByTimeAsync(3_000);
      await expect(result).resolves.toBe(true);
      expect(countryAtPoll).toEqual(['us', 'gb']);
      expect(store.getState().currentCountry.currentCountryId).toBe('jp');
    });

    it('reports a failing poll and goes on polling', async () => {
      // A poll that throws is treated as "not there yet": it is reported, and the usual pause of
      // 3000 ms follows before the next try.
      answers.push(() => {
        throw new RequestFailedError('upstream broke', 'u', 'GET', 500);
      });
      answers.push(() => ({ data: [{ id: 'd-1', fleet: 'x-rework' }] }));
      let settled: boolean | undefined;
      void signedInStore()
        .dispatch(doRepeatedCheckDevice(recycled, installationInitialState))
        .then((value) => (settled = value));

      await jest.advanceTimersByTimeAsync(2_999);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
      expect(polls.map((poll) => poll.at)).toEqual([0, 3000]);
      expectConsole('warn', 'upstream broke');
      // Exactly one report is expected. The loop ended in success, so the give-up report "Could
      // not check device" must not join it.
      expect(fakeCrashClient.reports.map((report) => (report.error as Error).message)).toEqual([
        'upstream broke',
      ]);
      expect(JSON.stringify(fakeCrashClient.reports)).not.toMatch(/secret/);
    });
  });
});
