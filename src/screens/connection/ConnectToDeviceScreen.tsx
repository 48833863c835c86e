import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import { CONNECT_TO_P4_DEVICE_EVENT } from '../../services/analyticsEvents';
import { isLanguageJapanese } from '../../services/beacon';
import { isJapanSelector } from '../../services/countries';
import { language } from '../../services/i18n';
import { appImages } from '../../services/images';
import { navigate } from '../../services/navigationService';
import { CAMERA_FLOW } from '../../state/enums';
import { commonStyles, defaultText, verticalScale } from '../../theme';
import { useAppSelector } from '../../state/storeAccess';
import { Button, Headline, SimpleContainer } from '../../widgets/widgetKit';

/** Entry of the cloud path (P4 and P5 over LTE): power the device, then go on to its stills. */
export function ConnectToDeviceScreen() {
  const { t, i18n } = useTranslation('common');
  const currentUser = useAppSelector((state) => state.currentUser);
  const currentDevice = useAppSelector((state) => state.currentDevice);
  const fleet = useAppSelector((state) => state.installation.fleet);
  const isJapan = useAppSelector(isJapanSelector);

  const onContinue = () => {
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(CONNECT_TO_P4_DEVICE_EVENT, currentUser, {
      $button_name: 'Continue',
      $page_name: currentUser.pageTitle,
      $fleet_info: fleet,
      $device_info: currentDevice,
    });
    // Japanese fleets take no wiring-harness photo.
    if (isJapan) navigate('VerifyingConnection');
    else navigate('TakePicture', { pictureFlow: CAMERA_FLOW.WIRING_HARNESS });
  };

  return (
    <SimpleContainer>
      <Headline accessibilityLabel="Install Now" style={styles.heading}>
        {t('Install the Orlix device.')}
      </Headline>
      {isLanguageJapanese(language(i18n)) ? null : (
        <Text style={styles.hint}>{t('Press (?) for instructions')}</Text>
      )}
      <View accessible accessibilityLabel="divider" style={[commonStyles.divider, styles.divider]} />
      <Text
        accessible
        accessibilityLabel="Once you have successfully installed the device in the vehicle"
        style={styles.body}
      >
        {t('Once the device is connected to power, press Continue to access device images.')}
      </Text>
      <Image
        accessible
        accessibilityLabel="Orlix device"
        source={appImages.device}
        resizeMode="contain"
        style={styles.picture}
      />
      <Button
        title={t('Continue')}
        onPress={onContinue}
        accessibilityLabel="install_device_button_continue"
      />
    </SimpleContainer>
  );
}

const styles = StyleSheet.create({
  heading: { color: 'black', marginTop: verticalScale(8) },
  hint: { color: defaultText, fontSize: 12, textAlign: 'center' },
  divider: { marginVertical: verticalScale(16) },
  body: { ...commonStyles.textBlack16, textAlign: 'center' },
  picture: { flex: 1, width: '100%', marginVertical: verticalScale(16) },
});
