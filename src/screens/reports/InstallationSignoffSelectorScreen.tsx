import { StyleSheet, View } from 'react-native';

import { navigate } from '../../services/navigationService';
import { completeReport } from '../../services/reports';
import { whiteText } from '../../theme';
import { useAppDispatch } from '../../state/storeAccess';
import { InformationScreen } from '../../widgets/InformationScreen';

/** Asks whether the customer signs off; without them the report is completed at once. */
export function InstallationSignoffSelectorScreen() {
  const dispatch = useAppDispatch();

  const onNo = async () => {
    try {
      const result = await dispatch(completeReport({ data: { customer_sign_off: false } }));
      if (result.success === true) navigate('InstallationReportConfirmation');
    } catch (error) {
      // The installer stays here and may press again.
      console.log('Could not complete the report: ', error);
    }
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
