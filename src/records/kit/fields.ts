// Field descriptors: a field's JSON key, its kind, and whether it is optional (the rule),
// required, or falls back to a default when absent.

import { type DateTime } from './DateTime';
import { type JsonObject } from './json';
import { k, toKind, type Kind, type KindOrRecord, type RecordRef } from './kinds';

export type FieldMode = 'optional' | 'required' | 'default';

export type Field<T, M extends FieldMode = 'optional'> = {
  readonly key: string;
  readonly kind: Kind<T>;
  readonly mode: M;
  /** The value of an absent field: null, or the default. */
  readonly fallback: T | null;
  /** Absent or null fails the read (and the constructor). */
  required(): Field<T, 'required'>;
  /** Absent or null reads as `value`. */
  withDefault(value: T): Field<T, 'default'>;
  /** Converts the raw JSON value before it is checked, or null. */
  readonly normalizer: Normalizer | null;
  /**
   * A pre-pass for this one key: `convert` gets the raw value under the key (undefined when the
   * key is absent) and returns what is then read by the field's kind. Cheaper than an object
   * pre-pass, which has to copy the whole object to leave it unchanged.
   */
  normalize(convert: Normalizer): Field<T, M>;
};

/** A one-key pre-pass: the raw JSON value (undefined when absent) in, the value to read out. */
export type Normalizer = (value: unknown) => unknown;

function makeField<T, M extends FieldMode>(
  key: string,
  kind: Kind<T>,
  mode: M,
  fallback: T | null,
  normalizer: Normalizer | null = null,
): Field<T, M> {
  return {
    key,
    kind,
    mode,
    fallback,
    normalizer,
    required: () => makeField(key, kind, 'required', null, normalizer),
    withDefault: (value: T) => makeField(key, kind, 'default', value, normalizer),
    normalize: (convert: Normalizer) => makeField(key, kind, mode, fallback, convert),
  };
}

function listField<E>(key: string, element: Kind<E>): Field<readonly E[]>;
function listField<E>(key: string, element: RecordRef<E>): Field<readonly E[]>;
function listField<E>(key: string, element: KindOrRecord<E>): Field<readonly E[]> {
  return makeField(key, k.list(element), 'optional', null);
}

function mapField<V>(key: string, value: Kind<V>): Field<ReadonlyMap<string, V>>;
function mapField<V>(key: string, value: RecordRef<V>): Field<ReadonlyMap<string, V>>;
function mapField<V>(key: string, value: KindOrRecord<V>): Field<ReadonlyMap<string, V>> {
  return makeField(key, k.map(value), 'optional', null);
}

/**
 * Field builders, each taking the field's JSON key, letter for letter. Every field is optional
 * (absent and null read alike as null) unless `.required()` or `.withDefault(v)` is added.
 */
export const f = {
  /** A field of any kind, including custom ones. */
  of<T>(key: string, kind: KindOrRecord<T>): Field<T> {
    return makeField(key, toKind(kind), 'optional', null);
  },
  int: (key: string): Field<number> => makeField(key, k.int, 'optional', null),
  real: (key: string): Field<number> => makeField(key, k.real, 'optional', null),
  string: (key: string): Field<string> => makeField(key, k.string, 'optional', null),
  /** A text kept out of the text form (token, JWT, password); read and written as a text. */
  secret: (key: string): Field<string> => makeField(key, k.secret, 'optional', null),
  bool: (key: string): Field<boolean> => makeField(key, k.bool, 'optional', null),
  /** Free-form: any JSON value, stored unchanged. */
  any: (key: string): Field<unknown> => makeField(key, k.any, 'optional', null),
  /** A JSON object, stored unchanged. */
  object: (key: string): Field<JsonObject> => makeField(key, k.object, 'optional', null),
  dateTime: (key: string): Field<DateTime> => makeField(key, k.dateTime, 'optional', null),
  /** A nested record; pass a function returning the reader when records refer to each other. */
  record<T>(key: string, ref: RecordRef<T>): Field<T> {
    return makeField(key, k.record(ref), 'optional', null);
  },
  /** A list of a kind (`k.string`, `k.optional(k.string)`) or of a record (`TagModel`). */
  list: listField,
  /** A JSON object read as an ordered map of values of one kind (or of a record). */
  map: mapField,
};
