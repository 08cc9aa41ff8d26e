import { FileStore } from '@/core/files/FileStore';
import { type LocalFile } from '@/core/files/LocalFile';
import { cachePathOf } from '@/core/http/cachePath';
import { imageTypeOf } from '@/core/files/imageType';
import { logImageFailure } from '@/ui/image/logImageFailure';
import { writeInPlace } from '@/core/files/writeInPlace';

/** A cache of downloaded pictures: what is cached already, and a download that never throws. */
export type ImageFileCache = {
  /** The cached file of an address, or null when there is none (an empty file counts as none). */
  cached(url: string): Promise<LocalFile | null>;
  /** The cached file, downloading it first when needed; null when that fails (logged). */
  load(url: string): Promise<LocalFile | null>;
};

type Store = Pick<typeof FileStore, 'cacheDirectory' | 'size' | 'writeBytes' | 'move' | 'remove' | 'file'>;
type Fetch = (
  url: string,
  init: { signal: AbortSignal; headers: Record<string, string> },
) => Promise<Response>;

/**
 * Pictures downloaded once into files named after their address (see `cachePathOf`), read from
 * disk ever after. Only a 2xx reply that holds a picture is kept; it is written under a
 * temporary name and moved into place, so a failed or cut download never leaves a file that
 * counts as cached. One download runs per file at a time: views asking meanwhile share it.
 * Requests carry no credentials: pictures are public and may live on any host.
 */
export class ImageDiskCache implements ImageFileCache {
  private readonly running = new Map<string, Promise<LocalFile | null>>();

  constructor(
    private readonly extension: string,
    private readonly store: Store = FileStore,
    private readonly fetchImpl: Fetch = (url, init) => fetch(url, init),
    private readonly timeoutMs = 30000,
  ) {}

  pathOf(url: string): string {
    return cachePathOf(this.store.cacheDirectory(), url, `.${this.extension}`);
  }

  async cached(url: string): Promise<LocalFile | null> {
    const path = this.pathOf(url);
    const size = await this.store.size(path).catch(() => null);
    return size != null && size > 0 ? this.store.file(path) : null;
  }

  load(url: string): Promise<LocalFile | null> {
    const path = this.pathOf(url);
    const running = this.running.get(path);
    if (running) return running;
    const task = this.fetchInto(url, path).finally(() => this.running.delete(path));
    this.running.set(path, task);
    return task;
  }

  private async fetchInto(url: string, path: string): Promise<LocalFile | null> {
    try {
      const kept = await this.cached(url);
      if (kept) return kept;
      const bytes = await this.download(url);
      await writeInPlace(path, bytes, this.store);
      return this.store.file(path);
    } catch (error) {
      logImageFailure(url, error);
      return null;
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
