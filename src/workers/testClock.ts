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
