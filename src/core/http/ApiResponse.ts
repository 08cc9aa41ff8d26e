// The minimal reply record checked by `validateResponse`; its flag is read as every reply's is.
import { type JsonObject } from '@/records/kit';
import { successFlagOf } from './successFlag';

export type ApiResponse = {
  readonly isSuccessful: boolean | null;
  readonly message: string | null;
  readonly data: unknown;
};

export const ApiResponse = {
  fromJson(map: JsonObject): ApiResponse {
    const isSuccessful = successFlagOf(map);
    const { message } = map;
    if (isSuccessful != null && typeof isSuccessful !== 'boolean')
      throw new TypeError('ApiResponse.isSuccessful must be a boolean');
    if (message != null && typeof message !== 'string')
      throw new TypeError('ApiResponse.message must be a text');
    return { isSuccessful: isSuccessful ?? null, message: message ?? null, data: map.data ?? null };
  },
  toJson(r: ApiResponse): JsonObject {
    return { isSuccessful: r.isSuccessful, message: r.message, data: r.data };
  },
};
