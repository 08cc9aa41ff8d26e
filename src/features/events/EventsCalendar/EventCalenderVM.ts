// The list's seven-day strip: which day is chosen (0 is today), and the reload a tap starts.
import { EventsType } from '@/core/routes/args/EventsType';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { type EventsVM } from '../Events/EventsVM';
import { dayText } from './eventDays';

export class EventCalenderVM extends BaseViewModel {
  selectedDay: number | null = null;

  constructor(readonly eventsVM: EventsVM) {
    super();
  }

  /** Deals start on today; events on no day. */
  init(type: EventsType): void {
    this.selectedDay = type === EventsType.DEALS ? 0 : null;
    this.notifyListeners();
  }

  /** A category was chosen: no day any more. */
  newDateIndex(): void {
    this.selectedDay = null;
    this.notifyListeners();
  }

  /** A tap on a day chooses it; a tap on the chosen day clears it. The list's reload redraws the strip. */
  onDateTapped(position: number, now: Date = new Date()): Promise<void> {
    const clears = position === this.selectedDay;
    this.selectedDay = clears ? null : position;
    return this.eventsVM.chooseDate(clears ? null : dayText(position, now));
  }
}
