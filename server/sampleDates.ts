// The sample data is written as if today were `sampleDay`, a Wednesday. The stand-in moves every
// date of it by whole weeks, so that this day becomes the last Wednesday on or before the day the
// stand-in starts: events lie ahead, messages and orders behind, the ticket shop sells days to
// come, and every date keeps its weekday ("Pub Quiz Thursdays" stays on Thursdays). The sample's
// dates to come therefore lie at least a week after its today, and its past ones before it.
//
// A date is moved wherever it stands in a fixture: as a date or date-time of the wire
// ("2026-06-12", "2026-06-12 20:00:00", "2026-06-01T17:26:00+08:00") or in a ready-made text
// ("Fri 12 Jun", "Sat 20 – Sun 21 Jun 2026", "10–12 Jul", "Thu, Jun 4", "21 June"); a weekday
// named with a date is named for the moved date. A weekday alone ("Every Thursday", "Mon–Fri")
// and a month alone stay as they are.

/** The day the sample data calls today. */
export const sampleDay = '2026-06-03';

const dayMs = 86_400_000;

const shortDays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const longDays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const shortMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const longMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A calendar day as a count of days (UTC midnight in days since 1970), free of time zones. */
type DayNumber = number;

const dayNumber = (year: number, month0: number, day: number): DayNumber =>
  Date.UTC(year, month0, day) / dayMs;
const partsOf = (n: DayNumber) => {
  const d = new Date(n * dayMs);
  return { year: d.getUTCFullYear(), month0: d.getUTCMonth(), day: d.getUTCDate(), weekday: d.getUTCDay() };
};
const pad = (n: number) => String(n).padStart(2, '0');

/** Whether year, month and day name a day of the calendar (no 31 June). */
function isDay(year: number, month0: number, day: number): boolean {
  const p = partsOf(dayNumber(year, month0, day));
  return p.year === year && p.month0 === month0 && p.day === day;
}

/** The local calendar day of `at` (the day the clock of this machine shows). */
const localDayNumber = (at: Date): DayNumber => dayNumber(at.getFullYear(), at.getMonth(), at.getDate());

const sampleDayNumber = (() => {
  const [y, m, d] = sampleDay.split('-').map(Number) as [number, number, number];
  return dayNumber(y, m - 1, d);
})();

/** The days the sample's dates move by for a stand-in started on `today`: whole weeks. */
export const sampleShiftDays = (today: Date): number =>
  7 * Math.floor((localDayNumber(today) - sampleDayNumber) / 7);

const alternation = (...lists: string[][]) =>
  lists
    .flat()
    .sort((a, b) => b.length - a.length)
    .join('|');
const WD = `(${alternation(longDays, shortDays)})`;
const MON = `(${alternation(longMonths, shortMonths)})`;

const isoDate = /(?<![\d-])(\d{4})-(\d{2})-(\d{2})(?![\d-])/g;
// Day first: "Sat 20 Jun 2026", "Fri 12 Jun, 8 pm", "21 June", "10–12 Jul", "Fri 19 & Sat 20 Jun".
const dayFirst = `(?:${WD}(,? ))?(\\d{1,2})(?:(\\s?[–&-]\\s?)(?:${WD}(,? ))?(\\d{1,2}))? ${MON}\\b(?:(,? )(\\d{4})\\b)?`;
// Month first: "Thu, Jun 4", "Sat, Jul 18, 19:00", "Jun 4, 2026".
const monthFirst = `(?:${WD}(,? ))?${MON} (\\d{1,2})\\b(?!:)(?:(, )(\\d{4})\\b)?`;
const humanDate = new RegExp(`\\b(?:${dayFirst}|${monthFirst})`, 'g');

type Parts = ReturnType<typeof partsOf>;

const monthIndex = (name: string) => {
  const short = shortMonths.indexOf(name);
  return short >= 0 ? short : longMonths.indexOf(name);
};
/** The month's name written as `like` is: long or short ("May" reads as short). */
const monthName = (month0: number, like: string) =>
  (like !== 'May' && longMonths.includes(like) ? longMonths : shortMonths)[month0]!;
const weekdayName = (weekday: number, like: string) =>
  (longDays.includes(like) ? longDays : shortDays)[weekday]!;

/** The year a day and month without a year fall in: the one nearest the sample's today. */
function nearestYear(month0: number, day: number): number {
  const year = partsOf(sampleDayNumber).year;
  const away = (y: number) => Math.abs(dayNumber(y, month0, day) - sampleDayNumber);
  return [year - 1, year + 1].reduce((best, y) => (away(y) < away(best) ? y : best), year);
}

/**
 * What moves the dates of a text by `days`: every date of the forms above, each written as it was
 * (with or without weekday, year, long or short names). A `days` of 0 changes nothing.
 */
export function dateShifter(days: number): (text: string) => string {
  if (days === 0) return (text) => text;
  const move = (n: DayNumber): Parts => partsOf(n + days);
  const weekday = (p: Parts, wd: string | undefined, sep: string | undefined) =>
    wd ? `${weekdayName(p.weekday, wd)}${sep ?? ' '}` : '';

  const iso = (whole: string, y: string, m: string, d: string) => {
    const [year, month0, day] = [Number(y), Number(m) - 1, Number(d)];
    if (!isDay(year, month0, day)) return whole;
    const p = move(dayNumber(year, month0, day));
    return `${p.year}-${pad(p.month0 + 1)}-${pad(p.day)}`;
  };

  /** "[Wd ]D[–[Wd ]D] Mon[ YYYY]". */
  const dayFirstDate = (
    whole: string,
    [wd1, sep1, d1, rangeSep, wd2, sep2, d2, mon, yearSep, yearText]: (string | undefined)[],
  ): string => {
    const month0 = monthIndex(mon!);
    const lastDay = Number(d2 ?? d1);
    const lastYear = yearText ? Number(yearText) : nearestYear(month0, lastDay);
    if (!isDay(lastYear, month0, lastDay)) return whole;
    const last = dayNumber(lastYear, month0, lastDay);
    const to = move(last);
    const year = (p: Parts) => (yearText ? `${yearSep}${p.year}` : '');
    const [lastWd, lastSep] = d2 === undefined ? [wd1, sep1] : [wd2, sep2];
    const lastText = `${weekday(to, lastWd, lastSep)}${to.day} ${monthName(to.month0, mon!)}${year(to)}`;
    if (d2 === undefined) return lastText;
    // The first day of a range "10–12 Jul" is in the month of the last, or in the month before.
    const firstDay = Number(d1);
    let first: DayNumber = last - (lastDay - firstDay);
    if (firstDay > lastDay) {
      const y = month0 === 0 ? lastYear - 1 : lastYear;
      const m0 = (month0 + 11) % 12;
      if (!isDay(y, m0, firstDay)) return whole;
      first = dayNumber(y, m0, firstDay);
    }
    const from = move(first);
    const fromDay = `${weekday(from, wd1, sep1)}${from.day}`;
    if (from.year !== to.year)
      return `${fromDay} ${monthName(from.month0, mon!)}${year(from)}${rangeSep}${lastText}`;
    if (from.month0 !== to.month0) return `${fromDay} ${monthName(from.month0, mon!)}${rangeSep}${lastText}`;
    return `${fromDay}${rangeSep}${lastText}`;
  };

  /** "[Wd, ]Mon D[, YYYY]". */
  const monthFirstDate = (
    whole: string,
    [wd, sep, mon, d, yearSep, yearText]: (string | undefined)[],
  ): string => {
    const month0 = monthIndex(mon!);
    const day = Number(d);
    const y = yearText ? Number(yearText) : nearestYear(month0, day);
    if (!isDay(y, month0, day)) return whole;
    const p = move(dayNumber(y, month0, day));
    return `${weekday(p, wd, sep)}${monthName(p.month0, mon!)} ${p.day}${yearText ? `${yearSep}${p.year}` : ''}`;
  };

  const human = (whole: string, ...groups: (string | undefined)[]) =>
    groups[2] !== undefined
      ? dayFirstDate(whole, groups.slice(0, 10))
      : monthFirstDate(whole, groups.slice(10, 16));

  return (text) => text.replace(isoDate, iso).replace(humanDate, human);
}

/** A date-time text of the sample data as the stand-in started on `today` shows it. */
export const movedSampleDate = (today: Date, text: string): string =>
  dateShifter(sampleShiftDays(today))(text);
