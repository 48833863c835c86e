// Credentials the app holds (sign-in token and password, a device's token and certificate, bearer
// headers) must never leave the phone through the console, analytics or crash reports.
const SECRET_KEYS = new Set([
  'token',
  'password',
  'devicetoken',
  'device_token',
  'certificate',
  'authorization',
]);

const MAX_DEPTH = 12;

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.replace(/^\$/, '').toLowerCase());
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of `value` in which every plain record and list has lost its secret fields, at any depth.
 * `replaceWith` gives, per key, a stand-in value; without one the field is left out. Other objects
 * (errors, dates) are kept as they are.
 */
export function redactSecrets<T>(value: T, replaceWith?: (key: string) => unknown): T {
  const seen = new WeakMap<object, unknown>();
  const walk = (node: unknown, depth: number): unknown => {
    if (Array.isArray(node)) {
      if (seen.has(node)) return seen.get(node);
      const copy: unknown[] = [];
      seen.set(node, copy);
      for (const item of node) copy.push(depth >= MAX_DEPTH ? undefined : walk(item, depth + 1));
      return copy;
    }
    if (!isPlainRecord(node)) return node;
    if (seen.has(node)) return seen.get(node);
    const copy: Record<string, unknown> = {};
    seen.set(node, copy);
    for (const [key, item] of Object.entries(node)) {
      if (isSecretKey(key)) {
        const stand = replaceWith?.(key);
        if (stand !== undefined) copy[key] = stand;
        continue;
      }
      copy[key] = depth >= MAX_DEPTH ? undefined : walk(item, depth + 1);
    }
    return copy;
  };
  return walk(value, 0) as T;
}
