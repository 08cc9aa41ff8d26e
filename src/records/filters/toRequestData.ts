import { isJsonObject, textOf } from '@/records/kit';

// The two cleaners that turn a filter's JSON form (or a hand-built form map) into the fields of a
// request. Neither changes the map it is given; both keep the entries in the map's order.

/** The flags of the housing query that travel as 1 or 0. */
const ownershipKeys: ReadonlySet<string> = new Set([
  'ownership_agency',
  'ownership_landlord',
  'ownership_private',
]);

/** A list of any kind, typed arrays included. */
function isSequence(value: unknown): value is ArrayLike<unknown> {
  return Array.isArray(value) || (ArrayBuffer.isView(value) && !(value instanceof DataView));
}

/** A list, or a value built over lists: a map whose every value is a list. */
function isListValue(value: unknown): boolean {
  if (isSequence(value)) return true;
  let values: unknown[];
  if (value instanceof Map) values = [...value.values()];
  else if (isJsonObject(value) && Object.getPrototypeOf(value) === Object.prototype)
    values = Object.values(value);
  else return false;
  return values.length > 0 && values.every(isSequence);
}

/**
 * The entries of `map` whose value is neither absent nor a list, unchanged and in order; an
 * absent map gives an empty one. Used for every filter but the housing one, and for form bodies.
 */
export function toRequestData(map?: Readonly<Record<string, unknown>> | null): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!map) return out;
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (value === null || value === undefined || isListValue(value)) continue;
    out[key] = value;
  }
  return out;
}

/**
 * The housing query: absent values and empty lists left out, a list as the texts of its elements
 * joined by "," (ids 3 and 17 give "3,17"), the three ownership flags as 1 or 0, anything else
 * unchanged, in the map's order.
 */
export function toRequestArrayData(map: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (value === null || value === undefined) continue;
    if (isSequence(value)) {
      if (value.length > 0) out[key] = Array.from(value, textOf).join(',');
    } else if (isListValue(value)) {
      continue;
    } else if (ownershipKeys.has(key) && typeof value === 'boolean') {
      out[key] = value ? 1 : 0;
    } else {
      out[key] = value;
    }
  }
  return out;
}
