// Test support: the screens a test makes the app open, and answers a test hands out when it likes.
import { Navigation } from '@/core/routes';

/** Keeps the path and argument of every screen opened from now on, until the mocks are restored. */
export function recordPushes(): [string, unknown][] {
  const opened: [string, unknown][] = [];
  jest.spyOn(Navigation, 'open').mockImplementation(async (path, arg) => void opened.push([path, arg]));
  return opened;
}

/** A promise and the function that settles it. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}
