/*
 * Feeds generated texts to normalizeVin and isValidVin and checks properties that must hold for
 * any input, not single results. The draws mix near-VINs, well-formed candidates, the same
 * candidates in lower case with blanks, and arbitrary strings. A last count makes sure that enough
 * of them are valid, since the acceptance property passes trivially for a refused text.
 */
import * as fc from 'fast-check';

import { isValidVin, normalizeVin } from './vehicle';
import { DRAW_LIMIT_MS } from '../../test/timeLimits';

/**
 * A fixed seed repeats the same draws in each run, so a failure can be reproduced.
 */
const SEED = 1703;
const RUNS = 10000;

const VIN_CHARACTERS = '0123456789ABCDEFGHJKLMNPRSTUVWXYZabcdefghjklmnprstuvwxyzIOQioq \t\u3000\u00A0-.';
const vinLike = fc
  .array(fc.constantFrom(...VIN_CHARACTERS.split('')), { minLength: 0, maxLength: 24 })
  .map((characters) => characters.join(''));
// Seventeen VIN characters: about one in four draws is a valid VIN.
const seventeen = fc
  .array(fc.constantFrom(...'0123456789ABCDEFGHJKLMNPRSTUVWXYZ'.split('')), { minLength: 17, maxLength: 17 })
  .map((characters) => characters.join(''));
const anyText = fc.oneof(
  vinLike,
  seventeen,
  seventeen.map((vin) => ` ${vin.toLowerCase().slice(0, 9)}\u3000${vin.slice(9)}\t`),
  fc.string({ maxLength: 30 }),
  fc.string({ unit: 'grapheme', maxLength: 20 }),
);

describe('VIN normalisation under fuzzing', () => {
  it('normalises any text once and for all: no blanks, capitals, in bounded time', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const started = performance.now();
        const vin = normalizeVin(text);
        // The result is not used: the call counts towards the time limit, and an exception would
        // fail the property.
        isValidVin(text);
        return (
          performance.now() - started < DRAW_LIMIT_MS &&
          !/\s/.test(vin) &&
          vin === vin.toUpperCase() &&
          normalizeVin(vin) === vin
        );
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });

  it('accepts only 17 VIN characters without I, O and Q, North American ones with a check digit in place', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        if (!isValidVin(text)) return true;
        const vin = normalizeVin(text);
        // A first character from 1 to 5 marks a North American VIN, whose ninth place must hold a
        // digit or X, like the second 3 in 1HGCM82633A004352.
        const northAmerican = /^[1-5]/.test(vin);
        return (
          /^[A-HJ-NPR-Z0-9]{17}$/.test(vin) &&
          isValidVin(vin) &&
          (!northAmerican || /^[A-HJ-NPR-Z0-9]{8}[0-9X][A-HJ-NPR-Z0-9]{8}$/.test(vin))
        );
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });

  it('finds valid VINs among the draws, so the check above has something to check', () => {
    const valid = fc.sample(anyText, { seed: SEED, numRuns: RUNS }).filter((text) => isValidVin(text));
    // Two of the five equally weighted sources give 17 allowed characters and about a quarter of
    // those are valid, so some 1000 of 10000 draws are expected; 100 leaves wide room.
    expect(valid.length).toBeGreaterThan(100);
  });

  it('takes null and undefined as no VIN', () => {
    expect([normalizeVin(null), normalizeVin(undefined)]).toEqual(['', '']);
    expect([isValidVin(null), isValidVin(undefined)]).toEqual([false, false]);
  });
});
