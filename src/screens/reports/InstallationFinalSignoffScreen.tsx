import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { fetchFleet } from '../../services/fleet';
import type { Fleet } from '../../services/fleet';
import { completeReport, getCurrentReportFleet, resetReports } from '../../services/reports';
import {
  blackText,
  commonStyles,
  horizontalScale,
  lightGrayText,
  toHalfWidthCharacters,
  verticalScale,
} from '../../theme';
import { InputState } from '../../state/enums';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { FormScreenLayout } from '../../widgets/FormScreenLayout';
import { InputHelperText } from '../../widgets/InputHelperText';
import { InformationTitle } from '../../widgets/styledPrimitives';
import { useScreenRun } from '../../widgets/useScreenRun';
import { Button } from '../../widgets/widgetKit';
import { chooseInputColor } from '../vehicle/vehicleEntryRules';
import { SignaturePad } from './components/SignaturePad';
import { useReportNotSubmitted } from './useReportNotSubmitted';

const SIGNATURE_AREA_HEIGHT = 120;

/** The customer's representative names themselves, signs and acknowledges; Submit completes the report. */
export function InstallationFinalSignoffScreen() {
  const { t } = useTranslation('common');
  const currentReport = useAppSelector(getCurrentReportFleet);
  const country = useAppSelector((state) => state.installation.fleet?.business_country) || 'US';
  const dispatch = useAppDispatch();
  const reportNotSubmitted = useReportNotSubmitted();
  const [fleet, setFleet] = useState<Fleet | undefined>(undefined);
  const [employeeName, setEmployeeName] = useState('');
  const [nameState, setNameState] = useState<InputState>(InputState.SUCCESS);
  const [nameMessage, setNameMessage] = useState('');
  const [employeeTitle, setEmployeeTitle] = useState('');
  const [titleState, setTitleState] = useState<InputState>(InputState.SUCCESS);
  const [titleMessage, setTitleMessage] = useState('');
  const [signature, setSignature] = useState<string | null>(null);
  // The page holds still while a stroke is drawn, or iOS scrolls it and cuts the stroke.
  const [signing, setSigning] = useState(false);
  const titleInput = useRef<TextInput>(null);
  // One completion at a time; what it shows and where it leads belong to this screen.
  const completion = useScreenRun();

  useEffect(() => {
    let shown = true;
    if (currentReport) {
      dispatch(fetchFleet(currentReport))
        .then((loaded) => {
          if (shown && loaded) setFleet(loaded);
        })
        .catch((error: unknown) => console.log('Could not fetch the fleet of the report: ', error));
    }
    return () => {
      shown = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmit = () => {
    // Submit can be pressed with the cursor still in a field: convert as the end of its editing would.
    const name = toHalfWidthCharacters(employeeName);
    const title = toHalfWidthCharacters(employeeTitle);
    setEmployeeName(name);
    setEmployeeTitle(title);
    // Blanks count: only an empty field is refused.
    const nameValid = name.length > 0;
    const titleValid = title.length > 0;
    if (!nameValid) {
      setNameState(InputState.ERROR);
      setNameMessage('Invalid Employee Name');
    }
    if (!titleValid) {
      setTitleState(InputState.ERROR);
      setTitleMessage('Invalid Employee Title');
    }
    if (!nameValid || !titleValid) return;
    completion.start(async (run) => {
      let completed = false;
      try {
        // The store's own dispatch, not the run's: a completion once sent is not called off by going back,
        // and its answer decides whether the report stays current.
        const result = await dispatch(
          completeReport({
            data: { customer_sign_off: true, employee_name: name, employee_title: title },
            signature,
          }),
        );
        completed = result.success === true;
      } catch (error) {
        // Everything entered stays; Submit can be pressed again.
        console.log('Could not complete the report: ', error);
      }
      // A report completed on the server is never left current, even when the installer has gone back meanwhile.
      if (completed) dispatch(resetReports());
      if (!run.live()) return;
      if (completed) run.navigate('InstallationReportConfirmation');
      else reportNotSubmitted();
    });
  };

  // The underline follows the field's state on Android; elsewhere the entry style draws its own.
  const inputStyle = [styles.input, commonStyles.textEntry, commonStyles.textBlack16];

  return (
    <FormScreenLayout contentStyle={styles.content} scrollEnabled={!signing}>
      <InformationTitle>
        {t('I am an authorized {{alias}} employee and I acknowledge review of this installation.', {
          alias: fleet?.alias,
        })}
      </InformationTitle>
      <TextInput
        value={employeeName}
        onChangeText={setEmployeeName}
        onBlur={() => setEmployeeName((text) => toHalfWidthCharacters(text))}
        placeholder={t('Employee name')}
        placeholderTextColor={lightGrayText}
        accessibilityLabel="Enter_employee_name_field"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => titleInput.current?.focus()}
        underlineColorAndroid={chooseInputColor(nameState, country)}
        style={inputStyle}
      />
      <InputHelperText
        text={nameState === InputState.SUCCESS ? '' : nameMessage}
        textColor={chooseInputColor(nameState, country)}
      />
      <TextInput
        ref={titleInput}
        value={employeeTitle}
        onChangeText={setEmployeeTitle}
        onBlur={() => setEmployeeTitle((text) => toHalfWidthCharacters(text))}
        placeholder={t('Employee title')}
        placeholderTextColor={lightGrayText}
        accessibilityLabel="enter_employee_title_feild"
        autoCorrect
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        underlineColorAndroid={chooseInputColor(titleState, country)}
        style={inputStyle}
      />
      <InputHelperText
        text={titleState === InputState.SUCCESS ? '' : titleMessage}
        textColor={chooseInputColor(titleState, country)}
      />
      <View style={styles.signatureArea}>
        <Text style={styles.signatureLabel}>Signature</Text>
        <SignaturePad
          style={styles.signaturePad}
          onSignature={setSignature}
          onDrawingChange={setSigning}
          strokeColor="black"
          strokeWidth={3}
        />
      </View>
      <View style={styles.footer}>
        <Button
          title={t('Submit')}
          loading={completion.busy}
          onPress={onSubmit}
          accessibilityLabel="final_signoff_button"
        />
      </View>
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
  input: { marginTop: verticalScale(12), marginBottom: 0 },
  signatureArea: { height: SIGNATURE_AREA_HEIGHT, marginTop: verticalScale(16) },
  signatureLabel: { fontSize: 14, color: blackText, marginBottom: 4 },
  signaturePad: { flex: 1, borderWidth: 1, borderColor: '#E9EAEC' },
  footer: { flexGrow: 1, justifyContent: 'flex-end', marginTop: verticalScale(24) },
});
