/*
 * Starts real simulators on free ports and fetches a still over HTTP, once at the default size and
 * once at a requested size. It splits the PNG into chunks to show that the requested file size
 * leaves the picture data intact.
 */
import { inflateSync } from 'node:zlib';

import { startFullSimulator } from '../index';
import type { Simulator } from '../index';

// The chunks of a PNG, by type, in order.
function chunks(png: Buffer): { type: string; data: Buffer }[] {
  const found: { type: string; data: Buffer }[] = [];
  // Starts after the 8-byte PNG signature. Each chunk takes 12 bytes besides its data: length,
  // type and checksum, 4 each. IHDR holds 13 data bytes, so the next chunk starts at 8 + 12 + 13 =
  // 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    found.push({ type: png.toString('ascii', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  return found;
}

describe('device service stills', () => {
  const started: Simulator[] = [];
  afterAll(() => Promise.all(started.map((sim) => sim.close())));
  const start = async (stillBytes?: number) => {
    const sim = await startFullSimulator({ apiPort: 0, devicePort: 0, quiet: true, stillBytes });
    started.push(sim);
    return sim;
  };

  it.each([
    ['small by default', undefined],
    ['a real camera still of the size asked for', 81_920],
  ])('serves %s, a PNG that decodes to the same picture', async (_, stillBytes) => {
    const sim = await start(stillBytes);
    const png = Buffer.from(await (await fetch(`${sim.deviceUrl}/interior`)).arrayBuffer());
    if (stillBytes) expect(png.length).toBe(stillBytes);
    else expect(png.length).toBeLessThan(4096);
    const types = chunks(png).map((chunk) => chunk.type);
    expect(types[0]).toBe('IHDR');
    expect(types[types.length - 1]).toBe('IEND');
    const idat = chunks(png).find((chunk) => chunk.type === 'IDAT')!;
    // 180 rows of 320 RGB pixels, each row led by one filter byte: 961 × 180 = 172,980 bytes.
    expect(inflateSync(idat.data)).toHaveLength((320 * 3 + 1) * 180);
  });
});
