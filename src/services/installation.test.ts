/*
 * Covers the installation actions and the state they change, from single dispatches up to a
 * complete P5 flow against the simulator. Tests dispatch to a fresh signed-in store and read the
 * slices afterwards; only the creators without payload are run by hand with a mock dispatch.
 * Navigation is mocked, so the chosen screen is read from the recorded call. The phone region
 * comes from a shared fake that is reset before each test, since it decides the country whenever
 * the fleet names none.
 */
import { FLEETS, SERIALS } from '../../simulator';
// Not a React hook: it starts the simulator for this file.
import { useSimulator as simulatorForFile } from '../../test/simulator';
import { fakeRegion } from '../platform/region/fake';
import {
  INSTALL_DEVICE,
  RESET_INSTALLATION,
  SEND_INSTALL_ACK_TO_DEVICE,
  SET_INSTALLATION_SUBMITTION_SUBTITLE,
  SET_INSTALLATION_SUBMITTION_TITLE,
  SET_INSTALL_START_TIME,
  SKIP_SENDING_INSTALL_ACK_TO_DEVICE,
} from '../state/actionTypes';
import { InstallationStatus, InstallationType } from '../state/enums';
import { LOGIN_USER } from '../state/moduleActionTypes';
import { installationInitialState } from '../state/slices/installation';
import { createAppStore } from '../app/store';
import type { AsyncAction, GetState } from '../state/types';
import { mergeDevice, setDeviceFromSerialNumber } from './device';
import { fetchFleet, navigateAccordingToInstallationType } from './fleet';
import {
  installDevice,
  resetInstallation,
  sendInstallAckToDevice,
  setInstallationCheckRma,
  setInstallationFleet,
  setInstallationProgress,
  setInstallationStartTime,
  setInstallationStatus,
  skipSendingInstallAckToDevice,
} from './installation';
import { navigate } from './navigationService';

// Jest lifts this call above the imports, so the services load the mock and no navigator has to be
// mounted.
jest.mock('./navigationService', () => ({ navigate: jest.fn(), replace: jest.fn() }));

const h = simulatorForFile();

function signedInStore() {
  const { store } = createAppStore();
  store.dispatch({
    type: LOGIN_USER,
    payload: { id: 'u-installer', email: 'installer@installers.test', token: 'token-installer' },
  });
  return store;
}

beforeEach(() => {
  // The navigation mock is created once for the file, so its recorded calls would otherwise carry
  // over into the next test.
  jest.clearAllMocks();
  fakeRegion.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('setInstallationFleet', () => {
  // The fleet's business country decides both results: the side of traffic, and the current
  // country under its lower-case code.
  it.each([
    ['GB', true, 'gb'],
    ['JP', true, 'jp'],
    ['US', false, 'us'],
  ])(
    'a fleet in %s gives left-hand traffic %p and country %s',
    async (businessCountry, leftHand, country) => {
      const store = signedInStore();
      const fleet = { id: 'f-1', business_country: businessCountry };
      await store.dispatch(setInstallationFleet(fleet));
      expect(store.getState().installation).toMatchObject({ fleet, isLeftHandTraffic: leftHand });
      expect(store.getState().currentCountry.currentCountryId).toBe(country);
      expect(console.log).toHaveBeenCalledWith('isLeftHandTrafficCountry', leftHand);
    },
  );

  // An absent fleet and an empty business country are treated alike: the phone's region takes
  // over, and without a region the result is "us" with right-hand traffic.
  it.each([
    ['no fleet, phone in Japan', undefined, 'JP', true, 'jp'],
    ['no fleet, phone without region', undefined, null, false, 'us'],
    [
      'a fleet without business country, phone in the UK',
      { id: 'f-1', business_country: '' },
      'GB',
      true,
      'gb',
    ],
  ])('%s takes the phone region', async (_case, fleet, phoneRegion, leftHand, country) => {
    fakeRegion.setRegionCode(phoneRegion);
    const store = signedInStore();
    // A German fleet is set first, so the second call has to replace an earlier fleet and not
    // merely fill an empty slice.
    await store.dispatch(setInstallationFleet({ id: 'f-old', business_country: 'DE' }));
    await store.dispatch(setInstallationFleet(fleet));
    expect(store.getState().installation.fleet).toEqual(fleet);
    expect(store.getState().installation.isLeftHandTraffic).toBe(leftHand);
    expect(store.getState().currentCountry.currentCountryId).toBe(country);
  });
});

describe('installation slice', () => {
  it('stamps the start time when the action is reduced, not from the action', () => {
    // The frozen clock gives the reducer a known time to stamp.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      const store = signedInStore();
      // The payload of 5 is a decoy: if the reducer took the time from the action, the start time
      // would be 5.
      store.dispatch({ ...setInstallationStartTime(), payload: 5 });
      expect(store.getState().installation.startTime).toBe(1_700_000_000_000);
    } finally {
      // Restored even when the expectation fails, because the later tests wait for real requests
      // and need real timers.
      jest.useRealTimers();
    }
  });

  it('holds progress, status, title and RMA check, and drops them all on reset', async () => {
    const store = signedInStore();
    await store.dispatch(setInstallationFleet({ id: 'f-1', business_country: 'GB' }));
    await store.dispatch(setInstallationProgress(57));
    await store.dispatch(setInstallationStatus(InstallationStatus.ERROR));
    await store.dispatch(setInstallationCheckRma(false));
    store.dispatch({ type: SET_INSTALLATION_SUBMITTION_TITLE, payload: 'Registering vehicle' });
    store.dispatch(setInstallationStartTime());
    // Kept as a reference for the identity check further down.
    const before = store.getState().installation;
    expect(before).toMatchObject({
      installationProgress: 57,
      status: 'error',
      checkRmaStatus: false,
      submissionTitle: 'Registering vehicle',
      isLeftHandTraffic: true,
    });

    store.dispatch({ type: SET_INSTALLATION_SUBMITTION_SUBTITLE, payload: 'ignored' });
    // `toBe` compares identity, so the subtitle action must return the very same state object, not
    // just an equal one.
    expect(store.getState().installation).toBe(before);

    await store.dispatch(resetInstallation());
    expect(store.getState().installation).toEqual(installationInitialState);
    // `toEqual` ignores properties that are undefined, so a leftover `fleet: undefined` would pass
    // the line above; this one demands that the key is gone.
    expect(store.getState().installation).not.toHaveProperty('fleet');
  });

  it.each([
    ['installDevice', INSTALL_DEVICE, installDevice],
    ['sendInstallAckToDevice', SEND_INSTALL_ACK_TO_DEVICE, sendInstallAckToDevice],
    ['skipSendingInstallAckToDevice', SKIP_SENDING_INSTALL_ACK_TO_DEVICE, skipSendingInstallAckToDevice],
    ['resetInstallation', RESET_INSTALLATION, resetInstallation],
  ])('%s dispatches %s without payload', async (_name, type, creator: () => AsyncAction<Promise<void>>) => {
    const dispatch = jest.fn();
    // The creator returns a thunk, which is called directly here with a stub for `getState`, so
    // what it dispatches can be seen without a reducer.
    await creator()(dispatch, jest.fn() as unknown as GetState, {});
    // Comparing the full call list also proves that there was exactly one dispatch.
    expect(dispatch.mock.calls).toEqual([[{ type }]]);
  });

  // Unlike the creators in the table above, this one returns the action itself, so there is no
  // promise to await.
  it('gives the start-time action as a plain action for the caller to dispatch', () => {
    expect(setInstallationStartTime()).toEqual({ type: SET_INSTALL_START_TIME });
  });
});

describe('a P5 installation into a Japanese fleet', () => {
  // The steps depend on each other: the device is looked up, its fleet fetched and confirmed, the
  // fleet merged into the device, and only then is the screen chosen.
  it('looks the device up, confirms the fleet and chooses the hotspot connection', async () => {
    const store = signedInStore();
    await store.dispatch(
      setDeviceFromSerialNumber(
        SERIALS.p5,
        store.getState().installation,
        store.getState().currentUser.fleetId,
      ),
    );
    // Looking the device up leaves the country alone; it changes to Japan only when the fleet is
    // set.
    expect(store.getState().currentCountry.currentCountryId).toBe('us');

    const fleet = await store.dispatch(fetchFleet(FLEETS.japan));
    await store.dispatch(setInstallationFleet(fleet));
    await store.dispatch(mergeDevice({ nextFleet: fleet, nextFleetId: fleet.id }));
    // The device is read from the store again at this point, so that it includes the fleet merged
    // in the step before.
    await store.dispatch(navigateAccordingToInstallationType(store.getState().currentDevice));

    const state = store.getState();
    expect(state.currentDevice).toMatchObject({
      serialNumber: SERIALS.p5,
      installationType: InstallationType.P5,
      installationSteps: 7,
      nextFleetId: FLEETS.japan,
      nextFleet: { id: FLEETS.japan, business_country: 'JP' },
    });
    expect(state.currentCountry).toEqual({ currentCountryId: 'jp', currentCountryName: 'Japan' });
    expect(state.installation).toMatchObject({ fleet: { id: FLEETS.japan }, isLeftHandTraffic: true });
    expect(navigate).toHaveBeenCalledWith('ConnectToDeviceHotspot');
    // The entire log is compared in order, which shows that setting the fleet, merging the device
    // and navigating send no requests of their own. The install-type path holds a numeric device
    // id, so that entry is matched by pattern.
    expect(h.sim.log.all().map((entry) => `${entry.method} ${entry.path} ${entry.status}`)).toEqual([
      `GET /v2.2/installer/fleets/x-manufacturing/device/sn/${SERIALS.p5} 200`,
      expect.stringMatching(
        /^GET \/v2\.2\/installer\/fleets\/x-manufacturing\/install-type\/devices\/\d+ 200$/,
      ),
      `GET /v2.2/installer/fleets/${FLEETS.japan} 200`,
    ]);
  });
});
