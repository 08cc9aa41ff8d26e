import { DateTime, isJsonObject, RecordTypeError } from '@/records/kit';

import { type AdModel, CachedAdModel } from './AdModel';

/**
 * The local ads cache: ad id to the cached entry, in insertion order. Only ads with an id have an
 * entry: the stored form names each entry by its id, and an entry named otherwise would make the
 * whole stored map unreadable.
 */
export type AdsCacheMap = ReadonlyMap<number, CachedAdModel>;

const decimalInteger = /^-?\d+$/;

export const AdsCacheMap = {
  /**
   * The map with an entry for `ad` cached at `cachedAt` (a new map; an existing entry for the id is
   * replaced in place), or the map unchanged (null included) when the ad has no id.
   */
  withAd(map: AdsCacheMap | null, ad: AdModel, cachedAt: DateTime = DateTime.now()): AdsCacheMap | null {
    const id = ad.id;
    if (id === null) return map;
    const next = new Map(map ?? []);
    next.set(id, new CachedAdModel({ id, cachedAt: cachedAt.toLocal().toString() }));
    return next;
  },

  /**
   * The stored form: one JSON object with a member per entry, in the map's order, named by the id
   * in decimal and holding the entry's written form. Entries under anything but an integer id are
   * left out.
   */
  toStoredText(map: AdsCacheMap): string {
    // Written member by member: an object built first would put integer-like names in
    // ascending order instead of the map's.
    const members: string[] = [];
    for (const [id, entry] of map) {
      if (typeof id !== 'number' || !Number.isSafeInteger(id)) continue;
      members.push(`${JSON.stringify(String(id))}:${JSON.stringify(entry.toJson())}`);
    }
    return `{${members.join(',')}}`;
  },

  /**
   * Reads the stored form back. Throws (a `SyntaxError` for text that is not JSON, a record read
   * failure otherwise) when the text is not an object, a member name is not a decimal integer or
   * a member does not read as a cached entry: the stored map is then unreadable as a whole.
   */
  fromStoredText(text: string): Map<number, CachedAdModel> {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) throw new RecordTypeError('AdsCacheMap', '(root)', 'an object', json);
    const map = new Map<number, CachedAdModel>();
    for (const name of Object.keys(json)) {
      const id = decimalInteger.test(name) ? Number(name) : NaN;
      if (!Number.isSafeInteger(id))
        throw new RecordTypeError('AdsCacheMap', name, 'a decimal ad id as member name', name);
      map.set(id, CachedAdModel.fromJson(json[name]));
    }
    return map;
  },
};
