// Small readings of a reply shared by the member endpoints: the status range of the flag helpers,
// the transport failure, and the signed-in member a helper acts for.
import axios from 'axios';
import { logger } from '@/lib/logger';
import { type HttpReply } from '@/core/http/NetworkService';
import { NetworkHelper } from '@/core/http/NetworkHelper';

/** The reply's HTTP status lies in from..to (both included). */
export function statusIn(reply: HttpReply, from: number, to: number): boolean {
  return reply.status >= from && reply.status <= to;
}

/**
 * A failure of the connection itself (refused, cut, timed out). Every status comes back as a
 * reply, so only such failures come out of the HTTP client as its own errors.
 */
export function isTransportFailure(error: unknown): boolean {
  return axios.isAxiosError(error);
}

/** The reply a transport failure carried, when it carried one. */
export function transportReplyOf(error: unknown): { status: string | null; body: unknown } | null {
  if (!axios.isAxiosError(error) || !error.response) return null;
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
