// Small readings of a reply shared by the member endpoints: the status range of the flag helpers,
// the transport failure, and the signed-in member a helper acts for.
import { logger } from '@/lib/logger';
import { type HttpReply } from '@/core/http/NetworkService';
import { NetworkHelper } from '@/core/http/NetworkHelper';

/** The reply's HTTP status lies in from..to (both included). */
export function statusIn(reply: HttpReply, from: number, to: number): boolean {
  return reply.status >= from && reply.status <= to;
}

type TransportFailure = { isAxiosError: true; response?: { statusText?: string; data?: unknown } };

/**
 * A failure of the connection itself (refused, cut, timed out). Every status comes back as a
 * reply, so only such failures come out of the HTTP clients as their own errors: axios' and the
 * start-up requests' `TransportError`, both marked as axios marks its errors (the mark is read
 * here, so that reading it loads no library).
 */
export function isTransportFailure(error: unknown): error is TransportFailure {
  return typeof error === 'object' && error !== null && (error as TransportFailure).isAxiosError === true;
}

/** The reply a transport failure carried, when it carried one. */
export function transportReplyOf(error: unknown): { status: string | null; body: unknown } | null {
  if (!isTransportFailure(error) || !error.response) return null;
  return { status: error.response.statusText ?? null, body: error.response.data ?? null };
}

/**
 * The id of the member signed in now, or null (logged) when nobody is: helpers acting for the
 * signed-in member then give their failure result without sending anything.
 */
export function signedInUserId(helper: string): number | null {
  const id = NetworkHelper.session.userId();
  if (id === null) logger.error(`${helper}: nobody is signed in`);
  return id;
}
