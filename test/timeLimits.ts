// Time bounds for the fuzz and long-input tests. A parser that backtracks runs for seconds on these inputs;
// a sound one takes microseconds. The bounds sit far above a loaded CI machine's pauses (garbage
// collection, a cold JIT), so they catch runaway parsing and never a slow machine.

/** One draw through a pure parser. */
export const DRAW_LIMIT_MS = 500;
/** One draw that goes through the store: a request, or a restore from storage. */
export const STORE_DRAW_LIMIT_MS = 2000;
/** One parse of an input of some hundred thousand characters. */
export const LONG_INPUT_LIMIT_MS = 1000;
