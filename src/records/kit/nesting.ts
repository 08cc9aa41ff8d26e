import { RecordFormatError } from './errors';

/**
 * How deep records may nest in one another, and how deep a value held as it was sent (an "any"
 * field) may nest. Far above any reply the guide sends, and far below the depth at which reading,
 * comparing, hashing or printing a record would run out of call stack.
 */
export const MAX_NESTING = 256;

/** Whether a decoded JSON value nests no deeper than `MAX_NESTING` levels; walked without recursion. */
export function nestsWithinLimit(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return true;
  const pending: unknown[] = [value];
  const depths: number[] = [1];
  while (pending.length > 0) {
    const node = pending.pop() as object;
    const depth = depths.pop() as number;
    if (depth > MAX_NESTING) return false;
    const children = Array.isArray(node) ? node : Object.values(node);
    for (const child of children) {
      if (typeof child === 'object' && child !== null) {
        pending.push(child);
        depths.push(depth + 1);
      }
    }
  }
  return true;
}

/** The kit's failure for a value nested too deep. */
export function tooDeep(record: string, key: string): RecordFormatError {
  return new RecordFormatError(record, key, `nested deeper than ${MAX_NESTING} levels`);
}

/** A held value, checked: the kit's failure when it nests too deep. */
export function heldWithinLimit<T>(value: T, record: string, key: string): T {
  if (!nestsWithinLimit(value)) throw tooDeep(record, key);
  return value;
}
