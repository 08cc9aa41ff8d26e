// The clean-up of a venue fact's content, which also decides whether the fact is shown at all.
import { logger } from '@/lib/logger';
import { isJsonObject, textOf } from '@/records/kit';
import { type VenueFactModel } from '@/records/venuemeta/VenueMetaModel';

/** A fact's content as shown: paragraphs, or a table of labels and values, in the server's order. */
export type FactContent =
  | { readonly kind: 'paragraphs'; readonly texts: readonly string[] }
  | { readonly kind: 'table'; readonly rows: ReadonlyMap<string, string> };

/**
 * A list keeps its texts, trimmed, without the blank ones (other items count as blank); an object
 * keeps its entries with trimmed labels and trimmed values (numbers in decimal), without those
 * whose label or value is blank or whose value is null. Anything else, or nothing left, gives null;
 * so does a failure, which is logged.
 */
export function sortContent(fact: VenueFactModel): FactContent | null {
  const content = fact.content;
  try {
    if (Array.isArray(content)) {
      const texts = content
        .map((item) => (typeof item === 'string' ? item.trim() : ''))
        .filter((text) => text !== '');
      return texts.length > 0 ? { kind: 'paragraphs', texts } : null;
    }
    if (isJsonObject(content)) {
      const rows = new Map<string, string>();
      for (const [key, value] of Object.entries(content)) {
        if (value === null || value === undefined) continue;
        const label = key.trim();
        const text = textOf(value).trim();
        if (label !== '' && text !== '') rows.set(label, text);
      }
      return rows.size > 0 ? { kind: 'table', rows } : null;
    }
    return null;
  } catch (error) {
    logger.error('Could not read the content of the venue fact', fact.title, error);
    return null;
  }
}

/** The facts the details section shows: those with content and a title that is not blank. */
export function shownFacts(facts: readonly VenueFactModel[] | null | undefined): VenueFactModel[] {
  return (facts ?? []).filter((fact) => sortContent(fact) !== null && (fact.title ?? '').trim() !== '');
}

/** HTML of one paragraph: a text that holds no paragraph of its own is wrapped in one. */
export const asParagraph = (text: string): string => (text.includes('<p>') ? text : `<p>${text}</p>`);
