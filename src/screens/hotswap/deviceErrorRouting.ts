import type { TFunction } from 'i18next';

import { alerts } from '../../platform/alerts';
import { mixpanelAnalyticsManager } from '../../services/analytics';
import { SIGN_OUT_ERROR_EVENT } from '../../services/analyticsEvents';
import type { DeviceInfo } from '../../services/device';
import { deviceErrorRouteParams } from '../../services/deviceErrorRoute';
import { navigate, resetTo } from '../../services/navigationService';
import { UnauthorizedError } from '../../services/request';
import { logoutUser } from '../../services/session';
import type { CurrentUserState } from '../../services/session';
import type { DeviceInfoErrorType } from '../../state/enums';
import type { AppDispatch } from '../../state/types';

export const SIGNED_OUT_MESSAGE = 'Please log in again.';

/** What went wrong; every field may be left out. The error record itself stays here, off the route. */
export type DeviceErrorParams = {
  errorType?: DeviceInfoErrorType | '';
  error?: unknown;
  deviceInfo?: DeviceInfo;
  replaceDeviceInfo?: DeviceInfo;
};

type Context = { t: TFunction; dispatch: AppDispatch; currentUser: CurrentUserState };

/**
 * A lookup refused for the token signs the installer out; anything else goes to the device error screen,
 * whose "Try again" comes back to the form with its values.
 */
export async function routeDeviceError(context: Context, params: DeviceErrorParams): Promise<void> {
  if (params.error instanceof UnauthorizedError) {
    await signOutExpiredSession(context);
    return;
  }
  navigate('EnterDeviceInfoError', deviceErrorRouteParams(params));
}

/** The token was refused: say so, sign out and start again at the sign-in. */
export async function signOutExpiredSession({ t, dispatch, currentUser }: Context): Promise<void> {
  alerts.alert(t('Unauthorized'), t(SIGNED_OUT_MESSAGE));
  await dispatch(logoutUser());
  void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(SIGN_OUT_ERROR_EVENT, currentUser, {
    $error_type: 'Unauthorized Error',
    $page_name: currentUser.pageTitle,
    $error_message_string: SIGNED_OUT_MESSAGE,
  });
  resetTo('Login');
}
