// How long ago something happened, in words: "a moment ago", "5 minutes ago", "about a year ago".
import { readDateText } from './formatDate';

/** The words for an age in seconds (a negative age, a time in the future, counts as a moment). */
export function ageText(seconds: number): string {
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const years = days / 365;
  if (seconds < 45) return 'a moment';
  if (seconds < 90) return 'a minute';
  if (minutes < 45) return `${Math.round(minutes)} minutes`;
  if (minutes < 90) return 'about an hour';
  if (hours < 24) return `${Math.round(hours)} hours`;
  if (hours < 48) return 'a day';
  if (days < 30) return `${Math.round(days)} days`;
  if (days < 60) return 'about a month';
  if (days < 365) return `${Math.round(days / 30)} months`;
  if (years < 2) return 'about a year';
  return `${Math.round(years)} years`;
}

/** "… ago" for a date-time text of the guide; null when the text is absent or not a date-time. */
export function timeAgo(text: string | null | undefined, now: Date = new Date()): string | null {
  const then = readDateText(text);
  if (!then) return null;
  return `${ageText(Math.trunc(now.getTime() - then.getTime()) / 1000)} ago`;
}
