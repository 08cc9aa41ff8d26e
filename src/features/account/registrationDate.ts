// The member's registration date-time, "yyyy-MM-dd HH:mm:ss" in local time, read exactly as
// date-fns' `parse` reads that pattern (the reader once used here, whose parsers for every other
// token the app does not need): a year of one to four digits above zero; a month, a day, an hour, a
// minute and a second of one or two digits each, the day within the month of that year; the
// separators as written; white space after the seconds and nothing else. Anything else is an
// invalid date. Each field is set in turn, from the year down, as `parse` sets them.
const pattern = /^(\d{1,4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/;

/** The last day of a month (0 to 11) of a year. */
const lastDay = (year: number, month: number) => {
  const date = new Date(0);
  date.setFullYear(year, month + 1, 0);
  return date.getDate();
};

/** The local date-time of the text, or an invalid date when the text is not of the pattern. */
export function readRegistrationDate(text: string): Date {
  const fields = pattern.exec(text)?.slice(1).map(Number);
  if (!fields) return new Date(NaN);
  const [year, month, day, hours, minutes, seconds] = fields as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > lastDay(year, month - 1)) return new Date(NaN);
  if (hours > 23 || minutes > 59 || seconds > 59) return new Date(NaN);
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, 0, 0, 0);
  date.setMinutes(minutes, 0, 0);
  date.setSeconds(seconds, 0);
  return date;
}
