/** Resolves after `ms` milliseconds; the waits and retries of services and workers use it. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
