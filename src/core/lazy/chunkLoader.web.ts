// The browser build's loader of the chunks that `import(...)` loads, in place of the bundler
// runtime's own. That one keeps each chunk's load once it has begun: a script that never comes
// holds every later import of its chunk, and one that comes cut (a syntax error, so none of its
// modules is defined) counts as loaded for good. Here each chunk's load is a `retryingLoad`: shared
// while it runs, failed when the script fails, reports an error while it runs or does not come
// within the request timeout, and then made anew by the next import of the chunk. (The runtime
// looks the loader up by its global name on each import.)
// Expo's start puts the runtime's loader in place; importing it here makes sure that this one
// replaces it, not the other way round (the app's modules run on first use, Expo's too).
import 'expo';

import { retryingLoad } from './retryingLoad';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** The scripts under way, and those of them that reported an error while they ran, by address. */
const scriptsLoading = new Set<string>();
const scriptsThatFailed = new Set<string>();

function loadScript(url: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    const src = script.src;
    scriptsLoading.add(src);
    const settle = () => {
      script.remove();
      scriptsLoading.delete(src);
      return scriptsThatFailed.delete(src);
    };
    script.onload = () => {
      if (settle()) reject(new Error(`The script ${url} came but did not run`));
      else resolve();
    };
    script.onerror = () => {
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
  const loads = new Map<string, () => Promise<void>>();
  global[key] = (bundlePath: string): Promise<void> => {
    const url = chunkUrl(bundlePath);
    let load = loads.get(url);
    if (!load) {
      load = retryingLoad(() => loadScript(url));
      loads.set(url, load);
    }
    return load();
  };
}
