// Hashing consistent with `deepEqual` (equality.ts): equal values hash alike. 32-bit mixing.

const f64 = new Float64Array(1);
const u32 = new Uint32Array(f64.buffer);

/** Mixes `value` into the running hash `h`. */
export function mix(h: number, value: number): number {
  h = Math.imul(h ^ value, 0x5bd1e995);
  return (h ^ (h >>> 15)) | 0;
}

/** Finishes a running hash. */
export function finish(h: number): number {
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) | 0;
}

export function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h | 0;
}

/** Numbers by value: 0 and -0 alike, every NaN alike. */
export function hashNumber(n: number): number {
  if ((n | 0) === n) return n | 0;
  if (n !== n) return 0x7ff80000;
  f64[0] = n;
  return mix(u32[0] ?? 0, u32[1] ?? 0);
}

/** The hash of an absent value (null or undefined), wherever one is hashed. */
export const NULL_HASH = 0x3c6ef372;
const TRUE_HASH = 0x1b873593;
const FALSE_HASH = 0x2545f491;

/**
 * Deep hash of any value: arrays and maps in order, plain objects regardless of key order,
 * byte arrays by content, objects with a `hashCode()` method through it.
 */
export function deepHash(value: unknown): number {
  switch (typeof value) {
    case 'number':
      return hashNumber(value);
    case 'string':
      return hashString(value);
    case 'boolean':
      return value ? TRUE_HASH : FALSE_HASH;
    case 'bigint':
      return hashString(value.toString());
    case 'undefined':
      return NULL_HASH;
    case 'object':
      break;
    default:
      return 0;
  }
  if (value === null) return NULL_HASH;
  const withHash = value as { hashCode?: unknown };
  if (typeof withHash.hashCode === 'function') return (withHash.hashCode as () => number).call(value);
  if (Array.isArray(value) || value instanceof Uint8Array) {
    let h = 0x2d358dcc ^ value.length;
    for (let i = 0; i < value.length; i++) h = mix(h, deepHash(value[i]));
    return finish(h);
  }
  if (value instanceof Map) {
    let h = 0x6a09e667 ^ value.size;
    for (const [k, v] of value) h = mix(mix(h, deepHash(k)), deepHash(v));
    return finish(h);
  }
  // Plain objects: key order does not count, so entries are combined by addition.
  let sum = 0;
  let count = 0;
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    sum = (sum + finish(mix(hashString(key), deepHash(record[key])))) | 0;
    count++;
  }
  return finish(mix(0x510e527f ^ count, sum));
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 0x1f123bb5;

/** A hash fixed for the life of one object, for values that compare by identity. */
export function identityHash(value: object): number {
  let h = identityHashes.get(value);
  if (h === undefined) {
    nextIdentityHash = (nextIdentityHash + 0x9e3779b9) | 0;
    h = finish(nextIdentityHash);
    identityHashes.set(value, h);
  }
  return h;
}
