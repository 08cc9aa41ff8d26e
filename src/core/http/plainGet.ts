// The start-up requests' transport: a GET through the platform's own `fetch`, for the requests the
// first frame waits for (the landing page, "/navigation", the wallpaper ad). It sends what the
// axios clients send for the same call (the address joined and its query written as axios writes
// them, axios' Accept header beside the service's), reads the reply as they do, and fails as they
// do: a timeout and a connection that fails raise a `TransportError`, which carries axios' mark
// and codes, so every reader of a transport failure takes both alike. The headers and the query
// fields themselves come from `NetworkService`.
import { type HttpReply } from './NetworkService';
import { decodeBody, decodeBodyInOrder } from './replyBody';

/** The Accept header axios sends by default. */
const axiosAccept = 'application/json, text/plain, */*';

/** A failure of the connection itself, as axios reports one. */
export class TransportError extends Error {
  override name = 'AxiosError';
  /** The mark axios' `isAxiosError` reads. */
  readonly isAxiosError = true;
  /** No reply came (axios' failures without a reply leave it out too). */
  readonly response = undefined;

  /** `code`: "ECONNABORTED" for a timeout; otherwise the system's code, or "ERR_NETWORK". */
  constructor(
    message: string,
    readonly code: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** The address axios asks for: a relative path joined to the base, then the query (`buildURL`). */
export function requestUrl(base: string, path: string, query: Record<string, unknown>): string {
  let url = /^([a-z][a-z\d+\-.]*:)?\/\//i.test(path)
    ? path
    : `${base.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}`;
  const fields = Object.entries(query)
    .map(([name, value]) => `${encodeField(name)}=${encodeField(String(value))}`)
    .join('&');
  if (fields === '') return url;
  const hash = url.indexOf('#');
  if (hash !== -1) url = url.slice(0, hash);
  return `${url}${url.includes('?') ? '&' : '?'}${fields}`;
}

/** A query name or value written as axios writes it: ":", "$", "," kept, a space as "+". */
function encodeField(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

/**
 * What the system said of a failed connection, which Node's fetch puts in the cause (a browser's
 * and the device's say nothing more than that the fetch failed).
 */
function systemFailure(error: unknown): { message: string; code: string; name: string } | null {
  const cause = (error as { cause?: { message?: unknown; code?: unknown; name?: unknown } } | null)?.cause;
  if (typeof cause?.code !== 'string' || typeof cause.message !== 'string') return null;
  return {
    message: cause.message,
    code: cause.code,
    name: typeof cause.name === 'string' ? cause.name : 'Error',
  };
}

export type PlainGet = {
  url: string;
  headers: Record<string, string>;
  timeoutMs: number;
  keepKeyOrder?: boolean;
};

/**
 * One GET: every status comes back as a reply; the timeout counts until the body is read, as
 * axios' does.
 */
export async function plainGet({ url, headers, timeoutMs, keepKeyOrder }: PlainGet): Promise<HttpReply> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, {
      method: 'GET',
      headers: { Accept: axiosAccept, ...headers },
      signal: abort.signal,
    });
    const text = await response.text();
    const decode = keepKeyOrder ? decodeBodyInOrder : decodeBody;
    return {
      status: response.status,
      statusMessage: response.statusText ?? '',
      data: decode(text, response.headers),
      url: response.url || url,
    };
  } catch (error) {
    if (timedOut) throw new TransportError(`timeout of ${timeoutMs}ms exceeded`, 'ECONNABORTED');
    const system = systemFailure(error);
    // In a browser and on the device axios' requests fail with these words and no more; its Node
    // client passes the system's error on, words, code and name.
    const failure = new TransportError(system?.message ?? 'Network Error', system?.code ?? 'ERR_NETWORK', {
      cause: error,
    });
    if (system) failure.name = system.name;
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}
