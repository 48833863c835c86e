// Navigation state must stay plain data: the navigator warns about anything else, and a state that
// holds an error record or a function cannot be saved and restored.

/** The paths inside `value` that hold something other than texts, numbers, booleans, null, plain records and lists. */
export function nonPlainPaths(value: unknown, path = '$'): string[] {
  if (value === undefined || value === null) return [];
  if (['string', 'number', 'boolean'].includes(typeof value)) return [];
  if (Array.isArray(value)) return value.flatMap((item, index) => nonPlainPaths(item, `${path}[${index}]`));
  const prototype: unknown = Object.getPrototypeOf(value);
  if (
    Object.prototype.toString.call(value) !== '[object Object]' ||
    (prototype !== Object.prototype && prototype !== null)
  )
    return [`${path} (${typeof value === 'function' ? 'function' : String(value)})`];
  return Object.entries(value as Record<string, unknown>).flatMap(([key, item]) =>
    nonPlainPaths(item, `${path}.${key}`),
  );
}
