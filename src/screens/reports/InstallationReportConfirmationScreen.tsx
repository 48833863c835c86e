/*
 * Shows the closing success message and wires its one button to the way out. A press hands the run
 * to the unsent guard together with a callback; once the guard calls it, the installation is
 * cleared and the home route takes over.
 */
import { StyleSheet, View } from 'react-native';

import { resetInstallation } from '../../services/installation';
import { whiteText } from '../../theme';
import { InformationScreen } from '../../widgets/InformationScreen';
import type { ScreenRun } from '../../widgets/useScreenRun';
import { useUnsentGuard } from '../../widgets/useUnsentGuard';

/** The report is done; Done ends the visit at the home screen. */
export function InstallationReportConfirmationScreen() {
  const leaveRun = useUnsentGuard();

  const goHome = async (run: ScreenRun) => {
    // Awaited so that home opens only on a cleared installation; if the reset rejects, the route
    // change is skipped.
    await run.dispatch(resetInstallation());
    run.resetTo('InstallSelectionContainer');
  };
  const onDone = (run: ScreenRun) => leaveRun('next device', 'Done', () => goHome(run));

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
