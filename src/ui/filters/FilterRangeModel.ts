// A pair of optional whole numbers that a range field writes into: shared by reference between a
// filter page's view model and its min/max fields.
export class FilterRangeModel {
  min: number | null = null;
  max: number | null = null;

  /** Writes one end of the range. */
  setEnd(end: 'min' | 'max', value: number | null): void {
    this[end] = value;
  }

  toJson(): { min: number | null; max: number | null } {
    return { min: this.min, max: this.max };
  }
}

/** A whole decimal number with an optional sign; null for empty text or anything else ("12.5"). */
export function parseRangeText(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(value) ? value : null;
}
