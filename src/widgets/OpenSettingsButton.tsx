import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { alerts } from '../platform/alerts';
import { linking } from '../platform/linking';
import { Button } from './Button';
import { SecondaryButton } from './SecondaryButton';

type Props = {
  accessibilityLabel: string;
  /** The outlined form, for a page whose main button is another one. */
  secondary?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** "Open settings": the app's own page in the phone's settings, where a refused permission is given. */
export function OpenSettingsButton({ accessibilityLabel, secondary = false, style }: Props) {
  const { t } = useTranslation('common');
  const openSettings = () => {
    linking.openSettings().catch((error: unknown) => {
      alerts.alert(t('Something went wrong.'), error instanceof Error ? error.message : String(error));
    });
  };
  const Kind = secondary ? SecondaryButton : Button;
  return (
    <View style={style}>
      <Kind title={t('Open settings')} onPress={openSettings} accessibilityLabel={accessibilityLabel} />
    </View>
  );
}
