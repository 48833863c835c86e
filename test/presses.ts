// Two taps that land before the screen has drawn its busy state, as a quick double tap on a phone does:
// only the screen's own guard can stop the second one.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export function doubleTap(element: ReactTestInstance): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
