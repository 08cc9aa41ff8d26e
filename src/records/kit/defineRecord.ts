// Builds a record class from its field table: the reader (with its pre-pass), the writer,
// equality, hash, text form and, on request, the three-state copy.

import { RecordTypeError } from './errors';
import { type Field, type FieldMode, type Normalizer } from './fields';
import { finish, hashString, identityHash, mix, NULL_HASH } from './hash';
import { isJsonObject, type JsonObject } from './json';
import { recordShapes, type RecordShape, type ShapeMaker } from './recordShapes';
import { KindCode, type Kind, type RecordValue } from './kinds';
import { MAX_NESTING, nestsWithinLimit, tooDeep } from './nesting';

/** A record's fields by name: `{ id: f.int('id'), name: f.string('name') }`. Order matters. */
export type FieldTable = { readonly [name: string]: Field<unknown, FieldMode> };

type ValueOf<F> = F extends Field<infer T, infer M> ? (M extends 'optional' ? T | null : T) : never;
type RequiredNames<F> = { [K in keyof F]: F[K] extends Field<unknown, 'required'> ? K : never }[keyof F];
type SettableNames<F> = Exclude<keyof F, RequiredNames<F>>;
type InputOf<F> = F extends Field<infer T, FieldMode> ? T : never;

/** The fields of a record, read-only. Absent optional fields hold null. */
export type RecordFields<F> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** The instance operations every record has. */
export type RecordMethods = RecordValue & {
  /** Every field under its JSON key, in field order, absent fields as null. */
  toJson(): JsonObject;
  /** Same record type and every field equal, in field order. */
  equals(other: unknown): boolean;
  /** Consistent with `equals`. */
  hashCode(): number;
  /** Name(field: value, ...). */
  toString(): string;
};

/** The type of a record with field table F (use `interface X extends RecordOf<typeof fields> {}` for records that nest themselves). */
export type RecordOf<F> = RecordFields<F> & RecordMethods;

/** The constructor's argument: any subset of the fields (required ones must be given). */
export type RecordInit<F> = { readonly [K in SettableNames<F>]?: InputOf<F[K]> | null } & {
  readonly [K in RequiredNames<F>]: InputOf<F[K]>;
};

/**
 * The argument of `copyWith`: a field left out (or given undefined) keeps its value, a value
 * replaces it, null makes it absent (or, for a field with a default, resets it to the default).
 */
export type RecordChanges<F> = { readonly [K in SettableNames<F>]?: InputOf<F[K]> | null } & {
  readonly [K in RequiredNames<F>]?: InputOf<F[K]>;
};

/** Adds `copyWith` to a record type: `interface VenueModel extends RecordOf<F>, Copyable<VenueModel, F> {}`. */
export type Copyable<T, F> = { copyWith(changes?: RecordChanges<F>): T };

/** The record class: `new X({...})`, `X.fromJson(json)`, `X.toJson(x)`, `X.equals(a, b)`, `X.hash(x)`. */
export type RecordClass<T, F = FieldTable> = {
  new (init?: RecordInit<F>): T;
  readonly prototype: T;
  /** The record's public name, as printed in its text form. */
  readonly recordName: string;
  /** Field names in order. */
  readonly fieldNames: readonly string[];
  /** Runs the pre-pass, then reads key by key. Throws a `RecordReadError` on a value of the wrong kind. */
  fromJson(json: unknown): T;
  /** Reads key by key, without the pre-pass. */
  readFields(json: JsonObject): T;
  toJson(record: T): JsonObject;
  equals(a: T, b: unknown): boolean;
  hash(record: T): number;
  isInstance(value: unknown): value is T;
};

export type RecordOptions = {
  /** Normalises the decoded object before it is read; must not change the object it is given. */
  prePass?: (json: JsonObject) => JsonObject;
  /** Offer `copyWith` (declare it on the type with `Copyable`). */
  copyWith?: boolean;
  /**
   * Equality and hash by identity, for plain classes without value equality of their own: an
   * instance equals only itself, even when another holds the same fields.
   */
  identity?: boolean;
  /**
   * The order of the keys that `toJson` writes, as field names, for a wire object whose writer
   * does not follow the field order; every field named once. Reading, equality, hash and text
   * form keep the field order.
   */
  writeOrder?: readonly string[];
  /**
   * Fields of local state only (a screen's flag carried beside the query it belongs to): never
   * read from JSON nor written to it; built, copied, compared, hashed and printed like the rest.
   */
  localFields?: readonly string[];
};

type Descriptor = {
  readonly index: number;
  readonly name: string;
  readonly key: string;
  readonly code: KindCode;
  readonly kind: Kind<unknown>;
  readonly required: boolean;
  readonly fallback: unknown;
  readonly local: boolean;
  /** Makes a given value safe to hold (lists and maps), or null. */
  readonly seal: ((value: unknown) => unknown) | null;
  /** The field's normalizer reads a null as a value, so the writer leaves an absent value out. */
  readonly nullReadsOtherwise: boolean;
};

function readsNullOtherwise(normalizer: Normalizer | null): boolean {
  if (!normalizer) return false;
  try {
    const read = normalizer(null);
    return read !== null && read !== undefined;
  } catch {
    return false;
  }
}

// Kind codes as local constants: the reading loop compares against them for every field, and a
// property read through the import costs more than the comparison itself.
const INT = KindCode.int;
const REAL = KindCode.real;
const STRING = KindCode.string;
const BOOL = KindCode.bool;
const ANY = KindCode.any;

const FROM_READER = Symbol('fromReader');
const LOCAL_KEY = Symbol('local');
const primitiveTypes: Record<number, string> = { [REAL]: 'number', [STRING]: 'string', [BOOL]: 'boolean' };
/** The instance methods; no field may take one of these names. */
const METHOD_NAMES = ['toJson', 'equals', 'hashCode', 'toString', 'copyWith', 'toJSON'];

// The field lists of the records defined so far, as their shape keys (the names joined by commas).
const shapeKeys = new Set<string>();

/** The shape keys of every record defined so far: what `recordShapes.ts` is written from. */
export function definedShapeKeys(): readonly string[] {
  return [...shapeKeys];
}

/**
 * The shape of a record without a written one (a record defined in a test, or one whose fields
 * changed since `recordShapes.ts` was written): the same stores, through computed names, which
 * cost more per field than the written shapes' named stores.
 */
function storeLoop(names: readonly string[]): ShapeMaker {
  const count = names.length;
  return (values) =>
    class {
      [field: string]: unknown;
      constructor(init?: unknown, given?: readonly unknown[]) {
        const v = values(init, given);
        for (let i = 0; i < count; i++) this[names[i] as string] = v[i];
        Object.freeze(this);
      }
    };
}

/**
 * Defines a record. Field order in `fields` is the order of reading, writing, equality, hash and
 * text form; field names print as written (snake_case names included).
 *
 *     const fields = { id: f.int('id'), nameEn: f.string('name_en'), tags: f.list('tags', TagModel) };
 *     export const ShortVenue = defineRecord('ShortVenue', fields, { prePass });
 *     export type ShortVenue = RecordOf<typeof fields>;
 *
 * An instance holds its fields as own, enumerable, frozen properties in field order (so a spread,
 * `Object.keys` or the debugger shows them); the methods sit on the prototype, not enumerable. A
 * list or map given to the constructor or to `copyWith` is held as a frozen copy, unless it is
 * frozen already (then it is held as it is); a list or map read from JSON is frozen as it is built.
 */
/** How many record reads are running, each inside the one before (a record's nested records). */
let nestedReads = 0;

export function defineRecord<F extends FieldTable, T extends RecordOf<F> = RecordOf<F>>(
  name: string,
  fields: F,
  options: RecordOptions = {},
): RecordClass<T, F> {
  const descriptors: Descriptor[] = Object.keys(fields).map((fieldName, index) => {
    const field = fields[fieldName] as Field<unknown, FieldMode>;
    if (METHOD_NAMES.includes(fieldName)) throw new Error(`${name}: a field may not be named ${fieldName}`);
    return {
      index,
      name: fieldName,
      key: field.key,
      code: field.kind.code,
      kind: field.kind,
      required: field.mode === 'required',
      fallback: field.fallback,
      local: options.localFields?.includes(fieldName) ?? false,
      seal: field.kind.seal ?? null,
      nullReadsOtherwise: readsNullOtherwise(field.normalizer),
    };
  });
  const count = descriptors.length;
  const prePass = options.prePass;
  let written = descriptors;
  if (options.writeOrder) {
    const order = options.writeOrder;
    written = order.map((fieldName) => {
      const d = descriptors.find((x) => x.name === fieldName);
      if (!d) throw new Error(`${name}: writeOrder names an unknown field ${fieldName}`);
      return d;
    });
    if (new Set(order).size !== count || order.length !== count)
      throw new Error(`${name}: writeOrder must name every field once`);
  }

  type Instance = Record<string, unknown>;

  const names: readonly string[] = Object.freeze(descriptors.map((d) => d.name));
  const shapeKey = names.join(',');
  shapeKeys.add(shapeKey);
  // The class is made from the record's shape; its constructor takes the values the reader or
  // the copy hands in with FROM_READER, or else turns the constructor's argument into them.
  const Rec: RecordShape = (recordShapes.get(shapeKey) ?? storeLoop(names))((init, given) =>
    init === FROM_READER ? (given as readonly unknown[]) : valuesOf(init),
  );
  Object.defineProperty(Rec, 'name', { value: name });

  function valuesOf(init: unknown): unknown[] {
    const source = (init ?? {}) as Instance;
    const values = new Array<unknown>(count);
    for (let i = 0; i < count; i++) {
      const d = descriptors[i] as Descriptor;
      const value = source[d.name];
      if (value === null || value === undefined) {
        if (d.required) throw new RecordTypeError(name, d.key, d.kind.expected, value);
        values[i] = d.fallback;
      } else {
        values[i] = d.seal ? d.seal(value) : value;
      }
    }
    return values;
  }

  // The reading loop works on parallel arrays rather than on the descriptors: fewer loads per field.
  // A local field reads under a key no JSON object holds.
  const readKeys: PropertyKey[] = descriptors.map((d) => (d.local ? LOCAL_KEY : d.key));
  const readCodes: number[] = descriptors.map((d) => d.code);
  const readKinds: Kind<unknown>[] = descriptors.map((d) => d.kind);
  const readFallbacks: unknown[] = descriptors.map((d) => d.fallback);
  const readRequired: boolean[] = descriptors.map((d) => d.required);
  const readNormalizers: (Normalizer | null)[] = Object.keys(fields).map(
    (fieldName) => (fields[fieldName] as Field<unknown, FieldMode>).normalizer ?? null,
  );

  // The reader's array of values, kept for the next read once the instance has taken them over
  // (it holds the last record's values until then): reading a long list then allocates one
  // object per record rather than two, which keeps the collector's work near that of decoding. A
  // read nested in another of the same record (a tag's child tags) finds it taken and uses an
  // array of its own.
  let spare: unknown[] | null = null;

  function readFields(json: JsonObject): Instance {
    const values = spare ?? new Array<unknown>(count);
    spare = null;
    const source = json as Record<PropertyKey, unknown>;
    for (let i = 0; i < count; i++) {
      const normalizer = readNormalizers[i];
      const value = normalizer
        ? normalizer(source[readKeys[i] as PropertyKey])
        : source[readKeys[i] as PropertyKey];
      if (value === null || value === undefined) {
        if (readRequired[i]) fail(i, value);
        values[i] = readFallbacks[i];
        continue;
      }
      switch (readCodes[i]) {
        case INT:
          if (typeof value !== 'number' || !Number.isInteger(value)) fail(i, value);
          values[i] = value;
          break;
        case REAL:
        case STRING:
        case BOOL:
          if (typeof value !== primitiveTypes[readCodes[i] as number]) fail(i, value);
          values[i] = value;
          break;
        case ANY:
          if (typeof value === 'object' && !nestsWithinLimit(value))
            throw tooDeep(name, (descriptors[i] as Descriptor).key);
          values[i] = value;
          break;
        default: {
          const d = descriptors[i] as Descriptor;
          values[i] = (readKinds[i] as Kind<unknown>).read(value, name, d.key);
        }
      }
    }
    const record = new Rec(FROM_READER, values);
    spare = values;
    return record;
  }

  function fail(i: number, value: unknown): never {
    const d = descriptors[i] as Descriptor;
    throw new RecordTypeError(name, d.key, d.kind.expected, value);
  }

  function fromJson(json: unknown): Instance {
    if (!isJsonObject(json)) throw new RecordTypeError(name, '(root)', 'an object', json);
    // Records read inside this one count towards the bound, whichever record they are.
    if (nestedReads >= MAX_NESTING) throw tooDeep(name, '(root)');
    nestedReads++;
    try {
      return readFields(prePass ? prePass(json) : json);
    } finally {
      nestedReads--;
    }
  }

  function toJson(this: Instance): JsonObject {
    const out: JsonObject = {};
    for (let i = 0; i < count; i++) {
      const d = written[i] as Descriptor;
      if (d.local) continue;
      const value = this[d.name];
      // An absent value is left out where a written null would read back as something else
      // (a list read as empty, a text field reading null as "null"), so a written record reads
      // back equal to itself.
      if ((value === null || value === undefined) && d.nullReadsOtherwise) continue;
      out[d.key] = value === null || value === undefined ? null : d.code <= ANY ? value : d.kind.write(value);
    }
    return out;
  }

  function equals(this: Instance, other: unknown): boolean {
    if (this === other) return true;
    if (options.identity || !(other instanceof Rec)) return false;
    for (let i = 0; i < count; i++) {
      const d = descriptors[i] as Descriptor;
      const x = this[d.name];
      const y = other[d.name];
      if (x === y) continue;
      if (x === null || x === undefined || y === null || y === undefined) return false;
      if (!d.kind.equal(x, y)) return false;
    }
    return true;
  }

  const nameHash = hashString(name);
  function hashCode(this: Instance): number {
    if (options.identity) return identityHash(this);
    let h = nameHash;
    for (let i = 0; i < count; i++) {
      const d = descriptors[i] as Descriptor;
      const value = this[d.name];
      h = mix(h, value === null || value === undefined ? NULL_HASH : d.kind.hash(value));
    }
    return finish(h);
  }

  function toString(this: Instance): string {
    let text = name + '(';
    for (let i = 0; i < count; i++) {
      const d = descriptors[i] as Descriptor;
      const value = this[d.name];
      if (i > 0) text += ', ';
      text += d.name + ': ' + (value === null || value === undefined ? 'null' : d.kind.text(value));
    }
    return text + ')';
  }

  function copyWith(this: Instance, changes?: Instance): Instance {
    const copy = new Array<unknown>(count);
    for (let i = 0; i < count; i++) {
      const d = descriptors[i] as Descriptor;
      const change = changes ? changes[d.name] : undefined;
      if (change === undefined) copy[i] = this[d.name];
      else if (change === null) {
        if (d.required) throw new RecordTypeError(name, d.key, d.kind.expected, null);
        copy[i] = d.fallback;
      } else copy[i] = d.seal ? d.seal(change) : change;
    }
    return new Rec(FROM_READER, copy);
  }

  const proto = Rec.prototype as unknown as Record<string, unknown>;
  // JSON.stringify of a record gives its written form.
  const toJSON = toJson;
  for (const [key, value] of Object.entries({ toJson, equals, hashCode, toString, toJSON })) {
    Object.defineProperty(proto, key, { value, writable: true, configurable: true });
  }
  if (options.copyWith)
    Object.defineProperty(proto, 'copyWith', { value: copyWith, writable: true, configurable: true });

  const statics = {
    recordName: name,
    fieldNames: names,
    fromJson,
    readFields,
    toJson: (record: Instance) => toJson.call(record),
    equals: (a: Instance, b: unknown) => equals.call(a, b),
    hash: (record: Instance) => hashCode.call(record),
    isInstance: (value: unknown) => value instanceof Rec,
  };
  for (const [key, value] of Object.entries(statics)) {
    Object.defineProperty(Rec, key, { value, enumerable: true });
  }
  return Rec as unknown as RecordClass<T, F>;
}
