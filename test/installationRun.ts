// A whole installation driven through the real store against the in-process simulator, as the screens
// would dispatch it, under fake timers with real HTTP (see src/workers/testClock.ts).
import { fakeWifi } from '../local_modules/wifi-manager/fake';
import { PASSWORD } from '../simulator';
import { fakeFiles } from '../src/platform/files/fake';
import { fakeLocation } from '../src/platform/location/fake';
import { createAppStore } from '../src/app/store';
import { fetchAndCacheLocalization } from '../src/services/beacon';
import { setPhotoMap } from '../src/services/camera';
import {
  setDeviceFromSerialNumber,
  setInstallationType,
  setRecycleDeviceFromSerialNumber,
} from '../src/services/device';
import { fetchFleet } from '../src/services/fleet';
import {
  installDevice,
  setInstallationCheckRma,
  setInstallationFleet,
  setInstallationStartTime,
} from '../src/services/installation';
import { setTopLevelNavigator } from '../src/services/navigationService';
import type { TopLevelNavigator } from '../src/services/navigationService';
import { getOrCreateCurrentReport } from '../src/services/reports';
import { loginUser } from '../src/services/session';
import { setVehicleInfo } from '../src/services/vehicle';
import { connectToWifi, setWifiSsidAndPassword } from '../src/services/wifi';
import { WifiStatus } from '../src/state/enums';
import type { InstallationType } from '../src/state/enums';
import { PictureStepId } from '../src/state/slices/camera';
import type { AppStore } from '../src/state/types';
import { resetAckRetryCountersForTests } from '../src/workers/installAck';
import { advanceUntil, realPause } from '../src/workers/testClock';
import { resetWifiRetryCountersForTests } from '../src/workers/wifiMiddleware';

/**
 * Entered as the vehicle's VIN by `preparedRun`; exported so a caller can look for the same value
 * in what the run produced.
 */
export const RUN_VIN = '2T1BURHE0JC034461';

/**
 * In the order the steps begin. 'old device lookup' comes only when `replaces` is set and
 * 'hotspot' only when `hotspot` is, so a caller must not count on seeing all six.
 */
export type PreparationStep =
  'sign-in' | 'old device lookup' | 'device lookup' | 'fleet' | 'report' | 'hotspot';

export type RunSetup = {
  serial: string;
  user: string;
  type?: InstallationType;
  hotspot?: boolean;
  /**
   * Serial number of the old device; it is looked up before the new one.
   */
  replaces?: string;
};

/** A navigator that takes every action; `routes` lists where the run went. */
export function recordingNavigator() {
  const dispatch = jest.fn();
  setTopLevelNavigator({
    isReady: () => true,
    canGoBack: () => true,
    dispatch,
  } as unknown as TopLevelNavigator);
  return {
    // Read from the mock at each call, so a list taken earlier does not grow. An action without a
    // payload, such as a plain go-back, gives an undefined entry.
    routes: (): { name: string; params?: object }[] => dispatch.mock.calls.map(([action]) => action.payload),
  };
}

/** Fresh fakes and counters, fake timers that leave Node's own queues alone. */
export function startRunClock(): void {
  // Node's HTTP client relies on these two queues; if they were faked, a request to the simulator
  // would hang. Timeouts and the date are faked, so the app's delays pass only when a test
  // advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeWifi.reset();
  fakeLocation.reset();
  fakeFiles.reset();
  resetAckRetryCountersForTests();
  resetWifiRetryCountersForTests();
}

/** Signs in and walks the installer's way to the final check. */
export async function preparedRun(
  { serial, user, type, hotspot, replaces }: RunSetup,
  /** Told the name of each step as it begins, so a caller can say where the way stopped. */
  onStep: (name: PreparationStep) => void = () => undefined,
): Promise<AppStore> {
  const { store } = createAppStore();
  onStep('sign-in');
  await store.dispatch(loginUser(user, PASSWORD));
  fakeLocation.setPosition(47.6062, -122.3321);
  // Not awaited, so the steps below do not depend on its result; the position is set first so that
  // it is there to be found.
  fetchAndCacheLocalization(store.dispatch);
  store.dispatch(setInstallationStartTime());
  if (replaces) {
    onStep('old device lookup');
    await store.dispatch(setRecycleDeviceFromSerialNumber(replaces));
    await store.dispatch(setInstallationCheckRma(false));
  }
  onStep('device lookup');
  const device = await store.dispatch(setDeviceFromSerialNumber(serial));
  // Without `type`, or with the type the device already has, nothing is dispatched and the
  // looked-up type stands.
  if (type && type !== device.installationType) await store.dispatch(setInstallationType(type));
  onStep('fleet');
  const fleet = await store.dispatch(fetchFleet(device.nextFleetId as string));
  // Covers both an empty answer and a fleet without an id, since the report below is made for
  // `fleet.id`.
  if (!fleet?.id) throw new Error('The fleet lookup gave no fleet');
  await store.dispatch(setInstallationFleet(fleet));
  onStep('report');
  await store.dispatch(getOrCreateCurrentReport(fleet.id));
  if (hotspot) {
    onStep('hotspot');
    store.dispatch(setWifiSsidAndPassword(serial));
    // Read back from the store, because the dispatch above has just put there the credentials that
    // belong to this serial.
    const { ssid, password } = store.getState().wifi;
    store.dispatch(connectToWifi(ssid as string, password as string));
    const linked = () => store.getState().wifi.wifiStatus;
    // Stopping on ERROR too makes a refused link fail at once instead of using up the whole limit.
    // `linked` is a function so that each check reads the current state.
    await advanceUntil(() => linked() === WifiStatus.CONNECTED || linked() === WifiStatus.ERROR, 120_000, 50);
    if (linked() !== WifiStatus.CONNECTED) throw new Error('The hotspot link failed');
  }
  store.dispatch(
    setVehicleInfo({ vin: RUN_VIN, make: 'Toyota', model: 'Corolla', year: '2018', plate: 'CAR-123' }),
  );
  // These paths must match the `uri` values in the photo map below, or the photos would point at
  // files the fake does not hold.
  fakeFiles.put('file:///odometer.jpg', 'odometer-bytes');
  fakeFiles.put('file:///front.jpg', 'front-bytes');
  store.dispatch(
    setPhotoMap(
      new Map([
        [PictureStepId.ODOMETER, { uri: 'file:///odometer.jpg' }],
        [PictureStepId.FRONT_OF_CAR, { uri: 'file:///front.jpg' }],
      ]),
    ),
  );
  await realPause(5);
  return store;
}

/** Submits and runs fake time until the run has ended and its finish has gone out. */
export async function submitRun(store: AppStore, step = 50): Promise<void> {
  // Not awaited: the run waits on fake timers that only the next call moves, so awaiting here
  // would block. An 'error' status also ends the wait without throwing, so the caller has to check
  // how the run ended.
  store.dispatch(installDevice());
  await advanceUntil(
    () => ['installed', 'error'].includes(store.getState().installation.status ?? ''),
    400_000,
    step,
  );
  await advanceUntil(() => true);
  // Real HTTP needs real time, which advancing the fake clock does not give; the short pauses let
  // the last requests get through after the status has changed.
  for (let i = 0; i < 5; i++) await realPause(5);
}
