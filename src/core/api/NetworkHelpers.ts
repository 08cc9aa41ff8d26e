// The endpoint catalogue: one operation per guide-API or ticketing-API endpoint. Each family
// lives in its own module; this object gathers them. The families that start-up and the Discover
// tab use (the session, the server-described pages, the ads) are here at once; the others
// (`lazyEndpoints`) are loaded with the first call of one of their endpoints, which then waits for
// that load. Every endpoint answers a promise, so a caller does not see the difference. In the
// browser the load fetches a chunk from the host: a load that fails (or does not come within the
// request timeout) is logged and raises from the call the error of a request without a reply, so
// the screen shows its usual failure text and never the chunk's address; the next call loads again.
import { noReplyError } from '@/core/http/noReply';
import { decode } from '@/core/http/validateResponse';
import { retryingLoad } from '@/core/lazy/retryingLoad';
import { logger } from '@/lib/logger';
import { adEndpoints } from './adEndpoints';
import { type lazyEndpoints } from './lazyEndpoints';
import { pageEndpoints } from './pageEndpoints';
import { sessionEndpoints } from './sessionEndpoints';

type LazyEndpoints = typeof lazyEndpoints;
type LazyName = keyof LazyEndpoints;

const loadLazyEndpoints = retryingLoad(() =>
  import('./lazyEndpoints').then((module) => module.lazyEndpoints),
);

/** An endpoint of `lazyEndpoints` called through the catalogue: loads the families, then calls it. */
function onFirstUse<N extends LazyName>(name: N): LazyEndpoints[N] {
  return ((...args: unknown[]) =>
    loadLazyEndpoints().then(
      (endpoints) => {
        const endpoint = endpoints[name] as ((...given: unknown[]) => Promise<unknown>) | undefined;
        if (typeof endpoint !== 'function') throw new Error(`${name} is no endpoint of the catalogue`);
        return endpoint(...args);
      },
      (error: unknown) => {
        logger.error(`${name}: loading its endpoint family failed:`, error);
        throw noReplyError(error);
      },
    )) as LazyEndpoints[N];
}

const eager = {
  decode,
  ...sessionEndpoints,
  ...pageEndpoints,
  ...adEndpoints,
};

// Names a caller may probe on any object without meaning an endpoint: a promise's `then`, JSON's
// `toJSON`, a matcher's `asymmetricMatch`. They never become an endpoint of the families.
const notEndpoints = new Set(['then', 'toJSON', 'asymmetricMatch', 'nodeType']);

/**
 * The catalogue: the families loaded at start as they are, and any other endpoint name through
 * `onFirstUse`, made on its first read and kept, so it is the same function on every read (and a
 * test's `jest.spyOn` replaces it as it does an eager one). The families loaded on first use
 * therefore need no list of their names here; their type says which names exist.
 */
export const NetworkHelpers: typeof eager & LazyEndpoints = new Proxy(eager, {
  get(target, name, receiver) {
    if (typeof name !== 'string' || name in target || notEndpoints.has(name)) {
      return Reflect.get(target, name, receiver);
    }
    const call = onFirstUse(name as LazyName);
    Reflect.set(target, name, call);
    return call;
  },
}) as typeof eager & LazyEndpoints;
