// Renders every picture of the image catalogue into assets/img/ at 1x, 2x and 3x.
// Run: npx tsx scripts/images/render.ts
import fs from 'node:fs';
import path from 'node:path';

import { GIFEncoder, applyPalette, quantize } from 'gifenc';
import jpeg from 'jpeg-js';

import { pictures, type Picture } from './art';
import { catalogue, imgDir, rasterise } from './lib';

/**
 * Each catalogue entry yields one file per factor here, so adding a factor adds a whole set of
 * files on the next run.
 */
const SCALES = [1, 2, 3];

function scaledName(file: string, scale: number): string {
  if (scale === 1) return file;
  const ext = path.extname(file);
  return `${file.slice(0, -ext.length)}@${scale}x${ext}`;
}

function encodeGif(pic: Picture, scale: number): Buffer {
  const frames = (pic.frames ?? []).map((f) => ({ ...rasterise(f.svg, pic.w * scale), delay: f.delay }));
  // One palette for all frames keeps colours steady from frame to frame.
  const all = Buffer.concat(frames.map((f) => f.pixels));
  // The palette is worked out over the joined pixels of all frames; 256 is the most colours a GIF
  // colour table can hold.
  const palette = quantize(all, 256);
  const gif = GIFEncoder();
  for (const f of frames) {
    // Pixels are stored as indexes into the shared palette, and a repeat of 0 makes the animation
    // loop without end.
    gif.writeFrame(applyPalette(f.pixels, palette), f.width, f.height, {
      palette,
      delay: f.delay,
      repeat: 0,
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

export function renderAll(): string[] {
  const art = pictures();
  const entries = catalogue();
  // Checked before the folder is touched, so a missing drawing stops the run with nothing written
  // or deleted.
  const missing = entries.filter((e) => !art[e.file]);
  if (missing.length) throw new Error(`No drawing for: ${missing.map((e) => e.file).join(', ')}`);

  fs.mkdirSync(imgDir, { recursive: true });
  const written: string[] = [];
  for (const { file } of entries) {
    const pic = art[file];
    for (const scale of SCALES) {
      const name = scaledName(file, scale);
      let data: Buffer;
      if (file.endsWith('.gif')) {
        data = encodeGif(pic, scale);
      } else if (file.endsWith('.jpg')) {
        const r = rasterise(pic.svg!, pic.w * scale);
        data = Buffer.from(jpeg.encode({ data: r.pixels, width: r.width, height: r.height }, 90).data);
      } else {
        data = rasterise(pic.svg!, pic.w * scale).png;
      }
      fs.writeFileSync(path.join(imgDir, name), data);
      written.push(name);
    }
  }
  // Drop pictures that are no longer part of the catalogue.
  const keep = new Set([...written, 'LICENSE.md']);
  // Anything not written in this run is deleted, apart from the licence, so a file put here by
  // hand is gone after the next render.
  for (const f of fs.readdirSync(imgDir)) if (!keep.has(f)) fs.unlinkSync(path.join(imgDir, f));
  return written;
}

if (require.main === module) {
  const written = renderAll();
  console.log(`Wrote ${written.length} files to ${path.relative(process.cwd(), imgDir) || imgDir}`);
}
