/*
 * Draws a whole-page error with an icon badge, a title and a body, and the buttons below them. The
 * title, body, footer and Retry caption go through translation, so callers hand over keys and not
 * translated text, though a sentence without an entry can be shown as it is. Retry is drawn in all
 * cases, while the settings button and the footer link depend on props. The view keeps no state of
 * its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { horizontalScale, orlixGreen, verticalScale } from '../theme';
import { Button } from './Button';
import { OpenSettingsButton } from './OpenSettingsButton';
import { useSafePadding } from './safeArea';

/**
 * Read from the icon component's own props, so the names follow the installed icon set.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type ErrorProps = {
  errorTitle: string;
  /**
   * Shown translated but used untranslated as the accessibility label, so a lookup by label works
   * with the same text in each language.
   */
  errorBody: string;
  /** A name of the community Material Design icon set, such as "alert" or "wifi-off". */
  iconName: string;
  /**
   * Without a handler the Retry button is still drawn, and a press on it does nothing.
   */
  onButtonPress?: () => void;
  /**
   * An empty string counts as no footer, so no link is drawn and its handler cannot run.
   */
  footer?: string;
  onFooterClicked?: () => void;
  /** Offers the app's page in the phone's settings, for a body that says a setting there must change. */
  showOpenSettings?: boolean;
};

/** The full-page error view with a Retry button and an optional footer link. */
export function Error({
  errorTitle,
  errorBody,
  iconName,
  onButtonPress,
  footer,
  onFooterClicked,
  showOpenSettings = false,
}: ErrorProps) {
  const { t } = useTranslation('common');
  const safePadding = useSafePadding({ bottom: verticalScale(24), sides: horizontalScale(16) });
  // The two gap views share the spare height equally, which centres the badge and texts in the
  // room above the buttons.
  return (
    <View style={[styles.page, safePadding]}>
      <View style={styles.gap} />
      <View accessible accessibilityLabel={iconName} style={styles.badge}>
        <MaterialCommunityIcons name={iconName as IconName} size={76} color="#A7ADB2" />
      </View>
      <Text accessible style={styles.title}>
        {t(errorTitle)}
      </Text>
      <Text accessible accessibilityLabel={errorBody} style={styles.body}>
        {t(errorBody)}
      </Text>
      <View style={styles.gap} />
      {showOpenSettings ? (
        <OpenSettingsButton accessibilityLabel="error_button_open_settings" style={styles.settings} />
      ) : null}
      <Button title={t('Retry')} onPress={onButtonPress} accessibilityLabel="error_button_retry" />
      {footer ? (
        <TouchableOpacity accessible onPress={onFooterClicked}>
          <Text style={styles.footer}>{t(footer)}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: verticalScale(24) },
  gap: { flex: 1 },
  badge: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: verticalScale(140),
    height: verticalScale(140),
    borderRadius: verticalScale(70),
    backgroundColor: 'rgba(167,173,178,0.10)',
  },
  title: {
    color: 'black',
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    marginTop: verticalScale(50),
    marginBottom: verticalScale(20),
  },
  body: { color: 'black', fontSize: 16, textAlign: 'center' },
  settings: { marginBottom: verticalScale(12) },
  footer: { fontSize: 16, textAlign: 'center', color: orlixGreen, marginTop: verticalScale(24) },
});
