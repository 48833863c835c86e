/*
 * Wraps a Paper text button in a bordered view: the outline comes from the wrapper, while the
 * press, the spinner and the label come from the button inside.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { orlixGreen, whiteText } from '../theme';

export type SecondaryButtonProps = {
  title: string;
  onPress?: () => void;
  loading?: boolean;
  fontSize?: number;
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** An outlined button in the brand colour. */
export function SecondaryButton({
  title,
  onPress,
  loading,
  fontSize = 18,
  bold = false,
  style,
  accessibilityLabel,
}: SecondaryButtonProps) {
  // The caller's `style` goes to the wrapper, after the default one, so it can replace the border
  // or add margins; the label's size and weight are set only through `fontSize` and `bold`.
  return (
    <View accessible style={[styles.wrapper, style]}>
      <PaperButton
        mode="text"
        onPress={onPress}
        loading={loading}
        buttonColor={whiteText}
        textColor={orlixGreen}
        labelStyle={{ fontSize, fontWeight: bold ? 'bold' : 'normal' }}
        accessibilityLabel={accessibilityLabel}
      >
        {title}
      </PaperButton>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    borderRadius: 4,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: orlixGreen,
    backgroundColor: whiteText,
  },
});
