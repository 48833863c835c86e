import { deflateSync } from 'node:zlib';

// A small PNG writer, so the device service can serve stills without any image library.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB picture drawn by `pixel(x, y)`. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number],
): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Bytes that do not compress, as a real photo's do not, from a small deterministic generator.
function noise(length: number, seed: number): Buffer {
  const bytes = Buffer.alloc(length);
  let value = seed * 2654435761 || 1;
  for (let i = 0; i < length; i++) {
    value ^= value << 13;
    value ^= value >>> 17;
    value ^= value << 5;
    bytes[i] = value & 0xff;
  }
  return bytes;
}

/** The picture padded to `bytes` with a private ancillary chunk, which decoders skip. */
export function padPng(png: Buffer, bytes: number, seed: number): Buffer {
  const overhead = 12;
  if (bytes <= png.length + overhead) return png;
  const end = png.length - 12; // the IEND chunk
  const padding = chunk('prVt', noise(bytes - png.length - overhead, seed));
  return Buffer.concat([png.subarray(0, end), padding, png.subarray(end)]);
}

/**
 * A cab-camera-like still: a gradient with a horizon, tinted per camera, shifted per frame; padded to
 * `bytes` when given, the size of a real camera's still.
 */
export function cameraStill(camera: 'interior' | 'exterior', frame: number, bytes = 0): Buffer {
  const width = 320;
  const height = 180;
  const shift = (frame * 7) % width;
  const png = encodePng(width, height, (x, y) => {
    const horizon = y > height * 0.55;
    const band = ((x + shift) >> 4) % 2 === 0 ? 12 : 0;
    if (camera === 'interior') return horizon ? [60 + band, 55, 70] : [90, 100 + band, 130];
    return horizon ? [70, 75 + band, 70] : [120 + band, 170, 220];
  });
  return bytes ? padPng(png, bytes, frame + (camera === 'interior' ? 1 : 7919)) : png;
}
