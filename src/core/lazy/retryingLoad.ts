// Code and assets loaded on first use (a screen's chunk, an endpoint family, the database's
// WebAssembly) come over the network, which may fail or never answer. A load made through
// `retryingLoad` is shared while it runs and kept once it succeeds, but a failed one is forgotten,
// so the next use loads anew; one that has not come within the request timeout counts as failed.
import { REQUEST_TIMEOUT_MS } from '@/core/http/noReply';

/** A load that did not come within its time. */
export class LoadTimeout extends Error {
  override readonly name = 'LoadTimeout';
}

/** `start()`'s result, or a `LoadTimeout` once `timeoutMs` have passed without one. */
function withinTime<T>(start: () => Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LoadTimeout(`Nothing came within ${timeoutMs} ms`)), timeoutMs);
    const settle = () => clearTimeout(timer);
    try {
      start().then(
        (value) => {
          settle();
          resolve(value);
        },
        (error: unknown) => {
          settle();
          reject(error);
        },
      );
    } catch (error) {
      settle();
      reject(error);
    }
  });
}

/**
 * `load` made on first call and shared by the calls while it runs; its result is kept, its
 * failure is not: the call after a failure (or a timeout) loads again.
 */
export function retryingLoad<T>(
  load: () => Promise<T>,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): () => Promise<T> {
  let current: Promise<T> | null = null;
  return () => {
    if (current) return current;
    const attempt = withinTime(load, timeoutMs).catch((error: unknown) => {
      if (current === attempt) current = null;
      throw error;
    });
    current = attempt;
    return attempt;
  };
}
