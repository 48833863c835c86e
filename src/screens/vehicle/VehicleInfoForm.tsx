/*
 * Draws the vehicle entry form and passes each edit back through setters in its props, so no field
 * value lives here. The `isJapan` flag splits the flow: Japanese users get the QR button, raw VIN
 * typing and the make, model and year block, while others get a scan icon beside the VIN and
 * finish at the name. A VIN is judged when its input loses focus, and the result returns as props
 * that colour the underline and show the message. Refs chain the inputs, so the keyboard's "next"
 * key walks down the form until the last field calls `doSubmit`.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { isJapanSelector } from '../../services/countries';
import { normalizeVin } from '../../services/vehicle';
import { commonStyles, lightGrayText, orlixGreen, toHalfWidthCharacters, verticalScale } from '../../theme';
import { InputState } from '../../state/enums';
import { useAppSelector } from '../../state/storeAccess';
import { Button } from '../../widgets/widgetKit';
import { InputHelperText } from '../../widgets/InputHelperText';
import { HelperText } from '../../widgets/styledPrimitives';
import { inputUnderline } from './inputUnderline';
import { VehicleMakeModelInputs } from './VehicleMakeModelInputs';
import { VehicleQrScannerButton } from './VehicleQrScannerButton';
import { chooseInputColor, finishedVin, isVinValid } from './vehicleEntryRules';
import { VinScannerButton } from './VinScannerButton';

export type VehicleInfoFormProps = {
  vin: string;
  setVin: (vin: string) => void;
  vinInputState: InputState;
  setVinInputState: (state: InputState) => void;
  /**
   * Holds a translation key, not finished text: it goes through `t` when drawn. An empty string
   * means there is nothing to show.
   */
  vinErrorMessage: string;
  setVinErrorMessage: (message: string) => void;
  licensePlate: string;
  setLicensePlate: (plate: string) => void;
  isLicensePlateValid: boolean;
  name: string;
  onChangeName: (name: string) => void;
  isNameValid: boolean;
  /**
   * From here to `year`, and for the two validity flags below, the values are read only while the
   * Japanese block is drawn.
   */
  make: string;
  setMake: (make: string) => void;
  model: string;
  setModel: (model: string) => void;
  year: string;
  setYear: (year: string) => void;
  isVehicleMakeValid: boolean;
  isVehicleModelValid: boolean;
  /**
   * Reached from the Continue button and from the keyboard: from the name input outside Japan,
   * from the year input in Japan.
   */
  doSubmit: () => void;
  /** From the press of Continue to the end of the VIN check and the move on. */
  submitting: boolean;
  /**
   * Typing in the VIN input reports true; both scanner buttons report false once the camera
   * permission is granted.
   */
  setIsVinManuallyEdited: (edited: boolean) => void;
  /**
   * Handed only to the scan icon, which is not drawn for Japan, so the QR button never reports
   * through it.
   */
  setIsVinScanPressed: (pressed: boolean) => void;
  clearError: () => void;
};

/**
 * Read out in place of the caption. It bypasses `t`, so it stays the same in every language.
 */
const NAME_CAPTION_LABEL = 'The vehicle name is likely printed clearly on the hood or door.';

/** The vehicle form. The screen holds every value; the form draws them and normalises a field when editing ends. */
export function VehicleInfoForm(props: VehicleInfoFormProps) {
  const {
    vin,
    setVin,
    vinInputState,
    setVinInputState,
    vinErrorMessage,
    setVinErrorMessage,
    licensePlate,
    setLicensePlate,
    isLicensePlateValid,
    name,
    onChangeName,
    isNameValid,
    doSubmit,
    submitting,
    setIsVinManuallyEdited,
    setIsVinScanPressed,
    clearError,
  } = props;
  const { t } = useTranslation('common');
  const isJapan = useAppSelector(isJapanSelector);
  // Undefined until a fleet is present in the installation state; `chooseInputColor` receives it
  // as it is.
  const country = useAppSelector((state) => state.installation.fleet?.business_country);

  const plateInput = useRef<TextInput>(null);
  const nameInput = useRef<TextInput>(null);
  // Filled by `VehicleMakeModelInputs`, which exposes its own make input through this ref. Outside
  // Japan that component is not drawn and the ref stays null.
  const makeInput = useRef<TextInput | null>(null);

  // One colour serves the web border, the Android underline and the helper text, so the three
  // cannot disagree.
  const vinColor = chooseInputColor(vinInputState, country);
  const plateColor = isLicensePlateValid ? orlixGreen : 'red';
  const nameColor = isNameValid ? orlixGreen : 'red';

  // Outside Japan the text is normalised on each change, so the value held by the screen is
  // already in normal form when editing ends.
  const onChangeVin = (text: string) => {
    // A Japanese keyboard types full-width text; it is converted only when editing ends.
    setVin(isJapan ? text : normalizeVin(text));
    // `onChangeText` fires for user input, not when the `value` prop changes, so storing the
    // finished VIN on blur does not mark it as edited.
    setIsVinManuallyEdited(true);
  };

  // Runs on blur and works on the `vin` of the latest render. Japanese input is converted before
  // the check, because full-width digits such as １２ must be judged as 12; other input was
  // normalised while typing. The finished form is stored whether or not the check passes, so the
  // user sees what was judged.
  const onVinEndEditing = () => {
    const halfWidth = toHalfWidthCharacters(vin);
    const valid = isJapan ? isVinValid(true, halfWidth) : isVinValid(false, vin);
    setVin(finishedVin(vin));
    // The state and the message change together: the helper text appears only when the state is
    // not SUCCESS and the message is not empty, so success also clears the old message.
    setVinInputState(valid ? InputState.SUCCESS : InputState.WARNING);
    setVinErrorMessage(valid ? '' : 'Invalid VIN');
  };

  // Used twice: by "next" on the name input, and by the make list when the user chooses to type a
  // make by hand. Does nothing while the make input is not mounted.
  const focusMakeInput = () => makeInput.current?.focus();

  // `submitBehavior="submit"` keeps an input from blurring by itself on "next", so the keyboard
  // stays up while focus passes to the next ref. The VIN input then blurs because focus has moved,
  // and that blur triggers its check.
  return (
    <View style={styles.form}>
      {isJapan ? <VehicleQrScannerButton setIsVinManuallyEdited={setIsVinManuallyEdited} /> : null}
      <View style={isJapan ? styles.afterButton : undefined}>
        <TextInput
          style={[styles.input, commonStyles.textEntry, inputUnderline(vinColor), commonStyles.textBlack16]}
          value={vin}
          onChangeText={onChangeVin}
          onBlur={onVinEndEditing}
          onSubmitEditing={() => plateInput.current?.focus()}
          placeholder={t('VIN or Frame number')}
          placeholderTextColor={lightGrayText}
          underlineColorAndroid={vinColor}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          accessibilityLabel="Enter vin"
        />
        {isJapan ? null : (
          <VinScannerButton
            clearError={clearError}
            setIsVinManuallyEdited={setIsVinManuallyEdited}
            setIsVinScanPressed={setIsVinScanPressed}
          />
        )}
      </View>
      <InputHelperText
        text={vinInputState !== InputState.SUCCESS && vinErrorMessage ? t(vinErrorMessage) : ''}
        textColor={vinColor}
      />
      <TextInput
        ref={plateInput}
        style={[styles.input, commonStyles.textEntry, inputUnderline(plateColor), commonStyles.textBlack16]}
        value={licensePlate}
        onChangeText={setLicensePlate}
        onBlur={() => setLicensePlate(toHalfWidthCharacters(licensePlate))}
        onSubmitEditing={() => nameInput.current?.focus()}
        placeholder={t('License Plate')}
        placeholderTextColor={lightGrayText}
        underlineColorAndroid={plateColor}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        accessibilityLabel="Enter license plate"
      />
      <HelperText accessibilityLabel="Invalid License plate">
        {isLicensePlateValid ? '' : t('Invalid License plate')}
      </HelperText>
      <TextInput
        ref={nameInput}
        style={[styles.input, commonStyles.textEntry, inputUnderline(nameColor), commonStyles.textBlack16]}
        value={name}
        onChangeText={onChangeName}
        onSubmitEditing={isJapan ? focusMakeInput : doSubmit}
        placeholder={t('Vehicle Name or ID')}
        placeholderTextColor={lightGrayText}
        underlineColorAndroid={nameColor}
        returnKeyType={isJapan ? 'next' : 'done'}
        submitBehavior={isJapan ? 'submit' : undefined}
        accessibilityLabel="Enter name or id"
      />
      <HelperText accessibilityLabel="Invalid vehicle name">
        {isNameValid ? '' : t('Invalid vehicle name')}
      </HelperText>
      <Text style={styles.caption} accessibilityLabel={NAME_CAPTION_LABEL}>
        {t(
          'The vehicle name is likely printed clearly on the hood or door. Confirm with the fleet manager what identifier they would like you to input here.',
        )}
      </Text>
      {isJapan ? (
        <VehicleMakeModelInputs
          ref={makeInput}
          make={props.make}
          setMake={props.setMake}
          model={props.model}
          setModel={props.setModel}
          year={props.year}
          setYear={props.setYear}
          isVehicleMakeValid={props.isVehicleMakeValid}
          isVehicleModelValid={props.isVehicleModelValid}
          doSubmit={doSubmit}
          focusMakeInput={focusMakeInput}
        />
      ) : null}
      <View style={styles.continue}>
        <Button
          title={t('Continue')}
          onPress={doSubmit}
          loading={submitting}
          accessibilityLabel="vehicle_info_button_continue"
        />
      </View>
    </View>
  );
}

/**
 * `form` grows to fill its parent, and the automatic top margin on `continue` then takes the spare
 * height, which puts the button at the bottom. The right padding on `input` keeps text from
 * running under the scan icon.
 */
const styles = StyleSheet.create({
  form: { flexGrow: 1 },
  afterButton: { marginTop: verticalScale(16) },
  input: { paddingRight: 40 },
  caption: {
    color: lightGrayText,
    fontSize: 14,
    textAlign: 'center',
    marginTop: verticalScale(8),
    marginBottom: verticalScale(16),
  },
  continue: { marginTop: 'auto', paddingTop: verticalScale(16) },
});
