// Guide API: venue lists with their filters, paging and nearby order; one venue with its meta,
// sponsored venues and photos by section; venue suggestions while typing; inquiries; and the
// contributions of users (a new venue, a happy hour, a lunch deal).
import { type FastifyInstance, type FastifyReply } from 'fastify';

import { accountsOf, numericId } from '../../accounts';
import { type StandInContext } from '../../context';
import { emailPattern, formField, missingFields } from '../../forms';
import { copy, distanceKm, type Json, matchesSearch, tagIdsOf } from '../../listingFilters';
import { contributionsOf, venuesOf } from '../../listings';
import { intOf, numberOf, queryField, requestedPage } from '../../params';
import { ok, sendFailed } from '../../replies';

type PhotoSection = { title: string | null; style: string; images: string[] };

/** The guide's member account that receives the inquiries sent to venues. */
const inquiryDesk = { id: 607, username: 'Quorvia' };

/** The venue with that id (as sent in a path or field), or undefined. */
export function findVenue(ctx: StandInContext, idText: string | undefined): Json | undefined {
  const id = intOf(idText, 'venue_id');
  return id === undefined ? undefined : venuesOf(ctx).find((venue) => venue.id === id);
}

/** Records a user's contribution and gives its new id. */
function contribute(
  ctx: StandInContext,
  kind: string,
  userId: number | string | null,
  names: string[],
  request: Parameters<typeof formField>[0],
): number {
  const state = contributionsOf(ctx);
  state.items.push({
    id: state.nextId,
    kind,
    userId,
    fields: Object.fromEntries(names.map((name) => [name, formField(request, name)])),
  });
  return state.nextId++;
}

function venueOr404(ctx: StandInContext, idText: string, reply: FastifyReply): Json | null {
  const venue = findVenue(ctx, idText);
  if (!venue) void sendFailed(reply, 404, 'Venue not found');
  return venue ?? null;
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  // Hidden venues open by id but are not listed.
  app.get('/venues/list', async (request) => {
    const q = (name: string) => queryField(request, name);
    const tagFilters = ['tag_id', 'category_tag_id', 'area_tag_id', 'default_category_tag_id', 'chain_tag_id']
      .map((name) => intOf(q(name), name))
      .filter((id): id is number => id !== undefined);
    const premium = intOf(q('premium_type_id'), 'premium_type_id');
    const latitude = numberOf(q('latitude'), 'latitude');
    const longitude = numberOf(q('longitude'), 'longitude');
    let venues = venuesOf(ctx).filter(
      (venue) =>
        venue.hidden !== 1 &&
        tagFilters.every((id) => tagIdsOf(venue).includes(id)) &&
        (premium === undefined || venue.premium_type === premium) &&
        matchesSearch(q('search'), venue.name_en, venue.name_cn, venue.address_en, venue.description),
    );
    venues = venues.map(copy);
    if (latitude !== undefined && longitude !== undefined) {
      for (const venue of venues) {
        venue.distance = distanceKm(latitude, longitude, Number(venue.latitude), Number(venue.longitude));
      }
      venues.sort((a, b) => Number(a.distance) - Number(b.distance));
    }
    return ok(requestedPage(request, venues));
  });

  app.get('/venues/autocomplete', async (request) => {
    const search = (queryField(request, 'search') ?? '').trim();
    if (search === '') return ok([]);
    const found = venuesOf(ctx).filter(
      (venue) => venue.hidden !== 1 && matchesSearch(search, venue.name_en, venue.name_cn),
    );
    return ok(
      // The forms' venue fields read "value" and "label"; the venue's own names come too.
      found.slice(0, 10).map((venue) => ({
        value: venue.id,
        label: venue.name_en,
        id: venue.id,
        name_en: venue.name_en,
        name_cn: venue.name_cn,
        address_en: venue.address_en,
      })),
    );
  });

  // A venue's photos by section: the sections the sample data names for it, else its photos and
  // its menu photos.
  app.get('/venues/images/bysection', async (request, reply) => {
    const venue = findVenue(ctx, queryField(request, 'venue_id'));
    if (!venue) return sendFailed(reply, 404, 'Venue not found');
    const images = (ctx.loadFixture<Json[]>('images') ?? []).filter((image) => image.venue_id === venue.id);
    const named = ctx.loadFixture<Record<string, PhotoSection[]>>('venue_photo_sections')?.[String(venue.id)];
    if (named) {
      const byId = new Map(images.map((image) => [image.id, image]));
      return ok(
        named.map((section) => ({
          ...section,
          images: section.images.map((id) => byId.get(id)).filter((image) => image !== undefined),
        })),
      );
    }
    const sections = [
      { title: 'Photos', style: 'regular', images: images.filter((image) => image.is_menu !== true) },
      { title: 'Menu', style: 'small', images: images.filter((image) => image.is_menu === true) },
    ];
    return ok(sections.filter((section) => section.images.length > 0));
  });

  // For a signed-in member, "is_favorite" tells whether the member's lists hold the venue.
  app.get<{ Params: { id: string } }>('/venues/:id', async (request, reply) => {
    const venue = venueOr404(ctx, request.params.id, reply);
    if (!venue) return reply;
    const claims = ctx.userOf(request);
    const account = claims ? accountsOf(ctx).byId.get(numericId(claims.user_id)) : undefined;
    if (!account) return ok(copy(venue));
    const saves = (account.user.favorites as { venue_favorites?: Json[] } | undefined)?.venue_favorites ?? [];
    return ok({ ...copy(venue), is_favorite: saves.some((save) => save.venue_id === venue.id) });
  });

  // Every venue has meta; the sample data holds the full meta of a few.
  app.get<{ Params: { id: string } }>('/venues/:id/meta', async (request, reply) => {
    const venue = venueOr404(ctx, request.params.id, reply);
    if (!venue) return reply;
    const meta = ctx.loadFixture<Record<string, Json>>('venue_meta')?.[String(venue.id)];
    return ok(
      meta ?? {
        articles: [],
        reviews: [],
        child_venues: [],
        similar_venues: [],
        single_events: [],
        recurring_events: [],
      },
    );
  });

  app.get<{ Params: { id: string } }>('/venues/:id/sponsored', async (request, reply) => {
    const venue = venueOr404(ctx, request.params.id, reply);
    if (!venue) return reply;
    return ok(sponsoredFor(ctx, venue));
  });

  app.post<{ Params: { id: string } }>('/venues/:id/sendEnquery', async (request, reply) => {
    const venue = venueOr404(ctx, request.params.id, reply);
    if (!venue) return reply;
    // The e-mail address is optional (a visitor who is not signed in sends none).
    const missing = missingFields(request, ['name', 'phone', 'message']);
    if (missing.length > 0) return sendFailed(reply, 400, `Please fill in: ${missing.join(', ')}`);
    const email = formField(request, 'email');
    if (email !== undefined && !emailPattern.test(email)) {
      return sendFailed(reply, 400, 'Please enter a valid e-mail address');
    }
    contribute(
      ctx,
      `inquiry ${venue.id}`,
      ctx.userOf(request)?.user_id ?? null,
      ['name', 'email', 'phone', 'message'],
      request,
    );
    return ok(
      { recipient_user_id: inquiryDesk.id, recipient_username: inquiryDesk.username },
      'Your enquiry has been sent to the venue',
    );
  });

  app.post('/venues/add', async (request, reply) => {
    if (missingFields(request, ['name_english']).length > 0) {
      return sendFailed(reply, 400, 'Please enter the name of the venue');
    }
    const names = ['name_english', 'phone_number', 'description', 'opening_hours', 'address_english'];
    const venueId = contribute(ctx, 'venue', ctx.userOf(request)?.user_id ?? null, names, request);
    return ok({ venueId }, 'Thank you! The venue will be listed once our editors have checked it');
  });

  for (const [path, kind] of [
    ['/events/add/happyhour', 'happy hour'],
    ['/events/add/lunch', 'lunch deal'],
  ] as const) {
    app.post(path, async (request, reply) => {
      const venue = findVenue(ctx, formField(request, 'venue_id'));
      if (!venue) return sendFailed(reply, 404, 'Venue not found');
      const listingId = contribute(
        ctx,
        kind,
        ctx.userOf(request)?.user_id ?? null,
        ['venue_id', 'original_description'],
        request,
      );
      return ok({ listingId }, `Thank you! The ${kind} will be listed once our editors have checked it`);
    });
  }
}

/** The venue categories, the top tags whose venues a sponsored row may show beside a venue. */
const categoryTagIds = new Set([10, 20, 30, 40, 50, 60]);

/**
 * The sponsored venues shown on a venue's page: up to three open paying venues (premium type 2)
 * of the venue's own category, other than the venue and its branches, in the summary form of a
 * branch.
 */
function sponsoredFor(ctx: StandInContext, venue: Json): Json[] {
  const category = tagIdsOf(venue).find((id) => categoryTagIds.has(id));
  const branches = Array.isArray(venue.brand_page_child_venues_array)
    ? (venue.brand_page_child_venues_array as Json[]).map((branch) => branch.id)
    : [];
  return venuesOf(ctx)
    .filter(
      (other) =>
        other.id !== venue.id &&
        !branches.includes(other.id) &&
        other.premium_type === 2 &&
        other.hidden !== 1 &&
        !other.closed &&
        category !== undefined &&
        tagIdsOf(other).includes(category),
    )
    .slice(0, 3)
    .map((other) => ({
      id: other.id,
      name_en: other.name_en,
      address_en: other.address_en,
      thumbnail_url: other.thumbnail_url,
      compressed_thumbnail_url: other.compressed_thumbnail_url,
      latitude: other.latitude,
      longitude: other.longitude,
      main_tags_array: copy(Array.isArray(other.main_tags_array) ? other.main_tags_array : []),
    }));
}
