/*
 * Shows the photo stored for the current camera step and offers two ways on from it. The step
 * index, the step list and the photo map come from the camera slice, so the screen keeps no state
 * of its own. An effect writes the counted title into the route's params, and a layout effect
 * turns that param into the header. Each press handler sends its analytics event and then
 * dispatches a camera action, which decides where the flow goes next.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import {
  PREVIEW_PICTURE_EVENT,
  RETAKE_PICTURE_EVENT,
  TAKE_ADDITIONAL_PHOTO_EVENT,
} from '../../services/analyticsEvents';
import { handlePhotosLooksGood, handleReTakePhotos, handleTakeAdditionalPhoto } from '../../services/camera';
import { horizontalScale, orlixGreen, verticalScale } from '../../theme';
import { CAMERA_FLOW } from '../../state/enums';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { HeaderHelpButton } from '../../widgets/HeaderHelpButton';
import { HeaderTitle } from '../../widgets/HeaderTitle';
import { useSafePadding } from '../../widgets/safeArea';
import { Button } from '../../widgets/widgetKit';
import { CloseIconButton } from './CloseIconButton';
import { photoEventFields } from './photoEvents';
import { usePressGuard } from './usePressGuard';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
};

/** The review of the photo just taken: accept it, take it again, or go on to the additional photos. */
export function PreviewPictureScreen({ navigation, route }: Props) {
  const { t } = useTranslation('common');
  const { width } = useWindowDimensions();
  const controlsPadding = useSafePadding({ bottom: verticalScale(24), sides: horizontalScale(16) });
  // The route may be opened with no params at all, so the cast allows undefined and the title then
  // falls back to its default in the layout effect.
  const otherParam = (route.params as { otherParam?: string } | undefined)?.otherParam;
  const camera = useAppSelector((state) => state.camera);
  const currentUser = useAppSelector((state) => state.currentUser);
  const currentCountryId = useAppSelector((state) => state.currentCountry.currentCountryId);
  const dispatch = useAppDispatch();

  const { steps, takePhotoPageIndex, cameraFlow, photoMap } = camera;
  // An index outside the list, or an empty list, gives undefined here. The picture is then left
  // out, while the buttons still render.
  const step = steps[takePhotoPageIndex];
  const photoUri = step ? photoMap.get(step.id)?.uri : undefined;
  // With the three steps of ALT_CAR_DATA this holds only at index 2; indexes 0 and 1 get the
  // retake link instead. The two links exclude each other, so the last photo of that flow has no
  // retake link.
  const offersAdditional = cameraFlow === CAMERA_FLOW.ALT_CAR_DATA && takePhotoPageIndex === steps.length - 1;

  // Index 0 of three steps becomes "Review photo (1 of 3)". Setting the param renders the screen
  // again with a new otherParam, and that in turn runs the header effect below.
  useEffect(() => {
    // "Looks good" changes the camera slice and leaves this route in one go; a route already left
    // has no params to set.
    if (!navigation.isFocused()) return;
    navigation.setParams({
      otherParam: t('Review photo ({{index}} of {{total}})', {
        index: takePhotoPageIndex + 1,
        total: steps.length,
      }),
    });
  }, [navigation, t, camera, takePhotoPageIndex, steps.length]);

  // A layout effect applies the header options before the frame is painted. The title and the help
  // button get the same string, so they cannot name different pages.
  useLayoutEffect(() => {
    // The default stays untranslated until the screen has set its own title.
    const title = otherParam ?? 'Photo';
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => <HeaderTitle title={title} />,
      headerLeft: () => <CloseIconButton navigation={navigation} />,
      headerRight: () => <HeaderHelpButton pageTitle={title} />,
    });
  }, [navigation, otherParam]);

  // All values come from the render that handled the press, so the event describes the photo on
  // screen even though the dispatch that follows may move the index. With firstIndex 1, index 2 is
  // reported as 3.
  const track = (event: string, buttonName: string) => {
    // The promise is deliberately not awaited: the flow moves on without waiting for analytics.
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(event, currentUser, {
      $button_name: buttonName,
      $page_name: currentUser.pageTitle,
      $country_code: currentCountryId,
      ...photoEventFields({ camera, firstIndex: 1 }),
    });
  };

  // The guard drops a quick second press. Without it a double tap would send the event twice and
  // dispatch the step change twice, because this screen can stay mounted under the next route.
  const onLooksGood = usePressGuard(() => {
    track(PREVIEW_PICTURE_EVENT, 'Looks good');
    dispatch(handlePhotosLooksGood());
  });
  // Drops the photo and goes back to the camera at the same step, so the next capture fills the
  // same entry in the map.
  const onRetake = usePressGuard(() => {
    track(RETAKE_PICTURE_EVENT, 'Retake Photo');
    dispatch(handleReTakePhotos());
  });
  // Keeps the photos taken so far and starts the additional steps, whose count begins again at 1.
  const onAdditional = usePressGuard(() => {
    track(TAKE_ADDITIONAL_PHOTO_EVENT, 'Click Here');
    dispatch(handleTakeAdditionalPhoto());
  });

  return (
    <View style={styles.screen}>
      {photoUri ? (
        <View style={[styles.photoFrame, { width }]}>
          <Image
            accessible
            accessibilityLabel={`Preview picture ${takePhotoPageIndex}`}
            source={{ uri: photoUri }}
            style={{ width, height: PHOTO_HEIGHT }}
          />
        </View>
      ) : null}
      <View style={[styles.controls, controlsPadding]}>
        <Button
          title={t('Looks good')}
          onPress={onLooksGood}
          accessibilityLabel="preview_picture_button_looks_good"
        />
        <View style={styles.bottom}>
          {offersAdditional ? (
            <View style={styles.additionalLine}>
              <Text accessibilityLabel="optional_take_additional_photos" style={styles.additionalText}>
                {` ${t('To take additional photos (Optional)')} `}
              </Text>
              <TouchableOpacity
                accessibilityLabel={`Additional Photo ${takePhotoPageIndex}`}
                onPress={onAdditional}
              >
                <Text accessibilityLabel="optional_take_additional_photos_click_here" style={styles.link}>
                  {t('Click here')}
                </Text>
              </TouchableOpacity>
            </View>
          ) : (
            <TouchableOpacity accessibilityLabel={`Cancel ${takePhotoPageIndex}`} onPress={onRetake}>
              <Text
                accessibilityLabel="preview_picture_button_retake_photo"
                style={[styles.link, styles.centred]}
              >
                {t('Retake photo')}
              </Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Worked out once when the module loads, unlike the width, which follows the window on rotation.
 * The component above may use it because its body runs only after the whole module has been
 * evaluated.
 */
const PHOTO_HEIGHT = verticalScale(320);

/**
 * The controls fill the space below the photo, with the button at the top and the link at the
 * bottom. Only the top padding is set here; the bottom and the sides come from the safe-area
 * padding merged in after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  photoFrame: { height: PHOTO_HEIGHT, overflow: 'hidden' },
  controls: {
    flex: 1,
    justifyContent: 'space-between',
    paddingTop: verticalScale(24),
  },
  bottom: { alignItems: 'center' },
  additionalLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  additionalText: { color: 'black', fontSize: 14 },
  link: { color: orlixGreen, fontSize: 14 },
  centred: { textAlign: 'center' },
});
