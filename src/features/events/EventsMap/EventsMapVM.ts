// The events map: pins for the events handed over, the tapped event's card, and a reload of the
// 100 events around the centre after a move of more than 1 km, on the day chosen in its strip.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { distanceInMeters } from '@/core/format/distanceInMeters';
import { hasFalsy } from '@/core/format/isFalsy';
import { type LatLng } from '@/core/location/LatLng';
import { type EventsMapPageModel } from '@/core/routes/args/EventsMapPageModel';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { type EventModel } from '@/records/event/EventModel';
import { type EventsModel } from '@/records/eventcollection/AllEventsModel';
import { EventsFilterModel } from '@/records/filters/EventsFilterModel';
import { type MapCamera, type MapMoveEnd } from '@/ui/map/QvMapTypes';
import { dayText, getInitialSelectedDateIndex } from '../EventsCalendar/eventDays';

/** Where the map opens when it knows neither an event's nor the user's position: the old harbour. */
export const HARBORTON_CENTRE: LatLng = { latitude: 24.4525, longitude: 118.0835 };
export const EVENTS_MAP_ZOOM = { min: 10, max: 18, opened: 18 } as const;
export const RELOAD_DISTANCE_M = 1000;
export const RELOAD_LIMIT = 100;
export const FLIGHT_MS = 600;

export class EventsMapVM extends QviaViewModel {
  events: EventsModel | null = null;
  selectedEvent: EventModel | null = null;
  filter: EventsFilterModel = new EventsFilterModel({});
  lastPosition: LatLng | null = null;
  /** The strip's chosen day. */
  selectedDay = 0;
  private loads = 0;
  private loadGeneration = 0;
  private started = false;

  constructor(
    readonly pageModel: EventsMapPageModel | null,
    now: Date = new Date(),
  ) {
    super();
    // What the page was opened with decides where the map starts, so it is there from the first render.
    this.init(pageModel?.events ?? null, pageModel?.filter ?? new EventsFilterModel({}), now);
  }

  get title(): string {
    return this.pageModel?.title ?? this.selectedEvent?.venueNameEn ?? 'Events';
  }

  get isLoading(): boolean {
    return this.loads > 0;
  }

  init(events: EventsModel | null, filter: EventsFilterModel, now: Date = new Date()): void {
    this.events = events;
    this.selectedEvent = null;
    this.filter = filter;
    this.selectedDay = getInitialSelectedDateIndex(filter.date, now);
    this.notifyListeners();
  }

  /** Opening: the events around the filter's position when none were handed over; the reload's centre. */
  start(): void {
    if (this.started) return;
    this.started = true;
    if (!this.pageModel || (this.events?.combined.length ?? 0) === 0) this.loadData(this.filter);
    this.setLastPosition(this.mapCurrentPosition);
  }

  /** The first event's venue when it has a position, else the user's. */
  get mapCurrentPosition(): LatLng | null {
    const first = this.events?.combined.find((event) => event.venueLatitude != null);
    if (!first || hasFalsy([first.venueLatitude, first.venueLongitude])) return this.userLocation;
    return { latitude: first.venueLatitude!, longitude: first.venueLongitude! };
  }

  get startCamera(): MapCamera {
    return {
      center: this.mapCurrentPosition ?? HARBORTON_CENTRE,
      zoom: this.pageModel?.initialZoom ?? EVENTS_MAP_ZOOM.opened,
    };
  }

  /** The events that get a pin: both venue coordinates present. */
  get pinned(): EventModel[] {
    return (this.events?.combined ?? []).filter((e) => e.venueLatitude != null && e.venueLongitude != null);
  }

  isSelected(event: EventModel): boolean {
    return this.selectedEvent != null && this.selectedEvent.id === event.id;
  }

  /**
   * Loads the events of a filter that carries a position; a later load wins over an earlier one,
   * and a failed load keeps the pins shown.
   */
  loadData(filter: EventsFilterModel): void {
    if (hasFalsy([filter.latitude, filter.longitude])) return;
    this.setLastPosition({ latitude: filter.latitude!, longitude: filter.longitude! });
    const generation = ++this.loadGeneration;
    this.loads++;
    this.setBusy(true);
    void NetworkHelpers.fetchEvents(filter)
      .then((events) => {
        if (generation === this.loadGeneration && events) this.events = events;
      })
      .finally(() => {
        this.loads--;
        if (this.loads === 0) this.setBusy(false);
        this.notifyListeners();
      });
  }

  setLastPosition(position: LatLng | null): void {
    this.lastPosition = position;
    this.notifyListeners();
  }

  setSelectedEvent(event: EventModel | null): void {
    this.selectedEvent = event;
    this.notifyListeners();
  }

  /** The query around a centre: the chosen day, the 100 nearest events. */
  private aroundCentre(centre: LatLng, now: Date): EventsFilterModel {
    return this.filter.copyWith({
      latitude: centre.latitude,
      longitude: centre.longitude,
      limit: RELOAD_LIMIT,
      date: dayText(this.selectedDay, now),
    });
  }

  /** The camera came to rest: a gesture hides the card; a move of more than 1 km reloads. */
  onMoveEnd(event: MapMoveEnd, now: Date = new Date()): void {
    if (event.byGesture && this.selectedEvent) this.setSelectedEvent(null);
    const moved = this.lastPosition ? distanceInMeters(this.lastPosition, event.center) : 0;
    if (moved <= RELOAD_DISTANCE_M) return;
    this.setSelectedEvent(null);
    this.loadData(this.aroundCentre(event.center, now));
  }

  onMapTap(): void {
    if (this.selectedEvent) this.setSelectedEvent(null);
  }

  /** A pin: the event becomes selected; the map flies to the returned point (zoom at least 18). */
  tapEvent(event: EventModel): LatLng | null {
    if (hasFalsy([event.venueLatitude, event.venueLongitude])) return null;
    this.setSelectedEvent(event);
    return { latitude: event.venueLatitude!, longitude: event.venueLongitude! };
  }

  tapLocationButton(): LatLng | null {
    this.setSelectedEvent(null);
    return this.userLocation;
  }

  /** A day of the strip: it stays chosen; the events of that day around the last load's centre. */
  tapDay(position: number, now: Date = new Date()): void {
    this.selectedDay = position;
    this.notifyListeners();
    const centre = this.lastPosition;
    this.loadData(
      centre ? this.aroundCentre(centre, now) : this.filter.copyWith({ date: dayText(position, now) }),
    );
  }
}

/** The zoom a pin's flight ends at: the current one, raised to 18. */
export const pinZoom = (zoom: number) => Math.max(zoom, EVENTS_MAP_ZOOM.max);
