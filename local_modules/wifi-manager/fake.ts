/*
 * Stands in for the Wi-Fi manager in tests, with no radio involved. Each operation logs its call,
 * then answers from its queue or, once that is empty, from its default. The fake also remembers
 * the joined network, so a plain join followed by getSSID agrees without any scripting. All state
 * lives in the closure, and reset brings it back to the start between tests.
 */
import type { WifiManagerApi } from './types';

export type { WifiManagerApi } from './types';

/**
 * An Error stands for a failed call; anything else is the value to resolve with.
 */
type Answer<T> = T | Error;

/** A scriptable Wi-Fi manager for tests: queued answers per operation, then a default; every call logged. */
export function createFakeWifiManager() {
  const calls: { op: keyof WifiManagerApi; args: unknown[] }[] = [];
  const queues = {
    join: [] as Answer<void>[],
    ssid: [] as Answer<string>[],
    gateway: [] as Answer<string>[],
    restart: [] as Answer<void>[],
  };
  const defaults = {
    join: undefined as Answer<void>,
    ssid: '' as Answer<string>,
    gateway: '192.168.4.1' as Answer<string>,
    restart: undefined as Answer<void>,
  };
  let joined = '';
  let followJoin = true;

  // Tests the queue's length and not the value, so a queued undefined still counts as an answer:
  // it makes one join succeed even when the default is an Error.
  const take = <K extends keyof typeof queues>(key: K): Answer<unknown> =>
    queues[key].length ? queues[key].shift() : defaults[key];
  const settle = <T>(answer: Answer<unknown>): Promise<T> =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as T);

  const manager = {
    connectToProtectedSSID: (ssid, password) => {
      calls.push({ op: 'connectToProtectedSSID', args: [ssid, password] });
      const answer = take('join');
      // A failed join leaves the earlier network in place.
      if (!(answer instanceof Error)) joined = ssid;
      return settle(answer);
    },
    getSSID: () => {
      calls.push({ op: 'getSSID', args: [] });
      // The joined network is reported only while nothing is scripted: a queued SSID, a default
      // other than the empty text or an Error default takes over.
      if (queues.ssid.length === 0 && followJoin && !(defaults.ssid instanceof Error) && defaults.ssid === '')
        return Promise.resolve(joined);
      return settle<string>(take('ssid'));
    },
    getRouterIpAddress: () => {
      calls.push({ op: 'getRouterIpAddress', args: [] });
      return settle<string>(take('gateway'));
    },
    restartWifiAdapter: () => {
      calls.push({ op: 'restartWifiAdapter', args: [] });
      return settle(take('restart'));
    },
    disconnectFromSSID: (ssid) => {
      calls.push({ op: 'disconnectFromSSID', args: [ssid] });
      // Leaving some other network changes nothing, so a late disconnect cannot undo a newer join.
      if (ssid === joined) joined = '';
    },
    setWifiOnly: async (on) => {
      calls.push({ op: 'setWifiOnly', args: [on] });
    },
  } satisfies WifiManagerApi;

  return {
    manager,
    calls,
    /** Answers for the next calls, in order; an Error rejects. */
    queue: queues,
    defaults,
    /** When on (the default) and no SSID is queued, getSSID reports the last joined network. */
    setFollowJoin: (on: boolean) => {
      followJoin = on;
    },
    setJoined: (ssid: string) => {
      joined = ssid;
    },
    // Filters the log on each call, so the result is a snapshot that later calls do not extend.
    callsOf: (op: keyof WifiManagerApi) => calls.filter((call) => call.op === op),
    /** Whether the app's traffic is forced onto Wi-Fi after the calls so far. */
    forcing: () => calls.filter((call) => call.op === 'setWifiOnly').at(-1)?.args[0] === true,
    reset: () => {
      // Emptied in place, because the returned object and its callers hold this same array; a new
      // one would leave them with the old log.
      calls.length = 0;
      for (const queue of Object.values(queues)) queue.length = 0;
      Object.assign(defaults, { join: undefined, ssid: '', gateway: '192.168.4.1', restart: undefined });
      joined = '';
      followJoin = true;
    },
  };
}

/**
 * One instance shared by whoever imports this module, so state carries over from test to test
 * unless reset is called.
 */
export const fakeWifi = createFakeWifiManager();
export const WifiManager = fakeWifi.manager;
export function setWebGateway(): void {}
