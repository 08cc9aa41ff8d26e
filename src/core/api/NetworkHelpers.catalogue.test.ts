// The catalogue names no endpoint of the families loaded on first use: any name it is asked for
// is called in the families once they are loaded, so an endpoint a family gains needs nothing more.
import { NetworkHelpers } from './NetworkHelpers';

jest.mock('./lazyEndpoints', () => ({
  lazyEndpoints: {
    fetchTipsOfTheDay: async (page: number) => `tips ${page}`,
    fetchVenue: async () => 'venue',
  },
}));

const catalogue = NetworkHelpers as unknown as Record<string, unknown>;
const call = (name: string, ...args: unknown[]) =>
  (catalogue[name] as (...given: unknown[]) => Promise<unknown>)(...args);

test('an endpoint that a family gains is called through the catalogue, one function per name', async () => {
  expect(await call('fetchTipsOfTheDay', 2)).toBe('tips 2');
  expect(catalogue.fetchTipsOfTheDay).toBe(catalogue.fetchTipsOfTheDay);
});

test('a name no family has fails its call with that name, not as a missing function', async () => {
  await expect(call('fetchNothing')).rejects.toThrow('fetchNothing is no endpoint of the catalogue');
});

test('the probes made of any object do not become endpoints', async () => {
  expect(catalogue.then).toBeUndefined();
  expect(catalogue.toJSON).toBeUndefined();
  expect(await Promise.resolve(NetworkHelpers)).toBe(NetworkHelpers);
  expect(catalogue[Symbol.iterator as unknown as string]).toBeUndefined();
});

test('a spy on an endpoint loaded on first use is what every caller gets, and is restored', async () => {
  const original = catalogue.fetchVenue;
  const spy = jest.spyOn(NetworkHelpers, 'fetchVenue').mockResolvedValue(null);
  expect(await call('fetchVenue', 1)).toBeNull();
  spy.mockRestore();
  expect(catalogue.fetchVenue).toBe(original);
  expect(await call('fetchVenue', 1)).toBe('venue');
});
