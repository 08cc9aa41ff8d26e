// The plain text of an HTML fragment, for cards and share texts: every text node in document
// order, joined without separators (the text content of the document), with character
// references decoded. Markup, comments and the doctype are dropped.

const named: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  hellip: '\u2026',
  middot: '\u00b7',
  bull: '\u2022',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  euro: '\u20ac',
  yen: '\u00a5',
  pound: '\u00a3',
  deg: '\u00b0',
  times: '\u00d7',
};

function decodeReference(whole: string, body: string): string {
  if (body.startsWith('#')) {
    const code =
      body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    if (!Number.isFinite(code) || code < 0 || code > 0x10ffff) return '\ufffd';
    return code === 0 ? '\ufffd' : String.fromCodePoint(code);
  }
  return named[body] ?? whole;
}

export function stripHtml(html: string | null | undefined): string {
  if (html == null) return '';
  return html
    .replace(/<!--[\s\S]*?(?:-->|$)/g, '')
    .replace(/<!\[CDATA\[[\s\S]*?(?:\]\]>|$)/g, '')
    .replace(/<![^>]*>?/g, '')
    .replace(/<\/?[a-zA-Z][^>]*>?/g, '')
    .replace(/&(#[0-9]+|#[xX][0-9a-fA-F]+|[a-zA-Z][a-zA-Z0-9]*);/g, decodeReference);
}
