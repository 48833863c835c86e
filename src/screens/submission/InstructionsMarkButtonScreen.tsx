/*
 * Shows the steps for switching the mounted device on and pressing its button, then sends the
 * installer onward. The device type from the store steers both the header and the exit: it is
 * written into the showBackButton route param, which the header options read, and it picks the
 * next route when Continue is pressed. P5 and P5_WITH_LTE go on to TakePicture with a flow chosen
 * by country, other types go to InstallationSuccess. Continue also reports an analytics event,
 * without waiting for it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import { CONNECT_TO_MARK_BUTTON_EVENT } from '../../services/analyticsEvents';
import { checkIfCountryIsJapan } from '../../services/countries';
import { appImages } from '../../services/images';
import { navigate } from '../../services/navigationService';
import { horizontalScale, verticalScale } from '../../theme';
import { CAMERA_FLOW, InstallationType } from '../../state/enums';
import { useAppSelector } from '../../state/storeAccess';
import { HeaderBackButton } from '../../widgets/HeaderBackButton';
import { HeaderHelpButton } from '../../widgets/HeaderHelpButton';
import { Instructions } from '../../widgets/Instructions';
import { Button } from '../../widgets/widgetKit';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
};

/**
 * The array order gives the step numbers, index 0 being shown as 1. The texts double as React
 * keys, so no two may be equal.
 */
const INSTRUCTIONS = [
  'Find the switch on the back side of the device and toggle it to ‘On’ (I) position.',
  'Wait for about 30 seconds.',
  'Press the button on the front side.\nMake sure you hear a chime from the mounted device.',
];

// The newer model sees this before its photos; the older one only after its submission.
const isNewerModel = (type?: string) => type === InstallationType.P5 || type === InstallationType.P5_WITH_LTE;

// Keeps the navigator's own back arrow away too.
const emptyPlace = () => <View />;

/** How to power the mounted device on and check its mark button. */
export function InstructionsMarkButtonScreen({ navigation, route }: Props) {
  const { t } = useTranslation('common');
  // Until the effect below has set the param, the arrow counts as shown. For a P4 the value goes
  // from true to false once the effect has run, and the header is then set again.
  const showBackButton = (route.params as { showBackButton?: boolean } | undefined)?.showBackButton ?? true;
  const currentDevice = useAppSelector((state) => state.currentDevice);
  const fleet = useAppSelector((state) => state.installation.fleet);
  const currentUser = useAppSelector((state) => state.currentUser);
  const currentCountryId = useAppSelector((state) => state.currentCountry.currentCountryId);

  useEffect(() => {
    navigation.setParams({ showBackButton: isNewerModel(currentDevice.installationType) });
    // Set once, for the model this screen was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // Depends on showBackButton, so the header follows when the param changes. As a layout effect it
  // sets the options before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: showBackButton ? () => <HeaderBackButton navigation={navigation} /> : emptyPlace,
      headerRight: () => <HeaderHelpButton />,
    });
  }, [navigation, showBackButton]);

  // The event is started first and not awaited, so a slow analytics call does not hold up the
  // navigation. The device and fleet go in as whole objects.
  const onContinue = () => {
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(CONNECT_TO_MARK_BUTTON_EVENT, currentUser, {
      $button_name: 'Continue',
      $page_name: currentUser.pageTitle,
      $installation_type: currentDevice.installationType,
      $device_info: currentDevice,
      $fleet_info: fleet,
    });
    // A device without an installation type also takes this branch, since isNewerModel is false
    // for undefined.
    if (!isNewerModel(currentDevice.installationType)) {
      navigate('InstallationSuccess');
      return;
    }
    // The check takes the stored country id as it is, including null. With 'jp' the flow is
    // CAR_DATA, with 'us' it is ALT_CAR_DATA; a cleared country on a phone whose region is JP
    // gives CAR_DATA.
    const pictureFlow = checkIfCountryIsJapan(currentCountryId)
      ? CAMERA_FLOW.CAR_DATA
      : CAMERA_FLOW.ALT_CAR_DATA;
    navigate('TakePicture', { pictureFlow });
  };

  // The footer sits outside the ScrollView, so Continue stays in reach on a small display while
  // the picture and steps scroll.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          accessible
          accessibilityLabel="mark button image"
          source={appImages.mark}
          resizeMode="contain"
          style={styles.picture}
        />
        {INSTRUCTIONS.map((instruction, index) => (
          <Instructions key={instruction} index={index + 1} instruction={instruction} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={t('Continue')}
          onPress={onContinue}
          accessibilityLabel="instructions_mark_button_continue"
        />
      </View>
    </View>
  );
}

/**
 * The picture takes the full width at a fixed scaled height; with resizeMode "contain" the image
 * is fitted into that box uncropped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(24) },
  picture: {
    alignSelf: 'center',
    height: verticalScale(180),
    width: '100%',
    marginBottom: verticalScale(32),
  },
  footer: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(24) },
});
