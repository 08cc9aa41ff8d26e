// The maps records hold are read-only: a map cannot gain or lose entries, at compile time
// (ReadonlyMap) and at run time (set, delete and clear refuse).

function refuse(): never {
  throw new TypeError('This map is read-only');
}

/** Makes `map` refuse every change of its entries and returns it; it stays a `Map` for its readers. */
export function sealMap<K, V>(map: Map<K, V>): ReadonlyMap<K, V> {
  Object.defineProperties(map, {
    set: { value: refuse },
    delete: { value: refuse },
    clear: { value: refuse },
  });
  return Object.freeze(map);
}

/** Whether `map` was made read-only by `sealMap`. */
export function isSealedMap(map: ReadonlyMap<unknown, unknown>): boolean {
  return (map as Map<unknown, unknown>).set === refuse;
}
