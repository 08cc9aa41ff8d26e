import {
  DateTime,
  defineRecord,
  extendRecord,
  f,
  k,
  nonNullAsText,
  RecordFormatError,
  RecordTypeError,
  type Copyable,
  type RecordClass,
  type RecordOf,
  type RecordReader,
  valueAsText,
} from '@/records/kit';
import { recordShapes } from '@/records/kit/recordShapes';
import { TagModel } from '@/records/tag/TagModel';
import { readFailure } from '@/records/testing/readFailure';

const innerFields = { id: f.int('id'), label: f.string('label') };
const Inner = defineRecord('Inner', innerFields, {
  // Marks every read so the tests can see that nested occurrences pass through the pre-pass.
  prePass: (json) => ({ ...json, label: json.label ?? 'pre-passed' }),
});
const Twin = defineRecord('Twin', innerFields);

const sampleFields = {
  count: f.int('count'),
  score: f.real('score'),
  title: f.string('title'),
  open: f.bool('open'),
  when: f.dateTime('when'),
  extra: f.any('extra'),
  meta: f.object('meta'),
  inner: f.record('inner', Inner),
  inners: f.list('inners', Inner),
  names: f.list('names', k.string),
  urls: f.list('urls', k.optional(k.string)),
  ids: f.list('ids', k.int),
  cities: f.map('cities', k.string),
  snake_name: f.string('snakeKey'),
};
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions
interface Sample extends RecordOf<typeof sampleFields>, Copyable<Sample, typeof sampleFields> {}
const Sample: RecordClass<Sample, typeof sampleFields> = defineRecord('Sample', sampleFields, {
  copyWith: true,
});

const sampleFailure = (json: unknown) => readFailure(() => Sample.fromJson(json));

describe('reading by kind', () => {
  test.each([
    ['count', 2, 2],
    ['count', 2.0, 2],
    ['count', -9007199254740991, -9007199254740991],
    ['score', 2, 2],
    ['score', 31.2304, 31.2304],
    ['title', '', ''],
    ['title', 'Harbour Bar', 'Harbour Bar'],
    ['open', false, false],
    ['extra', [1, 'a', null], [1, 'a', null]],
    ['extra', 'text', 'text'],
    ['extra', { b: 1 }, { b: 1 }],
    ['meta', { a: [1] }, { a: [1] }],
    ['names', [], []],
    ['names', ['a', 'b'], ['a', 'b']],
    ['urls', ['a', null], ['a', null]],
    ['ids', [1, 2.0], [1, 2]],
  ])('%s accepts %p', (field, value, expected) => {
    const key = field === 'snake_name' ? 'snakeKey' : field;
    const record = Sample.fromJson({ [key]: value }) as unknown as Record<string, unknown>;
    expect(record[field]).toEqual(expected);
  });

  test.each([
    ['count', 2.5, RecordTypeError],
    ['count', '2', RecordTypeError],
    ['count', true, RecordTypeError],
    ['count', [2], RecordTypeError],
    ['score', '2.5', RecordTypeError],
    ['score', false, RecordTypeError],
    ['title', 5, RecordTypeError],
    ['title', ['a'], RecordTypeError],
    ['open', 0, RecordTypeError],
    ['open', 1, RecordTypeError],
    ['open', 'true', RecordTypeError],
    ['when', 'next Friday', RecordFormatError],
    ['when', '2024-13-01', RecordFormatError],
    ['when', '2024-02-30 10:00', RecordFormatError],
    ['when', 1714590000000, RecordTypeError],
    ['meta', [], RecordTypeError],
    ['meta', 'x', RecordTypeError],
    ['inner', [], RecordTypeError],
    ['inner', 'x', RecordTypeError],
    ['inner', 3, RecordTypeError],
    ['inners', [null], RecordTypeError],
    ['inners', [{ id: 1 }, 'x'], RecordTypeError],
    ['inners', { id: 1 }, RecordTypeError],
    ['names', ['a', null], RecordTypeError],
    ['names', 'a', RecordTypeError],
    ['ids', [1, '2'], RecordTypeError],
    ['cities', { 1: 'Harborton', 2: 3 }, RecordTypeError],
    ['cities', ['Harborton'], RecordTypeError],
    ['snakeKey', 1, RecordTypeError],
  ])('%s refuses %p, naming the record and key', (key, value, errorType) => {
    const error = sampleFailure({ title: 'kept?', [key]: value });
    expect(error).toBeInstanceOf(errorType);
    expect(error.record).toBe('Sample');
    expect(error.key.startsWith(key)).toBe(true);
    expect(error.message).toContain(`Sample.${key}`);
  });

  test('a failure inside a nested record names that record and the way to it', () => {
    const error = sampleFailure({ inners: [{ id: 1 }, { id: 'two' }] });
    expect(error).toBeInstanceOf(RecordTypeError);
    expect(error.record).toBe('Inner');
    expect(error.key).toBe('id');
    expect(error.path).toEqual(['Sample.inners[1]']);
    expect(error.message).toContain('Inner.id');
    expect(error.message).toContain('Sample.inners[1]');
  });

  test('a value that is not an object fails at the root', () => {
    for (const value of [null, [], 'x', 3]) expect(() => Sample.fromJson(value)).toThrow(RecordTypeError);
  });

  test('absent and null read alike, and both write the key back with null', () => {
    const absent = Sample.fromJson({ unknown_key: 'ignored' });
    const nulls = Sample.fromJson({ count: null, inner: null, names: null, when: null });
    expect(absent.equals(nulls)).toBe(true);
    expect(absent.hashCode()).toBe(nulls.hashCode());
    const json = absent.toJson();
    expect(Object.keys(json)).toEqual([
      'count',
      'score',
      'title',
      'open',
      'when',
      'extra',
      'meta',
      'inner',
      'inners',
      'names',
      'urls',
      'ids',
      'cities',
      'snakeKey',
    ]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  test('an absent list differs from an empty one and prints as null', () => {
    const absent = Sample.fromJson({});
    const empty = Sample.fromJson({ names: [] });
    expect(absent.names).toBeNull();
    expect(empty.names).toEqual([]);
    expect(absent.equals(empty)).toBe(false);
    expect(String(absent)).toContain('names: null');
    expect(String(empty)).toContain('names: []');
  });

  test('nested records and list elements pass through their pre-pass', () => {
    const sample = Sample.fromJson({ inner: { id: 1 }, inners: [{ id: 2 }, { id: 3, label: 'own' }] });
    expect(sample.inner?.label).toBe('pre-passed');
    expect(sample.inners?.map((i) => i.label)).toEqual(['pre-passed', 'own']);
    expect(Inner.readFields({ id: 1 }).label).toBeNull();
  });

  test('a map keeps the keys in the order received', () => {
    const sample = Sample.fromJson({ cities: { b: 'Bayside', a: 'Harborton' } });
    expect([...(sample.cities?.keys() ?? [])]).toEqual(['b', 'a']);
    expect(sample.toJson().cities).toEqual({ b: 'Bayside', a: 'Harborton' });
  });
});

describe('writing', () => {
  test('a written record reads back to an equal record and survives JSON text', () => {
    const json = {
      count: 3,
      score: 2,
      title: 'Pier 7',
      open: true,
      when: '2024-05-01T11:00:00.123456Z',
      extra: { z: [1, { y: null }] },
      meta: { a: 1 },
      inner: { id: 1, label: 'x' },
      inners: [{ id: 2, label: 'y' }],
      names: ['a'],
      urls: [null, 'b'],
      ids: [4, 5],
      cities: { '1': 'Harborton' },
      snakeKey: 'snake',
    };
    const sample = Sample.fromJson(json);
    const written = sample.toJson();
    expect(written.when).toBe('2024-05-01T11:00:00.123456Z');
    expect(written.inner).toEqual({ id: 1, label: 'x' });
    const again = Sample.fromJson(JSON.parse(JSON.stringify(written)));
    expect(again.equals(sample)).toBe(true);
    expect(again.hashCode()).toBe(sample.hashCode());
  });
});

describe('equality and hash', () => {
  test('a record of another type with the same fields is not equal', () => {
    expect(new Inner({ id: 1 }).equals(new Twin({ id: 1 }))).toBe(false);
    expect(new Inner({ id: 1 }).equals({ id: 1, label: null })).toBe(false);
    expect(Inner.equals(new Inner({ id: 1 }), new Inner({ id: 1 }))).toBe(true);
  });

  test('one field of one list element makes records unequal', () => {
    const a = Sample.fromJson({ inners: [{ id: 1 }, { id: 2 }] });
    const b = Sample.fromJson({ inners: [{ id: 1 }, { id: 3 }] });
    const c = Sample.fromJson({ inners: [{ id: 2 }, { id: 1 }] });
    expect(a.equals(b)).toBe(false);
    expect(a.equals(c)).toBe(false);
    expect(a.hashCode()).not.toBe(b.hashCode());
  });

  test('free-form values compare deeply whatever the key order, lists in order', () => {
    const a = Sample.fromJson({ extra: { x: 1, y: [1, 2] }, meta: { p: 'q', r: null } });
    const b = Sample.fromJson({ extra: { y: [1, 2], x: 1 }, meta: { r: null, p: 'q' } });
    const c = Sample.fromJson({ extra: { x: 1, y: [2, 1] }, meta: { p: 'q', r: null } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
  });

  test('date-times are equal only for the same instant and the same zone kind', () => {
    const utc = Sample.fromJson({ when: '2024-05-01T11:00:00Z' });
    const offset = Sample.fromJson({ when: '2024-05-01T19:00:00+08:00' });
    const local = new Sample({ when: utc.when?.toLocal() });
    expect(utc.equals(offset)).toBe(true);
    expect(utc.hashCode()).toBe(offset.hashCode());
    expect(utc.equals(local)).toBe(false);
  });
});

describe('text form', () => {
  test('every field by name, absent as null', () => {
    expect(String(new Inner())).toBe('Inner(id: null, label: null)');
  });

  test.each([
    [3, '3.0'],
    [31.2304, '31.2304'],
    [1e21, '1e+21'],
    [-0.5, '-0.5'],
  ])('a real %p prints as %s', (score, text) => {
    expect(String(new Sample({ score }))).toContain(`score: ${text},`);
  });

  test('texts unquoted, lists, maps, objects, records and date-times', () => {
    const sample = Sample.fromJson({
      count: 7,
      title: 'Menu',
      open: false,
      when: '2024-05-01 19:00:00',
      extra: { a: [1, 2.5, 'x'] },
      inner: { id: 1, label: 'l' },
      urls: ['a', null],
      cities: { '1': 'Harborton' },
      snakeKey: 's',
    });
    expect(String(sample)).toBe(
      'Sample(count: 7, score: null, title: Menu, open: false, when: 2024-05-01 19:00:00.000, ' +
        'extra: {a: [1, 2.5, x]}, meta: null, inner: Inner(id: 1, label: l), inners: null, names: null, ' +
        'urls: [a, null], ids: null, cities: {1: Harborton}, snake_name: s)',
    );
  });
});

describe('copyWith', () => {
  const original = Sample.fromJson({ count: 1, title: 'Old', names: ['a'] });

  test('left out keeps, a value replaces, null clears; lists are shared; the original stays', () => {
    const copy = original.copyWith({ title: 'New', count: null });
    expect(copy.title).toBe('New');
    expect(copy.count).toBeNull();
    expect(copy.names).toBe(original.names);
    expect(original.title).toBe('Old');
    expect(original.count).toBe(1);
  });

  test('no argument gives an equal record of the same type', () => {
    const copy = original.copyWith();
    expect(copy).not.toBe(original);
    expect(copy.equals(original)).toBe(true);
    expect(Sample.isInstance(copy)).toBe(true);
  });

  test('only records that offer it have it', () => {
    expect((new Inner() as unknown as { copyWith?: unknown }).copyWith).toBeUndefined();
  });
});

describe('required fields and defaults', () => {
  const Strict = defineRecord('Strict', {
    type: f.string('type').required(),
    page: f.int('page').withDefault(1),
  });

  test('a required field must be present and of its kind; a default fills an absent field', () => {
    expect(Strict.fromJson({ type: 'event' }).page).toBe(1);
    expect(Strict.fromJson({ type: 'event', page: null }).page).toBe(1);
    expect(Strict.fromJson({ type: 'event', page: 3 }).page).toBe(3);
    expect(() => Strict.fromJson({ page: 3 })).toThrow(RecordTypeError);
    expect(() => Strict.fromJson({ type: null })).toThrow('Strict.type');
    expect(() => new Strict({} as { type: string })).toThrow(RecordTypeError);
  });
});

describe('one-key normalizers', () => {
  const Fee = defineRecord('Fee', {
    fee: f.string('fee').normalize((v) => (v === undefined || typeof v === 'string' ? v : String(v))),
    seen: f.list('seen', k.int).normalize((v) => (typeof v === 'number' ? [v] : v)),
  });

  test('get the raw value (undefined when absent) before the kind check', () => {
    expect(Fee.fromJson({ fee: 50, seen: 3 }).toJson()).toEqual({ fee: '50', seen: [3] });
    expect(Fee.fromJson({ fee: null }).fee).toBe('null');
    expect(Fee.fromJson({}).fee).toBeNull();
    expect(() => Fee.fromJson({ seen: 'x' })).toThrow('Fee.seen');
  });

  test('an absent value is written as absent only where a written null would read as something else', () => {
    const Lists = defineRecord('Lists', {
      tags: f.list('tags', k.int).normalize((v) => (v === undefined || Array.isArray(v) ? v : [])),
      fee: f.string('fee').normalize(valueAsText),
      note: f.string('note').normalize(nonNullAsText),
      plain: f.int('plain'),
    });
    const bare = Lists.fromJson({});
    expect(bare.toJson()).toEqual({ note: null, plain: null });
    expect(Lists.fromJson(bare.toJson()).equals(bare)).toBe(true);
    expect(Lists.fromJson({ tags: null, fee: null }).toJson()).toEqual({
      tags: [],
      fee: 'null',
      note: null,
      plain: null,
    });
  });
});

describe('instances', () => {
  test('fields read as properties; JSON.stringify gives the written form', () => {
    const inner = new Inner({ id: 3, label: 'x' });
    expect(inner.id).toBe(3);
    expect('label' in inner).toBe(true);
    expect(JSON.parse(JSON.stringify({ inner }))).toEqual({ inner: { id: 3, label: 'x' } });
    expect(Inner.fieldNames).toEqual(['id', 'label']);
  });

  // Records defined here have no written shape (their fields are stored through a loop); the
  // guide's own records, like TagModel, have one.
  const tag = { id: 7, name: 'Bars', child_tags: [{ id: 8, name: 'Rooftop' }] };
  test.each<[string, () => object, readonly string[]]>([
    ['read', () => Inner.readFields({ id: 3, label: 'x' }), Inner.fieldNames],
    ['built', () => new Inner({ id: 3 }), Inner.fieldNames],
    ['copied', () => Sample.fromJson({ count: 1 }).copyWith({ title: 'x' }), Sample.fieldNames],
    ['read with a written shape', () => TagModel.fromJson(tag), TagModel.fieldNames],
    ['built with a written shape', () => new TagModel({ id: 7 }), TagModel.fieldNames],
  ])('%s: the fields are own, enumerable, frozen properties in field order', (_, make, names) => {
    const record = make() as Record<string, unknown>;
    expect(Object.keys(record)).toEqual(names);
    expect({ ...record }).toEqual(Object.fromEntries(names.map((name) => [name, record[name]])));
    expect(Object.isFrozen(record)).toBe(true);
    expect(Reflect.set(record, names[0] as string, 99)).toBe(false);
    expect(Reflect.set(record, 'added', 1)).toBe(false);
    // The methods are on the prototype and not enumerable.
    const proto = Object.getPrototypeOf(record) as object;
    expect(Object.keys(proto)).toEqual([]);
    expect(typeof (record as { equals?: unknown }).equals).toBe('function');
  });

  test('TagModel has a written shape, and a read tag equals one built from the same fields', () => {
    expect(recordShapes.has(TagModel.fieldNames.join(','))).toBe(true);
    expect(recordShapes.has(Inner.fieldNames.join(','))).toBe(false);
    const read = TagModel.fromJson(tag);
    expect(read.childTags?.[0]?.name).toBe('Rooftop');
    expect(read.equals(new TagModel({ ...read }))).toBe(true);
  });

  const Priced = extendRecord(defineRecord('Priced', { amount: f.int('amount') }, { copyWith: true }), {
    get label(): string {
      return `${this.amount ?? 0} yuan`;
    },
  });

  test('getters added by extendRecord work on every instance and are not fields', () => {
    const read = Priced.fromJson({ amount: 5 }) as unknown as { label: string };
    expect(read.label).toBe('5 yuan');
    expect(Object.keys(read)).toEqual(['amount']);
    expect({ ...read }).toEqual({ amount: 5 });
    expect((new Priced({ amount: 6 }) as unknown as { label: string }).label).toBe('6 yuan');
  });

  test('a field cannot take the name of a method, nor a member the name of a field', () => {
    expect(() => defineRecord('Odd', { toString: f.string('to_string') })).toThrow('toString');
    expect(() => extendRecord(defineRecord('Odd', { amount: f.int('amount') }), { amount: 1 })).toThrow(
      'amount',
    );
  });
});

describe('lists and maps a record holds cannot change', () => {
  const holderFields = {
    names: f.list('names', k.string),
    anys: f.list('anys', k.any),
    nested: f.list('nested', k.list(k.string)),
    cities: f.map('cities', k.string),
    groups: f.map('groups', k.optional(k.list(k.int))),
  };
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface Holder extends RecordOf<typeof holderFields>, Copyable<Holder, typeof holderFields> {}
  const Holder: RecordClass<Holder, typeof holderFields> = defineRecord('Holder', holderFields, {
    copyWith: true,
  });

  const refusesChanges = (holder: Holder) => {
    for (const list of [holder.names, holder.anys, holder.nested, holder.nested?.[0]])
      expect(Object.isFrozen(list)).toBe(true);
    for (const map of [holder.cities, holder.groups] as Map<string, unknown>[]) {
      expect(() => map.set('x', null)).toThrow(TypeError);
      expect(() => map.delete('1')).toThrow(TypeError);
      expect(() => map.clear()).toThrow(TypeError);
    }
    expect(Object.isFrozen(holder.groups?.get('g'))).toBe(true);
  };

  test('read: lists are frozen and maps refuse changes; the decoded JSON stays as it was', () => {
    const json = {
      names: ['a'],
      anys: [{ a: 1 }],
      nested: [['x']],
      cities: { '1': 'Harborton' },
      groups: { g: [1] },
    };
    const holder = Holder.fromJson(json);
    refusesChanges(holder);
    json.anys.push({ a: 2 });
    expect(Object.isFrozen(json.anys)).toBe(false);
    expect(holder.anys).toEqual([{ a: 1 }]);
    expect(Object.isFrozen(Holder.fromJson({ names: [] }).names)).toBe(true);
  });

  test.each([
    ['the constructor', (init: Partial<Holder>) => new Holder(init)],
    ['copyWith', (init: Partial<Holder>) => new Holder().copyWith(init)],
  ])(
    '%s holds a frozen copy of what it is given; the caller keeps a list and map it can change',
    (_, make) => {
      const names = ['a'];
      const nested = [['x']];
      const cities = new Map([['1', 'Harborton']]);
      const groups = new Map([['g', [1]]]);
      const holder = make({ names, anys: [1], nested, cities, groups });
      refusesChanges(holder);
      names.push('b');
      nested[0]?.push('y');
      cities.set('2', 'Saltmarsh Bay');
      groups.get('g')?.push(2);
      expect(holder.names).toEqual(['a']);
      expect(holder.nested).toEqual([['x']]);
      expect([...(holder.cities ?? [])]).toEqual([['1', 'Harborton']]);
      expect(holder.groups?.get('g')).toEqual([1]);
    },
  );

  test('a frozen list and a map a record already holds are taken as they are', () => {
    const read = Holder.fromJson({ names: ['a'], cities: { '1': 'Harborton' } });
    const names = Object.freeze(['b']);
    const copy = read.copyWith({ names, cities: read.cities });
    expect(copy.names).toBe(names);
    expect(copy.cities).toBe(read.cities);
    expect(new Holder({ cities: read.cities }).cities).toBe(read.cities);
  });
});

describe('records that nest themselves', () => {
  const nodeFields = { id: f.int('id'), kids: f.list('kids', (): RecordReader<Node> => Node) };
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type
  interface Node extends RecordOf<typeof nodeFields> {}
  const Node: RecordClass<Node, typeof nodeFields> = defineRecord('Node', nodeFields);

  test('read to any depth and compared as a whole tree', () => {
    const deep = { id: 1, kids: [{ id: 2, kids: [{ id: 3, kids: [] }] }] };
    const node = Node.fromJson(deep);
    expect(node.kids?.[0]?.kids?.[0]?.id).toBe(3);
    expect(node.equals(Node.fromJson(node.toJson()))).toBe(true);
    expect(node.equals(Node.fromJson({ id: 1, kids: [{ id: 2, kids: [{ id: 4, kids: [] }] }] }))).toBe(false);
  });

  const Holder = defineRecord('Holder', {
    node: f.record('node', Node),
    raw: f.any('raw'),
    raws: f.list('raws', k.any),
    meta: f.map('meta', k.any),
  });
  // Built as text: JSON.parse takes any depth, while a nested literal would not even print.
  const nested = (depth: number, open: string, close: string, leaf: string) =>
    JSON.parse(open.repeat(depth) + leaf + close.repeat(depth)) as unknown;
  const nodes = (depth: number) => nested(depth, '{"id":1,"kids":[', ']}', '{"id":2}');
  const values = (depth: number) => nested(depth, '[', ']', '1');

  test.each([
    ['records in records', (depth: number) => Node.fromJson(nodes(depth))],
    ['records under another record', (depth: number) => Holder.fromJson({ node: nodes(depth) })],
    ['a value held as sent', (depth: number) => Holder.fromJson({ raw: values(depth) })],
    ['a list of values held as sent', (depth: number) => Holder.fromJson({ raws: [values(depth)] })],
    ['a map of values held as sent', (depth: number) => Holder.fromJson({ meta: { a: values(depth) } })],
    [
      'tags in tags',
      (depth: number) => TagModel.fromJson(nested(depth, '{"id":1,"child_tags":[', ']}', '{"id":2}')),
    ],
  ])('%s: read 200 deep, and refused with the read failure when thousands deep', (_what, read) => {
    const shallow = read(200) as { equals(other: unknown): boolean; hashCode(): number };
    expect(shallow.equals(read(200))).toBe(true);
    expect(typeof shallow.hashCode()).toBe('number');
    for (const depth of [300, 5_000, 100_000]) {
      expect(readFailure(() => read(depth))).toBeInstanceOf(RecordFormatError);
    }
  });

  test('a failure deep in nested lists is named by its indexed path, found in one pass', () => {
    // Each level holds its failing node second; the path must name [1] at every step.
    let json: unknown = { id: 'bad' };
    for (let i = 0; i < 60; i++) json = { id: i, kids: [{ id: 0, kids: [] }, json] };
    const failure = readFailure(() => Node.fromJson(json));
    expect(failure.key).toBe('id');
    expect(failure.path).toHaveLength(60);
    expect(new Set(failure.path)).toEqual(new Set(['Node.kids[1]']));
    expect(failure.message).toMatch(
      /^Node\.id: expected an integer, got the text "bad" \(in Node\.kids\[1\] > /,
    );
  });
});

describe('DateTime', () => {
  test.each([
    ['2024-05-01', false, '2024-05-01T00:00:00.000', '2024-05-01 00:00:00.000'],
    ['2024-05-01 19:00:00', false, '2024-05-01T19:00:00.000', '2024-05-01 19:00:00.000'],
    ['2024-05-01T19:00', false, '2024-05-01T19:00:00.000', '2024-05-01 19:00:00.000'],
    ['20240501T190000', false, '2024-05-01T19:00:00.000', '2024-05-01 19:00:00.000'],
    ['2024-05-01T11:00:00Z', true, '2024-05-01T11:00:00.000Z', '2024-05-01 11:00:00.000Z'],
    ['2024-05-01T19:00:00+08:00', true, '2024-05-01T11:00:00.000Z', '2024-05-01 11:00:00.000Z'],
    ['2024-05-01 01:30:00-0230', true, '2024-05-01T04:00:00.000Z', '2024-05-01 04:00:00.000Z'],
    ['2024-05-01T19:00:00.5', false, '2024-05-01T19:00:00.500', '2024-05-01 19:00:00.500'],
    ['2024-05-01T19:00:00.123456789Z', true, '2024-05-01T19:00:00.123456Z', '2024-05-01 19:00:00.123456Z'],
    ['2024-02-29T23:59:59.999', false, '2024-02-29T23:59:59.999', '2024-02-29 23:59:59.999'],
    ['0050-03-01T08:00:00Z', true, '0050-03-01T08:00:00.000Z', '0050-03-01 08:00:00.000Z'],
  ])('%s reads with its zone kind, writes and prints', (text, isUtc, iso, printed) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(isUtc);
    expect(value.toIsoString()).toBe(iso);
    expect(value.toString()).toBe(printed);
    expect(DateTime.parse(iso).equals(value)).toBe(true);
  });

  test.each([
    'next Friday',
    '2024-5-1',
    '2024-05-01T',
    '2023-02-29',
    '2024-05-01 25:00',
    '2024-05-01 10:60',
    '',
  ])('%p does not parse', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow('not an ISO 8601 date-time');
  });

  // The usual forms are read without the pattern; each must read as its longer spelling, which
  // goes through the pattern, reads.
  test.each([
    ['2024-05-01', '20240501'],
    ['2024-02-29', '20240229'],
    ['2023-02-29', '20230229'],
    ['2024-04-31', '20240431'],
    ['2024-13-01', '20241301'],
    ['2024-05-01 19:00:00', '2024-05-01 19:00:00.0'],
    ['2024-05-01T23:59:59', '2024-05-01T23:59:59.000'],
    ['2024-05-01t08:30:05', '2024-05-01t08:30:05.0'],
    ['2024-05-01 24:00:00', '2024-05-01 24:00:00.0'],
    ['2024-05-01 24:00:01', '2024-05-01 24:00:01.0'],
    ['2024-05-01 10:60:00', '2024-05-01 10:60:00.0'],
    ['0050-03-01 08:00:00', '0050-03-01 08:00:00.0'],
    ['2024-05-01 1a:00:00', '2024-05-01 1a:00:00.0'],
    ['2024-05-01_19:00:00', '2024-05-01_19:00:00.0'],
  ])('%s reads as %s does', (usual, spelled) => {
    const a = DateTime.tryParse(usual);
    const b = DateTime.tryParse(spelled);
    expect(a === null ? null : [a.epochMs, a.microsecond, a.isUtc]).toEqual(
      b === null ? null : [b.epochMs, b.microsecond, b.isUtc],
    );
  });

  test('a local time keeps its wall-clock fields', () => {
    const local = DateTime.parse('2024-05-01 19:00:00');
    expect([local.year, local.month, local.day, local.hour, local.minute]).toEqual([2024, 5, 1, 19, 0]);
    expect(local.toDate().getHours()).toBe(19);
    expect(DateTime.local(2024, 5, 1, 19).equals(local)).toBe(true);
    expect(DateTime.utc(2024, 5, 1, 11).equals(DateTime.parse('2024-05-01T11:00:00Z'))).toBe(true);
  });
});
