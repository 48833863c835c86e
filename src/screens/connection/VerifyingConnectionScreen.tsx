import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import { FETCH_DEVICE_IMAGES_EVENT } from '../../services/analyticsEvents';
import { replace } from '../../services/navigationService';
import { ISnapshotFetchStatus, startFetchingSnaps, stopFetchingSnaps } from '../../services/snaps';
import { commonStyles, orlixGreen, textHeight, verticalScale } from '../../theme';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { Button, SimpleContainer } from '../../widgets/widgetKit';

/** Waits for the first pair of cloud stills; Skip shows once the poll has waited long enough. */
export function VerifyingConnectionScreen() {
  const { t } = useTranslation('common');
  const currentUser = useAppSelector((state) => state.currentUser);
  const snaps = useAppSelector((state) => state.snaps);
  const dispatch = useAppDispatch();
  // The image references stored right after "SUCCESS" must not open the next screen again.
  const movedOn = useRef(false);

  // Always a fresh poll, also when one is still running from an earlier visit.
  useEffect(() => {
    void dispatch(startFetchingSnaps());
  }, [dispatch]);

  useEffect(() => {
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(FETCH_DEVICE_IMAGES_EVENT, currentUser, {
      $page_name: currentUser.pageTitle,
    });
    if (snaps.snapshotFetchStatus === ISnapshotFetchStatus.SUCCESS && !movedOn.current) {
      movedOn.current = true;
      replace('VerifySnapsOnline');
    }
    // Only a change of the slice sends the event, not one of the installer record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [snaps]);

  const onSkip = () => {
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(FETCH_DEVICE_IMAGES_EVENT, currentUser, {
      $button_name: 'Skip',
      $page_name: currentUser.pageTitle,
    });
    movedOn.current = true;
    void dispatch(stopFetchingSnaps());
    replace('EnterVehicleInfo');
  };

  return (
    <SimpleContainer>
      <View style={styles.centre}>
        <View accessible accessibilityLabel="verify_connection_loading_spinner" style={styles.badge}>
          <ActivityIndicator size="large" color={orlixGreen} />
        </View>
        <Text style={styles.bold}>{t('Fetching images')}</Text>
        <Text style={styles.text}>
          {t(
            'The device may go through a few reboots. Wait up to 10 minutes. Once it has green LEDs, it will start sending images.',
          )}
        </Text>
        <Text style={styles.bold}>{t('Do not back out or close the app while this is running.')}</Text>
      </View>
      {/* The button's place is kept from the start, so nothing moves when it appears. */}
      {snaps.snapshotFetchStatus === ISnapshotFetchStatus.SKIP ? (
        <Button title={t('Skip')} onPress={onSkip} accessibilityLabel="verify_connection_button_skip" />
      ) : (
        <View style={styles.buttonSpace} />
      )}
    </SimpleContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: verticalScale(120),
    height: verticalScale(120),
    borderRadius: verticalScale(60),
    backgroundColor: 'rgba(74, 191, 79, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: verticalScale(24),
  },
  bold: {
    ...commonStyles.textBlack16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: verticalScale(8),
  },
  text: { ...commonStyles.textBlack16, textAlign: 'center' },
  buttonSpace: { height: verticalScale(textHeight) },
});
