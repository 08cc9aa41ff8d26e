// Whether an events list shows events or deals.
export const EventsType = { EVENTS: 'EVENTS', DEALS: 'DEALS' } as const;
export type EventsType = (typeof EventsType)[keyof typeof EventsType];

export function isEventsType(value: unknown): value is EventsType {
  return value === EventsType.EVENTS || value === EventsType.DEALS;
}

/** The text form: "EventsType.EVENTS". */
export function eventsTypeText(type: EventsType): string {
  return `EventsType.${type}`;
}
