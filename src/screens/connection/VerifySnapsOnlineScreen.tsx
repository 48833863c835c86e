import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import { VERIFY_DEVICE_SNAPS_FROM_CLOUD } from '../../services/analyticsEvents';
import {
  startFetchingSnapsIfNotAlreadyDoingSo,
  stopFetchingSnaps,
  stopFetchingSnapsAndNavigageTo,
} from '../../services/snaps';
import { commonStyles, verticalScale } from '../../theme';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { Button, SimpleContainer, Snapshot } from '../../widgets/widgetKit';
import { trafficSideText } from './trafficSide';

/** The newest cloud stills under their alignment overlays, refreshed by the running poll. */
export function VerifySnapsOnlineScreen() {
  const { t } = useTranslation('common');
  const currentUser = useAppSelector((state) => state.currentUser);
  const installationType = useAppSelector((state) => state.currentDevice.installationType);
  const isLeftHandTraffic = useAppSelector((state) => !!state.installation.isLeftHandTraffic);
  const interior = useAppSelector((state) => state.snaps.interior);
  const exterior = useAppSelector((state) => state.snaps.exterior);
  const dispatch = useAppDispatch();

  // Normally the poll of the waiting screen still runs; one is started only when none does.
  useFocusEffect(
    useCallback(() => {
      void dispatch(startFetchingSnapsIfNotAlreadyDoingSo());
    }, [dispatch]),
  );

  useEffect(
    () => () => {
      void dispatch(stopFetchingSnaps());
    },
    [dispatch],
  );

  const onLooksGood = () => {
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(
      VERIFY_DEVICE_SNAPS_FROM_CLOUD,
      currentUser,
      {
        $button_name: 'Continue',
        $page_name: currentUser.pageTitle,
        $installation_type: installationType,
        $isLeftHandTraffic: trafficSideText(isLeftHandTraffic),
        $snaps_source: 'From Cloud Service',
      },
    );
    void dispatch(stopFetchingSnapsAndNavigageTo('EnterVehicleInfo'));
  };

  return (
    <SimpleContainer style={styles.page}>
      <Text accessible accessibilityLabel="Image will auto-refresh every 2-5 seconds" style={styles.note}>
        {t('Image will auto-refresh every 2-5 seconds')}
      </Text>
      <ScrollView style={styles.scroll}>
        <Snapshot
          title={t('Interior')}
          source={{ uri: interior?.url }}
          leftHandTraffic={isLeftHandTraffic}
          style={styles.gap}
        />
        <Snapshot
          title={t('Exterior')}
          source={{ uri: exterior?.url }}
          exterior
          leftHandTraffic={isLeftHandTraffic}
        />
      </ScrollView>
      <Button
        title={t('They look good')}
        onPress={onLooksGood}
        accessibilityLabel="verify_snaps_online_button_looks_good"
      />
    </SimpleContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0 },
  note: { ...commonStyles.textBlack14, textAlign: 'center', marginBottom: verticalScale(8) },
  scroll: { flex: 1, marginBottom: verticalScale(8) },
  gap: { marginBottom: verticalScale(8) },
});
