/*
 * Runs the start-up function under different settings and checks what it starts, hides and
 * registers, with fakes in place of the analytics and crash clients. Importing the function runs
 * nothing, so each test can set its configuration first and then call it.
 */
import { AppRegistry, LogBox } from 'react-native';

import { setConfigForTests } from '../config';
import { fakeAnalyticsClient } from '../platform/analyticsClient/fake';
import { fakeCrashClient } from '../platform/crashClient/fake';
import { captureException, scrubCrashEvent } from '../services/crashReporting';
import { App } from './App';
import { appEntry } from './appEntry';

// Expo's own registration would also go through AppRegistry; stubbed, it leaves the spy below with
// just the direct call.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const SETTINGS = {
  MIXPANEL_INSTALLER_PROJECT_TOKEN: '',
  MIXPANEL_OPT_OUT_OF_TRACKING: '',
  CRASH_REPORTING_DSN: '',
  ENV: '',
};

let register: jest.SpyInstance;
// Both fakes and the settings are shared between tests, so a token, DSN or recorded call would
// otherwise carry over.
beforeEach(() => {
  setConfigForTests(SETTINGS);
  fakeAnalyticsClient.reset();
  fakeCrashClient.reset();
  register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'pylonfit');
});
afterEach(() => register.mockRestore());

const starts = () => fakeAnalyticsClient.calls.filter((call) => call.method === 'start');

describe('appEntry', () => {
  // Only the exact lower-case text opts out; any other spelling here starts with tracking on.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    ['yes', false],
    ['', false],
  ])('with the opt-out setting %p starts analytics opted out: %p', async (value, optedOut) => {
    setConfigForTests({
      MIXPANEL_INSTALLER_PROJECT_TOKEN: 'project-token',
      MIXPANEL_OPT_OUT_OF_TRACKING: value,
    });
    appEntry();
    // The entry doesn't wait for analytics to start, so pending promise work gets a turn before
    // the calls are read.
    await Promise.resolve();
    expect(starts()).toEqual([{ method: 'start', projectToken: 'project-token', optOutTracking: optedOut }]);
  });

  it('starts crash reporting with the scrubbing hook and tags every report with the environment', () => {
    setConfigForTests({ CRASH_REPORTING_DSN: 'https://public@crash.example/1', ENV: 'staging' });
    appEntry();
    expect(fakeCrashClient.options()).toEqual({
      dsn: 'https://public@crash.example/1',
      debug: true,
      beforeSend: scrubCrashEvent,
    });
    void captureException(new Error('boom'), { token: 'secret-token' });
    expect(fakeCrashClient.reports[0].tags).toEqual({ environment: 'staging' });
    // Turned into text so the secret is found at whatever depth it sits.
    expect(JSON.stringify(fakeCrashClient.reports[0].extra)).not.toContain('secret-token');
  });

  it('leaves both clients off when no token and no DSN are set, without failing', async () => {
    expect(() => appEntry()).not.toThrow();
    // Gives a late start the chance to show up before its absence is checked.
    await Promise.resolve();
    expect(starts()).toEqual([]);
    expect(fakeCrashClient.options()).toBeNull();
  });

  // The pattern is tied to the start of the message and minds case, but has no end: "types" still
  // matches, while the same text after "Error in Login: " stays visible.
  it.each([
    ['Warning: Failed prop type: The prop `title` is marked as required', true],
    ['Warning: Failed prop types', true],
    ['Error in Login: Warning: Failed prop type', false],
    ['warning: failed prop type', false],
  ])('in development keeps %p off the warning overlay: %p', (message, hidden) => {
    const ignore = jest.spyOn(LogBox, 'ignoreLogs');
    appEntry();
    // The overlay hides a message that holds a text pattern or that a pattern expression finds.
    const patterns = ignore.mock.calls.flatMap(([list]) => list);
    const matches = (pattern: string | RegExp) =>
      typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);
    expect(patterns.some(matches)).toBe(hidden);
    ignore.mockRestore();
  });

  it('registers the root component as "pylonfit"', () => {
    appEntry();
    expect(register).toHaveBeenCalledWith('pylonfit', expect.any(Function));
    // The registry takes a function that returns the component, so it is called here to compare
    // the result.
    expect(register.mock.calls[0][1]()).toBe(App);
  });
});
