import { isFontSizeFound, nextFontSizeSearch, startFontSizeSearch } from './fontSizeSearch';

/** Runs the search against a text that fits at `largestFitting` and below; the sizes tried, in order. */
function search(fontSize: number, minFontSize: number, largestFitting: number) {
  let state = startFontSizeSearch(fontSize, minFontSize);
  const tried: number[] = [];
  while (!isFontSizeFound(state)) {
    tried.push(state.trying);
    if (tried.length > 20) throw new Error('The search does not end');
    state = nextFontSizeSearch(state, state.trying <= largestFitting);
  }
  return { size: state.trying, tried };
}

test.each([
  ['fits at the full size', 40, 18, 40, 40],
  ['fits one size below', 40, 18, 39, 39],
  ['fits half way', 40, 18, 29, 29],
  ['fits only at the smallest size', 40, 18, 18, 18],
  ['fits at no size: the smallest, cut after its lines', 40, 18, 5, 18],
  ['a range of one size', 12, 12, 3, 12],
])('%s', (_name, fontSize, minFontSize, largestFitting, expected) => {
  const { size, tried } = search(fontSize, minFontSize, largestFitting);
  expect(size).toBe(expected);
  // Never outside the range, and never more tries than a halving search needs.
  expect(tried.every((s) => s >= minFontSize && s <= fontSize)).toBe(true);
  expect(tried.length).toBeLessThanOrEqual(Math.ceil(Math.log2(fontSize - minFontSize + 1)) + 1);
});
