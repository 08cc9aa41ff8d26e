// The outline of the venue's footer popup: a box with rounded corners whose arrow, 40 wide and 20
// high, hangs from its lower edge over one of the five items of the bottom bar.

export const FOOTER_ARROW_HEIGHT = 20;
const RADIUS = 4;

/** Where the arrow's tip lies across a box of width `width`, for bar items 1 to 5. */
export const footerArrowX = (position: number, width: number): number =>
  25 + ((width - 50) / 4) * (position - 1);

/** The outline as an SVG path for a box of `width` by `height` (the arrow included). */
export function venueFooterViewPath(position: number, width: number, height: number): string {
  const x = footerArrowX(position, width);
  const body = height - FOOTER_ARROW_HEIGHT;
  const r = RADIUS;
  return [
    `M0 ${r}`,
    `L0 ${body - r}`,
    `Q0 ${body} ${r} ${body}`,
    `L${x - 20} ${body}`,
    `L${x} ${height}`,
    `L${x + 20} ${body}`,
    `L${width - r} ${body}`,
    `Q${width} ${body} ${width} ${body - r}`,
    `L${width} ${r}`,
    `Q${width} 0 ${width - r} 0`,
    `L${r} 0`,
    `Q0 0 0 ${r}`,
    'Z',
  ].join(' ');
}
