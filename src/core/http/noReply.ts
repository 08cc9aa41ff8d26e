// What a request that gets no answer in time comes to: the time the HTTP clients wait, and the
// failure they raise when the connection fails before any reply.

/** How long the HTTP clients wait for a reply, and the app for any code it loads on first use. */
export const REQUEST_TIMEOUT_MS = 30000;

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

/**
 * The failure of a request that got no reply, as the HTTP client raises it for a refused or dropped
 * connection; `cause` (logged, never shown) is what stopped it.
 */
export function noReplyError(cause: unknown): TransportError {
  return new TransportError('Network Error', 'ERR_NETWORK', {
    cause: cause instanceof Error ? cause : new Error(String(cause)),
  });
}
