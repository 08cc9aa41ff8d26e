// The plain text of an HTML fragment, for cards and share texts: the fragment is parsed as an HTML
// document by the browser's own parser, and the answer is the text content of its "html" element.
// The device reads it alike with htmlparser2 (htmlDocumentText.ts), which the browser need not
// download at start for it.
export function stripHtml(html: string | null | undefined): string {
  if (html == null) return '';
  return new DOMParser().parseFromString(html, 'text/html').documentElement.textContent ?? '';
}
