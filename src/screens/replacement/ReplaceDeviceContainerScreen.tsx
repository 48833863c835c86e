/*
 * Collects the serials of the old and the new device, typed or scanned, and looks both up before
 * the replacement goes on to the fleet. Scans arrive through the camera slice of the store and are
 * copied into local state, which is what the inputs show and the lookup uses. Submitting runs in a
 * fixed order: empty check, permission check, lookup, then a switch on the outcome that navigates,
 * alerts or hands over to the device error routing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import {
  ENTER_NEW_DEVICE_INFO_EVENT,
  ENTER_OLD_DEVICE_INFO_EVENT,
  SCAN_NEW_DEVICE_QR_CODE_EVENT,
  SCAN_OLD_DEVICE_QR_CODE_EVENT,
} from '../../services/analyticsEvents';
import type { DeviceInfo } from '../../services/device';
import { language } from '../../services/i18n';
import { appImages } from '../../services/images';
import { navigate } from '../../services/navigationService';
import { canRecycleDevices, lookUpReplacementDevices } from '../../services/replacement';
import {
  blackText,
  commonStyles,
  horizontalScale,
  inputHintText,
  orlixGreen,
  verticalScale,
} from '../../theme';
import { QrCodeActionType } from '../../state/enums';
import { useAppSelector } from '../../state/storeAccess';
import { FormScreenLayout } from '../../widgets/FormScreenLayout';
import { ensureCameraPermission } from '../../widgets/permissions';
import { ScannerButton } from '../../widgets/ScannerButton';
import { missingFleetPermission } from '../../widgets/supportActions';
import { useScreenRun } from '../../widgets/useScreenRun';
import { Button } from '../../widgets/widgetKit';
import { routeDeviceError } from '../hotswap/deviceErrorRouting';
import { alertFleetError } from '../identification/fleetErrorAlert';

/** The serials of the device being replaced and of its replacement. */
export function ReplaceDeviceContainerScreen() {
  const { t, i18n } = useTranslation('common');
  const currentDevice = useAppSelector((state) => state.currentDevice);
  const rDevice = useAppSelector((state) => state.rDevice);
  const installation = useAppSelector((state) => state.installation);
  const currentUser = useAppSelector((state) => state.currentUser);
  const camera = useAppSelector((state) => state.camera);

  const [oldDeviceSerial, setOldDeviceSerial] = useState('');
  const [newDeviceSerial, setNewDeviceSerial] = useState('');
  // Busy for the whole run, rules included: a second press would start a second replacement.
  const lookup = useScreenRun();
  const isValid = oldDeviceSerial !== '' && newDeviceSerial !== '';

  // Scans are taken over when the store changes after the screen has shown, never from what it held then.
  const inputs = [currentDevice, rDevice, installation, currentUser, camera];
  // useState keeps the slices of the first render, which is what makes scans already held at that
  // moment count as old.
  const [lastInputs, setLastInputs] = useState(inputs);
  // Slices are compared by reference, and a change in any of the five triggers the copy. Setting
  // state during render makes React render again at once; lastInputs must be updated in the same
  // pass, or the condition would stay true and loop.
  if (inputs.some((slice, index) => slice !== lastInputs[index])) {
    setLastInputs(inputs);
    // An empty scan leaves the field as it is, while a held one replaces whatever was typed there.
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

  // The permission comes first, so a refusal leaves neither a tracked click nor a route change.
  const scan = async (event: string, action: QrCodeActionType) => {
    if (!(await ensureCameraPermission(t))) return;
    trackScannerIconAnalytics(event);
    navigate('QrcodeScanner', { action });
  };
  const scanOldDevice = () => scan(SCAN_OLD_DEVICE_QR_CODE_EVENT, QrCodeActionType.SCAN_OLD_DEVICE);
  const scanNewDevice = () => scan(SCAN_NEW_DEVICE_QR_CODE_EVENT, QrCodeActionType.SCAN_NEW_DEVICE);

  // Shared by the button and the return key of both inputs, so the guards have to be in here and
  // not only on the button.
  const onSubmit = () =>
    lookup.start(async (run) => {
      Keyboard.dismiss();
      if (!isValid) return;
      // The recycle at the very end needs a fleet; better told now than after every photo.
      if (!canRecycleDevices(currentUser)) {
        missingFleetPermission(t, language(i18n), currentUser.email ?? undefined);
        return;
      }
      // The new serial goes first and the old one second. Both are strings, so the compiler would
      // not notice a swap. The callback reports each device as it is found, and anything other
      // than 'new' is tracked as the old device.
      const outcome = await run.dispatch(
        lookUpReplacementDevices(
          newDeviceSerial,
          oldDeviceSerial,
          installation,
          currentUser.fleetId,
          (which, device) =>
            trackDeviceReplacementAnalytics(
              which === 'new' ? ENTER_NEW_DEVICE_INFO_EVENT : ENTER_OLD_DEVICE_INFO_EVENT,
              device,
            ),
        ),
      );
      // Only 'continue' leaves through the run's own navigate. The two fleet outcomes show an
      // alert and keep the installer here with the serials still filled in.
      switch (outcome.kind) {
        case 'continue':
          run.navigate('EnterFleet');
          return;
        case 'notAuthorised':
          missingFleetPermission(t, language(i18n), currentUser.email ?? undefined);
          return;
        case 'fleetFailed':
          alertFleetError(
            { t, languageCode: language(i18n), currentUser },
            outcome.error,
            outcome.fleetId,
            'Continue',
          );
          return;
        // Takes every remaining outcome, such as an unknown device or serials entered the wrong
        // way round, and leaves the choice of route to routeDeviceError.
        default: {
          const { error, errorType, deviceInfo, replaceDeviceInfo } = outcome;
          await routeDeviceError(
            { t, dispatch: run.dispatch, currentUser },
            { errorType, error, deviceInfo, replaceDeviceInfo },
          );
        }
      }
    });

  // A function that returns an element, not a component: a component declared inside this one
  // would be a new type on every render, so React would remount the input and drop the keyboard
  // focus while typing.
  const serialInput = (value: string, onChange: (text: string) => void, label: string) => (
    <TextInput
      style={[commonStyles.newTextEntry, styles.input]}
      value={value}
      onChangeText={onChange}
      onSubmitEditing={onSubmit}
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
    <FormScreenLayout
      accessibilityLabel="replace_device_screen"
      contentStyle={styles.content}
      actions={
        <Button
          title={t('Continue')}
          onPress={onSubmit}
          valid={isValid}
          loading={lookup.busy}
          accessibilityLabel="replace_device_button_continue"
        />
      }
    >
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
    </FormScreenLayout>
  );
}

/**
 * In picture, marginBottom follows the spread and therefore wins over any value in the shared icon
 * style, while alignSelf comes before it and would give way.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(24) },
  picture: { alignSelf: 'center', ...commonStyles.qrcodeIcon, marginBottom: verticalScale(16) },
  instruction: { fontSize: 16, color: blackText, textAlign: 'center', marginBottom: verticalScale(16) },
  row: { justifyContent: 'center', marginBottom: verticalScale(8) },
  input: { paddingRight: horizontalScale(48), color: blackText },
});
