/** How star `i` (from 0) of a five-star bar is filled for a rating. */
export type StarFill = 'full' | 'half' | 'empty';

export function starFill(i: number, rating: number): StarFill {
  if (i < rating - 0.5) return 'full';
  if (i < rating) return 'half';
  return 'empty';
}
