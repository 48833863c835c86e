import { CODE39 } from 'jsbarcode/bin/barcodes/CODE39';
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

/** Width of one narrow bar, in layout units, before the caller's scale. */
const MODULE_WIDTH = 2;
const BAR_COLOUR = '#000000';
const BACKGROUND = '#ffffff';

export type Code39BarcodeProps = {
  value: string;
  height: number;
  /** The whole barcode drawn at this share of its natural size. */
  scale?: number;
  accessibilityLabel?: string;
};

/** The bar pattern of a CODE39 code ("1" a bar module, "0" a space), or null when the code does not fit the set. */
export function code39Pattern(value: string): string | null {
  // The one symbology the app draws, without the library's renderers and other symbologies.
  const encoder = new CODE39(String(value), { mod43: false });
  if (!encoder.valid()) return null;
  return encoder.encode().data;
}

/** Merges neighbouring bar modules into rectangles: [start module, width in modules]. */
function bars(pattern: string): [number, number][] {
  const result: [number, number][] = [];
  let start = -1;
  for (let i = 0; i <= pattern.length; i++) {
    if (pattern[i] === '1') {
      if (start < 0) start = i;
    } else if (start >= 0) {
      result.push([start, i - start]);
      start = -1;
    }
  }
  return result;
}

/** A CODE39 barcode; a code outside the symbology's set draws an empty area of the same height. */
export function Code39Barcode({ value, height, scale = 1, accessibilityLabel }: Code39BarcodeProps) {
  const pattern = useMemo(() => code39Pattern(value), [value]);
  const drawnHeight = height * scale;
  if (!pattern) {
    return <View accessible accessibilityLabel={accessibilityLabel} style={{ height: drawnHeight }} />;
  }
  const width = pattern.length * MODULE_WIDTH;
  return (
    <View accessible accessibilityLabel={accessibilityLabel} style={{ alignItems: 'center' }}>
      <Svg width={width * scale} height={drawnHeight} viewBox={`0 0 ${width} ${height}`}>
        <Rect x={0} y={0} width={width} height={height} fill={BACKGROUND} />
        {bars(pattern).map(([start, modules]) => (
          <Rect
            key={start}
            testID="code39_bar"
            x={start * MODULE_WIDTH}
            y={0}
            width={modules * MODULE_WIDTH}
            height={height}
            fill={BAR_COLOUR}
          />
        ))}
      </Svg>
    </View>
  );
}
