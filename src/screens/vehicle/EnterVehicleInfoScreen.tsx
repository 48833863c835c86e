import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import { SCAN_VEHICLE_INFO_ERROR } from '../../services/analyticsEvents';
import { clearQrCode } from '../../services/camera';
import { isJapanSelector } from '../../services/countries';
import { normalizeVin, submitVehicleInfo } from '../../services/vehicle';
import { horizontalScale, toHalfWidthCharacters, verticalScale } from '../../theme';
import { InputState } from '../../state/enums';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { Error } from '../../widgets/Error';
import { FormScreenLayout } from '../../widgets/FormScreenLayout';
import { useScreenRun } from '../../widgets/useScreenRun';
import { finishedVin, readVehicleQrCode } from './vehicleEntryRules';
import { VehicleInfoForm } from './VehicleInfoForm';

const SERIAL_MISMATCH_TITLE = 'Serial numbers do not match';
const SERIAL_MISMATCH_BODY = [
  'The first serial number scanned does not match the serial number from this QR code.',
  'Please scan the QR code matching the device serial number',
];

/** Where the installer records the vehicle that receives the device. */
export function EnterVehicleInfoScreen() {
  const { t } = useTranslation('common');
  const vehicle = useAppSelector((state) => state.vehicle);
  const scannedCode = useAppSelector((state) => state.camera.cameraQrCodeScanned);
  const currentDevice = useAppSelector((state) => state.currentDevice);
  const currentUser = useAppSelector((state) => state.currentUser);
  const isJapan = useAppSelector(isJapanSelector);
  const dispatch = useAppDispatch();

  // First values come from the stored vehicle once; later store changes do not overwrite typing.
  const [vin, setVin] = useState(() => vehicle.vin ?? '');
  const [licensePlate, setLicensePlate] = useState(() => vehicle.plate ?? '');
  const [name, setName] = useState(() => vehicle.name ?? '');
  const [make, setMake] = useState(() => vehicle.make ?? '');
  const [model, setModel] = useState(() => vehicle.model ?? '');
  const [year, setYear] = useState(() => vehicle.year ?? '');
  const [isNameValid, setIsNameValid] = useState(true);
  const [isLicensePlateValid, setIsLicensePlateValid] = useState(true);
  const [isVehicleMakeValid, setIsVehicleMakeValid] = useState(true);
  const [isVehicleModelValid, setIsVehicleModelValid] = useState(true);
  const [vinInputState, setVinInputState] = useState<InputState>(InputState.SUCCESS);
  const [vinErrorMessage, setVinErrorMessage] = useState('');
  const [isVinScanPressed, setIsVinScanPressed] = useState(false);
  const [isVinManuallyEdited, setIsVinManuallyEdited] = useState(false);
  const [showError, setShowError] = useState(false);
  const [errorTitle, setErrorTitle] = useState('');
  const [errorBody, setErrorBody] = useState('');
  // The submit belongs to this press and this screen: one at a time, and dropped when the screen is left.
  const submission = useScreenRun();

  const clearError = () => {
    setShowError(false);
    setErrorTitle('');
    setErrorBody('');
  };

  const onRetry = () => {
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(SCAN_VEHICLE_INFO_ERROR, currentUser, {
      $button_name: 'Retry',
      $page_name: currentUser.pageTitle,
      $error_title: t(errorTitle),
      $error_body: errorBody,
    });
    setShowError(false);
  };

  const handleScannedCode = (code: string) => {
    const serialNumber = currentDevice.serialNumber ?? '';
    if (isJapan) {
      // The device's own QR code, read while identifying the device, is no vehicle code.
      if (!serialNumber || code === serialNumber) return;
      const reading = readVehicleQrCode(code, serialNumber);
      if (!reading.matches) {
        setErrorTitle(SERIAL_MISMATCH_TITLE);
        setErrorBody(SERIAL_MISMATCH_BODY.map((text) => t(text)).join('\n'));
        setShowError(true);
        return;
      }
      const scanned = reading.vehicle;
      setVin(scanned.vin);
      setLicensePlate(scanned.plate);
      setName(scanned.name);
      setMake(scanned.make);
      setModel(scanned.model);
      setYear(scanned.year);
      clearError();
      return;
    }
    // A code left by an earlier screen, or one read after the VIN was typed, is not this scan's.
    if (!isVinManuallyEdited && isVinScanPressed) setVin(normalizeVin(code));
  };

  // Runs only when a new code arrives, with this drawing's state.
  const onScannedCode = useEffectEvent(handleScannedCode);

  useEffect(() => {
    // The reader's reset leaves a blank behind; that is no read, and the reader may still be using it.
    if (!scannedCode?.trim()) return;
    void dispatch(clearQrCode());
    // The code comes from the store, written by the code reader: this effect is that subscription.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    onScannedCode(scannedCode);
  }, [scannedCode, dispatch]);

  useEffect(
    () => () => {
      void dispatch(clearQrCode());
    },
    [dispatch],
  );

  const doSubmit = () =>
    submission.start(async (run) => {
      // Continue can be pressed with the cursor still in a field: convert as the end of its editing would.
      const submittedVin = finishedVin(vin);
      const submittedPlate = toHalfWidthCharacters(licensePlate);
      setVin(submittedVin);
      setLicensePlate(submittedPlate);
      const result = await run.dispatch(
        submitVehicleInfo({ vin: submittedVin, licensePlate: submittedPlate, name, make, model, year }),
      );
      const { validityStates } = result;
      setVinInputState(validityStates.vinInputState);
      setIsNameValid(validityStates.isNameValid);
      setIsLicensePlateValid(validityStates.isLicensePlateValid);
      setIsVehicleMakeValid(validityStates.isVehicleMakeValid);
      setIsVehicleModelValid(validityStates.isVehicleModelValid);
      setVinErrorMessage(result.vinErrorMessage);
      if (result.submitted) setIsVinScanPressed(false);
    });

  return (
    <FormScreenLayout contentStyle={styles.content} accessibilityLabel="vehicle_info_screen">
      {showError ? (
        <Error errorTitle={errorTitle} errorBody={errorBody} iconName="alert" onButtonPress={onRetry} />
      ) : (
        <VehicleInfoForm
          vin={vin}
          setVin={setVin}
          vinInputState={vinInputState}
          setVinInputState={setVinInputState}
          vinErrorMessage={vinErrorMessage}
          setVinErrorMessage={setVinErrorMessage}
          licensePlate={licensePlate}
          setLicensePlate={setLicensePlate}
          isLicensePlateValid={isLicensePlateValid}
          name={name}
          onChangeName={setName}
          isNameValid={isNameValid}
          make={make}
          setMake={setMake}
          model={model}
          setModel={setModel}
          year={year}
          setYear={setYear}
          isVehicleMakeValid={isVehicleMakeValid}
          isVehicleModelValid={isVehicleModelValid}
          doSubmit={doSubmit}
          submitting={submission.busy}
          setIsVinManuallyEdited={setIsVinManuallyEdited}
          setIsVinScanPressed={setIsVinScanPressed}
          clearError={clearError}
        />
      )}
    </FormScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(24),
    paddingBottom: verticalScale(24),
  },
});
