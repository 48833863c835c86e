import { timeZoneAt } from './timeZone';
import type { Location, PositionFix, PositionFixOptions } from './types';

type Pending = {
  resolve: (fix: PositionFix) => void;
  reject: (error: unknown) => void;
  options: PositionFixOptions;
};

let nextFix: { latitude: number; longitude: number } | null = null;
let failure: Error | null = null;
let holding = false;
let servicesOn = true;
const requests: PositionFixOptions[] = [];
const pending: Pending[] = [];

// The real offline time-zone lookup: it needs no network and is cheap.
export const location = {
  getCurrentPosition(options: PositionFixOptions) {
    requests.push({ ...options });
    return new Promise<PositionFix>((resolve, reject) => {
      if (holding) {
        pending.push({ resolve, reject, options });
        return;
      }
      if (failure) reject(failure);
      else if (nextFix) resolve({ ...nextFix, timestamp: Date.now() });
      else reject(new Error('No position available'));
    });
  },
  servicesEnabled: async () => servicesOn,
  timeZoneAt,
} satisfies Location;

/** Test controls: the position the phone reports, a failure, and held fixes that a test answers itself. */
export const fakeLocation = {
  requests,
  setPosition: (latitude: number, longitude: number) => {
    nextFix = { latitude, longitude };
    failure = null;
  },
  failWith: (error: Error) => {
    failure = error;
  },
  /** Holds every later request until `answer` or `fail`, so the test decides when the fix arrives. */
  hold: () => {
    holding = true;
  },
  answer: (latitude: number, longitude: number) => {
    pending.shift()?.resolve({ latitude, longitude, timestamp: Date.now() });
  },
  fail: (error: Error) => {
    pending.shift()?.reject(error);
  },
  /** The phone's Location switch. */
  setServicesEnabled: (on: boolean) => {
    servicesOn = on;
  },
  reset: () => {
    servicesOn = true;
    nextFix = null;
    failure = null;
    holding = false;
    requests.length = 0;
    pending.length = 0;
  },
};
