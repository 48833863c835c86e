import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { commonStyles } from '../theme';

export type TextBlockProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
};

export function Headline({ children, style, accessibilityLabel }: TextBlockProps) {
  return (
    <Text accessible accessibilityLabel={accessibilityLabel ?? ''} style={[commonStyles.headline, style]}>
      {children}
    </Text>
  );
}
