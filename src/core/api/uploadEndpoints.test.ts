// The photo uploads over real HTTP against a scripted guide API: the file parts, the upload
// progress, the reply checks, and photos refused before anything is sent.
import { HousingImageSubmissionModel } from '@/records/housing/HousingImageSubmissionModel';
import { type ImageUploadType } from '@/records/uploads/ImageUploadType';
import { type ProgressCallback } from '@/core/http/NetworkService';
import {
  type ExpectedRequest,
  expectRequest,
  type ScriptedReply,
  withScriptedApi,
} from '@/core/testing/scriptedApi';
import { NetworkHelpers } from './NetworkHelpers';
import { maxUploadBytes } from './uploadEndpoints';

/**
 * Every test here shares this api. The checks on only() and on an empty received list hold only if
 * each test starts with no requests recorded from the one before.
 */
const { api } = withScriptedApi();

/**
 * These bytes need not be a real picture: imagePart checks only that they are a Uint8Array with a
 * length from 1 to the limit, and takes the type from the file name, never from the content.
 */
const photo = new Uint8Array(4096).fill(0xd8);
/**
 * The part expected of a photo sent as "img.jpg": a name not ending in ".png" is typed image/jpeg,
 * and the size is the 4096 bytes of the photo. Only the field name differs between endpoints.
 */
const jpeg = (name: string) => ({ name, filename: 'img.jpg', mimetype: 'image/jpeg', size: photo.length });

/** A progress callback that keeps what it was told. */
function progressLog(): { calls: [number, number][]; onSendProgress: ProgressCallback } {
  const calls: [number, number][] = [];
  // The callback pushes into the same array that is returned, so the calls can be read from it
  // once the upload has been awaited.
  return { calls, onSendProgress: (sent, total) => calls.push([sent, total]) };
}

describe('uploadImage sends the photo to the endpoint of its kind, telling its progress', () => {
  // The venue row expects the text "null" for the ids it was not given: uploadVenueImage turns a
  // missing id into String(null) and still sends the field.
  test.each<[ImageUploadType, ExpectedRequest]>([
    [
      'venue',
      {
        method: 'POST',
        path: '/venues/images',
        fields: { venue_id: '3', review_id: 'null', listing_id: 'null' },
        files: [jpeg('file')],
      },
    ],
    ['event', { method: 'POST', path: '/events/8/images', fields: {}, files: [jpeg('eventImage')] }],
    ['bns', { method: 'POST', path: '/buyandsell/6/pictures', fields: {}, files: [jpeg('file')] }],
    ['housing', { method: 'POST', path: '/housing/5/pictures', fields: {}, files: [jpeg('file')] }],
  ])('%s', async (type, expected) => {
    const progress = progressLog();
    // Each kind has its own number (venue 3, housing 5, buy-and-sell 6, event 8), so an id taken
    // from the wrong field shows up in the path or the fields. The event and venue ids are passed
    // for every kind, which leaves the choice to uploadImage.
    const listingId = type === 'bns' ? 6 : type === 'housing' ? 5 : null;
    await NetworkHelpers.uploadImage({
      type,
      imageBytes: photo,
      eventId: 8,
      venueId: 3,
      listingId,
      ...progress,
    });
    expectRequest(api.only(), expected);
    expect(progress.calls.length).toBeGreaterThan(0);
    // The non-null assertion relies on the length check just above it.
    const [sent, total] = progress.calls.at(-1)!;
    expect(sent).toBe(total);
    // Progress counts the whole multipart body, so its last value exceeds the photo's 4096 bytes
    // by the boundaries, part headers and other fields.
    expect(sent).toBeGreaterThan(photo.length);
  });
});

describe('the other uploads', () => {
  // The types differ by row although the bytes are the same: the avatar's "user_image.png" gives
  // image/png, while the message picture passes application/octet-stream, which wins over its
  // ".jpg" name.
  test.each<[string, (onSendProgress: ProgressCallback) => Promise<unknown>, ExpectedRequest]>([
    [
      'uploadVenueImage with review and listing',
      (onSendProgress) =>
        NetworkHelpers.uploadVenueImage({
          imageBytes: photo,
          listingId: 11,
          reviewId: 7001,
          venueId: 3,
          onSendProgress,
        }),
      {
        method: 'POST',
        path: '/venues/images',
        fields: { venue_id: '3', review_id: '7001', listing_id: '11' },
        files: [jpeg('file')],
      },
    ],
    [
      'uploadAvatar',
      (onSendProgress) => NetworkHelpers.uploadAvatar(photo, onSendProgress, 42),
      {
        method: 'POST',
        path: '/users/42/updateImage',
        fields: {},
        files: [
          { name: 'user_image', filename: 'user_image.png', mimetype: 'image/png', size: photo.length },
        ],
      },
    ],
    [
      'uploadMessageImage',
      (onSendProgress) =>
        NetworkHelpers.uploadMessageImage({
          imageBytes: photo,
          onSendProgress,
          userId: 7,
          message: 'uuid-1',
        }),
      {
        method: 'POST',
        path: '/messages/7',
        fields: { message: 'uuid-1' },
        files: [{ ...jpeg('image'), mimetype: 'application/octet-stream' }],
      },
    ],
    [
      'submitEventFlyerImage',
      () =>
        NetworkHelpers.submitEventFlyerImage(new HousingImageSubmissionModel({ imageBytes: photo, id: 8 })),
      { method: 'POST', path: '/events/8/flyer', fields: {}, files: [jpeg('flyer')] },
    ],
    [
      'fetchImagesByUserId',
      () => NetworkHelpers.fetchImagesByUserId(42),
      { method: 'GET', path: '/users/42/venueimages' },
    ],
  ])('%s', async (_name, call, expected) => {
    const progress = progressLog();
    await call(progress.onSendProgress);
    expectRequest(api.only(), expected);
    // The flyer row does not pass the callback on and the GET row sends no files, so neither has
    // progress to report; requiring calls from them would fail.
    if (expected.files?.length && expected.path !== '/events/8/flyer')
      expect(progress.calls.length).toBeGreaterThan(0);
  });
});

/**
 * The two ways to refuse an upload: this one by its HTTP status, the next only by the flag in its
 * body. Both must end as null.
 */
const refused: ScriptedReply = { status: 500, body: { message: 'Storage is full' } };
const notSuccessful: ScriptedReply = { body: { isSuccessful: false, message: 'Not your listing' } };
const stored: ScriptedReply = { body: { isSuccessful: true, message: 'Uploaded', data: null } };
const listingPhoto = new HousingImageSubmissionModel({ imageBytes: photo, id: 5 });

describe('a refused listing photo is not counted as uploaded', () => {
  test.each<[string, (model: HousingImageSubmissionModel) => Promise<unknown>]>([
    ['submitHousingImage', (m) => NetworkHelpers.submitHousingImage(m)],
    ['submitBnsImage', (m) => NetworkHelpers.submitBnsImage(m)],
    ['submitEventFlyerImage', (m) => NetworkHelpers.submitEventFlyerImage(m)],
  ])('%s', async (_name, submit) => {
    // The replies are used one per request in this order, so the submits run one after another. An
    // extra request after the 500 would shift the later replies and break the expectations below.
    api.answer(refused, notSuccessful, stored);
    expect(await submit(listingPhoto)).toBeNull();
    expect(await submit(listingPhoto)).toBeNull();
    expect(await submit(listingPhoto)).toMatchObject({ isSuccessful: true, message: 'Uploaded' });
  });
});

describe('the replies of the record uploads', () => {
  const image = { id: '58301', user_id: 42, venue_id: 3, image_url: 'http://x/58301.jpg', is_menu: false };
  const message = { id: 9001, message: 'uuid-1', type: 'image', sent_on: '2026-03-22T11:30:45Z' };

  // The expected value of a failure is the fallback each endpoint names: null for a single record,
  // [] for the list. In the last row the unreadable id "x" therefore costs the readable venue 3 as
  // well.
  test.each<[string, ScriptedReply, () => Promise<unknown>, unknown]>([
    [
      'uploadVenueImage: the stored photo',
      { body: { isSuccessful: true, data: image } },
      () => NetworkHelpers.uploadVenueImage({ imageBytes: photo, venueId: 3 }),
      expect.objectContaining({ id: '58301', imageUrl: 'http://x/58301.jpg' }),
    ],
    [
      'uploadVenueImage: a refusal',
      { status: 422, body: { isSuccessful: false, message: 'venue_id is required' } },
      () => NetworkHelpers.uploadVenueImage({ imageBytes: photo }),
      null,
    ],
    [
      'uploadMessageImage: the stored message',
      { body: { isSuccessful: true, data: message } },
      () => NetworkHelpers.uploadMessageImage({ imageBytes: photo, userId: 7, message: 'uuid-1' }),
      expect.objectContaining({ id: 9001, type: 'image' }),
    ],
    [
      'uploadAvatar: the body once accepted',
      { body: { isSuccessful: true, data: { avatar_url: 'http://x/a.png' } } },
      () => NetworkHelpers.uploadAvatar(photo, undefined, 42),
      { isSuccessful: true, data: { avatar_url: 'http://x/a.png' } },
    ],
    [
      'uploadEventImage: a cut connection',
      { drop: true },
      () => NetworkHelpers.uploadEventImage(8, photo),
      null,
    ],
    [
      'fetchImagesByUserId: one bad element empties the list',
      { body: { isSuccessful: true, data: [{ id: 3, venue_images: [] }, { id: 'x' }] } },
      () => NetworkHelpers.fetchImagesByUserId(42),
      [],
    ],
  ])('%s', async (_name, reply, call, expected) => {
    // The reply has to be queued before the call that will receive it.
    api.answer(reply);
    expect(await call()).toEqual(expected);
  });
});

describe('a photo that is empty or too large fails before sending', () => {
  const empty = new Uint8Array(0);
  // The smallest size refused: the limit is 20 * 1024 * 1024 = 20971520 bytes and the check is
  // "greater than", so 20971521 fails while exactly 20971520 would pass it.
  const huge = new Uint8Array(maxUploadBytes + 1);

  test.each<[string, (bytes: Uint8Array) => Promise<unknown>]>([
    [
      'uploadImage (venue)',
      (bytes) => NetworkHelpers.uploadImage({ type: 'venue', imageBytes: bytes, venueId: 3 }),
    ],
    [
      'uploadImage (housing)',
      (bytes) => NetworkHelpers.uploadImage({ type: 'housing', imageBytes: bytes, listingId: 5 }),
    ],
    ['uploadEventImage', (bytes) => NetworkHelpers.uploadEventImage(8, bytes)],
    ['uploadAvatar', (bytes) => NetworkHelpers.uploadAvatar(bytes, undefined, 42)],
    [
      'uploadMessageImage',
      (bytes) => NetworkHelpers.uploadMessageImage({ imageBytes: bytes, userId: 7, message: 'm' }),
    ],
  ])('%s', async (_name, upload) => {
    // imagePart throws inside the endpoint's callback, so the caller sees the null fallback and
    // not a rejected promise.
    expect(await upload(empty)).toBeNull();
    expect(await upload(huge)).toBeNull();
    // Null alone would not prove the point, since a request that failed gives null too; the empty
    // list shows that the size check ran before any request.
    expect(api.received).toEqual([]);
  });
});
