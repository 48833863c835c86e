/*
 * Lets the user fill make, model and year by typing or from action sheets, reporting each value
 * through the setters it is given. The lists come from `useMakesAndModels`, and the typed or
 * picked make selects the models on offer. Picks arrive as an index, where a position past the end
 * of the list means manual entry. Picking a make clears the fields that depend on it and moves
 * focus onward, and two local flags remember which fields are being typed by hand.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { commonStyles, lightGrayText, orlixGreen, toHalfWidthCharacters } from '../../theme';
import { ActionSheetPicker } from '../../widgets/ActionSheetPicker';
import { HelperText } from '../../widgets/styledPrimitives';
import { inputUnderline } from './inputUnderline';
import { modelsOf, useMakesAndModels } from './useMakesAndModels';

export type VehicleMakeModelInputsProps = {
  make: string;
  setMake: (make: string) => void;
  model: string;
  setModel: (model: string) => void;
  year: string;
  setYear: (year: string) => void;
  isVehicleMakeValid: boolean;
  isVehicleModelValid: boolean;
  doSubmit: () => void;
  /**
   * Called when manual entry is chosen for the make. It leads back to this component's own make
   * input through `ref`.
   */
  focusMakeInput: () => void;
  /** Reaches the make input, so that the form can move the focus there. */
  ref?: Ref<TextInput | null>;
};

/**
 * Matches ASCII digits and their full-width forms. The `g` flag makes `match` return every digit
 * instead of just the first.
 */
const YEAR_DIGITS = /[0-9\uFF10-\uFF19]/g;

/** The digits of a typed year, full-width ones as ASCII; no range or length is imposed. */
export function yearDigits(text: string): string {
  // `match` gives null when there is no digit, hence the empty list: 平成 becomes ''. For '20a19'
  // the matches 2, 0, 1, 9 join to '2019'.
  return toHalfWidthCharacters((text.match(YEAR_DIGITS) ?? []).join(''));
}

/** Make, model and year of a Japanese vehicle: picked from the built-in lists or typed by hand. */
export function VehicleMakeModelInputs({
  make,
  setMake,
  model,
  setModel,
  year,
  setYear,
  isVehicleMakeValid,
  isVehicleModelValid,
  doSubmit,
  focusMakeInput,
  ref,
}: VehicleMakeModelInputsProps) {
  const { t } = useTranslation('common');
  // These are the shared lists themselves, not copies, and this call may append the stored vehicle
  // to them while rendering.
  const { makes, models } = useMakesAndModels();

  // While true, the model picker is hidden, since a hand-typed make is not expected to have a
  // list. Only a pick in the make sheet changes it; typing in the input does not.
  const [manualMake, setManualMake] = useState(false);
  const [manualModel, setManualModel] = useState(false);
  const makeInput = useRef<TextInput>(null);
  const modelInput = useRef<TextInput>(null);
  const yearInput = useRef<TextInput>(null);
  // Gives the parent the real input while this component keeps its own ref to it. With no
  // dependency list, the handle is refreshed after each render.
  useImperativeHandle(ref, () => makeInput.current as TextInput);

  const enterManually = t('Enter manually...');
  const cancel = t('Cancel');
  // Empty for a make that is not a key of the map, so the model sheet then offers just manual
  // entry and Cancel.
  const makeModels = modelsOf(models, make);

  // With 13 makes, index 12 is the last make and 13 is manual entry. Model and year are emptied in
  // both cases, even if the same make is picked again, because they described the previous choice.
  const onMakePicked = (index: number) => {
    const manual = index >= makes.length;
    setManualMake(manual);
    setManualModel(manual);
    setMake(manual ? '' : makes[index]);
    setModel('');
    setYear('');
    if (manual) focusMakeInput();
    else modelInput.current?.focus();
  };

  // With 128 models, index 127 is the last model and 128 is manual entry. The make and year are
  // left alone; a listed model sends focus to the year, manual entry to the model input.
  const onModelPicked = (index: number) => {
    if (index < makeModels.length) {
      setModel(makeModels[index]);
      yearInput.current?.focus();
      return;
    }
    setManualModel(true);
    setModel('');
    modelInput.current?.focus();
  };

  return (
    <View>
      <View>
        <TextInput
          ref={makeInput}
          style={[styles.input, commonStyles.textEntry, inputUnderline(), commonStyles.textBlack16]}
          value={make}
          onChangeText={setMake}
          placeholder={t('Vehicle Make')}
          placeholderTextColor={lightGrayText}
          underlineColorAndroid={orlixGreen}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => modelInput.current?.focus()}
          accessibilityLabel="Enter make"
        />
        <ActionSheetPicker
          // A copy: the picker appends its own entries to the list it is given.
          elements={[...makes]}
          footerElement={enterManually}
          cancelElement={cancel}
          title={t('Vehicle Make')}
          stretch={!manualMake}
          onValueChange={onMakePicked}
        />
      </View>
      <HelperText accessibilityLabel="Invalid vehicle make">
        {isVehicleMakeValid ? '' : t('Invalid vehicle make')}
      </HelperText>
      <View>
        <TextInput
          ref={modelInput}
          style={[styles.input, commonStyles.textEntry, inputUnderline(), commonStyles.textBlack16]}
          value={model}
          onChangeText={setModel}
          placeholder={t('Vehicle Model')}
          placeholderTextColor={lightGrayText}
          underlineColorAndroid={orlixGreen}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => yearInput.current?.focus()}
          accessibilityLabel="Enter model"
        />
        {manualMake ? null : (
          <ActionSheetPicker
            elements={[...makeModels]}
            footerElement={enterManually}
            cancelElement={cancel}
            title={t('Vehicle Model')}
            stretch={!manualModel}
            onValueChange={onModelPicked}
          />
        )}
      </View>
      <HelperText accessibilityLabel="Invalid vehicle model">
        {isVehicleModelValid ? '' : t('Invalid vehicle model')}
      </HelperText>
      <TextInput
        ref={yearInput}
        style={[styles.input, commonStyles.textEntry, inputUnderline(), commonStyles.textBlack16]}
        value={year}
        onChangeText={(text) => setYear(yearDigits(text))}
        placeholder={t('Vehicle Year')}
        placeholderTextColor={lightGrayText}
        underlineColorAndroid={orlixGreen}
        keyboardType="numeric"
        returnKeyType="done"
        onSubmitEditing={doSubmit}
        accessibilityLabel="Enter year"
      />
    </View>
  );
}

/**
 * Keeps typed text clear of the picker at the right end of the input.
 */
const styles = StyleSheet.create({
  input: { paddingRight: 36 },
});
