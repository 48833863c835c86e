import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import type { AnalyticsProperties } from '../../services/analytics';
import { CONNECT_DEVICE_HOTSPOT_STATUS, CONNECT_TO_P5_DEVICE_EVENT } from '../../services/analyticsEvents';
import { setInstallationType } from '../../services/device';
import { isLiftedInAppSettings } from '../../services/hotspotAccess';
import { replace } from '../../services/navigationService';
import { connectToWifi } from '../../services/wifi';
import { commonStyles, orlixGreen, verticalScale } from '../../theme';
import { InstallationType, WifiStatus } from '../../state/enums';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { Error } from '../../widgets/Error';
import { HeaderBackButton } from '../../widgets/HeaderBackButton';
import { HeaderHelpButton } from '../../widgets/HeaderHelpButton';
import { HeaderTitle } from '../../widgets/HeaderTitle';
import { SimpleContainer } from '../../widgets/widgetKit';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
};

const ERROR_TITLE = 'Something went wrong.';
const ERROR_BODY =
  'We cannot connect to the Orlix device. If the issue persists, you can access device images by falling back to an LTE-based installation.';
const SELF = 'ConnectToDeviceHotspotStatus';

// Keeps the navigator's own back arrow away while the link is being built.
const emptyPlace = () => <View />;

/** Follows the hotspot link that `wifiMiddleware` builds: spinner, then the stills, or the error view. */
export function ConnectToDeviceHotspotStatusScreen({ navigation, route }: Props) {
  const { t } = useTranslation('common');
  const showLeftHeader = !!(route.params as { showLeftHeader?: boolean } | undefined)?.showLeftHeader;
  const currentUser = useAppSelector((state) => state.currentUser);
  const currentDevice = useAppSelector((state) => state.currentDevice);
  const fleet = useAppSelector((state) => state.installation.fleet);
  const { ssid, password, wifiStatus, errorReason } = useAppSelector((state) => state.wifi);
  // A phone setting that blocks every join is named instead of the general advice.
  const errorBody = errorReason ?? ERROR_BODY;
  const dispatch = useAppDispatch();
  // The status this screen found when it showed is not a change; only later ones are acted on.
  const lastStatus = useRef(wifiStatus);
  // The certificate is stored right after "connected": the stills screen opens once.
  const movedOn = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => <HeaderTitle title={t('Install Orlix device')} />,
      headerLeft: showLeftHeader ? () => <HeaderBackButton navigation={navigation} /> : emptyPlace,
      headerRight: () => <HeaderHelpButton />,
    });
  }, [navigation, showLeftHeader, t]);

  const track = (event: string, properties: AnalyticsProperties) => {
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(event, currentUser, {
      ...properties,
      $page_name: currentUser.pageTitle,
      $fleet_info: fleet,
      $device_info: currentDevice,
    });
  };

  useEffect(() => {
    if (wifiStatus === lastStatus.current || movedOn.current) return;
    lastStatus.current = wifiStatus;
    if (wifiStatus === WifiStatus.ERROR) {
      track(CONNECT_DEVICE_HOTSPOT_STATUS, {
        $wifi_status: WifiStatus.ERROR,
        $error_title: t(ERROR_TITLE),
        $error_body: t(errorBody),
      });
      movedOn.current = true;
      replace(SELF, { showLeftHeader: true });
    } else if (wifiStatus === WifiStatus.CONNECTED) {
      track(CONNECT_DEVICE_HOTSPOT_STATUS, {
        $wifi_status: WifiStatus.CONNECTED,
        $error_title: '-',
        $error_body: '-',
      });
      movedOn.current = true;
      replace('VerifySnapsOffline');
    }
    // Acts on status changes only; the rest is read as it is at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wifiStatus]);

  const _onRetry = () => {
    const shownStatus = wifiStatus;
    movedOn.current = true;
    void dispatch(connectToWifi(ssid ?? '', password ?? ''));
    track(CONNECT_TO_P5_DEVICE_EVENT, { $button_name: 'Retry', $wifi_status: shownStatus });
    replace(SELF, { showLeftHeader: false });
  };

  const _onFooterClicked = async () => {
    movedOn.current = true;
    await dispatch(setInstallationType(InstallationType.P5_WITH_LTE));
    track(CONNECT_TO_P5_DEVICE_EVENT, {
      $button_name: 'Switch to LTE installation',
      $wifi_status: wifiStatus,
    });
    replace('ConnectToDevice');
  };

  if (wifiStatus === WifiStatus.ERROR) {
    return (
      <Error
        iconName="alert"
        errorTitle={ERROR_TITLE}
        errorBody={errorBody}
        onButtonPress={_onRetry}
        footer="Switch to LTE installation"
        onFooterClicked={() => void _onFooterClicked()}
        showOpenSettings={isLiftedInAppSettings(errorReason)}
      />
    );
  }
  if (wifiStatus !== WifiStatus.CONNECTING) return <View style={styles.page} />;

  return (
    <SimpleContainer style={styles.centre}>
      <View accessible accessibilityLabel="hotspot_status_loading_spinner" style={styles.badge}>
        <ActivityIndicator size="large" color={orlixGreen} />
      </View>
      <Text style={styles.bold}>{t('Verifying connection')}</Text>
      <Text style={styles.text}>
        {t(
          'This can take a few minutes.\n Make sure to stay close to the device, and that device lights are blinking green.',
        )}
      </Text>
    </SimpleContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: verticalScale(120),
    height: verticalScale(120),
    borderRadius: verticalScale(60),
    backgroundColor: 'rgba(74, 191, 79, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: verticalScale(24),
  },
  bold: {
    ...commonStyles.textBlack16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: verticalScale(8),
  },
  text: { ...commonStyles.textBlack16, textAlign: 'center' },
});
