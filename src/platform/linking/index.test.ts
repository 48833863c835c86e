/*
 * Checks that linking passes its calls to the native module of the platform in use. Two sets of
 * mocks go into NativeModules first and the module under test is loaded after them, so that React
 * Native's Linking finds the mocks. Tests that depend on the platform set Platform.OS to choose
 * which set should be reached, then read the calls that set recorded.
 */
import { NativeModules, Platform } from 'react-native';

import type { Linking } from './types';

// React Native's own Linking over stand-ins for its two native modules (iOS and Android).
jest.unmock('react-native/Libraries/Linking/Linking');

const nativeModule = () => ({
  canOpenURL: jest.fn(async (_url: string) => true),
  openURL: jest.fn(async (_url: string) => undefined),
  openSettings: jest.fn(async () => undefined),
  getInitialURL: jest.fn(async (): Promise<string | null> => null),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
});
const natives = { ios: nativeModule(), android: nativeModule() };
// jest-expo puts a getter of its own in the iOS module's place.
Object.defineProperty(NativeModules, 'LinkingManager', { configurable: true, value: natives.ios });
Object.defineProperty(NativeModules, 'IntentAndroid', { configurable: true, value: natives.android });

/**
 * Loaded by a call because import statements are hoisted: an import of the module would run before
 * the two defineProperty calls above.
 */
const { linking } = jest.requireActual<{ linking: Linking }>('./index');

const PHONES = ['ios', 'android'] as const;

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the default answers given in nativeModule.
  for (const phone of PHONES) for (const call of Object.values(natives[phone])) call.mockClear();
});
// Puts back the Platform.OS that a test replaced.
afterEach(() => jest.restoreAllMocks());

describe('linking (phone)', () => {
  it.each(PHONES)("on %s opens the app's settings page through the phone's own call", async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(linking.openSettings()).resolves.toBeUndefined();
    expect(natives[os].openSettings).toHaveBeenCalledTimes(1);
    expect(natives[os].openURL).not.toHaveBeenCalled();
    // Both sets have openSettings, so a call sent to the wrong platform shows up only by looking
    // at the other one.
    const other = os === 'ios' ? 'android' : 'ios';
    expect(natives[other].openSettings).not.toHaveBeenCalled();
  });

  it.each(PHONES)('on %s hands an address to the phone and says who takes it', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(linking.canOpenURL('tel:+12025550142')).resolves.toBe(true);
    await expect(linking.openURL('tel:+12025550142')).resolves.toBeUndefined();
    expect(natives[os].canOpenURL).toHaveBeenCalledWith('tel:+12025550142');
    expect(natives[os].openURL).toHaveBeenCalledWith('tel:+12025550142');
  });

  it.each([
    ['the launch address', 'orlix://task/hotswap', 'orlix://task/hotswap'],
    ['no launch address', null, null],
  ])('on android gives %s', async (_case, fromPhone, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    natives.android.getInitialURL.mockResolvedValueOnce(fromPhone);
    await expect(linking.getInitialURL()).resolves.toBe(expected);
  });

  it.each([
    ['openSettings', () => linking.openSettings(), 'openSettings'],
    ['openURL', () => linking.openURL('mailto:support@example.com'), 'openURL'],
  ] as const)('%s rejects when the phone cannot open it', async (_name, call, nativeCall) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Fails one call only; the default success is back for the next.
    natives.android[nativeCall].mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(call()).rejects.toThrow('No Activity found to handle Intent');
  });

  it('rejects an empty address instead of passing it on', async () => {
    await expect(linking.openURL('')).rejects.toThrow('Invalid URL: cannot be empty');
    // The address is refused in JavaScript, before the native module is reached.
    expect(natives.ios.openURL).not.toHaveBeenCalled();
  });
});
