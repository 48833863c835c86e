import { Platform, StyleSheet, Text } from 'react-native';

import { verticalScale } from '../theme';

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
  title: {
    // The header lays its title out in a column on web, where growing would push the text to the top.
    ...(Platform.OS === 'web' ? { width: '100%' } : { flex: 1 }),
    color: 'white',
    fontWeight: 'bold',
    fontSize: verticalScale(20),
    textAlign: 'center',
  },
});
