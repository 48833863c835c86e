// Metro's transform cache is shared by every checkout on the machine; the build's settings are part of its key.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const METRO_CONFIG = path.join(__dirname, '..', '..', 'metro.config.js');

const SETTINGS = {
  SERVER_ENDPOINT_URL: 'http://127.0.0.1:8090',
  HOTSPOT_PASSWORD_SUFFIX: 'Sf9',
  DEVICE_HOTSPOT_GATEWAYS: '192.168.4.1',
};

/**
 * The cache key of a build with these settings, read as a build reads it: the config loaded in a process of
 * its own, whose environment app.config.ts sees.
 */
function cacheVersionWith(settings: Record<string, string>): string {
  const script = `process.stdout.write(require(${JSON.stringify(METRO_CONFIG)}).cacheVersion)`;
  return execFileSync(process.execPath, ['-e', script], {
    env: { ...process.env, ...settings },
    encoding: 'utf8',
  });
}

describe('the Metro cache key', () => {
  let base: string;
  beforeAll(() => {
    base = cacheVersionWith(SETTINGS);
  });

  it('is the same for the same settings, so a build with them keeps its cache', () => {
    expect(base).toMatch(/\+settings-[0-9a-f]{16}$/);
    expect(cacheVersionWith(SETTINGS)).toBe(base);
  });

  it.each([
    ['the installer server', { SERVER_ENDPOINT_URL: 'http://127.0.0.1:18090' }],
    ['the hotspot password suffix', { HOTSPOT_PASSWORD_SUFFIX: 'Xy7' }],
    ['the hotspot gateways', { DEVICE_HOTSPOT_GATEWAYS: '192.168.4.1,192.168.5.1' }],
  ])('changes with %s', (_case, change) => {
    expect(cacheVersionWith({ ...SETTINGS, ...change })).not.toBe(base);
  });
});
