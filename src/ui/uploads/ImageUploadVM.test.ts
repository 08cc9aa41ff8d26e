// The upload queue with the picker driven in the native host's place, a compressor that records
// what it was given, and an upload the test answers photo by photo.

import { imagePickerDriver } from '@/core/bridges/ImagePickerChannel.testdriver';
import { type ImageUpload } from '@/core/api/uploadEndpoints';
import { PlatformImageModel } from '@/records/image/PlatformImageModel';
import { until } from '@/core/testing/until';
import { recordToasts } from '@/core/testing/toasts';
import { type PictureSize } from '@/core/files/pictureBounds';
import { type ImageUploadItem } from './ImageUploadItem';
import { compressionFailed, ImageUploadVM, uploadFailed } from './ImageUploadVM';

const jpeg = [0xff, 0xd8, 0xff, 0xe0];
const picked = (width: number | null, height: number | null) => ({ width, height, data: jpeg });

type SentPhoto = { upload: ImageUpload; answered: boolean; answer: (accepted: boolean) => void };

/** A queue whose uploads wait for the test, and whose compressor answers at once. */
function queueUnderTest() {
  const sent: SentPhoto[] = [];
  const compressed: (PictureSize | null)[] = [];
  let compressFails = false;
  let compressions = 0;
  const queue = new ImageUploadVM({
    compress: async (_bytes, bounds) => {
      compressed.push(bounds);
      if (compressFails) throw new Error('decoder gave up');
      return new Uint8Array([0xff, 0xd8, 0xff, ++compressions]);
    },
    upload: (upload) =>
      new Promise((resolve) =>
        sent.push({ upload, answered: false, answer: (accepted) => resolve(accepted ? {} : null) }),
      ),
  });
  const notified = { count: 0 };
  queue.addListener(() => notified.count++);
  const waiting = () => sent.find((photo) => !photo.answered);
  return {
    queue,
    sent,
    compressed,
    notified,
    failCompression(fails: boolean) {
      compressFails = fails;
    },
    /** Waits for the next photo to reach the upload, then answers it. */
    async answerNext(accepted: boolean): Promise<SentPhoto> {
      await until(() => waiting() !== undefined);
      const next = waiting()!;
      next.answered = true;
      next.answer(accepted);
      return next;
    },
  };
}

/** Fills the queue through the picker with photos of the given sizes. */
async function fill(queue: ImageUploadVM, ...sizes: [number | null, number | null][]) {
  imagePickerDriver.handler = () => sizes.map(([w, h]) => picked(w, h));
  await queue.addImages('venue');
}

const states = (queue: ImageUploadVM) => queue.items.map((item) => item.state);
let toasts: string[];

beforeEach(() => {
  imagePickerDriver.reset();
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('picking', () => {
  test('photos are asked for under "Upload Images" and appended in the order picked, each ready', async () => {
    const { queue, notified } = queueUnderTest();
    await fill(queue, [4000, 3000]);
    imagePickerDriver.handler = () => [picked(800, 600), picked(null, null)];
    await queue.addImages('event', 5);
    expect(imagePickerDriver.calls.map((call) => call.args)).toEqual([
      { type: 0, title: 'Upload Images', max: 20 },
      { type: 0, title: 'Upload Images', max: 5 },
    ]);
    expect(queue.items.map((item) => [item.image.width, item.type, item.state])).toEqual([
      [4000, 'venue', 'ready'],
      [800, 'event', 'ready'],
      [null, 'event', 'ready'],
    ]);
    expect(notified.count).toBe(2);
  });

  test.each([
    ['a cancelled pick', () => null, []],
    ['an answer the picker cannot read', () => [{ width: 1 }], ['Something went wrong']],
  ])('%s leaves the queue as it was and still notifies', async (_, answer, shown) => {
    const { queue, notified } = queueUnderTest();
    await fill(queue, [10, 10]);
    imagePickerDriver.handler = answer;
    await queue.addImages('venue');
    expect(queue.items).toHaveLength(1);
    expect(notified.count).toBe(2);
    expect(toasts).toEqual(shown);
  });

  test('a limit of 0 or less opens no picker', async () => {
    const { queue, notified } = queueUnderTest();
    await queue.addImages('venue', 0);
    await queue.addImages('venue', -3);
    expect(imagePickerDriver.calls).toEqual([]);
    expect(notified.count).toBe(2);
  });
});

describe('each form has a queue of its own', () => {
  test('a second queue starts empty and leaves the first one, and its running pass, alone', async () => {
    const first = ImageUploadVM.instance;
    imagePickerDriver.handler = () => [picked(10, 10), picked(10, 10)];
    await first.addImages('venue');
    expect(first.items).toHaveLength(2);
    const second = ImageUploadVM.instance;
    expect(second).not.toBe(first);
    expect(second.items).toEqual([]);
    expect(first.items).toHaveLength(2);
  });

  test('another form opening while a pass runs does not empty the running queue', async () => {
    const form = queueUnderTest();
    await fill(form.queue, [10, 10], [10, 10]);
    const pass = form.queue.uploadImages({ venueId: 3 });
    await form.answerNext(true);
    const other = ImageUploadVM.instance;
    await fill(other, [20, 20]);
    await form.answerNext(true);
    expect(await pass).toEqual({ sent: 2, failed: [] });
    expect(states(form.queue)).toEqual(['uploaded', 'uploaded']);
    expect(states(other)).toEqual(['ready']);
  });

  test('reset empties the queue and clears its error', () => {
    const { queue } = queueUnderTest();
    queue.items = [{} as ImageUploadItem];
    queue.setError(new Error('x'));
    queue.reset();
    expect([queue.items, queue.error]).toEqual([[], null]);
  });
});

describe('a pass', () => {
  test('an empty queue: nothing is sent, nothing is uploading, everything is uploaded', async () => {
    const { queue, sent } = queueUnderTest();
    expect([queue.isUploading, queue.allImagesUploaded]).toEqual([false, true]);
    expect(await queue.uploadImages({ venueId: 1 })).toEqual({ sent: 0, failed: [] });
    expect(sent).toEqual([]);
  });

  test('photos are compressed and sent one at a time, in order, with the ids and kind of the pass', async () => {
    const t = queueUnderTest();
    await fill(t.queue, [4000, 3000], [3000, 4000], [null, null]);
    const pass = t.queue.uploadImages({ venueId: 7, reviewId: 70 });
    await until(() => t.sent.length === 1);
    // The second photo waits for the first to be answered.
    expect(states(t.queue)).toEqual(['uploading', 'ready', 'ready']);
    expect([t.queue.isUploading, t.queue.allImagesUploaded]).toEqual([true, false]);
    await t.answerNext(true);
    await t.answerNext(true);
    await t.answerNext(true);
    expect(await pass).toEqual({ sent: 3, failed: [] });
    expect(t.compressed).toEqual([{ width: 1920, height: 1440 }, { width: 1440, height: 1920 }, null]);
    expect(
      t.sent.map(({ upload }) => [upload.type, upload.venueId, upload.reviewId, [...upload.imageBytes]]),
    ).toEqual([
      ['venue', 7, 70, [0xff, 0xd8, 0xff, 1]],
      ['venue', 7, 70, [0xff, 0xd8, 0xff, 2]],
      ['venue', 7, 70, [0xff, 0xd8, 0xff, 3]],
    ]);
    expect(states(t.queue)).toEqual(['uploaded', 'uploaded', 'uploaded']);
    expect([t.queue.isUploading, t.queue.allImagesUploaded]).toEqual([false, true]);
  });

  test.each<[string, number | null, number | null, PictureSize | null]>([
    ['a large square', 3000, 3000, { width: 1920, height: 1920 }],
    ['a large landscape photo', 4000, 3000, { width: 1920, height: 1440 }],
    ['a large portrait photo', 3000, 4000, { width: 1440, height: 1920 }],
    ['a photo within the bounds (never scaled up)', 1200, 900, null],
    ['a photo whose size the picker did not give', null, null, null],
    ['a photo without a height', 800, null, null],
    ['a photo of size 0 × 0', 0, 0, null],
  ])('%s (%p × %p) is compressed to %p at quality 90', async (_, width, height, target) => {
    const quality: number[] = [];
    const targets: (PictureSize | null)[] = [];
    const queue = new ImageUploadVM({
      compress: async (bytes, size, q) => {
        targets.push(size);
        quality.push(q);
        return bytes;
      },
      upload: async () => ({}),
    });
    await fill(queue, [width, height]);
    await queue.uploadImages({ venueId: 1 });
    expect([targets, quality]).toEqual([[target], [90]]);
  });

  test('a second tap while a pass runs starts nothing: no photo is sent twice', async () => {
    const t = queueUnderTest();
    await fill(t.queue, [10, 10], [10, 10]);
    const first = t.queue.uploadImages({ venueId: 1 });
    await until(() => t.sent.length === 1);
    const second = t.queue.uploadImages({ venueId: 1 });
    expect(second).toBe(first);
    await t.answerNext(true);
    await t.answerNext(true);
    await first;
    expect(t.sent).toHaveLength(2);
    expect(t.compressed).toHaveLength(2);
  });

  test('between two photos the queue still reports the pass as uploading', async () => {
    const t = queueUnderTest();
    await fill(t.queue, [10, 10], [10, 10]);
    const seen: boolean[] = [];
    t.queue.addListener(() => seen.push(t.queue.isUploading));
    const pass = t.queue.uploadImages({ venueId: 1 });
    await t.answerNext(true);
    await t.answerNext(true);
    await pass;
    expect(seen.slice(0, -1).every(Boolean)).toBe(true);
    expect(seen.at(-1)).toBe(false);
  });

  test('a failed upload is marked failed and reported; the retry sends only it, the same bytes with the same key', async () => {
    const t = queueUnderTest();
    await fill(t.queue, [10, 10], [10, 10]);
    const pass = t.queue.uploadImages({ venueId: 4 });
    await t.answerNext(false);
    await t.answerNext(true);
    const result = await pass;
    expect(result).toEqual({ sent: 1, failed: [t.queue.items[0]] });
    expect(states(t.queue)).toEqual(['failed', 'uploaded']);
    expect(t.queue.items[0]!.failure).toBe(uploadFailed);
    expect(t.queue.failedItems).toEqual([t.queue.items[0]]);

    const retry = t.queue.retryFailed();
    const again = await t.answerNext(true);
    expect(await retry).toEqual({ sent: 1, failed: [] });
    expect([again.upload.venueId, [...again.upload.imageBytes]]).toEqual([4, [0xff, 0xd8, 0xff, 1]]);
    expect(again.upload.idempotencyKey).toBe(t.sent[0]!.upload.idempotencyKey);
    expect(t.sent[1]!.upload.idempotencyKey).not.toBe(t.sent[0]!.upload.idempotencyKey);
    expect(t.compressed).toHaveLength(2);
    expect(t.sent).toHaveLength(3);
    expect(states(t.queue)).toEqual(['uploaded', 'uploaded']);
  });

  test('before any pass, a retry sends nothing', async () => {
    const t = queueUnderTest();
    await fill(t.queue, [10, 10]);
    expect(await t.queue.retryFailed()).toEqual({ sent: 0, failed: [] });
    expect(t.sent).toEqual([]);
  });

  test('a photo that never compressed fails without a request; the other photos are still sent', async () => {
    const t = queueUnderTest();
    await fill(t.queue, [10, 10], [10, 10]);
    t.failCompression(true);
    const pass = t.queue.uploadImages({ venueId: 1 });
    await until(() => t.compressed.length === 2);
    t.failCompression(false);
    expect(states(t.queue)).toEqual(['failed', 'failed']);
    expect(await pass).toEqual({ sent: 0, failed: t.queue.items });
    expect(t.queue.items.map((item) => item.failure)).toEqual([compressionFailed, compressionFailed]);
    expect(t.sent).toEqual([]);
  });

  test('when a later compression fails, the bytes of the earlier one are sent', async () => {
    const t = queueUnderTest();
    await fill(t.queue, [10, 10]);
    const pass = t.queue.uploadImages({ venueId: 1 });
    await t.answerNext(false);
    await pass;
    t.failCompression(true);
    const retry = t.queue.retryFailed();
    const again = await t.answerNext(true);
    expect(await retry).toEqual({ sent: 1, failed: [] });
    expect([...again.upload.imageBytes]).toEqual([0xff, 0xd8, 0xff, 1]);
  });

  test('removing photos during a pass never sends them and does not stop the pass', async () => {
    const t = queueUnderTest();
    await fill(t.queue, [10, 10], [10, 10], [10, 10]);
    const [first, second, third] = t.queue.items as [ImageUploadItem, ImageUploadItem, ImageUploadItem];
    const pass = t.queue.uploadImages({ venueId: 1 });
    await until(() => t.sent.length === 1);
    t.queue.removeImage(second);
    await t.answerNext(true);
    await t.answerNext(true);
    expect(await pass).toEqual({ sent: 2, failed: [] });
    expect(t.queue.items).toEqual([first, third]);
    expect(t.sent).toHaveLength(2);
  });

  test('a photo removed while it compresses is not sent', async () => {
    const t = queueUnderTest();
    await fill(t.queue, [10, 10]);
    const [only] = t.queue.items as [ImageUploadItem];
    t.queue.addListener(() => {
      if (only.isCompressing && t.queue.items.includes(only)) t.queue.removeImage(only);
    });
    expect(await t.queue.uploadImages({ venueId: 1 })).toEqual({ sent: 0, failed: [] });
    expect(t.sent).toEqual([]);
  });

  test('a photo picked while a pass runs is sent by that pass', async () => {
    const t = queueUnderTest();
    await fill(t.queue, [10, 10]);
    const pass = t.queue.uploadImages({ venueId: 1 });
    await until(() => t.sent.length === 1);
    await fill(t.queue, [20, 20]);
    await t.answerNext(true);
    await t.answerNext(true);
    expect(await pass).toEqual({ sent: 2, failed: [] });
    expect(t.queue.allImagesUploaded).toBe(true);
  });

  test('a pass on a queue whose photos are all sent sends nothing', async () => {
    const t = queueUnderTest();
    await fill(t.queue, [10, 10]);
    const pass = t.queue.uploadImages({ venueId: 1 });
    await t.answerNext(true);
    await pass;
    expect(await t.queue.uploadImages({ venueId: 1 })).toEqual({ sent: 0, failed: [] });
    expect(t.sent).toHaveLength(1);
  });
});

describe('progress', () => {
  test('an upload tells its progress in whole percent, once per change, and clears it when done', async () => {
    const t = queueUnderTest();
    await fill(t.queue, [10, 10]);
    const [item] = t.queue.items as [ImageUploadItem];
    const pass = t.queue.uploadImages({ venueId: 1 });
    await until(() => t.sent.length === 1);
    expect(item.percent).toBe(0);
    const seen: (number | null)[] = [];
    t.queue.addListener(() => seen.push(item.percent));
    const { onSendProgress } = t.sent[0]!.upload;
    for (const sentBytes of [100, 150, 4500, 4510, 10_000]) onSendProgress!(sentBytes, 10_000);
    onSendProgress!(5, 0);
    expect(seen).toEqual([1, 45, 100]);
    await t.answerNext(true);
    await pass;
    expect(item.progress).toBeNull();
  });
});

describe('a queue that was disposed', () => {
  test('finishes the pass it was running, telling nobody', async () => {
    const t = queueUnderTest();
    await fill(t.queue, [10, 10], [10, 10]);
    const pass = t.queue.uploadImages({ venueId: 1 });
    await until(() => t.sent.length === 1);
    const before = t.notified.count;
    t.queue.dispose();
    await t.answerNext(true);
    await t.answerNext(true);
    expect(await pass).toEqual({ sent: 2, failed: [] });
    expect(t.notified.count).toBe(before);
  });
});

test('a picked photo keeps the bytes the picker gave it', async () => {
  const t = queueUnderTest();
  await fill(t.queue, [10, 10]);
  expect(t.queue.items[0]!.image).toBeInstanceOf(PlatformImageModel);
  expect([...t.queue.items[0]!.image.data]).toEqual(jpeg);
});
