/*
 * Draws the header's back arrow and, on a press, reports the click and then goes back. The report
 * carries the user state and its page title, and is sent before the page can change. The
 * TakePicture route dispatches an action where other routes pop.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { useAppDispatch, useAppSelector } from '../state/storeAccess';
import { mixpanelAnalyticsManager } from '../services/analytics';
import { BACK_ARROW_CLICK_EVENT } from '../services/analyticsEvents';
import { handleBackOnTakePicture } from '../services/camera';
import { appImages } from '../services/images';
import { pop } from '../services/navigationService';
import { horizontalScale, verticalScale } from '../theme';

type NavigationLike = {
  getState?: () => { index: number; routes: readonly { name: string }[] } | undefined;
};

/**
 * Gives the name of the active route: index 1 in the routes 'Home' and 'TakePicture' gives
 * 'TakePicture'. Without a navigation object, a state or a route at that index it gives undefined,
 * and the press then pops.
 */
function topRouteName(navigation?: NavigationLike): string | undefined {
  const state = navigation?.getState?.();
  return state ? state.routes[state.index]?.name : undefined;
}

/** The white back arrow; on the camera route the photo flow decides what back means. */
export function HeaderBackButton({ navigation }: { navigation?: NavigationLike }) {
  const currentUser = useAppSelector((state) => state.currentUser);
  const dispatch = useAppDispatch();

  const onPress = () => {
    mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(BACK_ARROW_CLICK_EVENT, currentUser, {
      $page_name: currentUser.pageTitle,
    });
    // The route is read at the press and not at render, so a change in between is taken into
    // account.
    if (topRouteName(navigation) === 'TakePicture') {
      dispatch(handleBackOnTakePicture());
    } else {
      pop();
    }
  };

  return (
    <TouchableOpacity onPress={onPress} style={styles.touchable}>
      <Image accessible accessibilityLabel="Back" source={appImages.arrowBackWhite} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { height: '100%', justifyContent: 'center' },
  arrow: { width: verticalScale(22), height: verticalScale(22), marginLeft: horizontalScale(10) },
});
