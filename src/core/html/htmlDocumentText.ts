// The plain text of an HTML fragment, for cards and share texts: the fragment is parsed as an HTML
// document, and the answer is the text content of its "html" element, every text node in document
// order joined without separators, character references decoded. Markup, comments and the
// doctype give no text; a ">" inside an attribute value is part of the value, not the tag's end.
//
// The parser (htmlparser2, the one the HTML renderer uses) builds no element the source does not
// name, where a browser makes the document's "html" element whatever the source holds. Its text
// is gathered as that element would hold it: the whole document's text, less the white space
// that comes before anything of the page (the browser drops that before it makes the element).
import { Parser } from 'htmlparser2';

/** White space as HTML counts it: tab, line feed, form feed, carriage return and space. */
const LEADING_SPACE = /^[\t\n\f\r ]+/;

export function stripHtml(html: string | null | undefined): string {
  if (html == null) return '';
  let text = '';
  // Whether the page has begun: an element (other than "html" itself) or text other than blanks.
  let begun = false;
  const parser = new Parser(
    {
      onopentagname(name) {
        if (name !== 'html') begun = true;
      },
      ontext(data) {
        if (!begun) {
          data = data.replace(LEADING_SPACE, '');
          if (data === '') return;
          begun = true;
        }
        text += data;
      },
    },
    { decodeEntities: true },
  );
  parser.end(html);
  return text;
}
