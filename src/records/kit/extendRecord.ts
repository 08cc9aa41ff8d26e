// Getters and methods of a record's own, beside those the field table gives (a list filtered for
// display, a combined list). They go on the record class's prototype, not enumerable, so every
// instance has them, whether built, read or copied, and they are not fields (a spread or
// `Object.keys` does not list them); declare them on the record's type as well.

/**
 * Adds the getters and methods of `members` to the instances of `recordClass` and returns the
 * class. `this` inside the members is the record.
 *
 *     export interface AdsModel extends RecordOf<typeof fields> { readonly header: readonly AdModel[] }
 *     export const AdsModel = extendRecord(defineRecord<typeof fields, AdsModel>('AdsModel', fields), {
 *       get header(): readonly AdModel[] { return ... },
 *     });
 */
export function extendRecord<C extends { readonly prototype: object }>(
  recordClass: C,
  members: ThisType<C['prototype']> & object,
): C {
  const descriptors = Object.getOwnPropertyDescriptors(members);
  const fieldNames = (recordClass as { readonly fieldNames?: readonly string[] }).fieldNames ?? [];
  for (const key of Object.keys(descriptors)) {
    // A field is an own property of every instance and would hide the member.
    if (fieldNames.includes(key))
      throw new Error(`${key} is a field of the record; a member may not take its name`);
    const descriptor = descriptors[key] as PropertyDescriptor;
    descriptor.enumerable = false;
    Object.defineProperty(recordClass.prototype, key, descriptor);
  }
  return recordClass;
}
