import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export type SignaturePadProps = {
  /** After every stroke: the whole drawing as Base64 PNG text, or null when it could not be exported. */
  onSignature: (base64: string | null) => void;
  /** True from touch-down to lift-off: the page around the pad must not scroll meanwhile. */
  onDrawingChange?: (drawing: boolean) => void;
  strokeColor?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
};

type Point = { x: number; y: number };

/** Exports the SVG drawing; react-native-svg renders it to a PNG on the phone and through a canvas on web. */
type Exportable = { toDataURL: (callback: (base64: string) => void, options?: object) => void };

function pointOf(event: GestureResponderEvent): Point {
  return { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
}

function pathOf(points: Point[]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  // A tap leaves a dot: a zero-length segment drawn with round caps.
  const tail = rest.length > 0 ? rest : [first];
  return (
    `M${first.x.toFixed(1)} ${first.y.toFixed(1)}` +
    tail.map((p) => ` L${p.x.toFixed(1)} ${p.y.toFixed(1)}`).join('')
  );
}

/** A finger-signature canvas: black strokes on white, exported as an opaque PNG after each stroke. */
export function SignaturePad({
  onSignature,
  onDrawingChange,
  strokeColor = 'black',
  strokeWidth = 3,
  style,
}: SignaturePadProps) {
  const [strokes, setStrokes] = useState<string[]>([]);
  const [current, setCurrent] = useState('');
  const [size, setSize] = useState({ width: 0, height: 0 });
  const points = useRef<Point[]>([]);
  const svg = useRef<Exportable | null>(null);
  const notify = useRef(onSignature);
  useEffect(() => {
    notify.current = onSignature;
  }, [onSignature]);

  const move = (event: GestureResponderEvent) => {
    points.current.push(pointOf(event));
    setCurrent(pathOf(points.current));
  };
  // True tells the renderer to keep the touch from native views too, so an Android scroll view cannot
  // steal a vertical stroke half-way.
  const start = (event: GestureResponderEvent): boolean => {
    points.current = [];
    move(event);
    onDrawingChange?.(true);
    return true;
  };
  const end = () => {
    const finished = pathOf(points.current);
    points.current = [];
    setCurrent('');
    if (finished) setStrokes((drawn) => [...drawn, finished]);
    onDrawingChange?.(false);
  };

  // Exported once the finished stroke is drawn, so the image holds every stroke so far.
  useEffect(() => {
    if (strokes.length === 0) return;
    try {
      if (!svg.current) throw new Error('The signature canvas is not drawn yet');
      svg.current.toDataURL((base64) => notify.current(base64 || null));
    } catch (error) {
      console.warn('Could not export the signature: ', error);
      notify.current(null);
    }
  }, [strokes]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View
      style={[styles.pad, style]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // The page must not scroll away while the customer signs.
      onResponderTerminationRequest={() => false}
      onResponderGrant={start}
      onResponderMove={move}
      onResponderRelease={end}
      onResponderTerminate={end}
      testID="signature_pad"
    >
      {/* The strokes take no touches: positions are read relative to the pad itself. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg ref={svg as never} width={size.width} height={size.height}>
          <Rect x={0} y={0} width={size.width} height={size.height} fill="white" />
          {[...strokes, current].filter(Boolean).map((d, index) => (
            <Path
              key={index}
              d={d}
              stroke={strokeColor}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { backgroundColor: 'white', overflow: 'hidden' },
});
