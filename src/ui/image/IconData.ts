import { type ReactNode } from 'react';

/** The size of an icon when its view gives none. */
export const DEFAULT_ICON_SIZE = 24;

/** An icon glyph: something that draws itself at a size, in a colour. */
export class IconData {
  constructor(readonly draw: (size: number, color: string | undefined) => ReactNode) {}
}
