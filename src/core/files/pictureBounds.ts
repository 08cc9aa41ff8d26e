// The size a picture is scaled down to before it is sent: its long side brought to a limit, the
// proportions kept. A picture already within the limit, or whose size is unknown, keeps its size.

export type PictureSize = { readonly width: number; readonly height: number };

/**
 * The target size for a long side of `longSide`: a landscape picture (wider than high) gets that
 * width and its height scaled by the same factor (rounded down), any other that height. Null
 * when the picture is no larger than that, or when a side is unknown, zero or not a number.
 */
export function longSideBounds(
  width: number | null | undefined,
  height: number | null | undefined,
  longSide: number,
): PictureSize | null {
  const w = width ?? NaN;
  const h = height ?? NaN;
  if (!(w > 0 && h > 0 && Number.isFinite(w) && Number.isFinite(h))) return null;
  if (Math.max(w, h) <= longSide) return null;
  const ratio = Math.min(w, h) / Math.max(w, h);
  const short = Math.floor(longSide * ratio);
  return w > h ? { width: longSide, height: short } : { width: short, height: longSide };
}
