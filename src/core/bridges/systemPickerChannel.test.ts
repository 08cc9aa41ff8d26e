// The image-picker channel served by the system's picker (expo-image-picker), as the device and
// the browser builds serve it: the request handed to the picker, and the picker's answer read
// into the channel's reply.
import * as ImagePicker from 'expo-image-picker';
import { MethodChannelService } from './MethodChannelService';
import { type MethodChannel, MissingPluginException, PlatformException } from './PlatformChannel';
import { systemPickerChannel } from './systemPickerChannel';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.MockedFunction<
  typeof ImagePicker.launchImageLibraryAsync
>;

// The browser build's channel: Jest's Node project resolves the end-to-end driver for the plain
// name, so the browser's own file is named in full.
const browserChannel = (require('./ImagePickerChannel.ts') as { ImagePickerChannel: MethodChannel })
  .ImagePickerChannel;

const asset = (
  name: string,
  width: number,
  height: number,
  bytes: number[],
): ImagePicker.ImagePickerAsset => ({
  uri: `blob:http://127.0.0.1/${name}`,
  width,
  height,
  file: new File([new Uint8Array(bytes)], `${name}.jpg`, { type: 'image/jpeg' }),
});

const picked = (...assets: ImagePicker.ImagePickerAsset[]) =>
  launch.mockResolvedValue({ canceled: false, assets });
const pick = (max: number) =>
  browserChannel.invokeMethod('onPicker', { type: 0, title: 'Upload Images', max });

let revoked: string[];
beforeEach(() => {
  launch.mockReset();
  revoked = [];
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
});
afterEach(() => jest.restoreAllMocks());

describe('the request to the picker', () => {
  test.each([
    [1, false],
    [20, true],
  ])(
    '"max" %p: images only, at most that many, multiple choice %p, in the order chosen',
    async (max, multiple) => {
      launch.mockResolvedValue({ canceled: true, assets: null });
      await pick(max);
      expect(launch).toHaveBeenCalledWith({
        mediaTypes: ['images'],
        allowsMultipleSelection: multiple,
        selectionLimit: max,
        orderedSelection: true,
        quality: 1,
      });
    },
  );

  test('a method the channel does not serve fails as unserved', async () => {
    await expect(browserChannel.invokeMethod('onCamera', {})).rejects.toBeInstanceOf(MissingPluginException);
    expect(launch).not.toHaveBeenCalled();
  });
});

describe("the browser's answer", () => {
  test("each chosen file in the chooser's order, with its size and its bytes; its page address let go", async () => {
    picked(asset('quay', 800, 600, [0xff, 0xd8, 1]), asset('hill', 0, 1024, [0xff, 0xd8, 2, 3]));
    const images = await new MethodChannelService(browserChannel).onPlatformPicker({
      type: 0,
      title: 'Upload Images',
      max: 20,
    });
    expect(images.map((image) => [image.width, image.height, [...image.data]])).toEqual([
      [800, 600, [0xff, 0xd8, 1]],
      [null, 1024, [0xff, 0xd8, 2, 3]],
    ]);
    expect(revoked).toEqual(['blob:http://127.0.0.1/quay', 'blob:http://127.0.0.1/hill']);
  });

  test('files chosen beyond "max" are left out (the chooser knows no limit)', async () => {
    picked(asset('a', 10, 10, [1]), asset('b', 10, 10, [2]), asset('c', 10, 10, [3]));
    const reply = (await pick(2)) as { data: Uint8Array }[];
    expect(reply.map((image) => [...image.data])).toEqual([[1], [2]]);
  });

  test('a cancelled chooser answers nothing', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    expect(await pick(20)).toBeNull();
  });

  test.each([
    [
      'the chooser fails',
      'picker_failed',
      () => launch.mockRejectedValue(new Error('Unsupported file type')),
    ],
    [
      'a file without its bytes',
      'read_failed',
      () => picked({ uri: 'blob:http://127.0.0.1/x', width: 1, height: 1 }),
    ],
  ])(
    '%s: a platform error (%s), which the service logs and turns into no pictures',
    async (_, code, arrange) => {
      arrange();
      await expect(pick(1)).rejects.toMatchObject({ constructor: PlatformException, code });
    },
  );
});

test("the device's channel hands each picture's bytes from the platform's reader", async () => {
  picked(asset('quay', 640, 480, []));
  const read = jest.fn(async () => new Uint8Array([7, 8]));
  const reply = await systemPickerChannel(read).invokeMethod('onPicker', { type: 0, title: 'QVIA', max: 1 });
  expect(read).toHaveBeenCalledWith(expect.objectContaining({ uri: 'blob:http://127.0.0.1/quay' }));
  expect(reply).toEqual([{ width: 640, height: 480, data: new Uint8Array([7, 8]) }]);
});
