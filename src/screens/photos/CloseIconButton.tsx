/*
 * Draws a close icon that reports the press with the current photo step and then pops the top
 * screen. It changes nothing in the store, so the step index and the photo stay as they were for
 * the screen underneath.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import { CLOSE_ICON_CLICK_EVENT } from '../../services/analyticsEvents';
import { appImages } from '../../services/images';
import { pop } from '../../services/navigationService';
import { horizontalScale, verticalScale } from '../../theme';
import { useAppSelector } from '../../state/storeAccess';

/** The review's white close icon: back to the camera on the same step, the photo kept for now. */
export function CloseIconButton(_props: { navigation?: unknown }) {
  const currentUser = useAppSelector((state) => state.currentUser);
  const camera = useAppSelector((state) => state.camera);
  const currentCountryId = useAppSelector((state) => state.currentCountry.currentCountryId);

  // The event is not awaited, so a slow analytics call does not hold up the return. The step is
  // reported from 1, so index 0 is sent as 1, while the title lookup uses the raw index and gives
  // undefined when no step exists there.
  const onPress = () => {
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(CLOSE_ICON_CLICK_EVENT, currentUser, {
      $button_name: 'Close Icon',
      $page_name: currentUser.pageTitle,
      $country_code: currentCountryId,
      $photo_page_index: camera.takePhotoPageIndex + 1,
      $photo_title: camera.steps[camera.takePhotoPageIndex]?.subtitle,
    });
    pop();
  };

  return (
    <TouchableOpacity onPress={onPress} style={styles.touchable}>
      <Image accessible accessibilityLabel="Back" source={appImages.closeIconWhite} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * The touchable fills its parent's height, making the press area taller than the icon.
 */
const styles = StyleSheet.create({
  touchable: { height: '100%', justifyContent: 'center' },
  icon: { width: verticalScale(24), height: verticalScale(24), marginLeft: horizontalScale(10) },
});
