/*
 * Takes a device serial number, scanned or typed, and turns it into the device record the rest of
 * the installation works from. A scanned code arrives through the store and is copied into local
 * form state, while typed text goes there directly and shuts the scanner out until the next scan.
 * Continue normalises the serial, looks the device up, and then branches on its status and fleet:
 * to the relocation check, to the error screen, or on to EnterFleet. The lookup and its follow-up
 * steps share one screen run, whose busy flag drives the button's loading state.
 */
import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import {
  DEVICE_QR_CODE_SCANNER_EVENT,
  ENTER_DEVICE_INFO_ERROR_EVENT,
  ENTER_DEVICE_INFO_EVENT,
} from '../../services/analyticsEvents';
import { isLanguageJapanese } from '../../services/beacon';
import {
  InvalidSerialNumberError,
  isUsableSerialNumber,
  setDeviceFromSerialNumber,
} from '../../services/device';
import type { DeviceInfo } from '../../services/device';
import { deviceErrorRouteParams } from '../../services/deviceErrorRoute';
import { appImages } from '../../services/images';
import { setInstallationFleet, setInstallationStartTime } from '../../services/installation';
import { navigate } from '../../services/navigationService';
import { checkRelocation } from '../../services/relocation';
import { NETWORK_REQUEST_FAILED_MESSAGE, UnauthorizedError } from '../../services/request';
import { clearEnrollmentId } from '../../services/session';
import { resetVehicleInfo } from '../../services/vehicle';
import { setWifiSsidAndPassword } from '../../services/wifi';
import {
  blackText,
  commonStyles,
  hintText,
  horizontalScale,
  orlixGreen,
  toHalfWidthCharacters,
  verticalScale,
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
import { FormScreenLayout } from '../../widgets/FormScreenLayout';
import { ensureCameraPermission } from '../../widgets/permissions';
import { ScannerButton } from '../../widgets/ScannerButton';
import { useScreenRun } from '../../widgets/useScreenRun';
import { Button } from '../../widgets/widgetKit';
import { signOutExpiredSession } from '../hotswap/deviceErrorRouting';

/** The serial as the server knows it: the first "/" dropped, in capitals. */
export function lookupSerialOf(serial: string): string {
  // With a string pattern, replace stops after one match: "p4/a0/1" becomes "P4A0/1", and the
  // remaining slash is left for the usability check in onContinue to judge.
  return serial.replace('/', '').toUpperCase();
}

// Both pictures (English and Japanese) are drawn at 320 × 200.
const QR_PICTURE_RATIO = 320 / 200;

/** First step of a new installation: scan or type the device's serial number. */
export function EnterDeviceInfoScreen() {
  const { t, i18n } = useTranslation('common');
  const currentUser = useAppSelector((state) => state.currentUser);
  const installation = useAppSelector((state) => state.installation);
  // Reduced to a boolean in the selector, so the screen re-renders when a recycle device appears
  // or goes, not on other changes to it.
  const hasRecycleDevice = useAppSelector((state) => !!state.rDevice.id);
  const scannedCode = useAppSelector((state) => state.camera.cameraQrCodeScanned);
  const dispatch = useAppDispatch();

  // Holds the text as shown in the field. The lookup form is derived on Continue, so the installer
  // keeps seeing what was scanned or typed.
  const [serial, setSerial] = useState('');
  // These two flags decide together whether a scanned code may enter the field: scanning must be
  // on and manualEdit off. Typing sets manualEdit, and starting another scan clears it.
  const [manualEdit, setManualEdit] = useState(false);
  const [scanning, setScanning] = useState(false);
  const lookup = useScreenRun();

  // A new installation: its start time.
  useEffect(() => {
    dispatch(setInstallationStartTime());
  }, [dispatch]);

  // No driver enrollment left from an abandoned installation, whether the screen opens or is come back to.
  useFocusEffect(
    useCallback(() => {
      // The callback has to keep its identity between renders, because useFocusEffect runs again
      // whenever it receives a new one, not just on focus.
      dispatch(clearEnrollmentId());
    }, [dispatch]),
  );

  // A code read for this screen fills the field, until the installer edits it by hand.
  useEffect(() => {
    // The store's slot is copied into the form's own value; there is no render to derive it in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!manualEdit && scanning && scannedCode) setSerial(scannedCode);
  }, [scannedCode, manualEdit, scanning]);

  const track = (event: string, properties: Record<string, unknown>) => {
    // Not awaited, so tracking does not hold up scanning or navigation. The caller's properties
    // are spread last and would replace $page_name if they carried that key.
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(event, currentUser, {
      $page_name: currentUser.pageTitle,
      ...properties,
    });
  };

  const onChangeSerial = (text: string) => {
    // Without this flag, a later change of the scanned code could overwrite what the installer has
    // typed.
    setManualEdit(true);
    setSerial(text);
  };

  const onScan = async () => {
    // A refusal returns before either flag changes, so text already typed stays under the
    // installer's control.
    if (!(await ensureCameraPermission(t))) {
      console.warn('Permission not given.');
      return;
    }
    setManualEdit(false);
    setScanning(true);
    track(DEVICE_QR_CODE_SCANNER_EVENT, { $button_name: 'Scan Icon' });
    navigate('QrcodeScanner', { action: QrCodeActionType.DEVICE_INFO_QR_CODE });
  };

  // Reached from both the button and the keyboard's go key. Dispatch and navigate come from the
  // run under their own names, to keep them apart from the component's dispatch and the imported
  // navigate.
  const onContinue = () =>
    lookup.start(async ({ dispatch: runDispatch, navigate: runNavigate }) => {
      Keyboard.dismiss();
      // Comes before the empty check, so a leftover recycle device is dropped even when the field
      // is blank.
      if (hasRecycleDevice) runDispatch({ type: RESET_RECYCLE_DEVICE });
      // The button is invalid for an empty field, but the keyboard's submit calls this handler
      // directly.
      if (serial === '') return;
      const lookupSerial = lookupSerialOf(serial);
      let device: DeviceInfo | undefined;
      try {
        // Thrown inside the try so that a serial refused locally reaches the same error screen as
        // a failed lookup, with device still undefined.
        if (!isUsableSerialNumber(lookupSerial)) throw new InvalidSerialNumberError(lookupSerial);
        // Assigned to the variable declared outside the try, so the catch can pass the record on
        // when a later step fails.
        device = await runDispatch(setDeviceFromSerialNumber(lookupSerial, installation, currentUser.fleetId));
        runDispatch(setWifiSsidAndPassword(lookupSerial));
        // An inactive device in an ordinary fleet goes to the relocation check. An inactive one in
        // the rework or manufacturing fleet skips this branch and ends in the status error below.
        if (
          device.status === 'inactive' &&
          device.fleetId !== X_REWORK_FLEET_ID &&
          device.fleetId !== MANUFACTURING_FLEET_ID
        ) {
          // Part of this press: the form stays busy until the relocation check has led on.
          await runDispatch(checkRelocation(t, device, lookupSerial));
          return;
        }
        // Runs after the relocation branch has returned, so a relocating device leaves this screen
        // with the vehicle info untouched by it.
        runDispatch(resetVehicleInfo());
        if (device.status !== ACTIVE) {
          track(ENTER_DEVICE_INFO_ERROR_EVENT, {
            $error_type: 'Manufacturing Fleet Id Error',
            $error_message_string: 'Please log in again.',
          });
          // The constant travels as the error's message, and the last branch of the catch hands
          // the whole error, with the fetched device, to the error route.
          throw new Error(MANUFACTURING_FLEET_ID);
        }
        track(ENTER_DEVICE_INFO_EVENT, { $button_name: 'Continue', $device_info: device });
        // Clears the fleet held by the installation before EnterFleet opens, so a choice from an
        // earlier attempt does not carry over; that screen stores the new one on confirmation.
        await runDispatch(setInstallationFleet(null));
        // With scanning off, a code that lands in the same store slot later no longer fills this
        // field.
        setScanning(false);
        runNavigate('EnterFleet');
      } catch (error) {
        // The order matters: an expired session leads to sign-out instead of the device error
        // screen, and a network failure is told apart by its message text before the general case.
        if (error instanceof UnauthorizedError) {
          await signOutExpiredSession({ t, dispatch: runDispatch, currentUser });
        } else if (error instanceof Error && error.message === NETWORK_REQUEST_FAILED_MESSAGE) {
          runNavigate(
            'EnterDeviceInfoError',
            deviceErrorRouteParams({
              errorType: DeviceInfoErrorType.NETWORK_REQUEST_FAILED,
              deviceInfo: device,
            }),
          );
        } else {
          runNavigate('EnterDeviceInfoError', deviceErrorRouteParams({ error, deviceInfo: device }));
        }
      }
    });

  const picture = isLanguageJapanese(i18n.language)
    ? appImages.whereToFindQrCodeJa
    : appImages.whereToFindQrCode;

  // The width conversion waits for the end of editing instead of running per keystroke, and uses a
  // state updater so that it works on the latest text.
  return (
    <FormScreenLayout
      accessibilityLabel="enter_device_info_screen"
      actions={
        <Button
          title={t('Continue')}
          onPress={onContinue}
          valid={serial !== ''}
          loading={lookup.busy}
          accessibilityLabel="device_info_button_continue"
        />
      }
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
            onSubmitEditing={onContinue}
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
      </View>
    </FormScreenLayout>
  );
}

/**
 * The picture has no height of its own: it follows from the width and the ratio of 1.6, so 400
 * wide gives 250 high. The field's right padding keeps text out of its right-hand end.
 */
const styles = StyleSheet.create({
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
