// The search of `AutoSizeText` for the largest whole font size that fits: a binary search in which
// each step lays the text out at one size and reports whether it fitted.

/** A search over whole font sizes: `low` fits (or is the smallest allowed), `high` is the largest left to try. */
export type FontSizeSearch = { readonly low: number; readonly high: number; readonly trying: number };

export function startFontSizeSearch(fontSize: number, minFontSize: number): FontSizeSearch {
  const low = Math.min(minFontSize, fontSize);
  return { low, high: fontSize, trying: fontSize };
}

/** The search after laying out at `trying`: done when `low` equals `high`, and then `trying` is the size. */
export function nextFontSizeSearch(search: FontSizeSearch, fits: boolean): FontSizeSearch {
  const low = fits ? search.trying : search.low;
  const high = fits ? search.high : search.trying - 1;
  if (low >= high) return { low, high: low, trying: low };
  return { low, high, trying: Math.ceil((low + high) / 2) };
}

export const isFontSizeFound = (search: FontSizeSearch) => search.low === search.high;
