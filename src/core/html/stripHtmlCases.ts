// What the text of an HTML fragment is, for both readers of it (the device's and the browser's).
export const stripHtmlCases: [string | null | undefined, string][] = [
  [null, ''],
  [undefined, ''],
  ['', ''],
  ['<p>Open <b>daily</b></p>', 'Open daily'],
  [
    '<!DOCTYPE html><html><head><title>T</title></head><body><p>a<br/>b</p><!-- note --></body></html>',
    'Tab',
  ],
  ['Fish &amp; chips &lt;3 &#169; &#x4E2D; &nbsp;&bogus;', 'Fish & chips <3 © 中 \u00a0&bogus;'],
  ['1 < 2 and <a href="x">link</a>', '1 < 2 and link'],
  // Every named reference of HTML, not a short list of them.
  ['<p>Caf&eacute; &rarr; &laquo;Old Harbour&raquo; &hellip;</p>', 'Café → «Old Harbour» …'],
  // References a browser reads without their semicolon.
  ['Fish &amp chips &copy 2026', 'Fish & chips © 2026'],
  // A ">" inside an attribute value does not end the tag.
  ['<p title="a>b">Caf&eacute;</p>', 'Café'],
  ['<a href=\'/venue/12?x=1>2\' data-note="<b>">The Anchor</a> &amp; Gull', 'The Anchor & Gull'],
  // Comments, CDATA sections and processing instructions give no text; a tag cut off at the
  // end is dropped, an end tag that closes nothing too.
  ['<p>a<![CDATA[b]]>c<!-- d -->e</p>', 'ace'],
  ['<?xml version="1.0"?><p>x</p>', 'x'],
  ['Lunch a<b', 'Lunch a'],
  ['a</p>b', 'ab'],
  ['<!-- only a comment -->', ''],
  // White space before anything of the page is not in the document; later white space is.
  ['\n  <p>Open daily</p>\n', 'Open daily\n'],
  ['<p>one</p>\n<p>two</p>', 'one\ntwo'],
];
