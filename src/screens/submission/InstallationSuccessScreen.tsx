/*
 * Closes an installation and offers the ways on from it. The page reads user, device and fleet
 * from the store for its events, and hands its layout and sign-out to InformationScreen. Next
 * device passes through the unsent guard before the installation is reset, while Done only opens
 * the report list and leaves the state alone.
 */
import { StyleSheet, View } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import { INSTALLATION_SUCCESSFUL_EVENT } from '../../services/analyticsEvents';
import { FEATURE_FLAG_INSTALLATION_REPORTS, useFeatureFlag } from '../../services/featureFlags';
import { resetInstallation } from '../../services/installation';
import { navigate } from '../../services/navigationService';
import { whiteText } from '../../theme';
import { useAppSelector } from '../../state/storeAccess';
import { InformationScreen } from '../../widgets/InformationScreen';
import { useUnsentGuard } from '../../widgets/useUnsentGuard';
import type { ScreenRun } from '../../widgets/useScreenRun';
import { PendingStepsNotice } from './components/PendingStepsNotice';

/** The end of an installation: the next device, the fleet's report, or signing out. */
export function InstallationSuccessScreen() {
  const currentUser = useAppSelector((state) => state.currentUser);
  const currentDevice = useAppSelector((state) => state.currentDevice);
  const fleet = useAppSelector((state) => state.installation.fleet);
  const leaveRun = useUnsentGuard();
  // Off until the flag is known, and off for Japanese fleets even when it is set.
  const showReports = !!useFeatureFlag(FEATURE_FLAG_INSTALLATION_REPORTS, false, { preventJapan: true });

  // Sends the store values of the current render without waiting, so a press is not held up by
  // analytics.
  const track = (buttonName: string) => {
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(
      INSTALLATION_SUCCESSFUL_EVENT,
      currentUser,
      {
        $button_name: buttonName,
        $page_name: currentUser.pageTitle,
        $device_info: currentDevice,
        $fleet_info: fleet,
      },
    );
  };

  const goToNextDevice = async (run: ScreenRun) => {
    // The reset is awaited before the navigation, so home opens on an installation that is already
    // cleared.
    await run.dispatch(resetInstallation());
    run.resetTo('InstallSelectionContainer');
  };

  // The reset drops the photos and what was not sent: not without the installer's word.
  const onNextDevice = (run: ScreenRun) => {
    // Tracked before the guard asks, so the event counts the press even when the installer then
    // cancels.
    track('Next Device');
    return leaveRun('next device', 'Next device', () => goToNextDevice(run));
  };

  // The success screen stays beneath the list, so going back returns here unchanged.
  const onDone = () => {
    track('DONE');
    navigate('InstallationReportList');
  };

  // Without a subButtonText there is no Done button, although its handler is always passed.
  return (
    <View style={styles.screen}>
      <InformationScreen
        titleText="Congratulations"
        subTitleText="You are finished installing this device."
        buttonText="Next device"
        buttonAccessibilityLabel="install_success_button_next_device"
        onButtonPress={onNextDevice}
        subButtonText={showReports ? 'Done' : undefined}
        onSubButtonPress={onDone}
        hasSignOut
      >
        <PendingStepsNotice />
      </InformationScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteText },
});
