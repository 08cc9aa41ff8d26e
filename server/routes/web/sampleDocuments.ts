// The documents the sample venues hand out, made as PDFs when asked for: a venue's brochures (its
// menu, its drinks list, its profile) and the menu of a lunch deal or happy hour, at the media
// addresses the venues fixture names. Each document holds what the sample data says of the venue
// or the deal (its name, the brochure's title, address, telephone, hours and description) and
// the brochure's own sections from the "brochures" fixture (a menu's dishes and prices).
import { type StandInContext } from '../../context';
import { pdfDocument, type PdfLine, type PdfPage } from '../../pdf';
import { addressPath, isObject, type Json, paragraphsOf, text } from './recordPages';

/** The path under /media/ of an address of the media, or null for another address. */
function mediaPathOf(address: unknown): string | null {
  const urlPath = typeof address === 'string' ? addressPath(address) : null;
  return urlPath?.startsWith('/media/') ? decodeURIComponent(urlPath.slice('/media/'.length)) : null;
}

const fact = (label: string, value: unknown): PdfLine[] =>
  (text(value) ?? '')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line, i) => ({ text: i === 0 ? `${label}: ${line.trim()}` : line.trim(), size: 11 }));

const paragraphs = (html: unknown): PdfLine[] =>
  paragraphsOf(text(html) ?? '').map((p, i) => ({ text: p, size: 11, gap: i === 0 ? 14 : 6 }));

/** A brochure's sections: a heading and its items, each a name and a price (or a note). */
export type BrochureSections = { heading: string; items: [string, string][] }[];

const sectionLines = (sections: BrochureSections | undefined): PdfLine[] =>
  (sections ?? []).flatMap(({ heading, items }) => [
    { text: heading, size: 13, bold: true, gap: 16 },
    ...items.map(([name, price]) => ({ text: name, size: 11, gap: 3, ...(price ? { aside: price } : {}) })),
  ]);

function brochurePage(venue: Json, brochure: Json, sections: BrochureSections | undefined): PdfPage {
  return {
    title: text(venue.name_en) ?? 'Harborton venue',
    subtitle: text(brochure.title) ?? 'Venue profile',
    lines: [
      ...fact('Address', venue.address_en),
      ...fact('Telephone', venue.phone),
      ...fact('Hours', venue.hours),
      ...paragraphs(venue.description),
      ...sectionLines(sections),
      { text: 'Harborton Guide', size: 9, bold: true, gap: 24 },
    ],
  };
}

function dealMenuPage(deal: Json): PdfPage {
  return {
    title: text(deal.venue_name_en) ?? text(deal.title) ?? 'Harborton venue',
    subtitle: text(deal.title) ?? 'Menu',
    lines: [
      ...fact('When', deal.time_human ?? deal.human_readable_date),
      ...fact('Price', deal.price),
      ...fact('Address', deal.venue_address_en),
      ...paragraphs(deal.description_with_html ?? deal.description),
      { text: 'Harborton Guide', size: 9, bold: true, gap: 24 },
    ],
  };
}

/** The sample documents by their path under /media/ ("venues/1/menu.pdf"). */
export function sampleDocumentsOf(
  venues: unknown,
  sections: Readonly<Record<string, BrochureSections>> = {},
): Map<string, PdfPage> {
  const documents = new Map<string, PdfPage>();
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(visit);
    if (!isObject(value)) return;
    if (Array.isArray(value.brochures)) {
      for (const brochure of value.brochures.filter(isObject)) {
        const file = mediaPathOf(brochure.file);
        if (file?.endsWith('.pdf')) documents.set(file, brochurePage(value, brochure, sections[file]));
      }
    }
    const menu = mediaPathOf(value.menu_url);
    if (menu?.endsWith('.pdf') && !documents.has(menu)) documents.set(menu, dealMenuPage(value));
    for (const [key, item] of Object.entries(value)) if (key !== 'brochures') visit(item);
  };
  visit(venues);
  return documents;
}

/** A reader of the sample documents as PDF bytes, each made once, on first ask. */
export function sampleDocuments(ctx: StandInContext): (mediaPath: string) => Buffer | null {
  let pages: Map<string, PdfPage> | null = null;
  const made = new Map<string, Buffer>();
  return (mediaPath) => {
    pages ??= sampleDocumentsOf(ctx.loadFixture('venues'), ctx.loadFixture('brochures'));
    const page = pages.get(mediaPath);
    if (!page) return null;
    let bytes = made.get(mediaPath);
    if (!bytes) {
      bytes = pdfDocument(page);
      made.set(mediaPath, bytes);
    }
    return bytes;
  };
}
