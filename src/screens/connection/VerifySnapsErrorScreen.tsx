import { mixpanelAnalyticsManager } from '../../services/analytics';
import { VERIFY_DEVICE_SNAPS_FROM_DEVICE_ERROR_EVENT } from '../../services/analyticsEvents';
import { replace } from '../../services/navigationService';
import { connectToWifi } from '../../services/wifi';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { Error } from '../../widgets/Error';

const ERROR_TITLE = 'We lost connection with the device.';
const ERROR_BODY = 'Move closer to it to reconnect.';

/** The hotspot link broke while the stills were shown; Retry builds it anew. */
export function VerifySnapsErrorScreen() {
  const currentUser = useAppSelector((state) => state.currentUser);
  const installationType = useAppSelector((state) => state.currentDevice.installationType);
  const ssid = useAppSelector((state) => state.wifi.ssid);
  const password = useAppSelector((state) => state.wifi.password);
  const dispatch = useAppDispatch();

  const _onRetry = () => {
    // The report carries the English texts whatever the interface language.
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(
      VERIFY_DEVICE_SNAPS_FROM_DEVICE_ERROR_EVENT,
      currentUser,
      {
        $button_name: 'Retry',
        $page_name: currentUser.pageTitle,
        $error_title: ERROR_TITLE,
        $error_body: ERROR_BODY,
        $installation_type: installationType,
      },
    );
    void dispatch(connectToWifi(ssid ?? '', password ?? ''));
    replace('ConnectToDeviceHotspotStatus');
  };

  return (
    <Error iconName="wifi-off" errorTitle={ERROR_TITLE} errorBody={ERROR_BODY} onButtonPress={_onRetry} />
  );
}
