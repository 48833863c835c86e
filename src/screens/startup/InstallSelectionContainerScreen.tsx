import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import {
  HOTSWAP_DEFECTIVE_DEVICE_EVENT,
  NEW_INSTALLATION_EVENT,
  REPLACE_DEFECTIVE_DEVICE_EVENT,
  SIGN_OUT_EVENT,
} from '../../services/analyticsEvents';
import { fetchAndCacheLocalization } from '../../services/beacon';
import { mergeDevice } from '../../services/device';
import type { DeviceInfo } from '../../services/device';
import {
  FEATURE_FLAG_HOT_SWAP,
  FEATURE_FLAG_INSTALLATION_REPORTS,
  useFeatureFlag,
} from '../../services/featureFlags';
import { appImages } from '../../services/images';
import { resetInstallation, setInstallationCheckRma } from '../../services/installation';
import { navigate } from '../../services/navigationService';
import { getCurrentReportFleet } from '../../services/reports';
import { logoutUser } from '../../services/session';
import { isAppExpired } from '../../services/version';
import { errorText, horizontalScale, orlixGreen, verticalScale, whiteText } from '../../theme';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { SignOutContainer } from '../../widgets/styledPrimitives';
import { useUnsentGuard } from '../../widgets/useUnsentGuard';
import { Button, FlatButton } from '../../widgets/widgetKit';

// The record keeps everything but the serial, so the next task starts from an empty serial field.
const CLEARED_SERIAL = { serialNumber: null } as unknown as Partial<DeviceInfo>;

/** The home screen: the installer's tasks and Sign Out. */
export function InstallSelectionContainerScreen() {
  const { t } = useTranslation('common');
  const currentUser = useAppSelector((state) => state.currentUser);
  const currentReport = useAppSelector(getCurrentReportFleet);
  const showReports = !!useFeatureFlag(FEATURE_FLAG_INSTALLATION_REPORTS, false, { preventJapan: true });
  const hotSwap = !!useFeatureFlag(FEATURE_FLAG_HOT_SWAP, false, { preventJapan: true });
  const dispatch = useAppDispatch();
  const leaveRun = useUnsentGuard();

  // Once per instance: popping back to this screen does not repeat it.
  useEffect(() => {
    void dispatch(mergeDevice(CLEARED_SERIAL));
    void dispatch(isAppExpired());
    fetchAndCacheLocalization(dispatch);
  }, [dispatch]);

  const _trackAnalytics = (event: string, buttonName: string) => {
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(event, currentUser, {
      $button_name: buttonName,
      $page_name: currentUser.pageTitle,
    });
  };

  // Every task starts a new installation from nothing of the last one; what that one left unsent goes
  // only with the installer's word.
  const startTask = (caption: string, start: () => void) =>
    leaveRun('next device', caption, () => {
      void dispatch(resetInstallation());
      start();
    });

  const onNewInstallation = () => {
    _trackAnalytics(NEW_INSTALLATION_EVENT, 'New installation');
    startTask('New installation', () => navigate('EnterDeviceInfo'));
  };

  const onHotSwapReplacement = () => {
    _trackAnalytics(HOTSWAP_DEFECTIVE_DEVICE_EVENT, 'Hotswap a defective device');
    startTask('Hot Swap Replacement', () => {
      void dispatch(setInstallationCheckRma(false));
      navigate('DeviceHotswap');
    });
  };

  const onReplaceDefective = () => {
    _trackAnalytics(REPLACE_DEFECTIVE_DEVICE_EVENT, 'Replace a defective device');
    startTask('Replace a defective device', () => navigate('InstructionsReplace'));
  };

  const onLogout = async () => {
    _trackAnalytics(SIGN_OUT_EVENT, 'Sign Out');
    await dispatch(logoutUser());
    navigate('Login');
  };

  // Hot-swap rights from sign-in hold in every country; only the flag obeys the Japan rule.
  const renderHotswapButton = () =>
    currentUser.canInstallHotswap || hotSwap ? (
      <Button
        title={t('Hot Swap Replacement')}
        onPress={onHotSwapReplacement}
        accessibilityLabel="install_selection_button_hotswap_defective_device"
      />
    ) : null;

  return (
    <View style={styles.screen} accessibilityLabel="install_selection_screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Image
            source={appImages.deviceAndButton}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel="Device and button"
          />
        </View>
        <View style={styles.choices}>
          <Button
            title={t('New installation')}
            onPress={onNewInstallation}
            accessibilityLabel="install_selection_button_new_installation"
          />
          {renderHotswapButton()}
          <Button
            title={t('Replace a defective device')}
            type="outline"
            onPress={onReplaceDefective}
            accessibilityLabel="install_selection_button_replace_defective_device"
          />
          {currentReport && showReports ? (
            <FlatButton
              title={t('Return to installation report')}
              icon={<Feather name="corner-up-right" size={24} color={orlixGreen} />}
              onPress={() => navigate('InstallationReportList')}
              accessibilityLabel="install_selection_button_return_to_installation_report"
            />
          ) : null}
        </View>
      </ScrollView>
      <SignOutContainer style={styles.signOutBar}>
        <FlatButton
          title={t('Sign Out')}
          textColor={errorText}
          onPress={() => void onLogout()}
          accessibilityLabel="install_selection_button_sign_out"
        />
      </SignOutContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteText },
  content: { flexGrow: 1 },
  band: {
    backgroundColor: orlixGreen,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(16),
  },
  picture: { width: horizontalScale(240), height: verticalScale(160) },
  choices: {
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(24),
    gap: verticalScale(16),
  },
  signOutBar: { alignItems: 'center' },
});
