/*
 * Shows how far a submission has come and, after a failure, offers the ways to go on. The store is
 * the single source: title, progress and status are read from the installation state, and
 * submissionView turns them, with the device type, into one of three views. The running view has
 * no buttons of its own, a failed acknowledgement offers Skip and Try again, and another failure
 * offers one Try again for the whole run. A press reports the failed state to analytics and then
 * dispatches to the worker, whose writes to the store redraw the screen. Both retries also replace
 * the screen first.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import { SUBMISSION_EVENT } from '../../services/analyticsEvents';
import {
  installDevice,
  sendInstallAckToDevice,
  skipSendingInstallAckToDevice,
} from '../../services/installation';
import { isLiftedInAppSettings } from '../../services/hotspotAccess';
import { replace } from '../../services/navigationService';
import {
  blackText,
  errorText,
  extraDarkGray,
  horizontalScale,
  orlixGreen,
  verticalScale,
  whiteText,
} from '../../theme';
import { InstallationStatus, InstallationType } from '../../state/enums';
import { P5_NUMNER_OF_INSTALLATION_STEPS } from '../../state/slices/currentDevice';
import type { RootState } from '../../state/types';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { HeaderHelpButton } from '../../widgets/HeaderHelpButton';
import { HeaderTitle } from '../../widgets/HeaderTitle';
import { useScreenRun } from '../../widgets/useScreenRun';
import { OpenSettingsButton } from '../../widgets/OpenSettingsButton';
import { useSafePadding } from '../../widgets/safeArea';
import { Button } from '../../widgets/widgetKit';
import { PendingStepsNotice } from './components/PendingStepsNotice';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The progress at which a run of the newer model waits for the device's acknowledgement. */
const ACK_STEP_PROGRESS = Math.round(
  ((P5_NUMNER_OF_INSTALLATION_STEPS - 1) / P5_NUMNER_OF_INSTALLATION_STEPS) * 100,
);
/**
 * The label sits inside the filled part of the bar, which is narrow at low progress. At 14, the
 * first of seven steps, the bar stays bare; 15 and above show the number.
 */
const LABEL_MIN_PROGRESS = 15;

/**
 * Two failures are kept apart because their buttons start different work: 'ackError' repeats or
 * skips the acknowledgement, 'error' starts the installation again.
 */
type SubmissionView = 'ackError' | 'error' | 'running';

/**
 * Depends on nothing but the state passed in. Any status other than ERROR, including undefined
 * before a run and INSTALLED after one, counts as 'running'.
 */
export function submissionView(state: Pick<RootState, 'installation' | 'currentDevice'>): SubmissionView {
  const { status, installationProgress } = state.installation;
  if (status !== InstallationStatus.ERROR) return 'running';
  // The comparison is exact and relies on progress being stored as the same rounded number. With 7
  // steps the value is 6 / 7 * 100 = 85.7, so 86: a P5 that failed at 86 gives 'ackError', at 29
  // it gives 'error'. P5_WITH_LTE does not match at any progress.
  const waitsForAck =
    state.currentDevice.installationType === InstallationType.P5 &&
    installationProgress === ACK_STEP_PROGRESS;
  return waitsForAck ? 'ackError' : 'error';
}

const emptyView = () => <View />;

/** Shows the submission worker's progress; its buttons exist only once a run has failed. */
export function SubmissionScreen({ navigation, route }: Props) {
  const { t } = useTranslation('common');
  const installation = useAppSelector((state) => state.installation);
  const currentDevice = useAppSelector((state) => state.currentDevice);
  const currentUser = useAppSelector((state) => state.currentUser);
  // A phone setting that kept the acknowledgement from joining the hotspot.
  const ackBlock = useAppSelector((state) => state.wifi.errorReason);
  const dispatch = useAppDispatch();
  const safePadding = useSafePadding({ bottom: verticalScale(24), sides: horizontalScale(16) });
  // Without the param there is no help button. The retries open the screen without params, so the
  // button disappears with them.
  const showRightHeader =
    (route.params as { showRightHeader?: boolean } | undefined)?.showRightHeader ?? false;

  // Runs before paint, and again when the param or the translation function changes, so the
  // default header is not seen first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => <HeaderTitle title={t('Submission')} />,
      // No way back out of a submission, in any state.
      headerLeft: emptyView,
      headerRight: showRightHeader ? () => <HeaderHelpButton pageTitle={t('Submission Page')} /> : emptyView,
    });
  }, [navigation, showRightHeader, t]);

  // Computed on each render from the same state the bar uses, so buttons and bar cannot disagree.
  const view = submissionView({ installation, currentDevice });
  const { status, installationProgress, submissionTitle } = installation;

  // Sends the title, status and progress of the render the button belongs to. Handlers call it
  // before they dispatch, so the event describes the failure and not the new attempt. It is not
  // awaited, so the worker's start does not depend on it.
  const trackPress = (buttonName: string) => {
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(SUBMISSION_EVENT, currentUser, {
      $button_name: buttonName,
      $page_name: currentUser.pageTitle,
      $installation_title: submissionTitle,
      $installation_status: status,
      $installation_progress: installationProgress,
      $installation_type: currentDevice.installationType,
      // Nested on purpose: this key is not flattened into "$device_" properties.
      device_info: currentDevice,
    });
  };

  // The attempts are the worker's runs; a press starts at most one, and the other button does nothing meanwhile.
  const press = useScreenRun();

  // Skip does not replace the screen: where to go next is left to the dispatched action, and the
  // error view stays until the store changes.
  const onSkip = () =>
    press.start(() => {
      trackPress('Skip');
      void dispatch(skipSendingInstallAckToDevice());
    });

  // The fresh screen (without the help button) is in place before the new attempt writes its state.
  const onRetryAck = () =>
    press.start(() => {
      // Repeats the acknowledgement alone; the steps before it are not started again from here.
      trackPress('Try again');
      replace('Submission');
      void dispatch(sendInstallAckToDevice());
    });

  // Keeps the order of the acknowledgement retry, event, fresh screen, then worker, but starts
  // installDevice.
  const onRetry = () =>
    press.start(() => {
      trackPress('Try again');
      replace('Submission');
      void dispatch(installDevice());
    });

  // The colour follows the status alone, so both error views share the red-or-green choice made
  // here.
  const fillColor = status === InstallationStatus.ERROR ? errorText : orlixGreen;
  // Keeps the bar's width within 0 to 100 percent of the track, whatever number is stored.
  const progress = Math.max(0, Math.min(100, installationProgress));

  // safePadding comes after styles.screen, so its values win where both set the same side. The
  // notice of unsent steps depends on the status, not on the view, and so appears after a
  // successful run as well.
  return (
    <View style={[styles.screen, safePadding]}>
      <View style={styles.top}>
        {submissionTitle ? <Text style={styles.title}>{submissionTitle}</Text> : null}
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${progress}%`, backgroundColor: fillColor }]}>
            {installationProgress >= LABEL_MIN_PROGRESS ? (
              <Text
                style={styles.count}
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.5}
                accessibilityLabel="submission_progress_count"
              >
                {`${installationProgress}%`}
              </Text>
            ) : null}
          </View>
        </View>
        {view === 'ackError' ? (
          <Text style={styles.hint}>
            {t(
              ackBlock ??
                'Please move closer to the Orlix Device.\nOr press skip if the device has already rebooted.',
            )}
          </Text>
        ) : null}
        {/* A run that has ended: what it could not send, with the way to send it again. */}
        {status === InstallationStatus.ERROR || status === InstallationStatus.INSTALLED ? (
          <PendingStepsNotice />
        ) : null}
      </View>
      <View style={styles.bottom}>
        {view === 'ackError' ? (
          <>
            {isLiftedInAppSettings(ackBlock) ? (
              <>
                <OpenSettingsButton
                  accessibilityLabel="submission_ack_error_button_open_settings"
                  secondary
                />
                <View style={styles.gap} />
              </>
            ) : null}
            <Button
              title={t('Skip')}
              onPress={onSkip}
              accessibilityLabel="submission_ack_error_button_skip"
            />
            <View style={styles.gap} />
            <Button
              title={t('Try again')}
              onPress={onRetryAck}
              accessibilityLabel="submission_ack_error_button_try_again"
            />
          </>
        ) : null}
        {view === 'error' ? (
          <Button title={t('Try again')} onPress={onRetry} accessibilityLabel="submission_button_try_again" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared by the track's height and both corner radii; half the height gives round ends, and the
 * three must change together.
 */
const BAR_HEIGHT = verticalScale(24);

/**
 * space-between pushes the title and bar to the top and the buttons to the bottom. The track's
 * hidden overflow cuts the fill to the rounded outline.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: whiteText,
    paddingTop: verticalScale(88),
  },
  top: { alignItems: 'stretch' },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: blackText,
    textAlign: 'center',
    marginBottom: verticalScale(24),
  },
  track: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: '#DEE0E0',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: BAR_HEIGHT / 2, justifyContent: 'center', alignItems: 'center' },
  count: { color: whiteText, fontSize: 14, fontWeight: 'bold', paddingHorizontal: horizontalScale(4) },
  hint: { marginTop: verticalScale(24), fontSize: 16, color: extraDarkGray, textAlign: 'center' },
  bottom: { justifyContent: 'flex-end' },
  gap: { height: verticalScale(16) },
});
