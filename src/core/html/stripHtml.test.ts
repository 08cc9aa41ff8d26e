import { stripHtml } from './htmlDocumentText';
import { stripHtmlCases } from './stripHtmlCases';

test.each(stripHtmlCases)('stripHtml(%p) is %p', (html, text) => {
  expect(stripHtml(html)).toBe(text);
});
