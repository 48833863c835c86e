// Work that may wait until the installer sees the first screen: the shell says when that is.

/** Past this, deferred work starts anyway, so a start that never draws still gets its crash reports out. */
export const FIRST_SCREEN_FALLBACK_MS = 10_000;

let drawn = false;
const waiting: (() => void)[] = [];

function release(): void {
  if (drawn) return;
  drawn = true;
  for (const run of waiting.splice(0)) run();
}

/** The first screen is mounted: deferred work runs once the browser has painted it. */
export function firstScreenMounted(): void {
  if (drawn) return;
  // A frame for the paint, then a task after it, so deferred work never delays the first picture.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(release, 0));
  else setTimeout(release, 0);
}

/** Resolves after the first screen is painted, or after the fall-back time if it never is. */
export function afterFirstScreen(fallbackMs: number = FIRST_SCREEN_FALLBACK_MS): Promise<void> {
  if (drawn) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(release, fallbackMs);
    waiting.push(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Tests only: back to a start where nothing is drawn yet. */
export function resetFirstScreenForTests(): void {
  drawn = false;
  waiting.length = 0;
}
