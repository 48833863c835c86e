/*
 * Shows one install of a report with its vehicle, fleet, installer and photos, and lets its
 * comment be edited and saved. The install and the vehicle come from the route; a single effect on
 * mount fetches the photos and the fleet and puts both into local state together. The typed
 * comment stays in local state until Done hands it to useCommentSave, which reports its progress
 * through saving and goes back a screen once it has finished. VehicleContainer supplies the frame,
 * the button and the header options.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { fetchFleet } from '../../services/fleet';
import type { Fleet } from '../../services/fleet';
import { appImages } from '../../services/images';
import { fetchInstallationPhotos } from '../../services/photos';
import type { InstallationPhotosAnswer } from '../../services/photos';
import type { VehicleInstall } from '../../services/reports';
import { initialComment } from '../../services/vehicleInstallFields';
import type { VehicleInfo } from '../../services/vehicle';
import {
  blackText,
  commonStyles,
  darkGrayText,
  horizontalScale,
  lightGrayText,
  verticalScale,
  whiteText,
} from '../../theme';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { VehicleContainer, navigationOptions } from '../../widgets/VehicleContainer';
import { useCommentSave } from './useCommentSave';

/**
 * install has to be present, since its ids drive both requests and the save. Without vehicle the
 * three vehicle lines are left out and the header names an unknown vehicle.
 */
export type FinalVehicleCheckParams = {
  install: VehicleInstall;
  vehicle?: Partial<VehicleInfo>;
  title?: string;
};

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * Side of the square photos and also the height of their strip; with different values the photos
 * would be cut off or leave a gap.
 */
const PHOTO_SIZE = 87;

/** One complete install of the report, with its photos and a comment that can be saved into the report. */
export function FinalVehicleCheckScreen({ navigation, route }: Props) {
  const { t } = useTranslation('common');
  // The route type does not describe its params, so this cast is unchecked: whoever opens the
  // screen has to pass an install.
  const params = route.params as FinalVehicleCheckParams;
  const { install, vehicle } = params;
  // This is the name of the signed-in user; it is not read from the install.
  const installerName = useAppSelector((state) => state.currentUser.name);
  const dispatch = useAppDispatch();
  const [photos, setPhotos] = useState<string[]>([]);
  const [fleet, setFleet] = useState<Fleet | undefined>(undefined);
  // Passed as a function so that it is worked out for the first render alone; later renders cannot
  // overwrite what has been typed.
  const [comment, setComment] = useState(() => initialComment(install));
  // Not saved: the installer stays with the typed comment and may press again.
  const { saving, save } = useCommentSave(install, (run) => run.pop());

  const title = params.title;
  // A layout effect runs before the frame is painted, so the header does not first appear with
  // other options. headerTitleAlign stands before the spread, which may therefore replace it.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitleAlign: 'center', ...navigationOptions({ navigation, route }) });
    // The header follows the title that VehicleContainer sets.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, title]);

  useEffect(() => {
    let shown = true;
    // The fallback comes before String(), as String(undefined) would ask for the photos of a
    // device called 'undefined'.
    const deviceId = String(install.properties?.device_id ?? '');
    const fleetId = install.fleet_id ?? '';
    // Caught here and not at the end of the chain, so a failed photo request becomes undefined and
    // the fleet can still be shown.
    const photoAnswer = dispatch(fetchInstallationPhotos(deviceId, fleetId)).catch(
      (error: unknown): InstallationPhotosAnswer | undefined => {
        console.log('Could not fetch the installation photos: ', error);
        return undefined;
      },
    );
    // Both answers are applied together; without the fleet nothing is.
    Promise.all([photoAnswer, dispatch(fetchFleet(fleetId))])
      .then(([answer, loadedFleet]) => {
        // The cleanup below clears the flag, so answers that arrive after the screen has gone set
        // no state.
        if (!shown) return;
        // Images maps file names to addresses, and the addresses are kept in the object's order: {
        // 'odometer.jpg': a, 'front.jpg': b } gives [a, b]. An undefined answer gives an empty
        // strip.
        const images = answer?.data?.Images;
        setPhotos(images ? Object.values(images) : []);
        if (loadedFleet) setFleet(loadedFleet);
      })
      .catch((error: unknown) => console.log('Could not fetch the fleet of the install: ', error));
    return () => {
      shown = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The vehicle lines depend on the route alone, while the fleet line appears once its request has
  // answered. The photo keys join index and uri, so an address listed twice still gets two
  // distinct keys.
  return (
    <VehicleContainer
      navigation={navigation}
      vehicle={vehicle}
      backgroundColor="#E5E5E5"
      primaryButtonText={t('Done')}
      primaryButtonLoading={saving}
      onPrimaryButtonClick={() => save(comment)}
    >
      <View style={styles.card}>
        <Image source={appImages.car} style={styles.carIcon} resizeMode="contain" />
        <View style={styles.cardLines}>
          {vehicle ? (
            <>
              <Text style={styles.vehicleLine}>
                {t('{{year}} {{make}} {{model}}', {
                  year: vehicle.year,
                  make: vehicle.make,
                  model: vehicle.model,
                })}
              </Text>
              <Text style={styles.line}>{t('VIN {{vin}}', { vin: vehicle.vin })}</Text>
              <Text style={styles.line}>{t('License plate {{plate}}', { plate: vehicle.plate })}</Text>
            </>
          ) : null}
          {fleet ? <Text style={styles.line}>{t('{{alias}}', { alias: fleet.alias })}</Text> : null}
          <Text style={styles.line}>{t('Installed by  {{name}}', { name: installerName })}</Text>
        </View>
      </View>
      <Text style={styles.heading}>{t('Installation photos')}</Text>
      <ScrollView
        horizontal
        style={styles.photoScroller}
        contentContainerStyle={styles.photoStrip}
        showsHorizontalScrollIndicator={false}
      >
        {photos.map((uri, index) => (
          <Image key={`${index}-${uri}`} source={{ uri }} style={styles.photo} />
        ))}
      </ScrollView>
      <Text style={styles.heading}>{t('ADDITIONAL COMMENTS ABOUT INSTALLATION')}</Text>
      <View style={styles.commentBox}>
        <Text style={styles.commentLabel}>{t('Comments')}</Text>
        <TextInput
          value={comment}
          onChangeText={setComment}
          placeholder={t('Type comments here')}
          placeholderTextColor={lightGrayText}
          accessibilityLabel="Enter comments"
          autoCorrect
          returnKeyType="done"
          style={[styles.commentInput, commonStyles.textBlack16]}
        />
      </View>
    </VehicleContainer>
  );
}

/**
 * The strip's content may grow, which centres a few photos, and it scrolls once they are wider
 * than the screen: three take 3 × 87 + 2 × 4 = 269 plus the side padding. The scroller itself must
 * not grow, or it would take up free height. trim() removes whitespace around the colour string
 * before it becomes a style value.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: whiteText,
    margin: horizontalScale(16),
    padding: horizontalScale(16),
    borderRadius: 4,
  },
  carIcon: { width: 40, height: 40, marginRight: horizontalScale(16) },
  cardLines: { flex: 1 },
  vehicleLine: { fontSize: 16, fontWeight: 'bold', color: blackText },
  line: { fontSize: 14, color: darkGrayText.trim(), marginTop: 2 },
  heading: {
    fontSize: 14,
    fontWeight: 'bold',
    color: darkGrayText.trim(),
    textTransform: 'uppercase',
    marginHorizontal: horizontalScale(16),
    marginTop: verticalScale(16),
    marginBottom: verticalScale(8),
  },
  photoScroller: { flexGrow: 0, height: PHOTO_SIZE },
  photoStrip: { flexGrow: 1, justifyContent: 'center', gap: 4, paddingHorizontal: horizontalScale(16) },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, backgroundColor: whiteText },
  commentBox: {
    backgroundColor: whiteText,
    marginHorizontal: horizontalScale(16),
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(8),
    borderRadius: 4,
  },
  commentLabel: { fontSize: 12, color: darkGrayText.trim() },
  commentInput: { height: 48 },
});
