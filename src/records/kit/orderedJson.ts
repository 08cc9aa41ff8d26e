// Key order of decoded JSON objects. `JSON.parse` gives an object its keys in the order of the
// text, except that integer-like keys ("12", "3") come first, in ascending order: that is how
// JavaScript orders an object's own keys. Replies whose objects are lists in disguise (an
// id-to-name object whose order is the order to show) are decoded with `parseJsonInOrder`, which
// notes the sent order on each object it would change; the readers take keys from `keysInOrder`.

import { type JsonObject } from './json';

const KEY_ORDER = Symbol('keyOrder');

type Ordered = JsonObject & { [KEY_ORDER]?: readonly string[] };

/** The keys of `object` in the order they were sent (or written); its own key order otherwise. */
export function keysInOrder(object: JsonObject): readonly string[] {
  return (object as Ordered)[KEY_ORDER] ?? Object.keys(object);
}

/**
 * Notes `keys` (every own key of `object`, each once) as the order of `object`'s keys, where
 * that differs from the object's own order; returns the object. The note is not enumerable:
 * spreads, `Object.keys`, `JSON.stringify` and equality do not see it.
 */
export function withKeyOrder<T extends JsonObject>(object: T, keys: readonly string[]): T {
  const own = Object.keys(object);
  if (own.length === keys.length && own.every((key, i) => key === keys[i])) return object;
  Object.defineProperty(object, KEY_ORDER, { value: Object.freeze([...keys]), configurable: true });
  return object;
}

/**
 * Decodes a JSON text as `JSON.parse` does (the same values, the same SyntaxError for a text that
 * is not JSON), noting on every object whose key order `JSON.parse` would change the order of
 * its keys in the text (see `keysInOrder`). Slower than `JSON.parse`: for the few replies that
 * need it.
 */
export function parseJsonInOrder(text: string): unknown {
  // JSON.parse checks the text, so the reader below meets only well-formed JSON.
  const checked: unknown = JSON.parse(text);
  // Only a key that starts with a digit can be moved.
  if (!/[{,]\s*"\d/.test(text)) return checked;
  return new OrderedReader(text).value();
}

// A string token, a number token, and the literals, from where the reader stands.
const STRING = /"(?:[^"\\]|\\.)*"/y;
const NUMBER = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const SPACE = /[ \t\n\r]*/y;

class OrderedReader {
  private at = 0;

  constructor(private readonly text: string) {}

  value(): unknown {
    this.skipSpace();
    const c = this.text[this.at];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return JSON.parse(this.token(STRING)) as string;
    if (c === 't' || c === 'f' || c === 'n') {
      const word = c === 't' ? 'true' : c === 'f' ? 'false' : 'null';
      this.at += word.length;
      return c === 't' ? true : c === 'f' ? false : null;
    }
    return Number(this.token(NUMBER));
  }

  private object(): JsonObject {
    this.at++;
    const out: JsonObject = {};
    const keys: string[] = [];
    this.skipSpace();
    if (this.text[this.at] === '}') {
      this.at++;
      return out;
    }
    for (;;) {
      this.skipSpace();
      const key = JSON.parse(this.token(STRING)) as string;
      this.skipSpace();
      this.at++; // ':'
      const value = this.value();
      // A repeated key keeps its first place and its last value, as with JSON.parse.
      if (!Object.prototype.hasOwnProperty.call(out, key)) keys.push(key);
      // "__proto__" is an own key in decoded JSON, not the prototype.
      Object.defineProperty(out, key, { value, writable: true, enumerable: true, configurable: true });
      this.skipSpace();
      if (this.text[this.at++] === '}') return withKeyOrder(out, keys);
    }
  }

  private array(): unknown[] {
    this.at++;
    const out: unknown[] = [];
    this.skipSpace();
    if (this.text[this.at] === ']') {
      this.at++;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.skipSpace();
      if (this.text[this.at++] === ']') return out;
    }
  }

  private token(pattern: RegExp): string {
    pattern.lastIndex = this.at;
    const match = pattern.exec(this.text);
    if (!match) throw new SyntaxError(`Unexpected JSON at position ${this.at}`);
    this.at = pattern.lastIndex;
    return match[0];
  }

  private skipSpace(): void {
    SPACE.lastIndex = this.at;
    SPACE.exec(this.text);
    this.at = SPACE.lastIndex;
  }
}
