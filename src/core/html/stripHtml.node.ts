// The Node tests read the text as the device does (the browser variant needs a DOM).
export { stripHtml } from './htmlDocumentText';
