import { intFromText, type JsonObject } from '@/records/kit';

/**
 * An "id" as the readers of routing objects and popups take it: a text becomes the integer it
 * spells in decimal, or null when it spells none; anything else passes unchanged.
 */
export function idFromText(value: unknown): unknown {
  return typeof value === 'string' ? intFromText(value) : value;
}

/**
 * A copy of `json` in the same key order in which a text "id" is replaced by the integer it
 * spells in decimal, or by null when it spells none. Every other value is copied unchanged.
 */
export function convertIdStringJson(json: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const key of Object.keys(json)) out[key] = key === 'id' ? idFromText(json[key]) : json[key];
  return out;
}
