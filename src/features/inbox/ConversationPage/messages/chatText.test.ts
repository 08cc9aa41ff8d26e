/*
 * Checks the three steps from a raw message to drawn pieces: line breaks, the address of a single
 * word, and the cutting into words.
 */
import { chatLinkOf, chatPieces, chatText } from './chatText';

test('the server\'s backslash-n is a line break; no text is "---"', () => {
  expect(chatText('See you\\nat four')).toBe('See you\nat four');
  expect(chatText(null)).toBe('---');
});

test.each<[string, string | null]>([
  ['https://harborton.example/run', 'https://harborton.example/run'],
  ['(http://127.0.0.1:4010/article/3001).', 'http://127.0.0.1:4010/article/3001'],
  ['"https://harborton.example/a?b=1",', 'https://harborton.example/a?b=1'],
  ['HTTPS://HARBORTON.EXAMPLE', 'https://harborton.example/'],
  ['javascript:alert(1)', null],
  ['http-is-a-word', null],
  ['https://', null],
  ['ftp://harborton.example/file', null],
  ['mailto:me@harborton.example', null],
  ['harborton.example/run', null],
])('%s opens %p', (word, link) => {
  expect(chatLinkOf(word)).toBe(link);
});

test('only the words that are addresses become links, and the spacing stays as written', () => {
  const pieces = chatPieces('The route is on  https://harborton.example/run\nsee you');
  // Joining the pieces must give back the source, including the double space and the line break.
  expect(pieces.map((p) => p.text).join('')).toBe('The route is on  https://harborton.example/run\nsee you');
  expect(pieces.filter((p) => p.link).map((p) => p.link)).toEqual(['https://harborton.example/run']);
  // A text that mentions http without being an address opens nothing, nor does the whole text.
  expect(chatPieces('my http server is down').some((p) => p.link)).toBe(false);
});
