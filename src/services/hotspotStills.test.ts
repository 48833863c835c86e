/*
 * Runs the two still loops against the simulated device under fake timers, so the waits pass by
 * advancing a clock. A new watch starts before each test with callbacks that record camera names;
 * the test then moves time on, stops the watch or adds a fault, and counts requests and callbacks.
 */
import { fakeWifi } from '../../local_modules/wifi-manager/fake';
import { useSimulator } from '../../test/simulator';
import { deviceHttpCalls } from '../platform/deviceHttp/fake';
import { advance } from '../workers/testClock';
import { STILL_REFRESH_MS, watchHotspotStills } from './hotspotStills';

const h = useSimulator();
const URLS = {
  interior: 'http://192.168.4.1:9903/interior?rand=',
  exterior: 'http://192.168.4.1:9903/exterior?rand=',
};

let stills: string[];
let failures: string[];
let stop: () => void;

beforeEach(() => {
  // These three stay real so that promise and I/O work can go on while the fake clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeWifi.reset();
  deviceHttpCalls.length = 0;
  stills = [];
  failures = [];
  stop = watchHotspotStills({
    url: (camera) => URLS[camera],
    onStill: (camera) => void stills.push(camera),
    onFailure: (camera) => void failures.push(camera),
  });
});

afterEach(() => {
  // Some tests have stopped the watch already; a second call only sets the same flag again.
  stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('watchHotspotStills', () => {
  it('asks for each still every 2 s over Wi-Fi only, forcing Wi-Fi for each request', async () => {
    // Two waits of 2000 ms, plus 100 ms for the answers, give two rounds of two requests.
    await advance(STILL_REFRESH_MS * 2 + 100);
    expect(deviceHttpCalls.map((call) => [call.url, call.wifiOnly, call.timeoutMs])).toEqual([
      [URLS.interior, true, 10000],
      [URLS.exterior, true, 10000],
      [URLS.interior, true, 10000],
      [URLS.exterior, true, 10000],
    ]);
    // Sorted because the order in which the two loops get their answers is not part of the rule.
    expect(stills.sort()).toEqual(['exterior', 'exterior', 'interior', 'interior']);
    expect(fakeWifi.forcing()).toBe(true);
  });

  // Both moments, 1000 and 1990 ms, lie inside the first wait, so only the flag read after the
  // wait can hold the request back.
  it.each([
    ['in the middle of a wait', 1000],
    ['at the very end of a wait', STILL_REFRESH_MS - 10],
  ])('stopped %s, sends no further request', async (_case, at) => {
    await advance(at);
    stop();
    await advance(STILL_REFRESH_MS * 3);
    expect(deviceHttpCalls).toHaveLength(0);
  });

  it('drops the answer of a request under way when stopped', async () => {
    // Both requests leave at 2000 ms and the stop comes at 2100. The exterior still is in by then;
    // the interior one is due near 3000 and must be dropped, though its request counts.
    h.sim.faults.add({ kind: 'delay', server: 'device', path: '/interior', delayMs: 1000 });
    await advance(STILL_REFRESH_MS + 100);
    stop();
    await advance(3000);
    expect(stills).toEqual(['exterior']);
    expect(deviceHttpCalls).toHaveLength(2);
  });

  it('stops both loops at the first failure and reports it once', async () => {
    h.sim.faults.add({ kind: 'drop', server: 'device', path: '/exterior' });
    // Time enough for further rounds, yet the exterior failure in the first one also ends the
    // interior loop after its single request.
    await advance(STILL_REFRESH_MS * 4);
    expect(failures).toEqual(['exterior']);
    expect(deviceHttpCalls).toHaveLength(2);
  });
});
