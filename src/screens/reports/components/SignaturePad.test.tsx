/*
 * Exercises the signature pad through its responder handlers, with the PNG export replaced by a
 * function each test supplies. A stroke goes in as touch events; what comes out is checked in two
 * places, the path data of the drawn SVG and the calls to onSignature and onDrawingChange.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { expectConsole } from '../../../../test/console';
import { drawOnPad } from './drawOnPad';
import { SignaturePad } from './SignaturePad';

function renderPad(
  exportImage: (callback: (base64: string) => void) => void,
  onDrawingChange?: (drawing: boolean) => void,
) {
  // The export is replaced after rendering but before the first stroke. That is early enough,
  // because the pad exports nothing while it has no finished stroke.
  const onSignature = jest.fn();
  render(<SignaturePad onSignature={onSignature} onDrawingChange={onDrawingChange} />);
  // The native PNG export is not available under Jest: the drawing's export is stood in for.
  (screen.UNSAFE_getByType(Svg).instance as { toDataURL: unknown }).toDataURL = jest.fn(exportImage);
  return { onSignature, pad: screen.getByTestId('signature_pad') };
}

/**
 * Path data in drawing order, finished strokes first and the one in progress last.
 */
const strokes = () => screen.UNSAFE_queryAllByType(Path).map((path) => path.props.d as string);

describe('SignaturePad', () => {
  it('draws black strokes of width 3 and hands over the export after every stroke', () => {
    // Numbers the exports, so PNG-2 shows that the second stroke caused an export of its own.
    let exports = 0;
    const { onSignature, pad } = renderPad((callback) => callback(`PNG-${++exports}`));
    drawOnPad(pad, [
      [10, 20],
      [30, 40],
      [50, 45],
    ]);
    // The pad rounds coordinates to one decimal, hence 10 becomes 10.0.
    expect(strokes()).toEqual(['M10.0 20.0 L30.0 40.0 L50.0 45.0']);
    expect(onSignature).toHaveBeenLastCalledWith('PNG-1');
    drawOnPad(pad, [[60, 10]]);
    // A tap is a dot; the second export holds both strokes.
    expect(strokes()).toEqual(['M10.0 20.0 L30.0 40.0 L50.0 45.0', 'M60.0 10.0 L60.0 10.0']);
    expect(onSignature).toHaveBeenLastCalledWith('PNG-2');
    const path = screen.UNSAFE_getAllByType(Path)[0];
    expect(path?.props).toMatchObject({ stroke: 'black', strokeWidth: 3 });
  });

  it('hands over nothing when the export fails', () => {
    // The logged message itself ends in a space, which accounts for the two spaces before the
    // error.
    expectConsole('warn', 'Could not export the signature:  Error: no canvas');
    const { onSignature, pad } = renderPad(() => {
      throw new Error('no canvas');
    });
    drawOnPad(pad, [
      [10, 20],
      [30, 40],
    ]);
    // A failed export is reported as null, so the owner of the pad learns that it holds no usable
    // image.
    expect(onSignature).toHaveBeenCalledWith(null);
  });

  // The renderer hands a true from the grant on as "block the native responder" (setIsJSResponder), which
  // keeps a scroll view around the pad from taking the stroke over.
  it.each(['responderRelease', 'responderTerminate'])(
    'claims the touch and reports drawing until %s',
    (ending) => {
      const drawing = jest.fn();
      const { pad } = renderPad((callback) => callback('PNG'), drawing);
      const touch = { nativeEvent: { locationX: 5, locationY: 6 } };
      expect(pad.props.onResponderTerminationRequest()).toBe(false);
      let claimed: unknown;
      act(() => {
        // Called directly so that the handler's return value can be checked.
        claimed = pad.props.onResponderGrant(touch);
      });
      expect(claimed).toBe(true);
      expect(drawing.mock.calls).toEqual([[true]]);
      act(() => fireEvent(pad, 'responderMove', { nativeEvent: { locationX: 5, locationY: 60 } }));
      // The closing event carries 5/6 again, yet the path ends at 5/60: the pad takes no point
      // from a release or a termination.
      act(() => fireEvent(pad, ending, touch));
      expect(drawing.mock.calls).toEqual([[true], [false]]);
      expect(strokes()).toEqual(['M5.0 6.0 L5.0 60.0']);
    },
  );

  it('hands over nothing before the first stroke', () => {
    const { onSignature } = renderPad((callback) => callback('PNG'));
    expect(onSignature).not.toHaveBeenCalled();
  });
});
