// Test support: fake time with real HTTP to the in-process simulator. Each small step of fake time is
// followed by a short pause of real time, in which requests of that step reach the simulator and come back.
const realTimers = jest.requireActual<typeof import('timers')>('timers');

export const realPause = (ms = 2) => new Promise<void>((resolve) => realTimers.setTimeout(resolve, ms));

export async function advance(ms: number, step = 10): Promise<void> {
  for (let done = 0; done < ms; done += step) {
    await jest.advanceTimersByTimeAsync(Math.min(step, ms - done));
    await realPause();
  }
}

/** Advances until the condition holds, or fails after the budget of fake time. */
export async function advanceUntil(condition: () => boolean, budgetMs = 120_000, step = 10): Promise<void> {
  for (let spent = 0; spent < budgetMs; spent += step) {
    if (condition()) return;
    await jest.advanceTimersByTimeAsync(step);
    await realPause();
  }
  if (!condition()) throw new Error(`Condition not met within ${budgetMs} ms of fake time`);
}

/**
 * Runs fake time on, timer by timer, until no timer is left and `busy` says nothing else is under way;
 * fails when that does not happen within the budget, so that nothing a test started outlives it.
 */
export async function runToQuiet(busy: () => boolean, budgetMs = 1_000_000): Promise<void> {
  const start = jest.now();
  for (let idle = 0; idle < 500;) {
    if (jest.getTimerCount() === 0 && !busy()) return;
    if (jest.now() - start > budgetMs) break;
    if (jest.getTimerCount() > 0) {
      await jest.advanceTimersToNextTimerAsync();
      idle = 0;
    } else {
      idle += 1;
    }
    await realPause();
  }
  throw new Error(
    `Still running after ${jest.now() - start} ms of fake time: ${jest.getTimerCount()} timer(s), busy ${busy()}`,
  );
}
