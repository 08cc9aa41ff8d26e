// 32-bit ARGB colours (alpha first, as the palette is written) and their style-sheet form.
// Styles take '#RRGGBBAA' text, so every colour is kept as ARGB and turned into that text once.

/** An ARGB colour as an unsigned 32-bit number: 0xAARRGGBB. */
export type Argb = number;

function hex2(n: number): string {
  return n.toString(16).toUpperCase().padStart(2, '0');
}

export const ArgbColor = {
  /** "#RRGGBB" (either case) as a fully opaque colour. */
  fromHex(text: string): Argb {
    const match = /^#([0-9a-fA-F]{6})$/.exec(text);
    if (!match) throw new Error(`Not a colour: ${text}`);
    return (0xff000000 | parseInt(match[1]!, 16)) >>> 0;
  },

  /** The same colour with alpha floor(opacity × 255); 0.05 gives 12, not 13. */
  withOpacity(color: Argb, opacity: number): Argb {
    const alpha = Math.floor(opacity * 255) & 0xff;
    return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
  },

  alpha(color: Argb): number {
    return (color >>> 24) & 0xff;
  },

  /** The style-sheet form, '#RRGGBBAA'. */
  toCss(color: Argb): string {
    const a = (color >>> 24) & 0xff;
    const r = (color >>> 16) & 0xff;
    const g = (color >>> 8) & 0xff;
    const b = color & 0xff;
    return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
  },

  /** Reads a style-sheet colour back: '#RRGGBB' or '#RRGGBBAA'. */
  fromCss(text: string): Argb {
    const match = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/.exec(text);
    if (!match) throw new Error(`Not a colour: ${text}`);
    const alpha = match[2] === undefined ? 0xff : parseInt(match[2], 16);
    return ((alpha << 24) | parseInt(match[1]!, 16)) >>> 0;
  },
};
