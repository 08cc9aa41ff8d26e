// The browser build's loader of the chunks that `import(...)` loads, in place of the bundler
// runtime's own. That one keeps each chunk's load once it has begun: a script that never comes
// holds every later import of its chunk, and one that comes cut (a syntax error, so none of its
// modules is defined) counts as loaded for good. Here each chunk's load is a `retryingLoad`: shared
// while it runs, failed when the script fails, reports an error while it runs or has not come
// within `CODE_LOAD_TIMEOUT_MS`, and then made anew by the next import of the chunk. (The runtime
// looks the loader up by its global name on each import.)
// Expo's start puts the runtime's loader in place; importing it here makes sure that this one
// replaces it, not the other way round (the app's modules run on first use, Expo's too).
import 'expo';

import { LoadTimeout, retryingLoad } from './retryingLoad';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/**
 * How long a script of the app's own code (a screen's chunk) may take to come before it counts as
 * not come, so that the screen's failure page and its "Try again" show well before the HTTP
 * clients' 30 s. Chosen from a slow 3G phone connection (400 kbit/s down, 2 s round trip, the
 * throttling profile browsers call "Slow 3G"): the largest script loaded on first use is some
 * 81 KB gzip (the HTML renderer), 1.6 s of transfer; a new connection's handshake and the request
 * itself add two round trips, 4 s. That is under 6 s, and 8 s leaves room for the phone's own
 * slowness. (A screen's scripts, its own and those it shares with others, are asked for at once
 * and share the connection: one of them counts as not come once none has come for this long.)
 * What counts is the network: a script whose bytes have all come by then (the browser's resource
 * timing has its entry) and that only waits its turn to run, on a busy phone, is waited for (the
 * request timeout still bounds it).
 */
export const CODE_LOAD_TIMEOUT_MS = 8_000;

/** The scripts under way, and those of them that reported an error while they ran, by address. */
const scriptsLoading = new Set<string>();
const scriptsThatFailed = new Set<string>();
/** The scripts under way whose bytes have all come, as the browser's resource timing tells them. */
const scriptsArrived = new Set<string>();

/**
 * When a script of the app's code last came (its bytes in, or run), `Date.now()`: an import names
 * several scripts, which share the connection, and while they keep coming the connection is alive,
 * so none of them counts as not come.
 */
let lastCame = Number.NEGATIVE_INFINITY;

/** Whether the whole script at `src` has come (it may still wait to run). */
function arrived(src: string): boolean {
  return (
    scriptsArrived.has(src) ||
    performance
      .getEntriesByName(src, 'resource')
      .some((entry) => (entry as PerformanceResourceTiming).responseEnd > 0)
  );
}

function loadScript(url: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    const src = script.src;
    scriptsLoading.add(src);
    let settled = false;
    const settle = () => {
      clearTimeout(timer);
      script.remove();
      scriptsLoading.delete(src);
      scriptsArrived.delete(src);
      return scriptsThatFailed.delete(src);
    };
    // Neither it nor another script has come in time: the load fails, and the next import asks
    // for it anew (this script, should it come late, only defines its modules again).
    const check = () => {
      if (arrived(src)) return;
      const quiet = Date.now() - lastCame;
      if (quiet < CODE_LOAD_TIMEOUT_MS) {
        timer = setTimeout(check, CODE_LOAD_TIMEOUT_MS - quiet);
        return;
      }
      settled = true;
      reject(new LoadTimeout(`The script ${url} did not come within ${CODE_LOAD_TIMEOUT_MS} ms`));
    };
    let timer = setTimeout(check, CODE_LOAD_TIMEOUT_MS);
    script.onload = () => {
      lastCame = Date.now();
      if (settled) return;
      if (settle()) reject(new Error(`The script ${url} came but did not run`));
      else resolve();
    };
    script.onerror = () => {
      if (settled) return;
      settle();
      reject(new Error(`Loading the script ${url} failed`));
    };
    document.head.appendChild(script);
  });
}

/** The address of a chunk, as the runtime builds it from the path the bundle names. */
const chunkUrl = (bundlePath: string) =>
  /^https?:\/\//.test(bundlePath)
    ? bundlePath
    : new URL(bundlePath, location.origin + location.pathname).toString();

export function installChunkLoader(): void {
  // The development server's runtime evaluates chunks itself, for its error overlay and reloads.
  if (typeof document === 'undefined' || __DEV__) return;
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const global = globalThis as unknown as Record<string, unknown>;
  if (typeof global[key] !== 'function') return;
  window.addEventListener(
    'error',
    (event) => {
      if (scriptsLoading.has(event.filename)) scriptsThatFailed.add(event.filename);
    },
    true,
  );
  if (typeof PerformanceObserver === 'function') {
    // The observer hears of every script, where the timeline's buffer may be full.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!scriptsLoading.has(entry.name)) continue;
        scriptsArrived.add(entry.name);
        lastCame = Date.now();
      }
    }).observe({ type: 'resource' });
  }
  const loads = new Map<string, () => Promise<void>>();
  const loadOne = (bundlePath: string): Promise<void> => {
    const url = chunkUrl(bundlePath);
    let load = loads.get(url);
    if (!load) {
      load = retryingLoad(() => loadScript(url));
      loads.set(url, load);
    }
    return load();
  };
  // An import names every script its module needs (its own and those it shares with other
  // screens): they are asked for at once, and the import runs once all have run. One that fails
  // fails the import; the next import asks again for that one only, the others being kept.
  global[key] = (bundlePath: string | readonly string[]): Promise<void> =>
    typeof bundlePath === 'string'
      ? loadOne(bundlePath)
      : Promise.all(bundlePath.map(loadOne)).then(() => undefined);
}
