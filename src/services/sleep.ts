import { isEnded, stalled } from './runScope';
import type { RunScope } from './runScope';

/**
 * Resolves after `ms` milliseconds; the waits and retries of services and workers use it. A wait of a run
 * whose screen was left never resolves, and its timer is released at once.
 */
export function sleep(ms: number, scope?: RunScope): Promise<void> {
  const signal = scope?.signal;
  if (isEnded(scope)) return stalled();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', release);
      resolve();
    }, ms);
    function release() {
      clearTimeout(timer);
    }
    signal?.addEventListener('abort', release, { once: true });
  });
}
