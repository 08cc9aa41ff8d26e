// The guide's housing classifieds for the run: the sample listings, the submissions members make
// (pending until finalised, then listed first), the housing categories with their amenities, and
// the compounds and buildings a listing may belong to.
import { accountsOf } from './accounts';
import { type StandInContext } from './context';

export type Json = Record<string, unknown>;

export type HousingCategory = { tag: Json; kind: 'home' | 'office'; is_rental: boolean; landing: string };
export type HousingSetup = {
  categories: HousingCategory[];
  amenities: { tag: Json; kinds: string[] }[];
  compound_groups: Json[];
  compounds: { id: number; kind: string; tag: number; venue: Json }[];
  landing: Record<string, ({ category: number } | { venues: number })[]>;
  listing_limit: number;
  permission_routing: Json;
};

export type HousingSubmission = {
  id: number;
  userId: number;
  status: 'pending' | 'live';
  /** The listing as the list and the listing page will show it. */
  listing: Json;
  facings: string[];
  availableFromDate: string | null;
  /** Set by the map step, or taken from the chosen compound. */
  located: boolean;
  /** Photos added to the listing (by the photo upload endpoint). */
  pictures: Json[];
};

export type HousingState = {
  /** Listed housing, newest first: finalised submissions, then the samples. */
  listings: Json[];
  submissions: Map<number, HousingSubmission>;
  nextId: number;
};

export function housingSetupOf(ctx: StandInContext): HousingSetup {
  return ctx.state.area('housingSetup', () => {
    const setup = ctx.loadFixture<HousingSetup>('housing_setup');
    if (!setup) throw new Error('The fixture housing_setup is missing');
    return setup;
  });
}

export function housingOf(ctx: StandInContext): HousingState {
  return ctx.state.area('housing', () => {
    const listings = ctx.loadFixture<Json[]>('housing') ?? [];
    return {
      listings,
      submissions: new Map(),
      nextId: Math.max(5200, ...listings.map((l) => Number(l.id))) + 1,
    };
  });
}

export function categoryOf(ctx: StandInContext, id: number | undefined): HousingCategory | undefined {
  return housingSetupOf(ctx).categories.find((c) => c.tag.id === id);
}

export function amenitiesOf(ctx: StandInContext, category: HousingCategory | undefined): Json[] {
  return housingSetupOf(ctx)
    .amenities.filter((a) => !category || a.kinds.includes(category.kind))
    .map((a) => structuredClone(a.tag));
}

/** A listed housing listing by id, or a pending one shown only to its member. */
export function listingById(
  ctx: StandInContext,
  id: number | undefined,
  userId: number | null,
): Json | undefined {
  const state = housingOf(ctx);
  const listed = state.listings.find((l) => l.id === id);
  if (listed) return listed;
  const pending = id === undefined ? undefined : state.submissions.get(id);
  return pending && pending.userId === userId ? pending.listing : undefined;
}

/** How many listings the member has, listed or pending. */
export function listingCountOf(ctx: StandInContext, userId: number): number {
  const state = housingOf(ctx);
  const sample = state.listings.filter(
    (l) => l.user_id === userId && !state.submissions.has(Number(l.id)),
  ).length;
  return sample + [...state.submissions.values()].filter((s) => s.userId === userId).length;
}

export function userNameOf(ctx: StandInContext, userId: number): string | null {
  const user = accountsOf(ctx).byId.get(userId)?.user;
  return typeof user?.username === 'string' ? user.username : null;
}
