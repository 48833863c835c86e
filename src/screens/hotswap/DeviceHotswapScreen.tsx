/*
 * Collects a serial and a VIN, typed or scanned, and runs lookUpHotswapDevices on them; a hit
 * leads to the confirmation screen, a miss goes to routeDeviceError. Scanned codes arrive through
 * the camera slice of the store and are copied into local state during render. Two flags, edited
 * and vinScan, decide whether a code may fill the VIN. The button and both return keys submit
 * through the same screen run, which first drops a held replaced device.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import { DEVICE_QR_CODE_SCANNER_EVENT, VIN_QR_CODE_SCANNER_EVENT } from '../../services/analyticsEvents';
import { clearQrCode } from '../../services/camera';
import { resetRecycleDevice } from '../../services/device';
import { lookUpHotswapDevices } from '../../services/hotswap';
import { appImages } from '../../services/images';
import { navigate } from '../../services/navigationService';
import { cleanTypedVin, normalizeVin } from '../../services/vehicle';
import {
  blackText,
  commonStyles,
  horizontalScale,
  inputHintText,
  lightGrayText,
  orlixGreen,
  verticalScale,
} from '../../theme';
import { QrCodeActionType } from '../../state/enums';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { FormScreenLayout } from '../../widgets/FormScreenLayout';
import { ensureCameraPermission } from '../../widgets/permissions';
import { ScannerButton } from '../../widgets/ScannerButton';
import { useScreenRun } from '../../widgets/useScreenRun';
import { Button } from '../../widgets/widgetKit';
import { routeDeviceError } from './deviceErrorRouting';

/** A scanned code counts once it holds more than blanks (leaving the scanner without a read stores a blank). */
function scannedText(value: string | null | undefined): string | undefined {
  // The blanks count only for the test: a code such as " AB " is returned untrimmed, while null,
  // an empty string and " " all give undefined.
  return value && value.trim() !== '' ? value : undefined;
}

/** The hot swap: the new device's serial and the vehicle's VIN; the old device is the one in that vehicle. */
export function DeviceHotswapScreen() {
  const { t } = useTranslation('common');
  const rDevice = useAppSelector((state) => state.rDevice);
  const installation = useAppSelector((state) => state.installation);
  const camera = useAppSelector((state) => state.camera);
  const currentUser = useAppSelector((state) => state.currentUser);
  const dispatch = useAppDispatch();

  const [serial, setSerial] = useState('');
  const [vin, setVin] = useState('');
  // Set by typing in either field and lowered by a new VIN scan or a successful lookup. While it
  // is true, a scanned code cannot overwrite the VIN.
  const [edited, setEdited] = useState(false);
  // True from the press of the VIN scan button until a code is taken or a lookup succeeds, so one
  // press admits one code.
  const [vinScan, setVinScan] = useState(false);
  // Busy for the whole run: a second run could empty the vehicle while the confirmation shows.
  const lookup = useScreenRun();
  const valid = serial !== '' && vin !== '';

  // Intake of scanned codes: on first show and whenever the camera slice or either flag changes.
  const intakeInputs = [camera, edited, vinScan] as const;
  // Null until the first render has been handled, which makes a code already in the store count at
  // once.
  const [lastIntake, setLastIntake] = useState<readonly unknown[] | null>(null);
  // Setting state during render makes React render again straight away, so the inputs must be
  // stored first or this would loop. Taking a VIN needs one extra round: the first pass lowers
  // vinScan, the second sees that change and finds no scan pending, and the third sees nothing
  // new.
  if (!lastIntake || intakeInputs.some((input, index) => input !== lastIntake[index])) {
    setLastIntake(intakeInputs);
    const newSerial = scannedText(camera.newDeviceSerialScanned);
    if (newSerial) setSerial(newSerial);
    // The slot is emptied when the VIN scan starts, so whatever it holds now was read for this field.
    const code = scannedText(camera.cameraQrCodeScanned);
    if (vinScan && !edited && code) {
      setVin(code);
      setVinScan(false);
    }
  }

  const track = (event: string, properties: Record<string, unknown>) => {
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(event, currentUser, {
      ...properties,
      $page_name: currentUser.pageTitle,
    });
  };

  const onSerialChanged = (text: string) => {
    setSerial(text);
    setEdited(true);
  };

  // Each change is normalized as it is typed; the further cleaning waits for the blur handler,
  // which works on the latest value through the updater form.
  const onVinChanged = (text: string) => {
    setVin(normalizeVin(text));
    setEdited(true);
  };

  const scanSerial = async () => {
    // Without the permission nothing is tracked and the scanner does not open.
    if (!(await ensureCameraPermission(t))) return;
    track(DEVICE_QR_CODE_SCANNER_EVENT, { $button_name: 'Scan Icon' });
    navigate('QrcodeScanner', { action: QrCodeActionType.SCAN_NEW_DEVICE });
  };

  const scanVin = async () => {
    if (!(await ensureCameraPermission(t))) return;
    // Emptied before the flag is set, so a code left by an earlier scan is never taken for the VIN.
    dispatch(clearQrCode());
    setVinScan(true);
    // Text typed earlier, even in the serial field, would otherwise keep the scanned VIN out.
    setEdited(false);
    track(VIN_QR_CODE_SCANNER_EVENT, { $button_name: 'Scan Icon' });
    navigate('QrcodeScanner', { action: QrCodeActionType.VEHICLE_INFO_BAR_CODE });
  };

  // The return keys call this directly and not through the button, so the validity check has to be
  // made here as well.
  const submit = () =>
    lookup.start(async (run) => {
      Keyboard.dismiss();
      // Done before the validity check, so a replaced device from an earlier swap is let go even
      // when a field is empty.
      if (rDevice.id) await run.dispatch(resetRecycleDevice());
      if (!valid) return;
      const outcome = await run.dispatch(lookUpHotswapDevices(serial, vin, installation, currentUser.fleetId));
      if (!outcome.found) {
        const { error, errorType, deviceInfo } = outcome;
        // Awaited, so the run stays busy until the error has been routed. The fields are not
        // touched, and the typed values are still there on return.
        await routeDeviceError({ t, dispatch: run.dispatch, currentUser }, { error, errorType, deviceInfo });
        return;
      }
      // The screen can stay mounted beneath the confirmation, and with the scan flag lowered a
      // code arriving later cannot change the VIN that was just looked up.
      setVinScan(false);
      setEdited(false);
      run.navigate('DeviceHotswapConfirmation');
    });

  return (
    <FormScreenLayout
      accessibilityLabel="device_hotswap_screen"
      contentStyle={styles.content}
      actions={
        <Button
          title={t('Continue')}
          onPress={submit}
          valid={valid}
          loading={lookup.busy}
          accessibilityLabel="device_info_button_continue"
        />
      }
    >
      <Text style={styles.instruction} accessibilityLabel="Scan the QR Code on the back of the device">
        {t(
          'Scan the QR code on the back of the NEW device, and then enter the VIN of the vehicle. After the information is entered plug-in the new device.',
        )}
      </Text>
      <Image
        source={appImages.whereToFindQrCode}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel="Where to find QR code"
      />
      <View style={styles.row}>
        <TextInput
          style={[commonStyles.newTextEntry, styles.input]}
          value={serial}
          onChangeText={onSerialChanged}
          onSubmitEditing={submit}
          placeholder={t('Serial Number')}
          placeholderTextColor={inputHintText}
          autoCapitalize="characters"
          autoCorrect={false}
          selectTextOnFocus
          returnKeyType="go"
          enablesReturnKeyAutomatically
          underlineColorAndroid={orlixGreen}
          accessibilityLabel={t('New Device Serial Number')}
        />
        <ScannerButton
          accessibilityLabel="device_info_button_scan_serial"
          onPress={() => void scanSerial()}
        />
      </View>
      <View style={styles.row}>
        <TextInput
          style={[commonStyles.newTextEntry, styles.input]}
          value={vin}
          onChangeText={onVinChanged}
          // The browser knows no end of editing apart from leaving the field.
          onBlur={() => setVin((current) => cleanTypedVin(current))}
          onSubmitEditing={submit}
          placeholder={t('VIN or Frame number')}
          placeholderTextColor={lightGrayText}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="next"
          underlineColorAndroid={orlixGreen}
          accessibilityLabel="Enter vin"
        />
        <ScannerButton accessibilityLabel="device_info_button_scan_vin" onPress={() => void scanVin()} />
      </View>
    </FormScreenLayout>
  );
}

/**
 * Rows set no flexDirection, so React Native's default column applies and justifyContent acts
 * vertically.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(16) },
  instruction: { fontSize: 16, color: blackText, textAlign: 'center', marginBottom: verticalScale(16) },
  picture: { alignSelf: 'stretch', height: verticalScale(160), marginBottom: verticalScale(16) },
  row: { justifyContent: 'center', marginBottom: verticalScale(8) },
  input: { paddingRight: horizontalScale(48), color: blackText },
});
