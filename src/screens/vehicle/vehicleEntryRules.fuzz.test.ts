/*
 * Puts random field texts through the cleaning and reading of the vehicle QR code and checks rules
 * that hold whatever is drawn, rather than fixed results. The cleaning gets the drawn list
 * directly, while the reader gets it joined by commas. A drawn text can itself contain a comma, so
 * a code may split into more pieces than were drawn.
 */
import * as fc from 'fast-check';

import { MAX_VEHICLE_QR_FIELDS, readVehicleQrCode, stripScannedVehicleData } from './vehicleEntryRules';
import { DRAW_LIMIT_MS, LONG_INPUT_LIMIT_MS } from '../../../test/timeLimits';

/**
 * The fixed seed makes fast-check draw the same inputs on each run, so a failure can be repeated.
 */
const SEED = 1702;
const RUNS = 5000;
const SERIAL = 'P4J0000001';

// Field texts drawn from what the code carries and what the cleaning looks for.
const field = fc
  .array(
    fc.oneof(
      fc.constantFrom(
        '(N)',
        '(n)',
        '()',
        'N',
        'n',
        '\uFF2E',
        '\uFF08\uFF09',
        ' ( ',
        ' )',
        '\u3000',
        ' ',
        '品川',
      ),
      fc.string({ maxLength: 8 }),
      fc.string({ unit: 'grapheme-ascii', maxLength: 4 }),
    ),
    { maxLength: 6 },
  )
  .map((pieces) => pieces.join(''));

describe('Japanese vehicle QR code under fuzzing', () => {
  it('strips any pieces without throwing, to texts without separators', () => {
    fc.assert(
      fc.property(fc.array(field, { maxLength: 12 }), (pieces) => {
        const started = performance.now();
        const vehicle = stripScannedVehicleData(pieces);
        const took = performance.now() - started;
        return (
          took < DRAW_LIMIT_MS &&
          Object.values(vehicle).every((value) => typeof value === 'string') &&
          !/\s/.test(vehicle.name) &&
          !/\s/.test(vehicle.plate) &&
          vehicle.year.length <= 4 &&
          !/[\uFF08\uFF09]/.test(vehicle.vin)
        );
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });

  it('takes a vehicle only from a code whose serial field names this device', () => {
    fc.assert(
      fc.property(fc.array(field, { maxLength: 14 }), fc.boolean(), (fields, withSerial) => {
        // Index 9 at most: three drawn fields put the serial at index 3, fourteen put it at index
        // 9 and the later ones are cut off.
        if (withSerial) fields.splice(Math.min(fields.length, MAX_VEHICLE_QR_FIELDS - 1), 0, ` ${SERIAL} `);
        const code = fields.join(',');
        const reading = readVehicleQrCode(code, SERIAL);
        // Worked out from the joined text, because a comma inside a drawn text moves the serial to
        // a later piece.
        const serialField = (code.split(',').slice(0, MAX_VEHICLE_QR_FIELDS).pop() ?? '').trim();
        if (reading.matches !== (serialField === SERIAL)) return false;
        return !reading.matches || Object.values(reading.vehicle).every((value) => !value.includes(','));
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });

  it('never matches a code for another device', () => {
    fc.assert(
      fc.property(fc.array(field, { maxLength: 12 }), (fields) => {
        // With three comma-free fields the other serial is the last piece and fails the
        // comparison. With ten or more it is cut off and the tenth field decides.
        expect(readVehicleQrCode([...fields, 'P4J0000002'].join(','), SERIAL).matches).toBe(
          fields.length >= MAX_VEHICLE_QR_FIELDS && fields[MAX_VEHICLE_QR_FIELDS - 1].trim() === SERIAL,
        );
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });

  it('reads a 100 000-character code in bounded time', () => {
    // The serial must match here, since the reader returns before any cleaning when it does not.
    const code = '(N)'.repeat(20_000) + ',' + ' ( '.repeat(10_000) + ',' + SERIAL;
    const started = performance.now();
    readVehicleQrCode(code, SERIAL);
    expect(performance.now() - started).toBeLessThan(LONG_INPUT_LIMIT_MS);
  });
});
