/*
 * Throws random text at the two functions that judge gateway addresses and compares them with a
 * simple rule written here. Inputs mix well-formed addresses, near misses and arbitrary strings,
 * so both the accepting and the refusing side are exercised. One property covers deriving a
 * gateway from an address, the other covers accepting a gateway.
 */
import * as fc from 'fast-check';

import { isAcceptableGateway } from '../../src/workers/wifiMiddleware';
import { gatewayFromAddress } from './gateway';
import { DRAW_LIMIT_MS } from '../../test/timeLimits';

/**
 * A fixed seed draws the same inputs on every run, so a failure can be repeated.
 */
const SEED = 1704;
const RUNS = 10000;

const octet = fc.integer({ min: 0, max: 255 }).map(String);
const dotted = fc.tuple(octet, octet, octet, octet).map((parts) => parts.join('.'));
// Near misses: odd pieces, extra dots, blanks, signs and numbers out of range.
const addressLike = fc
  .array(
    fc.oneof(
      octet,
      fc.constantFrom('.', '..', ' ', '256', '-1', '+1', '0x1', '1e2', '٣', ''),
      fc.string({ maxLength: 3 }),
    ),
    {
      maxLength: 9,
    },
  )
  .map((pieces) => pieces.join(''));
const anyAddress = fc.oneof(dotted, addressLike, fc.string());

/**
 * The yardstick for both properties: four parts of one to three ASCII digits, none above 255. The
 * digit test comes first because Number alone would also take '1e2' or an empty part.
 */
const isDottedQuad = (text: string) => {
  const parts = text.split('.');
  return parts.length === 4 && parts.every((part) => /^[0-9]{1,3}$/.test(part) && Number(part) <= 255);
};

describe('gateway text under fuzzing', () => {
  it('infers the first host of the /24 from any dotted address and refuses everything else with an Error', () => {
    fc.assert(
      fc.property(anyAddress, (address) => {
        const trimmed = address.trim();
        let gateway: string | undefined;
        try {
          gateway = gatewayFromAddress(address);
        } catch (error) {
          // A refusal is right only if the trimmed text is no address; refusing a good one fails
          // the property.
          return (
            error instanceof Error && /^Not an IPv4 address/.test(error.message) && !isDottedQuad(trimmed)
          );
        }
        const parts = trimmed.split('.');
        return isDottedQuad(trimmed) && gateway === `${parts[0]}.${parts[1]}.${parts[2]}.1`;
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });

  it('accepts as gateway only a dotted address off the 10. and 0. ranges', () => {
    fc.assert(
      fc.property(anyAddress, (address) => {
        const started = performance.now();
        const accepted = isAcceptableGateway(address);
        // A slow answer fails the draw even when it is correct, which guards against input that
        // makes the check crawl.
        if (performance.now() - started > DRAW_LIMIT_MS) return false;
        // The text is not trimmed here, so an address with blanks around it must be refused,
        // unlike in the property above.
        return (
          accepted === (isDottedQuad(address) && !address.startsWith('10.') && !address.startsWith('0.'))
        );
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });
});
