// The upload-photos page's decisions over a queue whose picker and uploads the test drives.

import { imagePickerDriver } from '@/core/bridges/ImagePickerChannel.testdriver';
import { Navigation } from '@/core/routes';
import { recordToasts } from '@/core/testing/toasts';
import { until } from '@/core/testing/until';
import { ImageUploadVM } from '@/ui/uploads/ImageUploadVM';
import { UploadImagesVM } from './UploadImagesVM';

let toasts: string[];
let opened: [string, string][];
let answers: ((accepted: boolean) => void)[];

function page(venueId: number | null = 12) {
  const queue = new ImageUploadVM({
    compress: async (bytes) => bytes,
    upload: () => new Promise((resolve) => answers.push((accepted) => resolve(accepted ? {} : null))),
  });
  return new UploadImagesVM(queue, venueId);
}

const pickAnswers = (count: number) => {
  imagePickerDriver.handler = (_, args) =>
    Array.from({ length: Math.min(count, Number(args.max)) }, () => ({
      width: 4,
      height: 3,
      data: [0xff, 0xd8, 0xff],
    }));
};

beforeEach(() => {
  imagePickerDriver.reset();
  opened = [];
  answers = [];
  toasts = recordToasts();
  jest.spyOn(Navigation, 'open').mockImplementation(async (path, _arg, kind) => {
    opened.push([kind, path]);
    return undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

test('a new page shows no button; the first photo brings "Upload"', async () => {
  const vm = page();
  expect(vm.showsButton).toBe(false);
  pickAnswers(1);
  await vm.addPhotos();
  expect([vm.showsButton, vm.buttonLabel]).toEqual([true, 'Upload']);
});

test('picks are limited to eight photos in all; at eight the picker stays shut and the member is told', async () => {
  const vm = page();
  pickAnswers(3);
  await vm.addPhotos();
  pickAnswers(10);
  await vm.addPhotos();
  expect(imagePickerDriver.calls.map((call) => call.args.max)).toEqual([8, 5]);
  expect(vm.queue.items).toHaveLength(8);
  await vm.addPhotos();
  expect(imagePickerDriver.calls).toHaveLength(2);
  expect(toasts).toEqual(['You can add up to 8 photos']);
});

test('the button reads "Uploading" while sending and ignores taps; then "View Uploaded Photos" replaces the page', async () => {
  const vm = page(12);
  pickAnswers(2);
  await vm.addPhotos();
  const pass = vm.onButtonTap();
  await until(() => answers.length === 1);
  expect(vm.buttonLabel).toBe('Uploading');
  expect(await vm.onButtonTap()).toBeNull();
  answers[0]!(true);
  await until(() => answers.length === 2);
  answers[1]!(true);
  expect(await pass).toEqual({ sent: 2, failed: [] });
  expect(answers).toHaveLength(2);
  expect(vm.buttonLabel).toBe('View Uploaded Photos');
  expect(toasts).toEqual([]);
  await vm.onButtonTap();
  expect(opened).toEqual([['replace', '/uploaded_images']]);
});

test('failed photos are told by count, and the button offers to send them again', async () => {
  const vm = page(12);
  pickAnswers(3);
  await vm.addPhotos();
  const pass = vm.onButtonTap();
  for (const accepted of [false, true, false]) {
    await until(() => answers.length > 0);
    answers.shift()!(accepted);
  }
  await pass;
  expect(toasts).toEqual(['2 photos could not be uploaded']);
  expect(vm.buttonLabel).toBe('Retry Upload');
  expect(vm.queue.items.map((item) => item.state)).toEqual(['failed', 'uploaded', 'failed']);

  const retry = vm.onButtonTap();
  for (const accepted of [true, false]) {
    await until(() => answers.length > 0);
    answers.shift()!(accepted);
  }
  await retry;
  expect(toasts.at(-1)).toBe('1 photo could not be uploaded');
  expect(vm.queue.items.map((item) => item.state)).toEqual(['uploaded', 'uploaded', 'failed']);
});

test('removing a photo takes it from the queue and says "Photo deleted"', async () => {
  const vm = page();
  pickAnswers(2);
  await vm.addPhotos();
  const [first, second] = vm.queue.items;
  vm.removePhoto(first!);
  expect(vm.queue.items).toEqual([second]);
  expect(toasts).toEqual(['Photo deleted']);
});
