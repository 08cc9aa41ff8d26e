// What a request that gets no answer in time comes to: the time the HTTP clients wait, and the
// failure they raise when the connection fails before any reply.
import { AxiosError } from 'axios';

/** How long the HTTP clients wait for a reply, and the app for any code it loads on first use. */
export const REQUEST_TIMEOUT_MS = 30000;

/**
 * The failure of a request that got no reply, as the HTTP client raises it for a refused or dropped
 * connection; `cause` (logged, never shown) is what stopped it.
 */
export function noReplyError(cause: unknown): AxiosError {
  const error = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
  error.cause = cause instanceof Error ? cause : new Error(String(cause));
  return error;
}
