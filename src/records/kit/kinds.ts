// Value kinds: how one field value (or one list element, or one map value) is checked and
// converted when read, written back to JSON, compared, hashed and printed.

import { DateTime } from './DateTime';
import { deepEqual } from './equality';
import { RecordFormatError, RecordReadError, RecordTypeError } from './errors';
import { deepHash, finish, hashNumber, hashString, mix, NULL_HASH } from './hash';
import { isJsonObject, type JsonObject } from './json';
import { heldWithinLimit } from './nesting';
import { keysInOrder, withKeyOrder } from './orderedJson';
import { isSealedMap, sealMap } from './readOnlyMap';
import { formatReal, textOf } from './textForm';

/** Kind codes; the record reader handles the plain ones inline. */
export const KindCode = {
  int: 1,
  real: 2,
  string: 3,
  bool: 4,
  any: 5,
  object: 6,
  dateTime: 7,
  record: 8,
  list: 9,
  map: 10,
  optional: 11,
  custom: 12,
} as const;
export type KindCode = (typeof KindCode)[keyof typeof KindCode];

/**
 * One value kind. `read` receives a present value (never null or undefined, except for the
 * elements of a list or map of an `optional` kind) and returns it converted, or throws a
 * `RecordReadError` naming `record` and `key`. The other operations receive present values.
 */
export type Kind<T> = {
  readonly code: KindCode;
  /** What the kind expects, for failure messages ("an integer"). */
  readonly expected: string;
  read(value: unknown, record: string, key: string): T;
  write(value: T): unknown;
  equal(a: T, b: T): boolean;
  hash(value: T): number;
  text(value: T): string;
  /**
   * Makes a value given to a record's constructor or `copyWith` safe to hold (lists and maps: a
   * frozen copy); absent for kinds whose values cannot be changed.
   */
  seal?(value: T): T;
};

/** Any value a record field can hold as a nested record: the record kit's instances, or any class with these. */
export type RecordValue = {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
};

/** What reads a nested record: a record class of the kit, or any reader with `fromJson`. */
export type RecordReader<T> = { fromJson(json: JsonObject): T };

/**
 * A reference to a nested record's reader: the reader itself, or a function returning it. Use the
 * function form, with its return type written out, whenever records refer to each other (a tag's
 * child tags, a venue's images that hold venues): `(): RecordReader<TagModel> => TagModel`.
 */
export type RecordRef<T> = RecordReader<T> | (() => RecordReader<T>);

function resolve<T>(ref: RecordRef<T>): RecordReader<T> {
  return typeof ref === 'function' && !('fromJson' in ref)
    ? (ref as () => RecordReader<T>)()
    : (ref as RecordReader<T>);
}

const same = (a: unknown, b: unknown): boolean => a === b || (a !== a && b !== b);
const identity = <T>(value: T): T => value;

function primitive<T>(
  code: KindCode,
  expected: string,
  check: (v: unknown) => boolean,
  text: (v: T) => string,
  hash: (v: T) => number,
): Kind<T> {
  return {
    code,
    expected,
    read(value, record, key) {
      if (!check(value)) throw new RecordTypeError(record, key, expected, value);
      return value as T;
    },
    write: identity,
    equal: same,
    hash,
    text,
  };
}

const intKind = primitive<number>(
  KindCode.int,
  'an integer',
  (v) => typeof v === 'number' && Number.isInteger(v),
  String,
  hashNumber,
);
const realKind = primitive<number>(
  KindCode.real,
  'a number',
  (v) => typeof v === 'number',
  formatReal,
  hashNumber,
);
const stringKind = primitive<string>(
  KindCode.string,
  'a text',
  (v) => typeof v === 'string',
  identity,
  hashString,
);
const boolKind = primitive<boolean>(
  KindCode.bool,
  'a boolean',
  (v) => typeof v === 'boolean',
  String,
  (v) => (v ? 1231 : 1237),
);

/** What the text form shows in place of a secret text (a token, a JWT, a password). */
export const HIDDEN_TEXT = '<hidden>';

// Read, written, compared and hashed as a text; only its text form hides the value, so a record
// printed into a log line never carries it. Its own code keeps it off the record's fast paths for
// plain texts, so nothing prints it by mistake.
const secretKind: Kind<string> = {
  ...stringKind,
  code: KindCode.custom,
  text: () => HIDDEN_TEXT,
};

const anyKind: Kind<unknown> = {
  code: KindCode.any,
  expected: 'any value',
  read: heldWithinLimit,
  write: identity,
  equal: deepEqual,
  hash: deepHash,
  text: textOf,
};

const objectKind: Kind<JsonObject> = {
  code: KindCode.object,
  expected: 'an object',
  read(value, record, key) {
    if (!isJsonObject(value)) throw new RecordTypeError(record, key, 'an object', value);
    return heldWithinLimit(value, record, key);
  },
  write: identity,
  equal: deepEqual,
  hash: deepHash,
  text: textOf,
};

const dateTimeKind: Kind<DateTime> = {
  code: KindCode.dateTime,
  expected: 'a date-time text',
  read(value, record, key) {
    if (typeof value !== 'string') throw new RecordTypeError(record, key, 'a date-time text', value);
    const parsed = DateTime.tryParse(value);
    if (!parsed) throw new RecordFormatError(record, key, `not an ISO 8601 date-time: "${value}"`);
    return parsed;
  },
  write: (v) => v.toIsoString(),
  equal: (a, b) => a.equals(b),
  hash: (v) => v.hashCode(),
  text: (v) => v.toString(),
};

// Encoded files (a picture, a photo to upload): a byte array as it is, or a JSON list of bytes.
const bytesKind: Kind<Uint8Array> = {
  code: KindCode.custom,
  expected: 'a list of bytes',
  read(value, record, key) {
    if (value instanceof Uint8Array) return value;
    if (!Array.isArray(value)) throw new RecordTypeError(record, key, 'a list of bytes', value);
    const out = new Uint8Array(value.length);
    for (let i = 0; i < value.length; i++) {
      const n: unknown = value[i];
      if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > 255)
        throw new RecordTypeError(record, `${key}[${i}]`, 'a byte', n);
      out[i] = n;
    }
    return out;
  },
  write: (value) => Array.from(value),
  equal: deepEqual,
  hash: deepHash,
  // Never printed byte by byte.
  text: (value) => `${value.length} bytes`,
};

function recordKind<T>(ref: RecordRef<T>): Kind<T> {
  let reader: RecordReader<T> | null = null;
  return {
    code: KindCode.record,
    expected: 'an object',
    read(value, record, key) {
      if (!isJsonObject(value)) throw new RecordTypeError(record, key, 'an object', value);
      try {
        return (reader ??= resolve(ref)).fromJson(value);
      } catch (error) {
        // The failure names the nested record; add the step that led to it.
        if (error instanceof RecordReadError) error.addOuterStep(record, key);
        throw error;
      }
    },
    write: (v) => (v as RecordValue).toJson(),
    equal: (a, b) => (a as RecordValue).equals(b),
    hash: (v) => (v as RecordValue).hashCode(),
    text: (v) => String(v),
  };
}

function isKind(value: unknown): value is Kind<unknown> {
  return typeof value === 'object' && value !== null && 'code' in value && 'read' in value;
}

/** A kind, or a record reference standing for `k.record(ref)`. */
export type KindOrRecord<T> = Kind<T> | RecordRef<T>;

/** The kind itself, or the record kind of a record reference. */
export function toKind<T>(kindOrRef: KindOrRecord<T>): Kind<T> {
  return isKind(kindOrRef) ? (kindOrRef as Kind<T>) : recordKind(kindOrRef as RecordRef<T>);
}

// Lists a record holds are frozen; the empty ones are all this one.
const noElements: readonly never[] = Object.freeze([]);

function listKind<E>(elementKindOrRef: KindOrRecord<E>): Kind<readonly E[]> {
  const element = toKind(elementKindOrRef);
  const expected = `a list of ${element.expected.replace(/^an? /, '')}s`;
  const plainElements = element.code === KindCode.any;
  const sealElement = element.seal;
  return {
    code: KindCode.list,
    expected: 'a list',
    read(value, record, key) {
      if (!Array.isArray(value)) throw new RecordTypeError(record, key, expected, value);
      const n = value.length;
      if (n === 0) return noElements;
      // A copy: the decoded list stays the caller's.
      if (plainElements) return Object.freeze(heldWithinLimit(value, record, key).slice() as E[]);
      const out = new Array<E>(n);
      let i = 0;
      try {
        for (; i < n; i++) out[i] = element.read(value[i], record, key);
      } catch (error) {
        // The failure names the element's full key ("tags[2]"), which is built only now rather
        // than for every element read.
        if (error instanceof RecordReadError) error.indexStep(record, key, i);
        throw error;
      }
      return Object.freeze(out);
    },
    seal(list) {
      if (Object.isFrozen(list)) return list;
      if (list.length === 0) return noElements;
      return Object.freeze(sealElement ? list.map((e) => sealElement(e)) : list.slice());
    },
    write(list) {
      const n = list.length;
      const out = new Array<unknown>(n);
      for (let i = 0; i < n; i++) out[i] = element.write(list[i] as E);
      return out;
    },
    equal(a, b) {
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) if (!element.equal(a[i] as E, b[i] as E)) return false;
      return true;
    },
    hash(list) {
      let h = 0x2d358dcc ^ list.length;
      for (let i = 0; i < list.length; i++) h = mix(h, element.hash(list[i] as E));
      return finish(h);
    },
    text(list) {
      return '[' + list.map((e) => element.text(e)).join(', ') + ']';
    },
  };
}

function mapKind<V>(valueKindOrRef: KindOrRecord<V>): Kind<ReadonlyMap<string, V>> {
  const element = toKind(valueKindOrRef);
  const sealElement = element.seal;
  return {
    code: KindCode.map,
    expected: 'an object',
    // Entries in the order the object was sent (see `keysInOrder`), kept when written.
    read(value, record, key) {
      if (!isJsonObject(value)) throw new RecordTypeError(record, key, 'an object', value);
      const out = new Map<string, V>();
      for (const k of keysInOrder(value)) out.set(k, element.read(value[k], record, `${key}.${k}`));
      return sealMap(out);
    },
    seal(map) {
      if (isSealedMap(map)) return map;
      const out = new Map<string, V>();
      for (const [k, v] of map) out.set(k, sealElement ? sealElement(v) : v);
      return sealMap(out);
    },
    write(map) {
      const out: JsonObject = {};
      for (const [k, v] of map) out[k] = element.write(v);
      return withKeyOrder(out, [...map.keys()]);
    },
    equal(a, b) {
      if (a.size !== b.size) return false;
      for (const [k, v] of a) {
        if (!b.has(k) || !element.equal(v, b.get(k) as V)) return false;
      }
      return true;
    },
    hash(map) {
      let sum = 0;
      for (const [k, v] of map) sum = (sum + finish(mix(hashString(k), element.hash(v)))) | 0;
      return finish(mix(0x510e527f ^ map.size, sum));
    },
    text(map) {
      const parts: string[] = [];
      for (const [k, v] of map) parts.push(`${k}: ${element.text(v)}`);
      return '{' + parts.join(', ') + '}';
    },
  };
}

function optionalKind<T>(inner: KindOrRecord<T>): Kind<T | null> {
  const kind = toKind(inner);
  return {
    code: KindCode.optional,
    expected: `${kind.expected} or null`,
    read: (value, record, key) =>
      value === null || value === undefined ? null : kind.read(value, record, key),
    write: (v) => (v === null ? null : kind.write(v)),
    equal: (a, b) => (a === null || b === null ? a === b : kind.equal(a, b)),
    hash: (v) => (v === null ? NULL_HASH : kind.hash(v)),
    text: (v) => (v === null ? 'null' : kind.text(v)),
    seal: kind.seal && ((v) => (v === null ? null : (kind.seal as (value: T) => T)(v))),
  };
}

/** The parts of a custom kind; what is left out behaves as for a free-form value. */
export type CustomKind<T> = {
  expected: string;
  read(value: unknown, record: string, key: string): T;
  write?(value: T): unknown;
  equal?(a: T, b: T): boolean;
  hash?(value: T): number;
  text?(value: T): string;
  /** Makes a value given to a record safe to hold; give it when values can be changed (lists, maps). */
  seal?(value: T): T;
};

/**
 * The value kinds. Plain kinds are values (`k.int`), composite ones functions
 * (`k.list(k.string)`, `k.list(TagModel)`, `k.map(k.string)`, `k.optional(k.string)`).
 */
export const k = {
  /** Any JSON number with an integer value (2 and 2.0 alike); 2.5, "2", true refused. */
  int: intKind,
  /** Any JSON number; prints with a decimal point (3.0). */
  real: realKind,
  /** A JSON text; numbers refused. */
  string: stringKind,
  /** A text that must not be logged (token, JWT, password): as `string`, but printed as `<hidden>`. */
  secret: secretKind,
  /** JSON true or false; 0 and 1 refused. */
  bool: boolKind,
  /** Any JSON value, stored unchanged, compared and hashed deeply. */
  any: anyKind,
  /** A JSON object, stored unchanged (arrays, texts, numbers refused). */
  object: objectKind,
  /**
   * Bytes: a `Uint8Array` as it is, or a JSON list of integers 0 to 255; written as that list,
   * compared and hashed byte by byte, printed as its length ("3 bytes").
   */
  bytes: bytesKind,
  /** An ISO 8601 date-time text, read into a `DateTime` keeping its zone kind. */
  dateTime: dateTimeKind,
  /** A nested record: must be a JSON object, read through the record's `fromJson` (pre-pass included). */
  record: recordKind,
  /** A JSON array whose every element is of the given kind (or record); held frozen. */
  list: listKind,
  /**
   * A JSON object read into a read-only map from its keys (in the order sent, see
   * `parseJsonInOrder`) to values of the given kind; written back in the map's order.
   */
  map: mapKind,
  /** Lets null stand in a list or map (a list of optional texts keeps its null elements). */
  optional: optionalKind,
  /** A kind of one's own. */
  custom<T>(spec: CustomKind<T>): Kind<T> {
    return {
      code: KindCode.custom,
      expected: spec.expected,
      read: spec.read,
      write: spec.write ?? identity,
      equal: spec.equal ?? deepEqual,
      hash: spec.hash ?? deepHash,
      text: spec.text ?? textOf,
      seal: spec.seal,
    };
  },
};
