// The cells of a month view of the calendar: weeks start on Sunday.

/** The weekday heads of the date pickers, Sunday first. */
export const WEEKDAY_INITIALS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/** The days of a month (`month` from 0) as day numbers, after one blank (0) per weekday before its first day. */
export function monthCells(year: number, month: number): number[] {
  const leading = new Date(year, month, 1).getDay();
  const days = new Date(year, month + 1, 0).getDate();
  return [...Array<number>(leading).fill(0), ...Array.from({ length: days }, (_, i) => i + 1)];
}
