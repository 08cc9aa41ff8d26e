// The app's one store of small persistent values. Every value is kept in the platform store and in
// a reactive value in memory, which all readers use. Setting a reactive value does not notify;
// the operations below notify where the app relies on it.
import { type CachedAdModel } from '@/records/ads/AdModel';
import { AdsCacheMap } from '@/records/ads/AdsCacheMap';
import { DiscoveryPageModel } from '@/records/discovery/DiscoveryPageModel';
import { logger } from '@/lib/logger';
import { UserModel } from '@/records/user/UserModel';
import { isJsonObject, type JsonObject } from '@/records/kit';
import { readAppVersion } from '@/core/platform/appVersion';
import { type LatLng } from '@/core/location/LatLng';
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { compareAppVersions } from './compareAppVersions';
import { formatLocalDateTime, parseLocalDateTime } from './localDateTime';
import { PlatformPrefs } from './PlatformPrefs';

export type AdsCache = AdsCacheMap;

const jwtLifetimeMs = 2678400 * 1000; // 31 days
const jwtRefreshMs = 1209600 * 1000; // 14 days

export class LocalLocator extends ChangeNotifier {
  private _prefs: PlatformPrefs | null = null;

  readonly _dbUpdateDate = new ReactiveValue<string | null>(null);
  readonly _searchHistory = new ReactiveValue<string[] | null>(null);
  readonly _qviaUserId = new ReactiveValue<number | null>(null);
  readonly _qviaToken = new ReactiveValue<string | null>(null);
  readonly _qviaTokenExpiredOn = new ReactiveValue<Date | null>(null);
  readonly _qviaTokenRefreshAfter = new ReactiveValue<Date | null>(null);
  readonly _ticketToken = new ReactiveValue<string | null>(null);
  readonly _ticketTokenExpiresOn = new ReactiveValue<string | null>(null);
  readonly _ticketTokenRefreshAfter = new ReactiveValue<string | null>(null);
  readonly _orderId = new ReactiveValue<number | null>(null);
  readonly _imageUploadInstructionsGiven = new ReactiveValue<boolean | null>(null);
  readonly _drawerInstructionShown = new ReactiveValue<boolean | null>(null);
  readonly _lastKnownLocation = new ReactiveValue<LatLng | null>(null);
  readonly _adsCache = new ReactiveValue<AdsCache | null>(null);
  readonly _lastAdsCacheClean = new ReactiveValue<string | null>(null);
  readonly _userUid = new ReactiveValue<string | null>(null);
  readonly _navUpdateDate = new ReactiveValue<string | null>(null);
  readonly _navData = new ReactiveValue<JsonObject | null>(null);
  readonly _landingData = new ReactiveValue<JsonObject | null>(null);
  readonly _cityId = new ReactiveValue<string | null>(null);
  readonly _hasSmallUpdated = new ReactiveValue<boolean>(false);
  readonly _hasBigUpdated = new ReactiveValue<boolean>(false);

  private get prefs(): PlatformPrefs {
    if (!this._prefs) throw new Error('The preferences store is not loaded yet');
    return this._prefs;
  }

  async init(): Promise<void> {
    this._prefs = await PlatformPrefs.obtain();
    const prefs = this._prefs;
    this._dbUpdateDate.value = prefs.getString('dbName');
    this._searchHistory.value = prefs.getStringList('search_history');

    const legacyUser = prefs.getString('user');
    if (legacyUser != null) {
      try {
        const decoded: unknown = JSON.parse(legacyUser);
        if (!isJsonObject(decoded)) throw new TypeError('The stored user is not a JSON object');
        const user = UserModel._transformJson(decoded);
        if (user.id == null) throw new TypeError('The stored user has no id');
        await prefs.set('user_id', user.id);
      } catch (error) {
        logger.error('Could not read the stored user.', error);
      }
    }

    this._qviaToken.value = prefs.getString('jwt');
    this._qviaUserId.value = prefs.getInt('user_id');
    this._qviaTokenExpiredOn.value = this.readDateTime('jwt_expires_on');
    this._qviaTokenRefreshAfter.value = this.readDateTime('jwt_refresh_after');
    this._ticketToken.value = prefs.getString('ticket-jwt');
    this._ticketTokenExpiresOn.value = prefs.getString('ticket-jwt_expires_on');
    this._ticketTokenRefreshAfter.value = prefs.getString('ticket-jwt_refresh_after');
    this._orderId.value = prefs.getInt('ticket-order-id');
    this._imageUploadInstructionsGiven.value = prefs.getBool('user_given_image_upload_instructions') ?? false;
    this._drawerInstructionShown.value = prefs.getBool('drawer_instruction_shown');

    const latitude = prefs.getDouble('last_known_latitude');
    const longitude = prefs.getDouble('last_known_longitude');
    this._lastKnownLocation.value = latitude != null && longitude != null ? { latitude, longitude } : null;

    this._adsCache.value = this.readAdsCache();
    this._lastAdsCacheClean.value = prefs.getString('last_ads_cache_clean');
    this._userUid.value = prefs.getString('user_uid');
    this._navUpdateDate.value = prefs.getString('nav_update');
    this._navData.value = this.readJsonObject('nav_data');
    this._landingData.value = this.readJsonObject('landing_data');
    this._cityId.value = prefs.getString('city_id') ?? '1';
    this.notifyListeners();
  }

  private readDateTime(key: string): Date | null {
    const text = this.prefs.getString(key);
    return text == null ? null : parseLocalDateTime(text);
  }

  private readAdsCache(): AdsCache | null {
    const text = this.prefs.getString('ads_cache');
    if (text == null) return null;
    try {
      return AdsCacheMap.fromStoredText(text);
    } catch (error) {
      logger.error('Could not read the stored ads cache.', error);
      return null;
    }
  }

  private readJsonObject(key: string): JsonObject | null {
    const text = this.prefs.getString(key) ?? '{}';
    try {
      const decoded: unknown = JSON.parse(text);
      if (decoded === null || isJsonObject(decoded)) return decoded;
      throw new TypeError(`The stored ${key} is not a JSON object`);
    } catch (error) {
      logger.error(`Could not read the stored ${key}.`, error);
      return null;
    }
  }

  async saveCityId(id: string): Promise<void> {
    await this.prefs.set('city_id', id);
    this._cityId.value = id;
    this.notifyListeners();
  }

  async setQviaJWT(jwt: string | null | undefined): Promise<void> {
    if (jwt == null) return;
    await this.prefs.set('jwt', jwt);
    this._qviaToken.value = jwt;
    const expiresOn = new Date(Date.now() + jwtLifetimeMs);
    await this.prefs.set('jwt_expires_on', formatLocalDateTime(expiresOn));
    this._qviaTokenExpiredOn.value = expiresOn;
    const refreshAfter = new Date(Date.now() + jwtRefreshMs);
    await this.prefs.set('jwt_refresh_after', formatLocalDateTime(refreshAfter));
    this._qviaTokenRefreshAfter.value = refreshAfter;
    this.notifyListeners();
  }

  async removeQviaJWT(): Promise<void> {
    await this.prefs.remove('jwt');
    this._qviaToken.value = null;
  }

  /** Forgets both session tokens for this run; what is stored stays. */
  forgetTokens(): void {
    this._qviaToken.value = null;
    this._ticketToken.value = null;
  }

  async setTicketJWT(jwt: string | null | undefined): Promise<void> {
    if (jwt == null) {
      void this.prefs
        .remove('ticket-jwt')
        .catch((error: unknown) => logger.error('Could not remove the ticket JWT.', error));
      this._ticketToken.value = null;
      return;
    }
    await this.prefs.set('ticket-jwt', jwt);
    this._ticketToken.value = jwt;
    const expiresOn = formatLocalDateTime(new Date(Date.now() + jwtLifetimeMs));
    await this.prefs.set('ticket-jwt_expires_on', expiresOn);
    this._ticketTokenExpiresOn.value = expiresOn;
    const refreshAfter = formatLocalDateTime(new Date(Date.now() + jwtRefreshMs));
    await this.prefs.set('ticket-jwt_refresh_after', refreshAfter);
    this._ticketTokenRefreshAfter.value = refreshAfter;
    this.notifyListeners();
  }

  async setUserId(id: number | null | undefined): Promise<void> {
    if (id == null) return;
    await this.prefs.set('user_id', id);
    this._qviaUserId.value = id;
  }

  async setOrderId(id: number | null | undefined): Promise<void> {
    if (id == null) {
      void this.prefs
        .remove('ticket-order-id')
        .catch((error: unknown) => logger.error('Could not remove the order id.', error));
      this._orderId.value = null;
      return;
    }
    await this.prefs.set('ticket-order-id', id);
    this._orderId.value = id;
    this.notifyListeners();
  }

  async setSearchHistory(list: readonly string[]): Promise<void> {
    await this.prefs.set('search_history', [...list]);
    this._searchHistory.value = [...list];
    this.notifyListeners();
  }

  async saveLastKnownLocation(point: LatLng): Promise<void> {
    this._prefs = await PlatformPrefs.obtain();
    await this._prefs.set('last_known_latitude', point.latitude);
    await this._prefs.set('last_known_longitude', point.longitude);
    this._lastKnownLocation.value = { latitude: point.latitude, longitude: point.longitude };
    this.notifyListeners();
  }

  /** Stores the ads cache. An ad without an id is left out: the stored map could not be read back. */
  async setAdsCache(map: ReadonlyMap<number | null, CachedAdModel>): Promise<void> {
    const kept: Map<number, CachedAdModel> = new Map();
    for (const [id, ad] of map) if (id != null) kept.set(id, ad);
    if (kept.size === 0) {
      await this.prefs.remove('ads_cache');
      this._adsCache.value = null;
      return;
    }
    await this.prefs.set('ads_cache', AdsCacheMap.toStoredText(kept));
    this._adsCache.value = kept;
    this.notifyListeners();
  }

  async setLastAdsCacheClean(text: string): Promise<void> {
    await this.prefs.set('last_ads_cache_clean', text);
    this._lastAdsCacheClean.value = text;
    this.notifyListeners();
  }

  /** Stores the navigation data's version mark; null stores it as absent (the key is removed). */
  async saveNavUpdateDate(text: string | null): Promise<void> {
    if (text === null) await this.prefs.remove('nav_update');
    else await this.prefs.set('nav_update', text);
    this._navUpdateDate.value = text;
    this.notifyListeners();
  }

  async saveNavData(data: JsonObject | null | undefined): Promise<void> {
    await this.storeNavData(data);
    this.notifyListeners();
  }

  /**
   * Stores the navigation data with its version mark (see `saveNavUpdateDate`) and notifies once,
   * for both values and the update notices they may set: what the screens draw changes once.
   */
  async saveNavigation(mark: string | null, data: JsonObject): Promise<void> {
    if (mark === null) await this.prefs.remove('nav_update');
    else await this.prefs.set('nav_update', mark);
    this._navUpdateDate.value = mark;
    await this.storeNavData(data);
    this.notifyListeners();
  }

  private async storeNavData(data: JsonObject | null | undefined): Promise<void> {
    await this.prefs.set('nav_data', JSON.stringify(data ?? null));
    this._navData.value = data ?? null;
    const latest = data?.latest_app_version;
    await this._checkUpdated(typeof latest === 'string' ? latest : null);
  }

  /**
   * Keeps the last landing reply, which only a later load that fails reads back. No screen draws
   * it, so storing it notifies nobody.
   */
  async saveLandingData(data: JsonObject): Promise<void> {
    await this.prefs.set('landing_data', JSON.stringify(data));
    this._landingData.value = data;
  }

  fetchIndex(key: string): number | null {
    return this.prefs.getInt(key);
  }

  /**
   * Compares the newest version the server names with the installed one: a newer major or minor
   * version offers the update (the banner); a newer patch of the same major and minor version
   * requires it (the page is replaced). Missing version parts read as 0. The caller notifies.
   */
  private async _checkUpdated(version: string | null | undefined): Promise<void> {
    if (version == null) return;
    const installed = await readAppVersion();
    const change = compareAppVersions(version, installed);
    if (change === 'major' || change === 'minor') this._hasSmallUpdated.value = true;
    else if (change === 'patch') this._hasBigUpdated.value = true;
  }

  get dbUpdateDate() {
    return this._dbUpdateDate.value;
  }
  get searchHistory() {
    return this._searchHistory.value;
  }
  get qviaUserId() {
    return this._qviaUserId.value;
  }
  get qviaToken() {
    return this._qviaToken.value;
  }
  get qviaTokenExpiredOn() {
    return this._qviaTokenExpiredOn.value;
  }
  get qviaTokenRefreshAfter() {
    return this._qviaTokenRefreshAfter.value;
  }
  get ticketToken() {
    return this._ticketToken.value;
  }
  get ticketTokenExpiresOn() {
    return this._ticketTokenExpiresOn.value;
  }
  get ticketTokenRefreshAfter() {
    return this._ticketTokenRefreshAfter.value;
  }
  get orderId() {
    return this._orderId.value;
  }
  get lastKnownLocation() {
    return this._lastKnownLocation.value;
  }
  get adsCache() {
    return this._adsCache.value;
  }
  get lastAdsCacheClean() {
    return this._lastAdsCacheClean.value;
  }
  get navUpdateDate() {
    return this._navUpdateDate.value;
  }
  get navData() {
    return this._navData.value;
  }
  /** The stored navigation data in its working shape, read anew on every call; null when none is stored. */
  get discoveryPageModel(): DiscoveryPageModel | null {
    const data = this._navData.value;
    return data === null ? null : DiscoveryPageModel.fromResp(data);
  }
  get landingData() {
    return this._landingData.value;
  }
  get hasSmallUpdated() {
    return this._hasSmallUpdated.value;
  }
  get hasBigUpdated() {
    return this._hasBigUpdated.value;
  }
  get cityId(): string {
    return this._cityId.value ?? '1';
  }
}
