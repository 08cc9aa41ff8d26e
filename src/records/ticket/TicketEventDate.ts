import { defineRecord, f, type RecordOf } from '@/records/kit';

import { TicketDate } from './TicketDate';

// The sale calendar of a ticketed event: days, each with its sessions, each with its ticket dates.

const timeFields = {
  time: f.string('time'),
  timeAlt: f.any('time_alt'),
  isTimeless: f.bool('is_timeless'),
  eventDates: f.list('event_dates', TicketDate),
};
export const TicketTime = defineRecord('TicketTime', timeFields);
export type TicketTime = RecordOf<typeof timeFields>;

const fields = {
  date: f.dateTime('date'),
  /** The day's button text. */
  label: f.string('label'),
  /** Heading of the day chooser (the first day's value is used). */
  firstLevelButtonsLabel: f.string('first_level_buttons_label'),
  /** False marks a day that cannot be chosen; absent counts as available. */
  isAvailable: f.bool('is_available'),
  times: f.list('times', TicketTime),
};
export const TicketEventDate = defineRecord('TicketEventDate', fields);
export type TicketEventDate = RecordOf<typeof fields>;
