// A list of chips shows its first 10 until its three-dot chip is tapped; then all of them.

export const FOLDED_CHIPS = 10;

/** How many chips show, and whether the three-dot chip follows them. */
export function foldedCount(total: number, unfolded: boolean): { shown: number; more: boolean } {
  const shown = unfolded ? total : Math.min(total, FOLDED_CHIPS);
  return { shown, more: shown < total };
}
