import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../services/navigationService';
import { completeReport } from '../../services/reports';
import { whiteText } from '../../theme';
import { useAppDispatch } from '../../state/storeAccess';
import { InformationScreen } from '../../widgets/InformationScreen';
import { useReportNotSubmitted } from './useReportNotSubmitted';

/** Asks whether the customer signs off; without them the report is completed at once. */
export function InstallationSignoffSelectorScreen() {
  const dispatch = useAppDispatch();
  const reportNotSubmitted = useReportNotSubmitted();
  // A double tap sends one completion; a later press sends it again.
  const busy = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const onNo = async () => {
    if (busy.current) return;
    busy.current = true;
    let completed = false;
    try {
      const result = await dispatch(completeReport({ data: { customer_sign_off: false } }));
      completed = result.success === true;
    } catch (error) {
      console.log('Could not complete the report: ', error);
    }
    busy.current = false;
    if (!shown.current) return;
    // The installer stays here and may press again.
    if (completed) navigate('InstallationReportConfirmation');
    else reportNotSubmitted();
  };

  return (
    <View style={styles.screen}>
      <InformationScreen
        titleText="Is the customer available to sign-off on the installation?"
        buttonText="Yes"
        buttonAccessibilityLabel="customer_signoff_yes"
        onButtonPress={() => navigate('InstallationFinalSignoff')}
        subButtonText="No"
        subButtonAccessibilityLabel="customer_signoff_no"
        onSubButtonPress={() => void onNo()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteText },
});
