import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { EventsMapPageModel } from '@/core/routes/args/EventsMapPageModel';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { pointAt } from '@/core/testing/pointAt';
import { EventModel } from '@/records/event/EventModel';
import { EventsModel } from '@/records/eventcollection/AllEventsModel';
import { EventsFilterModel } from '@/records/filters/EventsFilterModel';
import { getInitialSelectedDateIndex } from '../EventsCalendar/eventDays';
import { EventsMapVM, pinZoom } from './EventsMapVM';

/** 27 Dec 2026, 10:00 local time. */
const now = new Date(2026, 11, 27, 10, 0);
let fetched: EventsFilterModel[];
let answer: EventsModel | null;

beforeEach(async () => {
  await freshPrefs();
  locator.registerSingleton(LocationService, new LocationService());
  locator.registerSingleton(AuthService, new AuthService());
  fetched = [];
  answer = new EventsModel([event(90, 24.46, 118.09)], []);
  jest.spyOn(NetworkHelpers, 'fetchEvents').mockImplementation(async (filter) => {
    fetched.push(filter!);
    return answer;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

function event(id: number, venueLatitude: number | null, venueLongitude: number | null = 118.08) {
  return new EventModel({
    id,
    title: `Event ${id}`,
    venueNameEn: `Venue ${id}`,
    venueLatitude,
    venueLongitude,
  });
}

const harbour = { latitude: 24.4503, longitude: 118.0834 };
const listEvents = new EventsModel(
  [event(1, null), event(2, harbour.latitude, harbour.longitude), event(3, 24.45)],
  [event(4, 24.44)],
);

function opened(filter = new EventsFilterModel({ categoryTagId: 101 }), title: string | null = null) {
  const vm = new EventsMapVM(
    new EventsMapPageModel({ events: listEvents, filter, title, initialZoom: 15 }),
    now,
  );
  vm.start();
  return vm;
}

test('opened from the list: centred on the first geolocated venue at zoom 15, one pin per geolocated event, nothing loaded', () => {
  const vm = opened();
  expect(vm.startCamera).toEqual({ center: harbour, zoom: 15 });
  expect(vm.pinned.map((e) => e.id)).toEqual([2, 3, 4]);
  expect(fetched).toEqual([]);
  expect(vm.lastPosition).toEqual(harbour);
});

test.each([
  [800, false],
  [1200, true],
])('a drag ending %d m from the last centre reloads: %p', (meters, reloads) => {
  const vm = opened(new EventsFilterModel({ categoryTagId: 101, date: '2026-12-29' }));
  vm.setSelectedEvent(listEvents.onDate[1]!);
  const centre = pointAt(harbour, meters);
  vm.onMoveEnd({ center: centre, zoom: 15, byGesture: true }, now);
  expect(vm.selectedEvent).toBeNull();
  if (!reloads) return expect(fetched).toEqual([]);
  expect(fetched).toHaveLength(1);
  expect(fetched[0]).toMatchObject({ ...centre, limit: 100, categoryTagId: 101, date: '2026-12-29' });
  expect(vm.lastPosition).toEqual(centre);
});

test('a reload after a move, then a day of the strip: the day and the centre together', async () => {
  const vm = opened();
  const centre = pointAt(harbour, 1500);
  vm.onMoveEnd({ center: centre, zoom: 15, byGesture: true }, now);
  await Promise.resolve();
  vm.tapDay(3, now);
  expect(vm.selectedDay).toBe(3);
  expect(fetched.at(-1)).toMatchObject({ ...centre, limit: 100, date: '2026-12-30' });
  vm.tapDay(3, now);
  expect(vm.selectedDay).toBe(3);
});

test('a failed reload keeps the pins shown', async () => {
  const vm = opened();
  answer = null;
  vm.onMoveEnd({ center: pointAt(harbour, 2000), zoom: 15, byGesture: true }, now);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(vm.pinned.map((e) => e.id)).toEqual([2, 3, 4]);
  expect(vm.busy).toBe(false);
});

test('pins: an event without coordinates is not flown to; the flight zooms to at least 18', () => {
  const vm = opened();
  expect(vm.tapEvent(event(5, null))).toBeNull();
  expect(vm.tapEvent(listEvents.onDate[1]!)).toEqual(harbour);
  expect(vm.selectedEvent?.id).toBe(2);
  expect([14, 17.5, 18].map(pinZoom)).toEqual([18, 18, 18]);
  vm.onMapTap();
  expect(vm.selectedEvent).toBeNull();
});

test('the title: the page\'s, else the selected venue\'s name, else "Events"', () => {
  expect(opened(undefined, 'Live Music').title).toBe('Live Music');
  const vm = opened();
  expect(vm.title).toBe('Events');
  vm.tapEvent(listEvents.onDate[1]!);
  expect(vm.title).toBe('Venue 2');
});

test.each([
  [null, 0],
  ['2026-12-27', 0],
  ['2026-12-29', 2],
  ['2027-01-02', 6],
  ['2027-01-03', 7],
  ['2027-01-04', 0],
  ['2026-12-25', -2],
])('a list filtered to %p opens the strip on cell %p', (date, index) => {
  expect(getInitialSelectedDateIndex(date, now)).toBe(index);
});
