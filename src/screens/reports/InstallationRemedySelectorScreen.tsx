import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../services/navigationService';
import type { VehicleInstall } from '../../services/reports';
import type { VehicleInfo } from '../../services/vehicle';
import { whiteText } from '../../theme';
import { InformationScreen } from '../../widgets/InformationScreen';

export type InstallParams = { install: VehicleInstall; vehicle?: Partial<VehicleInfo> };

type Props = { route: RouteProp<ParamListBase> };

/** For an install that needs review: replace its device, or explain why not. */
export function InstallationRemedySelectorScreen({ route }: Props) {
  const { install, vehicle } = route.params as InstallParams;

  return (
    <View style={styles.screen}>
      <InformationScreen
        titleText="Do you have another device to replace the currently installed device?"
        subTitleText="There may be an issue with the currently installed device."
        buttonText="Yes"
        buttonAccessibilityLabel="request_device_exchange_button"
        onButtonPress={() => navigate('EnterDeviceInfo')}
        subButtonText="No"
        onSubButtonPress={() => navigate('InstallationComments', { install, vehicle })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteText },
});
