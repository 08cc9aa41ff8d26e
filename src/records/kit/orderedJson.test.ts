import { f, k, keysInOrder, parseJsonInOrder, type JsonObject, defineRecord } from '@/records/kit';

/** Every object in `value`, depth first. */
function objectsOf(value: unknown): JsonObject[] {
  if (Array.isArray(value)) return value.flatMap(objectsOf);
  if (typeof value !== 'object' || value === null) return [];
  return [value as JsonObject, ...Object.values(value).flatMap(objectsOf)];
}

describe('parseJsonInOrder', () => {
  test.each([
    '{"12": "British", "3": "Chinese", "x": [1, {"9": true, "2": null}]}',
    '[-0, 1e5, 1.5E-3, 12345678901234567890, -7]',
    '"caf\\u00e9 \\"q\\" \\n \\\\ \\/ \\ud83c\\udf7a"',
    ' { "a" : { } , "b" : [ ] , "c" : "" } ',
    '{"__proto__": {"12": 1, "3": 2}, "constructor": 1}',
    '{"3": "first", "12": "second", "3": "again"}',
    'true',
    'null',
    '{"2": 1, "10": 2}',
  ])('%s: the same values and own key order as JSON.parse', (text) => {
    const expected: unknown = JSON.parse(text);
    const parsed = parseJsonInOrder(text);
    expect(parsed).toEqual(expected);
    expect(objectsOf(parsed).map((o) => Object.keys(o))).toEqual(
      objectsOf(expected).map((o) => Object.keys(o)),
    );
    // A "__proto__" key is an own key, as JSON.parse makes it, never the prototype.
    for (const object of objectsOf(parsed)) expect(Object.getPrototypeOf(object)).toBe(Object.prototype);
  });

  test.each<[string, string[][]]>([
    ['{"12": "British", "3": "Chinese"}', [['12', '3']]],
    ['{"x": {"12": 1, "b": 2, "3": 3}}', [['x'], ['12', 'b', '3']]],
    [
      '[{"9": 1, "10": 2}, {"10": 1, "9": 2}]',
      [
        ['9', '10'],
        ['10', '9'],
      ],
    ],
    // A repeated key keeps its first place.
    ['{"5": 1, "4": 2, "5": 3}', [['5', '4']]],
    ['{"b": 1, "a": 2}', [['b', 'a']]],
  ])('%s: keysInOrder gives each object its keys in the order of the text', (text, orders) => {
    expect(objectsOf(parseJsonInOrder(text)).map(keysInOrder)).toEqual(orders);
  });

  test('the order does not show in the value: not enumerable, not written, not compared', () => {
    const parsed = parseJsonInOrder('{"12": "a", "3": "b"}') as JsonObject;
    expect(Object.keys(parsed)).toEqual(['3', '12']);
    expect(JSON.stringify(parsed)).toBe('{"3":"b","12":"a"}');
    expect({ ...parsed }).toEqual({ 3: 'b', 12: 'a' });
    expect(keysInOrder({ ...parsed })).toEqual(['3', '12']);
  });

  test.each(['{', '{"a": 1,}', '[1 2]', '01', '"\u0001"', '{"a" 1}', "{'a': 1}", 'nul', ''])(
    '%p fails as it does with JSON.parse',
    (text) => {
      let expected: unknown = null;
      try {
        JSON.parse(text);
      } catch (error) {
        expected = error;
      }
      expect(expected).toBeInstanceOf(SyntaxError);
      expect(() => parseJsonInOrder(text)).toThrow(expected as Error);
    },
  );
});

describe('records read from an order-keeping decode', () => {
  const Member = defineRecord('Member', { cities: f.map('cities', k.string) });
  const text = '{"cities": {"12": "Harborton", "3": "Saltmarsh Bay"}}';

  test('a map keeps the order sent, also when written and read back', () => {
    const member = Member.fromJson(parseJsonInOrder(text));
    expect([...(member.cities?.keys() ?? [])]).toEqual(['12', '3']);
    const written = member.toJson().cities as JsonObject;
    expect(keysInOrder(written)).toEqual(['12', '3']);
    expect([...(Member.fromJson(member.toJson()).cities?.keys() ?? [])]).toEqual(['12', '3']);
    expect(String(member)).toBe('Member(cities: {12: Harborton, 3: Saltmarsh Bay})');
  });

  test('JSON.parse gives the same map in ascending key order', () => {
    expect([...(Member.fromJson(JSON.parse(text)).cities?.keys() ?? [])]).toEqual(['3', '12']);
  });
});
