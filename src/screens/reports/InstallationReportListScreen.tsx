/*
 * Draws one row for each install of the current report and offers two ways on. Data makes a loop
 * through the store: an effect dispatches the fetch, and the selectors bring the result back, so
 * no copy is kept in local state. Submitting only navigates, whereas starting the next device
 * tracks an event, passes the unsent guard and resets the installation before home replaces the
 * route.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import { INSTALLATION_SUCCESSFUL_EVENT } from '../../services/analyticsEvents';
import { resetInstallation } from '../../services/installation';
import { navigate, resetTo } from '../../services/navigationService';
import { fetchVehicleReports, getCurrentReportData, getCurrentReportFleet } from '../../services/reports';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { useUnsentGuard } from '../../widgets/useUnsentGuard';
import { VehicleContainer } from '../../widgets/VehicleContainer';
import { InstallationReportListItem } from './components/InstallationReportListItem';

type Props = { navigation: StackNavigationProp<ParamListBase> };

/** The current report's installs; from here the report is submitted or the next device installed. */
export function InstallationReportListScreen({ navigation }: Props) {
  const { t } = useTranslation('common');
  const currentReport = useAppSelector(getCurrentReportFleet);
  // Undefined while there is no current report; the list below then falls back to no rows, and
  // both buttons still work.
  const installs = useAppSelector((state) => getCurrentReportData(state)?.installs);
  const currentUser = useAppSelector((state) => state.currentUser);
  const fleet = useAppSelector((state) => state.installation.fleet);
  const dispatch = useAppDispatch();
  const leaveRun = useUnsentGuard();

  // Shown from the store at once; the fresh copy replaces it when it arrives.
  useEffect(() => {
    // The thunk takes no argument and finds the report itself; currentReport is a dependency so
    // that a change of report fetches again.
    void dispatch(fetchVehicleReports());
  }, [currentReport, dispatch]);

  const onSubmitReport = () => navigate('InstallationSignoffSelector');

  // The event goes out on the press, before the guard asks, so a press that ends in Cancel is
  // tracked too. It carries the fleet of this render, which the later reset cannot empty.
  const onInstallNewDevice = () => {
    // Without a confirmed fleet the analytics manager drops the event; the way home must not depend on it.
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(
      INSTALLATION_SUCCESSFUL_EVENT,
      currentUser,
      {
        $button_name: 'Next Device',
        $page_name: currentUser.pageTitle,
        $fleet_info: fleet,
      },
    );
    leaveRun('next device', 'Install new device', () => void goToNextDevice());
  };
  // Runs only when the guard lets the installer leave. The reset is awaited first, so home never
  // opens on the old installation, and a rejected reset leaves the list in place.
  const goToNextDevice = async () => {
    await dispatch(resetInstallation());
    resetTo('InstallSelectionContainer');
  };

  return (
    <VehicleContainer
      navigation={navigation}
      primaryButtonText={t('Submit report')}
      onPrimaryButtonClick={onSubmitReport}
      secondaryButtonText={t('Install new device')}
      onSecondaryButtonClick={onInstallNewDevice}
    >
      <View style={styles.list}>
        {(installs ?? []).map((install) => (
          <InstallationReportListItem key={install.id} item={install} />
        ))}
      </View>
    </VehicleContainer>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
});
