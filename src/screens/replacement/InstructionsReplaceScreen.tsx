/*
 * Shows the numbered steps for taking out the defective device, and on Continue reports the
 * uninstall and opens the screen where both serials are entered. The user and device in the report
 * come from the store, so they must have been set before this screen is used. Nothing is written
 * to the store here.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import { DEVICE_UNINSTALL_EVENT } from '../../services/analyticsEvents';
import { navigate } from '../../services/navigationService';
import { blackText, commonStyles, horizontalScale, verticalScale, whiteText } from '../../theme';
import { useAppSelector } from '../../state/storeAccess';
import { Instructions } from '../../widgets/Instructions';
import { Button } from '../../widgets/widgetKit';

/**
 * The position in this list gives the number shown, so the order matters. The text is also the
 * React key, which means two equal entries would clash.
 */
const STEPS = [
  'Unscrew the Orlix P4 from its bracket with a T5 screwdriver.',
  'Slide the device up to remove it from the bracket.',
  'Pull up on the white connector to unplug it from the power. Do not pull on the cable.',
  'If a mark button was shipped with the replacement device, remove the existing button from the vehicle.',
];

/** How to take the defective device out before its replacement is scanned. */
export function InstructionsReplaceScreen() {
  const { t } = useTranslation('common');
  const currentUser = useAppSelector((state) => state.currentUser);
  const currentDevice = useAppSelector((state) => state.currentDevice);

  const onContinue = () => {
    // Not awaited, so the installer moves on without waiting for the analytics call to finish.
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(DEVICE_UNINSTALL_EVENT, currentUser, {
      $button_name: 'Continue',
      $page_name: currentUser.pageTitle,
      $device_info: currentDevice,
    });
    navigate('ReplaceDeviceContainer');
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      accessibilityLabel="instructions_replace_screen"
    >
      <Text style={styles.heading}>{t('First of all, unmount the defective device and mark button.')}</Text>
      <View style={[commonStyles.divider, styles.divider]} />
      <View style={styles.steps}>
        {STEPS.map((instruction, index) => (
          <Instructions key={instruction} index={index + 1} instruction={instruction} />
        ))}
      </View>
      <Button
        title={t('Continue')}
        onPress={onContinue}
        accessibilityLabel="instructions_replace_button_continue"
      />
    </ScrollView>
  );
}

/**
 * Both flexGrow values work together: the content fills at least the height of the screen and the
 * steps take the spare room, which pushes Continue to the bottom. Longer content simply scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteText },
  content: {
    flexGrow: 1,
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(24),
    paddingBottom: verticalScale(24),
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: blackText, textAlign: 'center' },
  divider: { marginVertical: verticalScale(16) },
  steps: { flexGrow: 1 },
});
