/*
 * Shows the target fleet, vehicle and new device of a hot swap and, on Confirm, dispatches
 * installDevice. The fleet starts as a bare id taken from currentDevice.nextFleetId, and an effect
 * on mount swaps it for the fetched record. That one piece of state feeds the label, the shown
 * name and the check that lets Confirm go through. Fetch and submission share one screen run,
 * whose busy flag drives the button's loading state. A failed submission is tracked and alerted
 * and ends the run; a successful one keeps it open until the screen is left.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { alerts } from '../../platform/alerts';
import { mixpanelAnalyticsManager } from '../../services/analytics';
import { HOTSWAP_DEFECTIVE_DEVICE_EVENT } from '../../services/analyticsEvents';
import { fetchFleet } from '../../services/fleet';
import type { Fleet } from '../../services/fleet';
import { language } from '../../services/i18n';
import { appImages } from '../../services/images';
import { installDevice } from '../../services/installation';
import { RequestFailedError } from '../../services/request';
import { blackText, commonStyles, defaultText, horizontalScale, verticalScale } from '../../theme';
import { MANUFACTURING_FLEET_ID, X_REWORK_FLEET_ID } from '../../state/enums';
import { useAppSelector } from '../../state/storeAccess';
import { FormScreenLayout } from '../../widgets/FormScreenLayout';
import { useScreenRun } from '../../widgets/useScreenRun';
import { Button } from '../../widgets/widgetKit';
import { alertFleetError, fleetFailureText } from '../identification/fleetErrorAlert';

/**
 * Only the two picked fields keep their own rules and the rest may be missing, so one state can
 * hold the bare id at first and the full record after the fetch.
 */
type ShownFleet = Pick<Fleet, 'id' | 'name'> & Partial<Fleet>;

/** A fleet the device may go into: named, and not one of the maker's own. */
export function isInstallableFleet(fleet?: { id?: string } | null): boolean {
  // Only the id decides, so a fleet whose name has not arrived yet already passes. An empty id,
  // null or undefined gives false.
  return !!fleet?.id && fleet.id !== MANUFACTURING_FLEET_ID && fleet.id !== X_REWORK_FLEET_ID;
}

/**
 * Only a RequestFailedError carries a status here; for anything else the result is undefined,
 * which lets the caller leave the property out.
 */
function statusOf(error: unknown): number | undefined {
  return error instanceof RequestFailedError ? error.status : undefined;
}

/** The hot swap's last look: target fleet, vehicle and new device; Confirm starts the submission. */
export function DeviceHotswapConfirmationScreen() {
  const { t, i18n } = useTranslation('common');
  const vehicle = useAppSelector((state) => state.vehicle);
  const currentDevice = useAppSelector((state) => state.currentDevice);
  const installation = useAppSelector((state) => state.installation);
  const currentUser = useAppSelector((state) => state.currentUser);

  // The initializer runs on the first render only, so a later change of nextFleetId does not alter
  // the shown fleet. A device without one gets an empty id, which makes the fleet invalid and
  // skips the fetch.
  const [fleet, setFleet] = useState<ShownFleet>(() => ({ id: currentDevice.nextFleetId ?? '' }));
  // One run at a time: the shown fleet's fetch from the start, then Confirm until the worker replaces the
  // screen, so a double press starts one submission.
  const screenRun = useScreenRun();
  // Worked out again on each render from the id alone: a bare installable id is valid before the
  // fetch ends, and stays so if the fetch fails, because the catch leaves the state as it was.
  const valid = isInstallableFleet(fleet);

  // Not awaited, so analytics never holds up the submission. The page name is spread last and wins
  // over one passed in properties.
  const track = (event: string, properties: Record<string, unknown>) => {
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(event, currentUser, {
      ...properties,
      $page_name: currentUser.pageTitle,
    });
  };

  const onFleetError = (error: unknown, fleetId: string) =>
    alertFleetError({ t, languageCode: language(i18n), currentUser }, error, fleetId);

  // Once, for the fleet the device was bound to when the screen opened.
  useEffect(() => {
    const fleetId = fleet.id;
    // Without an id there is nothing to ask for, and no run is started that would show the button
    // as loading.
    if (!fleetId) return;
    screenRun.start(async ({ dispatch }) => {
      try {
        setFleet(await dispatch(fetchFleet(fleetId)));
      } catch (error) {
        onFleetError(error, fleetId);
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onConfirm = () =>
    screenRun.start(async ({ dispatch, untilLeft }) => {
      // Checked again inside the run, so nothing is tracked or dispatched for an invalid fleet,
      // whatever the button does with its valid prop.
      if (!valid) return;
      try {
        // Sent before the install is dispatched, so each valid attempt is recorded. An attempt
        // that fails sends a second event of the same name, told apart by its error message.
        track(HOTSWAP_DEFECTIVE_DEVICE_EVENT, {
          $button_name: 'Continue',
          $message_label: t(
            'This device is already installed into a fleet. Your account does not grant you permission to move this device.',
          ),
          $hint_label: t('Please contact support for access.'),
          $fleet_info: installation.fleet,
          $device_info: currentDevice,
        });
        await dispatch(installDevice());
      } catch (error) {
        // The status is compared with undefined, not tested for truth, so a status of 0 would
        // still be sent. A RequestFailedError with status 409 adds $error_type 409; a plain
        // network error adds no such key.
        track(HOTSWAP_DEFECTIVE_DEVICE_EVENT, {
          $button_name: 'Continue',
          ...(statusOf(error) !== undefined ? { $error_type: statusOf(error) } : {}),
          $error_message_string: 'Hotswap Failed',
          $fleet_info: installation.fleet,
          $device_info: currentDevice,
        });
        alerts.alert(t('Hotswap Failed'), fleetFailureText(error, t));
        // Leaves before untilLeft, so the run ends and Confirm can be pressed again.
        return;
      }
      // The submission goes on in the worker, which replaces this screen.
      await untilLeft();
    });

  // Follows the id check and not the outcome of the fetch: a fleet known only by id still reads
  // "Installing into", while an empty or excluded id reads "Failed to update fleet".
  const fleetLabel = valid ? t('Installing into') : t('Failed to update fleet');
  const vehicleLabel = t('Current vehicle');
  const deviceLabel = t('New device');

  return (
    <FormScreenLayout
      accessibilityLabel="device_hotswap_confirmation_screen"
      contentStyle={styles.content}
      actions={
        <Button
          title={t('Confirm')}
          onPress={onConfirm}
          valid={valid}
          loading={screenRun.busy}
          accessibilityLabel="Confirm Information"
        />
      }
    >
      <Text style={styles.instruction} accessibilityLabel="Confirm installation fleet">
        {t('Please confirm the fleet you are going to install this device into below.')}
      </Text>
      <Image source={appImages.map} style={styles.picture} resizeMode="contain" accessibilityLabel="map" />
      <View style={commonStyles.divider} />
      <View style={styles.block}>
        <Text style={styles.label} accessibilityLabel={fleetLabel}>
          {fleetLabel}
        </Text>
        <Text style={styles.value} accessibilityLabel="fleet name">
          {fleet.name || fleet.id}
        </Text>
      </View>
      <View style={commonStyles.divider} />
      <View style={styles.block}>
        <Text style={styles.label} accessibilityLabel={vehicleLabel}>
          {vehicleLabel}
        </Text>
        <Text style={styles.value} accessibilityLabel="vehicle vin">
          {vehicle.vin}
        </Text>
      </View>
      <View style={commonStyles.divider} />
      <View style={styles.block}>
        <Text style={styles.label} accessibilityLabel={deviceLabel}>
          {deviceLabel}
        </Text>
        <Text style={styles.value} accessibilityLabel="device label">
          {t(currentDevice.serialNumber ?? '')}
        </Text>
      </View>
      <View style={commonStyles.divider} />
    </FormScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(16) },
  instruction: { fontSize: 16, color: blackText, textAlign: 'center', marginBottom: verticalScale(12) },
  picture: { alignSelf: 'stretch', height: verticalScale(120), marginBottom: verticalScale(12) },
  block: { alignItems: 'center', paddingVertical: verticalScale(10) },
  label: { fontSize: 14, color: defaultText, marginBottom: verticalScale(4) },
  value: { fontSize: 22, color: blackText, textAlign: 'center' },
});
