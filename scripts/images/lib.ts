// Shared helpers of the picture scripts: palette, catalogue file list, icon
// loading, text as outlines and rasterising.
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { parse, type Font } from 'opentype.js';

export const repoRoot = path.resolve(__dirname, '../..');
export const imgDir = path.join(repoRoot, 'assets/img');
const modules = path.join(repoRoot, 'node_modules');

// The app theme's palette (src/shell theme), repeated here so the scripts run
// without the app's module graph.
export const P = {
  orlixGreen: '#4AC04F',
  statusBarGreen: '#42AB46',
  red: '#bb0000',
  orange: '#FFA500',
  blue: '#007aff',
  darkGray: '#313131',
  extraDarkGray: '#616161',
  extraLightGray: '#dcdcdc',
  almostWhite: '#F3F5F7',
  white90: '#e6e6e6',
  underline: '#A7ADB2',
  white: '#ffffff',
  blackText: 'rgba(0, 0, 0, 0.87)',
  defaultText: '#707070',
  hintText: '#a0a0a0',
  errorText: '#F44336',
  grayClickable: '#e6e4e4',
  imageScreen: '#f3f6f8',
  greenTint: 'rgba(87, 186, 104, 0.25)',
};

/** Catalogue entries (name, file) in catalogue order, read from the app's catalogue module. */
export function catalogue(): { name: string; file: string }[] {
  const src = fs.readFileSync(path.join(repoRoot, 'src/services/images.ts'), 'utf8');
  const block = src.slice(src.indexOf('appImageFiles = {'), src.indexOf('} as const'));
  return [...block.matchAll(/^\s*(\w+): '([^']+)',$/gm)].map((m) => ({ name: m[1], file: m[2] }));
}

// ---------- icons ----------

const iconDir = path.join(modules, '@material-design-icons/svg/filled');

/** A 24-unit icon of the Material set, placed at (x, y) with the given size. */
export function icon(name: string, x: number, y: number, size: number, fill: string, opacity = 1): string {
  const raw = fs.readFileSync(path.join(iconDir, `${name}.svg`), 'utf8');
  const inner = raw.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="${fill}" opacity="${opacity}">${inner}</g>`;
}

// ---------- text as outlines (no system fonts needed) ----------

function loadFont(file: string): Font {
  const buf = fs.readFileSync(file);
  return parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer);
}

const fontCache = new Map<string, Font[]>();
function fonts(kind: 'regular' | 'medium' | 'bold' | 'ja'): Font[] {
  const hit = fontCache.get(kind);
  if (hit) return hit;
  let list: Font[];
  if (kind === 'ja') {
    const dir = path.join(modules, '@fontsource/noto-sans-jp/files');
    list = fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('-700-normal.woff'))
      .sort()
      .map((f) => loadFont(path.join(dir, f)));
  } else {
    const weight = { regular: 400, medium: 500, bold: 700 }[kind];
    list = [loadFont(path.join(modules, `@fontsource/roboto/files/roboto-latin-${weight}-normal.woff`))];
  }
  fontCache.set(kind, list);
  return list;
}

export interface TextOptions {
  size: number;
  fill: string;
  weight?: 'regular' | 'medium' | 'bold' | 'ja';
  anchor?: 'start' | 'middle' | 'end';
}

/** Text laid out glyph by glyph as a path; the font subset holding each character is used. */
export function text(str: string, x: number, y: number, o: TextOptions): string {
  const list = fonts(o.weight ?? 'regular');
  const glyphs = [...str].map((ch) => {
    const font = list.find((f) => f.charToGlyphIndex(ch) > 0) ?? list[0];
    const glyph = font.charToGlyph(ch);
    return { glyph, advance: ((glyph.advanceWidth ?? 0) / font.unitsPerEm) * o.size };
  });
  const width = glyphs.reduce((sum, g) => sum + g.advance, 0);
  let cx = o.anchor === 'middle' ? x - width / 2 : o.anchor === 'end' ? x - width : x;
  let d = '';
  for (const g of glyphs) {
    d += g.glyph.getPath(cx, y, o.size).toPathData(2);
    cx += g.advance;
  }
  return `<path d="${d}" fill="${o.fill}"/>`;
}

// ---------- rasterising ----------

export function svgDoc(w: number, h: number, inner: string, background?: string): string {
  const bg = background ? `<rect width="${w}" height="${h}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${bg}${inner}</svg>`;
}

export function rasterise(
  svg: string,
  widthPx: number,
): { png: Buffer; pixels: Buffer; width: number; height: number } {
  const out = new Resvg(svg, {
    fitTo: { mode: 'width', value: widthPx },
    font: { loadSystemFonts: false },
  }).render();
  return { png: out.asPng(), pixels: out.pixels, width: out.width, height: out.height };
}
