/*
 * Shows either a spinner or a round shutter in a holder of one fixed height, so the layout around
 * it does not jump when the camera becomes ready. While the spinner is shown there is nothing to
 * press, which keeps onPress from firing.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { orlixGreen, verticalScale } from '../../theme';

type Props = {
  /** Step index, from 0. */
  index: number;
  isCameraReady: boolean;
  onPress: () => void;
};

/** The shutter; a spinner while the camera is not ready or a capture runs. */
export function CameraButton({ index, isCameraReady, onPress }: Props) {
  if (!isCameraReady) {
    return (
      <View style={styles.place}>
        <ActivityIndicator size="small" color={orlixGreen} accessibilityLabel="camera_button_busy" />
      </View>
    );
  }
  // The label counts from 1: index 0 reads "Take Picture 1".
  return (
    <View style={styles.place}>
      <TouchableOpacity
        accessibilityLabel={`Take Picture ${index + 1}`}
        onPress={onPress}
        style={styles.shutter}
      >
        <View style={styles.ring} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * One vertically scaled size serves as both width and height; halving it for the radius gives a
 * circle. The ring is 12 scaled units smaller, leaving 6 on each side.
 */
const SHUTTER = verticalScale(64);

const styles = StyleSheet.create({
  place: { height: SHUTTER, alignItems: 'center', justifyContent: 'center' },
  shutter: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    backgroundColor: orlixGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: SHUTTER - verticalScale(12),
    height: SHUTTER - verticalScale(12),
    borderRadius: (SHUTTER - verticalScale(12)) / 2,
    borderWidth: verticalScale(3),
    borderColor: 'white',
  },
});
