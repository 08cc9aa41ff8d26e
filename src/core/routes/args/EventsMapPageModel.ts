import { type EventsModel } from '@/records/eventcollection/AllEventsModel';
import { type EventsFilterModel } from '@/records/filters/EventsFilterModel';

// The argument of the events map: the events to show first, their query, the title and the zoom
// the map opens at.
export class EventsMapPageModel {
  private readonly nominal?: 'EventsMapPageModel';
  readonly events: EventsModel;
  readonly filter: EventsFilterModel;
  readonly title: string | null;
  readonly initialZoom: number;

  constructor(init: {
    events: EventsModel;
    filter: EventsFilterModel;
    title?: string | null;
    initialZoom: number;
  }) {
    this.events = init.events;
    this.filter = init.filter;
    this.title = init.title ?? null;
    this.initialZoom = init.initialZoom;
  }
}
