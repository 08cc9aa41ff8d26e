// The browser's loader of chunks in a DOM whose scripts never load by themselves: the test plays the
// browser, saying when a script's bytes have come (its resource timing entry) and when it has run.
import { installChunkLoader, CODE_LOAD_TIMEOUT_MS } from './chunkLoader.web';

jest.mock('expo', () => ({}));

type Global = Record<string, unknown> & { __DEV__: boolean };
const g = globalThis as unknown as Global;

/** The resource timing entries of the scripts whose bytes the test says have come. */
let arrived: string[] = [];

beforeAll(() => {
  g.__DEV__ = false;
  // The runtime's own loader, which installChunkLoader replaces.
  g.__loadBundleAsync = () => Promise.reject(new Error('the runtime loader'));
  // The DOM has no resource timing: the entries are the test's.
  Object.defineProperty(performance, 'getEntriesByName', {
    configurable: true,
    value: (name: string) => (arrived.includes(name) ? [{ name, responseEnd: 1 }] : []),
  });
  installChunkLoader();
});

afterEach(() => {
  arrived = [];
  jest.useRealTimers();
  document.head.innerHTML = '';
});

const load = (path: string | readonly string[]) =>
  (g.__loadBundleAsync as (path: string | readonly string[]) => Promise<void>)(path);
const scriptsOf = (url: string) =>
  [...document.head.querySelectorAll('script')].filter((script) => script.src === url);

describe('a chunk whose script is slow', () => {
  test('fails once it has not come within the bound; the next import asks for it anew', async () => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    const url = 'http://localhost/_expo/static/js/web/screens-held.js';
    const first = load('/_expo/static/js/web/screens-held.js');
    const outcome = first.then(
      () => 'resolved',
      (error: Error) => error.name,
    );
    await jest.advanceTimersByTimeAsync(CODE_LOAD_TIMEOUT_MS - 1);
    expect(scriptsOf(url)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('LoadTimeout');
    expect(CODE_LOAD_TIMEOUT_MS).toBeLessThan(30_000 / 2);

    const again = load('/_expo/static/js/web/screens-held.js');
    expect(scriptsOf(url)).toHaveLength(2);
    scriptsOf(url)[1]!.dispatchEvent(new Event('load'));
    await expect(again).resolves.toBeUndefined();
  });

  test('whose bytes have come and that only waits to run is waited for past the bound', async () => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    const url = 'http://localhost/_expo/static/js/web/screens-busy.js';
    const first = load('/_expo/static/js/web/screens-busy.js');
    let state = 'pending';
    first.then(
      () => (state = 'resolved'),
      () => (state = 'rejected'),
    );
    arrived = [url];
    await jest.advanceTimersByTimeAsync(CODE_LOAD_TIMEOUT_MS * 2);
    expect(state).toBe('pending');
    scriptsOf(url)[0]!.dispatchEvent(new Event('load'));
    await jest.advanceTimersByTimeAsync(0);
    expect(state).toBe('resolved');
  });
});

describe('an import that names several scripts (its own and those it shares with other screens)', () => {
  const own = '/_expo/static/js/web/screens-own.js';
  const shared = '/_expo/static/js/web/__shared-one.js';
  const urlOf = (path: string) => `http://localhost${path}`;
  const settled = (promise: Promise<void>) =>
    promise.then(
      () => 'resolved',
      (error: Error) => error.message,
    );

  test('asks for all at once and resolves once all have run', async () => {
    let state = 'pending';
    load([own, shared]).then(() => (state = 'resolved'));
    expect(scriptsOf(urlOf(own))).toHaveLength(1);
    expect(scriptsOf(urlOf(shared))).toHaveLength(1);
    scriptsOf(urlOf(own))[0]!.dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(state).toBe('pending');
    scriptsOf(urlOf(shared))[0]!.dispatchEvent(new Event('load'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state).toBe('resolved');
  });

  test('one still under way is waited for while the others keep coming, and fails once none has', async () => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    const first = '/_expo/static/js/web/__shared-first.js';
    const late = '/_expo/static/js/web/__shared-late.js';
    let state = 'pending';
    load([first, late]).then(
      () => (state = 'resolved'),
      (error: Error) => (state = error.name),
    );
    await jest.advanceTimersByTimeAsync(CODE_LOAD_TIMEOUT_MS - 2_000);
    scriptsOf(urlOf(first))[0]!.dispatchEvent(new Event('load'));
    await jest.advanceTimersByTimeAsync(CODE_LOAD_TIMEOUT_MS - 1);
    expect(state).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(state).toBe('LoadTimeout');
  });

  test('fails when one fails; the next import asks again for that one only', async () => {
    const ownFails = '/_expo/static/js/web/screens-other.js';
    const sharedKept = '/_expo/static/js/web/__shared-two.js';
    const first = settled(load([ownFails, sharedKept]));
    scriptsOf(urlOf(sharedKept))[0]!.dispatchEvent(new Event('load'));
    scriptsOf(urlOf(ownFails))[0]!.dispatchEvent(new Event('error'));
    expect(await first).toBe(`Loading the script ${urlOf(ownFails)} failed`);

    const again = settled(load([ownFails, sharedKept]));
    expect(scriptsOf(urlOf(ownFails))).toHaveLength(1);
    expect(scriptsOf(urlOf(sharedKept))).toHaveLength(0);
    scriptsOf(urlOf(ownFails))[0]!.dispatchEvent(new Event('load'));
    expect(await again).toBe('resolved');
  });
});
