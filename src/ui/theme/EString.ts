// Colour texts sent by the server for backgrounds, titles, tabs and borders: a hexadecimal number
// (six digits, or seven, get an opaque alpha in front) or one of a few names. Anything else is
// transparent, so a view never fails on a colour.
import { type Argb, ArgbColor } from '@/ui/theme/ArgbColor';

const names: ReadonlyMap<string, Argb> = new Map([
  ['white', 0xffffffff],
  ['grey', 0xff9e9e9e],
  ['gray', 0xff9e9e9e],
  ['dark', 0xff0d1523],
  ['yellow', 0xffffff00],
  ['blue', 0xff448aff],
  ['red', 0xffff5252],
  ['black', 0xff000000],
  ['green', 0xff69f0ae],
  ['orange', 0xffffab40],
]);

/** The low 32 bits of a hexadecimal text, or null when it is not one (or too long to be a number). */
function hexValue(text: string): Argb | null {
  if (!/^[0-9a-fA-F]{1,16}$/.test(text)) return null;
  return Number(BigInt(`0x${text}`) & 0xffffffffn);
}

export const EString = {
  /** The ARGB colour a server colour text names; transparent for a text of no known form. */
  toColor(text: string): Argb {
    const digits = text.replaceAll('#', '');
    const value = hexValue(digits.length === 6 || digits.length === 7 ? `ff${digits}` : digits);
    if (value !== null) return value;
    return names.get(text.toLowerCase()) ?? 0x00000000;
  },

  /** The same colour as a style colour; none for an absent text. */
  toCssColor(text: string | null | undefined): string | undefined {
    return text == null ? undefined : ArgbColor.toCss(EString.toColor(text));
  },
};
