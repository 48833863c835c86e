// Test helper: a finger stroke through the responder handlers of the signature pad.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Shared by the whole module, so timestamps keep rising from one stroke to the next.
 */
let clock = 1;

function touchEvent(
  x: number,
  y: number,
  previous: { x: number; y: number },
  start: { x: number; y: number },
) {
  // The touch history has the fields React Native's PanResponder works from; the signature pad
  // itself reads just locationX and locationY.
  const timestamp = clock++;
  return {
    nativeEvent: {
      locationX: x,
      locationY: y,
      pageX: x,
      pageY: y,
      timestamp,
      touches: [],
      changedTouches: [],
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: timestamp,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: timestamp - 1,
        },
      ],
    },
  };
}

/** Draws one stroke through the given points, from touch-down to lift-off. */
export function drawOnPad(pad: ReactTestInstance, points: [number, number][]): void {
  const [first, ...rest] = points.map(([x, y]) => ({ x, y }));
  // An empty list fires no event at all, so the pad sees no touch.
  if (!first) return;
  let previous = first;
  // The pad collects its points in a ref, so the moves add up even when no render happens between
  // them.
  act(() => {
    fireEvent(pad, 'startShouldSetResponder', touchEvent(first.x, first.y, first, first));
    fireEvent(pad, 'responderGrant', touchEvent(first.x, first.y, first, first));
    for (const point of rest) {
      fireEvent(pad, 'responderMove', touchEvent(point.x, point.y, previous, first));
      previous = point;
    }
    // The release repeats the last point and the pad adds nothing for it. A single point [60, 10]
    // therefore sends a grant and a release, and is drawn as 'M60.0 10.0 L60.0 10.0'.
    fireEvent(pad, 'responderRelease', touchEvent(previous.x, previous.y, previous, first));
  });
}
