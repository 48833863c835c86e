import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { alerts } from '../../platform/alerts';
import { mixpanelAnalyticsManager } from '../../services/analytics';
import {
  DEVICE_QR_CODE_SCANNER_EVENT,
  ENTER_DEVICE_INFO_ERROR_EVENT,
  ENTER_DEVICE_INFO_EVENT,
  SIGN_OUT_ERROR_EVENT,
} from '../../services/analyticsEvents';
import { isLanguageJapanese } from '../../services/beacon';
import { setDeviceFromSerialNumber } from '../../services/device';
import type { DeviceInfo } from '../../services/device';
import { fetchFleet, relocate, relocateAssignNew, relocateNoPermission } from '../../services/fleet';
import type { Fleet } from '../../services/fleet';
import { appImages } from '../../services/images';
import { setInstallationFleet, setInstallationStartTime } from '../../services/installation';
import { navigate, resetTo } from '../../services/navigationService';
import {
  NETWORK_REQUEST_FAILED_MESSAGE,
  RequestFailedError,
  UnauthorizedError,
} from '../../services/request';
import { logoutUser } from '../../services/session';
import { getVehicleInformation, resetVehicleInfo } from '../../services/vehicle';
import { setWifiSsidAndPassword } from '../../services/wifi';
import {
  blackText,
  commonStyles,
  hintText,
  horizontalScale,
  orlixGreen,
  toHalfWidthCharacters,
  verticalScale,
  whiteText,
} from '../../theme';
import { RESET_RECYCLE_DEVICE } from '../../state/actionTypes';
import {
  ACTIVE,
  DeviceInfoErrorType,
  MANUFACTURING_FLEET_ID,
  QrCodeActionType,
  X_REWORK_FLEET_ID,
} from '../../state/enums';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { ensureCameraPermission } from '../../widgets/permissions';
import { ScannerButton } from '../../widgets/ScannerButton';
import { Button } from '../../widgets/widgetKit';

/** The serial as the server knows it: the first "/" dropped, in capitals. */
export function lookupSerialOf(serial: string): string {
  return serial.replace('/', '').toUpperCase();
}

// Both pictures (English and Japanese) are drawn at 320 × 200.
const QR_PICTURE_RATIO = 320 / 200;

/** First step of a new installation: scan or type the device's serial number. */
export function EnterDeviceInfoScreen() {
  const { t, i18n } = useTranslation('common');
  const currentUser = useAppSelector((state) => state.currentUser);
  const installation = useAppSelector((state) => state.installation);
  const hasRecycleDevice = useAppSelector((state) => !!state.rDevice.id);
  const scannedCode = useAppSelector((state) => state.camera.cameraQrCodeScanned);
  const dispatch = useAppDispatch();

  const [serial, setSerial] = useState('');
  const [loading, setLoading] = useState(false);
  const [manualEdit, setManualEdit] = useState(false);
  const [scanning, setScanning] = useState(false);
  // A second press lands before the busy state has drawn; the ref sees it at once.
  const busy = useRef(false);

  useEffect(() => {
    dispatch(setInstallationStartTime());
  }, [dispatch]);

  // A code read for this screen fills the field, until the installer edits it by hand.
  useEffect(() => {
    // The store's slot is copied into the form's own value; there is no render to derive it in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!manualEdit && scanning && scannedCode) setSerial(scannedCode);
  }, [scannedCode, manualEdit, scanning]);

  const track = (event: string, properties: Record<string, unknown>) => {
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(event, currentUser, {
      $page_name: currentUser.pageTitle,
      ...properties,
    });
  };

  const onChangeSerial = (text: string) => {
    setManualEdit(true);
    setSerial(text);
  };

  const onScan = async () => {
    if (!(await ensureCameraPermission(t))) {
      console.warn('Permission not given.');
      return;
    }
    setManualEdit(false);
    setScanning(true);
    track(DEVICE_QR_CODE_SCANNER_EVENT, { $button_name: 'Scan Icon' });
    navigate('QrcodeScanner', { action: QrCodeActionType.DEVICE_INFO_QR_CODE });
  };

  const checkRelocation = async (device: DeviceInfo, lookupSerial: string) => {
    let fleet: Fleet | undefined;
    try {
      fleet = await dispatch(fetchFleet(device.fleetId ?? ''));
      await dispatch(setInstallationFleet(fleet));
      const vehicle = await dispatch(getVehicleInformation(lookupSerial, device.fleetId));
      relocate(t, fleet, vehicle);
    } catch (error) {
      if (error instanceof RequestFailedError && error.status === 401) relocateNoPermission(t);
      else if (error instanceof RequestFailedError && error.status === 404 && fleet)
        relocateAssignNew(t, fleet);
      else navigate('EnterDeviceInfoError', { error, deviceInfo: device });
    }
  };

  const onContinue = async () => {
    if (busy.current) return;
    Keyboard.dismiss();
    if (hasRecycleDevice) dispatch({ type: RESET_RECYCLE_DEVICE });
    if (serial === '') return;
    busy.current = true;
    setLoading(true);
    const lookupSerial = lookupSerialOf(serial);
    let device: DeviceInfo | undefined;
    try {
      device = await dispatch(setDeviceFromSerialNumber(lookupSerial, installation, currentUser.fleetId));
      dispatch(setWifiSsidAndPassword(lookupSerial));
      const installedDevice = device;
      if (
        device.status === 'inactive' &&
        device.fleetId !== X_REWORK_FLEET_ID &&
        device.fleetId !== MANUFACTURING_FLEET_ID
      ) {
        // Runs on its own; the form is usable again while it does.
        void checkRelocation(installedDevice, lookupSerial);
        return;
      }
      dispatch(resetVehicleInfo());
      if (device.status !== ACTIVE) {
        track(ENTER_DEVICE_INFO_ERROR_EVENT, {
          $error_type: 'Manufacturing Fleet Id Error',
          $error_message_string: 'Please log in again.',
        });
        throw new Error(MANUFACTURING_FLEET_ID);
      }
      track(ENTER_DEVICE_INFO_EVENT, { $button_name: 'Continue', $device_info: device });
      await dispatch(setInstallationFleet(null));
      setScanning(false);
      navigate('EnterFleet');
    } catch (error) {
      if (error instanceof UnauthorizedError) {
        alerts.alert(t('Unauthorized'), t('Please log in again.'));
        await dispatch(logoutUser());
        track(SIGN_OUT_ERROR_EVENT, {
          $error_type: 'Unauthorized Error',
          $error_message_string: 'Please log in again.',
        });
        resetTo('Login');
      } else if (error instanceof Error && error.message === NETWORK_REQUEST_FAILED_MESSAGE) {
        navigate('EnterDeviceInfoError', {
          errorType: DeviceInfoErrorType.NETWORK_REQUEST_FAILED,
          ...(device ? { deviceInfo: device } : {}),
        });
      } else {
        navigate('EnterDeviceInfoError', { error, ...(device ? { deviceInfo: device } : {}) });
      }
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const picture = isLanguageJapanese(i18n.language)
    ? appImages.whereToFindQrCodeJa
    : appImages.whereToFindQrCode;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      accessibilityLabel="enter_device_info_screen"
    >
      <Text style={styles.instruction} accessibilityLabel="Scan the QR Code on the back of the device">
        {t('Scan the QR code on the back of the device, or enter the serial number manually.')}
      </Text>
      <Image
        source={picture}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel="Where to find QR code"
      />
      <View style={styles.form}>
        <View>
          <TextInput
            style={[commonStyles.newTextEntry, styles.field]}
            value={serial}
            onChangeText={onChangeSerial}
            onEndEditing={() => setSerial((text) => toHalfWidthCharacters(text))}
            onSubmitEditing={() => void onContinue()}
            placeholder={t('Serial Number')}
            placeholderTextColor={hintText}
            keyboardType="default"
            autoCapitalize="characters"
            autoCorrect={false}
            selectTextOnFocus
            underlineColorAndroid={orlixGreen}
            returnKeyType="go"
            enablesReturnKeyAutomatically
            accessibilityLabel={t('Serial Number')}
          />
          <ScannerButton accessibilityLabel="device_info_button_scan_serial" onPress={() => void onScan()} />
        </View>
        <Button
          title={t('Continue')}
          onPress={() => void onContinue()}
          valid={serial !== ''}
          loading={loading}
          accessibilityLabel="device_info_button_continue"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteText },
  content: { flexGrow: 1, paddingBottom: verticalScale(24) },
  instruction: {
    fontSize: 16,
    color: blackText,
    textAlign: 'center',
    paddingHorizontal: horizontalScale(24),
    paddingVertical: verticalScale(16),
  },
  picture: { width: '100%', height: undefined, aspectRatio: QR_PICTURE_RATIO },
  form: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(16), gap: verticalScale(16) },
  field: { paddingRight: horizontalScale(48) },
});
