/*
 * Draws a block of body text as one accessible element; the caller's style comes last, so it wins
 * over the theme's.
 */
import { Text } from 'react-native';

import { commonStyles } from '../theme';
import type { TextBlockProps } from './Headline';

export function Paragraph({ children, style, accessibilityLabel }: TextBlockProps) {
  return (
    <Text accessible accessibilityLabel={accessibilityLabel ?? ''} style={[commonStyles.paragraph, style]}>
      {children}
    </Text>
  );
}
