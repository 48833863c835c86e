/*
 * Holds the image catalogue to three things at once: the files on disk, the `require` lines in its
 * own source, and the rule that derives an entry's name from its file name. The source is read as
 * text because a loaded picture resource need not reveal which path was required.
 */
import fs from 'node:fs';
import path from 'node:path';

import { appImageFiles, appImages } from './images';

const imgDir = path.join(__dirname, '../../assets/img');
const source = fs.readFileSync(path.join(__dirname, 'images.ts'), 'utf8');

// The naming rule the catalogue follows: drop the extension, and for icons the
// "ic_" prefix and "_24dp" suffix; camel-case the words; traffic-side letters
// become LHT / RHT.
function nameForFile(file: string): string {
  // For example, "ic_add_photo_24dp.png" loses its extension, prefix and suffix to become
  // "add_photo", and then "addPhoto". The first word keeps its case.
  let base = file.replace(/\.[a-z]+$/, '');
  if (base.startsWith('ic_')) base = base.slice(3).replace(/_24dp$/, '');
  base = base.replace(/_l_h_t$/, '_LHT').replace(/_r_h_t$/, '_RHT');
  const [first, ...rest] = base.split(/[-_]/);
  return first + rest.map((w) => (w === w.toUpperCase() ? w : w[0].toUpperCase() + w.slice(1))).join('');
}

describe('appImages', () => {
  const entries = Object.entries(appImageFiles);

  it('has the 81 entries, each with a picture in assets/img', () => {
    expect(entries).toHaveLength(81);
    expect(Object.keys(appImages)).toEqual(Object.keys(appImageFiles));
    // Collecting the missing files, rather than stopping at the first, makes a failure list them
    // all.
    const missing = entries.filter(([, file]) => !fs.existsSync(path.join(imgDir, file)));
    expect(missing).toEqual([]);
  });

  it('requires for every entry the file of its name', () => {
    // The pattern expects one entry per line in exactly this form. An entry written differently is
    // not captured, and the comparison below then fails.
    const required = Object.fromEntries(
      [...source.matchAll(/^\s*(\w+): require\('\.\.\/\.\.\/assets\/img\/([^']+)'\),$/gm)].map((m) => [
        m[1],
        m[2],
      ]),
    );
    expect(required).toEqual(appImageFiles);
  });

  it.each(entries)('names %s after its file %s', (name, file) => {
    expect(nameForFile(file)).toBe(name);
  });

  it('resolves every entry to a picture resource and nothing else', () => {
    for (const name of Object.keys(appImageFiles)) {
      expect(appImages[name as keyof typeof appImages]).toBeDefined();
    }
    // An unknown name must give undefined, not some default picture.
    expect((appImages as Record<string, unknown>).notAPicture).toBeUndefined();
    expect(Object.isFrozen(appImages)).toBe(true);
  });

  it('keeps the Japanese QR-code picture apart from the other one', () => {
    expect(appImageFiles.whereToFindQrCodeJa).not.toBe(appImageFiles.whereToFindQrCode);
    // Different names could still hold the same picture, so the bytes are compared as well.
    const a = fs.readFileSync(path.join(imgDir, appImageFiles.whereToFindQrCodeJa));
    const b = fs.readFileSync(path.join(imgDir, appImageFiles.whereToFindQrCode));
    expect(a.equals(b)).toBe(false);
  });

  it('ships an animated installation picture', () => {
    const gif = fs.readFileSync(path.join(imgDir, appImageFiles.installationDevice));
    expect(gif.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    // Each frame starts with a graphic control extension (0x21 0xF9).
    let frames = 0;
    // The loop ends one byte early because it reads pairs. It counts the byte pair wherever it
    // occurs, which makes this an estimate of the frames, not a parse of the format.
    for (let i = 0; i < gif.length - 1; i++) if (gif[i] === 0x21 && gif[i + 1] === 0xf9) frames++;
    expect(frames).toBeGreaterThan(1);
  });
});
