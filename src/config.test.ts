/*
 * Checks the on/off parser, the copying of environment settings into the app's extra block, and
 * that the app and the native network plugin get the same hotspot gateways.
 */
import type appConfig from '../app.config';
import { readExtra, CONFIG_KEYS } from '../app.config';
import { isOn } from './config';

describe('isOn', () => {
  it.each([
    ['true', true],
    ['1', true],
    ['yes', true],
    ['anything', true],
    ['false', false],
    ['FALSE', false],
    ['0', false],
    ['No', false],
    ['off', false],
    [' off ', false],
    ['', false],
    [undefined, false],
  ])('reads %p as %p', (text, on) => {
    expect(isOn(text)).toBe(on);
  });
});

describe('build-time settings', () => {
  it('copies every key from the environment and gives none a built-in value', () => {
    // Only one known key is set: the other known keys must come out as empty text, and UNRELATED
    // must be dropped.
    const extra = readExtra({ SERVER_ENDPOINT_URL: 'https://installer.test', UNRELATED: 'x' });
    expect(Object.keys(extra)).toEqual([...CONFIG_KEYS]);
    expect(extra.SERVER_ENDPOINT_URL).toBe('https://installer.test');
    expect(
      Object.entries(extra).filter(([key, value]) => key !== 'SERVER_ENDPOINT_URL' && value !== ''),
    ).toEqual([]);
  });
});

describe('hotspot gateways', () => {
  type Built = { extra: Record<string, string>; plugins: [string, { gateways?: string[] }][] };

  it.each([
    [undefined, '192.168.4.1', ['192.168.4.1']],
    ['192.168.4.1, 192.168.43.1', '192.168.4.1,192.168.43.1', ['192.168.4.1', '192.168.43.1']],
  ])('with %p gives the app the same gateways as the network config', (setting, extra, gateways) => {
    const saved = process.env.DEVICE_HOTSPOT_GATEWAYS;
    // Deleting matters, because assigning undefined to an environment variable stores the text
    // 'undefined'.
    if (setting === undefined) delete process.env.DEVICE_HOTSPOT_GATEWAYS;
    else process.env.DEVICE_HOTSPOT_GATEWAYS = setting;
    try {
      // A separate module registry forces app.config to load again and so pick up the value just
      // set.
      jest.isolateModules(() => {
        // app.config reads the setting once, when it loads.
        const fresh = require('../app.config').default as typeof appConfig;
        const config = fresh({ config: {} } as Parameters<typeof appConfig>[0]) as unknown as Built;
        // The app gets one comma-joined text without the space after the comma, while the plugin
        // gets a list.
        expect(config.extra.DEVICE_HOTSPOT_GATEWAYS).toBe(extra);
        expect(
          config.plugins.find((plugin) => plugin[0] === './plugins/withDeviceLocalNetwork')?.[1].gateways,
        ).toEqual(gateways);
      });
    } finally {
      // Restores the variable even when an expectation fails, so later tests see the original
      // environment.
      if (saved === undefined) delete process.env.DEVICE_HOTSPOT_GATEWAYS;
      else process.env.DEVICE_HOTSPOT_GATEWAYS = saved;
    }
  });
});
