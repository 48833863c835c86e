/*
 * Takes two route parameters and turns them into a stored enrollment id and a barcode. The id goes
 * to the session on mount, while the installation code is drawn as bars and repeated below as
 * text. Continue reports the code, user and device to analytics and then has this screen replaced
 * by the one that fits the device's installation type.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import { BRIGHT_MART_BAR_CODE_DISPLAY_EVENT } from '../../services/analyticsEvents';
import { replaceAccordingToInstallationType } from '../../services/fleet';
import { appImages } from '../../services/images';
import { setEnrollmentID } from '../../services/session';
import { blackText, horizontalScale, verticalScale, whiteText } from '../../theme';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { Button } from '../../widgets/widgetKit';
import { Code39Barcode } from './components/Code39Barcode';

type Props = { route: RouteProp<ParamListBase> };

/**
 * Each field may be missing or null; both cases are folded into null below.
 */
type Params = { enrollmentQrCode?: string | null; installationCode?: string | null };

const BARCODE_HEIGHT = 200;
const BARCODE_SCALE = 0.36;

/** Shows the retail partner's barcode of the driver's installation code. */
export function DriverInstallationInformationScreen({ route }: Props) {
  const { t } = useTranslation('common');
  const currentDevice = useAppSelector((state) => state.currentDevice);
  const currentUser = useAppSelector((state) => state.currentUser);
  const dispatch = useAppDispatch();
  // The cast checks nothing at run time. A visit without parameters gets an empty object, so the
  // two reads below give null instead of throwing.
  const params = (route.params ?? {}) as Params;
  const enrollmentQrCode = params.enrollmentQrCode ?? null;
  const installationCode = params.installationCode ?? null;

  // Once per visit: a later redraw must not store it again.
  useEffect(() => {
    // Without a parameter this dispatches null instead of skipping the call.
    void dispatch(setEnrollmentID(enrollmentQrCode));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onContinue = () => {
    // Not awaited, so a slow analytics call does not hold up the change of screen.
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(
      BRIGHT_MART_BAR_CODE_DISPLAY_EVENT,
      currentUser,
      {
        $button_name: 'Continue',
        $page_name: currentUser.pageTitle,
        $installation_bar_code: installationCode,
        $device_info: currentDevice,
      },
    );
    // Replaces instead of pushing, so the barcode does not stay in the back stack.
    void dispatch(replaceAccordingToInstallationType(currentDevice));
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Image
        source={appImages.brightMartLogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="driver_info_bright_mart_image"
      />
      <Code39Barcode
        value={installationCode ?? ''}
        height={BARCODE_HEIGHT}
        scale={BARCODE_SCALE}
        accessibilityLabel="driver_info_barcode_view"
      />
      <Text style={styles.code} accessibilityLabel="driver_qr_code_subtitle">
        {installationCode}
      </Text>
      <View style={styles.button}>
        <Button title={t('Continue')} onPress={onContinue} accessibilityLabel="driver_info_button_continue" />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen, which gives space-evenly room to spread the parts,
 * while taller content can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteText },
  content: {
    flexGrow: 1,
    justifyContent: 'space-evenly',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
  },
  logo: { alignSelf: 'center', width: '60%', height: verticalScale(132) },
  code: { fontSize: 18, color: blackText, textAlign: 'center' },
  button: { marginTop: verticalScale(16) },
});
