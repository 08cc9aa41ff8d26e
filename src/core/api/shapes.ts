// How endpoint helpers read their replies, and what they give when a call fails. Each helper
// fixes one request and one shape; `endpoint` catches the failure, logs it and returns the
// shape's failure result, so that screens never see network or parsing errors.
import { isJsonObject, jsonKindOf, type JsonObject } from '@/records/kit';
import { logger } from '@/lib/logger';
import { asFailureReply } from '@/core/http/failureText';
import { asNotFoundReply, recordNotFoundOf } from '@/core/http/RecordNotFound';
import { errorText, MessageError } from '@/core/http/MessageError';
import { type HttpReply } from '@/core/http/NetworkService';
import { QviaApiResp } from '@/core/http/QviaApiResp';
import { decode, validateResponse } from '@/core/http/validateResponse';
import { statusIn } from './replyChecks';

export type Reader<T> = (json: JsonObject) => T;

/** "list": the body's "data" must be a list of JSON objects, each read in order. */
export function readList<T>(reply: HttpReply, reader: Reader<T>): T[] {
  const data = decode(reply).data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new TypeError(`Expected a list under "data", got ${jsonKindOf(data)}`);
  return data.map((element, index) => {
    if (!isJsonObject(element))
      throw new TypeError(`Element ${index} of "data" is ${jsonKindOf(element)}, not an object`);
    return reader(element);
  });
}

/** "record": the body's "data" must be a JSON object, read by the record's reader. */
export function readRecord<T>(reply: HttpReply, reader: Reader<T>): T | null {
  const data = decode(reply).data;
  if (data === undefined || data === null) return null;
  if (!isJsonObject(data)) throw new TypeError(`Expected an object under "data", got ${jsonKindOf(data)}`);
  return reader(data);
}

/** "required record": the body's "data" must be a JSON object, read by the record's reader. */
export function readRequiredRecord<T>(reply: HttpReply, reader: Reader<T>): T {
  const data = decode(reply).data;
  if (!isJsonObject(data)) throw new TypeError(`Expected an object under "data", got ${jsonKindOf(data)}`);
  return reader(data);
}

/** "data": the body's "data", unchanged. */
export function readData(reply: HttpReply): unknown {
  return decode(reply).data ?? null;
}

/**
 * "envelope": the guide API's reply record; one read from the answer that the record asked for
 * does not exist is marked so (`isNotFoundReply`).
 */
export function readEnvelope(reply: HttpReply): QviaApiResp {
  const envelope = QviaApiResp.fromResp(reply.data);
  return recordNotFoundOf(reply) ? asNotFoundReply(envelope) : envelope;
}

/**
 * The envelope a failed call gives: unsuccessful, with the failure's text, marked as made from a
 * failure (screens show their own text for it, `replyText`).
 */
export function failedEnvelope(error: unknown): QviaApiResp {
  return asFailureReply({ isSuccessful: false, message: errorText(error), data: null, metrics: null });
}

/**
 * Runs one helper's call. A failure is logged (unless `log` is false) and turned into `failure`,
 * which may be a value or a function of the error.
 */
export async function endpoint<T>(
  name: string,
  failure: T | ((error: unknown) => T),
  call: () => Promise<T>,
  { log = true }: { log?: boolean } = {},
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (log && !(error instanceof LoggedFailure)) logger.error(`${name} failed: ${errorText(error)}`);
    return typeof failure === 'function' ? (failure as (error: unknown) => T)(error) : failure;
  }
}

/** A failure already logged where it arose; `endpoint` turns it into the failure result without a second line. */
export class LoggedFailure extends Error {
  override readonly name = 'LoggedFailure';
  constructor(cause: unknown) {
    super(errorText(cause), { cause });
  }
}

const refusedStatus = (reply: HttpReply) => !statusIn(reply, 200, 299);

/**
 * "validated": `Helpers.validateResponse` accepts the reply or raises. The check logs a refused
 * status itself once it has read a JSON object, so that failure carries no second line; a refused
 * status without such a body is logged like any other failure.
 */
export function validated(reply: HttpReply): void {
  try {
    validateResponse(reply);
  } catch (error) {
    throw refusedStatus(reply) && isJsonObject(reply.data) ? new LoggedFailure(error) : error;
  }
}

/**
 * The server's own reason for refusing a request: a 4xx reply whose body carries a message (a form
 * too large, a field refused), as a failure whose text a screen shows. Null for any other reply.
 */
export function refusalOf(reply: HttpReply): MessageError | null {
  if (!statusIn(reply, 400, 499) || !isJsonObject(reply.data)) return null;
  const message = reply.data.message;
  return typeof message === 'string' && message.trim() !== '' ? new MessageError(message) : null;
}

/** "validated, then data": the body's "data" once `Helpers.validateResponse` accepted the reply. */
export function validatedData(reply: HttpReply): unknown {
  validated(reply);
  return decode(reply).data ?? null;
}

/**
 * Reads a reply with `read`. A readable reply with an error status (an unknown id, a refused
 * request) gives what its body reads as, and is logged as one error line; a body that cannot be
 * read fails in `read` and is logged by `endpoint`.
 */
export function readLogged<T>(name: string, reply: HttpReply, read: (reply: HttpReply) => T): T {
  const result = read(reply);
  if (refusedStatus(reply)) logRefusal(name, reply);
  return result;
}

/** The one error line of a refusal whose body the service wrote: its status and its message. */
function logRefusal(name: string, reply: HttpReply): void {
  if (!isJsonObject(reply.data)) return;
  const message = reply.data.message;
  logger.error(
    `${name}: the server answered ${reply.status}${typeof message === 'string' ? `: ${message}` : ''}`,
  );
}

/** The record a look-up gave, or null where it gave a failure (already logged by `lookUp`). */
export const orNull = <T>(found: T | Error): T | null => (found instanceof Error ? null : found);

/**
 * Asks for one record and gives it, or the failure itself: a `RecordNotFoundError` when the
 * service answers that the record does not exist, any other error (logged) when the service could
 * not be reached, refused the request or sent what does not read as the record.
 */
export async function lookUp<T>(
  name: string,
  request: () => Promise<HttpReply>,
  read: (reply: HttpReply) => T,
): Promise<T | Error> {
  try {
    const reply = await request();
    const missing = recordNotFoundOf(reply);
    if (missing) {
      logRefusal(name, reply);
      return missing;
    }
    return read(reply);
  } catch (error) {
    logger.error(`${name} failed: ${errorText(error)}`);
    return error instanceof Error ? error : new Error(errorText(error));
  }
}

/**
 * Runs a helper whose failures reach its caller: logged (once, like `endpoint`), then raised as
 * `raise` gives them.
 */
export async function raising<T>(
  name: string,
  call: () => Promise<T>,
  raise: (error: unknown) => Error,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (!(error instanceof LoggedFailure)) logger.error(`${name} failed: ${errorText(error)}`);
    throw raise(error);
  }
}
