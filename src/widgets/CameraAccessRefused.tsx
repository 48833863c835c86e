/*
 * Draws an icon, a title, an explanation and a settings button in a vertically centred column, in
 * white for a dark background. The component takes no props and keeps no state. Opening the
 * settings is left to the shared button, which gets a label of its own here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale, verticalScale, whiteText } from '../theme';
import { OpenSettingsButton } from './OpenSettingsButton';
import { useSafePadding } from './safeArea';

/**
 * The English text is also the translation key, so rewording it means changing the key in the
 * translations as well.
 */
export const CAMERA_ACCESS_REFUSED_TITLE = 'No access to the camera';
export const CAMERA_ACCESS_REFUSED_BODY =
  'Allow Orlix Installer to use the camera in the phone’s settings, then come back here.';

/** What a camera surface shows once access was refused: what to change, and the way to the settings. */
export function CameraAccessRefused() {
  const { t } = useTranslation('common');
  // Placed after the page style in the array, so its values win where both set the same padding;
  // the page style itself sets only the top.
  const safePadding = useSafePadding({ bottom: verticalScale(16), sides: horizontalScale(16) });
  return (
    <View style={[styles.page, safePadding]} accessibilityLabel="camera_access_refused">
      <MaterialCommunityIcons name="camera-off" size={56} color={whiteText} style={styles.icon} />
      <Text style={styles.title}>{t(CAMERA_ACCESS_REFUSED_TITLE)}</Text>
      <Text style={styles.body}>{t(CAMERA_ACCESS_REFUSED_BODY)}</Text>
      <OpenSettingsButton accessibilityLabel="camera_access_open_settings" />
    </View>
  );
}

// Drawn on the camera's black area.
const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingTop: verticalScale(16),
  },
  icon: { alignSelf: 'center', marginBottom: verticalScale(12) },
  title: {
    color: whiteText,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: verticalScale(8),
  },
  body: { color: whiteText, fontSize: 15, textAlign: 'center', marginBottom: verticalScale(16) },
});
