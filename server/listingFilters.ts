// Filter helpers the guide's listing endpoints share: tags of a listing, text search, distance.
export type Json = Record<string, unknown>;

/** The ids of a listing's tags (a list of tag objects or of ids). */
export function tagIdsOf(item: Json, key = 'tags'): number[] {
  const tags = item[key];
  if (!Array.isArray(tags)) return [];
  return tags.flatMap((tag) => {
    if (typeof tag === 'number') return [tag];
    const id = (tag as Json | null)?.id;
    return typeof id === 'number' ? [id] : [];
  });
}

/** True when any of the texts holds the search, ignoring case; an empty search holds everything. */
export function matchesSearch(search: string | undefined, ...texts: unknown[]): boolean {
  const needle = (search ?? '').trim().toLowerCase();
  return (
    needle === '' || texts.some((text) => typeof text === 'string' && text.toLowerCase().includes(needle))
  );
}

/** The great-circle distance in kilometres. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** A fresh copy of a fixture value, so a reply never shares objects with the loaded data. */
export const copy = <T>(value: T): T => structuredClone(value);

/**
 * The value stored under `key` in a fixture's name-to-value object, looked up among its own keys
 * only: a name such as "constructor" or "__proto__" from a request is an unknown name, never
 * something every object inherits.
 */
export function ownValue<T>(
  table: Readonly<Record<string, T>> | null | undefined,
  key: string,
): T | undefined {
  return table != null && Object.hasOwn(table, key) ? table[key] : undefined;
}
