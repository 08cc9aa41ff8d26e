// What a person is told of a failure. Only words meant for a person reach a screen: a
// `MessageError` (the app's own texts and the service's refusals) and the message of a reply the
// service wrote. A reply that cannot be read, no reply at all, a reader's complaint or a loader's
// error becomes the screen's own failure text, else "Something went wrong"; its raw text is for
// the log only (`errorText`).
import { MessageError } from './MessageError';
import { tr } from '@/core/i18n/tr';

/** Replies the app made from a failure: their message is the failure's text, for the log. */
const madeFromFailure = new WeakSet<object>();

/** Marks `reply` as made from a failure rather than written by the service; returns it. */
export function asFailureReply<T extends object>(reply: T): T {
  madeFromFailure.add(reply);
  return reply;
}

/** True for a reply the app made from a failure (see `asFailureReply`). */
export function isFailureReply(reply: object): boolean {
  return madeFromFailure.has(reply);
}

const nonBlank = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/**
 * The text a screen shows for `error`: a text given as it is, a `MessageError`'s message, and
 * `fallback` for anything else (a reader's `TypeError`, a transport error, a failed load). Another
 * error that wraps a cause (a failure already logged) reads as that cause.
 */
export function failureText(error: unknown, fallback: string = tr('something_went_wrong')): string {
  if (typeof error === 'string') return nonBlank(error) ? error : fallback;
  if (error instanceof MessageError) return nonBlank(error.message) ? error.message : fallback;
  if (error instanceof Error && error.cause instanceof Error) return failureText(error.cause, fallback);
  return fallback;
}

/**
 * The text a screen shows for a failed reply: the service's own message, or `fallback` when it
 * gave none or the reply was made from a failure (a body that could not be read, no reply).
 */
export function replyText(
  reply: { readonly message?: string | null } | null | undefined,
  fallback: string = tr('something_went_wrong'),
): string {
  if (!reply || isFailureReply(reply)) return fallback;
  return nonBlank(reply.message) ? reply.message : fallback;
}
