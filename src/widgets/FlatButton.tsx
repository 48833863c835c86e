/*
 * Draws a text-mode Paper button inside a labelled wrapper, with the caption's colour, size and
 * weight taken from props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { orlixGreen, transparent } from '../theme';

export type FlatButtonProps = {
  /**
   * Also labels the wrapper, while accessibilityLabel goes to the button inside it.
   */
  title: string;
  onPress?: () => void;
  loading?: boolean;
  /** Drawn before the caption. */
  icon?: ReactNode;
  textColor?: string;
  fontSize?: number;
  bold?: boolean;
  accessibilityLabel?: string;
};

/** A text-only button. */
export function FlatButton({
  title,
  onPress,
  loading,
  icon,
  textColor = orlixGreen,
  fontSize = 18,
  bold = false,
  accessibilityLabel,
}: FlatButtonProps) {
  // Paper accepts a render function as an icon, so a ready-made node is wrapped in one; without a
  // node the prop stays undefined and no icon is drawn.
  return (
    <View accessible accessibilityLabel={title} style={styles.wrapper}>
      <PaperButton
        mode="text"
        onPress={onPress}
        loading={loading}
        icon={icon ? () => icon : undefined}
        buttonColor={transparent}
        textColor={textColor}
        labelStyle={{ fontSize, fontWeight: bold ? 'bold' : 'normal' }}
        accessibilityLabel={accessibilityLabel}
      >
        {title}
      </PaperButton>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginLeft: -16, marginRight: -16, marginTop: -6, marginBottom: 2 },
});
