import { Platform, StyleSheet, Text } from 'react-native';

import { verticalScale } from '../shell/theme';

/** The header title; a long one shrinks rather than being cut. */
export function HeaderTitle({ title }: { title: string }) {
  return (
    <Text
      accessibilityLabel={title}
      adjustsFontSizeToFit
      numberOfLines={Platform.OS === 'ios' ? 1 : undefined}
      style={styles.title}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, color: 'white', fontWeight: 'bold', fontSize: verticalScale(20), textAlign: 'center' },
});
