import { gatewayFromAddress } from './gateway';

describe('gatewayFromAddress', () => {
  it.each([
    ['192.168.4.23', '192.168.4.1'],
    [' 10.0.0.7 ', '10.0.0.1'],
  ])('takes the first host of the /24 of %s', (address, gateway) => {
    expect(gatewayFromAddress(address)).toBe(gateway);
  });

  it.each(['', '0', '192.168.4', '192.168.4.300', 'fe80::1', 'a.b.c.d'])('refuses "%s"', (address) => {
    expect(() => gatewayFromAddress(address)).toThrow('Not an IPv4 address');
  });
});
