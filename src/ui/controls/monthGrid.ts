// The grid of a month view of the calendar: weeks start on Sunday.

/** The weekday heads of the grid, Sunday first. */
export const WEEKDAY_INITIALS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/** The days of a month (`month` from 0) at local midnight, after blanks (null) up to its first weekday. */
export function monthGrid(year: number, month: number): (Date | null)[] {
  const first = new Date(year, month, 1);
  const days = new Date(year, month + 1, 0).getDate();
  const blanks: null[] = Array.from({ length: first.getDay() }, () => null);
  return [...blanks, ...Array.from({ length: days }, (_, i) => new Date(year, month, i + 1))];
}
