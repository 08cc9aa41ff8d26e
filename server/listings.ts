// The guide's listings as the run holds them: the sample data plus what members posted. Every
// area that names a listing by kind and id (favourites, messages about a listing, the ads of a
// listing's page, listing photos) looks it up here, so a listing posted during the run is found
// like a sample one.
import { type StandInContext } from './context';
import { calendarEvents } from './eventCalendar';
import { housingOf } from './housingListings';
import { type Json } from './listingFilters';

export type BuyAndSell = { listings: Json[]; nextId: number };

/** The venues of the sample data. */
export function venuesOf(ctx: StandInContext): Json[] {
  return ctx.state.area('venues', () => ctx.loadFixture<Json[]>('venues') ?? []);
}

export function eventsOf(ctx: StandInContext): Json[] {
  return ctx.state.area('events', () => [
    ...(ctx.loadFixture<Json[]>('events') ?? []),
    ...calendarEvents(ctx),
  ]);
}

/** The buy-and-sell listings, newest first, and the id of the next one posted. */
export function buyAndSellOf(ctx: StandInContext): BuyAndSell {
  return ctx.state.area('buyAndSell', () => {
    const listings = ctx.loadFixture<Json[]>('bns') ?? [];
    return { listings, nextId: Math.max(6600, ...listings.map((l) => Number(l.id))) + 1 };
  });
}

export function jobsOf(ctx: StandInContext): Json[] {
  return ctx.state.area('jobs', () => ctx.loadFixture<Json[]>('jobs') ?? []);
}

const listsByKind = {
  venue: venuesOf,
  event: eventsOf,
  article: (ctx: StandInContext) => ctx.loadFixture<Json[]>('articles') ?? [],
  buyandsell: (ctx: StandInContext) => buyAndSellOf(ctx).listings,
  housing: (ctx: StandInContext) => housingOf(ctx).listings,
  job: jobsOf,
} satisfies Record<string, (ctx: StandInContext) => Json[]>;

export type ListingKind = keyof typeof listsByKind;

/** A member's contribution about venues (a proposed venue, a happy hour, a lunch deal). */
export type Contribution = {
  kind: string;
  userId: number | string | null;
  fields: Record<string, string | undefined>;
};

/** The contributions of the run, in the order sent, and the id the next one gets. */
export const contributionsOf = (ctx: StandInContext) =>
  ctx.state.area('venueContributions', () => ({
    items: [] as (Contribution & { id: number })[],
    nextId: 80001,
  }));

/** The events and deals members submitted in the run, and the id the next one gets. */
export const submittedEventsOf = (ctx: StandInContext) =>
  ctx.state.area('submittedEvents', () => ({ items: [] as Json[], nextId: 88001 }));

/**
 * Whether photos may be sent for `id` of `kind` though it is not listed yet: a venue a member
 * proposed, or an event or deal a member submitted (the editors see its photos with it).
 */
export function isSubmission(ctx: StandInContext, kind: 'venue' | 'event', id: number): boolean {
  if (kind === 'event' && submittedEventsOf(ctx).items.some((event) => event.id === id)) return true;
  const kinds = kind === 'venue' ? ['venue'] : ['happy hour', 'lunch deal'];
  return contributionsOf(ctx).items.some((item) => item.id === id && kinds.includes(item.kind));
}

/** The listed listing of that kind and id, or undefined. */
export function findListing(ctx: StandInContext, kind: ListingKind, id: number): Json | undefined {
  return listsByKind[kind](ctx).find((listing) => listing.id === id);
}
