// What the order layouts read from the order: the order time, the delivery notice's look, a
// ticket date's line, the venue shown for an event, which tickets are electronic, and the events' terms.
import { kDateTimeYMDHM } from '@/core/format/constants';
import { type Argb, ArgbColor } from '@/ui/theme/ArgbColor';
import { type ElectronicTicket } from '@/records/ticket/ElectronicTicket';
import { type NewTicketModel } from '@/records/ticket/NewTicketModel';
import { type TicketDate } from '@/records/ticket/TicketDate';
import { type TicketResponse } from '@/records/ticket/TicketResponse';
import { type VenueModel } from '@/records/venue/VenueModel';

/** "Ordered On: " and the order's time, or the time now when the order gives none. */
export function orderedOnText(response: TicketResponse | null, now: () => Date = () => new Date()): string {
  const created = response?.createdOn;
  return `Ordered On: ${kDateTimeYMDHM.format(created ? created.toDate() : now())}`;
}

// The notice's own green and orange.
const positiveGreen: Argb = 0xff09bb07;
const negativeOrange: Argb = 0xfffc9153;

/** The colour at alpha 0x24 (about 14 %). */
const tint = (color: Argb) => ArgbColor.toCss(((0x24 << 24) | (color & 0xffffff)) >>> 0);

export type NoticeLook = { kind: 'positive' | 'negative'; text: string; fill: string; icon: string };

/** The notice box, or null without a notice; only a notice marked positive is green. */
export function deliveryNoticeLook(response: TicketResponse | null): NoticeLook | null {
  const text = response?.deliveryNotice;
  if (!text) return null;
  const positive = response.deliveryNoticeIsPositive === true;
  return {
    kind: positive ? 'positive' : 'negative',
    text,
    fill: tint(positive ? positiveGreen : negativeOrange),
    icon: `assets/images/icons/tickets/ic_notice_${positive ? 'positive' : 'negative'}.svg`,
  };
}

const textOf = (value: unknown): string | null => (value == null ? null : String(value));

/** The date and the time of a ticket date, each falling back to its other time, then to "---". */
export function dateLine(date: TicketDate): string {
  const alt = textOf(date.timeAlt);
  return `${date.dateHuman ?? alt ?? '---'} ${date.timeHuman ?? alt ?? '---'}`;
}

/** The event's venue under the event's own venue name; none when the event names no venue. */
export function ticketVenue(ticket: NewTicketModel): VenueModel | null {
  return ticket.venue ? ticket.venue.copyWith({ nameEn: ticket.venueName ?? null }) : null;
}

export const isElectronic = (ticket: ElectronicTicket): boolean => ticket.ticketTypeId === 1;

/** The events' terms summaries in the order's event order; null without tickets. */
export function orderTerms(response: TicketResponse | null): (string | null)[] | null {
  const tickets = response?.tickets;
  return tickets ? [...tickets.values()].map((t) => t.termsSummary ?? null) : null;
}
