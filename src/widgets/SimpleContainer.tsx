/*
 * Pads its children with the theme's container style, then the safe-area padding, then the
 * caller's style, where later entries win.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { commonStyles } from '../theme';
import { useSafePadding } from './safeArea';

/**
 * Read from the theme, so the hook works from the same padding as the style.
 */
const PADDING = commonStyles.simpleContainer.padding;

export function SimpleContainer({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const safePadding = useSafePadding({ bottom: PADDING, sides: PADDING });
  return <View style={[commonStyles.simpleContainer, safePadding, style]}>{children}</View>;
}
