// Date texts from the API are ISO-8601 date-times. A text without a zone is local time; a text
// with a zone is read as an instant and shown on the UTC clock, as written by the server, never
// converted to the device's zone. A text that cannot be read shows "" so that one bad date does
// not break the card or list holding it.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';
import { isFalsy } from './isFalsy';

// A zone designator after the time part: Z, or an offset such as +08, +0800 or +08:00.
const zoned = /[T ]\d{2}(?::?\d{2}){0,2}(?:[.,]\d+)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** The instant a date text names, or null when the text is blank or cannot be read. */
export function parseDateText(text: string | null | undefined): Date | null {
  if (isFalsy(text)) return null;
  const parsed = parseISO(text!.trim());
  return isValid(parsed) ? parsed : null;
}

/**
 * The date text as a local date whose fields are the wall-clock fields of the text: local texts as
 * they are, zoned texts on the UTC clock. Null for a blank or unreadable text.
 */
export function readDateText(text: string | null | undefined): Date | null {
  const instant = parseDateText(text);
  if (!instant) return null;
  if (!zoned.test(text!.trim())) return instant;
  const wall = new Date(
    instant.getUTCFullYear(),
    instant.getUTCMonth(),
    instant.getUTCDate(),
    instant.getUTCHours(),
    instant.getUTCMinutes(),
    instant.getUTCSeconds(),
    instant.getUTCMilliseconds(),
  );
  // The constructor reads years 0 to 99 as 1900 to 1999; set the year again to keep it exact.
  wall.setFullYear(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
  return wall;
}

function formatText(text: string | null | undefined, pattern: string): string {
  const date = readDateText(text);
  return date ? format(date, pattern) : '';
}

/** Whether both date-times fall on the same calendar day (year, month and day, as each holds them). */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** "HH:mm" for today, "Yesterday HH:mm" for the day before, else "dd/MM/yy HH:mm". */
export function formatMessageDate(text: string | null | undefined, now: Date = new Date()): string {
  const date = readDateText(text);
  if (!date) return '';
  const time = format(date, 'HH:mm');
  if (isSameDay(date, now)) return time;
  if (isSameDay(date, subDays(now, 1))) return `Yesterday ${time}`;
  return format(date, 'dd/MM/yy HH:mm');
}

/** "MMM d", for example Mar 5. */
export function formatDate(text: string | null | undefined): string {
  return formatText(text, 'MMM d');
}

/** "d MMM yyyy", for example 5 Mar 2024. */
export function formatReviewDate(text: string | null | undefined): string {
  return formatText(text, 'd MMM yyyy');
}

/** "MMM yyyy", for example Mar 2024. */
export function formatVenueOpenedSinceDate(text: string | null | undefined): string {
  return formatText(text, 'MMM yyyy');
}

/** The day of the month in two digits, or "" without a date. */
export function formatEventDayNumber(date: Date | null | undefined): string {
  return date && isValid(date) ? format(date, 'dd') : '';
}

/** "Today" on the device's current day, else the abbreviated weekday ("Mon"). */
export function formatEventDayWeekday(date: Date | null | undefined, now: Date = new Date()): string {
  if (!date || !isValid(date)) return '';
  return isSameDay(date, now) ? 'Today' : format(date, 'E');
}

/** A message of a conversation, as far as the date bubble needs it. */
export type SentMessage = { readonly sentOn?: string | null };

/**
 * Whether the conversation shows a date bubble above `message`, given the message after it: when
 * it was sent at least 31 whole minutes later. A message without a readable send time counts as
 * sent now.
 */
export function showMessageBubbleDate(
  message: SentMessage,
  next: SentMessage,
  now: Date = new Date(),
): boolean {
  const sent = (m: SentMessage) => (parseDateText(m.sentOn) ?? now).getTime();
  const minutes = Math.trunc((sent(message) - sent(next)) / 60000);
  return minutes > 30;
}
