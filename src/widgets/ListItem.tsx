/*
 * Draws one list row whose contents come from the caller and whose trailing mark shows the
 * selection; the row is wrapped in a touchable only when there is a press handler.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { commonStyles } from '../theme';
import { BestTouchableFeedback } from './BestTouchableFeedback';

export type ListItemProps<T> = {
  index: number;
  item: T;
  selected?: boolean;
  onPress?: (item: T) => void;
  children?: ReactNode;
};

/** A selectable row with a check mark; it reacts to presses only when given `onPress`. */
export function ListItem<T>({ index, item, selected, onPress, children }: ListItemProps<T>) {
  // Row 0 also takes the first-row style, so `index` must be the row's position in the drawn list.
  const row = (
    <View style={[commonStyles.iosListItem, index === 0 && commonStyles.iosListItemFirst]}>
      {children}
      <Text style={commonStyles.iosListItemValue}>{selected ? '✔' : ''}</Text>
    </View>
  );
  if (!onPress) return row;
  return <BestTouchableFeedback onPress={() => onPress(item)}>{row}</BestTouchableFeedback>;
}
