import { StyleSheet, View } from 'react-native';

import { resetInstallation } from '../../services/installation';
import { resetTo } from '../../services/navigationService';
import { whiteText } from '../../theme';
import { useAppDispatch } from '../../state/storeAccess';
import { InformationScreen } from '../../widgets/InformationScreen';
import { useUnsentGuard } from '../../widgets/useUnsentGuard';

/** The report is done; Done ends the visit at the home screen. */
export function InstallationReportConfirmationScreen() {
  const dispatch = useAppDispatch();
  const leaveRun = useUnsentGuard();

  const goHome = async () => {
    await dispatch(resetInstallation());
    resetTo('InstallSelectionContainer');
  };
  const onDone = () => leaveRun('next device', 'Done', () => void goHome());

  return (
    <View style={styles.screen}>
      <InformationScreen
        titleText="Congratulations"
        subTitleText="Installation report successfully submitted"
        buttonText="Done"
        buttonAccessibilityLabel="install_success_done"
        onButtonPress={onDone}
        hasSignOut
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteText },
});
