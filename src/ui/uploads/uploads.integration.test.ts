// Photo uploads end to end in Node: the queue sends its photos to the stand-in over real HTTP
// (only the device's compressor is replaced), and the member's uploaded photos come back Pending.
import Toast from 'react-native-toast-message';

import { uploadsOf } from '../../../server/routes/guide/uploads';
import { type StandIn } from '../../../server/standIn';
import { type AppUnderTest, startApp, startTestStandIn } from '@/core/testing/appHarness';
import { until } from '@/core/testing/until';
import { PlatformImageModel } from '@/records/image/PlatformImageModel';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { ImageUploadItem } from './ImageUploadItem';
import { ImageUploadVM } from './ImageUploadVM';
import { UploadedImagesVM } from './UploadedImagesVM';

const demoPassword = 'harborton-demo';
const mei = { id: 101, email: 'mei.lin@example.com' };

/** The start of a JPEG of that size, as far as the stand-in reads it. */
function jpeg(width: number, height: number): Uint8Array {
  const frame = [0xff, 0xc0, 0x00, 0x11, 8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3];
  return new Uint8Array([0xff, 0xd8, ...frame, ...new Array(64).fill(0)]);
}

let standIn: StandIn;
let app: AppUnderTest;

beforeAll(async () => {
  process.env.STAND_IN_DEMO_PASSWORD = demoPassword;
  standIn = await startTestStandIn();
  app = await startApp({});
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterAll(() => standIn.close());
beforeEach(() => standIn.journal.clear());

const queueOf = (...sizes: [number, number][]) => {
  // The compressor stands in for the device's: it answers a JPEG of the size it would make.
  const queue = new ImageUploadVM({
    compress: async (_bytes, target) => jpeg(target?.width ?? 10, target?.height ?? 10),
  });
  queue.items = sizes.map(
    ([width, height]) =>
      new ImageUploadItem(PlatformImageModel.fromJson({ width, height, data: [1] }), 'venue'),
  );
  return queue;
};

describe('signed in', () => {
  beforeAll(() => app.auth.login(new UserLoginModel({ loginName: mei.email, password: demoPassword })));

  test('three photos of a venue are sent one by one and listed Pending under the venue', async () => {
    const queue = queueOf([4000, 3000], [3000, 4000], [2000, 2000]);
    expect(await queue.uploadImages({ venueId: 4 })).toEqual({ sent: 3, failed: [] });

    const requests = standIn.journal.filter('POST /api2/venues/images');
    expect(requests.map((r) => [r.fields, r.files?.map((f) => [f.name, f.filename, f.mimetype])])).toEqual(
      Array(3).fill([
        { venue_id: '4', review_id: 'null', listing_id: 'null' },
        [['file', 'img.jpg', 'image/jpeg']],
      ]),
    );
    expect(
      uploadsOf(standIn.ctx)
        .stored.slice(-3)
        .map((s) => [s.targetId, s.width, s.height]),
    ).toEqual([
      [4, 1920, 1440],
      [4, 1440, 1920],
      [4, 1920, 1920],
    ]);

    const page = new UploadedImagesVM();
    page.initialize(mei.id);
    await until(() => !page.busy);
    const salt = page.venues.find((venue) => venue.id === 4);
    expect(salt?.nameEn).toBe('The Salt Cellar');
    const photos = salt?.venueImages ?? [];
    expect(photos.map((photo) => photo.approvedOn === null)).toEqual([false, true, true, true]);
    // The stand-in serves the photo that was sent at its address.
    const served = await fetch(photos.at(-1)!.file!.url!);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(jpeg(1920, 1920));
  });

  test('a photo of a venue the guide does not know fails, and is told as failed', async () => {
    const queue = queueOf([100, 100]);
    const result = await queue.uploadImages({ venueId: 999999 });
    expect(result.failed).toEqual(queue.items);
    expect(standIn.journal.last('POST /api2/venues/images')?.status).toBe(404);
  });

  test('a refresh shows the spinner and clears an earlier failure', async () => {
    const page = new UploadedImagesVM();
    await page.loadUploadedPhotos();
    expect(page.error).toBe('Something went wrong');
    page.initialize(mei.id);
    const busy: boolean[] = [];
    page.addListener(() => busy.push(page.busy));
    await page.loadUploadedPhotos();
    expect(busy[0]).toBe(true);
    expect(busy.at(-1)).toBe(false);
    expect(page.error).toBeNull();
    expect(page.venues.map((venue) => venue.nameEn)).toEqual(
      expect.arrayContaining(['Trattoria del Porto', 'The Salt Cellar', 'The Anchor & Gull']),
    );
  });
});

test('nobody signed in: the photos of member 0 are asked for, and the list is empty', async () => {
  await app.auth.logout();
  const page = new UploadedImagesVM();
  page.initialize(0);
  await until(() => !page.busy);
  expect(standIn.journal.last('GET /api2/users/0/venueimages')).toBeDefined();
  expect([page.venues, page.error]).toEqual([[], null]);
});
