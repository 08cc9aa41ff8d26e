// Reading the list replies the venue screens take as they come (photo sections, sponsored venues).
import { type QviaApiResp } from '@/core/http/QviaApiResp';
import { isJsonObject } from '@/records/kit';

/**
 * The records of a reply's "data" list (an absent list counts as empty), or null when the reply
 * says it failed. A list of another shape throws.
 */
export function recordsOf<T>(reply: QviaApiResp, read: (json: unknown) => T): T[] | null {
  if (reply.isSuccessful !== true) return null;
  const data = reply.data ?? [];
  if (!Array.isArray(data)) throw new TypeError('The reply holds no list');
  return data.map((element) => {
    if (!isJsonObject(element)) throw new TypeError('An element of the list is not an object');
    return read(element);
  });
}
