import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import { VERIFY_DEVICE_SNAPS_FROM_DEVICE } from '../../services/analyticsEvents';
import { watchHotspotStills } from '../../services/hotspotStills';
import { replace } from '../../services/navigationService';
import { stopFetchingSnapsAndNavigageTo } from '../../services/snaps';
import { disconnect } from '../../services/wifi';
import { commonStyles, verticalScale } from '../../theme';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { Button, SimpleContainer, Snapshot } from '../../widgets/widgetKit';
import { trafficSideText } from './trafficSide';

const PNG_DATA = 'data:image/png;base64,';

/** The current time to the second: a redraw in a new second gets fresh image views. */
const secondStamp = () => new Date().toString();

/** The stills fetched straight from the device over its hotspot, each refreshed on its own. */
export function VerifySnapsOfflineScreen() {
  const { t } = useTranslation('common');
  const currentUser = useAppSelector((state) => state.currentUser);
  const installationType = useAppSelector((state) => state.currentDevice.installationType);
  const isLeftHandTraffic = useAppSelector((state) => !!state.installation.isLeftHandTraffic);
  const interiorIp = useAppSelector((state) => state.wifi.interiorIp);
  const exteriorIp = useAppSelector((state) => state.wifi.exteriorIp);
  const dispatch = useAppDispatch();
  const [interiorSnapshot, setInteriorSnapshot] = useState<string | null>('');
  const [exteriorSnapshot, setExteriorSnapshot] = useState<string | null>('');
  const leftForError = useRef(false);
  const urls = useRef({ interiorIp, exteriorIp });
  useEffect(() => {
    urls.current = { interiorIp, exteriorIp };
  }, [interiorIp, exteriorIp]);

  useEffect(() => {
    const stopFetching = watchHotspotStills({
      url: (camera) => (camera === 'interior' ? urls.current.interiorIp : urls.current.exteriorIp),
      onStill: (camera, body) => (camera === 'interior' ? setInteriorSnapshot : setExteriorSnapshot)(body),
      onFailure: (camera) => (camera === 'interior' ? setInteriorSnapshot : setExteriorSnapshot)(null),
    });
    return () => {
      stopFetching();
      void dispatch(disconnect());
    };
  }, [dispatch]);

  const failed = interiorSnapshot === null || exteriorSnapshot === null;
  useEffect(() => {
    if (!failed || leftForError.current) return;
    leftForError.current = true;
    replace('VerifySnapsError');
  }, [failed]);

  const onNext = () => {
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(
      VERIFY_DEVICE_SNAPS_FROM_DEVICE,
      currentUser,
      {
        $button_name: 'Continue',
        $page_name: currentUser.pageTitle,
        $installation_type: installationType,
        $isLeftHandTraffic: trafficSideText(isLeftHandTraffic),
        $snaps_source: 'From Device',
      },
    );
    void dispatch(stopFetchingSnapsAndNavigageTo('EnterVehicleInfo'));
  };

  if (failed) return <View style={styles.empty} />;

  const stamp = secondStamp();
  return (
    <SimpleContainer style={styles.page}>
      <Text accessible accessibilityLabel="Image will auto-refresh every 2-5 seconds" style={styles.note}>
        {t('Image will auto-refresh every 2-5 seconds')}
      </Text>
      <ScrollView style={styles.scroll}>
        <Snapshot
          key={`interior-${stamp}`}
          title={t('Interior')}
          source={{ uri: PNG_DATA + interiorSnapshot }}
          leftHandTraffic={isLeftHandTraffic}
          style={styles.gap}
        />
        <Snapshot
          key={`exterior-${stamp}`}
          title={t('Exterior')}
          source={{ uri: PNG_DATA + exteriorSnapshot }}
          exterior
          leftHandTraffic={isLeftHandTraffic}
        />
      </ScrollView>
      <Button
        title={t('They look good')}
        onPress={onNext}
        accessibilityLabel="verify_snaps_offline_button_looks_good"
      />
    </SimpleContainer>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  page: { paddingHorizontal: 0 },
  note: { ...commonStyles.textBlack14, textAlign: 'center', marginBottom: verticalScale(8) },
  scroll: { flex: 1, marginBottom: verticalScale(8) },
  gap: { marginBottom: verticalScale(8) },
});
