/*
 * Takes the photo for the current step of a flow and stores it under that step's id. On mount, or
 * when the pictureFlow param changes, the screen resets the camera page and selects the flow;
 * until a step exists it renders an empty view. The camera view reports ready, which enables the
 * shutter, and a capture goes into the photo map before PreviewPicture opens. The step index is
 * only read here, so moving on or back reaches this screen through the store. Failed starts and
 * failed captures share one alert, whose Retry mounts a new camera view.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { alerts } from '../../platform/alerts';
import type { CameraHandle } from '../../platform/camera';
import { mixpanelAnalyticsManager } from '../../services/analytics';
import { TAKE_PICTURE_ERROR_EVENT, TAKE_PICTURE_EVENT } from '../../services/analyticsEvents';
import { getPhotoMap, resetCameraPage, setPhotoMap, setPictureType } from '../../services/camera';
import { navigate } from '../../services/navigationService';
import { commonStyles, horizontalScale, verticalScale } from '../../theme';
import type { PictureStep } from '../../state/slices/camera';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { HeaderBackButton } from '../../widgets/HeaderBackButton';
import { HeaderHelpButton } from '../../widgets/HeaderHelpButton';
import { HeaderTitle } from '../../widgets/HeaderTitle';
import { useSafePadding } from '../../widgets/safeArea';
import { CameraButton } from './CameraButton';
import { CameraPreview } from './CameraPreview';
import { photoEventFields } from './photoEvents';

/**
 * The opener passes pictureFlow; the screen itself writes photoIndex and otherParam back for its
 * header. All are optional because the route can be opened without params.
 */
type Params = { pictureFlow?: string; photoIndex?: number; otherParam?: string };

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
};

// The error event carries the English texts whatever the alert shows.
const ERROR_TITLE = 'Unable to take photo';
/**
 * Both texts are also the translation keys of the alert, so a change here needs a matching change
 * in the translations.
 */
const ERROR_BODY = 'Please try again';
const CAPTURE = { quality: 0.35, width: 1024 };

/** The camera of the proof-photo flows: one step at a time, each capture reviewed on PreviewPicture. */
export function TakePictureScreen({ navigation, route }: Props) {
  const { t } = useTranslation('common');
  const textsPadding = useSafePadding({ sides: horizontalScale(16) });
  const shutterPadding = useSafePadding({ bottom: verticalScale(24) });
  const { pictureFlow, photoIndex, otherParam } = (route.params ?? {}) as Params;
  const camera = useAppSelector((state) => state.camera);
  const currentUser = useAppSelector((state) => state.currentUser);
  const currentCountryId = useAppSelector((state) => state.currentCountry.currentCountryId);
  const dispatch = useAppDispatch();
  // Gates the shutter. It turns false when a capture starts and true when the camera reports
  // ready, after a successful capture, or on Retry.
  const [isCameraReady, setCameraReady] = useState(false);
  // Without camera access there is nothing to wait for: the refusal shows instead of a spinning shutter.
  const [accessRefused, setAccessRefused] = useState(false);
  // A new key closes the camera view and opens it anew.
  const [cameraKey, setCameraKey] = useState(0);
  const cameraRef = useRef<CameraHandle>(null);

  const { steps, takePhotoPageIndex } = camera;
  const step: PictureStep | undefined = steps[takePhotoPageIndex];

  // A fresh camera view for every first photo of a flow, newly loaded or reached again by the back arrow.
  const [shownStep, setShownStep] = useState(step);
  // State is set during render so that React renders again with the new key before anything is
  // shown. Updating shownStep first makes the condition false on the next pass; without that the
  // render would loop. Steps are compared by identity, so moving from index 1 to 0 remounts the
  // camera, while moving from 0 to 1 keeps it.
  if (step !== shownStep) {
    setShownStep(step);
    if (step && takePhotoPageIndex === 0) setCameraKey((key) => key + 1);
  }

  // A TakePicture route already in the stack can be navigated to with another pictureFlow. The
  // effect then runs again and the new flow starts at its first photo.
  useEffect(() => {
    dispatch(resetCameraPage());
    dispatch(setPictureType(pictureFlow));
  }, [dispatch, pictureFlow]);

  // Index 1 of three steps gives photoIndex 2 and "Take a photo (2 of 3)". While no steps are
  // loaded the total falls back to 1, so the header does not read "1 of 0".
  useEffect(() => {
    navigation.setParams({
      photoIndex: takePhotoPageIndex + 1,
      otherParam: t('Take a photo ({{index}} of {{total}})', {
        index: takePhotoPageIndex + 1,
        total: steps.length || 1,
      }),
    });
  }, [navigation, t, takePhotoPageIndex, steps]);

  // Works from the params written by the effect above, not from the store, so the header follows
  // the step one render later. A missing photoIndex counts as the first photo.
  useLayoutEffect(() => {
    const title = otherParam ?? t('Take a photo');
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => <HeaderTitle title={title} />,
      // On the first photo the navigator's own back arrow leaves the flow.
      headerLeft: (photoIndex ?? 1) === 1 ? undefined : () => <HeaderBackButton navigation={navigation} />,
      headerRight: () => <HeaderHelpButton pageTitle={title} />,
    });
  }, [navigation, otherParam, photoIndex, t]);

  // Readiness is set here and not left to the new view's report, so the shutter returns even if
  // that report does not come. The new key unmounts the failed camera view.
  const onRetry = () => {
    setCameraReady(true);
    setCameraKey((key) => key + 1);
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(TAKE_PICTURE_ERROR_EVENT, currentUser, {
      $button_name: 'Retry',
      $page_name: currentUser.pageTitle,
      $error_title: ERROR_TITLE,
      $error_body: ERROR_BODY,
      ...photoEventFields({ camera, firstIndex: 0 }),
    });
  };

  // Leaves isCameraReady as it is: after a failed capture it is still false, so the shutter stays
  // busy until Retry.
  const showFailure = (error: unknown) => {
    console.log('err: ', error);
    alerts.alert(t(ERROR_TITLE), t(ERROR_BODY), [{ text: t('Retry'), onPress: onRetry }]);
  };

  const onTakePicture = async () => {
    const view = cameraRef.current;
    // The ref is null until a camera view is attached, so a press before that does nothing.
    if (!view || !isCameraReady || !step) return;
    // The photo belongs to the step shown when the shutter was pressed.
    const pressed = { step, camera };
    // Set before the await, so the shutter turns into a spinner at once and a second press cannot
    // start another capture.
    setCameraReady(false);
    // Storing the photo and navigating sit inside the same try, so an exception from either ends
    // in the same alert as a failed capture.
    try {
      const photo = await view.takePicture(CAPTURE);
      // Fetched after the await, so the photo is added to the map as it stands once the capture is
      // done. Setting an id that is already there replaces the old photo and adds no second entry.
      const map = getPhotoMap();
      map.set(pressed.step.id, photo);
      dispatch(setPhotoMap(map));
      void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(TAKE_PICTURE_EVENT, currentUser, {
        $button_name: 'Take Picture',
        $page_name: currentUser.pageTitle,
        $country_code: currentCountryId,
        ...photoEventFields({ camera: pressed.camera, firstIndex: 0 }),
      });
      // The shutter is enabled again only after the move to the preview, ready for the return to
      // this screen.
      navigate('PreviewPicture');
      setCameraReady(true);
    } catch (error) {
      showFailure(error);
    }
  };

  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // with or without a step.
  if (!step) return <View style={styles.screen} />;

  return (
    <View style={styles.screen}>
      <CameraPreview
        key={cameraKey}
        index={takePhotoPageIndex}
        mask={step.mask}
        onCameraReady={() => setCameraReady(true)}
        onAccessRefused={() => setAccessRefused(true)}
        // A camera that cannot start never gets ready: the failure alert's Retry opens it anew.
        onCameraError={showFailure}
        cameraRef={cameraRef}
      />
      <View style={[styles.texts, textsPadding]}>
        <Text style={styles.title}>{step.subtitle}</Text>
        <Text style={styles.hint}>{step.hint}</Text>
      </View>
      {accessRefused ? null : (
        <View style={[styles.shutter, shutterPadding]}>
          <CameraButton
            index={takePhotoPageIndex}
            isCameraReady={isCameraReady}
            onPress={() => void onTakePicture()}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The shutter area takes the remaining height and aligns its button to the bottom, above the
 * safe-area padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  texts: { paddingTop: verticalScale(16) },
  title: {
    ...commonStyles.textBlack16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: verticalScale(8),
  },
  hint: { ...commonStyles.textBlack16, textAlign: 'center' },
  shutter: { flex: 1, justifyContent: 'flex-end' },
});
