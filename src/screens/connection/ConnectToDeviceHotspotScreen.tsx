import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import { CONNECT_TO_P5_DEVICE_EVENT } from '../../services/analyticsEvents';
import { appImages } from '../../services/images';
import { navigate } from '../../services/navigationService';
import { connectToWifi } from '../../services/wifi';
import { verticalScale } from '../../theme';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { Instructions } from '../../widgets/Instructions';
import { Button, SimpleContainer } from '../../widgets/widgetKit';

const STEPS = [
  'Connect the Orlix device to power. See (?) for install instructions.',
  'Make sure to remain close to the device.',
  'Wait for the external LEDs to blink GREEN. Then click Connect to device.',
];

/** Entry of the hotspot path (P5): prepare the device, then join its Wi-Fi. */
export function ConnectToDeviceHotspotScreen() {
  const { t } = useTranslation('common');
  const currentUser = useAppSelector((state) => state.currentUser);
  const currentDevice = useAppSelector((state) => state.currentDevice);
  const fleet = useAppSelector((state) => state.installation.fleet);
  const ssid = useAppSelector((state) => state.wifi.ssid);
  const password = useAppSelector((state) => state.wifi.password);
  const dispatch = useAppDispatch();

  const _onConnect = () => {
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(CONNECT_TO_P5_DEVICE_EVENT, currentUser, {
      $button_name: 'Connect to Hotspot',
      $page_name: currentUser.pageTitle,
      $fleet_info: fleet,
      $device_info: currentDevice,
    });
    void dispatch(connectToWifi(ssid ?? '', password ?? ''));
    navigate('ConnectToDeviceHotspotStatus');
  };

  return (
    <SimpleContainer>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {STEPS.map((instruction, position) => (
          <Instructions key={instruction} index={position + 1} instruction={instruction} />
        ))}
        <Image
          accessible
          accessibilityLabel="connect_hotspot_device_image"
          source={appImages.installationDevice}
          resizeMode="contain"
          style={styles.picture}
        />
      </ScrollView>
      <Button
        title={t('Connect to Hotspot')}
        onPress={_onConnect}
        accessibilityLabel="connect_hotspot_button_connect"
      />
    </SimpleContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingTop: verticalScale(8) },
  picture: { flex: 1, width: '100%', minHeight: verticalScale(200), marginBottom: verticalScale(16) },
});
