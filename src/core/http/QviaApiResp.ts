// The generic reply of the guide API. Reading never fails: a body that cannot be read, or a
// transport error, becomes a failed reply whose message is the failure's text, marked as made
// from a failure so that screens show their own text instead (`replyText`).
import { isJsonObject, type JsonObject } from '@/records/kit';
import { logger } from '@/lib/logger';
import { asFailureReply } from './failureText';
import { successFlagOf } from './successFlag';

export type QviaApiResp = {
  readonly isSuccessful: boolean;
  readonly message: string | null;
  readonly data: unknown;
  readonly metrics: JsonObject | null;
};

export const QviaApiResp = {
  fromResp(body: unknown): QviaApiResp {
    try {
      if (body instanceof Error) throw body;
      if (!isJsonObject(body))
        throw new TypeError(`Expected a JSON object, got ${body === null ? 'null' : typeof body}`);
      const flag = successFlagOf(body) ?? false;
      if (typeof flag !== 'boolean') throw new TypeError('"is_successful" is not a boolean');
      const { message, metrics } = body;
      if (message != null && typeof message !== 'string') throw new TypeError('"message" is not a text');
      if (metrics != null && !isJsonObject(metrics)) throw new TypeError('"metrics" is not a JSON object');
      return {
        isSuccessful: flag,
        message: message ?? null,
        data: body.data ?? null,
        metrics: metrics ?? null,
      };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      logger.error('Could not read the reply.', message);
      return asFailureReply({ isSuccessful: false, message, data: null, metrics: null });
    }
  },
  toJson(r: QviaApiResp): JsonObject {
    return { is_successful: r.isSuccessful, message: r.message, data: r.data, metrics: r.metrics };
  },
};
