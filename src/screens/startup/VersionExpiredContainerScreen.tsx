import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { config } from '../../config';
import { linking } from '../../platform/linking';
import { appImages } from '../../services/images';
import { verticalScale } from '../../theme';
import { Button, Paragraph, SimpleContainer } from '../../widgets/widgetKit';

/** The app's page in the platform's store; an address nothing can open leaves the button idle. */
export async function openStorePage(): Promise<void> {
  const url = Platform.OS === 'ios' ? config.IOS_STORE_PAGE_URL : config.ANDROID_STORE_PAGE_URL;
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch {
    // No app took the address: the installer can press again.
  }
}

/** Tells the installer to update; there is no way back from here. */
export function VersionExpiredContainerScreen() {
  const { t } = useTranslation('common');
  const storeTitle = Platform.OS === 'ios' ? t('Go to App Store') : t('Go to Play Store');

  return (
    <SimpleContainer>
      <Paragraph style={styles.message}>
        {t('A new version of this application is available. Please click on the link below to update.')}
      </Paragraph>
      <Image source={appImages.orlixOutline} style={styles.picture} resizeMode="contain" />
      <View accessibilityLabel={storeTitle}>
        <Button title={storeTitle} onPress={() => void openStorePage()} />
      </View>
    </SimpleContainer>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: verticalScale(16) },
  picture: { flex: 1, width: '100%', marginVertical: verticalScale(16) },
});
