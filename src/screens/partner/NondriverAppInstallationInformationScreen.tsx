/*
 * Collects a VIN and a plate, looks the pair up with the partner service and moves on to
 * connecting the device once the answer reports success. The VIN comes from typing or from the
 * scanner, whose result arrives through the store, and a ref decides whether a store value may
 * replace the text. Submitting checks both fields, then looks up, stores the vehicle and navigates
 * within one run. A negative answer or a failure swaps the form for an error view, except an
 * expired session, which signs the user out.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import {
  NONDRIVER_APP_INSTALLATION_ERROR_EVENT,
  NONDRIVER_APP_INSTALLATION_SUBMIT_EVENT,
  VIN_NUMBER_SCANNER_EVENT,
} from '../../services/analyticsEvents';
import { captureException } from '../../services/crashReporting';
import { navigate } from '../../services/navigationService';
import { lookupMovanaCarvellVehicle } from '../../services/partner';
import { UnauthorizedError } from '../../services/request';
import { cleanTypedVin, isValidVin, normalizeVin, setVehicleInfo } from '../../services/vehicle';
import { horizontalScale, toHalfWidthCharacters, verticalScale, whiteText } from '../../theme';
import { QrCodeActionType } from '../../state/enums';
import { useAppSelector } from '../../state/storeAccess';
import { Error } from '../../widgets/Error';
import { FormScreenLayout } from '../../widgets/FormScreenLayout';
import { ScannerButton } from '../../widgets/ScannerButton';
import { useScreenRun } from '../../widgets/useScreenRun';
import { Button } from '../../widgets/widgetKit';
import { ensureCameraPermission } from '../../widgets/permissions';
import { signOutExpiredSession } from '../hotswap/deviceErrorRouting';
import { PartnerField } from './components/PartnerField';

/**
 * The first pair is for an answer that does not confirm the vehicle, the second for a lookup that
 * threw. Both also go into the Retry event as its error title and body.
 */
const NOT_REGISTERED_TITLE = 'Vehicle not Registered for use.';
const NOT_REGISTERED_BODY = 'We couldn’t find a matching vehicle from this License plate and VIN.';
const CHECK_FAILED_TITLE = 'Something went wrong.';
const CHECK_FAILED_BODY = 'The vehicle could not be checked. Please try again.';

/** Checks a vehicle against the partner programme before a fleet with vehicle validation takes the device. */
export function NondriverAppInstallationInformationScreen() {
  const { t } = useTranslation('common');
  const currentDevice = useAppSelector((state) => state.currentDevice);
  const currentUser = useAppSelector((state) => state.currentUser);
  const vehicle = useAppSelector((state) => state.vehicle);
  const camera = useAppSelector((state) => state.camera);

  const [vin, setVin] = useState('');
  const [plate, setPlate] = useState('');
  const [vinValid, setVinValid] = useState(false);
  const [plateValid, setPlateValid] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [errorTitle, setErrorTitle] = useState<string>();
  const [errorBody, setErrorBody] = useState<string>();
  // Read inside the store-change effect and the press handlers, which must see the latest value at once.
  const vinTyped = useRef(false);
  // The effect also runs on mount, when the store may still hold a code from before this screen;
  // this flag makes that first run a no-op.
  const firstStoreValues = useRef(true);
  const plateField = useRef<TextInput>(null);
  // The check belongs to this press and this screen: one at a time, and dropped when the screen is left.
  const check = useScreenRun();

  // A scanned code arrives through the store; a device QR code read earlier is not a VIN.
  useEffect(() => {
    if (firstStoreValues.current) {
      firstStoreValues.current = false;
      return;
    }
    // Converted before the tests below, so the comparison with the serial number and the value put
    // in the field use the same form of the code.
    const code = toHalfWidthCharacters(camera.cameraQrCodeScanned);
    // Any change to the four watched slices lands here, not just a new scan, so typed text has to
    // block the overwrite.
    if (!vinTyped.current && code && code !== currentDevice.serialNumber) {
      setVin(normalizeVin(code));
      setVinValid(true);
    }
  }, [camera, currentDevice, currentUser, vehicle]);

  // Sets both field marks before returning, so one call updates the VIN and the plate together
  // even when the first is already wrong. The argument is for callers that have just called
  // setVin: the state variable keeps its old value until the next render.
  const checkForm = (vinToCheck = vin): boolean => {
    const nextPlateValid = plate !== '';
    const nextVinValid = vinToCheck !== '' && isValidVin(vinToCheck);
    setPlateValid(nextPlateValid);
    setVinValid(nextVinValid);
    return nextPlateValid && nextVinValid;
  };

  const onChangeVin = (text: string) => {
    setVin(normalizeVin(text));
    // From here on store changes leave the field alone, until the user opens the scanner again.
    vinTyped.current = true;
  };

  const onVinEndEditing = () => {
    const cleaned = cleanTypedVin(vin);
    setVin(cleaned);
    // Passes the cleaned text explicitly, since vin in this closure is still the uncleaned one.
    // The plate is judged too, so leaving the VIN field with an empty plate marks the plate
    // invalid.
    checkForm(cleaned);
  };

  const onChangePlate = (text: string) => {
    setPlate(text);
    setPlateValid(text !== '');
  };

  const onScan = async () => {
    // A refusal ends here with vinTyped untouched, so typed text stays protected from later store
    // changes.
    if (!(await ensureCameraPermission(t))) return;
    // Must be cleared before the scanner opens; otherwise a VIN typed earlier would make the
    // effect ignore the scanned code.
    vinTyped.current = false;
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(VIN_NUMBER_SCANNER_EVENT, currentUser, {
      $button_name: 'Scan Icon',
      $page_name: currentUser.pageTitle,
    });
    navigate('QrcodeScanner', { action: QrCodeActionType.VEHICLE_INFO_BAR_CODE });
  };

  const submit = () => {
    // The button looks only for non-empty fields, and the plate's keyboard action calls this
    // directly, so the full VIN check has to happen here. With VIN "ABC" and plate "X1" the button
    // is enabled, yet an isValidVin refusal stops before any request.
    if (!checkForm()) return;
    check.start(async (run) => {
      try {
        const answer = (await run.dispatch(
          lookupMovanaCarvellVehicle(
            currentDevice.id as string,
            vin,
            plate,
            currentDevice.nextFleetId as string,
          ),
        )) as { success?: unknown } | null;
        // Strict on purpose of the type: success is unknown, so null, a missing field or a truthy
        // value such as "true" all count as not registered.
        if (answer?.success !== true) {
          setErrorTitle(NOT_REGISTERED_TITLE);
          setErrorBody(NOT_REGISTERED_BODY);
          setErrorShown(true);
          return;
        }
        // Awaited before navigating, so the next screen opens after the vehicle has been handed to
        // the store. If it throws, the catch below shows the general failure and no navigation
        // happens.
        await run.dispatch(setVehicleInfo({ vin: normalizeVin(vin), plate }));
        run.navigate('ConnectToDevice');
        void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(
          NONDRIVER_APP_INSTALLATION_SUBMIT_EVENT,
          currentUser,
          {
            $button_name: 'Submit',
            $page_name: currentUser.pageTitle,
          },
        );
      } catch (error) {
        // Without an answer the vehicle is unchecked: the installation must not go on.
        console.warn('error: could not fetch lookupMovanaCarvellVehicle: ', error);
        void captureException(error, { vin, plate, vinValid, plateValid }, 'movana-carvell');
        // An expired session cannot be cured by retrying, so it leaves through sign-out and
        // returns before the error view is set up.
        if (error instanceof UnauthorizedError) {
          await signOutExpiredSession({ t, dispatch: run.dispatch, currentUser });
          return;
        }
        setErrorTitle(CHECK_FAILED_TITLE);
        setErrorBody(CHECK_FAILED_BODY);
        setErrorShown(true);
      }
    });
  };

  // Sends no new request: it reports the press and brings the form back. VIN and plate live in
  // this component's state, so they survive the error view and the user can correct them and
  // submit again.
  const onRetry = () => {
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(
      NONDRIVER_APP_INSTALLATION_ERROR_EVENT,
      currentUser,
      {
        $button_name: 'Retry',
        $page_name: currentUser.pageTitle,
        $error_title: errorTitle,
        $error_body: errorBody,
      },
    );
    setErrorShown(false);
  };

  // Stays below the hooks, because React needs the same hooks in the same order on each render,
  // whichever view is returned.
  if (errorShown) {
    return (
      <View style={styles.screen}>
        <Error
          iconName="alert"
          errorTitle={errorTitle ?? ''}
          errorBody={errorBody ?? ''}
          onButtonPress={onRetry}
        />
      </View>
    );
  }

  return (
    <FormScreenLayout
      contentStyle={styles.content}
      actions={
        <Button
          title={t('Submit Vehicle Information')}
          onPress={submit}
          valid={vin !== '' && plate !== ''}
          loading={check.busy}
          accessibilityLabel="driver_email_button_get_info"
        />
      }
    >
      <PartnerField
        value={vin}
        valid={vinValid}
        placeholder={t('VIN or Frame number')}
        autoCapitalize="characters"
        returnKeyType="next"
        submitBehavior="submit"
        onChangeText={onChangeVin}
        onEndEditing={onVinEndEditing}
        // The browser has no end-of-editing event; cleaning twice changes nothing.
        onBlur={onVinEndEditing}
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
