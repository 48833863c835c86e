/*
 * Shows where an installed device belongs and, for an installer who may, moves it back to
 * manufacturing and on to the next screen. A press on either button goes through onContinue, which
 * runs one move at a time and settles permission first. relocateDevice then takes three steps in
 * order: recycle and wait, fetch or create the fleet report, replace the screen. Two refs remember
 * how far an earlier press got, so a retry resumes there, and a failure in the first two steps
 * ends in an alert with the screen still open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alerts } from '../../platform/alerts';
import { mixpanelAnalyticsManager } from '../../services/analytics';
import { DEVICE_RELOCATION_ERROR_EVENT, DEVICE_RELOCATION_EVENT } from '../../services/analyticsEvents';
import type { DeviceInfo } from '../../services/device';
import {
  FEATURE_FLAG_INSTALLATION_REPORTS,
  FEATURE_FLAG_WINDSHIELD_REPLACEMENT,
  useFeatureFlag,
} from '../../services/featureFlags';
import { relocateNoPermission, replaceAccordingToInstallationType } from '../../services/fleet';
import type { RelocationParams } from '../../services/fleet';
import { appFailureText } from '../../services/installerText';
import { RequestFailedError } from '../../services/request';
import { moveDeviceToManufacturing, RelocationTimeoutError } from '../../services/relocation';
import { canRecycleDevices } from '../../services/replacement';
import { getOrCreateCurrentReport } from '../../services/reports';
import { almostWhite, blackText, horizontalScale, underline, verticalScale, whiteText } from '../../theme';
import { useAppSelector } from '../../state/storeAccess';
import type { AppDispatch } from '../../state/types';
import { BoldText } from '../../widgets/BoldText';
import { useScreenRun } from '../../widgets/useScreenRun';
import type { ScreenRun } from '../../widgets/useScreenRun';
import { Button } from '../../widgets/widgetKit';

type Props = { route: RouteProp<ParamListBase> };

/**
 * Prefers the app's own wording for a failure. Without one, an Error becomes "name: message", as
 * in "UnauthorizedError: Not Logged In", and any other thrown value is turned into a string.
 */
function textFormOf(error: unknown, t: (key: string) => string): string {
  return appFailureText(error, t) ?? (error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}

/** A device found installed in a customer fleet: says where, and moves it when the installer may. */
export function RelocationScreen({ route }: Props) {
  const { t } = useTranslation('common');
  const currentUser = useAppSelector((state) => state.currentUser);
  const currentDevice = useAppSelector((state) => state.currentDevice);
  const installation = useAppSelector((state) => state.installation);
  // With preventJapan the flag reads as off for a Japanese fleet, even when it is switched on.
  const showReports = !!useFeatureFlag(FEATURE_FLAG_INSTALLATION_REPORTS, false, { preventJapan: true });
  const windshieldReplacement = !!useFeatureFlag(FEATURE_FLAG_WINDSHIELD_REPLACEMENT, false);
  // Runs the press handler and exposes busy, which both buttons show as loading. The handler
  // navigates and dispatches through the run it receives, which ties the work to this visit: going
  // back ends the wait without further writes.
  const move = useScreenRun();
  // The device as it was when it was recycled; set once the recycle and the wait are done.
  const moved = useRef<DeviceInfo | null>(null);
  // Set once the recycle went through, even when the device did not arrive in time.
  const recycled = useRef(false);

  // The route may be opened without parameters, so each one is optional from here on and has a
  // fallback.
  const params = (route.params ?? {}) as Partial<RelocationParams>;
  const titleMessage =
    params.titleMessage ??
    t(
      'This device is already installed into a fleet. Your account does not grant you permission to move this device.',
    );
  const hintMessage = params.hintMessage ?? t('Please contact support for access.');
  // Only a literal true grants the move; a missing value counts as no permission.
  const hasPermission = params.hasPermission === true;

  // Tracks the failure and tells the installer. It neither navigates nor touches the refs, so the
  // caller decides where a retry starts.
  const failed = (error: unknown, fleetInfo: Record<string, unknown>) => {
    // Not awaited, so the alert does not wait for analytics. $error_type is added only when a
    // request failed with a status; a timeout has none.
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(
      DEVICE_RELOCATION_ERROR_EVENT,
      currentUser,
      {
        $button_name: 'Continue',
        ...(error instanceof RequestFailedError ? { $error_type: error.status } : {}),
        $error_message_string: 'Relocation Failed',
        ...fleetInfo,
      },
    );
    alerts.alert(t('Relocation Failed'), textFormOf(error, t));
  };

  // Works on the values of the render in which the button was pressed. Example: the recycle
  // succeeds and the report fails, so moved holds the device; the next press skips the first block
  // and begins at the report, with one recycle in total.
  const relocateDevice = async (dispatch: AppDispatch) => {
    // What the installer saw when pressing is what gets moved; after a recycle, the device as it was then.
    const device = moved.current ?? currentDevice;
    const { fleet } = installation;
    // Shared by the relocation event and the error event, so both describe the same page, fleet
    // and device.
    const fleetInfo = { $page_name: currentUser.pageTitle, $fleet_info: fleet, $device_info: device };
    // Sent on every press that gets this far, retries included, before any step has run.
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(DEVICE_RELOCATION_EVENT, currentUser, {
      $button_name: 'Continue',
      $message_label: titleMessage,
      $hint_label: hintMessage,
      ...fleetInfo,
    });
    // The device is recycled once; a press after a later failure goes on from that step.
    if (!moved.current) {
      try {
        // Resolves only once the device has arrived in manufacturing. When recycled is true it
        // skips the recycle and just waits, which a press after a timeout needs.
        await dispatch(
          moveDeviceToManufacturing(device, installation, currentUser, { recycled: recycled.current }),
        );
      } catch (error) {
        // A wait that ran out came after the recycle: the next press waits again.
        if (error instanceof RelocationTimeoutError) recycled.current = true;
        // Other errors leave recycled as it was, so after a refused recycle the next press sends
        // it again.
        failed(error, fleetInfo);
        return;
      }
      // Set only after the wait succeeded. It keeps the device as it was before the move, because
      // the store's device now names the manufacturing fleet.
      moved.current = device;
    }
    try {
      // Skipped without a fleet id, since the report belongs to a fleet. The fleet is the
      // installation's, not the device's, which has changed by now.
      if (showReports && fleet?.id) await dispatch(getOrCreateCurrentReport(fleet.id));
    } catch (error) {
      failed(error, fleetInfo);
      return;
    }
    // Last, because it replaces this screen with the connect screen that suits the device; a
    // failed step above returns before reaching it.
    await dispatch(replaceAccordingToInstallationType(device));
  };

  const onContinue = () =>
    move.start(async (run: ScreenRun) => {
      // Without permission the button is only a way back, so it pops before any check or request.
      if (!hasPermission) {
        run.pop();
        return;
      }
      // Only an installer who may recycle devices can move one: the others are told so before anything is sent.
      if (!canRecycleDevices(currentUser)) {
        // Brings up the no-permission form of this screen, whose Continue then takes the branch
        // above and goes back.
        relocateNoPermission(t);
        return;
      }
      // Busy until the screen is replaced or a step has failed, report included.
      await relocateDevice(run.dispatch);
    });

  // The name picks the drawing and is also the badge's accessibility label, so changing it changes
  // what a screen reader says and what the tests look up.
  const iconName = hasPermission ? 'swap-vertical-variant' : 'alert';
  const android = Platform.OS === 'android';

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      accessibilityLabel="relocation_screen"
    >
      <View style={styles.badge} accessible accessibilityLabel={iconName}>
        <MaterialCommunityIcons name={iconName} size={76} color={underline} />
      </View>
      <BoldText
        text={titleMessage}
        style={styles.title}
        accessibilityLabel={android ? 'relocation message' : undefined}
      />
      <BoldText
        text={hintMessage}
        style={styles.hint}
        accessibilityLabel={android ? 'relocation hint' : undefined}
      />
      <View style={styles.buttons}>
        {windshieldReplacement ? (
          <>
            <Button
              title={t('Remount in the same vehicle')}
              onPress={onContinue}
              loading={move.busy}
              accessibilityLabel="remount_button_continue"
            />
            <Text style={styles.or}>{t('Or')}</Text>
          </>
        ) : null}
        <Button
          title={windshieldReplacement ? t('Relocate to new vehicle') : t('Continue')}
          onPress={onContinue}
          loading={move.busy}
          accessibilityLabel="relocation_button_continue"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The badge is a circle: its radius of 70 is half its side of 140. All three values use
 * verticalScale, since mixing in the horizontal scale could stretch it. flexGrow centres short
 * content while letting long texts scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteText },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(24),
  },
  badge: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: verticalScale(140),
    height: verticalScale(140),
    borderRadius: verticalScale(70),
    backgroundColor: almostWhite,
    marginBottom: verticalScale(32),
  },
  title: { fontSize: 18, color: blackText, textAlign: 'center', marginBottom: verticalScale(16) },
  hint: { fontSize: 16, color: blackText, textAlign: 'center', marginBottom: verticalScale(32) },
  buttons: { gap: verticalScale(16) },
  or: { fontWeight: 'bold', fontSize: 16, color: blackText, textAlign: 'center' },
});
