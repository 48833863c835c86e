/*
 * Drives the press guard through timed bursts on a fake clock and counts how often the guarded
 * action runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePressGuard } from './usePressGuard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePressGuard', () => {
  it.each([
    ['a single press', [0], 1],
    ['two presses 499 ms apart', [0, 499], 1],
    ['two presses 500 ms apart', [0, 500], 2],
    // Every ignored press starts the wait again.
    ['presses every 400 ms', [0, 400, 400, 400], 1],
    ['a press 500 ms after an ignored one', [0, 300, 500], 2],
  ])('acts once per burst: %s', (_name, gaps, expected) => {
    const action = jest.fn();
    const { result } = renderHook(() => usePressGuard(action));
    for (const gap of gaps) {
      // Gaps are relative: 0, 300, 500 puts presses at 0, 300 and 800 ms, and 800 - 300 is no
      // longer under 500.
      act(() => jest.advanceTimersByTime(gap));
      result.current();
    }
    expect(action).toHaveBeenCalledTimes(expected);
  });
});
