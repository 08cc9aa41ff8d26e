// One video download into the cache: the cached file is the temporary directory, "/", the file
// name, ".", the extension. Once the file is there the video plays from it.
import type { AxiosProgressEvent, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { settings } from '@/core/config/settings';
import { FileStore } from '@/core/files/FileStore';
import { type LocalFile } from '@/core/files/LocalFile';
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { loadAxios } from '@/core/http/loadAxios';
import { logger } from '@/lib/logger';
import { writeInPlace } from '@/core/files/writeInPlace';

const progressLogPauseMs = 3000;
const timeoutMs = 120000;

/** Header names whose values never reach the log. */
const secretHeaders = /^(authorization|cookie|set-cookie|proxy-authorization)$/i;

function headersForLog(headers: unknown): Record<string, string> {
  const plain =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null) continue;
    out[name] = secretHeaders.test(name) ? '<hidden>' : String(value);
  }
  return out;
}

/** A file address the player can open: "?" and "#" in a cached name are part of the path. */
function playableUri(file: LocalFile): LocalFile {
  if (!file.uri.startsWith('file://')) return file;
  return { path: file.path, uri: file.uri.replace(/\?/g, '%3F').replace(/#/g, '%23') };
}

export class DownloadFileModel {
  canLogProgress = true;

  constructor(
    public fileName: string,
    public ext: string,
    public url: string,
  ) {}

  /**
   * The model of an address: the extension is what follows its last "." (the whole address when
   * there is none); the file name is the address without the guide's web root and "/", then
   * without every "/", ":", ".", "?source=iphone" and finally every occurrence of the extension.
   */
  static fromUrl(url: string): DownloadFileModel {
    const dot = url.lastIndexOf('.');
    const ext = dot < 0 ? url : url.slice(dot + 1);
    let fileName = url.split(`${settings.webRoot}/`).join('');
    for (const removed of ['/', ':', '.', '?source=iphone', ext]) {
      if (removed !== '') fileName = fileName.split(removed).join('');
    }
    return new DownloadFileModel(fileName, ext, url);
  }

  /** The path of the cached file. */
  get cachePath(): string {
    return `${FileStore.cacheDirectory().replace(/\/+$/, '')}/${this.fileName}.${this.ext}`;
  }

  /** The cached file when it exists. */
  async existedFile(): Promise<LocalFile | null> {
    const size = await FileStore.size(this.cachePath);
    return size === null ? null : playableUri(FileStore.file(this.cachePath));
  }

  toMap(): { fileName: string; ext: string; url: string } {
    return { fileName: this.fileName, ext: this.ext, url: this.url };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Fetches the address into the cache unless the file is there already; true when the cached
   * file exists afterwards. The body is written under a temporary name and moved into place, so
   * a file that exists is always complete. Never fails: a failure is logged and leaves no file.
   */
  async download(): Promise<boolean> {
    const path = this.cachePath;
    if ((await FileStore.size(path)) !== null) return true;
    try {
      const axios = await loadAxios();
      const client = axios.create({
        responseType: 'arraybuffer',
        maxRedirects: 0,
        timeout: timeoutMs,
        validateStatus: () => true,
        transformResponse: [(data: unknown) => data],
      });
      client.interceptors.request.use(logRequest);
      client.interceptors.request.use(NetworkHelper.service.qviaInterceptor);
      client.interceptors.response.use(logResponse, logError);

      const reply = await client.get<ArrayBuffer>(this.url, {
        onDownloadProgress: (event) => this.logProgress(event),
      });
      if (reply.status < 200 || reply.status > 299) {
        throw new Error(`Download failed with status ${reply.status}`);
      }
      await writeInPlace(path, new Uint8Array(reply.data));
      return true;
    } catch (error) {
      logger.error(`Could not download ${this.fileName}.${this.ext}:`, error);
      await FileStore.remove(path).catch(() => undefined);
      return false;
    }
  }

  private logProgress(event: AxiosProgressEvent): void {
    if (!this.canLogProgress) return;
    logger.info(`${(event.loaded / 1024 / 1024).toFixed(3)} MB`);
    this.canLogProgress = false;
    const timer = setTimeout(() => {
      this.canLogProgress = true;
    }, progressLogPauseMs);
    (timer as { unref?: () => void }).unref?.();
  }
}

// Request log of the download client: request line and headers, response headers and errors,
// never bodies nor credentials.
function logRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  logger.debug(
    `${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`,
    headersForLog(config.headers),
  );
  return config;
}

function logResponse(response: AxiosResponse): AxiosResponse {
  logger.debug(`${response.status} ${response.config.url ?? ''}`, headersForLog(response.headers));
  return response;
}

function logError(error: unknown): Promise<never> {
  logger.debug('Download request failed:', error);
  return Promise.reject(error);
}
