import type { TFunction } from 'i18next';

import { alerts } from '../../platform/alerts';
import { mixpanelAnalyticsManager } from '../../services/analytics';
import { ENTER_FLEET_ID_ERROR_EVENT } from '../../services/analyticsEvents';
import { appFailureText } from '../../services/installerText';
import { RequestFailedError } from '../../services/request';
import type { CurrentUserState } from '../../services/session';
import { missingFleetPermission } from '../../widgets/supportActions';

type Context = { t: TFunction; languageCode: string; currentUser: CurrentUserState };

/** A failure as the fleet alerts show it: the app's own in the installer's language, others as their text form. */
export function fleetFailureText(error: unknown, t: (key: string) => string): string {
  return appFailureText(error, t) ?? String(error);
}

/**
 * The fleet screens' answer to a failed fleet request: not authorised for 401, "Couldn't find fleet" for 404,
 * otherwise "Fleet Not Found" with the failure's text and an analytics event.
 */
export function alertFleetError(
  { t, languageCode, currentUser }: Context,
  error: unknown,
  fleetId: string,
  buttonName?: string,
): void {
  const status = error instanceof RequestFailedError ? error.status : undefined;
  if (status === 401) {
    missingFleetPermission(t, languageCode, currentUser.email ?? undefined);
    return;
  }
  if (status === 404) {
    alerts.alert(
      t('Fleet Not Found'),
      t("Couldn't find fleet: {{customNextFleetId}}", { customNextFleetId: fleetId }),
    );
    return;
  }
  alerts.alert(t('Fleet Not Found'), fleetFailureText(error, t));
  void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(ENTER_FLEET_ID_ERROR_EVENT, currentUser, {
    $button_name: buttonName ?? 'On Mount',
    $page_name: currentUser.pageTitle,
    $error_message_string: 'Fleet Not Found',
    // Only an HTTP failure has a status; no key stands without a value.
    ...(status !== undefined ? { $error_type: status } : {}),
    $fleet_id: fleetId,
  });
}
