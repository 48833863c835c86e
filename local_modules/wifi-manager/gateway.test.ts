/*
 * Pins down gateway derivation and the dotted-quad check with fixed examples, including spellings
 * that other parsers read differently.
 */
import { gatewayFromAddress, isDottedQuad } from './gateway';

describe('gatewayFromAddress', () => {
  it.each([
    ['192.168.4.23', '192.168.4.1'],
    [' 10.0.0.7 ', '10.0.0.1'],
  ])('takes the first host of the /24 of %s', (address, gateway) => {
    expect(gatewayFromAddress(address)).toBe(gateway);
  });

  it.each(['', '0', '192.168.4', '192.168.4.300', 'fe80::1', 'a.b.c.d', '192.168.04.7'])(
    'refuses "%s"',
    (address) => {
      // Wrapped in a function so that expect can catch the error; the text only has to appear
      // within the message.
      expect(() => gatewayFromAddress(address)).toThrow('Not an IPv4 address');
    },
  );
});

describe('isDottedQuad', () => {
  it.each([
    ['192.168.4.1', true],
    ['0.0.0.0', true],
    ['255.255.255.255', true],
    // Read as octal or otherwise by some parsers: 012 is 10.
    ['012.0.0.1', false],
    ['9.0.0.00', false],
    ['192.168.4.256', false],
    ['192.168.4', false],
    ['192.168.4.1.', false],
    [' 192.168.4.1', false],
    ['1e2.0.0.1', false],
  ])('%s is canonical: %s', (text, canonical) => {
    expect(isDottedQuad(text)).toBe(canonical);
  });
});
