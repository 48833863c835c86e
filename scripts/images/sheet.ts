// Contact sheet of the image catalogue for review: docs/image-sheet.png.
// Run after render.ts: npx tsx scripts/images/sheet.ts
import fs from 'node:fs';
import path from 'node:path';

import { pictures } from './art';
import { P, catalogue, imgDir, rasterise, repoRoot, svgDoc, text } from './lib';

/**
 * Tiles are placed every 210 by 200 units while the picture box takes 190 by 136, which leaves 20
 * between boxes sideways and 64 below each for three caption lines.
 */
const COLS = 7;
const TILE_W = 210;
const TILE_H = 200;
const BOX_W = 190;
const BOX_H = 136;
const HEADER = 56;

function dataUri(file: string): string {
  const ext = path.extname(file).slice(1);
  const mime = ext === 'jpg' ? 'image/jpeg' : `image/${ext}`;
  const at2x = file.replace(/(\.[a-z]+)$/, '@2x$1');
  const buf = fs.readFileSync(path.join(imgDir, fs.existsSync(path.join(imgDir, at2x)) ? at2x : file));
  return `data:${mime};base64,${buf.toString('base64')}`;
}

function fit(w: number, h: number, maxW: number, maxH: number): [number, number] {
  // Small pictures are shown at twice their point size so they can be judged.
  const k = Math.min(maxW / w, maxH / h, w <= 48 ? 2 : 1);
  return [w * k, h * k];
}

function main(): void {
  const art = pictures();
  const entries = catalogue();
  // A part-filled last row still counts: 15 entries need 3 rows, giving a height of 56 + 600 + 10
  // = 666.
  const rows = Math.ceil(entries.length / COLS);
  const W = COLS * TILE_W + 10;
  const H = HEADER + rows * TILE_H + 10;
  const parts: string[] = [
    `<defs><pattern id="chk" width="16" height="16" patternUnits="userSpaceOnUse">
      <rect width="16" height="16" fill="#8c8c8c"/><rect width="8" height="8" fill="#7a7a7a"/><rect x="8" y="8" width="8" height="8" fill="#7a7a7a"/>
    </pattern>
    <linearGradient id="photo" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#c9b79c"/><stop offset="0.5" stop-color="#6d7b8a"/><stop offset="1" stop-color="#2f3a44"/></linearGradient></defs>`,
    text(
      `Image catalogue: ${entries.length} pictures (checker: transparent; wash: over a camera picture)`,
      14,
      36,
      {
        size: 22,
        fill: P.darkGray,
        weight: 'bold',
      },
    ),
  ];
  entries.forEach(({ name, file }, i) => {
    // Entries fill the grid row by row. Index 9 falls in column 2 of row 1, so x is 430 and y is
    // 256.
    const x = 10 + (i % COLS) * TILE_W;
    const y = HEADER + Math.floor(i / COLS) * TILE_H;
    const pic = art[file];
    // Overlays and masks sit over a photo-like wash, as they do over the camera.
    const overPhoto = /^(overlay_|mask-|exterior-overlay|.*_mask_green)/.test(file);
    parts.push(
      `<rect x="${x}" y="${y}" width="${BOX_W}" height="${BOX_H}" rx="6" fill="url(#${overPhoto ? 'photo' : 'chk'})"/>`,
    );
    if (pic.frames) {
      // Animated: show a strip of frames.
      const shown = [0, 1, 2, 3].map((k) => pic.frames![k]);
      const [fw, fh] = fit(pic.w, pic.h, (BOX_W - 10) / 2, (BOX_H - 10) / 2);
      shown.forEach((f, k) => {
        // Frames are drawn afresh from their SVG at twice the width, not read from the rendered
        // GIF. They fill a two by two block, with k = 3 at the bottom right.
        const png = rasterise(f.svg, pic.w * 2).png.toString('base64');
        const fx = x + 4 + (k % 2) * (fw + 2);
        const fy = y + 4 + Math.floor(k / 2) * (fh + 2);
        parts.push(
          `<image x="${fx}" y="${fy}" width="${fw}" height="${fh}" href="data:image/png;base64,${png}"/>`,
        );
      });
    } else {
      const [w, h] = fit(pic.w, pic.h, BOX_W - 8, BOX_H - 8);
      // Half of the space left over on each axis goes before the picture, which centres it in its
      // box.
      parts.push(
        `<image x="${x + (BOX_W - w) / 2}" y="${y + (BOX_H - h) / 2}" width="${w}" height="${h}" href="${dataUri(file)}"/>`,
      );
    }
    parts.push(text(name, x + 2, y + BOX_H + 18, { size: 14, fill: P.darkGray, weight: 'bold' }));
    parts.push(text(file, x + 2, y + BOX_H + 35, { size: 11, fill: P.defaultText }));
    const note = `${pic.w} x ${pic.h} pt${pic.frames ? `, ${pic.frames.length} frames` : ''}`;
    parts.push(text(note, x + 2, y + BOX_H + 50, { size: 11, fill: P.hintText }));
  });
  const svg = svgDoc(W, H, parts.join(''), P.white);
  const out = path.join(repoRoot, 'docs/image-sheet.png');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, rasterise(svg, W).png);
  console.log(`Wrote ${path.relative(process.cwd(), out)}`);
}

main();
