// The drawings behind every picture of the catalogue, as SVG in design units
// (density-independent points). Each entry gives its size and its SVG; the
// animated one gives a list of frames.
import { P, icon, svgDoc, text } from './lib';

/**
 * A still picture fills svg, the animated one fills frames; the type itself does not enforce that
 * either is there. Sizes are in design units.
 */
export interface Picture {
  w: number;
  h: number;
  svg?: string;
  /**
   * In playing order, with each frame a complete drawing and not a change to the one before.
   */
  frames?: { svg: string; delay: number }[];
  /**
   * The same colour is also handed to svgDoc when the SVG is built, so the two must agree.
   */
  background?: string;
}

// ---------- building blocks ----------

interface DeviceLook {
  /**
   * Colour of the two upper lamps, their halos and rays; dark gray, as if switched off, when left
   * out.
   */
  led?: string;
  glow?: boolean;
  rays?: boolean;
  /**
   * Reddens the lower pair of lamps and gives them a halo; led has no effect on that pair.
   */
  ir?: boolean;
  /**
   * Only 'ring' changes the drawing, by adding a white circle around the button.
   */
  button?: 'plain' | 'ring';
  /**
   * When set, the other options have no effect, because they are read in the filled branch.
   */
  line?: string; // line-art colour instead of a filled body
}

/** The windshield camera, front face, in a 100 x 80 box scaled to width w at (x, y). */
function device(x: number, y: number, w: number, look: DeviceLook = {}): string {
  // Coordinates below stay in the 100-unit box and the group scales them, strokes included.
  // device(10, 10, 140) gives 1.4, so the body's corner at (5, 11) lands at (17, 25.4).
  const s = w / 100;
  const led = look.led ?? '#4b4b4b';
  const parts: string[] = [];
  if (look.line) {
    const st = `fill="none" stroke="${look.line}" stroke-width="${2.2}" stroke-linejoin="round"`;
    parts.push(
      `<rect x="28" y="1" width="44" height="10" rx="3" ${st}/>`,
      `<rect x="5" y="11" width="90" height="62" rx="14" ${st}/>`,
      `<circle cx="50" cy="40" r="16" ${st}/>`,
      `<circle cx="50" cy="40" r="9" ${st}/>`,
      `<circle cx="22" cy="30" r="3.5" ${st}/>`,
      `<circle cx="78" cy="30" r="3.5" ${st}/>`,
      `<circle cx="22" cy="52" r="2.5" ${st}/>`,
      `<circle cx="78" cy="52" r="2.5" ${st}/>`,
      `<circle cx="50" cy="64.5" r="4" ${st}/>`,
    );
  } else {
    // SVG paints in document order: mount, body and lens come first, halos next, and the lamps on
    // top of their halos.
    parts.push(
      `<rect x="26" y="1" width="48" height="5" rx="2" fill="${P.underline}"/>`,
      `<rect x="30" y="5" width="40" height="8" rx="2" fill="${P.extraDarkGray}"/>`,
      `<rect x="5" y="11" width="90" height="62" rx="14" fill="${P.darkGray}"/>`,
      `<rect x="8" y="14" width="84" height="56" rx="11" fill="none" stroke="#4b4b4b" stroke-width="1.5"/>`,
      `<circle cx="50" cy="40" r="16" fill="#1c1c1c" stroke="${P.extraDarkGray}" stroke-width="2"/>`,
      `<circle cx="50" cy="40" r="9" fill="#24384d"/>`,
      `<circle cx="46.5" cy="36.5" r="2.8" fill="#ffffff" opacity="0.55"/>`,
    );
    // Two translucent circles per lamp make a stepped glow: from radius 8 to 11 the opacity is
    // 0.3, and inside 8 the two add up to about 0.55.
    if (look.glow) {
      parts.push(
        `<circle cx="22" cy="30" r="11" fill="${led}" opacity="0.3"/>`,
        `<circle cx="78" cy="30" r="11" fill="${led}" opacity="0.3"/>`,
        `<circle cx="22" cy="30" r="8" fill="${led}" opacity="0.35"/>`,
        `<circle cx="78" cy="30" r="8" fill="${led}" opacity="0.35"/>`,
      );
    }
    if (look.ir) {
      parts.push(
        `<circle cx="22" cy="52" r="10" fill="${P.red}" opacity="0.28"/>`,
        `<circle cx="78" cy="52" r="10" fill="${P.red}" opacity="0.28"/>`,
      );
    }
    // The lower lamps and the button are drawn whatever the options say; ir merely changes the
    // lamps' colour.
    parts.push(
      `<circle cx="22" cy="30" r="3.5" fill="${led}"/>`,
      `<circle cx="78" cy="30" r="3.5" fill="${led}"/>`,
      `<circle cx="22" cy="52" r="2.5" fill="${look.ir ? '#d0485a' : '#3f2a30'}"/>`,
      `<circle cx="78" cy="52" r="2.5" fill="${look.ir ? '#d0485a' : '#3f2a30'}"/>`,
      `<circle cx="50" cy="64.5" r="4" fill="${P.underline}" stroke="${P.extraDarkGray}" stroke-width="1"/>`,
    );
    if (look.rays) {
      for (const cx of [22, 78]) {
        // Eight rays per lamp, 45 degrees apart, from radius 7 to 11. For the left lamp the first
        // one runs from x = 29 to 33 at y = 30. They start outside the lamp's own radius of 3.5.
        for (let a = 0; a < 360; a += 45) {
          const r = (a * Math.PI) / 180;
          const x1 = cx + Math.cos(r) * 7;
          const y1 = 30 + Math.sin(r) * 7;
          const x2 = cx + Math.cos(r) * 11;
          const y2 = 30 + Math.sin(r) * 11;
          parts.push(
            `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${led}" stroke-width="1.6" stroke-linecap="round"/>`,
          );
        }
      }
    }
    // With its stroke the ring reaches 8.5 units from the centre, down to y = 73, which is exactly
    // the lower edge of the body.
    if (look.button === 'ring') {
      parts.push(`<circle cx="50" cy="64.5" r="7.5" fill="none" stroke="${P.white}" stroke-width="2"/>`);
    }
  }
  return `<g transform="translate(${x} ${y}) scale(${s})">${parts.join('')}</g>`;
}

/** The back of the device with its QR-code sticker, in a 100 x 80 box. */
function deviceBack(x: number, y: number, w: number): string {
  const s = w / 100;
  // 21 modules of 1.8 make 37.8 units, so the code spans 31.1 to 68.9 across and 24.1 to 61.9
  // down, centred on the white sticker. Changing the module size means recomputing both offsets.
  const qr = qrModules(21, 31.1, 24.1, 1.8);
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect x="26" y="1" width="48" height="5" rx="2" fill="${P.underline}"/>
    <rect x="30" y="5" width="40" height="8" rx="2" fill="${P.extraDarkGray}"/>
    <rect x="5" y="11" width="90" height="62" rx="14" fill="${P.darkGray}"/>
    <rect x="26" y="21" width="48" height="44" rx="3" fill="${P.white}"/>
    ${qr}
    <circle cx="15" cy="64" r="2" fill="#4b4b4b"/><circle cx="85" cy="64" r="2" fill="#4b4b4b"/>
  </g>`;
}

/** A deterministic QR-like module grid (finder squares plus pseudo-random data) of n modules. */
function qrModules(n: number, x: number, y: number, m: number, color = P.darkGray): string {
  const out: string[] = [];
  // The seed starts afresh on every call, so the same arguments give the same pattern and repeated
  // runs draw the same picture.
  let seed = 7;
  // A linear congruential step; the mask keeps the state between 0 and 0x7fffffff, so the quotient
  // lies between 0 and 1.
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
  // Three nested squares of 7, 5 and 3 modules. The order matters, as each one covers the middle
  // of the one before. The light square is fixed white, whatever colour is passed.
  const finder = (fx: number, fy: number) => {
    out.push(
      `<rect x="${x + fx * m}" y="${y + fy * m}" width="${7 * m}" height="${7 * m}" fill="${color}"/>`,
      `<rect x="${x + (fx + 1) * m}" y="${y + (fy + 1) * m}" width="${5 * m}" height="${5 * m}" fill="#fff"/>`,
      `<rect x="${x + (fx + 2) * m}" y="${y + (fy + 2) * m}" width="${3 * m}" height="${3 * m}" fill="${color}"/>`,
    );
  };
  // Tests 8 modules and not 7, which leaves a blank module between a finder square and the data.
  // With n = 21 the right-hand finder fills columns 14 to 20 and column 13 stays empty. The bottom
  // right corner has no finder and takes data.
  const inFinder = (i: number, j: number) =>
    (i < 8 && j < 8) || (i >= n - 8 && j < 8) || (i < 8 && j >= n - 8);
  for (let j = 0; j < n; j++) {
    for (let i = 0; i < n; i++) {
      // Skipped before rnd is called, so these cells use up no random number; a change to the
      // skipped area therefore shifts the pattern after it.
      if (inFinder(i, j)) continue;
      if (rnd() < 0.48) {
        // The extra 0.05 makes neighbouring modules overlap slightly, so no hairline shows between
        // them.
        out.push(
          `<rect x="${x + i * m}" y="${y + j * m}" width="${m + 0.05}" height="${m + 0.05}" fill="${color}"/>`,
        );
      }
    }
  }
  finder(0, 0);
  finder(n - 7, 0);
  finder(0, n - 7);
  return out.join('');
}

// Car outlines as path data: side view facing right in a 300 x 120 box,
// front and rear views in a 240 x 160 box.
const carSide = {
  body: 'M20,88 L20,66 Q22,56 40,53 L88,48 L116,22 Q121,18 131,18 L203,18 Q213,18 221,26 L246,50 L276,56 Q290,59 290,72 L290,88 L257,88 A22,22 0 0 0 213,88 L92,88 A22,22 0 0 0 48,88 Z',
  windows: 'M97,48 L120,26 Q123,24 128,24 L163,24 L163,48 Z M171,48 L171,24 L200,24 Q207,24 212,30 L234,48 Z',
  details: 'M167,52 L167,86 M140,58 L152,58 M196,58 L208,58 M278,64 L289,66 M22,64 L32,63',
  wheels: 'M87,88 A17,17 0 1 1 53,88 A17,17 0 1 1 87,88 Z M252,88 A17,17 0 1 1 218,88 A17,17 0 1 1 252,88 Z',
  hubs: 'M76,88 A6,6 0 1 1 64,88 A6,6 0 1 1 76,88 Z M241,88 A6,6 0 1 1 229,88 A6,6 0 1 1 241,88 Z',
};

/**
 * Shared by the front and rear views, so an edit changes both. The outline is symmetric about x =
 * 120, and its tyres end at y = 142, the value from which carEndGuide places the ground line.
 */
const carFrontBody =
  'M50,74 L60,40 Q64,28 78,28 L162,28 Q176,28 180,40 L190,74 Q214,78 214,96 L214,130 L190,130 L190,142 L166,142 L166,130 L74,130 L74,142 L50,142 L50,130 L26,130 L26,96 Q26,78 50,74 Z';
/**
 * Has no plate path, and carEndGuide relies on that absence to tell this view from the rear one.
 */
const carFront = {
  body: carFrontBody,
  glass: 'M66,70 L74,42 Q76,36 84,36 L156,36 Q164,36 166,42 L174,70 Z',
  details:
    'M50,72 L34,66 L32,76 L50,80 M190,72 L206,66 L208,76 L190,80 M40,98 L64,98 Q66,106 60,108 L42,108 Q36,104 40,98 Z M200,98 L176,98 Q174,106 180,108 L198,108 Q204,104 200,98 Z M88,96 L152,96 L148,112 L92,112 Z M100,104 L140,104',
};
/**
 * The plate is kept apart from the details so it can be left out. Its corners, (94, 96) and (146,
 * 112), are repeated as numbers in carEndGuide and must change together with it.
 */
const carBack = {
  body: carFrontBody,
  glass: 'M70,66 L78,42 Q80,36 88,36 L152,36 Q160,36 162,42 L170,66 Z',
  details:
    'M50,72 L34,66 L32,76 L50,80 M190,72 L206,66 L208,76 L190,80 M34,90 L66,90 L66,104 L34,104 Z M206,90 L174,90 L174,104 L206,104 Z M30,118 L210,118',
  plate: 'M94,96 L146,96 L146,112 L94,112 Z',
};

/** Draws guide strokes twice, a dark halo under white lines, so they read on any photo. */
function guides(paths: string, width = 2.6, color = P.white): string {
  // A width of 2.6 gives a dark stroke of 5, which shows 1.2 on either side of the white one. The
  // colours sit on the groups, so a path with a stroke of its own would override both layers; dash
  // patterns on a path apply to both.
  return `<g fill="none" stroke-linecap="round" stroke-linejoin="round">
    <g stroke="rgba(0,0,0,0.45)" stroke-width="${width + 2.4}">${paths}</g>
    <g stroke="${color}" stroke-width="${width}">${paths}</g></g>`;
}

/**
 * Returns path data rather than an element, so the same shape can be a hole in a scrim or a drawn
 * line. It runs clockwise from the top left: (16, 16, 328, 288, 18) starts at 34,16, goes to x =
 * 326 and curves to 344,34. The radius must not exceed half the shorter side, or the straight
 * parts run backwards.
 */
function roundedRectPath(x: number, y: number, w: number, h: number, r: number): string {
  return `M${x + r},${y} H${x + w - r} A${r},${r} 0 0 1 ${x + w},${y + r} V${y + h - r} A${r},${r} 0 0 1 ${x + w - r},${y + h} H${x + r} A${r},${r} 0 0 1 ${x},${y + h - r} V${y + r} A${r},${r} 0 0 1 ${x + r},${y} Z`;
}

/**
 * Two half circles, because an SVG arc whose start and end coincide draws nothing.
 */
function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r},${cy} A${r},${r} 0 1 0 ${cx + r},${cy} A${r},${r} 0 1 0 ${cx - r},${cy} Z`;
}

/** Darkens everything outside the hole; the hole stays clear. */
function scrim(w: number, h: number, hole: string, alpha = 0.45): string {
  // The even-odd rule leaves the hole unfilled, since it lies inside both the outer rectangle and
  // the inner shape. The hole must therefore be path data within the same path; a separate element
  // would not cut anything.
  return `<path d="M0,0 H${w} V${h} H0 Z ${hole}" fill="rgba(0,0,0,${alpha})" fill-rule="evenodd"/>`;
}

/** Corner brackets around a rectangle. */
function brackets(
  x: number,
  y: number,
  w: number,
  h: number,
  len: number,
  color: string,
  width: number,
): string {
  // Four open corners, clockwise from the top left, with arms of length len. The stroke is centred
  // on the rectangle's edge, so half its width falls inside.
  const d = [
    `M${x},${y + len} V${y} H${x + len}`,
    `M${x + w - len},${y} H${x + w} V${y + len}`,
    `M${x + w},${y + h - len} V${y + h} H${x + w - len}`,
    `M${x + len},${y + h} H${x} V${y + h - len}`,
  ].join(' ');
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

// Proof-photo overlays share one frame: the camera view is 360 x 320 points.
const OW = 360;
/**
 * The guides below use fixed coordinates in this frame, so a new size here moves the scrim and the
 * outer brackets but not the drawings.
 */
const OH = 320;
/**
 * The default hole leaves a margin of 16 all round, which is 328 x 288. The brackets keep to that
 * rectangle even when another hole is passed. The inner drawing comes last and lies on top.
 */
function photoOverlay(inner: string, hole = roundedRectPath(16, 16, OW - 32, OH - 32, 18)): string {
  return scrim(OW, OH, hole, 0.32) + brackets(16, 16, OW - 32, OH - 32, 34, P.white, 4) + inner;
}

function carSideGuide(facing: 'left' | 'right'): string {
  // Facing left, x becomes 330 - x, so the 300-wide car is mirrored yet still spans 30 to 330, the
  // same as facing right.
  const t = facing === 'right' ? 'translate(30 110)' : 'translate(330 110) scale(-1 1)';
  // Draws whatever paths carSide holds, so a path added there appears here without further change.
  const lines = Object.values(carSide)
    .map((d) => `<path d="${d}"/>`)
    .join('');
  // The ground line stays outside the moved group. The wheels end at 110 + 88 + 17 = 215 and the
  // line lies at 216. Its short dashes with round caps read as dots.
  return (
    `<g transform="${t}">${guides(lines)}</g>` + guides(`<path d="M24,216 H336" stroke-dasharray="2 9"/>`, 2)
  );
}

function carEndGuide(view: typeof carFront | typeof carBack, plate: 'plain' | 'marked' | 'none'): string {
  // Enlarges the 240 x 160 view box to 300 x 200, placed from (30, 50) to (330, 250).
  const s = 1.25;
  const lines = [view.body, view.glass, view.details].map((d) => `<path d="${d}"/>`).join('');
  let plateLines = '';
  // The membership test also narrows the type. The front view has no plate, so it gets none
  // whatever is asked for; 'plain' and 'marked' both draw the outline.
  if ('plate' in view && plate !== 'none') plateLines = `<path d="${view.plate}"/>`;
  // Dividing the width by the scale cancels the enlargement, so the white lines come out 2.6 wide,
  // as in the side view.
  let out = `<g transform="translate(30 50) scale(${s})">${guides(lines + plateLines, 2.6 / s)}</g>`;
  // The tyres' lowest point, 142 in the view box, lands at 50 + 142 * 1.25 = 227.5.
  out += guides(`<path d="M22,${50 + 142 * s} H338" stroke-dasharray="2 9"/>`, 2);
  if (plate === 'marked') {
    // Plate at (94..146, 96..112) in the view box; frame it in green.
    const x = 30 + 86 * s;
    // The frame is the plate grown by 8 units on each side, 86 to 154 across and 88 to 120 down in
    // the view box. In the picture that is an 85 x 40 rectangle at (137.5, 160).
    const y = 50 + 88 * s;
    out += brackets(x, y, 68 * s, 32 * s, 12, P.orlixGreen, 4);
  }
  return out;
}

function interiorGuide(side: 'LHT' | 'RHT'): string {
  // The two positions mirror each other about the centre at 180. This view is from inside the car,
  // so 'RHT' puts the wheel on the left, opposite to mountAdhesiveGuide.
  const wheelX = side === 'RHT' ? 104 : 256;
  // Windshield, mirror, dashboard and seats are symmetric about x = 180, so only the steering
  // wheel depends on the side. Its three spokes run between the hub at radius 12 and the rim at
  // 42.
  const paths = [
    'M62,34 L298,34 L332,150 L28,150 Z',
    'M180,34 L180,50',
    roundedRectPath(156, 84, 48, 15, 6),
    'M12,196 Q180,150 348,196',
    circlePath(wheelX, 206, 42),
    circlePath(wheelX, 206, 12),
    `M${wheelX - 42},206 H${wheelX - 12} M${wheelX + 12},206 H${wheelX + 42} M${wheelX},218 V248`,
    roundedRectPath(58, 256, 84, 60, 22),
    roundedRectPath(218, 256, 84, 60, 22),
  ]
    .map((d) => `<path d="${d}"/>`)
    .join('');
  // Kept out of guides because it has its own fills and green strokes; it marks the place between
  // the windshield's top edge and the mirror.
  const deviceMark = `<rect x="168" y="52" width="24" height="20" rx="5" fill="${P.orlixGreen}"/>
    <circle cx="180" cy="62" r="5" fill="${P.darkGray}"/>
    <circle cx="180" cy="62" r="24" fill="none" stroke="${P.orlixGreen}" stroke-width="3.5" stroke-dasharray="8 6"/>`;
  return guides(paths) + deviceMark;
}

function mountAdhesiveGuide(side: 'LHT' | 'RHT'): string {
  // Seen from outside: a left-hand-drive car (right-hand traffic) shows its wheel on the viewer's right.
  const wheelX = side === 'RHT' ? 282 : 78;
  // The steering wheel shows as two half arcs that end at y = 304, the lower edge of the bracket
  // frame, as if cut off by the dashboard.
  const paths = [
    'M16,70 Q180,40 344,70',
    'M16,84 Q180,56 344,84',
    `M${wheelX - 64},304 A64,64 0 0 1 ${wheelX + 64},304`,
    `M${wheelX - 44},304 A44,44 0 0 1 ${wheelX + 44},304`,
    roundedRectPath(150, 150, 60, 44, 12),
    'M172,135 L188,135 L188,150 L172,150 Z',
    roundedRectPath(120, 214, 120, 22, 8),
    'M180,194 V214',
  ]
    .map((d) => `<path d="${d}"/>`)
    .join('');
  // The dashed ring is centred on (180, 123), the middle of the pad, so both have to move
  // together. The fill is translucent and lets the photo show through.
  const pad = `<rect x="144" y="110" width="72" height="26" rx="6" fill="rgba(74,192,79,0.35)" stroke="${P.orlixGreen}" stroke-width="3"/>
    <path d="M152,116 L160,130 M164,116 L172,130 M176,116 L184,130 M188,116 L196,130 M200,116 L208,130" stroke="${P.white}" stroke-width="1.6" opacity="0.8"/>
    <circle cx="180" cy="123" r="58" fill="none" stroke="${P.orlixGreen}" stroke-width="3.5" stroke-dasharray="10 7"/>`;
  return guides(paths) + pad;
}

function odometerGuide(): string {
  const cx = 180;
  const cy = 196;
  const r = 96;
  const ticks: string[] = [];
  // Eleven ticks, 18 degrees apart, from the left end over the top to the right end. The sine is
  // subtracted because y grows downwards in SVG. Even ticks are 16 long and odd ones 9: the first
  // runs from 100,196 to 84,196.
  for (let i = 0; i <= 10; i++) {
    const a = Math.PI - (i * Math.PI) / 10;
    const inner = i % 2 === 0 ? r - 16 : r - 9;
    ticks.push(
      `M${(cx + Math.cos(a) * inner).toFixed(1)},${(cy - Math.sin(a) * inner).toFixed(1)} L${(cx + Math.cos(a) * r).toFixed(1)},${(cy - Math.sin(a) * r).toFixed(1)}`,
    );
  }
  // About 112 degrees, slightly left of upright. With a length of 72 the needle stops short of the
  // long ticks, which begin at radius 80.
  const needleA = Math.PI * 0.62;
  const paths = [
    `M${cx - r},${cy} A${r},${r} 0 0 1 ${cx + r},${cy}`,
    ticks.join(' '),
    `M${cx},${cy} L${(cx + Math.cos(needleA) * (r - 24)).toFixed(1)},${(cy - Math.sin(needleA) * (r - 24)).toFixed(1)}`,
    circlePath(cx, cy, 7),
  ]
    .map((d) => `<path d="${d}"/>`)
    .join('');
  const cells: string[] = [];
  const digits = '024816';
  // Cells 20 wide at a pitch of 22 leave gaps of 2 and span 114 to 244, before the unit at 264.
  // The count must match the length of digits.
  for (let i = 0; i < 6; i++) {
    const x = 114 + i * 22;
    cells.push(
      `<rect x="${x}" y="214" width="20" height="30" rx="3" fill="rgba(0,0,0,0.55)" stroke="${P.orlixGreen}" stroke-width="2.5"/>`,
    );
    cells.push(text(digits[i], x + 10, 237, { size: 20, fill: P.white, weight: 'bold', anchor: 'middle' }));
  }
  // Smaller than the usual photo frame, so the scrim and brackets are drawn here instead of
  // through photoOverlay; both use the same rectangle.
  const hole = roundedRectPath(44, 70, 272, 196, 22);
  return (
    scrim(OW, OH, hole, 0.5) +
    brackets(44, 70, 272, 196, 30, P.orlixGreen, 5) +
    guides(paths) +
    cells.join('') +
    text('km', 264, 237, { size: 16, fill: P.white, weight: 'medium' })
  );
}

function powerConnectionGuide(): string {
  // The last two shapes are the connector and its shell, the shell's edges 8 units outside the
  // connector's on the top and bottom.
  const paths = [
    'M180,20 C180,60 150,70 150,96',
    roundedRectPath(126, 96, 48, 40, 6),
    'M136,136 V146 M164,136 V146',
    'M106,150 L254,150 L238,214 L122,214 Z',
    'M98,142 L262,142 L262,222 L98,222 Z',
  ]
    .map((d) => `<path d="${d}"/>`)
    .join('');
  const pins: string[] = [];
  // Two rows of eight pins. The lower row has the tighter pitch, 12.5 against 14, because the
  // connector narrows towards the bottom.
  for (let i = 0; i < 8; i++) {
    pins.push(`<circle cx="${132 + i * 14}" cy="170" r="3" fill="${P.white}"/>`);
    pins.push(`<circle cx="${138 + i * 12.5}" cy="194" r="3" fill="${P.white}"/>`);
  }
  const bolt = `<path d="M284,48 L268,78 L280,78 L272,104 L296,68 L283,68 L292,48 Z" fill="${P.orlixGreen}" stroke="rgba(0,0,0,0.45)" stroke-width="1.5"/>`;
  const hole = roundedRectPath(70, 74, 220, 176, 18);
  // The bolt crosses the upper right corner of the frame, so it is painted after the scrim and the
  // brackets.
  return (
    scrim(OW, OH, hole, 0.45) +
    brackets(70, 74, 220, 176, 28, P.orlixGreen, 5) +
    guides(paths) +
    pins.join('') +
    bolt
  );
}

// Camera-still masks: the tiles draw them over a 16:9 still.
const MW = 320;
/**
 * headrestMask uses this size for its scrim, while exteriorGuide is written in numbers for it: x =
 * 160 is the centre and y = 90 the middle height.
 */
const MH = 180;
function headrestMask(side: 'left' | 'right'): string {
  // 68 units to either side of the centre at 160.
  const cx = side === 'left' ? 92 : 228;
  const cy = 76;
  const r = 40;
  // The clear hole and the white circle share radius 40, and the dashed green ring lies 6 outside,
  // on the darkened part.
  return (
    scrim(MW, MH, circlePath(cx, cy, r), 0.5) +
    guides(
      `<path d="${circlePath(cx, cy, r)}"/><path d="M${cx - 8},${cy} H${cx + 8} M${cx},${cy - 8} V${cy + 8}"/>`,
      2.4,
    ) +
    `<circle cx="${cx}" cy="${cy}" r="${r + 6}" fill="none" stroke="${P.orlixGreen}" stroke-width="2.5" stroke-dasharray="6 5"/>`
  );
}

function exteriorGuide(): string {
  const ticks: string[] = [];
  // Of the 15 positions from 20 to 300 the loop skips 140, 160 and 180, where the centre circle
  // and its marks sit. Multiples of 40 get the taller tick: 16 high at x = 40, 10 high at x = 20.
  for (let x = 20; x <= 300; x += 20) {
    if (Math.abs(x - 160) < 30) continue;
    const h = x % 40 === 0 ? 8 : 5;
    ticks.push(`M${x},${90 - h} V${90 + h}`);
  }
  const hood = `<path d="M0,158 Q160,136 320,158 L320,180 L0,180 Z" fill="rgba(0,0,0,0.4)"/>`;
  const lines = [
    'M0,90 H138 M182,90 H320',
    ticks.join(' '),
    'M160,70 V82 M160,98 V110',
    circlePath(160, 90, 14),
  ]
    .map((d) => `<path d="${d}"/>`)
    .join('');
  const lanes = `<path d="M160,96 L60,166 M160,96 L260,166" stroke="${P.white}" stroke-width="2" stroke-dasharray="7 7" opacity="0.75" fill="none"/>`;
  const level = `<path d="M0,90 H24 M296,90 H320" stroke="${P.orlixGreen}" stroke-width="4" stroke-linecap="round"/>`;
  // The hood comes first because the lanes run down over it; the green level marks come last to
  // cover the ends of the white horizon line.
  return hood + lanes + guides(lines, 2) + level;
}

// Code-scanner masks fill the portrait screen.
function scannerMask(kind: 'qr' | 'barcode'): string {
  // A 240 square for QR codes and a wide 300 x 140 window for barcodes, both centred across the
  // 360-wide screen.
  const [x, y, w, h] = kind === 'qr' ? [60, 180, 240, 240] : [30, 250, 300, 140];
  // The brackets run 4 units outside the window. With a stroke of 7 they cover 0.5 to 7.5 units
  // beyond its edge and so take nothing from the clear area.
  let out =
    scrim(360, 640, roundedRectPath(x, y, w, h, 10), 0.55) +
    brackets(x - 4, y - 4, w + 8, h + 8, 40, P.orlixGreen, 7);
  if (kind === 'barcode') {
    // The aiming line crosses at half the window's height, y = 320, and stops 16 short of either
    // side.
    out += `<path d="M${x + 16},${y + h / 2} H${x + w - 16}" stroke="${P.orlixGreen}" stroke-width="3" stroke-linecap="round" opacity="0.9"/>`;
  }
  return out;
}

// ---------- illustrations ----------

function logoMark(cx: number, cy: number, r: number, ring: string, fill: string): string {
  // Sizes are fractions of r, so the mark keeps its proportions at 32 on the logo and 56 on the
  // splash screen. The small dot's far edge lies at about 0.997 r from the centre, just inside the
  // disc.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.55}" fill="none" stroke="${ring}" stroke-width="${r * 0.2}"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.16}" fill="${ring}"/>
    <circle cx="${cx + r * 0.62}" cy="${cy - r * 0.62}" r="${r * 0.12}" fill="${ring}"/>`;
}

function windshieldScene(side: 'LHT' | 'RHT'): string {
  // 64 units to either side of the centre at 160. The view is from inside, so 'RHT' has the wheel
  // on the left, as in interiorGuide.
  const wheelX = side === 'RHT' ? 96 : 224;
  // The dashboard is painted over the windshield's lower part, and the device over the stem of the
  // mirror. The device is 32 wide from x = 144, which centres it on the stem.
  return `
    <path d="M40,20 L280,20 L312,120 L8,120 Z" fill="#e8f1f6" stroke="${P.underline}" stroke-width="3" stroke-linejoin="round"/>
    <path d="M60,30 L120,30 L70,110 L30,110 Z" fill="#ffffff" opacity="0.5"/>
    <path d="M0,200 L0,140 Q160,104 320,140 L320,200 Z" fill="${P.extraDarkGray}"/>
    <path d="M0,152 Q160,118 320,152" fill="none" stroke="${P.darkGray}" stroke-width="3"/>
    <circle cx="${wheelX}" cy="160" r="40" fill="none" stroke="${P.darkGray}" stroke-width="10"/>
    <circle cx="${wheelX}" cy="160" r="11" fill="${P.darkGray}"/>
    <path d="M${wheelX - 38},160 H${wheelX + 38} M${wheelX},160 V198" stroke="${P.darkGray}" stroke-width="8"/>
    <line x1="160" y1="20" x2="160" y2="58" stroke="${P.extraDarkGray}" stroke-width="4"/>
    <rect x="132" y="58" width="56" height="16" rx="6" fill="${P.extraDarkGray}"/>
    ${device(144, 18, 32)}
    <circle cx="160" cy="34" r="24" fill="none" stroke="${P.orlixGreen}" stroke-width="3" stroke-dasharray="7 5"/>`;
}

function whereToFind(label: string, weight: 'bold' | 'ja'): string {
  // At a scale of 1.9 the device's sticker covers about 69 to 161 across and 64 to 148 down, and
  // the green frame surrounds it by some 5 units. The frame has fixed numbers, so moving the
  // device means moving it too. The label is centred in a pill 92 wide and has to fit there.
  return `
    <rect x="0" y="0" width="320" height="200" rx="12" fill="${P.imageScreen}"/>
    ${deviceBack(20, 24, 190)}
    <rect x="64" y="58" width="102" height="94" rx="8" fill="none" stroke="${P.orlixGreen}" stroke-width="4"/>
    <path d="M166,105 H214" stroke="${P.orlixGreen}" stroke-width="3" stroke-linecap="round"/>
    <circle cx="214" cy="105" r="4" fill="${P.orlixGreen}"/>
    <rect x="220" y="86" width="92" height="38" rx="19" fill="${P.orlixGreen}"/>
    ${text(label, 266, 112, { size: 18, fill: P.white, weight, anchor: 'middle' })}`;
}

function installationFrame(ledOn: boolean, plugged: boolean, arcs: number): string {
  const led = ledOn ? P.orlixGreen : '#4b4b4b';
  // At 226 the plug's body ends at 244, where the socket begins, and the socket, painted later,
  // hides the prongs. At 196 the prongs end at 220, which leaves a visible gap of 24.
  const plugX = plugged ? 226 : 196;
  const wifi: string[] = [];
  // Arcs of radius 20, 30 and 40 above the dot at (232, 62). The factor 0.7 puts their ends close
  // to 45 degrees. Arcs up to the given count are green, the others gray; with 0 the dot is gray
  // as well.
  for (let i = 1; i <= 3; i++) {
    const r = 10 + i * 10;
    const on = i <= arcs;
    wifi.push(
      `<path d="M${232 - r * 0.7},${62 - r * 0.7} A${r},${r} 0 0 1 ${232 + r * 0.7},${62 - r * 0.7}" fill="none" stroke="${on ? P.orlixGreen : P.extraLightGray}" stroke-width="5" stroke-linecap="round"/>`,
    );
  }
  return `
    <path d="M10,14 Q140,0 270,14" fill="none" stroke="${P.underline}" stroke-width="3"/>
    ${device(60, 12, 130, { led, glow: ledOn })}
    <path d="M160,100 C170,150 200,150 ${plugX},150" fill="none" stroke="${P.darkGray}" stroke-width="4" stroke-linecap="round"/>
    <rect x="${plugX}" y="141" width="18" height="18" rx="3" fill="${P.extraDarkGray}"/>
    <rect x="${plugX + 18}" y="145" width="6" height="10" fill="${P.underline}"/>
    <rect x="244" y="134" width="30" height="32" rx="6" fill="${P.darkGray}"/>
    <circle cx="259" cy="150" r="7" fill="#1c1c1c"/>
    ${plugged ? `<path d="M252,118 L246,128 L252,128 L248,136 L258,124 L252,124 L256,118 Z" fill="${P.orange}"/>` : ''}
    <circle cx="232" cy="62" r="5" fill="${arcs > 0 ? P.orlixGreen : P.extraLightGray}"/>
    ${wifi.join('')}`;
}

function photoCard(x: number, y: number, angle: number): string {
  // Turns about (x + 55, y + 42), the middle of the 110 x 84 card, so the angle tilts it without
  // shifting it.
  return `<g transform="rotate(${angle} ${x + 55} ${y + 42})">
    <rect x="${x}" y="${y}" width="110" height="84" rx="6" fill="${P.white}" stroke="${P.extraLightGray}" stroke-width="2"/>
    <rect x="${x + 8}" y="${y + 8}" width="94" height="58" rx="3" fill="#e8f1f6"/>
    <path d="M${x + 8},${y + 66} L${x + 38},${y + 34} L${x + 58},${y + 54} L${x + 72},${y + 42} L${x + 102},${y + 66} Z" fill="${P.orlixGreen}" opacity="0.8"/>
    <circle cx="${x + 80}" cy="${y + 22}" r="7" fill="${P.orange}"/></g>`;
}

// ---------- the catalogue's pictures, by file ----------

const materialIcons: Record<string, [string, string, number?]> = {
  'ic_add_a_photo_black_24dp.png': ['add_a_photo', P.blackText],
  'ic_add_a_photo_white_24dp.png': ['add_a_photo', P.white],
  'ic_add_a_photo_white_disable_24dp.png': ['add_a_photo', P.white, 0.38],
  'ic_arrow_back_white_24dp.png': ['arrow_back', P.white],
  'ic_call_black_24dp.png': ['call', P.blackText],
  'ic_call_made_black_24dp.png': ['call_made', P.blackText],
  'ic_camera_alt_white_24dp.png': ['camera_alt', P.white],
  'ic_camera_enhance_white_24dp.png': ['camera_enhance', P.white],
  'ic_chat_bubble_black_24dp.png': ['chat_bubble', P.blackText],
  'ic_close_icon_white_24dp.png': ['close', P.white],
  'ic_directions_car_black_24dp.png': ['directions_car', P.blackText],
  'ic_directions_car_white_24dp.png': ['directions_car', P.white],
  'ic_email_black_24dp.png': ['email', P.blackText],
  'ic_email_white_24dp.png': ['email', P.white],
  'ic_insert_photo_black_24dp.png': ['insert_photo', P.blackText],
  'ic_insert_photo_white_24dp.png': ['insert_photo', P.white],
  'ic_mail_outline_black_24dp.png': ['mail_outline', P.blackText],
  'ic_menu_white_24dp.png': ['menu', P.white],
  'ic_message_white_24dp.png': ['message', P.white],
  'ic_phone_black_24dp.png': ['phone', P.blackText],
  'ic_phone_white_24dp.png': ['phone', P.white],
  'ic_photo_black_24dp.png': ['photo', P.blackText],
  'ic_send_black_24dp.png': ['send', P.blackText],
  'chevron_right_black.png': ['chevron_right', P.blackText],
  'chevron_right_gray.png': ['chevron_right', P.hintText],
  'chevron_right_white.png': ['chevron_right', P.white],
  'help.png': ['help_outline', P.white],
};

/**
 * The default opacity also applies when undefined is passed, which happens for the table entries
 * without a third value.
 */
function iconPicture(size: number, name: string, fill: string, opacity = 1): Picture {
  return { w: size, h: size, svg: svgDoc(size, size, icon(name, 0, 0, size, fill, opacity)) };
}

/**
 * Made for a 72 x 72 picture. The ring covers radius 29 to 35 and the core ends at 24, so a gap of
 * 5 separates them.
 */
function shutter(ring: string, core: string, coreOpacity = 1): string {
  return `<circle cx="36" cy="36" r="32" fill="none" stroke="${ring}" stroke-width="6"/>
    <circle cx="36" cy="36" r="24" fill="${core}" opacity="${coreOpacity}"/>`;
}

/**
 * Builds the catalogue anew on each call, keyed by file name with its extension. A name assigned
 * twice would silently keep the later picture, so names have to stay unique across the icon table
 * and the entries below.
 */
export function pictures(): Record<string, Picture> {
  const out: Record<string, Picture> = {};
  for (const [file, [name, fill, opacity]] of Object.entries(materialIcons)) {
    out[file] = iconPicture(24, name, fill, opacity);
  }
  // Records the background beside the SVG as well as passing it to svgDoc; left out, both get
  // undefined.
  const add = (file: string, w: number, h: number, inner: string, background?: string) => {
    out[file] = { w, h, svg: svgDoc(w, h, inner, background), background };
  };

  add('barcode_mask_green.png', 360, 640, scannerMask('barcode'));
  add('qr_code_mask_green.png', 360, 640, scannerMask('qr'));

  add(
    'bright_mart_logo.png',
    216,
    132,
    (() => {
      const rays: string[] = [];
      // Twelve triangles, 30 degrees apart, with a base at radius 30 and the tip at 44. The first
      // points right, to (152, 48). The disc ends at 26, which leaves a narrow gap before the
      // rays.
      for (let i = 0; i < 12; i++) {
        const a = (i * Math.PI) / 6;
        rays.push(
          `<path d="M${108 + Math.cos(a - 0.13) * 30},${48 + Math.sin(a - 0.13) * 30} L${108 + Math.cos(a) * 44},${48 + Math.sin(a) * 44} L${108 + Math.cos(a + 0.13) * 30},${48 + Math.sin(a + 0.13) * 30} Z" fill="${P.orange}"/>`,
        );
      }
      // The first word ends at x = 106 and the second starts at 112, so the two colours meet at a
      // fixed gap without measuring any text.
      return `${rays.join('')}<circle cx="108" cy="48" r="26" fill="${P.orange}"/>
        <path d="M94,48 L104,40 L104,56 Z M114,40 L124,48 L114,56 Z" fill="${P.white}"/>
        ${text('Bright', 106, 118, { size: 30, fill: P.darkGray, weight: 'bold', anchor: 'end' })}
        ${text('Mart', 112, 118, { size: 30, fill: P.orange, weight: 'bold' })}`;
    })(),
  );

  out['camera-icon-green.png'] = iconPicture(28, 'photo_camera', P.orlixGreen);
  out['camera-icon-white.png'] = iconPicture(28, 'photo_camera', P.white);
  add(
    'camera_btn.png',
    72,
    72,
    `<circle cx="36" cy="36" r="34" fill="${P.white}" stroke="${P.extraLightGray}" stroke-width="3"/>${icon('photo_camera', 18, 18, 36, P.darkGray)}`,
  );
  out['car.png'] = iconPicture(40, 'directions_car', P.orlixGreen);

  add(
    'country.png',
    96,
    96,
    `<circle cx="48" cy="48" r="42" fill="${P.greenTint}" stroke="${P.orlixGreen}" stroke-width="4"/>
     <ellipse cx="48" cy="48" rx="18" ry="42" fill="none" stroke="${P.orlixGreen}" stroke-width="3"/>
     <path d="M48,6 V90 M6,48 H90 M13,28 H83 M13,68 H83" fill="none" stroke="${P.orlixGreen}" stroke-width="3"/>`,
  );

  // At a scale of 1.5 the device's button lies at (120, 102.75). The arrow's tip at (136, 110)
  // stops just outside the ring around it; moving the device means moving the arrow.
  add(
    'device-and-button.png',
    240,
    160,
    `${device(45, 6, 150, { button: 'ring' })}
     <path d="M196,146 L136,110" stroke="${P.white}" stroke-width="4" stroke-linecap="round"/>
     <path d="M136,110 L150,110 M136,110 L142,123" stroke="${P.white}" stroke-width="4" stroke-linecap="round"/>
     <circle cx="206" cy="150" r="9" fill="${P.white}"/>`,
  );
  add('device.png', 160, 120, device(10, 10, 140));

  add('exterior-overlay.png', MW, MH, exteriorGuide());
  add('mask-left.png', MW, MH, headrestMask('left'));
  add('mask-right.png', MW, MH, headrestMask('right'));

  add(
    'goodpic_btn.png',
    128,
    128,
    `<circle cx="64" cy="64" r="63" fill="${P.greenTint}"/>
     <circle cx="64" cy="64" r="50" fill="${P.orlixGreen}"/>
     <path d="M40,66 L57,83 L90,48" fill="none" stroke="${P.white}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

  const frames: { svg: string; delay: number }[] = [];
  // Lamp on, cable plugged, number of green arcs. The plug goes in at the second frame, the arcs
  // grow from 1 to 3 over frames three to five, and the lamp keeps blinking to the end.
  const states: [boolean, boolean, number][] = [
    [false, false, 0],
    [false, true, 0],
    [true, true, 1],
    [false, true, 2],
    [true, true, 3],
    [false, true, 3],
    [true, true, 3],
    [false, true, 3],
  ];
  for (const [ledOn, plugged, arcs] of states) {
    frames.push({ svg: svgDoc(280, 180, installationFrame(ledOn, plugged, arcs), P.white), delay: 500 });
  }
  // The frames get the same white background as the entry itself.
  out['installation-device.gif'] = { w: 280, h: 180, frames, background: P.white };

  add('installation_l_h_t.png', 320, 200, windshieldScene('LHT'));
  add('installation_r_h_t.png', 320, 200, windshieldScene('RHT'));

  out['installation_report_complete.png'] = iconPicture(40, 'check_circle', P.orlixGreen);
  out['installation_report_incomplete.png'] = iconPicture(40, 'error', P.errorText);

  add('ir-led.png', 160, 120, device(10, 10, 140, { ir: true }));
  // The four lamp pictures differ in colour alone, so swapping one for another does not move the
  // device. The plain green one further down leaves out the rays.
  add('lights-blue.png', 160, 120, device(10, 10, 140, { led: P.blue, glow: true, rays: true }));
  add('lights-green.png', 160, 120, device(10, 10, 140, { led: P.orlixGreen, glow: true, rays: true }));
  add('lights-orange.png', 160, 120, device(10, 10, 140, { led: P.orange, glow: true, rays: true }));
  add('lights-red.png', 160, 120, device(10, 10, 140, { led: P.red, glow: true, rays: true }));
  add('orlix_light.png', 160, 120, device(10, 10, 140, { led: P.orlixGreen, glow: true }));

  out['location_picker.png'] = iconPicture(48, 'location_on', P.orlixGreen);
  out['lock.png'] = iconPicture(48, 'lock', P.defaultText);

  add(
    'logo.png',
    240,
    80,
    `${logoMark(40, 40, 32, P.white, P.orlixGreen)}
     ${text('Orlix', 84, 54, { size: 44, fill: P.darkGray, weight: 'bold' })}
     ${text('INSTALLER', 86, 72, { size: 12, fill: P.orlixGreen, weight: 'medium' })}`,
  );

  add(
    'map.png',
    240,
    160,
    `<path d="M20,30 L90,14 L150,30 L220,14 L220,130 L150,146 L90,130 L20,146 Z" fill="${P.almostWhite}" stroke="${P.extraLightGray}" stroke-width="2" stroke-linejoin="round"/>
     <path d="M90,14 L150,30 L150,146 L90,130 Z" fill="${P.white90}"/>
     <path d="M20,96 C60,80 90,110 130,92 S200,70 220,84" fill="none" stroke="${P.white}" stroke-width="9"/>
     <path d="M20,96 C60,80 90,110 130,92 S200,70 220,84" fill="none" stroke="${P.underline}" stroke-width="2" stroke-dasharray="6 5"/>
     <path d="M60,140 C70,100 110,70 118,22" fill="none" stroke="${P.white}" stroke-width="7"/>
     <path d="M164,40 L200,40 L200,64 L164,64 Z M36,40 L66,40 L66,60 L36,60 Z" fill="${P.greenTint}"/>
     <ellipse cx="150" cy="96" rx="14" ry="5" fill="rgba(0,0,0,0.18)"/>
     <path d="M150,96 C140,80 128,70 128,56 A22,22 0 0 1 172,56 C172,70 160,80 150,96 Z" fill="${P.orlixGreen}"/>
     <circle cx="150" cy="56" r="8" fill="${P.white}"/>`,
  );

  // The ring sits on the device's button: 75 + 50 * 1.3 = 140 across and 12 + 64.5 * 1.3, about
  // 95.8, down. The pointing hand is painted last, with its fingertip just below the ring.
  add(
    'mark.png',
    280,
    180,
    `<path d="M10,16 Q140,2 270,16" fill="none" stroke="${P.underline}" stroke-width="3"/>
     ${device(75, 12, 130, { led: P.orlixGreen })}
     <circle cx="140" cy="95.8" r="12" fill="none" stroke="${P.orlixGreen}" stroke-width="4"/>
     <path d="M214,72 A18,18 0 0 1 214,104 M226,62 A32,32 0 0 1 226,114 M66,72 A18,18 0 0 0 66,104 M54,62 A32,32 0 0 0 54,114" fill="none" stroke="${P.orlixGreen}" stroke-width="4" stroke-linecap="round"/>
     <path d="M150,176 L150,126 Q150,112 141,112 Q132,112 132,126 L132,150 L124,146 Q114,142 110,150 L128,176 Z" fill="${P.white90}" stroke="${P.extraDarkGray}" stroke-width="3" stroke-linejoin="round"/>`,
  );

  add(
    'orlix_outline.png',
    240,
    240,
    `<circle cx="120" cy="120" r="112" fill="none" stroke="${P.orlixGreen}" stroke-width="3" stroke-dasharray="4 8"/>${device(30, 58, 180, { line: P.orlixGreen })}`,
  );
  // JPEG has no transparency, so this outline gets a white background.
  add('orlix-device-ouline.jpg', 240, 180, device(30, 28, 180, { line: P.darkGray }), P.white);

  add('overlay_back.png', OW, OH, photoOverlay(carEndGuide(carBack, 'plain')));
  add('overlay_front.png', OW, OH, photoOverlay(carEndGuide(carFront, 'none')));
  // The same rear view as overlay_back.png, with the plate framed in green.
  add('overlay_license_plate.png', OW, OH, photoOverlay(carEndGuide(carBack, 'marked')));
  // A car seen from its right side points to the viewer's right. The driver's side therefore faces
  // right in the first picture and left in the second.
  add('overlay_driverside_l_h_t.png', OW, OH, photoOverlay(carSideGuide('right')));
  add('overlay_driverside_r_h_t.png', OW, OH, photoOverlay(carSideGuide('left')));
  add('overlay_install_l_h_t.png', OW, OH, photoOverlay(interiorGuide('LHT')));
  add('overlay_install_r_h_t.png', OW, OH, photoOverlay(interiorGuide('RHT')));
  add('overlay_mount_adhesive_l_h_t.png', OW, OH, photoOverlay(mountAdhesiveGuide('LHT')));
  add('overlay_mount_adhesive_r_h_t.png', OW, OH, photoOverlay(mountAdhesiveGuide('RHT')));
  // This one and the power connection bring their own scrim and brackets; wrapping them in
  // photoOverlay would darken the picture twice.
  add('overlay_odometer.png', OW, OH, odometerGuide());
  add('overlay_power_connection.png', OW, OH, powerConnectionGuide());

  add(
    'play.png',
    64,
    64,
    `<circle cx="32" cy="32" r="30" fill="${P.orlixGreen}"/><path d="M25,19 L46,32 L25,45 Z" fill="${P.white}" stroke="${P.white}" stroke-width="3" stroke-linejoin="round"/>`,
  );
  out['qr-code.png'] = iconPicture(96, 'qr_code', P.orlixGreen);
  // The badge, with its stroke, reaches 72 + 22 + 2 = 96, exactly the picture's edge, so it cannot
  // grow without being cut off.
  add(
    'qr_error_icon.png',
    96,
    96,
    `${icon('qr_code', 0, 0, 84, P.defaultText)}
     <circle cx="72" cy="72" r="22" fill="${P.errorText}" stroke="${P.white}" stroke-width="4"/>
     <path d="M72,60 V75" stroke="${P.white}" stroke-width="6" stroke-linecap="round"/><circle cx="72" cy="84" r="3.6" fill="${P.white}"/>`,
  );
  add(
    'retake_btn.png',
    72,
    72,
    `<circle cx="36" cy="36" r="34" fill="${P.white}" stroke="${P.extraLightGray}" stroke-width="3"/>${icon('replay', 16, 16, 40, P.darkGray)}`,
  );
  // Drawn upright and then turned by 45 degrees about the picture's centre, so its parts can be
  // edited in straight coordinates.
  add(
    'screwdriver.png',
    96,
    96,
    `<g transform="rotate(45 48 48)">
       <rect x="38" y="4" width="20" height="40" rx="8" fill="${P.orlixGreen}"/>
       <path d="M43,10 V38 M48,10 V38 M53,10 V38" stroke="${P.statusBarGreen}" stroke-width="2"/>
       <rect x="40" y="42" width="16" height="8" rx="2" fill="${P.extraDarkGray}"/>
       <rect x="45.5" y="50" width="5" height="34" fill="${P.underline}"/>
       <path d="M45.5,84 L50.5,84 L49.5,92 L46.5,92 Z" fill="${P.extraDarkGray}"/>
     </g>`,
  );
  // The mark's two colours are swapped against the logo, because here the background is already
  // green.
  add(
    'splash.png',
    360,
    640,
    `${logoMark(180, 280, 56, P.orlixGreen, P.white)}
     ${text('Orlix', 180, 396, { size: 52, fill: P.white, weight: 'bold', anchor: 'middle' })}`,
    P.orlixGreen,
  );
  // The second card overlaps the first, and the upload badge lies over both.
  add(
    'submit_photos.png',
    240,
    160,
    `${photoCard(30, 40, -10)}${photoCard(72, 28, 6)}
     <circle cx="182" cy="112" r="32" fill="${P.orlixGreen}" stroke="${P.white}" stroke-width="4"/>
     <path d="M182,128 V98 M168,110 L182,96 L196,110" fill="none" stroke="${P.white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  add(
    'take_picture.png',
    72,
    72,
    shutter(P.orlixGreen, P.white) +
      `<circle cx="36" cy="36" r="24" fill="none" stroke="${P.extraLightGray}" stroke-width="1.5"/>`,
  );
  // Same geometry as the enabled button, so switching between the two shifts nothing.
  add('take_picture_disabled.png', 72, 72, shutter(P.underline, P.white90, 0.8));
  // The two language versions share one drawing and differ in the label and its weight.
  add('where-to-find-qr-code.png', 320, 200, whereToFind('QR code', 'bold'));
  add('where-to-find-qr-code-ja.png', 320, 200, whereToFind('QRコード', 'ja'));
  return out;
}
