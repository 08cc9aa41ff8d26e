import { imagePickerDriver } from '@/core/bridges/ImagePickerChannel.testdriver';
import { recordToasts } from '@/core/testing/toasts';
import { venueImagePickerTap } from './pickOnePhoto';

let toasts: string[];
beforeEach(() => {
  imagePickerDriver.reset();
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('a picker box that picks itself', () => {
  test('asks for one photo under "Upload Images" and hands back the bytes of the first', async () => {
    imagePickerDriver.handler = () => [{ width: 1, height: 1, data: [0xff, 0xd8, 0xff] }];
    const onPicked = jest.fn();
    await venueImagePickerTap(true, onPicked);
    expect(imagePickerDriver.calls.map((call) => call.args)).toEqual([
      { type: 0, title: 'Upload Images', max: 1 },
    ]);
    expect(onPicked.mock.calls.map(([bytes]) => [...(bytes as Uint8Array)])).toEqual([[0xff, 0xd8, 0xff]]);
  });

  test.each([
    ['a cancelled picker', () => null, []],
    ['an answer that is no photo', () => [{ width: 1 }], ['Something went wrong']],
  ])('%s calls nothing', async (_, answer, shown) => {
    imagePickerDriver.handler = answer;
    const onPicked = jest.fn();
    await venueImagePickerTap(true, onPicked);
    expect(onPicked).not.toHaveBeenCalled();
    expect(toasts).toEqual(shown);
  });
});

test('a box that leaves the picking to its form opens no picker and tells the form, with no bytes', async () => {
  const onPicked = jest.fn();
  await venueImagePickerTap(false, onPicked);
  expect(imagePickerDriver.calls).toEqual([]);
  expect(onPicked.mock.calls).toEqual([[]]);
});
