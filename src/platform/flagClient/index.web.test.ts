/*
 * Checks which flags the browser's flagClient reads from WEB_FEATURE_FLAGS, through the started
 * client for usable settings and through webFlagValues directly for broken ones.
 */
import { expectConsole } from '../../../test/console';
import { setConfigForTests } from '../../config';
import { flagClient, webFlagValues } from './index.web';

afterEach(() => {
  setConfigForTests({ WEB_FEATURE_FLAGS: '' });
  jest.restoreAllMocks();
});

describe('flagClient (web)', () => {
  it.each([
    ['unset', '', {}],
    [
      'an object',
      '{"installation-reports":true,"hot-swap":false}',
      { 'installation-reports': true, 'hot-swap': false },
    ],
  ])('serves the flags of WEB_FEATURE_FLAGS when it is %s', async (_case, setting, flags) => {
    setConfigForTests({ WEB_FEATURE_FLAGS: setting });
    const client = await flagClient.start('', { key: 'u-1', country: 'US' });
    await expect(client.allFlags()).resolves.toEqual(flags);
  });

  // The first fails to parse; the other two parse, but to an array and a string, so all three end
  // at the same warning.
  it.each([
    ['not JSON', '{installation-reports}'],
    ['a list', '["installation-reports"]'],
    ['a text', '"on"'],
  ])('serves no flags and says so when the setting is %s', (_case, setting) => {
    expectConsole('warn', 'WEB_FEATURE_FLAGS');
    expect(webFlagValues(setting)).toEqual({});
  });
});
