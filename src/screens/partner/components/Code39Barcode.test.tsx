import { render, screen } from '@testing-library/react-native';

import { Code39Barcode } from './Code39Barcode';

// The start and stop character "*": narrow bar, wide space, narrow bar, narrow space, wide bar, narrow space,
// wide bar, narrow space, narrow bar; a narrow element is one module (2 units), a wide one three.
const STAR_BARS = [
  { x: 0, width: 2 },
  { x: 8, width: 2 },
  { x: 12, width: 6 },
  { x: 20, width: 6 },
  { x: 28, width: 2 },
];

const drawnBars = () =>
  screen.getAllByTestId('code39_bar').map((bar) => ({
    x: Number(bar.props.x),
    width: Number(bar.props.width),
    height: Number(bar.props.height),
  }));

describe('Code39Barcode', () => {
  it("draws narrow bars one module and wide bars three modules wide, in the code's places", () => {
    render(<Code39Barcode value="MOV1001" height={200} scale={0.36} />);
    const bars = drawnBars();
    expect(bars.slice(0, 5)).toEqual(STAR_BARS.map((bar) => ({ ...bar, height: 200 })));
    const stopAt = bars[bars.length - 5].x;
    expect(bars.slice(-5)).toEqual(STAR_BARS.map((bar) => ({ ...bar, x: stopAt + bar.x, height: 200 })));
    expect(new Set(bars.map((bar) => bar.width))).toEqual(new Set([2, 6]));
    // Between two bars there is always a space.
    bars.slice(1).forEach((bar, i) => expect(bar.x).toBeGreaterThan(bars[i].x + bars[i].width));
  });
});
