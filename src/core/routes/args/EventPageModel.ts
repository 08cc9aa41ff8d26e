import { type EventModel } from '@/records/event/EventModel';

// The argument of the event page. Callers fill what they have (often only the id); the page loads
// the rest by the id.
export class EventPageModel {
  private readonly nominal?: 'EventPageModel';
  readonly event: EventModel | null;

  constructor(init: { event?: EventModel | null } = {}) {
    this.event = init.event ?? null;
  }
}
