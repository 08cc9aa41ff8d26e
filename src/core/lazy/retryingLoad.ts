// Code and assets loaded on first use (a screen's chunk, an endpoint family, the database's
// WebAssembly) come over the network, which may fail or never answer. A load made through
// `retryingLoad` is shared while it runs and kept once it succeeds, but a failed one is forgotten,
// so the next use loads anew; one that has not come within the request timeout counts as failed.
import { REQUEST_TIMEOUT_MS } from '@/core/http/noReply';

/**
 * How long a script of the app's own code (a screen's chunk, with the shared chunk that comes beside
 * it) may take before it counts as not come, so that the screen's failure page and its "Try again"
 * show well before the HTTP clients' 30 s. Chosen from a slow 3G phone connection (400 kbit/s
 * down, 2 s round trip, the throttling profile browsers call "Slow 3G"): the largest script loaded
 * on first use is some 81 KB gzip (the HTML renderer), and with the 44 KB shared chunk beside it
 * 125 KB take 2.5 s; a new connection's handshake and the request itself add two round trips, 4 s.
 * That is 6.5 s, and 8 s leaves room for the phone's own slowness. A screen's area chunk is at most
 * some 40 KB gzip, so it comes in well under half of that.
 */
export const CODE_LOAD_TIMEOUT_MS = 8_000;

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
