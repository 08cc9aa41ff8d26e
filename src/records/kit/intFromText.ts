/** The integer a text spells in decimal (blanks around it allowed, a sign too), or null when it spells none. */
export function intFromText(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const parsed = Number(trimmed);
  return Number.isSafeInteger(parsed) ? parsed : null;
}
