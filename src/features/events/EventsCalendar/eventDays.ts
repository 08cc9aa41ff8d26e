// The days of the seven-day strip: today and the six days after it, each n x 24 hours ahead of
// now, and the "yyyy-MM-dd" text a list or map sends for a chosen day.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';

import { readDateText } from '@/core/format/formatDate';

export const CALENDAR_DAYS = 7;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The moment `days` x 24 hours from `now`. */
export function daysAhead(days: number, now: Date = new Date()): Date {
  return new Date(now.getTime() + days * DAY_MS);
}

/** The local date `days` x 24 hours from now, as "yyyy-MM-dd". */
export function dayText(days: number, now: Date = new Date()): string {
  return format(daysAhead(days, now), 'yyyy-MM-dd');
}

/** The strip's seven cells, today first. */
export function calendarDays(now: Date = new Date()): Date[] {
  return Array.from({ length: CALENDAR_DAYS }, (_, i) => daysAhead(i, now));
}

/**
 * The cell a map opens with for a filter's date: the whole days from today to that date when
 * fewer than 8, else 0; no date gives 0. A past date gives a negative index and a date a week
 * ahead gives 7: no cell is then selected.
 */
export function getInitialSelectedDateIndex(date: string | null | undefined, now: Date = new Date()): number {
  const day = date ? readDateText(date) : null;
  if (!day) return 0;
  const days = differenceInCalendarDays(day, now);
  return days < 8 ? days : 0;
}
