import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { commonStyles } from '../theme';

export function SimpleContainer({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[commonStyles.simpleContainer, style]}>{children}</View>;
}
