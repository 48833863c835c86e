/*
 * Draws the heading of a list section, in capitals on iOS.
 */
import { Children } from 'react';
import type { ReactNode } from 'react';
import { Platform, Text } from 'react-native';

import { commonStyles } from '../theme';

export function SectionHeader({ children }: { children?: ReactNode }) {
  // Joined into one string because `toUpperCase` needs text, so the children should be strings or
  // numbers.
  const text = Children.toArray(children).join('');
  return <Text style={commonStyles.sectionHeader}>{Platform.OS === 'ios' ? text.toUpperCase() : text}</Text>;
}
