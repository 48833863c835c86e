import { StyleSheet, View } from 'react-native';

import { resetInstallation } from '../../services/installation';
import { resetTo } from '../../services/navigationService';
import { whiteText } from '../../theme';
import { useAppDispatch } from '../../state/storeAccess';
import { InformationScreen } from '../../widgets/InformationScreen';

/** The report is done; Done ends the visit at the home screen. */
export function InstallationReportConfirmationScreen() {
  const dispatch = useAppDispatch();

  const onDone = async () => {
    await dispatch(resetInstallation());
    resetTo('InstallSelectionContainer');
  };

  return (
    <View style={styles.screen}>
      <InformationScreen
        titleText="Congratulations"
        subTitleText="Installation report successfully submitted"
        buttonText="Done"
        buttonAccessibilityLabel="install_success_done"
        onButtonPress={() => void onDone()}
        hasSignOut
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteText },
});
