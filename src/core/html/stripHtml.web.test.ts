/** @jest-environment jsdom */
// The browser's reader, on a standard HTML parser (jsdom's), gives the device's texts.
import { stripHtml } from './stripHtml.web';
import { stripHtmlCases } from './stripHtmlCases';

test.each(stripHtmlCases)('stripHtml(%p) in the browser is %p', (html, text) => {
  expect(stripHtml(html)).toBe(text);
});
