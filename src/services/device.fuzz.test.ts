/*
 * Feeds generated serial numbers to the device URL builder and checks that none can change which
 * resource the URL addresses. Serials that name no device must be refused; the others must survive
 * a round trip through URL parsing. A separate table drives the store action with refused serials
 * and checks that no request goes out.
 */
import * as fc from 'fast-check';

import { FLEETS } from '../../simulator';
import { signedInStore } from '../../test/signedInStore';
// Not a React hook: it starts the simulator for this file.
import { useSimulator as simulatorForFile } from '../../test/simulator';
import {
  DeviceNotFoundError,
  InvalidSerialNumberError,
  deviceBySerialNumberUrl,
  isUsableSerialNumber,
  setDeviceFromSerialNumber,
} from './device';
import { DRAW_LIMIT_MS } from '../../test/timeLimits';

const h = simulatorForFile();
/**
 * A fixed seed draws the same serials on each run, so a failure can be repeated.
 */
const SEED = 1705;
const RUNS = 10000;

// Serials as a scan or the keyboard may bring them: the seeded form, path and query characters, dots.
const serialLike = fc
  .array(
    fc.oneof(
      fc.constantFrom('P4A', 'P5', '0000001', '/', '.', '..', '?', '#', '%', '%2e', ' ', '\\', '&', '='),
      fc.string({ maxLength: 4 }),
    ),
    { maxLength: 8 },
  )
  .map((pieces) => pieces.join(''));
const anySerial = fc.oneof(serialLike, fc.string(), fc.string({ unit: 'grapheme', maxLength: 12 }));

/**
 * Built from a harmless serial and cut before it, which leaves the path up to and including the
 * last slash.
 */
const DEVICE_PATH = new URL(deviceBySerialNumberUrl('P5', FLEETS.main)).pathname.replace(/P5$/, '');

describe('device serial under fuzzing', () => {
  it('puts any serial into exactly one path segment of the device lookup, slashes dropped', () => {
    fc.assert(
      fc.property(anySerial, (serial) => {
        const cleaned = serial.replace(/\//g, '');
        const started = performance.now();
        // The serials that name no device are refused before any path is built.
        if (!isUsableSerialNumber(cleaned)) {
          expect(() => deviceBySerialNumberUrl(serial, FLEETS.main)).toThrow(InvalidSerialNumberError);
          // Returning false fails the property, so a slow refusal counts as a failure too.
          return performance.now() - started <= DRAW_LIMIT_MS;
        }
        // URL parsing resolves dot segments, even when written as "%2e". That serial therefore has
        // to appear as "%252e" to stay a segment of its own.
        const url = new URL(deviceBySerialNumberUrl(serial, FLEETS.main));
        if (performance.now() - started > DRAW_LIMIT_MS) return false;
        const segment = url.pathname.slice(DEVICE_PATH.length);
        return (
          url.pathname.startsWith(DEVICE_PATH) &&
          !segment.includes('/') &&
          decodeURIComponent(segment) === cleaned &&
          url.search === '' &&
          url.hash === ''
        );
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });

  it.each(['', '.', '..', '/..', '../', '/./'])(
    'looks up nothing for the serial %p, which names no device',
    async (serial) => {
      const store = signedInStore();
      // Cleared so that the empty log below speaks for the lookup alone.
      h.sim.log.clear();
      await expect(store.dispatch(setDeviceFromSerialNumber(serial))).rejects.toBeInstanceOf(
        DeviceNotFoundError,
      );
      expect(h.sim.log.all()).toEqual([]);
      expect(store.getState().currentDevice.serialNumber).not.toBe(serial);
    },
  );
});
