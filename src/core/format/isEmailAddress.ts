// What the app takes for an e-mail address before it sends one: a name, one "@" and a domain with
// a dot, without spaces. The server has the last word; this only stops obvious typing mistakes.
const emailAddress = /^[^@\s]+@[^@\s]+\.[^@\s.]+$/;

/** True when the text, without the spaces around it, has the form of an e-mail address. */
export function isEmailAddress(text: string | null | undefined): boolean {
  return text != null && emailAddress.test(text.trim());
}
