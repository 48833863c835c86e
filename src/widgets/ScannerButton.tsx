/*
 * Draws a camera icon that is positioned absolutely, so it takes no room in the layout and needs a
 * parent that also holds the field.
 */
import { Image, StyleSheet, View } from 'react-native';

import { appImages } from '../services/images';
import { QRCameraTouchable } from './styledPrimitives';

/** The camera button laid over the right end of a text field. */
export function ScannerButton({
  accessibilityLabel,
  onPress,
}: {
  accessibilityLabel?: string;
  onPress?: () => void;
}) {
  // `box-none` lets touches that miss the icon fall through the holder to the field beneath.
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <QRCameraTouchable accessible accessibilityLabel={accessibilityLabel} onPress={onPress}>
        <Image source={appImages.cameraIconGreen} />
      </QRCameraTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, bottom: 0, right: -8 },
});
