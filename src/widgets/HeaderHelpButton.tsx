/*
 * Draws the header's help icon and toggles the help modal from it. A press stores the given page
 * title if there is one, reports the click and then toggles the modal. In Japanese an empty view
 * takes the icon's place.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '../state/storeAccess';
import { mixpanelAnalyticsManager } from '../services/analytics';
import { HELP_ICON_CLICK_EVENT } from '../services/analyticsEvents';
import { isLanguageJapanese } from '../services/beacon';
import { language } from '../services/i18n';
import { appImages } from '../services/images';
import { setPageTitle, toggleHelpModal } from '../services/session';
import { orlixGreen, verticalScale } from '../theme';
import { BestTouchableFeedback } from './BestTouchableFeedback';

export type HeaderHelpButtonProps = {
  /** An analytics page name to store when pressed. */
  pageTitle?: string;
  /**
   * Tints the icon in the brand green; absent or false leaves it white.
   */
  showGreenHelpButton?: boolean;
};

/** The help icon; in Japanese no header carries one. */
export function HeaderHelpButton({ pageTitle, showGreenHelpButton }: HeaderHelpButtonProps) {
  const { i18n } = useTranslation('common');
  const currentUser = useAppSelector((state) => state.currentUser);
  const dispatch = useAppDispatch();

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the language can change between renders.
  if (isLanguageJapanese(language(i18n))) return <View />;

  // The click is reported under the page name held before this press may replace it.
  const pageNameBeforePress = currentUser.pageTitle;
  const onPress = () => {
    // An empty title counts as none and leaves the stored name as it is.
    if (pageTitle) dispatch(setPageTitle(pageTitle));
    mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(HELP_ICON_CLICK_EVENT, currentUser, {
      $page_name: pageNameBeforePress,
    });
    dispatch(toggleHelpModal());
  };

  // The feedback component takes a single element and on Android attaches the touch handling to
  // it, so the image sits inside a plain view.
  return (
    <BestTouchableFeedback accessible accessibilityLabel="help_icon_button" onPress={onPress}>
      <View>
        <Image
          source={appImages.help}
          style={[styles.icon, { tintColor: showGreenHelpButton ? orlixGreen : 'white' }]}
        />
      </View>
    </BestTouchableFeedback>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: verticalScale(16) },
});
