/*
 * Draws a numbered bullet centred above the content of one step, with a label such as "Step: 2"
 * for screen readers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function Step({ number, children }: { number: number | string; children?: ReactNode }) {
  return (
    <View style={styles.step}>
      <Text accessible accessibilityLabel={`Step: ${number}`} style={styles.bullet}>
        {number}
      </Text>
      {children}
    </View>
  );
}

/**
 * The bullet's width and height of 20 with a radius of 10 make a circle, and the equal
 * `lineHeight` centres the number in it.
 */
const styles = StyleSheet.create({
  step: { alignItems: 'center', marginVertical: 10 },
  bullet: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#d8d8d8',
    opacity: 0.5,
    fontWeight: '700',
    fontSize: 14,
    lineHeight: 20,
    color: '#2E2F3A',
    textAlign: 'center',
  },
});
