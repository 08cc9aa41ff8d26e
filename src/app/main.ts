// The start-up sequence. Each step is awaited unless it says otherwise.
import { registerRootComponent } from 'expo';
import { logger } from '@/lib/logger';
import { startupMark } from '@/lib/startupMarks';
import { AdsCacheService } from '@/core/ads/AdsCacheService';
import { Alipay } from '@/core/bridges/Alipay';
import { Wechat } from '@/core/bridges/Wechat';
import { NetworkService } from '@/core/http/NetworkService';
import { installChunkLoader } from '@/core/lazy/chunkLoader';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { LocalLocator } from '@/core/prefs/LocalLocator';
import { AuthService } from '@/core/session/AuthService';
import { App } from './App';
import { appShell } from './appShell';
import { installFrameworkErrorHandler } from './frameworkErrors';
import { landingPainted } from './landingPainted';
import { lockPortrait } from './orientation';
import { DeeplinkService } from './services/DeeplinkService';
import { FirebaseService } from './services/FirebaseService';
import { OneSignalService } from './services/OneSignalService';
import { setupLocator } from './setupLocator';
import { SplashScreenVM } from './SplashScreenVM';
import { zoomImageHotfix } from './zoomImageHotfix';
import { keepScrollOffsets } from '@/ui/layout/scrollAnchoring';
import { loadFonts } from '@/ui/theme/fonts';
import { DiscoveryViewModel } from '@/features/discover';

const background = (what: string, work: Promise<unknown>) =>
  void work.catch((error: unknown) => logger.error(`${what} failed.`, error));

/**
 * Everything up to the first frame; `main` then shows the app. Tests run it on its own. Gives the
 * start-up view model, whose database check runs once the landing page's first frame is painted.
 */
export async function startServices(): Promise<SplashScreenVM> {
  // Touch input is resampled by the platform itself; nothing to switch on here.
  appShell.registerSingleton(OneSignalService, await new OneSignalService().init());
  appShell.registerSingleton(DeeplinkService, await new DeeplinkService().init());
  background('The graphics cache call', zoomImageHotfix());
  setupLocator();
  await locator.get(LocalLocator).init();
  // These two read values of earlier runs, so they start once the preferences are loaded; the
  // first frame draws no location, so the location start (and expo-location with it) waits for
  // that frame.
  const painted = landingPainted();
  background('Reading the ads cache', locator.get(AdsCacheService).start());
  background(
    'Reading the last location',
    painted.then(() => locator.get(LocationService).start()),
  );
  await locator.get(NetworkService).init();
  background(
    'FirebaseService.init',
    painted.then(() => locator.get(FirebaseService).init()),
  );
  // Not deferred: the landing request carries the session's city, and no token of a session
  // that has lapsed.
  background('Restoring the session', locator.get(AuthService).init());
  // What the landing page's first frame does not need waits until that frame is on screen.
  background('Locking the orientation', painted.then(lockPortrait));
  // The payment bridges: a payment begun sooner registers a bridge of its own (`Wechat.instance`).
  background(
    'Registering with WeChat',
    painted.then(() => new Wechat()._register()),
  );
  background(
    'Registering Alipay',
    painted.then(() => new Alipay()._register()),
  );
  // The reference database (its engine stays off the way to the first frame); a reader that comes
  // first starts the check at once, and every reader waits for it.
  const splash = new SplashScreenVM();
  background('The start-up view model', splash.init(painted));
  installFrameworkErrorHandler();
  return splash;
}

/**
 * How long the first frame waits for the landing page's data: a slower load has its frame drawn
 * with the shimmer, as a load started later does.
 */
export const FIRST_FRAME_WAIT_MS = 1000;

/** Settles when `work` does or once `ms` have passed, whichever comes first; never fails. */
function atMost(work: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void work.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

export async function main(): Promise<void> {
  startupMark('main');
  // Before the first chunk is asked for (the database's glue, beside the first frame).
  installChunkLoader();
  await startServices();
  startupMark('services');
  // The Discover tab's landing request goes out now, while the interface's modules run.
  DiscoveryViewModel.startEarly();
  await loadFonts();
  keepScrollOffsets();
  // The root's modules run while the landing reply comes (inline requires run them here).
  const root = App;
  // The first frame draws the landing page with its data: the root starts once the load has kept
  // it, so that no frame is made and thrown away while the reply waits behind it.
  await atMost(DiscoveryViewModel.startedLoadEnded(), FIRST_FRAME_WAIT_MS);
  startupMark('first frame data');
  registerRootComponent(root);
  startupMark('root registered');
}
