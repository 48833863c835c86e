/*
 * Shows the fleet a device is due to go into and lets the installer confirm it or look up a
 * different one by id. The screen switches between a typing layout and a confirm layout; a
 * successful lookup of a typed id leads from the first to the second, and Edit leads back. A
 * lookup changes local state alone, while confirming writes the fleet to the device and the
 * installation, may request a report, and then picks the next screen. The opening lookup, the
 * typed lookup and the confirmation share one run, so their busy state is common.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import { CONFIRM_FLEET_ID_EVENT, ENTER_FLEET_ID_EVENT } from '../../services/analyticsEvents';
import { mergeDevice } from '../../services/device';
import { FEATURE_FLAG_INSTALLATION_REPORTS, getFeatureFlag } from '../../services/featureFlags';
import { fetchFleet, navigateAccordingToInstallationType } from '../../services/fleet';
import type { Fleet } from '../../services/fleet';
import { appImages } from '../../services/images';
import { setInstallationFleet } from '../../services/installation';
import { getOrCreateCurrentReport } from '../../services/reports';
import {
  blackText,
  commonStyles,
  horizontalScale,
  inputHintText,
  orlixGreen,
  verticalScale,
} from '../../theme';
import { MANUFACTURING_FLEET_ID, X_REWORK_FLEET_ID } from '../../state/enums';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { FormScreenLayout } from '../../widgets/FormScreenLayout';
import { useScreenRun } from '../../widgets/useScreenRun';
import { Button } from '../../widgets/widgetKit';
import { FleetSummary } from './components/FleetSummary';
import { alertFleetError } from './fleetErrorAlert';

/** A fleet as shown: only its id until the record has been fetched. */
type ShownFleet = Pick<Fleet, 'id'> & Partial<Fleet>;

/**
 * An exact comparison, case included: an id that differs in capitals is treated as a customer
 * fleet.
 */
const isInternalFleet = (id: string) => id === MANUFACTURING_FLEET_ID || id === X_REWORK_FLEET_ID;

/** Confirms the customer fleet the device goes into, or looks up another one by id. */
export function EnterFleetScreen() {
  const { t, i18n } = useTranslation('common');
  const currentDevice = useAppSelector((state) => state.currentDevice);
  const currentUser = useAppSelector((state) => state.currentUser);
  const dispatch = useAppDispatch();

  // One set of values per visit, taken from the device the screen opened with.
  const [initialFleetId] = useState(currentDevice.nextFleetId ?? '');
  // Starts with the bare id, so the confirm layout has something to show before the name arrives
  // or when the lookup fails.
  const [nextFleet, setNextFleet] = useState<ShownFleet | undefined>(
    initialFleetId ? { id: initialFleetId } : undefined,
  );
  // Kept apart from nextFleet, so typing does not alter the fleet offered for confirmation until a
  // lookup has succeeded.
  const [customNextFleetId, setCustomNextFleetId] = useState(initialFleetId);
  const [editing, setEditing] = useState(!initialFleetId);
  // One fleet request at a time: the shown fleet's name, a typed fleet, or the confirmation.
  const fleetRun = useScreenRun();

  // Dispatched as a thunk to read the store at the moment of the call. A selector value captured
  // at render would predate the fleet that onSubmit has just stored.
  const showReports = () =>
    !!dispatch((_dispatch, getState) =>
      getFeatureFlag(FEATURE_FLAG_INSTALLATION_REPORTS, false, { preventJapan: true })(getState()),
    );

  // Needs an id but not a fetched record, so Confirm remains usable as a retry after the opening
  // lookup has failed.
  const isValid = !editing && !!nextFleet && !isInternalFleet(nextFleet.id);
  const isFormValid = customNextFleetId !== '' && !isInternalFleet(customNextFleetId);

  // The button name is left out for the opening lookup, which no press started.
  const handleFleetError = (error: unknown, fleetId: string, buttonName?: string) =>
    alertFleetError({ t, languageCode: i18n.language, currentUser }, error, fleetId, buttonName);

  // Once, before the first display.
  useEffect(() => {
    // Without an initial fleet the screen is already in its typing layout and there is nothing to
    // look up.
    if (!initialFleetId) return;
    fleetRun.start(async (run) => {
      try {
        setNextFleet(await run.dispatch(fetchFleet(initialFleetId)));
      } catch (error) {
        handleFleetError(error, initialFleetId);
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Strips whitespace anywhere in the text, so a pasted " ab cd " becomes "abcd".
  const onChangeNextFleetId = (text: string) => setCustomNextFleetId(text.replace(/\s/g, ''));

  const onEdit = () => setEditing(true);

  const onSubmitCustomFleet = () =>
    fleetRun.start(async (run) => {
      // The keyboard's submit does not go through the button's valid flag, so the check is
      // repeated here.
      if (!isFormValid) return;
      try {
        const fleet = await run.dispatch(fetchFleet(customNextFleetId));
        void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(ENTER_FLEET_ID_EVENT, currentUser, {
          $button_name: 'Continue',
          $page_name: currentUser.pageTitle,
          $fleet_info: fleet,
          $device_info: currentDevice,
        });
        // Reached after a successful fetch; on failure the typing layout stays open with the id as
        // entered.
        setNextFleet(fleet);
        setEditing(false);
      } catch (error) {
        handleFleetError(error, customNextFleetId, 'Continue');
      }
    });

  const onSubmit = () =>
    fleetRun.start(async (run) => {
      if (!isValid || !nextFleet) return;
      // Holds the device as it was when this handler was created, so the event and the routing
      // below use the record from before mergeDevice.
      const device = currentDevice;
      try {
        // Fetched again even when the name is already shown, because nextFleet may hold just an id
        // and the full record is what gets stored.
        const fleet = await run.dispatch(fetchFleet(nextFleet.id));
        // These steps run in sequence with no rollback: if the report request fails later, the
        // device and the installation keep the fleet.
        await run.dispatch(mergeDevice({ nextFleet: fleet, nextFleetId: nextFleet.id }));
        await run.dispatch(setInstallationFleet(fleet));
        // Read after the fleet is stored: a Japanese fleet turns the reports off.
        if (showReports()) await run.dispatch(getOrCreateCurrentReport(nextFleet.id));
        // Placed after the report, so a confirmation that fails there sends the error event and
        // not this one.
        void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(CONFIRM_FLEET_ID_EVENT, currentUser, {
          $button_name: 'Confirm',
          $page_name: currentUser.pageTitle,
          $fleet_info: fleet,
          $device_info: device,
        });
        // A fleet without properties runs no partner workflow.
        const properties = (fleet.properties ?? {}) as Record<string, unknown>;
        // Both flags must be the boolean true; the text 'true' or the number 1 does not count.
        // Validation is tested first and wins when both are set, and with neither the device's
        // installation type decides.
        if (properties.movana_installation_validation_enabled === true)
          run.navigate('NondriverAppInstallationInformation');
        else if (properties.support_enrollment_model === true) run.navigate('DriverQrCode');
        else await run.dispatch(navigateAccordingToInstallationType(device));
      } catch (error) {
        handleFleetError(error, nextFleet.id, 'Confirm');
      }
    });

  // Called as a plain function instead of being mounted as a component, so a re-render during
  // typing does not remount the text field and lose its focus.
  const renderEditMode = () => (
    <>
      <Text style={styles.instruction} accessibilityLabel="Fleet QR instructions">
        {t('Please confirm the fleet you are going to install this device into below.')}
      </Text>
      <Image source={appImages.map} style={styles.map} resizeMode="contain" accessibilityLabel="map" />
      <View style={styles.form}>
        <TextInput
          style={commonStyles.newTextEntry}
          value={customNextFleetId}
          onChangeText={onChangeNextFleetId}
          onSubmitEditing={onSubmitCustomFleet}
          placeholder={t('Type fleet ID here')}
          placeholderTextColor={inputHintText}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          editable={!fleetRun.busy}
          underlineColorAndroid={orlixGreen}
          accessibilityLabel="Type fleet ID here"
        />
        <Button
          title={t('Continue')}
          onPress={onSubmitCustomFleet}
          loading={fleetRun.busy}
          valid={isFormValid}
          accessibilityLabel={t('Continue with custom fleet')}
        />
      </View>
    </>
  );

  // The title uses || so that an empty name, like an absent one, falls back to the id.
  const renderConfirmMode = () => (
    <>
      <Text style={styles.instruction} accessibilityLabel="Confirm installation fleet">
        {t('Please confirm the fleet you are going to install this device into below.')}
      </Text>
      <Image source={appImages.map} style={styles.map} resizeMode="contain" accessibilityLabel="map" />
      <FleetSummary title={nextFleet?.name || nextFleet?.id || ''} valid={isValid} onEdit={onEdit} />
      <View style={styles.form}>
        <Button
          title={t('Confirm')}
          onPress={onSubmit}
          loading={fleetRun.busy}
          valid={isValid}
          accessibilityLabel="Confirm fleet"
        />
      </View>
    </>
  );

  return (
    <FormScreenLayout accessibilityLabel="enter_fleet_screen">
      {editing ? renderEditMode() : renderConfirmMode()}
    </FormScreenLayout>
  );
}

const styles = StyleSheet.create({
  instruction: {
    fontSize: 16,
    color: blackText,
    textAlign: 'center',
    paddingHorizontal: horizontalScale(24),
    paddingVertical: verticalScale(16),
  },
  map: { alignSelf: 'center', width: horizontalScale(320), height: verticalScale(180) },
  form: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(16), gap: verticalScale(16) },
});
