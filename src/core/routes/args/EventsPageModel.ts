import { type EventsFilterModel } from '@/records/filters/EventsFilterModel';
import { type EventsType } from './EventsType';

// The argument of the events and deals list. Its fields can change: the list replaces the filter
// when it starts.
export class EventsPageModel {
  private readonly nominal?: 'EventsPageModel';
  filter: EventsFilterModel | null;
  title: string | null;
  type: EventsType;

  constructor(init: { filter?: EventsFilterModel | null; title?: string | null; type: EventsType }) {
    this.filter = init.filter ?? null;
    this.title = init.title ?? null;
    this.type = init.type;
  }
}
