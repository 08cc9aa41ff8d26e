// The cart's terms as a list of term objects, whichever of its two shapes the service sent: a
// list of objects as they are, or an object of objects keyed by event name, each then titled by
// its key. Anything else has no terms.

export type TermObject = Record<string, unknown>;

const isObject = (value: unknown): value is TermObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function termObjects(terms: unknown): TermObject[] {
  if (Array.isArray(terms)) return terms.filter(isObject);
  if (isObject(terms)) {
    return Object.entries(terms)
      .filter((entry): entry is [string, TermObject] => isObject(entry[1]))
      .map(([title, term]) => ({ ...term, title }));
  }
  return [];
}

/** A term's text field, when it is a text. */
export function termText(term: TermObject, key: string): string | null {
  const value = term[key];
  return typeof value === 'string' ? value : null;
}

/** The summaries the terms page shows, one per term, in order (a missing one as null). */
export function termSummaries(terms: readonly TermObject[]): (string | null)[] {
  return terms.map((term) => termText(term, 'terms_summary'));
}
