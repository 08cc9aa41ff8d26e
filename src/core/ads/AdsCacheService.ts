// Keeps the ad images on disk, one file per ad in the documents directory's "ads" folder, with the
// map of cached ads in the preferences. The folder is emptied at most once per calendar day, at
// start. In-list ad slots listen to this service and look their file up again when it notifies.
import { type AdModel } from '@/records/ads/AdModel';
import { AdsCacheMap } from '@/records/ads/AdsCacheMap';
import { DateTime } from '@/records/kit';
import { logger } from '@/lib/logger';
import { FileStore } from '@/core/files/FileStore';
import { type LocalFile } from '@/core/files/LocalFile';
import { isSameDay } from '@/core/format/formatDate';
import { isFalsy } from '@/core/format/isFalsy';
import { LocalStorage } from '@/core/prefs/LocalStorage';
import { formatLocalDateTime, parseLocalDateTime } from '@/core/prefs/localDateTime';
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { looksLikeImage } from '@/core/files/imageType';
import { writeInPlace } from '@/core/files/writeInPlace';
import { lazyAxiosClient } from '@/core/http/loadAxios';

export type Clock = () => Date;

/**
 * Ad images come from the ad server or a CDN: a plain client, without the guide's query fields or
 * credential, made with the first download.
 */
const imageClient = lazyAxiosClient({
  timeout: 30000,
  validateStatus: () => true,
  responseType: 'arraybuffer',
  transformResponse: [(data: unknown) => data],
});

// A browser refuses to let a page set the accepted encodings (and says so on the console).
const mayChooseEncoding = typeof document === 'undefined';

export class AdsCacheService extends ChangeNotifier {
  /** Ad id to its cache entry, in insertion order; null when nothing is held. */
  cache: AdsCacheMap | null = null;

  /** The downloads under way, by ad id: an ad is fetched by one call at a time. */
  private readonly downloads = new Map<number, Promise<void>>();
  /** Ads whose file was read back and found to be a picture during this run. */
  private readonly checked = new Set<number>();
  private cleaning: Promise<void> = Promise.resolve();

  constructor(private readonly now: Clock = () => new Date()) {
    super();
  }

  /** Takes the stored ads map and runs the daily clean; start-up calls it once the preferences are loaded. */
  async start(): Promise<void> {
    this._getCache();
    await this.cleaning;
  }

  _getCache(): void {
    this.cache = LocalStorage.adsCache;
    this.cleaning = this.cleanCache();
    this.notifyListeners();
  }

  /** Empties the ads folder when the last clean was on another day (or never); only while a map is held. */
  async cleanCache(): Promise<void> {
    if (this.cache === null) return;
    const last = this._getLastAdsCacheClean();
    const lastClean = last === null ? null : parseLocalDateTime(last);
    // A stored text that does not read back counts as no clean at all.
    if (lastClean !== null && isSameDay(lastClean, this.now())) return;
    this.cache = null;
    this.checked.clear();
    try {
      await FileStore.removeDirectory(this.adsDirectoryPath());
      await this._setLastAdsCacheClean();
    } catch (error) {
      logger.error('error cleaning cache', error);
    }
  }

  /** Hands every ad to the cache, one after another; never fails. */
  async addNewAds(ads: readonly AdModel[] | null | undefined): Promise<void> {
    if (!ads) return;
    for (const ad of ads) await this._addNewItem(ad);
  }

  /** The ad's cached file, or null. File-system failures reach the caller. */
  async getCachedAd(ad: AdModel | null | undefined): Promise<LocalFile | null> {
    if (!ad || !(await this._isCached(ad))) return null;
    return FileStore.file(await this._getAdPath(ad.id as number));
  }

  /**
   * True when the map holds the ad and its file is there. The first look at a file in a run also
   * reads it: a file that is not a picture is deleted, and the ad counts as not cached.
   */
  async _isCached(ad: AdModel | null | undefined): Promise<boolean> {
    const id = ad?.id ?? null;
    if (this.cache === null || id === null || !this.cache.has(id)) return false;
    const path = this.adPath(id);
    const size = await FileStore.size(path);
    if (size === null) return false;
    if (this.checked.has(id)) return true;
    if (size > 0 && looksLikeImage(await FileStore.readBytes(path))) {
      this.checked.add(id);
      return true;
    }
    logger.error(`The cached file of ad ${id} is not a picture; it is fetched again.`);
    await FileStore.remove(path);
    return false;
  }

  async _addNewItem(ad: AdModel): Promise<void> {
    const id = ad.id;
    // Without an id the ad has no entry to be found by; without an image there is nothing to keep.
    if (id === null || isFalsy(ad.mobileAssetUrl)) return;
    const running = this.downloads.get(id);
    if (running) {
      await running;
      return;
    }
    const download = this.cacheOne(ad, id).finally(() => this.downloads.delete(id));
    this.downloads.set(id, download);
    await download;
  }

  private async cacheOne(ad: AdModel, id: number): Promise<void> {
    try {
      if (await this._isCached(ad)) return;
      const path = await this._getAdPath(id);
      await this.download(ad.mobileAssetUrl as string, path);
      this.checked.add(id);
      this.cache = AdsCacheMap.withAd(this.cache, ad, DateTime.fromDate(this.now()));
      await this._setCache(this.cache);
      this.notifyListeners();
    } catch (error) {
      logger.error(`Failed to cache new ad with id ${id}`, error);
    }
  }

  /** Stores the body of a 2xx picture reply at `path`, under a temporary name moved into place. */
  private async download(url: string, path: string): Promise<void> {
    const client = await imageClient();
    const reply = await client.get<ArrayBuffer>(url, {
      headers: mayChooseEncoding ? { 'accept-encoding': '*' } : undefined,
    });
    if (reply.status < 200 || reply.status > 299)
      throw new Error(`the image answered status ${reply.status}`);
    const bytes = new Uint8Array(reply.data);
    if (!looksLikeImage(bytes)) throw new Error('the image reply is not a picture');
    await writeInPlace(path, bytes);
  }

  /** The path of the ad's file, once the ads folder exists. */
  async _getAdPath(id: number): Promise<string> {
    await this._getAdsDirectory();
    return this.adPath(id);
  }

  /** The ads folder, made when missing. */
  async _getAdsDirectory(): Promise<string> {
    const directory = this.adsDirectoryPath();
    await FileStore.ensureDirectory(directory);
    return directory;
  }

  async _setCache(map: AdsCacheMap | null): Promise<void> {
    if (map === null) return;
    await LocalStorage.setAdsCache(map);
  }

  _getLastAdsCacheClean(): string | null {
    return LocalStorage.lastAdsCacheClean ?? null;
  }

  async _setLastAdsCacheClean(): Promise<void> {
    await LocalStorage.setLastAdsCacheClean(formatLocalDateTime(this.now()));
  }

  private adsDirectoryPath(): string {
    return `${FileStore.documentsDirectory().replace(/\/+$/, '')}/ads`;
  }

  private adPath(id: number): string {
    return `${this.adsDirectoryPath()}/${id}`;
  }
}
