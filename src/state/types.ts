/** A plain action: a type text and an optional payload. */
export type Action<P = unknown> = { type: string; payload?: P };
