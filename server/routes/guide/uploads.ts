// Guide API: photo uploads. Venue photos (listed per venue for their uploader, seeded from
// fixtures/images.json), event photos and flyers, buy-and-sell and housing listing photos (by the
// listing's owner only) and the member's avatar. Each upload is kept for the run with its pixel
// size, and the media host serves its bytes at the stored address.
import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { accountsOf, numericId, publicUser } from '../../accounts';
import { type StandInContext } from '../../context';
import { formField, formOf, type UploadedFile } from '../../forms';
import { housingOf } from '../../housingListings';
import { contributionsOf, findListing, isSubmission } from '../../listings';
import { pictureSize } from '../../pictureSize';
import { ok, sendFailed, timestamp } from '../../replies';
import { ownAccount } from './account';
import { ownListingOf } from './myListings';
import { reviewsOf } from './reviews';

export type StoredUpload = {
  kind: 'venue' | 'review' | 'event' | 'event flyer' | 'housing' | 'buyandsell' | 'avatar';
  /** The venue, event, listing or member the photo belongs to. */
  targetId: number;
  userId: number;
  filename: string;
  mimetype: string;
  size: number;
  /** The picture's pixel size as its header gives it; null for a format without one here. */
  width: number | null;
  height: number | null;
  url: string;
};

type Uploads = {
  stored: StoredUpload[];
  venuePhotos: Record<string, unknown>[];
  /** The bytes of each upload, by its path under the media host's "/media/". */
  files: Map<string, Buffer>;
  nextId: number;
};

/** The photos uploaded during the run, in order. */
export function uploadsOf(ctx: StandInContext): Uploads {
  return ctx.state.area('uploads', () => ({
    stored: [],
    venuePhotos: ctx.loadFixture<Record<string, unknown>[]>('images') ?? [],
    files: new Map(),
    nextId: 59000,
  }));
}

const startsWith = (data: Buffer, signature: string, at = 0) =>
  data.length >= at + signature.length && data.toString('latin1', at, at + signature.length) === signature;

/** The formats the guide takes, each told by its signature in full. */
const isPhoto: readonly ((data: Buffer) => boolean)[] = [
  (data) => startsWith(data, '\xff\xd8\xff'),
  (data) => startsWith(data, '\x89PNG\r\n\x1a\n'),
  (data) => startsWith(data, 'GIF87a') || startsWith(data, 'GIF89a'),
  // A RIFF file holds many formats (WAVE sound and AVI video among them): a WebP picture is the
  // one whose form type after the chunk size is "WEBP".
  (data) => startsWith(data, 'RIFF') && startsWith(data, 'WEBP', 8),
];

/** Why a file part is no photo the guide takes, or null. */
export function imageProblem(file: UploadedFile): string | null {
  if (file.size === 0) return 'The photo is empty';
  return isPhoto.some((test) => test(file.data))
    ? null
    : 'Only JPEG, PNG, GIF and WebP photos can be uploaded';
}

/** The file part of that name, checked; sends the refusal and gives null otherwise. */
function photoOf(request: FastifyRequest, name: string): UploadedFile | string {
  const file = formOf(request)?.files.find((part) => part.name === name);
  if (!file) return `The photo is missing (form field "${name}")`;
  return imageProblem(file) ?? file;
}

const fileInfo = (file: UploadedFile) => ({
  filename: file.filename,
  mimetype: file.mimetype,
  size: file.size,
  data: file.data,
});

type Upload = Omit<StoredUpload, 'url' | 'width' | 'height'> & { data: Buffer };

function store(ctx: StandInContext, { data, ...upload }: Upload, folder: string): StoredUpload {
  const uploads = uploadsOf(ctx);
  const path = `uploads/${folder}/${uploads.nextId++}.jpg`;
  const size = pictureSize(data);
  const stored = {
    ...upload,
    width: size?.width ?? null,
    height: size?.height ?? null,
    url: `${ctx.urls.guide}/media/${path}`,
  };
  uploads.stored.push(stored);
  uploads.files.set(path, data);
  ctx.log(`stored ${upload.kind} photo of ${upload.targetId} (${upload.size} bytes)`);
  return stored;
}

/**
 * A listed buy-and-sell listing shows its photos at once, in the order they came; the first one is
 * its picture on the cards.
 */
function addListingPicture(listing: Record<string, unknown>, stored: StoredUpload): void {
  const pictures = Array.isArray(listing.pictures) ? (listing.pictures as unknown[]) : [];
  pictures.push({
    id: Number(stored.url.match(/(\d+)\.jpg$/)?.[1] ?? pictures.length + 1),
    picture_url: stored.url,
    user_id: stored.userId,
    buyandsell_listing_id: stored.targetId,
  });
  listing.pictures = pictures;
  listing.thumbnail_url ??= stored.url;
  listing.compressed_thumbnail_url ??= stored.url;
}

/** An optional id of the form: absent, "null" or empty is none; anything but a whole number is bad. */
function optionalId(value: string | undefined): number | null | 'bad' {
  if (value === undefined || value === '' || value === 'null') return null;
  return /^\d+$/.test(value) ? Number(value) : 'bad';
}

/** A venue a member proposed, as its photos name it until the editors list it. */
function proposedVenue(ctx: StandInContext, venueId: number): Record<string, unknown> | undefined {
  if (!isSubmission(ctx, 'venue', venueId)) return undefined;
  const proposal = contributionsOf(ctx).items.find((item) => item.id === venueId);
  return { id: venueId, name_en: proposal?.fields.name_english ?? null, name_cn: null, slug: null };
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  app.post('/venues/images', async (request, reply) => {
    const caller = ctx.requireUser(request, reply);
    if (caller === null) return reply;
    const venueId = optionalId(formField(request, 'venue_id'));
    const reviewId = optionalId(formField(request, 'review_id'));
    const listingId = optionalId(formField(request, 'listing_id'));
    if (venueId === 'bad' || reviewId === 'bad' || listingId === 'bad')
      return sendFailed(reply, 400, 'venue_id, review_id and listing_id must be whole numbers');
    // A recommendation may name a venue the guide does not list: its photos go with the review.
    const review =
      reviewId === null ? undefined : reviewsOf(ctx).submitted.find((submitted) => submitted.id === reviewId);
    if (venueId === null && !review) return sendFailed(reply, 400, 'venue_id is required');
    const venue =
      venueId === null
        ? { id: null, name_en: review?.venue_name ?? null, name_cn: null, slug: null }
        : (findListing(ctx, 'venue', venueId) ?? proposedVenue(ctx, venueId));
    if (!venue) return sendFailed(reply, 404, 'Venue not found');
    const photo = photoOf(request, 'file');
    if (typeof photo === 'string') return sendFailed(reply, 400, photo);
    const account = accountsOf(ctx).byId.get(numericId(caller));
    const stored = store(
      ctx,
      venueId === null
        ? { kind: 'review', targetId: reviewId as number, userId: numericId(caller), ...fileInfo(photo) }
        : { kind: 'venue', targetId: venueId, userId: numericId(caller), ...fileInfo(photo) },
      venueId === null ? `reviews/${reviewId}` : `venues/${venueId}`,
    );
    const uploads = uploadsOf(ctx);
    const record = {
      id: String(uploads.nextId - 1),
      user_id: numericId(caller),
      user: account ? publicUser(account) : null,
      venue_id: venueId,
      venue: {
        id: venue.id,
        name_en: venue.name_en ?? null,
        name_cn: venue.name_cn ?? null,
        slug: venue.slug ?? null,
      },
      pliqreview_id: reviewId,
      created_on: timestamp(),
      approved_on: null,
      is_menu: false,
      title: null,
      description: null,
      file: {
        id: uploads.nextId - 1,
        url: stored.url,
        width: stored.width,
        height: stored.height,
        file_size: photo.size,
      },
      image_url: stored.url,
    };
    uploads.venuePhotos.push(record);
    return ok(record, 'Thanks! Your photo will appear once it is approved');
  });

  app.get<{ Params: { id: string } }>('/users/:id/venueimages', async (request, reply) => {
    const account = ownAccount(ctx, request, reply, 'You can only see your own photos');
    if (!account) return reply;
    const byVenue = new Map<
      number,
      { id: number; name_en: unknown; name_cn: unknown; venue_images: unknown[] }
    >();
    for (const photo of uploadsOf(ctx).venuePhotos) {
      if (photo.user_id !== account.user.id) continue;
      const venue = (photo.venue ?? {}) as Record<string, unknown>;
      const venueId = photo.venue_id as number;
      const group = byVenue.get(venueId) ?? {
        id: venueId,
        name_en: venue.name_en ?? null,
        name_cn: venue.name_cn ?? null,
        venue_images: [],
      };
      group.venue_images.push(photo);
      byVenue.set(venueId, group);
    }
    return ok([...byVenue.values()]);
  });

  // Photos of an event, and the flyer of an event.
  for (const [path, field, kind] of [
    ['/events/:id/images', 'eventImage', 'event'],
    ['/events/:id/flyer', 'flyer', 'event flyer'],
  ] as const) {
    app.post<{ Params: { id: string } }>(path, async (request, reply) => {
      const caller = ctx.requireUser(request, reply);
      if (caller === null) return reply;
      const eventId = Number(request.params.id);
      if (
        !Number.isInteger(eventId) ||
        !(findListing(ctx, 'event', eventId) || isSubmission(ctx, 'event', eventId))
      )
        return sendFailed(reply, 404, 'Event not found');
      const photo = photoOf(request, field);
      if (typeof photo === 'string') return sendFailed(reply, 400, photo);
      const stored = store(
        ctx,
        { kind, targetId: eventId, userId: numericId(caller), ...fileInfo(photo) },
        `events/${eventId}`,
      );
      return ok(
        { url: stored.url },
        kind === 'event' ? 'Thanks! Your photo will appear once it is approved' : 'Flyer uploaded',
      );
    });
  }

  // Photos of a member's own listing.
  for (const [path, kind] of [
    ['/housing/:id/pictures', 'housing'],
    ['/buyandsell/:id/pictures', 'buyandsell'],
  ] as const) {
    app.post<{ Params: { id: string } }>(path, async (request, reply) => {
      const caller = ctx.requireUser(request, reply);
      if (caller === null) return reply;
      const listingId = Number(request.params.id);
      if (!Number.isInteger(listingId) || listingId <= 0) return sendFailed(reply, 404, 'Listing not found');
      // A listing takes photos from its owner only: a listed one by its "user_id", a housing
      // submission not yet listed by its member.
      const listing = findListing(ctx, kind, listingId);
      const submission = kind === 'housing' ? housingOf(ctx).submissions.get(listingId) : undefined;
      if (!listing && !submission) return sendFailed(reply, 404, 'Listing not found');
      const owner = submission ? submission.userId : listing?.user_id;
      if (owner !== undefined && String(owner) !== String(caller))
        return sendFailed(reply, 403, 'You can only add photos to your own listings');
      const photo = photoOf(request, 'file');
      if (typeof photo === 'string') return sendFailed(reply, 400, photo);
      const stored = store(
        ctx,
        { kind, targetId: listingId, userId: numericId(caller), ...fileInfo(photo) },
        `${kind}/${listingId}`,
      );
      submission?.pictures.push({ picture_url: stored.url });
      if (kind === 'buyandsell' && listing) {
        addListingPicture(listing, stored);
        const own = ownListingOf(ctx, kind, numericId(caller), listingId);
        if (own) {
          own.thumbnail_url ??= stored.url;
          own.compressed_thumbnail_url ??= stored.url;
        }
      }
      return ok({ url: stored.url }, 'Photo uploaded');
    });
  }

  app.post<{ Params: { id: string } }>('/users/:id/updateImage', async (request, reply) => {
    const account = ownAccount(ctx, request, reply);
    if (!account) return reply;
    const photo = photoOf(request, 'user_image');
    if (typeof photo === 'string') return sendFailed(reply, 400, photo);
    const stored = store(
      ctx,
      { kind: 'avatar', targetId: account.user.id, userId: account.user.id, ...fileInfo(photo) },
      'avatars',
    );
    account.user.avatar_url = stored.url;
    return ok(publicUser(account), 'Your picture was changed');
  });
}
