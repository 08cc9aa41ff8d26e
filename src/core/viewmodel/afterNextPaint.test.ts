import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  let frames: (() => void)[];
  const settled = (promise: Promise<void>) => {
    const state = { done: false };
    void promise.then(() => (state.done = true));
    return state;
  };
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame;
  });

  test('without frames it resolves on the next turn', async () => {
    const wait = settled(afterNextPaint());
    await Promise.resolve();
    expect(wait.done).toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(wait.done).toBe(true);
  });

  test.each([
    ['the turn after the next frame', true, 0],
    ['500 ms without a frame', false, 500],
  ])('with frames it resolves on %s', async (_name, drawFrame, ms) => {
    (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame = (run: () => void) =>
      frames.push(run);
    const wait = settled(afterNextPaint());
    await jest.advanceTimersByTimeAsync(100);
    expect(wait.done).toBe(false);
    if (drawFrame) frames.forEach((run) => run());
    await jest.advanceTimersByTimeAsync(ms === 0 ? 0 : ms - 100);
    expect(wait.done).toBe(true);
  });
});
