import { stripHtml } from './stripHtml';

test.each([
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
])('stripHtml(%p) is %p', (html, text) => {
  expect(stripHtml(html)).toBe(text);
});
