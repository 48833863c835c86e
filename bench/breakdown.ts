// Where the bytes of a chunk come from: its source map's segments summed by package.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Each character's place is its value: A is 0, g is 32 and / is 63.
 */
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

// One segment's fields from its Base64 VLQ text.
export function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Bad source-map character ${char}`);
    // The low five bits are data, lowest group first, and bit 32 says that another digit follows.
    // For "gB", g adds 0 and moves the shift to 5, then B adds 1 << 5 = 32, which ends as 16.
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    // The lowest bit is the sign: "C" (2) gives 1 and "D" (3) gives -1.
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** "react-native-paper", "@sentry/core", or the app's own top folder as "app: src/screens". */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  // The last node_modules counts, so a dependency nested in another package is charged to itself.
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0) {
    const name = parts[last + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[last + 2] ?? '?'}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0) return `app: src/${parts[src + 1] ?? ''}`.replace(/\.tsx?$/, '');
  return `app: ${parts.slice(-2).join('/')}`;
}

export type PackageShare = { name: string; bytes: number; gzip: number };

/** Bytes of the chunk by package, largest first; code without a mapping counts as "(unmapped)". */
export function breakdown(chunkFile: string, mapFile: string): PackageShare[] {
  const code = readFileSync(chunkFile, 'utf8');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  const pieces = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    if (!text) return;
    const list = pieces.get(name) ?? [];
    list.push(text);
    pieces.set(name, list);
  };
  // Source fields are differences from the segment before, even across lines, so this sum must not
  // restart per line as the column does.
  let source = 0;
  map.mappings.split(';').forEach((lineText, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let start = 0;
    let owner: string | null = null;
    for (const segment of lineText ? lineText.split(',') : []) {
      const fields = decodeSegment(segment);
      column += fields[0];
      // The text up to this column belongs to the previous segment, so it is added before the
      // owner changes.
      add(owner ?? '(unmapped)', line.slice(start, column));
      if (fields.length >= 4) {
        source += fields[1];
        owner = packageOf(map.sources[source] ?? '?');
      } else {
        // A one-field segment names no source, so what follows it is unmapped.
        owner = null;
      }
      start = column;
    }
    // split took the newline away; it is put back to be counted.
    add(owner ?? '(unmapped)', line.slice(start) + '\n');
  });
  return [...pieces.entries()]
    .map(([name, texts]) => {
      const text = texts.join('');
      return { name, bytes: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.bytes - a.bytes);
}
