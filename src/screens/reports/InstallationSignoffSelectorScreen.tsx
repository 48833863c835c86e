import { StyleSheet, View } from 'react-native';

import { completeReport } from '../../services/reports';
import { whiteText } from '../../theme';
import { InformationScreen } from '../../widgets/InformationScreen';
import type { ScreenRun } from '../../widgets/useScreenRun';
import { useReportNotSubmitted } from './useReportNotSubmitted';

/** Asks whether the customer signs off; without them the report is completed at once. */
export function InstallationSignoffSelectorScreen() {
  const reportNotSubmitted = useReportNotSubmitted();

  // Busy until the answer; a later press sends it again.
  const onNo = async (run: ScreenRun) => {
    let completed = false;
    try {
      const result = await run.dispatch(completeReport({ data: { customer_sign_off: false } }));
      completed = result.success === true;
    } catch (error) {
      console.log('Could not complete the report: ', error);
    }
    // The installer stays here and may press again.
    if (completed) run.navigate('InstallationReportConfirmation');
    else reportNotSubmitted();
  };

  return (
    <View style={styles.screen}>
      <InformationScreen
        titleText="Is the customer available to sign-off on the installation?"
        buttonText="Yes"
        buttonAccessibilityLabel="customer_signoff_yes"
        onButtonPress={(run) => run.navigate('InstallationFinalSignoff')}
        subButtonText="No"
        subButtonAccessibilityLabel="customer_signoff_no"
        onSubButtonPress={onNo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteText },
});
