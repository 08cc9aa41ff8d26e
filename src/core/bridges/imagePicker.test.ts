// The image picker through its channel, with the test answering in the native host's place.
import Toast from 'react-native-toast-message';
import { logger } from '@/lib/logger';
import { RecordTypeError } from '@/records/kit';
import { Helpers } from '@/core/helpers/Helpers';
import { imagePickerDriver } from './ImagePickerChannel.testdriver';
import { MethodChannelService } from './MethodChannelService';
import { imagePickerChannelName, PlatformException, unservedChannel } from './PlatformChannel';

/**
 * Refilled by the `Toast.show` spy and replaced with a fresh array before each test, so an
 * expected `[]` means that this test showed no toast.
 */
let toasts: { text: string | undefined; time: number | undefined }[];
/**
 * The sink is installed once for the whole run and keeps appending here, so the array has to be
 * emptied between tests or log assertions would see earlier lines.
 */
const logLines: string[] = [];
/**
 * Six bytes, which is where the `"data":6` in the expected log line comes from.
 */
const jpeg = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];

beforeAll(() => logger.setSink((_, line) => logLines.push(line)));
afterAll(() => logger.setSink(null));

beforeEach(() => {
  // The driver is shared by all tests: the exact `calls` check and the case with no handler both
  // rely on nothing being left over from the test before.
  imagePickerDriver.reset();
  toasts = [];
  logLines.length = 0;
  // Replaces the real toast, so nothing is displayed; just the text and the duration are kept, the
  // two values the tests compare.
  jest
    .spyOn(Toast, 'show')
    .mockImplementation(
      ({ text1, visibilityTime }) => void toasts.push({ text: text1, time: visibilityTime }),
    );
});

afterEach(() => jest.restoreAllMocks());

const answering = (reply: unknown) => {
  imagePickerDriver.handler = () => reply;
};

describe('the call', () => {
  test.each([
    ['Upload Images', undefined, 20],
    ['QVIA', 1, 1],
  ])('"%s" with maxImages %p asks for at most %p images', async (title, maxImages, max) => {
    answering(null);
    // With no limit given, the option is left out altogether rather than passed as undefined, so
    // the expected 20 is the helper's own default.
    await Helpers.onImagePicker(title, maxImages === undefined ? {} : { maxImages });
    expect(imagePickerDriver.calls).toEqual([{ method: 'onPicker', args: { type: 0, title, max } }]);
  });
});

describe('the reply', () => {
  test('each map becomes a picture, in the order chosen, with its size as reals and its bytes', async () => {
    // The second map has no width and carries a `Uint8Array` instead of a plain list: the missing
    // size must become null, and both byte forms must be accepted.
    answering([
      { width: 800, height: 600, data: jpeg },
      { height: 1024.5, data: new Uint8Array([1, 2]) },
    ]);
    const [first, second, ...rest] = await Helpers.onImagePicker('Upload Images');
    expect(rest).toEqual([]);
    expect([first!.width, first!.height, [...first!.data]]).toEqual([800, 600, jpeg]);
    expect([second!.width, second!.height, [...second!.data]]).toEqual([null, 1024.5, [1, 2]]);
    // The log shows the byte count, never the bytes.
    expect(logLines.filter((line) => line.startsWith('Picked image'))).toEqual([
      'Picked image {"width":800,"height":600,"data":6}',
      'Picked image {"width":null,"height":1024.5,"data":2}',
    ]);
  });

  test.each([
    ['nothing', null],
    ['an empty list', []],
  ])('a cancelled pick (%s) gives an empty list without a toast', async (_, reply) => {
    answering(reply);
    expect(await Helpers.onImagePicker('Upload Images')).toEqual([]);
    expect(toasts).toEqual([]);
  });

  test('an error of the native side is logged and gives an empty list without a toast', async () => {
    // A `PlatformException` is absorbed into an empty list, unlike the `RangeError` in the last
    // test, which must reach the caller.
    imagePickerDriver.handler = () => {
      throw new PlatformException('no_access', 'Photos access denied');
    };
    expect(await Helpers.onImagePicker('Upload Images')).toEqual([]);
    expect(toasts).toEqual([]);
    expect(logLines.some((line) => line.includes('PlatformException(no_access, Photos access denied)'))).toBe(
      true,
    );
  });

  test.each([
    ['the driven channel with no handler', undefined],
    ['the channel of a build without the native host', unservedChannel(imagePickerChannelName)],
  ])('%s shows its failure for 2 seconds and gives an empty list', async (_, channel) => {
    // In the first row `channel` is undefined, so `service` is too and the helper falls back to
    // its default channel, the driver without a handler.
    const service = channel && new MethodChannelService(channel);
    expect(await Helpers.onImagePicker('Upload Images', service && { service })).toEqual([]);
    expect(toasts).toEqual([
      {
        text: 'MissingPluginException(No implementation found for method onPicker on channel com.quorvia.Qvia/imagePicker)',
        time: 2000,
      },
    ]);
  });

  test.each([
    ['without "data"', [{ width: 1, height: 1 }]],
    ['with "data" that is not a list', [{ data: 'abc' }]],
    ['with "data" holding a non-byte', [{ data: [1, 300] }]],
    ['that is not a map', [[1, 2, 3]]],
  ])('an element %s fails with a type failure that reaches the caller', async (_, reply) => {
    // In the non-byte row, 300 is the culprit, since a byte ends at 255.
    answering(reply);
    await expect(Helpers.onImagePicker('Upload Images')).rejects.toBeInstanceOf(RecordTypeError);
    expect(toasts).toEqual([]);
  });

  test('a reply that is not a list, or a fault of the host, reaches the caller', async () => {
    // Here the outer reply is a bare map, where the cases above had a list with a bad element.
    answering({ width: 1, data: [] });
    await expect(Helpers.onImagePicker('Upload Images')).rejects.toBeInstanceOf(TypeError);
    imagePickerDriver.handler = () => {
      throw new RangeError('bad index');
    };
    await expect(Helpers.onImagePicker('Upload Images')).rejects.toThrow('bad index');
    expect(toasts).toEqual([]);
  });
});
