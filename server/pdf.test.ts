// The sample documents are real PDFs: every object where the cross-reference table says, the
// stream as long as it says, and the texts of the venue they belong to.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { pdfDocument, pdfString, wrap } from './pdf';
import { type StandIn, startStandIn } from './standIn';

/** Checks a PDF's structure as a reader walks it; answers the texts its page shows. */
function readPdf(bytes: Buffer): string[] {
  const text = bytes.toString('latin1');
  expect(text.startsWith('%PDF-1.')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  const startxref = Number(/startxref\n(\d+)\n%%EOF\s*$/.exec(text)?.[1]);
  expect(text.startsWith('xref\n', startxref)).toBe(true);
  const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(text.slice(startxref)) ?? [];
  expect(first).toBe('0');
  const entries = text
    .slice(startxref)
    .split('\n')
    .slice(2, 2 + Number(count));
  entries.slice(1).forEach((entry, i) => {
    const offset = Number(entry.slice(0, 10));
    expect(entry.endsWith(' 00000 n ')).toBe(true);
    expect(text.startsWith(`${i + 1} 0 obj\n`, offset)).toBe(true);
  });
  expect(text).toMatch(new RegExp(`trailer\\n<< /Size ${count} /Root 1 0 R`));
  const stream = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text);
  expect(Buffer.byteLength(stream![2]!, 'latin1')).toBe(Number(stream![1]));
  return [...stream![2]!.matchAll(/\(((?:\\.|[^\\)])*)\) Tj/g)].map(([, s]) => s!.replace(/\\(.)/g, '$1'));
}

describe('the PDF writer', () => {
  test.each([
    ['plain', 'Menu', '(Menu)'],
    ['brackets and a backslash', 'Set (2) \\ 3', '(Set \\(2\\) \\\\ 3)'],
    ['Latin-1 letters as they are', 'Café', '(Caf\xe9)'],
    ['dashes and quotes in WinAnsi', 'Mon–Sun “late”', '(Mon\x96Sun \x93late\x94)'],
    ['a character outside WinAnsi', '湾景 Bay', '(?? Bay)'],
    ['line breaks as spaces', 'Two\nlines', '(Two lines)'],
  ])('writes %s', (_case, text, literal) => {
    expect(pdfString(text)).toBe(literal);
  });

  test('wraps a long text into lines that fit, keeping every word', () => {
    const text =
      'Hand-rolled pasta every morning from nine, with sauces of the day and a glass of the house red';
    const lines = wrap(text, 11, 150);
    expect(lines.length).toBeGreaterThan(2);
    expect(lines.every((line) => line.length <= Math.floor(150 / 5.5))).toBe(true);
    expect(lines.join(' ')).toBe(text);
  });

  test('a document holds its title, subtitle and lines, in order', () => {
    const texts = readPdf(
      pdfDocument({
        title: 'Casa Faro',
        subtitle: 'Drinks',
        lines: [
          { text: 'Sangria (jug)', size: 12 },
          { text: 'Vermut', size: 12 },
        ],
      }),
    );
    expect(texts).toEqual(['Casa Faro', 'Drinks', 'Sangria (jug)', 'Vermut']);
  });
});

describe("the venues' documents of the sample data", () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ apiKey: 'k'.repeat(49) });
  });
  afterAll(() => standIn.close());

  type Venue = {
    id: number;
    name_en: string;
    brochures?: { title: string | null; file: string }[] | null;
    lunchDeal?: { title: string; menu_url?: string | null } | null;
    happyHourDeal?: { title: string; menu_url?: string | null } | null;
  };
  const venues = JSON.parse(readFileSync(path.join(__dirname, 'fixtures/venues.json'), 'utf8')) as Venue[];
  const brochures = venues.flatMap((venue) =>
    (venue.brochures ?? []).map((b) => [venue.name_en, b.title ?? 'Venue profile', b.file] as const),
  );
  const menus = venues.flatMap((venue) =>
    [venue.lunchDeal, venue.happyHourDeal]
      .filter((deal) => deal?.menu_url)
      .map((deal) => [venue.name_en, deal!.title, deal!.menu_url!] as const),
  );

  test('there are brochures and deal menus to serve', () => {
    expect(brochures.length).toBeGreaterThanOrEqual(8);
    expect(menus.length).toBeGreaterThanOrEqual(8);
  });

  test.each([...brochures, ...menus])('%s, "%s" (%s): a PDF of that venue', async (venue, title, address) => {
    const response = await fetch(address.replace('http://127.0.0.1:4010', standIn.guideUrl));
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect(response.headers.get('etag')).toMatch(/^"[^"]+"$/);
    const texts = readPdf(Buffer.from(await response.arrayBuffer()));
    expect(texts.slice(0, 2)).toEqual([venue, title].map((t) => t.replaceAll('–', '\x96')));
    expect(texts.length).toBeGreaterThan(3);
  });

  test("each deal's menu is its own venue's, at an address of that venue", () => {
    for (const [venue, , address] of menus) {
      const id = venues.find((v) => v.name_en === venue)!.id;
      expect(address).toMatch(new RegExp(`/media/venues/${id}/`));
    }
  });

  test('a menu lists the dishes of its sections, each with its price beside it', async () => {
    const response = await fetch(`${standIn.guideUrl}/media/venues/3/drinks.pdf`);
    const texts = readPdf(Buffer.from(await response.arrayBuffer()));
    const at = texts.indexOf('Sangria and vermut');
    expect(texts.slice(at, at + 7)).toEqual([
      'Sangria and vermut',
      'Sangria, glass',
      '48 RMB',
      'Sangria, jug',
      '168 RMB',
      'Vermut on tap',
      '45 RMB',
    ]);
  });

  test('a document the sample data does not name is not found', async () => {
    expect((await fetch(`${standIn.guideUrl}/media/venues/1/wine.pdf`)).status).toBe(404);
  });
});
