import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import { ENTER_VEHICLE_INFO_EVENT, SCAN_VEHICLE_INFO_ERROR } from '../../services/analyticsEvents';
import { clearQrCode } from '../../services/camera';
import { getCountryCode, isJapanSelector, setCurrentCountry } from '../../services/countries';
import { navigate } from '../../services/navigationService';
import { hasDeviceInstalled, normalizeVin, setVehicleInfo } from '../../services/vehicle';
import type { VehicleInfo } from '../../services/vehicle';
import { horizontalScale, verticalScale, whiteText } from '../../theme';
import { CAMERA_FLOW, InputState, InstallationType } from '../../state/enums';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { Error } from '../../widgets/Error';
import { checkIfVehicleEntryValidity, readVehicleQrCode } from './vehicleEntryRules';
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
  const fleet = useAppSelector((state) => state.installation.fleet);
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

  const doSubmit = async () => {
    const { isValid, validityStates } = checkIfVehicleEntryValidity(isJapan, {
      vin,
      name,
      licensePlate,
      make,
      model,
    });
    setVinInputState(validityStates.vinInputState);
    setIsNameValid(validityStates.isNameValid);
    setIsLicensePlateValid(validityStates.isLicensePlateValid);
    setIsVehicleMakeValid(validityStates.isVehicleMakeValid);
    setIsVehicleModelValid(validityStates.isVehicleModelValid);
    setVinErrorMessage(isValid ? '' : 'Invalid VIN');
    if (!isValid) return;

    if (!fleet?.id) {
      // Reached only after the fleet is confirmed; without one there is nothing to check the VIN against.
      console.warn('No installation fleet to check the VIN against.');
      return;
    }
    let allocation;
    try {
      allocation = await dispatch(hasDeviceInstalled(vin, fleet.id));
    } catch (error) {
      console.warn(error);
      return;
    }
    if (allocation.error === 'ERROR_VIN_NOT_VALID') {
      setVinInputState(InputState.ERROR);
      setVinErrorMessage('Invalid VIN');
      return;
    }

    const record: Partial<VehicleInfo> = {
      vin: normalizeVin(vin),
      name,
      plate: licensePlate.trim(),
      model,
      make,
      year,
    };
    await dispatch(setVehicleInfo(record));
    const countryCode = getCountryCode(fleet.business_country);
    await dispatch(setCurrentCountry(countryCode));
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(ENTER_VEHICLE_INFO_EVENT, currentUser, {
      $button_name: 'Continue',
      $page_name: currentUser.pageTitle,
      $device_info: currentDevice,
      $fleet_info: fleet,
      $vehicle_info: record,
      $country_code: countryCode,
    });
    setIsVinScanPressed(false);

    const type = currentDevice.installationType;
    if (type === InstallationType.P5 || type === InstallationType.P5_WITH_LTE)
      navigate('InstructionsMarkButton');
    else navigate('TakePicture', { pictureFlow: isJapan ? CAMERA_FLOW.CAR_DATA : CAMERA_FLOW.ALT_CAR_DATA });
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      accessibilityLabel="vehicle_info_screen"
    >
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
          doSubmit={() => void doSubmit()}
          setIsVinManuallyEdited={setIsVinManuallyEdited}
          setIsVinScanPressed={setIsVinScanPressed}
          clearError={clearError}
        />
      )}
    </ScrollView>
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
});
