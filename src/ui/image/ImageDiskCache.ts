import { FileStore } from '@/core/files/FileStore';
import { type LocalFile } from '@/core/files/LocalFile';
import { cachePathOf } from '@/core/http/cachePath';
import { imageTypeOf } from '@/core/files/imageType';
import { logger } from '@/lib/logger';
import { logImageFailure } from '@/ui/image/logImageFailure';
import { writeInPlace } from '@/core/files/writeInPlace';

/** A cache of downloaded pictures: what is cached already, and a download that never throws. */
export type ImageFileCache = {
  /** The cached file of an address, or null when there is none (an empty file counts as none). */
  cached(url: string): Promise<LocalFile | null>;
  /** The cached file, downloading it first when needed; null when that fails (logged). */
  load(url: string): Promise<LocalFile | null>;
};

/** How much the cache keeps before it deletes the pictures used longest ago. */
export type ImageCacheLimits = { readonly maxBytes: number; readonly maxFiles: number };

export const defaultImageCacheLimits: ImageCacheLimits = { maxBytes: 100 * 1024 * 1024, maxFiles: 2000 };

type Store = Pick<
  typeof FileStore,
  'cacheDirectory' | 'size' | 'writeBytes' | 'move' | 'remove' | 'file' | 'list'
>;
type Fetch = (
  url: string,
  init: { signal: AbortSignal; headers: Record<string, string> },
) => Promise<Response>;

export type ImageDiskCacheOptions = {
  store?: Store;
  fetchImpl?: Fetch;
  timeoutMs?: number;
  limits?: ImageCacheLimits;
};

/**
 * Pictures downloaded once into files named by a hash of their address (see `cachePathOf`), read
 * from disk ever after. Only a 2xx reply that holds a picture is kept; it is written under a
 * temporary name and moved into place, so a failed or cut download never leaves a file that
 * counts as cached. One download runs per file at a time: views asking meanwhile share it.
 * Requests carry no credentials: pictures are public and may live on any host.
 *
 * The cache is bounded: after each download, while its files hold more than `maxBytes` or
 * number more than `maxFiles`, the one used longest ago is deleted (never the one just written).
 * Use is counted from this run on: the files found in the directory at the first look come
 * first, in the order the directory lists them, then every file in the order it was last
 * found or written.
 */
export class ImageDiskCache implements ImageFileCache {
  private readonly running = new Map<string, Promise<LocalFile | null>>();
  private readonly store: Store;
  private readonly fetchImpl: Fetch;
  private readonly timeoutMs: number;
  private readonly limits: ImageCacheLimits;
  /** The cache's files and their sizes, the one used longest ago first; read on first need. */
  private index: Promise<Map<string, number>> | null = null;
  /** The trims run one after the other. */
  private trimming: Promise<void> = Promise.resolve();

  constructor(
    private readonly extension: string,
    options: ImageDiskCacheOptions = {},
  ) {
    this.store = options.store ?? FileStore;
    this.fetchImpl = options.fetchImpl ?? ((url, init) => fetch(url, init));
    this.timeoutMs = options.timeoutMs ?? 30000;
    this.limits = options.limits ?? defaultImageCacheLimits;
  }

  pathOf(url: string): Promise<string> {
    return cachePathOf(this.store.cacheDirectory(), url, `.${this.extension}`);
  }

  async cached(url: string): Promise<LocalFile | null> {
    const path = await this.pathOf(url);
    const size = await this.store.size(path).catch(() => null);
    if (size == null || size === 0) {
      // Gone (the system may empty the cache directory) or never complete.
      (await this.files()).delete(path);
      return null;
    }
    await this.used(path, size);
    return this.store.file(path);
  }

  async load(url: string): Promise<LocalFile | null> {
    const path = await this.pathOf(url);
    const running = this.running.get(path);
    if (running) return running;
    const task = this.fetchInto(url, path).finally(() => this.running.delete(path));
    this.running.set(path, task);
    return task;
  }

  /** Waits for the trims started so far (tests). */
  settled(): Promise<void> {
    return this.trimming;
  }

  private async fetchInto(url: string, path: string): Promise<LocalFile | null> {
    try {
      const kept = await this.cached(url);
      if (kept) return kept;
      const bytes = await this.download(url);
      await writeInPlace(path, bytes, this.store);
      await this.used(path, bytes.length);
      this.trimming = this.trimming
        .then(() => this.trim(path))
        .catch((error: unknown) => logger.error('Could not trim the picture cache:', error));
      return this.store.file(path);
    } catch (error) {
      logImageFailure(url, error);
      return null;
    }
  }

  /** Marks a file as the one used last. */
  private async used(path: string, size: number): Promise<void> {
    const files = await this.files();
    files.delete(path);
    files.set(path, size);
  }

  private files(): Promise<Map<string, number>> {
    this.index ??= this.readIndex();
    return this.index;
  }

  private async readIndex(): Promise<Map<string, number>> {
    const directory = this.store.cacheDirectory().replace(/\/+$/, '');
    const ours = new RegExp(`^[0-9a-f]{64}\\.${this.extension}$`);
    const files = new Map<string, number>();
    const names = await this.store.list(directory).catch(() => []);
    for (const name of names) {
      if (!ours.test(name)) continue;
      const path = `${directory}/${name}`;
      const size = await this.store.size(path).catch(() => null);
      if (size != null) files.set(path, size);
    }
    return files;
  }

  /** Deletes the files used longest ago until the cache is within its limits; `kept` stays. */
  private async trim(kept: string): Promise<void> {
    const files = await this.files();
    let total = 0;
    for (const size of files.values()) total += size;
    for (const [path, size] of [...files]) {
      if (total <= this.limits.maxBytes && files.size <= this.limits.maxFiles) return;
      if (path === kept || this.running.has(path)) continue;
      try {
        await this.store.remove(path);
        files.delete(path);
        total -= size;
      } catch (error) {
        logger.error('Could not delete a cached picture:', error);
      }
    }
  }

  private async download(url: string): Promise<Uint8Array> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const reply = await this.fetchImpl(url, { signal: controller.signal, headers: { Accept: 'image/*' } });
      if (reply.status < 200 || reply.status > 299)
        throw new Error(`the reply had the status ${reply.status}`);
      const bytes = new Uint8Array(await reply.arrayBuffer());
      if (bytes.length === 0) throw new Error('the reply was empty');
      const type = reply.headers.get('content-type') ?? '';
      if (!type.startsWith('image/') && imageTypeOf(bytes) === null) {
        throw new Error(`the reply was no picture (${type || 'no content type'})`);
      }
      return bytes;
    } finally {
      clearTimeout(timer);
    }
  }
}
