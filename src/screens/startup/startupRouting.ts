import type { TFunction } from 'i18next';

import { linking } from '../../platform/linking';
import { alerts } from '../../platform/alerts';
import { setUserContext } from '../../services/crashReporting';
import { setDeviceFromSerialNumber } from '../../services/device';
import { initFeatureFlagClient } from '../../services/featureFlags';
import { navigate, resetTo } from '../../services/navigationService';
import { UnauthorizedError } from '../../services/request';
import { loginUser, logoutUser, UNAUTHORIZED_MESSAGE } from '../../services/session';
import type { AsyncAction } from '../../state/types';
import { launchCommandOf } from './launchUrl';
import type { LaunchCommand } from './launchUrl';

/** A serial no device has: the lookup only tells whether the server still takes the stored token. */
export const PROBE_SERIAL_NUMBER = '000000';

/** Sends the installer to sign-in, or to the home screen when the stored token still works. */
export function routeAtStartup(): AsyncAction<Promise<void>> {
  return async (dispatch, getState) => {
    const user = getState().currentUser;
    if (!user.token) {
      resetTo('Login');
      return;
    }
    try {
      setUserContext({ id: user.id, email: user.email, username: user.name, fleetId: user.fleetId });
    } catch {
      // Crash reporting never holds up the start.
    }
    dispatch(initFeatureFlagClient());
    try {
      await dispatch(setDeviceFromSerialNumber(PROBE_SERIAL_NUMBER, null, null));
    } catch (error) {
      if (error instanceof UnauthorizedError) {
        await dispatch(logoutUser());
        resetTo('Login');
        return;
      }
      // Not found, a server error or no network: the stored session stands; later 401s sign out there.
    }
    resetTo('InstallSelectionContainer');
  };
}

/**
 * Carries out a launch command; resolves true when it decided where the app goes, so the start-up
 * routing must leave the stack alone. Nothing of the command reaches the console: it holds a password.
 */
export function runLaunchCommand(command: LaunchCommand, t: TFunction): AsyncAction<Promise<boolean>> {
  return async (dispatch) => {
    if (command.kind === 'logout') {
      await dispatch(logoutUser());
      resetTo('Login');
      return true;
    }
    try {
      await dispatch(loginUser(command.username, command.password));
    } catch (error) {
      const refused = error instanceof Error && error.message === UNAUTHORIZED_MESSAGE;
      alerts.alert(
        t('Login failure for {{email}}', { email: command.username }),
        refused
          ? t(
              'User doesn’t have the installer role. Please contact our Support team to get proper credentials.',
            )
          : t('Please check your username (which should be your full email address) and password.'),
        [{ text: t('OK') }],
      );
      return false;
    }
    navigate('InstallSelectionContainer');
    return true;
  };
}

/** Reads the URL that launched the app and acts on its command; resolves as `runLaunchCommand` does. */
export function handleLaunchUrl(t: TFunction): AsyncAction<Promise<boolean>> {
  return async (dispatch) => {
    let url: string | null;
    try {
      url = await linking.getInitialURL();
    } catch {
      return false;
    }
    const command = launchCommandOf(url);
    if (!command) return false;
    return dispatch(runLaunchCommand(command, t));
  };
}
