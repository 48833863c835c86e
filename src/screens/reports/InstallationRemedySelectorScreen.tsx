import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { resetInstallation } from '../../services/installation';
import { navigate } from '../../services/navigationService';
import type { VehicleInstall } from '../../services/reports';
import type { VehicleInfo } from '../../services/vehicle';
import { whiteText } from '../../theme';
import { useAppDispatch } from '../../state/storeAccess';
import { InformationScreen } from '../../widgets/InformationScreen';
import { useUnsentGuard } from '../../widgets/useUnsentGuard';

export type InstallParams = { install: VehicleInstall; vehicle?: Partial<VehicleInfo> };

type Props = { route: RouteProp<ParamListBase> };

/** For an install that needs review: replace its device, or explain why not. */
export function InstallationRemedySelectorScreen({ route }: Props) {
  const { install, vehicle } = route.params as InstallParams;
  const dispatch = useAppDispatch();
  const leaveRun = useUnsentGuard();

  // The replacement is a new installation: it starts from nothing of the one before (reached through
  // Done, which resets nothing), and what that one left unsent goes only with the installer's word.
  const onReplace = () =>
    leaveRun('next device', 'Next device', () => {
      void dispatch(resetInstallation());
      navigate('EnterDeviceInfo');
    });

  return (
    <View style={styles.screen}>
      <InformationScreen
        titleText="Do you have another device to replace the currently installed device?"
        subTitleText="There may be an issue with the currently installed device."
        buttonText="Yes"
        buttonAccessibilityLabel="request_device_exchange_button"
        onButtonPress={onReplace}
        subButtonText="No"
        onSubButtonPress={() => navigate('InstallationComments', { install, vehicle })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteText },
});
