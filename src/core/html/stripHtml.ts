// The device reads the text with the HTML parser the renderer uses (htmlDocumentText.ts); the
// browser has a parser of its own (stripHtml.web.ts).
export { stripHtml } from './htmlDocumentText';
