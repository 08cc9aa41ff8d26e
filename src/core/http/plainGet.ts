// The start-up requests' transport: a plain GET for the requests the first frame waits for (the
// landing page, "/navigation", the wallpaper ad), without axios. It sends what the axios clients
// send for the same call (the address joined and its query written as axios writes them, axios'
// Accept header beside the service's), reads the reply as they do, and fails as they do: a timeout
// and a connection that fails raise a `TransportError`, which carries axios' mark, words and codes,
// so every reader of a transport failure takes both alike. The headers and the query fields
// themselves come from `NetworkService`.
//
// Where the platform has XMLHttpRequest (the browser, the device, whose fetch is built on it) the
// GET goes by it, as axios' own requests there do; elsewhere (Node) by fetch. In the browser a
// fetch hands its body over in tasks of their own after the reply has come, and while the first
// frame is being made those waited behind it: the cold start's "/navigation" body, on which the
// first text waits, was read seconds after it had arrived. An XMLHttpRequest's one load event does
// not wait so.
import { type HttpReply } from './NetworkService';
import { TransportError } from './noReply';
import { decodeBody, decodeBodyInOrder } from './replyBody';

/** The Accept header axios sends by default. */
const axiosAccept = 'application/json, text/plain, */*';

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

/** One GET: every status comes back as a reply; the timeout counts until the body is read, as axios' does. */
export function plainGet(request: PlainGet): Promise<HttpReply> {
  return typeof XMLHttpRequest === 'function' ? xhrGet(request) : fetchGet(request);
}

const timedOut = (timeoutMs: number) =>
  new TransportError(`timeout of ${timeoutMs}ms exceeded`, 'ECONNABORTED');

/** The reply of a GET: its body decoded as the axios clients decode theirs. */
function replyOf(
  {
    status,
    statusText,
    url,
    text,
    headers,
  }: { status: number; statusText: string; url: string; text: string; headers: HeaderReader },
  keepKeyOrder: boolean | undefined,
): HttpReply {
  const decode = keepKeyOrder ? decodeBodyInOrder : decodeBody;
  return { status, statusMessage: statusText ?? '', data: decode(text, headers), url };
}

type HeaderReader = { get: (name: string) => string | null };

function xhrGet({ url, headers, timeoutMs, keepKeyOrder }: PlainGet): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', url, true);
    xhr.timeout = timeoutMs;
    xhr.responseType = 'text';
    for (const [name, value] of Object.entries({ Accept: axiosAccept, ...headers }))
      xhr.setRequestHeader(name, value);
    xhr.onload = () =>
      resolve(
        replyOf(
          {
            status: xhr.status,
            statusText: xhr.statusText,
            url: xhr.responseURL || url,
            text: xhr.responseText,
            headers: { get: (name) => xhr.getResponseHeader(name) },
          },
          keepKeyOrder,
        ),
      );
    // axios' words for a failed request there: the platform tells nothing more.
    xhr.onerror = () => reject(new TransportError('Network Error', 'ERR_NETWORK'));
    xhr.ontimeout = () => reject(timedOut(timeoutMs));
    xhr.send();
  });
}

async function fetchGet({ url, headers, timeoutMs, keepKeyOrder }: PlainGet): Promise<HttpReply> {
  const abort = new AbortController();
  let late = false;
  const timer = setTimeout(() => {
    late = true;
    abort.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, {
      method: 'GET',
      headers: { Accept: axiosAccept, ...headers },
      signal: abort.signal,
    });
    const text = await response.text();
    return replyOf(
      {
        status: response.status,
        statusText: response.statusText,
        url: response.url || url,
        text,
        headers: response.headers,
      },
      keepKeyOrder,
    );
  } catch (error) {
    if (late) throw timedOut(timeoutMs);
    // axios' Node client passes the system's error on (words, code and name), as this does.
    const system = systemFailure(error);
    const failure = new TransportError(system?.message ?? 'Network Error', system?.code ?? 'ERR_NETWORK', {
      cause: error,
    });
    if (system) failure.name = system.name;
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}
