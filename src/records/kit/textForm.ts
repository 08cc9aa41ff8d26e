// The text form of values inside a record's text form (toString).

/** A real in the shortest form that reads back alike, always with a point or exponent: 3.0, 31.2304, 1e+21. */
export function formatReal(n: number): string {
  const text = String(n);
  if (!Number.isFinite(n) || text.includes('.') || text.includes('e')) return text;
  return text + '.0';
}

/**
 * Text form of any value: absent as null, texts unquoted, integral numbers in decimal, other
 * numbers as reals, lists as [a, b], maps and objects as {key: value}, objects with their own
 * `toString` (records, date-times) through it.
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isInteger(value) ? String(value) : formatReal(value);
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      break;
    default:
      return String(value);
  }
  if (Array.isArray(value)) return '[' + value.map(textOf).join(', ') + ']';
  if (value instanceof Map) {
    const parts: string[] = [];
    for (const [k, v] of value) parts.push(`${textOf(k)}: ${textOf(v)}`);
    return '{' + parts.join(', ') + '}';
  }
  const proto = Object.getPrototypeOf(value);
  if (proto === Object.prototype || proto === null) {
    const record = value as Record<string, unknown>;
    return (
      '{' +
      Object.keys(record)
        .map((k) => `${k}: ${textOf(record[k])}`)
        .join(', ') +
      '}'
    );
  }
  return String(value);
}

/**
 * The text of a decoded JSON value, for pre-passes that turn a number into a text field: a text
 * unchanged, integral numbers in decimal (50), other numbers as reals (12.5), booleans as
 * true / false, null as "null", lists and objects as their text form.
 */
export function jsonValueText(value: unknown): string {
  return textOf(value);
}

/**
 * A one-key normalizer (`f.string(key).normalize(valueAsText)`): any present value, null
 * included, becomes its text (null the text "null"); only an absent key stays absent.
 */
export function valueAsText(value: unknown): unknown {
  return value === undefined ? value : jsonValueText(value);
}

/** A one-key normalizer: any value but null becomes its text; null and an absent key read as absent. */
export function nonNullAsText(value: unknown): unknown {
  return value === undefined || value === null ? value : jsonValueText(value);
}
