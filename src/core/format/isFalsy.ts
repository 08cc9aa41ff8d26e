// The app's one rule for an empty value, shared with the records: absent, the number zero, a text
// that is empty after trimming, or an empty list. The boolean false, an empty map and the texts
// "0" and "null" are not falsy.
import { isFalsy } from '@/records/kit/falsy';

export { isFalsy };

/** True when any element of the list is falsy. */
export function hasFalsy(values: readonly unknown[]): boolean {
  return values.some(isFalsy);
}
