// The month calendar of a long sale calendar: one page per month that holds a sale day, in the
// order the days came, each a grid of weeks from Sunday with blanks before the 1st and after the
// last day.
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { DateTime } from '@/records/kit/DateTime';
import { type TicketEventDate } from '@/records/ticket/TicketEventDate';
import { monthCells } from '@/ui/controls/monthCells';
import { hasOrderUnder, type NewTicketsViewModel } from './NewTicketsViewModel';

/** The local midnight of a day. */
const localDay = (year: number, month: number, day: number) => DateTime.local(year, month, day);

/** The weekday of a date, Sunday 0 to Saturday 6. */
const weekdayOf = (date: DateTime) => date.toDate().getDay();

export class TicketCalendarViewModel extends QviaViewModel {
  /** The page's days that carry a date, in order. */
  datedEntries: TicketEventDate[] = [];
  /** Their dates, in the same order. */
  openDays: DateTime[] = [];
  /** The first day of each month that holds a sale day, once each, in order of first appearance. */
  months: DateTime[] = [];
  monthIndex = 0;

  init(dates: readonly TicketEventDate[]): void {
    for (const entry of dates) {
      const date = entry.date;
      if (!date) continue;
      this.datedEntries.push(entry);
      this.openDays.push(date);
      const first = localDay(date.year, date.month, 1);
      if (!this.months.some((m) => m.equals(first))) this.months.push(first);
    }
  }

  /** The month shown; null when no day carries a date (the calendar then shows no grid). */
  get month(): DateTime | null {
    return this.months[this.monthIndex] ?? null;
  }

  get hasPrevious(): boolean {
    return this.monthIndex > 0;
  }

  get hasNext(): boolean {
    return this.monthIndex < this.months.length - 1;
  }

  /** The grid's cells: 0 for a blank, else the day of the month. */
  get dateList(): number[] {
    const m = this.month;
    if (!m) return [];
    const last = new Date(m.year, m.month, 0).getDate();
    // The last row ends with the last day; one ending on a Sunday holds that day alone.
    const lastWeekday = weekdayOf(localDay(m.year, m.month, last));
    const trailing = lastWeekday === 0 ? 0 : 6 - lastWeekday;
    return [...monthCells(m.year, m.month - 1), ...Array<number>(trailing).fill(0)];
  }

  private dayOf(d: number): DateTime | null {
    const m = this.month;
    return m && d > 0 ? localDay(m.year, m.month, d) : null;
  }

  /** The position in the page's dates of the first day dated day d of the month shown; -1 if none. */
  choosedIndex(d: number, viewModel: NewTicketsViewModel): number {
    const day = this.dayOf(d);
    if (!day) return -1;
    return viewModel.dates.findIndex((entry) => entry.date?.equals(day) ?? false);
  }

  /** A day can be tapped when it is a sale day that is available, as the day boxes have it. */
  choosedDate(d: number, viewModel: NewTicketsViewModel): boolean {
    const index = this.choosedIndex(d, viewModel);
    return index >= 0 && viewModel.dates[index]?.isAvailable !== false;
  }

  /** The page's chosen day is day d of the month shown. */
  selected(d: number, viewModel: NewTicketsViewModel): boolean {
    const day = this.dayOf(d);
    const current = viewModel.dates[viewModel.chooseIndex]?.date;
    return day !== null && current != null && current.equals(day);
  }

  /** Tickets are chosen under the sale day of day d. */
  ordered(d: number, viewModel: NewTicketsViewModel): boolean {
    const index = this.choosedIndex(d, viewModel);
    return index >= 0 && hasOrderUnder(viewModel.ticketAmounts, index);
  }

  updateDate(d: number, viewModel: NewTicketsViewModel): void {
    if (!this.choosedDate(d, viewModel)) return;
    viewModel.updateChooseIndex(this.choosedIndex(d, viewModel));
  }

  updateMonthIndex(index: number): void {
    if (index < 0 || index >= this.months.length) return;
    this.monthIndex = index;
    this.notifyListeners();
  }
}
