// The loader of code and assets loaded on first use: shared while it runs, kept once it succeeds,
// forgotten when it fails or does not come within the request timeout.
import { REQUEST_TIMEOUT_MS } from '@/core/http/noReply';
import { LoadTimeout, retryingLoad } from './retryingLoad';

/** A load whose attempts the test settles one by one. */
function scriptedLoad() {
  const attempts: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

afterEach(() => jest.useRealTimers());

describe('retryingLoad', () => {
  test('calls while a load runs share it; once it succeeds its result is kept', async () => {
    const { load, attempts } = scriptedLoad();
    const get = retryingLoad(load);
    const first = get();
    expect(get()).toBe(first);
    attempts[0]!.resolve('module');
    await expect(first).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('the callers waiting on a load that fails all fail with it', async () => {
    const { load, attempts } = scriptedLoad();
    const get = retryingLoad(load);
    const waiting = [get(), get()];
    attempts[0]!.reject(new Error('offline'));
    for (const caller of waiting) await expect(caller).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws before it starts',
      () => {
        throw new Error('offline');
      },
    ],
  ])('a load that %s is not kept: the next call loads anew and succeeds', async (_how, failing) => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockImplementationOnce(failing)
      .mockResolvedValueOnce('module');
    const get = retryingLoad(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a load that has not come within the request timeout fails; the next call loads anew', async () => {
    jest.useFakeTimers();
    const { load, attempts } = scriptedLoad();
    const get = retryingLoad(load);
    const first = get();
    const outcome = first.then(
      () => 'resolved',
      (error: unknown) => error,
    );
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    await Promise.resolve();
    expect(get()).toBe(first);
    jest.advanceTimersByTime(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(LoadTimeout);
    const second = get();
    expect(load).toHaveBeenCalledTimes(2);
    // The late answer of the first attempt changes nothing; the second one's result is kept.
    attempts[0]!.resolve('late');
    attempts[1]!.resolve('module');
    await expect(second).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a load that succeeds in time leaves no timer behind', async () => {
    jest.useFakeTimers();
    const get = retryingLoad(() => Promise.resolve('module'), 1000);
    await expect(get()).resolves.toBe('module');
    expect(jest.getTimerCount()).toBe(0);
  });
});
