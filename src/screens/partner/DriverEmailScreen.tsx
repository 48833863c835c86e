/*
 * Collects a driver's e-mail, VIN and plate, looks up the enrollment, and opens the installation
 * code route when the vehicle matches. The fields and their validity marks are local state, and a
 * scanned VIN comes in through the store's camera slice. Submitting validates first, then runs the
 * lookup as a screen run, whose outcome is either one of two not-found errors or an enrollment. On
 * a match the vehicle is stored before the next route opens. Any error replaces the form until
 * Retry, while the typed values stay in state.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import {
  DRIVER_EMAIL_ERROR_EVENT,
  DRIVER_QR_CODE_SCANNER_EVENT,
  VIN_NUMBER_SCANNER_EVENT,
} from '../../services/analyticsEvents';
import { clearQrCode } from '../../services/camera';
import { captureException } from '../../services/crashReporting';
import { navigate } from '../../services/navigationService';
import { findDriverEnrollment } from '../../services/partner';
import { cleanTypedVin, normalizeVin, setVehicleInfo } from '../../services/vehicle';
import { horizontalScale, verticalScale, whiteText } from '../../theme';
import { QrCodeActionType } from '../../state/enums';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { Error } from '../../widgets/Error';
import { FormScreenLayout } from '../../widgets/FormScreenLayout';
import { ScannerButton } from '../../widgets/ScannerButton';
import { ensureCameraPermission } from '../../widgets/permissions';
import { validateEmail } from '../../widgets/supportActions';
import { useScreenRun } from '../../widgets/useScreenRun';
import { Button } from '../../widgets/widgetKit';
import { PartnerField } from './components/PartnerField';
import { isPlausibleVin } from './partnerForm';

/**
 * The error texts are kept in state as they stand here, so the Retry event reports them in this
 * wording.
 */
const EMAIL_NOT_FOUND_TITLE = 'Movana email not found.';
const EMAIL_NOT_FOUND_BODY = 'Please verify if the email address is correct.';
const VEHICLE_NOT_FOUND_TITLE = 'Movana vehicle not found.';
const VEHICLE_NOT_FOUND_BODY = 'We couldn’t find a matching vehicle from this License plate and VIN.';
const LOOKUP_FAILED_BODY = 'We cannot find this Movana enrollment_id on our servers.';

/** Finds a partner driver's enrollment by e-mail and checks the vehicle against it. */
export function DriverEmailScreen() {
  const { t } = useTranslation('common');
  const vehicle = useAppSelector((state) => state.vehicle);
  const currentUser = useAppSelector((state) => state.currentUser);
  const camera = useAppSelector((state) => state.camera);
  const dispatch = useAppDispatch();

  // Stays undefined until the first keystroke, which validate treats as invalid; the field shows
  // an empty string meanwhile.
  const [email, setEmail] = useState<string>();
  const [vin, setVin] = useState('');
  const [plate, setPlate] = useState('');
  const [emailValid, setEmailValid] = useState(true);
  const [vinValid, setVinValid] = useState(true);
  const [plateValid, setPlateValid] = useState(true);
  const [errorShown, setErrorShown] = useState(false);
  const [errorTitle, setErrorTitle] = useState(() => t('Something went wrong.'));
  const [errorBody, setErrorBody] = useState('');
  // Read inside the store-change effect and the press handlers, which must see the latest value at once.
  const scanPressed = useRef(false);
  // Typing wins over scanning. The effect below runs again on later store changes, and without
  // this flag it would write the old scanned code over what was typed since.
  const vinTyped = useRef(false);
  const vinField = useRef<TextInput>(null);
  const plateField = useRef<TextInput>(null);
  // The lookup belongs to this press and this screen: one at a time, and dropped when the screen is left.
  const lookup = useScreenRun();

  // A scanned code arrives through the store after the scanner closes.
  useEffect(() => {
    // This also runs when something other than the code changed, so it must hold for any store
    // change: a code counts only if this screen's scanner button was pressed and nothing was typed
    // since.
    const scanned = camera.cameraQrCodeScanned;
    if (vinTyped.current || !scanPressed.current || !scanned) return;
    setVin(normalizeVin(scanned));
  }, [camera, currentUser, vehicle]);

  // The page name is spread last, so a caller cannot override it. The tracking promise is not
  // awaited and so never delays the form.
  const track = (event: string, properties: Record<string, unknown>) => {
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(event, currentUser, {
      ...properties,
      $page_name: currentUser.pageTitle,
    });
  };

  // Shared by all three fields. The plate's mark is left alone here; onChangePlate clears it.
  const onFocus = () => {
    setEmailValid(true);
    setVinValid(true);
  };

  // Normalizing on every keystroke keeps the state in the same form as a scanned VIN; the more
  // thorough cleaning waits until editing ends.
  const onChangeVin = (text: string) => {
    setVin(normalizeVin(text));
    vinTyped.current = true;
  };

  const onChangePlate = (text: string) => {
    setPlate(text);
    setPlateValid(true);
  };

  const onScan = async () => {
    // Without permission nothing else happens: the stored code, the flags and the typed VIN stay
    // as they were.
    if (!(await ensureCameraPermission(t))) return;
    // The slot is shared: an earlier code (the device serial, typically) must not land in the VIN field.
    dispatch(clearQrCode());
    // A new scan may replace a VIN typed earlier, so the typing flag has to be reset before the
    // code arrives.
    vinTyped.current = false;
    scanPressed.current = true;
    track(VIN_NUMBER_SCANNER_EVENT, { $button_name: 'Scan Icon' });
    navigate('QrcodeScanner', { action: QrCodeActionType.VEHICLE_INFO_BAR_CODE });
  };

  const validate = (): boolean => {
    // All three results are computed before they are combined, so every bad field gets its mark in
    // one press instead of the first one hiding the rest.
    const nextEmailValid = email !== undefined && validateEmail(email);
    const nextPlateValid = plate !== '';
    const nextVinValid = isPlausibleVin(vin);
    setEmailValid(nextEmailValid);
    setPlateValid(nextPlateValid);
    setVinValid(nextVinValid);
    return nextEmailValid && nextPlateValid && nextVinValid;
  };

  const showError = (title: string | null, body: string) => {
    // A null title keeps the one in state: "Something went wrong." at first, or the title of an
    // earlier not-found outcome.
    if (title !== null) setErrorTitle(title);
    setErrorBody(body);
    setErrorShown(true);
  };

  const submit = () => {
    // Needed besides the disabled button, because the keyboard's submit on the plate field calls
    // this too.
    if (!validate()) return;
    // The cast holds because validate returns true only when email is defined.
    const typedEmail = email as string;
    lookup.start(async (run) => {
      try {
        const outcome = await run.dispatch(findDriverEnrollment(typedEmail, vin, plate));
        if (outcome.kind === 'emailNotFound') {
          showError(EMAIL_NOT_FOUND_TITLE, EMAIL_NOT_FOUND_BODY);
          return;
        }
        if (outcome.kind === 'vehicleNotFound') {
          showError(VEHICLE_NOT_FOUND_TITLE, VEHICLE_NOT_FOUND_BODY);
          return;
        }
        const { enrollment } = outcome;
        // The VIN is normalized once more for the store, while the plate is stored as typed,
        // blanks included.
        const found = { vin: normalizeVin(vin), plate };
        await run.dispatch(setVehicleInfo(found));
        // The vehicle read here is the one from the render of the press, before the dispatch
        // above, so the found values are spread over it to report the current ones.
        track(DRIVER_QR_CODE_SCANNER_EVENT, {
          $button_name: 'Get driver QR code',
          $movana_driver_email: typedEmail,
          $enrollment_qr_code: enrollment.enrollment_id,
          $installation_bar_code: enrollment.installation_code,
          $vehicle_info: { ...vehicle, ...found },
        });
        // This screen can stay mounted beneath the next one. Without the reset, a code scanned
        // later on another screen would land in its VIN field.
        scanPressed.current = false;
        run.navigate('DriverInstallationInformation', {
          enrollmentQrCode: enrollment.enrollment_id,
          installationCode: enrollment.installation_code,
        });
      } catch (error) {
        // The three validity flags are those of the render the press came from, not the results
        // validate has just computed.
        void captureException(error, { email, vin, plate, emailValid, vinValid, plateValid });
        console.log('error: could not fetch movana enrollment id: ', error);
        showError(null, LOOKUP_FAILED_BODY);
      }
    });
  };

  const onRetry = () => {
    // Tracked before the form returns, with the title and body that were on display. Neither is
    // cleared, which is why a later failure can still show this title.
    track(DRIVER_EMAIL_ERROR_EVENT, {
      $button_name: 'Retry',
      $error_title: errorTitle,
      $error_body: errorBody,
    });
    setErrorShown(false);
  };

  // This return has to stay below all the hooks, since React needs the same hooks to run in every
  // render.
  if (errorShown) {
    return (
      <View style={styles.screen}>
        <Error iconName="alert" errorTitle={errorTitle} errorBody={errorBody} onButtonPress={onRetry} />
      </View>
    );
  }

  return (
    <FormScreenLayout
      contentStyle={styles.content}
      actions={
        <Button
          title={t('Get driver QR code')}
          onPress={submit}
          valid={emailValid && vinValid && plateValid}
          loading={lookup.busy}
          accessibilityLabel="driver_email_button_get_info"
        />
      }
    >
      <PartnerField
        value={email ?? ''}
        valid={emailValid}
        // Shown untranslated.
        hint="Invalid Email"
        placeholder={t("Driver's email")}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        submitBehavior="submit"
        onChangeText={setEmail}
        onFocus={onFocus}
        onSubmitEditing={() => vinField.current?.focus()}
        accessibilityLabel="driver_email_input_email"
      />
      <PartnerField
        ref={vinField}
        value={vin}
        valid={vinValid}
        hint={t('Invalid VIN')}
        placeholder={t('VIN or Frame number')}
        autoCapitalize="characters"
        returnKeyType="next"
        submitBehavior="submit"
        onChangeText={onChangeVin}
        onEndEditing={() => setVin(cleanTypedVin(vin))}
        // The browser has no end-of-editing event; cleaning twice changes nothing.
        onBlur={() => setVin(cleanTypedVin(vin))}
        onFocus={onFocus}
        onSubmitEditing={() => plateField.current?.focus()}
        accessibilityLabel="driver_vehicle_vin_input"
        accessory={
          <ScannerButton accessibilityLabel="vehicle_info_button_scan_vin" onPress={() => void onScan()} />
        }
      />
      <PartnerField
        ref={plateField}
        value={plate}
        valid={plateValid}
        hint={t('Invalid License plate')}
        placeholder={t('License Plate')}
        autoCapitalize="characters"
        returnKeyType="done"
        onChangeText={onChangePlate}
        onFocus={onFocus}
        onSubmitEditing={submit}
        accessibilityLabel="driver_vehicle_plate_input"
      />
    </FormScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteText },
  content: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(24) },
});
