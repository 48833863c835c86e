import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import {
  ENTER_NEW_DEVICE_INFO_EVENT,
  ENTER_OLD_DEVICE_INFO_EVENT,
  SCAN_NEW_DEVICE_QR_CODE_EVENT,
  SCAN_OLD_DEVICE_QR_CODE_EVENT,
} from '../../services/analyticsEvents';
import { setDeviceFromSerialNumber, setRecycleDeviceFromSerialNumber } from '../../services/device';
import type { DeviceInfo } from '../../services/device';
import { fetchFleet } from '../../services/fleet';
import { language } from '../../services/i18n';
import { appImages } from '../../services/images';
import { navigate } from '../../services/navigationService';
import { getVehicleInformation } from '../../services/vehicle';
import { setWifiSsidAndPassword } from '../../services/wifi';
import {
  blackText,
  commonStyles,
  horizontalScale,
  inputHintText,
  orlixGreen,
  verticalScale,
  whiteText,
} from '../../theme';
import {
  DeviceInfoErrorType,
  MANUFACTURING_FLEET_ID,
  QrCodeActionType,
  X_REWORK_FLEET_ID,
} from '../../state/enums';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { ensureCameraPermission } from '../../widgets/permissions';
import { ScannerButton } from '../../widgets/ScannerButton';
import { missingFleetPermission } from '../../widgets/supportActions';
import { Button } from '../../widgets/widgetKit';
import { routeDeviceError } from '../hotswap/deviceErrorRouting';

const isInternalFleet = (fleetId?: string) =>
  fleetId === MANUFACTURING_FLEET_ID || fleetId === X_REWORK_FLEET_ID;

/** What the two looked-up devices allow, tested in this order; the first that holds decides. */
export type ReplacementOutcome =
  'DEVICES_ARE_BACKWARDS' | 'DEVICE_NOT_RMAED' | 'CONTINUE' | 'NEW_DEVICE_NOT_NEW';

export function replacementOutcome(newDevice: DeviceInfo, oldDevice: DeviceInfo): ReplacementOutcome {
  // An old device fresh from manufacturing and a new one on its way back: the serials were swapped.
  if (
    oldDevice.fleetId === MANUFACTURING_FLEET_ID &&
    oldDevice.status_in_fleet === 'active' &&
    !isInternalFleet(oldDevice.nextFleetId) &&
    !isInternalFleet(newDevice.fleetId) &&
    newDevice.status_in_fleet === 'active' &&
    newDevice.nextFleetId === X_REWORK_FLEET_ID
  ) {
    return 'DEVICES_ARE_BACKWARDS';
  }
  if (oldDevice.nextFleetId !== X_REWORK_FLEET_ID) return 'DEVICE_NOT_RMAED';
  if (newDevice.fleetId === MANUFACTURING_FLEET_ID) return 'CONTINUE';
  return 'NEW_DEVICE_NOT_NEW';
}

/** The serials of the device being replaced and of its replacement. */
export function ReplaceDeviceContainerScreen() {
  const { t, i18n } = useTranslation('common');
  const currentDevice = useAppSelector((state) => state.currentDevice);
  const rDevice = useAppSelector((state) => state.rDevice);
  const installation = useAppSelector((state) => state.installation);
  const currentUser = useAppSelector((state) => state.currentUser);
  const camera = useAppSelector((state) => state.camera);
  const dispatch = useAppDispatch();

  const [loading, setLoading] = useState(false);
  const [oldDeviceSerial, setOldDeviceSerial] = useState('');
  const [newDeviceSerial, setNewDeviceSerial] = useState('');
  const busy = useRef(false);
  const isValid = oldDeviceSerial !== '' && newDeviceSerial !== '';

  // Scans are taken over when the store changes after the screen has shown, never from what it held then.
  const inputs = [currentDevice, rDevice, installation, currentUser, camera];
  const [lastInputs, setLastInputs] = useState(inputs);
  if (inputs.some((slice, index) => slice !== lastInputs[index])) {
    setLastInputs(inputs);
    if (camera.newDeviceSerialScanned) setNewDeviceSerial(camera.newDeviceSerialScanned);
    if (camera.oldDeviceSerialScanned) setOldDeviceSerial(camera.oldDeviceSerialScanned);
  }

  const trackScannerIconAnalytics = (event: string) => {
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(event, currentUser, {
      $button_name: 'Scan Icon',
      $page_name: currentUser.pageTitle,
    });
  };

  const trackDeviceReplacementAnalytics = (event: string, device: DeviceInfo) => {
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(event, currentUser, {
      $button_name: 'Continue',
      $page_name: currentUser.pageTitle,
      $device_info: device,
    });
  };

  const scan = async (event: string, action: QrCodeActionType) => {
    if (!(await ensureCameraPermission(t))) return;
    trackScannerIconAnalytics(event);
    navigate('QrcodeScanner', { action });
  };
  const scanOldDevice = () => scan(SCAN_OLD_DEVICE_QR_CODE_EVENT, QrCodeActionType.SCAN_OLD_DEVICE);
  const scanNewDevice = () => scan(SCAN_NEW_DEVICE_QR_CODE_EVENT, QrCodeActionType.SCAN_NEW_DEVICE);

  const errorHandler = (
    error: unknown,
    errorType: DeviceInfoErrorType | '',
    deviceInfo?: DeviceInfo,
    replaceDeviceInfo?: DeviceInfo,
  ) => routeDeviceError({ t, dispatch, currentUser }, { errorType, error, deviceInfo, replaceDeviceInfo });

  const endBusy = () => {
    busy.current = false;
    setLoading(false);
  };

  const onSubmit = async () => {
    Keyboard.dismiss();
    if (!isValid || busy.current) return;
    busy.current = true;
    setLoading(true);

    const newSerial = newDeviceSerial.toUpperCase();
    let newDevice: DeviceInfo | undefined;
    try {
      newDevice = await dispatch(setDeviceFromSerialNumber(newSerial, installation, currentUser.fleetId));
      trackDeviceReplacementAnalytics(ENTER_NEW_DEVICE_INFO_EVENT, newDevice);
      await dispatch(setWifiSsidAndPassword(newSerial));
    } catch (error) {
      endBusy();
      await errorHandler(error, DeviceInfoErrorType.DEVICE_NOT_FOUND, newDevice);
      return;
    }
    endBusy();

    const oldSerial = oldDeviceSerial.toUpperCase();
    let oldDevice: DeviceInfo;
    try {
      oldDevice = await dispatch(
        setRecycleDeviceFromSerialNumber(oldSerial, installation, currentUser.fleetId),
      );
    } catch (error) {
      console.log('dispatch error rDevice ' + oldSerial);
      await errorHandler(error, DeviceInfoErrorType.RECYCLE_DEVICE_NOT_FOUND);
      return;
    }
    trackDeviceReplacementAnalytics(ENTER_OLD_DEVICE_INFO_EVENT, oldDevice);
    try {
      // Only asks whether the installer may read the old device's fleet.
      await dispatch(fetchFleet(oldDevice.fleetId ?? ''));
    } catch {
      missingFleetPermission(t, language(i18n), currentUser.email ?? undefined);
      return;
    }

    switch (replacementOutcome(newDevice, oldDevice)) {
      case 'DEVICES_ARE_BACKWARDS':
        await errorHandler(
          new Error('DEVICES_ARE_BACKWARDS'),
          DeviceInfoErrorType.DEVICES_ARE_BACKWARDS,
          newDevice,
          oldDevice,
        );
        return;
      case 'DEVICE_NOT_RMAED':
        await errorHandler(new Error('DEVICE_NOT_RMAED'), DeviceInfoErrorType.DEVICE_NOT_RMAED, oldDevice);
        return;
      case 'CONTINUE':
        try {
          await dispatch(getVehicleInformation(oldSerial, oldDevice.fleetId));
        } catch (error) {
          // The submission does without the old vehicle; it is only carried over when known.
          console.log(error instanceof Error ? error.message : String(error));
        }
        navigate('EnterFleet');
        return;
      default:
        await errorHandler('', '');
    }
  };

  const serialInput = (value: string, onChange: (text: string) => void, label: string) => (
    <TextInput
      style={[commonStyles.newTextEntry, styles.input]}
      value={value}
      onChangeText={onChange}
      onSubmitEditing={() => void onSubmit()}
      placeholder={t(label)}
      placeholderTextColor={inputHintText}
      autoCapitalize="characters"
      autoCorrect={false}
      selectTextOnFocus
      returnKeyType="done"
      enablesReturnKeyAutomatically
      underlineColorAndroid={orlixGreen}
      accessibilityLabel={t(label)}
    />
  );

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      accessibilityLabel="replace_device_screen"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={appImages.qrCode}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel="QR code icon"
        />
        <Text style={styles.instruction} accessibilityLabel="Scan the QR code instructions">
          {t('Scan the QR Code on the back of an old device, then the replacement device to continue.')}
        </Text>
        <View style={styles.row}>
          {serialInput(oldDeviceSerial, setOldDeviceSerial, 'Device being replaced')}
          <ScannerButton
            accessibilityLabel="replace_device_button_scan_old_device"
            onPress={() => void scanOldDevice()}
          />
        </View>
        <View style={styles.row}>
          {serialInput(newDeviceSerial, setNewDeviceSerial, 'New device')}
          <ScannerButton
            accessibilityLabel="replace_device_button_scan_new_device"
            onPress={() => void scanNewDevice()}
          />
        </View>
        <View style={styles.action}>
          <Button
            title={t('Continue')}
            onPress={() => void onSubmit()}
            valid={isValid}
            loading={loading}
            accessibilityLabel="replace_device_button_continue"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteText },
  content: {
    flexGrow: 1,
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(24),
    paddingBottom: verticalScale(24),
  },
  picture: { alignSelf: 'center', ...commonStyles.qrcodeIcon, marginBottom: verticalScale(16) },
  instruction: { fontSize: 16, color: blackText, textAlign: 'center', marginBottom: verticalScale(16) },
  row: { justifyContent: 'center', marginBottom: verticalScale(8) },
  input: { paddingRight: horizontalScale(48), color: blackText },
  action: { marginTop: verticalScale(16) },
});
