import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export type BoldTextProps = {
  text?: string;
  separator?: string;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  /** Accepted from callers that hand over their screen, and not used. */
  parent?: unknown;
};

/** Splits the text at each marker and draws the pieces normal, bold, normal, ... */
export function BoldText({ text = '', separator = '<BOLD>', accessibilityLabel, style }: BoldTextProps) {
  const pieces = text.split(separator);
  return (
    <Text accessible accessibilityLabel={accessibilityLabel ?? pieces.join('')} style={style}>
      {pieces.map((piece, index) => (
        <Text key={index} style={index % 2 === 1 ? styles.bold : styles.normal}>
          {piece}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  normal: { fontWeight: 'normal' },
  bold: { fontWeight: 'bold' },
});
