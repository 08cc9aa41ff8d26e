// The app's three HTTP clients (guide API, ticketing API, guide web host) and every request made
// on them. Every status comes back as a reply; only transport failures raise. The clients are
// axios', made with the first request that needs one (`loadAxios`); the requests the first frame
// waits for go by a plain GET of the platform (`plainGet`) with the same headers and fields.
import type {
  AxiosInstance,
  AxiosProgressEvent,
  AxiosResponse,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';
import { settings } from '@/core/config/settings';
import { logger } from '@/lib/logger';
import { Analytics } from '@/core/analytics/Analytics';
import { FileStore } from '@/core/files/FileStore';
import { type LocalFile } from '@/core/files/LocalFile';
import { writeInPlace } from '@/core/files/writeInPlace';
import { readAppVersion } from '@/core/platform/appVersion';
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { cachePathOf, htmlCachePathOf } from './cachePath';
import { appendFilePart } from './formDataPart';
import { loadAxios } from './loadAxios';
import { MultipartFile } from './MultipartFile';
import { REQUEST_TIMEOUT_MS } from './noReply';
import { plainGet, requestUrl } from './plainGet';
import { decodeBody, decodeBodyInOrder } from './replyBody';
import { type RequestContext } from './RequestContext';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type ProgressCallback = (sent: number, total: number) => void;
export type RequestParams = Record<string, unknown>;
export type FormValue = string | number | MultipartFile;

/** One reply of a client: status, body (JSON decoded, else text or bytes) and the final address. */
export type HttpReply<T = unknown> = {
  readonly status: number;
  readonly statusMessage: string;
  readonly data: T;
  readonly url: string;
};

/** How one request is made, beyond its address and fields. */
export type RequestOptions = {
  /**
   * Decode the reply keeping the sent order of objects' keys, which `JSON.parse` changes for
   * integer-like keys ("12" before "3"); for replies with id-to-name objects shown in order.
   */
  keepKeyOrder?: boolean;
  /**
   * A GET the first frame waits for (the landing page, "/navigation", the wallpaper ad): sent by
   * the plain transport (`plainGet`), so that start-up neither loads axios nor pays for its first
   * request. The same address, headers and fields go out, the reply is read the same way, and a
   * failure raises what axios raises. Ignored for a request with a body.
   */
  startUp?: boolean;
  /**
   * Sent as the "Idempotency-Key" header: the key of the person's action (see `ActionKey`), the
   * same on every try of it, so that the service does a repeated request only once.
   */
  idempotencyKey?: string;
};

export const idempotencyKeyHeader = 'Idempotency-Key';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The full address a request goes to: a full URL is used as it is, a path is appended to the base. */
function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  return /^[a-z][a-z\d+.-]*:\/\//i.test(url) ? url : `${config.baseURL ?? ''}${url}`;
}

const isFullUrl = (path: string) => /^[a-z][a-z\d+.-]*:\/\//i.test(path);

export class NetworkService extends ChangeNotifier {
  readonly appVersion = new ReactiveValue<string | null>(null);
  readonly apiClient = new ReactiveValue<AxiosInstance | null>(null);
  readonly ticketClient = new ReactiveValue<AxiosInstance | null>(null);
  readonly webClient = new ReactiveValue<AxiosInstance | null>(null);

  /**
   * The clients' bases, read by `init` (with the app's version): set, requests wait for nothing
   * else.
   */
  private bases: { api: string; ticket: string; web: string } | null = null;
  private loadingClients: Promise<void> | null = null;

  /**
   * `session` gives what requests read of the session: tokens, city, member and cart.
   * `timeoutMs` bounds each request, until its body is read.
   */
  constructor(
    readonly session: RequestContext,
    private readonly timeoutMs = REQUEST_TIMEOUT_MS,
  ) {
    super();
  }

  async init(): Promise<void> {
    try {
      this.appVersion.value = await readAppVersion();
      this.bases = { api: settings.guideApiBase, ticket: settings.ticketApiBase, web: settings.webBase };
      // Clients made for earlier bases are made anew, for these, by the next request that needs one.
      if (this.loadingClients) {
        this.loadingClients = null;
        this.apiClient.value = null;
        this.ticketClient.value = null;
        this.webClient.value = null;
      }
      this.notifyListeners();
    } catch (error) {
      logger.error('Could not set up the HTTP clients.', error);
    }
  }

  /**
   * Loads axios and makes the three clients, once; a request made while they are loading waits
   * for them. After a failed load (a chunk that could not be fetched) the next request tries again.
   */
  loadClients(): Promise<void> {
    const bases = this.bases;
    if (!bases) return Promise.reject(new Error('The HTTP client is not available'));
    this.loadingClients ??= loadAxios().then(
      (axios) => {
        this.apiClient.value = this.buildClient(axios, bases.api, this.qviaInterceptor);
        this.ticketClient.value = this.buildClient(axios, bases.ticket, this.ticketInterceptor);
        this.webClient.value = this.buildClient(axios, bases.web, this.qviaInterceptor);
      },
      (error: unknown) => {
        this.loadingClients = null;
        throw error;
      },
    );
    return this.loadingClients;
  }

  /** The client `holder` holds, made first when axios has not been loaded yet. */
  private async clientOf(holder: ReactiveValue<AxiosInstance | null>): Promise<AxiosInstance> {
    if (!holder.value) await this.loadClients();
    if (!holder.value) throw new Error('The HTTP client is not available');
    return holder.value;
  }

  private buildClient(
    axios: AxiosStatic,
    baseURL: string,
    interceptor: (c: InternalAxiosRequestConfig) => InternalAxiosRequestConfig,
  ) {
    const client = axios.create({
      baseURL,
      timeout: this.timeoutMs,
      validateStatus: () => true,
      transformResponse: [decodeBody],
      responseType: 'text',
      // The services take no XSRF cookie. In a browser axios would otherwise read one before
      // every request, through the asynchronous cookie store where there is one, and send the
      // request only once that read has come back on a busy main thread.
      withXSRFToken: false,
      xsrfCookieName: '',
    });
    // The interceptor adds headers and returns at once: marked synchronous, it lets axios hand the
    // request to the transport in the call itself, instead of after every task already queued.
    client.interceptors.request.use(interceptor, undefined, { synchronous: true });
    return client;
  }

  /**
   * Adds the guide's headers. The JWT and the version are read anew for every request. The
   * credential goes only to the guide's own hosts, never to a full address elsewhere.
   */
  get qviaInterceptor() {
    return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig =>
      this.addHeaders(config, this.session.qviaToken());
  }

  get ticketInterceptor() {
    return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig =>
      this.addHeaders(config, this.session.ticketToken());
  }

  private addHeaders(config: InternalAxiosRequestConfig, token: string | null): InternalAxiosRequestConfig {
    config.headers.delete('Authorization');
    for (const [name, value] of Object.entries(this.headersFor(fullUrl(config), token)))
      config.headers.set(name, value);
    return config;
  }

  /** The guide's headers for a request to `url`, by either transport. */
  private headersFor(url: string, token: string | null): Record<string, string> {
    const headers: Record<string, string> = {};
    const own = new Set([originOf(settings.guideUrl), originOf(settings.ticketUrl)]);
    if (token != null && own.has(originOf(url))) headers.Authorization = `Bearer ${token}`;
    const version = this.appVersion.value;
    if (version != null) headers.versionNumber = version;
    headers.Platform = 'ANDROID';
    return headers;
  }

  async qviaApiRequest(
    path: string,
    method: HttpMethod = 'GET',
    onSendProgress?: ProgressCallback,
    postParams?: RequestParams | null,
    queryParams?: RequestParams | null,
    options: RequestOptions = {},
  ): Promise<HttpReply> {
    if (options.startUp && method === 'GET' && !postParams) {
      return this.logged(method, path, queryParams, (params) => {
        if (!this.bases) throw new Error('The HTTP client is not available');
        const url = requestUrl(this.bases.api, path, params);
        return plainGet({
          url,
          headers: this.headersFor(url, this.session.qviaToken()),
          timeoutMs: this.timeoutMs,
          keepKeyOrder: options.keepKeyOrder,
        });
      });
    }
    return this.apiRequest(this.apiClient, path, method, onSendProgress, postParams, queryParams, options);
  }

  async ticketApiRequest(
    path: string,
    method: HttpMethod = 'GET',
    postParams?: RequestParams | null,
    queryParams?: RequestParams | null,
    options: RequestOptions = {},
  ): Promise<HttpReply> {
    return this.apiRequest(this.ticketClient, path, method, undefined, postParams, queryParams, options);
  }

  private async apiRequest(
    holder: ReactiveValue<AxiosInstance | null>,
    path: string,
    method: HttpMethod,
    onSendProgress: ProgressCallback | undefined,
    postParams: RequestParams | null | undefined,
    queryParams: RequestParams | null | undefined,
    options: RequestOptions,
  ): Promise<HttpReply> {
    return this.logged(method, path, queryParams, async (params) => {
      // Once the clients are made, a GET is handed to the transport within this call.
      const client = holder.value ?? (await this.clientOf(holder));
      const body = postParams ? await this.multipartBody(postParams) : undefined;
      const response = await client.request({
        url: path,
        method,
        params,
        data: body,
        onUploadProgress: onSendProgress
          ? (e: AxiosProgressEvent) => onSendProgress(e.loaded, e.total ?? -1)
          : undefined,
        ...(options.keepKeyOrder ? { transformResponse: [decodeBodyInOrder] } : {}),
        ...(options.idempotencyKey ? { headers: { [idempotencyKeyHeader]: options.idempotencyKey } } : {}),
      });
      return this.toReply(response);
    });
  }

  /**
   * Adds "key" and "city" to the caller's query map (which keeps them), sends it, and logs and
   * counts the reply: the part of a request both transports share.
   */
  private async logged(
    method: HttpMethod,
    path: string,
    queryParams: RequestParams | null | undefined,
    send: (params: Record<string, FormValue>) => Promise<HttpReply>,
  ): Promise<HttpReply> {
    const started = Date.now();
    const query = queryParams ?? {};
    query.key = settings.apiKey;
    query.city = this.session.cityId();
    const reply = await send(NetworkService._nonNullJson(query));
    const elapsed = Date.now() - started;
    const replyPath = originOf(reply.url) ? new URL(reply.url).pathname : path;
    logger.info(`${method} ${replyPath} answered ${reply.status} in ${elapsed} ms`);
    Analytics.trackApiRequest(replyPath, elapsed);
    return reply;
  }

  private async multipartBody(postParams: RequestParams): Promise<FormData> {
    const form = new FormData();
    for (const [name, value] of Object.entries(NetworkService._nonNullJson(postParams))) {
      if (value instanceof MultipartFile) await appendFilePart(form, name, value);
      else form.append(name, String(value));
    }
    return form;
  }

  private toReply(response: AxiosResponse): HttpReply {
    const request = response.request as { responseURL?: string; res?: { responseUrl?: string } } | undefined;
    const url =
      request?.responseURL ||
      request?.res?.responseUrl ||
      fullUrl(response.config as InternalAxiosRequestConfig);
    return { status: response.status, statusMessage: response.statusText ?? '', data: response.data, url };
  }

  /**
   * The form or query fields of a map: absent values left out; texts, integers and files
   * unchanged; anything else (flags, reals, lists, maps) as its JSON text.
   */
  static _nonNullJson(map: RequestParams | null | undefined): Record<string, FormValue> {
    const out: Record<string, FormValue> = {};
    if (!map) return out;
    for (const [key, value] of Object.entries(map)) {
      if (value === null || value === undefined) continue;
      if (
        typeof value === 'string' ||
        value instanceof MultipartFile ||
        (typeof value === 'number' && Number.isInteger(value))
      ) {
        out[key] = value;
      } else {
        out[key] = JSON.stringify(value);
      }
    }
    return out;
  }

  /**
   * Downloads a file once into the cache: a cached file that is not empty is returned without a
   * request. Only a 2xx reply is written, under a temporary name moved into place, so a failed or
   * cut download never leaves a file that counts as cached.
   */
  async qviaDownloadFile(
    url: string,
    extension: string,
    queryParameters?: RequestParams | null,
  ): Promise<LocalFile> {
    const path = await cachePathOf(FileStore.cacheDirectory(), url, `.${extension}`);
    const size = await FileStore.size(path);
    if (size != null && size > 0) return FileStore.file(path);
    const query: RequestParams = {};
    for (const [key, value] of Object.entries(queryParameters ?? {}))
      query[key] = value == null ? value : String(value);
    const bytes = await this.downloadBytes(url, NetworkService._nonNullJson(query));
    await writeInPlace(path, bytes);
    return FileStore.file(path);
  }

  /**
   * Fetches a web page into the cache on every call and returns the file's path (named by a hash
   * of the address, see `htmlCachePathOf`). When the fetch fails, a page kept from an earlier
   * call is returned instead.
   */
  async qviaDownloadHtml(url: string, onReceiveProgress?: ProgressCallback): Promise<string> {
    const started = Date.now();
    const path = await htmlCachePathOf(FileStore.cacheDirectory(), url);
    let bytes: Uint8Array;
    try {
      bytes = await this.downloadBytes(url, {}, onReceiveProgress);
    } catch (error) {
      const kept = await FileStore.size(path);
      if (kept != null && kept > 0) {
        logger.error('Could not refresh the page; showing the kept copy.', error);
        return path;
      }
      throw error;
    }
    await writeInPlace(path, bytes);
    logger.info(`Saved ${path} (${bytes.length} bytes) in ${Date.now() - started} ms`);
    return path;
  }

  private async downloadBytes(
    url: string,
    params: Record<string, FormValue>,
    onReceiveProgress?: ProgressCallback,
  ): Promise<Uint8Array> {
    const client = await this.clientOf(this.webClient);
    const response = await client.get<ArrayBuffer>(url, {
      params,
      responseType: 'arraybuffer',
      transformResponse: [(data: unknown) => data],
      maxRedirects: 0,
      onDownloadProgress: onReceiveProgress
        ? (e: AxiosProgressEvent) => onReceiveProgress(e.loaded, e.total ?? -1)
        : undefined,
    });
    if (response.status < 200 || response.status > 299) {
      throw new Error(
        `Download of ${isFullUrl(url) ? new URL(url).pathname : url} failed with status ${response.status}`,
      );
    }
    return new Uint8Array(response.data);
  }
}
