import { monthCells } from '@/ui/controls/monthCells';

describe('monthCells', () => {
  test.each<[string, number, number, number, number]>([
    // name, year, month from 0, blanks before the 1st, days
    ['a month that starts on a Sunday', 2026, 1, 0, 28],
    ['a month that starts on a Tuesday', 2026, 11, 2, 31],
    ['a month that starts on a Saturday', 2026, 7, 6, 31],
    ['a February of a leap year', 2028, 1, 2, 29],
  ])('%s', (_, year, month, blanks, days) => {
    const cells = monthCells(year, month);
    expect(cells.slice(0, blanks + 1)).toEqual([...Array<number>(blanks).fill(0), 1]);
    expect(cells.slice(blanks)).toEqual(Array.from({ length: days }, (_d, i) => i + 1));
  });
});
