// Guide API: events and deals. The events page's split list and the tag search list, the
// events-by-date and deals-by-date pages, one event with similar events, submitting an event, and
// the pictures of a party-picture gallery. Deals are the events tagged with a deal category.
import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { type StandInContext } from '../../context';
import { formField, missingFields } from '../../forms';
import { copy, distanceKm, type Json, matchesSearch, tagIdsOf } from '../../listingFilters';
import { eventsOf, submittedEventsOf } from '../../listings';
import { BadField, intOf, numberOf, queryField, requestedPage } from '../../params';
import { ok, sendFailed } from '../../replies';
import { serviceTime } from '../../ticketState';
import { savedEvent } from './favorites';
import { tagWithDescendants } from './tags';
import { findVenue } from './venues';

/** The deal categories: the tag "Deals" and its children. */
const dealTags = [110, 111, 112, 113];
const datePattern = /^\d{4}-\d{2}-\d{2}$/;
const weekdays = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

const isDeal = (event: Json) => tagIdsOf(event).some((id) => dealTags.includes(id));
/** A recurring event has no end. */
const isRecurring = (event: Json) => event.ends_on === null || event.ends_on === undefined;
/** The local day of a date-time text ("2026-06-12 20:00:00", "2026-06-19T01:00:00Z", "2026-07-10"). */
const dayOf = (text: unknown) => (typeof text === 'string' ? text.slice(0, 10) : '');

/** The weekday of a calendar day ("2026-06-12"), as an index of `weekdays` (Monday first). */
const weekdayOf = (day: string) => (new Date(`${day}T00:00:00Z`).getUTCDay() + 6) % 7;
/** The calendar day after `day`. */
const nextDay = (day: string) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);

/**
 * Whether an event runs on the weekday of `day`: on the weekdays the listing names ("weekdays", as
 * the submission form sends them: "mon" to "sun"), else, for a recurring event, on the weekday it
 * started (it repeats every week), else on every day of its dates.
 */
function runsOnWeekday(event: Json, day: string): boolean {
  if (Array.isArray(event.weekdays)) return event.weekdays.includes(weekdays[weekdayOf(day)]);
  if (isRecurring(event)) return weekdayOf(dayOf(event.starts_on)) === weekdayOf(day);
  return true;
}

function onDay(event: Json, day: string): boolean {
  const start = dayOf(event.starts_on);
  const inDates = isRecurring(event) ? start <= day : start <= day && day <= dayOf(event.ends_on);
  return inDates && runsOnWeekday(event, day);
}

/** The first day on or after `from` on which a dated event runs; null when it runs on none. */
function firstDayRunning(event: Json, from: string): string | null {
  const start = dayOf(event.starts_on);
  let day = start > from ? start : from;
  for (let week = 0; week < 7 && day <= dayOf(event.ends_on); week++, day = nextDay(day)) {
    if (runsOnWeekday(event, day)) return day;
  }
  return null;
}

/** Each series of dated sessions (one title at one venue) once, by its first session in `events`. */
function nextSessions(events: Json[]): Json[] {
  const seen = new Set<string>();
  return events.filter((event) => {
    const series = `${String(event.venue_id)} ${String(event.title)}`;
    if (seen.has(series)) return false;
    seen.add(series);
    return true;
  });
}

/** The events that match the filter fields of the events and deals queries, in date order. */
function filtered(ctx: StandInContext, request: FastifyRequest, events: Json[]): Json[] {
  const q = (name: string) => queryField(request, name);
  const date = q('date');
  if (date !== undefined && date !== '' && !datePattern.test(date)) throw new BadField('date');
  const tags = ['category_tag_id', 'default_category_tag_id', 'tag_id']
    .map((name) => intOf(q(name), name))
    .filter((id): id is number => id !== undefined);
  const venueId = intOf(q('venue_id'), 'venue_id');
  const latitude = numberOf(q('latitude'), 'latitude');
  const longitude = numberOf(q('longitude'), 'longitude');
  let found = events
    .filter(
      (event) =>
        (!date || onDay(event, date)) &&
        // A category holds the events tagged with it or with one of its sub-categories.
        tags.every((id) => tagIdsOf(event).some((own) => tagWithDescendants(ctx, id).has(own))) &&
        (venueId === undefined || event.venue_id === venueId) &&
        matchesSearch(q('search'), event.title, event.description, event.venue_name_en),
    )
    .map(copy)
    .sort((a, b) => String(a.starts_on).localeCompare(String(b.starts_on)));
  // Asked for no day, a series of dated sessions (one title at one venue) is one event, listed
  // by its next session: a list of what there is to book, not a calendar.
  if (!date) found = nextSessions(found);
  if (latitude !== undefined && longitude !== undefined) {
    const away = (event: Json) =>
      distanceKm(latitude, longitude, Number(event.venue_latitude), Number(event.venue_longitude));
    found.sort((a, b) => away(a) - away(b));
  }
  return found;
}

/** A by-date page: the page's events grouped by day, and the recurring ones as one group. */
function byDate(ctx: StandInContext, request: FastifyRequest, deals: boolean) {
  const collection =
    ctx.loadFixture<Record<string, Json>>('event_collections')?.[
      deals ? 'deals_by_date' : 'events_by_date'
    ] ?? {};
  // The picture header belongs to one featured category's page; other pages come without it.
  const asked = intOf(queryField(request, 'category_tag_id'), 'category_tag_id');
  const header =
    collection.category_tag_id === undefined || collection.category_tag_id === asked ? collection : {};
  // The days shown start on the day asked, else today: an event over by then is not listed, and
  // one that began before and still runs is listed under the first of those days it runs on (a
  // "Mon–Fri" deal asked for on a Saturday comes under Monday).
  const firstDay = queryField(request, 'date') || serviceTime(ctx.now()).slice(0, 10);
  // Each event's place in the list: the day a dated one is listed under, the day a recurring one
  // began (so these come first, as they began long ago).
  const running = new Map<Json, string>();
  for (const event of filtered(
    ctx,
    request,
    eventsOf(ctx).filter((e) => isDeal(e) === deals),
  )) {
    const day = isRecurring(event) ? dayOf(event.starts_on) : firstDayRunning(event, firstDay);
    if (day !== null) running.set(event, day);
  }
  const events = requestedPage(
    request,
    [...running]
      .sort(([a, dayA], [b, dayB]) =>
        dayA === dayB ? String(a.starts_on).localeCompare(String(b.starts_on)) : dayA.localeCompare(dayB),
      )
      .map(([event]) => event),
  );
  const days = new Map<string, Json[]>();
  for (const event of events.filter((e) => !isRecurring(e))) {
    const label = dateLabel(running.get(event)!);
    days.set(label, [...(days.get(label) ?? []), event]);
  }
  const recurring = events.filter(isRecurring);
  return {
    on_date: [...days].map(([date_human, list]) => ({ date_human, events: list })),
    header_image: header.header_image ?? null,
    header_title: header.header_title ?? null,
    sub_categories: header.sub_categories ?? [],
    recurring: recurring.length > 0 ? [{ date_human: 'Every week', events: recurring }] : [],
  };
}

function dateLabel(day: string): string {
  const date = new Date(`${day}T00:00:00Z`);
  if (Number.isNaN(date.getTime())) return day;
  return date
    .toLocaleDateString('en-GB', { weekday: 'short', day: 'numeric', month: 'short', timeZone: 'UTC' })
    .replace(',', '');
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  const eventOf = (idText: string) => {
    const id = intOf(idText, 'id');
    return eventsOf(ctx).find((event) => event.id === id);
  };

  // A search for a tag: every event with the tag, deals included, as one list.
  app.get('/events', async (request) => ok(requestedPage(request, filtered(ctx, request, eventsOf(ctx)))));

  // The events page: dated events page by page; the recurring ones come with the first page.
  app.get('/events/split', async (request) => {
    const events = filtered(
      ctx,
      request,
      eventsOf(ctx).filter((event) => !isDeal(event)),
    );
    const first = (intOf(queryField(request, 'page'), 'page') ?? 1) <= 1;
    return ok({
      on_date: requestedPage(
        request,
        events.filter((e) => !isRecurring(e)),
      ),
      recurring: first ? events.filter(isRecurring) : [],
    });
  });

  app.get('/eventsByDate', async (request) => ok(byDate(ctx, request, false)));
  app.get('/dealsByDate', async (request) => ok(byDate(ctx, request, true)));

  app.get<{ Params: { id: string } }>('/events/:id', async (request, reply) => {
    const event = eventOf(request.params.id);
    // For a signed-in member, "is_favorite" tells whether the member saved the event.
    return event
      ? ok({
          ...copy(event),
          is_favorite: savedEvent(ctx, ctx.userOf(request)?.user_id ?? null, event.id as number),
        })
      : sendFailed(reply, 404, 'Event not found');
  });

  app.get<{ Params: { id: string } }>('/events/:id/similar', async (request, reply) => {
    const event = eventOf(request.params.id);
    if (!event) return sendFailed(reply, 404, 'Event not found');
    // Events of the same kind sharing a tag or the venue come first, then the others by date.
    const tags = tagIdsOf(event);
    const others = eventsOf(ctx)
      .filter((other) => other.id !== event.id && isDeal(other) === isDeal(event))
      .sort((a, b) => String(a.starts_on).localeCompare(String(b.starts_on)));
    const close = (other: Json) =>
      other.venue_id === event.venue_id || tagIdsOf(other).some((id) => tags.includes(id));
    return ok([...others.filter(close), ...others.filter((other) => !close(other))].slice(0, 6).map(copy));
  });

  app.post('/events/add', async (request, reply) => {
    const missing = missingFields(request, ['title', 'starts_on_date']);
    if (missing.length > 0) return sendFailed(reply, 400, `Please fill in: ${missing.join(', ')}`);
    const starts = formField(request, 'starts_on_date') ?? '';
    const ends = formField(request, 'ends_on_date');
    if (!datePattern.test(starts) || (ends !== undefined && !datePattern.test(ends))) {
      return sendFailed(reply, 400, 'Dates must be written as yyyy-MM-dd');
    }
    if (ends !== undefined && ends < starts)
      return sendFailed(reply, 400, 'The event cannot end before it starts');
    const venueIdText = formField(request, 'venue_id');
    if (venueIdText && !findVenue(ctx, venueIdText)) return sendFailed(reply, 404, 'Venue not found');
    if (!venueIdText && !formField(request, 'venue_name')?.trim())
      return sendFailed(reply, 400, 'Please name the venue');
    const state = submittedEventsOf(ctx);
    const listingId = state.nextId++;
    state.items.push({
      id: listingId,
      user_id: ctx.userOf(request)?.user_id ?? null,
      ...Object.fromEntries(
        [
          'venue_id',
          'venue_name',
          'title',
          'original_description',
          'starts_on_date',
          'ends_on_date',
          'price',
          ...weekdays,
        ].map((name) => [name, formField(request, name) ?? null]),
      ),
    });
    return ok({ listingId }, 'Thank you! Your event will be listed once our editors have checked it');
  });

  app.get<{ Params: { id: string } }>('/partypicturegalleries/:id/pictures', async (request, reply) => {
    const pictures = ctx.loadFixture<{ pictures?: Record<string, Json[]> }>('galleries')?.pictures?.[
      String(intOf(request.params.id, 'id'))
    ];
    return pictures ? ok(pictures) : sendFailed(reply, 404, 'Gallery not found');
  });
}
