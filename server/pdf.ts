// A small PDF writer for the stand-in's sample documents (a venue's menu, its drinks list): one
// A5 page of text in the two standard Helvetica faces, which every PDF reader has, under a
// coloured band. Text is written in WinAnsi, the faces' encoding; a character outside it prints
// as "?". The cross-reference table holds the real offset of every object.

export type PdfLine = {
  text: string;
  size: number;
  bold?: boolean;
  /** Space above the line, in points. */
  gap?: number;
  /** A short text in the right-hand column on the line's first row (a price). */
  aside?: string;
};

export type PdfPage = {
  /** The document's title (its properties, and the band's first line). */
  title: string;
  /** The band's second line. */
  subtitle?: string;
  lines: readonly PdfLine[];
};

const width = 420;
const height = 595;
const margin = 36;
/** Where the right-hand column of a line starts. */
const asideX = 300;

/** The WinAnsi codes of the characters beyond Latin-1 that sample texts use. */
const winAnsi: Readonly<Record<string, number>> = {
  '€': 0x80,
  '‚': 0x82,
  '„': 0x84,
  '…': 0x85,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
  '™': 0x99,
};

/** The text as a PDF string literal's bytes: WinAnsi codes, with "\", "(" and ")" escaped. */
export function pdfString(text: string): string {
  let out = '';
  for (const char of text.replace(/\s+/g, ' ')) {
    const code = char.codePointAt(0)!;
    const byte =
      winAnsi[char] ?? (code >= 0x20 && code <= 0xff && !(code >= 0x7f && code < 0xa0) ? code : 0x3f);
    const ch = String.fromCharCode(byte);
    out += ch === '\\' || ch === '(' || ch === ')' ? `\\${ch}` : ch;
  }
  return `(${out})`;
}

/** The lines a text wraps to at a size: Helvetica's letters average about half the size wide. */
export function wrap(text: string, size: number, room = width - 2 * margin): string[] {
  const perLine = Math.max(8, Math.floor(room / (size * 0.5)));
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (line && line.length + 1 + word.length > perLine) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** The page's drawing: the band with the title, then the lines from the top, wrapped. */
function contentOf(page: PdfPage): string {
  const ops: string[] = [];
  const bandHeight = page.subtitle ? 96 : 72;
  ops.push('0.094 0.361 0.627 rg', `0 ${height - bandHeight} ${width} ${bandHeight} re f`);
  const text = (x: number, y: number, size: number, bold: boolean, value: string) =>
    ops.push(`BT /${bold ? 'F2' : 'F1'} ${size} Tf ${x} ${y.toFixed(1)} Td ${pdfString(value)} Tj ET`);
  ops.push('1 1 1 rg');
  text(margin, height - 44, 22, true, page.title);
  if (page.subtitle) text(margin, height - 72, 14, false, page.subtitle);
  ops.push('0.133 0.133 0.133 rg');
  let y = height - bandHeight - 16;
  for (const line of page.lines) {
    y -= line.gap ?? 0;
    const room = line.aside ? asideX - margin - 12 : width - 2 * margin;
    wrap(line.text, line.size, room).forEach((part, i) => {
      y -= line.size * 1.35;
      if (y < margin) return;
      text(margin, y, line.size, line.bold ?? false, part);
      if (i === 0 && line.aside) text(asideX, y, line.size, false, line.aside);
    });
    if (y < margin) break;
  }
  return ops.join('\n');
}

/** The bytes of a one-page PDF document. */
export function pdfDocument(page: PdfPage): Buffer {
  const content = contentOf(page);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] ` +
      '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    `<< /Title ${pdfString(page.title)} /Producer (Harborton stand-in) >>`,
  ];
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
