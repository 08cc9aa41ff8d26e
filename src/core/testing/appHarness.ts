// Test support: the app's core services against a stand-in started in this process, over real
// HTTP. Only device modules are replaced (by the Jest setup).
import { startStandIn, type StandIn } from '../../../server/standIn';
import { AdsCacheService } from '@/core/ads/AdsCacheService';
import { NetworkService } from '@/core/http/NetworkService';
import { sessionRequestContext } from '@/core/session/sessionRequestContext';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { type LocalLocator } from '@/core/prefs/LocalLocator';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs, restartPrefs } from './freshPrefs';

export const testApiKey = 'testkey'.padEnd(49, '0');

export type AppUnderTest = { prefs: LocalLocator; auth: AuthService; network: NetworkService };

/**
 * Starts the stand-in and points the app's settings at it; `servesSampleHostsAsOwn` for tests that
 * compare the samples' addresses with the app's own hosts (the article pages).
 */
export async function startTestStandIn({ servesSampleHostsAsOwn = false } = {}): Promise<StandIn> {
  process.env.STAND_IN_DEMO_PASSWORD ??= 'harborton-demo';
  const standIn = await startStandIn({ apiKey: testApiKey, servesSampleHostsAsOwn });
  process.env.EXPO_PUBLIC_GUIDE_URL = standIn.guideUrl;
  process.env.EXPO_PUBLIC_TICKET_URL = standIn.ticketUrl;
  process.env.EXPO_PUBLIC_API_KEY = testApiKey;
  return standIn;
}

/** A new start of the core services over `stored` preferences (or over what is stored now). */
export async function startApp(stored?: Record<string, unknown>): Promise<AppUnderTest> {
  const prefs = stored === undefined ? await restartPrefs() : await freshPrefs(stored);
  const auth = new AuthService();
  const network = new NetworkService(sessionRequestContext);
  locator.registerSingleton(AuthService, auth);
  locator.registerSingleton(LocationService, new LocationService());
  locator.registerSingleton(NetworkService, network);
  await network.init();
  return { prefs, auth, network };
}

/**
 * The stand-in of one test file of list screens: started before the file's first test, closed
 * after its last; before each test the core services start afresh over empty preferences with an
 * empty ads cache (with `ads`), and the journal and faults are cleared (`started` is given each start); spies are restored after each test. The object
 * answers for the running stand-in inside the file's tests and hooks.
 */
export function standInPerFile({
  ads = false,
  started,
}: { ads?: boolean; started?: (app: AppUnderTest) => void } = {}): StandIn {
  let running: StandIn | undefined;
  beforeAll(async () => {
    running = await startTestStandIn();
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    const app = await startApp({});
    started?.(app);
    if (ads) locator.registerSingleton(AdsCacheService, new AdsCacheService());
    running?.journal.clear();
    running?.faults.clear();
  });
  afterEach(() => jest.restoreAllMocks());
  return new Proxy({} as StandIn, {
    get(_, name) {
      if (!running) throw new Error('The stand-in has not started: use it inside a test or a hook');
      return Reflect.get(running, name, running);
    },
  });
}
