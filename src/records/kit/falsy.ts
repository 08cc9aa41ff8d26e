/**
 * The app's rule for an empty value, as records apply it when they pick what can be shown: absent,
 * the number zero, a text that is empty after trimming, or an empty list. The boolean false and an
 * empty object are not empty. (The helpers of the core apply the same rule.)
 */
export function isFalsy(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return value.trim().length === 0;
  if (Array.isArray(value)) return value.length === 0;
  return false;
}
