// The record kit: one declarative field table per record gives its reader (with pre-pass),
// writer, equality, hash, text form and three-state copy.
//
//     import { defineRecord, f, k, type RecordOf } from '@/records/kit';
//
//     const fields = {
//       id: f.int('id'),
//       title: f.string('title'),
//       urls: f.list('urls', k.optional(k.string)),
//       startsOn: f.dateTime('starts_on'),
//     };
//     export const Sample = defineRecord('Sample', fields, { prePass: (json) => ({ ...json }) });
//     export type Sample = RecordOf<typeof fields>;
//
// Records that nest themselves (directly or through others) name their type with an interface and
// refer to readers through functions with a written return type:
//
//     const fields = { id: f.int('id'), childTags: f.list('child_tags', (): RecordReader<TagModel> => TagModel) };
//     export interface TagModel extends RecordOf<typeof fields> {}
//     export const TagModel: RecordClass<TagModel, typeof fields> = defineRecord('TagModel', fields);
//
// Reading: absent and null alike give null (or the default); a value of the wrong kind throws a
// RecordTypeError naming the record and key (a bad date-time text a RecordFormatError); unknown
// keys are ignored; nothing half-built is returned.
//
// A pre-pass that changes single keys is best written per field, `f.string('fee').normalize(fn)`
// (fn gets the raw value, undefined when absent): an object pre-pass (`prePass`) must copy the
// whole object to leave it unchanged, which costs more than reading it.
//
// Instances hold their fields as own, enumerable properties in field order, frozen, so a spread
// (`{ ...record }`), `Object.keys(record)`, a log line or the debugger show them; the methods are
// on the prototype. Lists and maps a record holds cannot be changed either: lists are frozen,
// maps refuse set, delete and clear (a list or map handed to the constructor or `copyWith` is
// held as a frozen copy unless it is frozen already). JSON.stringify(record) gives the written
// form. Each record's fields are stored by a constructor written out in recordShapes.ts (named
// stores are several times cheaper than computed ones); `npx tsx scripts/write-record-shapes.ts`
// rewrites that file after a field table changes.
//
// Map fields keep the order their object was sent in when the reply was decoded with
// `parseJsonInOrder` (JSON.parse moves integer-like keys to the front).

export { DateTime, DateTimeFormatError } from './DateTime';
export {
  defineRecord,
  type Copyable,
  type FieldTable,
  type RecordChanges,
  type RecordClass,
  type RecordFields,
  type RecordInit,
  type RecordMethods,
  type RecordOf,
  type RecordOptions,
} from './defineRecord';
export { deepEqual } from './equality';
export { RecordFormatError, RecordReadError, RecordTypeError } from './errors';
export { extendRecord } from './extendRecord';
export { isFalsy } from './falsy';
export { intFromText } from './intFromText';
export { f, type Field, type FieldMode, type Normalizer } from './fields';
export { deepHash, finish, hashNumber, hashString, identityHash, mix } from './hash';
export { isJsonObject, jsonKindOf, type JsonObject, type JsonValue } from './json';
export { keysInOrder, parseJsonInOrder, withKeyOrder } from './orderedJson';
export { isSealedMap, sealMap } from './readOnlyMap';
export { successFlagOf, withSuccessFlag } from './successFlag';
export {
  HIDDEN_TEXT,
  k,
  KindCode,
  toKind,
  type CustomKind,
  type Kind,
  type KindOrRecord,
  type RecordReader,
  type RecordRef,
  type RecordValue,
} from './kinds';
export { formatReal, jsonValueText, nonNullAsText, textOf, valueAsText } from './textForm';
