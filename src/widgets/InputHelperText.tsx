import { StyleSheet, Text } from 'react-native';

import { horizontalScale } from '../theme';

/** The message line under an input, in the colour of the input's state. */
export function InputHelperText({ text, textColor }: { text?: string | null; textColor?: string }) {
  // No message: nothing under the field.
  if (!text) return null;
  return (
    <Text accessible accessibilityLabel={text} style={[styles.text, { color: textColor }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, marginLeft: horizontalScale(8) },
});
