/*
 * Drives QvWebpModel without any view, against a fake cache with fixed answers, and checks the
 * file it ends with and how often it notifies its listeners. Awaiting `init` covers the lookup and
 * the download, but not the late notice, which hangs on a timer that the tests advance by hand.
 */
import { type ImageFileCache } from '@/ui/image/ImageDiskCache';
import { QvWebpModel } from '@/ui/image/QvWebpModel';

const file = { path: '/cache/a.webp', uri: 'file:///cache/a.webp' };
const cacheOf = (
  kept: typeof file | null,
  loaded: typeof file | null,
): ImageFileCache & { loads: string[] } => {
  const loads: string[] = [];
  // The comma expression records the address, then yields the fixed answer.
  return { loads, cached: async () => kept, load: async (url) => (loads.push(url), loaded) };
};

describe('QvWebpModel', () => {
  // Promises still settle under fake timers, so `init` can be awaited while the 500 ms notice
  // stands still.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a cached file is taken at once, with one notice and no download', async () => {
    const cache = cacheOf(file, null);
    const model = new QvWebpModel(cache);
    const notices = jest.fn();
    model.addListener(notices);
    await model.init('https://cdn.example/a.webp');
    expect(model.file).toEqual(file);
    expect(notices).toHaveBeenCalledTimes(1);
    expect(cache.loads).toEqual([]);
  });

  test('a download notifies before and after it, and once more 500 ms later', async () => {
    const model = new QvWebpModel(cacheOf(null, file));
    const notices = jest.fn();
    model.addListener(notices);
    await model.init('https://cdn.example/a.webp');
    expect(model.file).toEqual(file);
    expect(model.busy).toBe(false);
    // One notice follows the failed lookup and one comes when the download ends.
    expect(notices).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(500);
    expect(notices).toHaveBeenCalledTimes(3);
  });

  test('a failed download leaves the file absent; the late notice is dropped after disposal', async () => {
    const model = new QvWebpModel(cacheOf(null, null));
    const notices = jest.fn();
    model.addListener(notices);
    await model.init('https://cdn.example/a.webp');
    expect(model.file).toBeNull();
    // Disposal clears the pending timer, so the count stays at two.
    model.dispose();
    jest.advanceTimersByTime(500);
    expect(notices).toHaveBeenCalledTimes(2);
  });

  test('a cache that throws leaves the file absent, logged, with no rejection', async () => {
    const model = new QvWebpModel({
      cached: async () => null,
      // A rejected load is caught inside `init`, and `busy` is still reset.
      load: async () => Promise.reject(new Error('disk gone')),
    });
    await expect(model.init('https://cdn.example/c.webp')).resolves.toBeUndefined();
    expect(model.file).toBeNull();
    expect(model.busy).toBe(false);
  });

  test('init runs once: a second address is ignored', async () => {
    const cache = cacheOf(null, file);
    const model = new QvWebpModel(cache);
    await model.init('https://cdn.example/a.webp');
    await model.init('https://cdn.example/b.webp');
    expect(cache.loads).toEqual(['https://cdn.example/a.webp']);
  });
});
