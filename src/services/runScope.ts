import type { RunScope } from '../state/types';

export type { RunScope };

/**
 * The step an ended run was waiting on: it never settles, so no continuation, catch or finally of the run goes
 * on. Nothing holds the promise once its timer or request is released, so the run is collected with it.
 */
export function stalled<T = never>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

/** True once the screen that started the run has been left. */
export function isEnded(scope?: RunScope | null): boolean {
  return !!scope?.signal?.aborted;
}
