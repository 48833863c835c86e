/*
 * Shows the closing texts with a Wi-Fi badge and hands over to the submission run. One press does
 * three things in order: it sends the analytics event, dispatches installDevice and replaces the
 * stack with Submission. None of them is awaited here, so progress and failure reach the installer
 * through the store, not through this component.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import { FINAL_STEPS_CHECK_EVENT } from '../../services/analyticsEvents';
import { installDevice } from '../../services/installation';
import { resetTo } from '../../services/navigationService';
import { blackText, horizontalScale, orlixGreen, verticalScale, whiteText } from '../../theme';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { Circle } from '../../widgets/styledPrimitives';
import { Button } from '../../widgets/widgetKit';

/** The last page of the installer's own work: Submit starts the submission run. */
export function FinalCheckScreen() {
  const { t } = useTranslation('common');
  // Needed for the event alone: it identifies the user and supplies the page title.
  const currentUser = useAppSelector((state) => state.currentUser);
  const dispatch = useAppDispatch();

  const onSubmit = () => {
    // Not awaited, so a slow analytics call cannot delay the submission.
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(FINAL_STEPS_CHECK_EVENT, currentUser, {
      $button_name: 'Submit',
      $page_name: currentUser.pageTitle,
    });
    // The run writes its first title and progress within this dispatch, so Submission never draws empty.
    void dispatch(installDevice());
    // Resetting, unlike pushing, removes this page from the stack, so going back cannot bring the
    // installer to Submit again while the run is under way.
    resetTo('Submission');
  };

  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Text style={styles.heading}>{t('All steps are complete.')}</Text>
        <Text style={styles.text}>{t('Connect to a Wi-Fi hotspot or LTE connection to submit.')}</Text>
        <Circle style={styles.badge} accessible accessibilityLabel="wifi">
          <Feather name="wifi" size={verticalScale(64)} color={orlixGreen} />
        </Circle>
      </View>
      <Button title={t('Submit')} onPress={onSubmit} accessibilityLabel="final_check_button_submit" />
    </View>
  );
}

/**
 * The space-between layout holds the button at the bottom edge while the body stays at the top.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: whiteText,
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(48),
    paddingBottom: verticalScale(24),
  },
  body: { alignItems: 'center' },
  heading: { fontSize: 20, fontWeight: 'bold', color: blackText, textAlign: 'center' },
  text: { fontSize: 16, color: blackText, textAlign: 'center', marginTop: verticalScale(16) },
  badge: { marginTop: verticalScale(40) },
});
