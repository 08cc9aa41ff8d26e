// Registers every long-lived service and the view-model factories, in start-up order.
import { AdsCacheService } from '@/core/ads/AdsCacheService';
import { AdsTrackingService } from '@/core/ads/AdsTrackingService';
import { DownloadService } from '@/core/downloads/DownloadService';
import { NetworkService } from '@/core/http/NetworkService';
import { sessionRequestContext } from '@/core/session/sessionRequestContext';
import { LocationService } from '@/core/location/LocationService';
import { locator, makeAsked } from '@/core/locator/locator';
import { LocalLocator } from '@/core/prefs/LocalLocator';
import { DBService } from '@/core/refdb/DBService';
import { AuthService } from '@/core/session/AuthService';
import { WebsocketService } from '@/core/websocket/WebsocketService';
import { UploadedImagesVM } from '@/ui/uploads/UploadedImagesVM';
import { ProfileVM } from '@/features/account';
import { conversationsVMKey, conversationVMKey } from '@/features/inbox';
import { FirebaseService } from './services/FirebaseService';
import { OfflineMode } from './services/OfflineMode';
import { RateAppService } from '@/core/platform/RateAppService';

/**
 * Each singleton's constructor runs right here, in the order written, while a factory runs only
 * when its token is asked for. Any service added, moved or renamed also changes the list in
 * startup.test.ts, which compares names, kinds and order in one go. Nothing here calls the
 * services' init or start methods.
 */
export function setupLocator(): void {
  locator.registerSingleton(LocalLocator, new LocalLocator());
  locator.registerSingleton(DBService, new DBService());
  locator.registerSingleton(WebsocketService, new WebsocketService());
  locator.registerSingleton(LocationService, new LocationService());
  locator.registerSingleton(FirebaseService, new FirebaseService());
  locator.registerSingleton(AuthService, new AuthService());
  locator.registerSingleton(RateAppService, new RateAppService());
  locator.registerSingleton(OfflineMode, new OfflineMode());
  locator.registerSingleton(AdsCacheService, new AdsCacheService());
  locator.registerSingleton(AdsTrackingService, new AdsTrackingService());
  // The request context is passed in through the constructor, so the HTTP service receives its
  // session data from outside.
  locator.registerSingleton(NetworkService, new NetworkService(sessionRequestContext));
  locator.registerSingleton(DownloadService, new DownloadService());
  // Two lookups give two different objects, so a caller that needs the same view model again must
  // keep the one it was given.
  locator.registerFactory(UploadedImagesVM, () => new UploadedImagesVM());
  // The inbox's view models come with its screens: registered by key, made as the screens ask.
  locator.registerFactory(conversationVMKey, makeAsked);
  // The screens may ask with the class itself: the start-up test looks up ConversationsVM under
  // this registration and gets a new object each time.
  locator.registerFactory(conversationsVMKey, makeAsked);
  locator.registerFactory(ProfileVM, () => new ProfileVM());
}
