// How metro.config.js resolves expo-sqlite's request for Expo's dev tools: a release build gets an
// empty module, a development build the dev tools client; and the part of expo-sqlite that asks
// for it never does so when `__DEV__` is false, which is what makes the empty module sound.
import { at, bundled } from './metroResolution';

const devToolsClient = at('node_modules/expo-sqlite/build/SQLiteDevToolsClient.js');

test.each<[string, string, boolean, string]>([
  ["expo-sqlite's, release", devToolsClient, false, 'empty'],
  ["expo-sqlite's, development", devToolsClient, true, 'node_modules/expo/devtools.js'],
  ["another file's, release", at('src/core/refdb/ReferenceDb.ts'), false, 'node_modules/expo/devtools.js'],
])('the request for the dev tools: %s', (_case, origin, dev, expected) => {
  expect(bundled(origin, 'expo/devtools', 'android', { dev })).toBe(expected);
});

type DevToolsClient = {
  [name in 'registerDatabaseForDevToolsAsync' | 'unregisterDatabaseForDevToolsAsync']: (
    database: object,
  ) => Promise<void>;
};

describe("expo-sqlite's dev tools client", () => {
  const devBefore = (global as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (global as { __DEV__?: boolean }).__DEV__ = devBefore;
    jest.dontMock('expo/devtools');
    jest.restoreAllMocks();
  });

  // The client logs a failure to start (here: the dev tools asked for) instead of throwing it.
  test.each([
    [false, 'does not ask for the dev tools', 0],
    [true, 'asks for the dev tools', 1],
  ])('with __DEV__ %s %s as it registers and unregisters a database', async (dev, _does, asked) => {
    jest.resetModules();
    (global as { __DEV__?: boolean }).__DEV__ = dev;
    jest.doMock('expo/devtools', () => {
      throw new Error('the dev tools were asked for');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = require(devToolsClient) as DevToolsClient;
    const database = { databasePath: '/data/reference.sqlite' };
    await client.registerDatabaseForDevToolsAsync(database);
    await client.unregisterDatabaseForDevToolsAsync(database);
    expect(warn).toHaveBeenCalledTimes(asked);
  });
});
