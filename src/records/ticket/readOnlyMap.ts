import { k, type Kind, type KindOrRecord } from '@/records/kit';

// Maps of the ticketing records are handed out as read-only views: the map read cannot gain or
// lose entries, at compile time (ReadonlyMap) and at run time (set, delete and clear refuse).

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

/** The kind of a JSON object read as a read-only map from its keys (in order) to values of one kind. */
export function readOnlyMap<V>(value: KindOrRecord<V>): Kind<ReadonlyMap<string, V>> {
  const map = k.map(value);
  return k.custom({
    expected: map.expected,
    read: (json, record, key) => sealMap(map.read(json, record, key) as Map<string, V>),
    write: map.write,
    equal: map.equal,
    hash: map.hash,
    text: map.text,
  });
}
