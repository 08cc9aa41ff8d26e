// The key order of one object of a fixture as written in its file. `JSON.parse` puts integer-like
// keys first in ascending order; replies whose objects are lists in disguise (the shop's slider)
// are sent in the written order instead.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The keys of the object under `key` (the first one met) in fixture `name`, as written; [] when none. */
export function writtenKeyOrder(fixturesDir: string, name: string, key: string): string[] {
  const text = readFileSync(path.join(fixturesDir, `${name}.json`), 'utf8');
  const start = text.indexOf(`"${key}"`);
  if (start < 0) return [];
  const open = text.indexOf('{', start);
  const keys: string[] = [];
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      const end = closingQuote(text, i);
      if (depth === 1 && /^\s*:/.test(text.slice(end + 1)))
        keys.push(JSON.parse(text.slice(i, end + 1)) as string);
      i = end;
    } else if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') {
      depth--;
      if (depth === 0) break;
    }
  }
  return keys;
}

function closingQuote(text: string, from: number): number {
  for (let i = from + 1; i < text.length; i++) {
    if (text[i] === '\\') i++;
    else if (text[i] === '"') return i;
  }
  return text.length;
}

/** `value` as JSON text, with the object at `data[key]` written in `order`. */
export function jsonWithOrderedMember(value: { data: unknown }, key: string, order: string[]): string {
  const data = value.data as Record<string, unknown> | null;
  const member = data?.[key];
  if (member === null || typeof member !== 'object' || Array.isArray(member)) return JSON.stringify(value);
  const entries = member as Record<string, unknown>;
  const keys = [
    ...order.filter((k) => k in entries),
    ...Object.keys(entries).filter((k) => !order.includes(k)),
  ];
  const ordered = `{${keys.map((k) => `${JSON.stringify(k)}:${JSON.stringify(entries[k])}`).join(',')}}`;
  const marker = '"__ordered_member__"';
  return JSON.stringify({ ...value, data: { ...data, [key]: '__ordered_member__' } }).replace(
    marker,
    ordered,
  );
}
