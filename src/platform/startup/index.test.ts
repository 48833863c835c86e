import {
  afterFirstScreen,
  FIRST_SCREEN_FALLBACK_MS,
  firstScreenMounted,
  resetFirstScreenForTests,
} from './index';

// Frames are held until the test draws them.
let frames: ((time: number) => void)[] = [];
const drawFrame = () => {
  for (const frame of frames.splice(0)) frame(Date.now());
};

async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // Promise callbacks only, no timers.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return settled;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstScreenForTests();
  frames = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => {
    frames.push(frame);
    return frames.length;
  });
});
const withFrames = Object.getOwnPropertyDescriptor(globalThis, 'requestAnimationFrame')!;
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  Object.defineProperty(globalThis, 'requestAnimationFrame', withFrames);
});

describe('startup', () => {
  it('releases deferred work only after the first screen is painted and a task has passed', async () => {
    const first = afterFirstScreen();
    const second = afterFirstScreen();
    firstScreenMounted();
    expect(await isSettled(first)).toBe(false);

    drawFrame();
    expect(await isSettled(first)).toBe(false);

    await jest.advanceTimersByTimeAsync(0);
    expect(await isSettled(first)).toBe(true);
    expect(await isSettled(second)).toBe(true);
    // The fall-back timers went with the waiters.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['the default fall-back', undefined, FIRST_SCREEN_FALLBACK_MS],
    ['a fall-back of its own', 2500, 2500],
  ])('starts deferred work after %s when no screen is ever painted', async (_case, fallbackMs, waitMs) => {
    const ready = afterFirstScreen(fallbackMs);
    await jest.advanceTimersByTimeAsync(waitMs - 1);
    expect(await isSettled(ready)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await isSettled(ready)).toBe(true);
  });

  it('releases everyone waiting when the first fall-back runs out', async () => {
    const short = afterFirstScreen(1000);
    const long = afterFirstScreen();
    await jest.advanceTimersByTimeAsync(1000);
    expect(await isSettled(short)).toBe(true);
    expect(await isSettled(long)).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets work asked for after the first screen run at once, with no timer or frame', async () => {
    firstScreenMounted();
    drawFrame();
    await jest.advanceTimersByTimeAsync(0);

    firstScreenMounted();
    expect(frames).toHaveLength(0);
    const late = afterFirstScreen();
    expect(jest.getTimerCount()).toBe(0);
    expect(await isSettled(late)).toBe(true);
  });

  it('releases on a task alone where the runtime draws no frames', async () => {
    Object.defineProperty(globalThis, 'requestAnimationFrame', { configurable: true, value: undefined });
    const ready = afterFirstScreen();
    firstScreenMounted();
    expect(await isSettled(ready)).toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(await isSettled(ready)).toBe(true);
  });
});
