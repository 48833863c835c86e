/*
 * Draws one install of a report as a row and judges from the install's health whether it is
 * complete. That one verdict chooses the status image, the badge and the screen behind the
 * chevron, so the three cannot disagree. On mount the row dispatches its own vehicle lookup and
 * keeps the answer in local state. Until the answer comes, or when the lookup fails, the title
 * falls back to the unknown name and the next screen is opened with an undefined vehicle.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appImages } from '../../../services/images';
import { navigate } from '../../../services/navigationService';
import type { VehicleInstall } from '../../../services/reports';
import { getVehicleAndDeviceInformationFromVin } from '../../../services/vehicle';
import type { VehicleAndDeviceInformation } from '../../../services/vehicle';
import { blackText, darkGrayText, horizontalScale, verticalScale, whiteText } from '../../../theme';
import { useAppDispatch } from '../../../state/storeAccess';
import { BestTouchableFeedback } from '../../../widgets/BestTouchableFeedback';

/** Complete only when the server saw both the vehicle assignment and a message from the device. */
export function isInstallComplete(install: VehicleInstall): boolean {
  // Comparing with true makes a missing health object or a missing flag count as incomplete: a
  // health of { has_vehicle_assignment: true } alone gives false.
  return install.health?.has_vehicle_assignment === true && install.health?.received_message === true;
}

/**
 * The texts double as translation keys, since the row passes them through t() when it draws the
 * badge.
 */
const BADGES = {
  complete: { text: 'Complete', background: '#D6EDD7', color: '#4ABF4F' },
  review: { text: 'Review', background: 'rgba(244, 67, 54, 0.15)', color: '#F44336' },
} as const;

/** One install of the report: its vehicle (looked up once, on its own), its status and the way on. */
export function InstallationReportListItem({ item }: { item: VehicleInstall }) {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  // Stays undefined while the lookup runs and after it failed, which is why the vehicle is read
  // with optional chaining below.
  const [lookup, setLookup] = useState<VehicleAndDeviceInformation | undefined>(undefined);

  useEffect(() => {
    // The cleanup turns this false, so an answer that arrives after the row is gone is not put
    // into its state.
    let shown = true;
    // An install without a vehicle property gives an empty identifier instead of the text
    // "undefined"; the lookup is dispatched all the same.
    const identifier = String(item.properties?.vehicle ?? '');
    dispatch(getVehicleAndDeviceInformationFromVin(identifier, item.fleet_id ?? ''))
      .then((result) => {
        if (shown) setLookup(result);
      })
      .catch((error: unknown) => console.log('Could not look up the vehicle of an install: ', error));
    return () => {
      shown = false;
    };
    // Once per row: a row keeps its answer while the list redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Derived on every render, so a refreshed install changes badge and target at once, while the
  // looked-up vehicle stays that of the first render.
  const complete = isInstallComplete(item);
  const badge = complete ? BADGES.complete : BADGES.review;
  const vehicle = lookup?.vehicle;

  const onOpen = () => {
    // A press before the lookup has answered passes vehicle as undefined, so both target screens
    // have to cope with that.
    navigate(complete ? 'FinalVehicleCheck' : 'InstallationRemedySelector', { install: item, vehicle });
  };

  return (
    <View style={styles.row}>
      <Image
        source={complete ? appImages.installationReportComplete : appImages.installationReportIncomplete}
        style={styles.status}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {t('Vehicle {{id}}', { id: vehicle?.name ? vehicle.name : t('Unknown') })}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {t('{{year}} {{make}} {{model}}', {
            year: vehicle?.year,
            make: vehicle?.make,
            model: vehicle?.model,
          })}
        </Text>
      </View>
      <View style={[styles.badge, { backgroundColor: badge.background }]}>
        <Text style={[styles.badgeText, { color: badge.color }]}>{t(badge.text)}</Text>
      </View>
      <BestTouchableFeedback onPress={onOpen} testID={`report_row_open_${item.id}`}>
        <View style={styles.chevron}>
          <Feather name="chevron-right" size={28} color={darkGrayText.trim()} />
        </View>
      </BestTouchableFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: whiteText,
    paddingVertical: verticalScale(12),
    paddingLeft: horizontalScale(16),
    borderBottomWidth: 1,
    borderBottomColor: '#E9EAEC',
  },
  status: { width: 32, height: 32 },
  texts: { flex: 1, marginHorizontal: horizontalScale(12) },
  title: { fontSize: 16, fontWeight: 'bold', color: blackText },
  subtitle: { fontSize: 14, color: darkGrayText.trim(), marginTop: 2 },
  badge: { width: 100, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 14, fontWeight: 'bold' },
  chevron: { paddingHorizontal: horizontalScale(8), paddingVertical: verticalScale(4) },
});
