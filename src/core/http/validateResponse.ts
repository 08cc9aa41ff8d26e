import { isJsonObject, type JsonObject } from '@/records/kit';
import { logger } from '@/lib/logger';
import { ApiResponse } from './ApiResponse';
import { MessageError } from './MessageError';
import { type HttpReply } from './NetworkService';
import { tr } from '@/core/i18n/tr';

/** Raises a text unless the reply is a 2xx whose body says it succeeded. */
export function validateResponse(reply: HttpReply): void {
  const body = reply.data;
  if (body === null || body === undefined) throw new MessageError(tr('something_went_wrong'));
  if (!isJsonObject(body)) throw new TypeError('The reply body is not a JSON object');
  const response = ApiResponse.fromJson(body);
  if (reply.status < 200 || reply.status > 299) {
    logger.error(`Request failed with status ${reply.status}`, response.message ?? '');
    if (reply.status >= 400 && reply.status <= 499 && response.message != null)
      throw new MessageError(response.message);
    throw new MessageError(tr('something_went_wrong'));
  }
  if (response.isSuccessful !== true) throw new MessageError(tr('something_went_wrong'));
}

/** The reply body as a JSON object; an absent body gives an empty object. */
export function decode(reply: HttpReply): JsonObject {
  const body = reply.data;
  if (body === null || body === undefined || body === '') return {};
  if (!isJsonObject(body)) throw new TypeError('The reply body is not a JSON object');
  return body;
}
