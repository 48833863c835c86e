// The way from a finished installation into the next one, through the screens that open it, with the real
// store and worker against the simulator.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FLEETS, PASSWORD, SERIALS } from '../../../simulator';
import { preparedRun, recordingNavigator, startRunClock, submitRun } from '../../../test/installationRun';
import { renderWithProviders } from '../../../test/renderWithProviders';
// Not a React hook: it starts the simulator for this file.
import { useSimulator as simulatorForFile } from '../../../test/simulator';
import { fakeFiles } from '../../platform/files/fake';
import { getPhotoMap, setPhotoMap } from '../../services/camera';
import { setDeviceFromSerialNumber, setInstallationType } from '../../services/device';
import { fetchFleet } from '../../services/fleet';
import { setInstallationFleet, setInstallationStartTime } from '../../services/installation';
import { loginUser, logoutUser } from '../../services/session';
import { setVehicleInfo } from '../../services/vehicle';
import { InstallationType } from '../../state/enums';
import { PictureStepId } from '../../state/slices/camera';
import type { AppStore } from '../../state/types';
import { realPause } from '../../workers/testClock';
import { InstallationRemedySelectorScreen } from '../reports/InstallationRemedySelectorScreen';
import { InstallSelectionContainerScreen } from './InstallSelectionContainerScreen';

/**
 * Started once at module level, so both submissions of a test reach the same simulator and its
 * uploads can be looked through together.
 */
const h = simulatorForFile();
const INSTALLER = 'installer@installers.test';

/** The way in: a screen and the press on it that starts the next installation. */
const WAYS_IN = {
  'Remedy "Yes" after Done': async (store: AppStore) => {
    // The screen gets the store of the finished run, so whatever the press clears or leaves behind
    // is what the second installation starts from.
    const { unmount } = renderWithProviders(InstallationRemedySelectorScreen, {
      store,
      routeName: 'InstallationRemedySelector',
      params: { install: { id: 'i-1' } },
      otherRoutes: ['EnterDeviceInfo'],
    });
    fireEvent.press(screen.getByLabelText('request_device_exchange_button'));
    // fireEvent.press does not wait for asynchronous work, so the pause gives the press time to
    // take effect before the screen is unmounted.
    await act(() => realPause(5));
    unmount();
  },
  'Sign Out, sign-in, then New installation': async (store: AppStore) => {
    // Signing out and in again on one store shows whether anything of the first installation
    // outlives the session.
    await store.dispatch(logoutUser());
    await store.dispatch(loginUser(INSTALLER, PASSWORD));
    const { unmount } = renderWithProviders(InstallSelectionContainerScreen, {
      store,
      routeName: 'InstallSelectionContainer',
      otherRoutes: ['EnterDeviceInfo'],
    });
    fireEvent.press(screen.getByLabelText('install_selection_button_new_installation'));
    await act(() => realPause(5));
    unmount();
  },
};

beforeEach(() => {
  startRunClock();
  recordingNavigator();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Restores the real timers, so the clock set up in beforeEach does not reach beyond the test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the next installation', () => {
  it.each(Object.keys(WAYS_IN) as (keyof typeof WAYS_IN)[])(
    'after %s uploads only its own photos',
    async (way) => {
      // The first installation uses the p4 serial and the second p5, which keeps their upload
      // paths apart.
      const store = await preparedRun({ serial: SERIALS.p4, user: INSTALLER });
      fakeFiles.put('file:///harness.jpg', 'harness-bytes');
      store.dispatch(
        setPhotoMap(
          new Map([...getPhotoMap(), [PictureStepId.WIRING_HARNESS, { uri: 'file:///harness.jpg' }]]),
        ),
      );
      // The harness photo has to go through a complete first run; only then is it a leftover that
      // the second run could send by mistake.
      await submitRun(store);
      expect(store.getState().installation.status).toBe('installed');

      await WAYS_IN[way](store);
      // The way in has mounted and unmounted a screen since beforeEach, so the recorder is set up
      // again before the second submission.
      recordingNavigator();

      // The next device, as the screens would look it up, and one photo taken the camera screen's way.
      store.dispatch(setInstallationStartTime());
      await store.dispatch(setDeviceFromSerialNumber(SERIALS.p5));
      await store.dispatch(setInstallationType(InstallationType.P5_WITH_LTE));
      await store.dispatch(setInstallationFleet(await store.dispatch(fetchFleet(FLEETS.main))));
      store.dispatch(
        setVehicleInfo({ vin: '1HGCM82633A004352', make: 'Honda', model: 'Accord', year: '2003' }),
      );
      fakeFiles.put('file:///new-front.jpg', 'new-front-bytes');
      // The current map is extended in place, not replaced by an empty one. If the way in had left
      // the harness photo there, it would be sent along and the last expectation would fail.
      const map = getPhotoMap();
      map.set(PictureStepId.FRONT_OF_CAR, { uri: 'file:///new-front.jpg' });
      store.dispatch(setPhotoMap(map));
      await submitRun(store);

      const device = h.sim.state.devices[SERIALS.p5];
      // The path holds the second device's id, so the first run's upload cannot match.
      const upload = h.sim.state.uploads.find(
        (entry) => entry.path === `/v2.2/installer/fleets/${FLEETS.main}/devices/${device.id}/install_images`,
      );
      // Compares the whole list, so an extra old photo fails as surely as a missing new one.
      // Without any upload the left side is undefined and fails too.
      expect(upload?.files.map((file) => file.data.toString())).toEqual(['new-front-bytes']);
    },
  );
});
