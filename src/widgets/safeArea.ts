import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export type SafePadding = { paddingBottom: number; paddingLeft: number; paddingRight: number };

/**
 * A page's own bottom and side padding plus the system bars' insets: the bottom row stays above Android's
 * navigation bar (edge to edge) and the iPhone's home indicator, and in landscape the sides stay clear of
 * the cut-out and a side-mounted bar. Without insets (the web build, a tree without the provider) the page
 * keeps its own padding.
 */
export function useSafePadding(own: { bottom?: number; sides?: number } = {}): SafePadding {
  const insets = useContext(SafeAreaInsetsContext);
  const { bottom = 0, sides = 0 } = own;
  return {
    paddingBottom: bottom + (insets?.bottom ?? 0),
    paddingLeft: sides + (insets?.left ?? 0),
    paddingRight: sides + (insets?.right ?? 0),
  };
}
