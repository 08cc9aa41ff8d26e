// Guide API: housing listings with their filters and paging, the housing landing page, the
// amenities of each category, the compound and building search, and the housing submission
// (permission check, listing data, map position, finalisation).
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { type StandInContext } from '../../context';
import { formField } from '../../forms';
import {
  amenitiesOf,
  categoryOf,
  housingOf,
  housingSetupOf,
  type HousingSubmission,
  type Json,
  listingById,
  listingCountOf,
  userNameOf,
} from '../../housingListings';
import { distanceKm, matchesSearch, ownValue } from '../../listingFilters';
import { BadField, flagOf, idsOf, intOf, numberOf, queryField, requestedPage } from '../../params';
import { failed, ok, sendFailed, timestamp } from '../../replies';
import { savedHousing } from './favorites';
import { addOwnListing } from './myListings';

const ownershipTypes: Record<number, string> = {
  1: 'landlord',
  2: 'landlord',
  3: 'private',
  4: 'private',
  5: 'agency',
};
const pricePeriods = new Set([1, 2, 3, 4, 5, 6, 7, 8]);
/** A listing goes live with this many photos at least (the app's photo step asks for as many). */
export const minListingPhotos = 5;
/** How "My Posts" names each price period. */
const periodNames: Record<number, string> = {
  1: 'month',
  2: 'week',
  3: 'day',
  4: 'year',
  5: 'sqm/day',
  6: 'desk',
  7: 'hour',
  8: 'sqm',
};
const furnishingNames: Record<number, string> = { 1: 'Unfurnished', 3: 'Furnished' };
const facingKeys = ['facing_south', 'facing_north', 'facing_east', 'facing_west'];

type Complaint = Record<string, string>;

/** The ownership flag a listing answers to: agencies and businesses, landlords, private posters. */
function posterOf(listing: Json): 'agency' | 'landlord' | 'private' {
  const type = listing.listing_type;
  if (type === 'agency' || type === 'business') return 'agency';
  return type === 'landlord' ? 'landlord' : 'private';
}

/** The listings that match the housing query, in list order (or nearest first for a position). */
function filterListings(request: FastifyRequest, listings: Json[]): Json[] {
  const q = (name: string) => queryField(request, name);
  const category = intOf(q('category_tag_id'), 'category_tag_id');
  const districts = idsOf(q('district'), 'district');
  const stations = idsOf(q('metro_station_id'), 'metro_station_id');
  const minPrice = numberOf(q('min_price'), 'min_price');
  const maxPrice = numberOf(q('max_price'), 'max_price');
  const minSize = numberOf(q('min_size'), 'min_size');
  const maxSize = numberOf(q('max_size'), 'max_size');
  const bedrooms = idsOf(q('bedrooms'), 'bedrooms');
  const amenities = idsOf(q('amenities'), 'amenities');
  const flags = {
    agency: flagOf(q('ownership_agency'), 'ownership_agency') ?? true,
    landlord: flagOf(q('ownership_landlord'), 'ownership_landlord') ?? true,
    private: flagOf(q('ownership_private'), 'ownership_private') ?? true,
  };
  const latitude = numberOf(q('latitude'), 'latitude');
  const longitude = numberOf(q('longitude'), 'longitude');
  const venueId = intOf(q('venue_id'), 'venue_id');
  const num = (value: unknown) => (typeof value === 'number' ? value : null);

  const matching = listings.filter((listing) => {
    if (category !== undefined && listing.category_tag_id !== category) return false;
    if (districts && !districts.includes(num(listing.area_tag_id) ?? -1)) return false;
    if (stations && !stations.includes(num(listing.metro_station_id) ?? -1)) return false;
    const price = num(listing.price);
    if (minPrice !== undefined && (price === null || price < minPrice)) return false;
    if (maxPrice !== undefined && (price === null || price > maxPrice)) return false;
    const sqm = num(listing.sqm);
    if (minSize !== undefined && (sqm === null || sqm < minSize)) return false;
    if (maxSize !== undefined && (sqm === null || sqm > maxSize)) return false;
    if (bedrooms) {
      // The filter offers 1 to 4 bedrooms; 4 stands for four or more.
      const rooms = num(listing.bedrooms);
      if (rooms === null || !bedrooms.some((n) => (n >= 4 ? rooms >= n : rooms === n))) return false;
    }
    if (amenities) {
      const available = new Set(
        ((listing.amenities as Json[] | null) ?? []).filter((a) => a.available === true).map((a) => a.id),
      );
      if (!amenities.every((id) => available.has(id))) return false;
    }
    if (!flags[posterOf(listing)]) return false;
    if (venueId !== undefined && (listing.related_venue as Json | null)?.id !== venueId) return false;
    return true;
  });
  if (latitude === undefined || longitude === undefined) return matching;
  const away = (l: Json) =>
    typeof l.latitude === 'number' && typeof l.longitude === 'number'
      ? distanceKm(latitude, longitude, l.latitude, l.longitude)
      : Number.POSITIVE_INFINITY;
  return [...matching].sort((a, b) => away(a) - away(b));
}

/** The complaints about a submission form, as the API lists them: one object per complaint. */
function complaintsAbout(ctx: StandInContext, request: FastifyRequest): Complaint[] {
  const field = (name: string) => formField(request, name)?.trim() ?? '';
  const complaints: Complaint[] = [];
  const category = categoryOf(ctx, intOf(formField(request, 'category_tag_id'), 'category_tag_id'));
  if (!category) complaints.push({ category_tag_id: 'Please choose what kind of property you are listing.' });
  const ownership = intOf(formField(request, 'ownership_type_id'), 'ownership_type_id');
  if (ownership === undefined || !(ownership in ownershipTypes)) {
    complaints.push({ ownershipTypeId: 'Please tell us how you are related to the property.' });
  }
  if (field('title').length < 10)
    complaints.push({ title: 'Please give your listing a title of at least 10 characters.' });
  if (field('title').length > 120) complaints.push({ title: 'Please keep the title under 120 characters.' });
  if (field('description').length < 20) {
    complaints.push({ description: 'Please describe the place in at least 20 characters.' });
  }
  const furnishing = intOf(formField(request, 'furnishingTypeId'), 'furnishingTypeId');
  if (furnishing !== undefined ? !(furnishing in furnishingNames) : category?.kind === 'home') {
    complaints.push({ furnishingTypeId: 'Please tell us whether the place is furnished.' });
  }
  const price = numberOf(formField(request, 'price'), 'price');
  if (price === undefined || price <= 0) complaints.push({ price: 'Please enter the price.' });
  const period = intOf(formField(request, 'price_period_type_id'), 'price_period_type_id');
  if (period === undefined || !pricePeriods.has(period)) {
    complaints.push({ price_period_type_id: 'Please choose what period the price is for.' });
  }
  const relatedId = intOf(formField(request, 'related_venue_id'), 'related_venue_id');
  const compound = housingSetupOf(ctx).compounds.find((c) => c.id === relatedId);
  if (relatedId !== undefined ? !compound : field('related_venue_name_english') === '') {
    complaints.push({ metroStation: 'Please choose the compound or building from the list, or name it.' });
  }
  return complaints;
}

function amenityIdsOf(request: FastifyRequest): number[] {
  const text = formField(request, 'amenities');
  if (text === undefined || text === '') return [];
  let ids: unknown;
  try {
    ids = JSON.parse(text);
  } catch {
    throw new BadField('amenities');
  }
  if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) throw new BadField('amenities');
  return ids as number[];
}

function dateOf(text: string | undefined): string | null {
  if (text === undefined || text === '') return null;
  const match = /^(\d{4})-(\d\d)-(\d\d)$/.exec(text);
  const date = match ? new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))) : null;
  if (!date || date.toISOString().slice(0, 10) !== text) throw new BadField('availableFromDate');
  return text;
}

/** The listing a valid submission form makes. */
function listingOf(
  ctx: StandInContext,
  request: FastifyRequest,
  id: number,
  userId: number,
): HousingSubmission {
  const text = (name: string) => formField(request, name)?.trim() || null;
  const int = (name: string) => intOf(formField(request, name), name) ?? null;
  const category = categoryOf(ctx, int('category_tag_id') ?? undefined)!;
  const compound = housingSetupOf(ctx).compounds.find((c) => c.id === int('related_venue_id'));
  const offered = new Map(amenitiesOf(ctx, category).map((tag) => [tag.id, tag]));
  const amenities = amenityIdsOf(request).map((amenityId) => {
    const tag = offered.get(amenityId);
    if (!tag) throw new BadField('amenities');
    return { id: amenityId, name: tag.name, available: true };
  });
  const bedrooms = int('bedrooms') ?? 0;
  const sqm = int('sqm');
  const venue = compound
    ? structuredClone(compound.venue)
    : {
        id: null,
        name_en: text('related_venue_name_english'),
        name_cn: text('related_venue_name_chinese'),
        address_en: text('related_venue_address'),
      };
  const listing: Json = {
    id,
    title: text('title'),
    description: text('description'),
    compound_description: null,
    price: Math.round(numberOf(formField(request, 'price'), 'price') ?? 0),
    price_period_type: int('price_period_type_id'),
    is_rental: category.is_rental,
    category_tag_id: category.tag.id,
    category_name: category.tag.name,
    area_tag_id: null,
    thumbnail_url: null,
    compressed_thumbnail_url: null,
    listing_url: `${ctx.urls.guide}/housing/${id}`,
    bedrooms,
    bathrooms: int('bathrooms') ?? 0,
    storage_rooms: 0,
    kids_rooms: 0,
    floor: int('floor') ?? 1,
    sqm,
    view_count: 0,
    latitude: compound ? (compound.venue.latitude ?? null) : null,
    longitude: compound ? (compound.venue.longitude ?? null) : null,
    metro_station_id: null,
    metro_station_name: null,
    metro_station_distance_in_minutes: null,
    user_id: userId,
    user_name: userNameOf(ctx, userId),
    agency: null,
    business_listing: null,
    approved_on: null,
    approved_on_human: null,
    sponsored_on: null,
    amenities,
    listing_verification_type_id: 0,
    human_listing_verification: 'Not verified',
    verifications: [],
    pet_status: null,
    internet_status: null,
    furnishing_status: furnishingNames[int('furnishingTypeId') ?? -1] ?? null,
    pictures_count: 0,
    pictures: [],
    is_favorite: false,
    user_registered_on: null,
    user_total_listings_count: listingCountOf(ctx, userId) + 1,
    area_name: null,
    district_name: null,
    commission: null,
    essentials_string:
      [bedrooms > 0 ? `${bedrooms} BR` : null, sqm ? `${sqm} sqm` : null].filter(Boolean).join(' · ') || null,
    need_to_load: false,
    listing_type: ownershipTypes[int('ownership_type_id') ?? -1] ?? 'private',
    related_venue: venue,
  };
  return {
    id,
    userId,
    status: 'pending',
    listing,
    facings: facingKeys.filter((key) => formField(request, key) === '1'),
    availableFromDate: dateOf(formField(request, 'availableFromDate')),
    located: compound !== undefined,
    pictures: [],
  };
}

/** The member's own submission, or a reply that says why not. */
function ownSubmission(
  ctx: StandInContext,
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: FastifyReply,
): HousingSubmission | null {
  const user = ctx.requireUser(request, reply);
  if (user === null) return null;
  const submission = housingOf(ctx).submissions.get(intOf(request.params.id, 'id') ?? -1);
  if (!submission || submission.userId !== Number(user)) {
    void sendFailed(reply, 404, 'Listing not found');
    return null;
  }
  return submission;
}

function isLatitude(value: number | undefined): value is number {
  return value !== undefined && value >= -90 && value <= 90;
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  /** Listings as the caller sees them: `is_favorite` says whether the caller saved each one. */
  const asSeenBy = (request: FastifyRequest, listings: Json[]): Json[] => {
    const caller = ctx.userOf(request)?.user_id ?? null;
    return listings.map((listing) => ({
      ...structuredClone(listing),
      is_favorite: savedHousing(ctx, caller, listing.id as number),
    }));
  };

  app.get('/housing', async (request) => {
    return ok(asSeenBy(request, requestedPage(request, filterListings(request, housingOf(ctx).listings))));
  });

  app.get('/housing/add/check-permissions', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (user === null) return reply;
    const setup = housingSetupOf(ctx);
    if (listingCountOf(ctx, Number(user)) >= setup.listing_limit) {
      return reply.code(403).send({
        ...failed(
          `You have reached the limit of ${setup.listing_limit} housing listings. Manage your listings to add another.`,
        ),
        data: { routing: setup.permission_routing },
      });
    }
    return ok({ routing: null });
  });

  app.get<{ Params: { id: string } }>('/housing/:id', async (request, reply) => {
    const viewer = ctx.userOf(request);
    const listing = listingById(ctx, intOf(request.params.id, 'id'), viewer ? Number(viewer.user_id) : null);
    if (!listing) return sendFailed(reply, 404, 'Listing not found');
    return ok(asSeenBy(request, [listing])[0]);
  });

  app.get('/pages/housing/landing', async (request, reply) => {
    const type = queryField(request, 'type') ?? 'housing';
    const setup = housingSetupOf(ctx);
    const groups = ownValue(setup.landing, type);
    if (!groups) return sendFailed(reply, 404, 'Unknown landing type');
    const listed = housingOf(ctx).listings;
    const categories = groups.map((group) => {
      if ('category' in group) {
        const category = categoryOf(ctx, group.category);
        return {
          tag: structuredClone(category?.tag ?? null),
          listings_type: 'housing',
          listings: structuredClone(listed.filter((l) => l.category_tag_id === group.category).slice(0, 10)),
        };
      }
      return {
        tag: structuredClone(setup.compound_groups.find((tag) => tag.id === group.venues) ?? null),
        listings_type: 'venues',
        listings: setup.compounds.filter((c) => c.tag === group.venues).map((c) => structuredClone(c.venue)),
      };
    });
    return ok({ categories });
  });

  // No category (the filter opened without one) offers every amenity.
  app.get<{ Params: { categoryTagId: string } }>(
    '/tags/housing/amenities/:categoryTagId',
    async (request, reply) => {
      const id = intOf(request.params.categoryTagId, 'categoryTagId');
      const category = categoryOf(ctx, id);
      if (id !== undefined && !category) return sendFailed(reply, 404, 'Unknown housing category');
      return ok(amenitiesOf(ctx, category));
    },
  );

  app.get<{ Params: { categoryTagId: string } }>(
    '/venues/housingrelatedvenues/:categoryTagId',
    async (request, reply) => {
      const category = categoryOf(ctx, intOf(request.params.categoryTagId, 'categoryTagId'));
      if (!category) return sendFailed(reply, 404, 'Unknown housing category');
      const search = queryField(request, 'search');
      const setup = housingSetupOf(ctx);
      const found = setup.compounds.filter(
        (c) =>
          c.kind === category.kind &&
          matchesSearch(search, c.venue.name_en, c.venue.name_cn, c.venue.address_en),
      );
      const groups = setup.compound_groups
        .map((tag) => ({
          tag: structuredClone(tag),
          venues: found.filter((c) => c.tag === tag.id).map((c) => structuredClone(c.venue)),
        }))
        .filter((group) => group.venues.length > 0);
      return ok(groups);
    },
  );

  // A refused form answers with one complaint object per problem under "data".
  app.post('/housing/add', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (user === null) return reply;
    const complaints = complaintsAbout(ctx, request);
    if (complaints.length > 0) {
      return reply.code(400).send({ ...failed('Please check the highlighted fields.'), data: complaints });
    }
    const state = housingOf(ctx);
    // A form that already created a listing sends its id: the post replaces that submission (its
    // photos, and a position set on the map, stay) as long as it is the member's and not listed.
    const listingId = intOf(formField(request, 'listing_id'), 'listing_id');
    const earlier = listingId === undefined ? undefined : state.submissions.get(listingId);
    if (
      listingId !== undefined &&
      (!earlier || earlier.userId !== Number(user) || earlier.status !== 'pending')
    ) {
      return sendFailed(reply, 404, 'Listing not found');
    }
    const submission = listingOf(ctx, request, earlier?.id ?? state.nextId, Number(user));
    if (earlier) {
      submission.pictures = earlier.pictures;
      if (!submission.located && earlier.located) {
        submission.located = true;
        submission.listing.latitude = earlier.listing.latitude;
        submission.listing.longitude = earlier.listing.longitude;
      }
      submission.listing.user_total_listings_count = earlier.listing.user_total_listings_count;
    } else {
      state.nextId++;
    }
    state.submissions.set(submission.id, submission);
    return ok(
      { listingId: submission.id, listingUrl: submission.listing.listing_url },
      'Your listing was saved. Please add photos to finish.',
    );
  });

  app.post<{ Params: { id: string } }>('/housing/:id/saveMap', async (request, reply) => {
    const submission = ownSubmission(ctx, request, reply);
    if (!submission) return reply;
    const latitude = numberOf(formField(request, 'latitude'), 'latitude');
    const longitude = numberOf(formField(request, 'longitude'), 'longitude');
    if (!isLatitude(latitude) || longitude === undefined || longitude < -180 || longitude > 180) {
      return sendFailed(reply, 400, 'Please place the marker on the map.');
    }
    submission.listing.latitude = latitude;
    submission.listing.longitude = longitude;
    submission.located = true;
    return ok(null, 'Location saved');
  });

  app.post<{ Params: { id: string } }>('/housing/:id/finalizeSubmission', async (request, reply) => {
    const submission = ownSubmission(ctx, request, reply);
    if (!submission) return reply;
    const data = { listingId: submission.id, listingUrl: submission.listing.listing_url };
    if (submission.status === 'live') return ok(data, 'Your listing is already live.');
    if (!submission.located)
      return sendFailed(reply, 400, 'Please set the location of your listing on the map first.');
    if (submission.pictures.length < minListingPhotos)
      return sendFailed(
        reply,
        400,
        `Please upload at least ${minListingPhotos} photos of your listing first.`,
      );
    submission.status = 'live';
    const pictures = submission.pictures.map((picture, index) => ({
      id: submission.id * 100 + index + 1,
      picture_url: picture.picture_url,
      uploaded_on: timestamp(),
    }));
    submission.listing.pictures = pictures;
    submission.listing.pictures_count = pictures.length;
    submission.listing.thumbnail_url = pictures[0]?.picture_url ?? null;
    submission.listing.compressed_thumbnail_url = pictures[0]?.picture_url ?? null;
    submission.listing.approved_on = timestamp();
    submission.listing.approved_on_human = 'just now';
    housingOf(ctx).listings.unshift(submission.listing);
    addOwnListing(ctx, 'housing', submission.userId, {
      id: submission.id,
      title: submission.listing.title,
      price: Number(submission.listing.price).toFixed(2),
      price_unit: 'RMB',
      listing_url: submission.listing.listing_url,
      price_period_type: periodNames[Number(submission.listing.price_period_type)] ?? 'month',
      thumbnails_array: pictures.map((picture) => picture.picture_url),
      district_name: submission.listing.district_name,
      essentials_string: submission.listing.essentials_string,
      approved_on: submission.listing.approved_on,
      approved_on_human: 'just now',
      deleted_on: null,
      rejected_on: null,
      user: { id: String(submission.userId), username: submission.listing.user_name },
      expires_on_human: 'in 30 days',
      is_agency_listing: submission.listing.listing_type === 'agency',
      listing_status: { title: 'Live', color: '#00BE37' },
      admin_note: null,
    });
    return ok(data, 'Your listing is live.');
  });
}
