// The text of a chat message as it is drawn: the two characters backslash and "n" that the server
// writes for a line break become one, and the words that are web addresses become links.

/** The text to show: "---" without one, each backslash-n a line break. */
export function chatText(message: string | null | undefined): string {
  return message == null ? '---' : message.split('\\n').join('\n');
}

export type ChatPiece = { readonly text: string; readonly link: string | null };

const leading = /^[(<[{"'“‘«]+/;
const trailing = /[)>\]}"'”’».,;:!?]+$/;

/**
 * The address a word opens: the word without surrounding brackets, quotes and punctuation, when
 * that parses as an http or https address; null for anything else.
 */
export function chatLinkOf(word: string): string | null {
  const bare = word.replace(leading, '').replace(trailing, '');
  if (!/^https?:\/\//i.test(bare)) return null;
  try {
    const url = new URL(bare);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The text in pieces, white space kept as it is: each word with the address it opens, if any. */
export function chatPieces(text: string): ChatPiece[] {
  return text
    .split(/(\s+)/)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, link: /\s/.test(piece) ? null : chatLinkOf(piece) }));
}
