/*
 * Wraps one child element in the touchable that suits the platform and hands the remaining props
 * on as they come.
 */
import type { ReactElement } from 'react';
import { Platform, TouchableHighlight, TouchableNativeFeedback } from 'react-native';
import type { TouchableHighlightProps, TouchableNativeFeedbackProps } from 'react-native';

export type BestTouchableFeedbackProps = (TouchableHighlightProps & TouchableNativeFeedbackProps) & {
  children: ReactElement;
};

const DEFAULT_UNDERLAY = '#f8f8f8';

/** The platform's own touch feedback: a ripple on Android, a highlight elsewhere. */
export function BestTouchableFeedback({ underlayColor, children, ...rest }: BestTouchableFeedbackProps) {
  if (Platform.OS === 'android') {
    // The underlay colour is taken out before the spread, so it does not reach the ripple; only
    // the highlight branch uses it.
    return <TouchableNativeFeedback {...rest}>{children}</TouchableNativeFeedback>;
  }
  return (
    <TouchableHighlight {...rest} underlayColor={underlayColor ?? DEFAULT_UNDERLAY}>
      {children}
    </TouchableHighlight>
  );
}
