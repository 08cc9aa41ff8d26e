// The service's answer that the record asked for does not exist: a 404 whose body the service
// wrote itself ({"message": "Venue not found", ...}). It is told apart from a service that could
// not be reached or a reply that could not be read, so that a page shows "not found" (with Back and
// the way home) for it and the failure page with its retry for the others.
import { isJsonObject } from '@/records/kit';
import { MessageError } from './MessageError';
import { type HttpReply } from './NetworkService';

/** The record asked for does not exist; the message is the service's own. */
export class RecordNotFoundError extends MessageError {}

/** The not-found failure of a reply that says its record does not exist, else null. */
export function recordNotFoundOf(reply: HttpReply): RecordNotFoundError | null {
  if (reply.status !== 404 || !isJsonObject(reply.data)) return null;
  const message = reply.data.message;
  return new RecordNotFoundError(typeof message === 'string' ? message : 'Not found');
}

/** Replies read from such an answer (see `asNotFoundReply`). */
const notFoundReplies = new WeakSet<object>();

/** Marks the reply record read from a not-found answer; returns it. */
export function asNotFoundReply<T extends object>(reply: T): T {
  notFoundReplies.add(reply);
  return reply;
}

/** True for a reply record read from the service's answer that its record does not exist. */
export function isNotFoundReply(reply: object): boolean {
  return notFoundReplies.has(reply);
}
