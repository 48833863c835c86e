import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { orlixGreen } from '../theme';

export type ImageButtonProps = {
  image: ImageSourcePropType;
  title: string;
  accessibilityLabel?: string;
  onPress?: () => void;
  valid?: boolean;
};

/** A raised picture button; an invalid one is dimmed but still pressable. */
export function ImageButton({ image, title, accessibilityLabel, onPress, valid = true }: ImageButtonProps) {
  return (
    <View style={[styles.wrapper, !valid && styles.dimmed]}>
      <TouchableOpacity
        activeOpacity={0.5}
        accessible
        accessibilityLabel={accessibilityLabel ?? title}
        onPress={onPress}
        style={[styles.touchable, valid && styles.valid]}
      >
        <Image source={image} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginLeft: -6, marginRight: -6, marginTop: -6, marginBottom: 2 },
  dimmed: { opacity: 0.66 },
  touchable: {
    alignItems: 'center',
    padding: 10,
    marginBottom: 2,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,.12)',
    borderBottomWidth: 0,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    shadowOpacity: 0.99,
    elevation: 4,
  },
  valid: { backgroundColor: orlixGreen },
});
