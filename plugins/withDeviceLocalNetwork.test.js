/**
 * Checks the generated network security XML as plain text, without a prebuild: cleartext is off in
 * the base rule and permitted for just the two given addresses.
 */
const { networkSecurityConfig } = require('./withDeviceLocalNetwork');

describe('device local network config', () => {
  it('refuses plain HTTP everywhere except the hotspot gateways', () => {
    const xml = networkSecurityConfig(['192.168.4.1', '192.168.43.1']);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(xml.match(/<domain includeSubdomains="false">([^<]+)<\/domain>/g)).toEqual([
      '<domain includeSubdomains="false">192.168.4.1</domain>',
      '<domain includeSubdomains="false">192.168.43.1</domain>',
    ]);
  });
});
