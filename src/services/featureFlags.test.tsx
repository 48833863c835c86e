import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { config } from '../config';
import { fakeFlagClient } from '../platform/flagClient/fake';
import { fakeRegion } from '../platform/region/fake';
import { SET_INSTALLATION_FLEET } from '../state/actionTypes';
import { LOGIN_USER } from '../state/moduleActionTypes';
import { createAppStore } from '../app/store';
import { setCurrentCountry } from './countries';
import {
  ALL_FLAGS_LISTENER_NAME,
  getFeatureFlag,
  initFeatureFlagClient,
  setFeatureFlags,
  useFeatureFlag,
} from './featureFlags';
import type { FlagReadableState } from './featureFlags';

const settle = () => new Promise((resolve) => setImmediate(resolve));

function stateWith(flags: Record<string, unknown> | undefined, businessCountry?: string): FlagReadableState {
  const installation = businessCountry ? { fleet: { id: 'f-1', business_country: businessCountry } } : {};
  return { ...(flags ? { featureFlags: flags } : {}), installation } as FlagReadableState;
}

function signedInStore() {
  const { store } = createAppStore();
  store.dispatch({
    type: LOGIN_USER,
    payload: {
      id: 'u-installer',
      name: 'Ivy Installer',
      email: 'installer@installers.test',
      token: 'token-installer',
      shouldScanDriverQrCode: false,
      canInstallHotswap: false,
      fleetId: 'f-0000000000000001',
      globalInstaller: false,
    },
  });
  return store;
}

beforeEach(() => {
  fakeFlagClient.reset();
  fakeRegion.reset();
});

describe('getFeatureFlag', () => {
  it.each([
    ['installation-reports', true, 'US', true],
    ['installation-reports', true, 'JP', false],
    ['installation-reports', true, 'jp', false],
    ['hot-swap', true, 'JP', false],
    ['hot-swap', true, 'DE', true],
  ])('%p stored as %p for a fleet in %p with the Japan rule reads %p', (key, stored, country, expected) => {
    expect(getFeatureFlag(key, false, { preventJapan: true })(stateWith({ [key]: stored }, country))).toBe(
      expected,
    );
  });

  it('applies no Japan rule to a flag read without it', () => {
    const state = stateWith({ 'windshield-replacement': true }, 'JP');
    expect(getFeatureFlag('windshield-replacement', false)(state)).toBe(true);
  });

  it.each([
    ['no flags record at all', undefined],
    ['no stored value', {}],
    ['a stored false', { 'hot-swap': false }],
    ['a stored zero', { 'hot-swap': 0 }],
    ['a stored empty text', { 'hot-swap': '' }],
  ])('gives the default for %s', (_label, flags) => {
    expect(getFeatureFlag('hot-swap', 'fallback')(stateWith(flags, 'US'))).toBe('fallback');
  });

  it('gives null with only a key and nothing stored', () => {
    expect(getFeatureFlag('hot-swap')(stateWith({}, 'US'))).toBeNull();
  });

  it('reads "hot-swap" as false before the client has reported', () => {
    const { store } = createAppStore();
    expect(getFeatureFlag('hot-swap', false, { preventJapan: true })(store.getState())).toBe(false);
  });
});

describe('featureFlagsMiddleware', () => {
  it('starts the client for the installer in the phone country and copies every flag', async () => {
    fakeRegion.setRegionCode('jp');
    fakeFlagClient.setFlags({ 'installation-reports': true, 'hot-swap': false });
    const store = signedInStore();

    expect(store.dispatch(initFeatureFlagClient())).toBeUndefined();
    await settle();

    expect(fakeFlagClient.calls).toEqual([
      {
        method: 'start',
        mobileKey: config.FEATURE_FLAG_MOBILE_KEY,
        user: {
          key: 'u-installer',
          email: 'installer@installers.test',
          name: 'Ivy Installer',
          country: 'JP',
          loaded: true,
        },
      },
    ]);
    expect(store.getState().featureFlags).toEqual({ 'installation-reports': true, 'hot-swap': false });
    expect(fakeFlagClient.listenerNames()).toEqual([ALL_FLAGS_LISTENER_NAME]);
  });

  it('copies all flags again on every change the service reports, keeping keys a read lacks', async () => {
    fakeFlagClient.setFlags({ 'installation-reports': true, 'hot-swap': true });
    const store = signedInStore();
    store.dispatch(initFeatureFlagClient());
    await settle();

    fakeFlagClient.changeFlags({ 'hot-swap': false, 'windshield-replacement': true });
    await settle();

    expect(store.getState().featureFlags).toEqual({
      'installation-reports': true,
      'hot-swap': false,
      'windshield-replacement': true,
    });
  });

  it('starts again on a second start and keeps one listener under its name', async () => {
    const store = signedInStore();
    store.dispatch(initFeatureFlagClient());
    await settle();
    store.dispatch(initFeatureFlagClient());
    await settle();

    expect(fakeFlagClient.calls.filter((call) => call.method === 'start')).toHaveLength(2);
    expect(fakeFlagClient.listenerNames()).toEqual([ALL_FLAGS_LISTENER_NAME]);
  });

  it.each([
    ['the client cannot start', () => fakeFlagClient.failStartWith(new Error('offline'))],
    ['the flags cannot be read', () => fakeFlagClient.failReadsWith(new Error('offline'))],
  ])('drops the failure when %s, so every flag reads its default', async (_label, fail) => {
    fakeFlagClient.setFlags({ 'hot-swap': true });
    fail();
    const store = signedInStore();

    store.dispatch(initFeatureFlagClient());
    await settle();

    expect(store.getState().featureFlags).toEqual({});
    expect(getFeatureFlag('hot-swap', false)(store.getState())).toBe(false);
  });

  it('keeps the flags it had when a later read fails', async () => {
    fakeFlagClient.setFlags({ 'hot-swap': true });
    const store = signedInStore();
    store.dispatch(initFeatureFlagClient());
    await settle();

    fakeFlagClient.failReadsWith(new Error('offline'));
    fakeFlagClient.changeFlags({ 'hot-swap': false });
    await settle();

    expect(store.getState().featureFlags).toEqual({ 'hot-swap': true });
  });

  it('keeps listening after a failed first read and takes the flags when the service reports them', async () => {
    fakeFlagClient.failReadsWith(new Error('the service has not answered yet'));
    const store = signedInStore();
    store.dispatch(initFeatureFlagClient());
    await settle();
    expect(fakeFlagClient.listenerNames()).toEqual([ALL_FLAGS_LISTENER_NAME]);

    fakeFlagClient.failReadsWith(null);
    fakeFlagClient.changeFlags({ 'hot-swap': true });
    await settle();

    expect(store.getState().featureFlags).toEqual({ 'hot-swap': true });
  });

  it.each([
    ['jp', 'JP'],
    ['ja', 'JP'],
    ['uk', 'UK'],
    ['us', 'US'],
  ])('tells the client the country %p as %p, without the loaded flag', async (code, sent) => {
    const store = signedInStore();
    await store.dispatch(setCurrentCountry(code));

    expect(fakeFlagClient.calls).toEqual([
      {
        method: 'updateUser',
        user: {
          key: 'u-installer',
          email: 'installer@installers.test',
          name: 'Ivy Installer',
          country: sent,
        },
      },
    ]);
  });
});

describe('useFeatureFlag', () => {
  it('draws the new value when the flags arrive and when the fleet turns Japanese', () => {
    const { store } = createAppStore();
    store.dispatch({ type: SET_INSTALLATION_FLEET, payload: { id: 'f-1', business_country: 'US' } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store as never}>{children}</Provider>
    );
    const { result } = renderHook(
      () => useFeatureFlag('installation-reports', false, { preventJapan: true }),
      {
        wrapper,
      },
    );
    expect(result.current).toBe(false);

    act(() => store.dispatch(setFeatureFlags({ 'installation-reports': true })));
    expect(result.current).toBe(true);

    act(() =>
      store.dispatch({ type: SET_INSTALLATION_FLEET, payload: { id: 'f-2', business_country: 'JP' } }),
    );
    expect(result.current).toBe(false);
  });
});
