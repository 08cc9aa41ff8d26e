// The coming month of events and deals, dated from the day the stand-in starts, so that the
// by-date lists and the seven-day strip always have something to show. Entries of
// fixtures/event_calendar.json run on the listed days (0 is today) or repeat weekly without end;
// venue and tag fields come from the venue and tag fixtures.
import { type StandInContext } from './context';
import { sampleHosts } from './fixtures';
import { type Json } from './listingFilters';

type CalendarEntry = {
  id: number;
  title: string;
  venue_id: number;
  tags: number[];
  days?: number[];
  every?: string;
  start: string;
  hours: number;
  brief: string;
  about: string;
  info: string;
  price: string;
  premium?: boolean;
  tixoral_id?: string;
  give_away?: Json;
  faqs?: [string, string][];
};

const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

/** A time of day as the listings write it: "8 pm", "7:30 am". */
export function clockText(d: Date): string {
  const h = d.getHours() % 12 || 12;
  const m = d.getMinutes();
  return `${h}${m ? `:${pad(m)}` : ''} ${d.getHours() < 12 ? 'am' : 'pm'}`;
}

/** A day as the listings write it: "Wed 30 Dec". */
export const shortDayText = (d: Date): string =>
  d.toLocaleDateString('en-GB', { weekday: 'short', day: 'numeric', month: 'short' }).replace(',', '');

function humanDate(start: Date, end: Date | null, every?: string): string {
  if (every) return `Every ${every}, ${clockText(start)}`;
  const day = shortDayText(start);
  return end ? `${day}, ${clockText(start)}–${clockText(end)}` : day;
}

function tagTable(ctx: StandInContext): Map<number, Json> {
  const table = new Map<number, Json>();
  const walk = (tag: Json) => {
    table.set(tag.id as number, tag);
    for (const child of Array.isArray(tag.child_tags) ? (tag.child_tags as Json[]) : []) walk(child);
  };
  for (const tag of ctx.loadFixture<Json[]>('tags') ?? []) walk(tag);
  return table;
}

/** The calendar's events in the wire form of the event record, each occurrence its own listing. */
export function calendarEvents(ctx: StandInContext, today = ctx.today): Json[] {
  const entries = ctx.loadFixture<{ entries?: CalendarEntry[] }>('event_calendar')?.entries ?? [];
  const venues = new Map((ctx.loadFixture<Json[]>('venues') ?? []).map((v) => [v.id as number, v]));
  const tags = tagTable(ctx);
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const host = sampleHosts.guide;
  const events: Json[] = [];
  for (const entry of entries) {
    const [hour, minute] = entry.start.split(':').map(Number) as [number, number];
    const offsets = entry.every
      ? [(weekdayNames.indexOf(entry.every) - midnight.getDay() + 7) % 7]
      : (entry.days ?? []);
    offsets.forEach((offset, index) => {
      const id = entry.every ? entry.id * 10 : entry.id * 10 + index;
      const start = new Date(
        midnight.getFullYear(),
        midnight.getMonth(),
        midnight.getDate() + offset,
        hour,
        minute,
      );
      const end = entry.every ? null : new Date(start.getTime() + entry.hours * 3600_000);
      const venue = venues.get(entry.venue_id) ?? {};
      const media = `${host}/media/events/${entry.id}`;
      const eventTags = entry.tags.map((tagId) => tags.get(tagId)).filter((t): t is Json => t !== undefined);
      // Each dated session is sold on its own at the ticket shop; a weekly entry has one sale.
      // (An empty id, a sale by the concierge, stays empty.)
      const ticketId =
        entry.tixoral_id === undefined
          ? null
          : entry.every || offsets.length === 1 || entry.tixoral_id === ''
            ? entry.tixoral_id
            : `${entry.tixoral_id}${index}`;
      const slug = entry.title
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-')
        .replace(/^-|-$/g, '');
      events.push({
        id,
        title: entry.title,
        description: entry.about
          .replace(/<[^>]+>/g, ' ')
          .replace(/\s+/g, ' ')
          .trim(),
        description_with_html: entry.about,
        brief_description: entry.brief,
        background_image: `${media}/background.jpg`,
        general_info: `<p>${entry.info}</p><p><strong>Price:</strong> ${entry.price}</p>`,
        tags: eventTags.map((tag) => ({ ...tag, child_tags: [] })),
        concierge_service_fee: 20,
        price: entry.price,
        priority: entry.premium ? 10 : 0,
        feature_level: entry.premium ? 2 : 0,
        thumbnail_url: `${media}/thumb.jpg`,
        compressed_thumbnail_url: `${media}/thumb-small.jpg`,
        featured_thumbnail_url: entry.premium ? `${media}/featured.jpg` : null,
        flyer_url: `${media}/flyer.jpg`,
        flyer_url_compressed: `${media}/flyer-small.jpg`,
        human_readable_date: humanDate(start, end, entry.every),
        has_finished: false,
        starts_on: `${dayText(start)} ${timeText(start)}`,
        ends_on: end ? `${dayText(end)} ${timeText(end)}` : null,
        time_human: entry.start,
        tixoral_url: ticketId ? `${sampleHosts.ticket}/event/${ticketId}` : null,
        tixoral_id: ticketId ?? null,
        venue_id: entry.venue_id,
        venue_name_en: venue.name_en ?? null,
        venue_name_cn: venue.name_cn ?? null,
        venue_address_en: venue.address_en ?? null,
        venue_address_cn: venue.address_cn ?? null,
        venue_latitude: venue.latitude ?? null,
        venue_longitude: venue.longitude ?? null,
        listing_url: `${host}/event/${id}/${slug}`,
        main_category_tag_name: eventTags[0]?.name ?? null,
        premium_type_id: entry.premium ? 1 : 0,
        premium_layout: entry.premium === true,
        is_featured: entry.premium === true,
        is_favorite: false,
        show_ticketing_button: ticketId !== null,
        give_away: entry.give_away ?? null,
        event_pictures: [1, 2].map((n) => ({ id: id * 10 + n, picture_url: `${media}/picture-${n}.jpg` })),
        faqs: (entry.faqs ?? []).map(([question, answer], n) => ({ id: id * 10 + n, question, answer })),
        is_online_event: 0,
      });
    });
  }
  return events;
}
