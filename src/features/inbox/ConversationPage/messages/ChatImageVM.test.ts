import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { Navigation } from '@/core/routes';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { MessageImageModel } from '@/records/conversation/MessageImageModel';
import { MessageModel } from '@/records/conversation/MessageModel';
import { ImageFullScreenModel } from '@/records/image/ImageFullScreenModel';
import { PlatformImageModel } from '@/records/image/PlatformImageModel';
import { ChatImageVM } from './ChatImageVM';

const picture = (url: string | null, id?: number) =>
  new MessageModel({ id, type: 'image', image: new MessageImageModel({ imageUrl: url }) });
const text = (id: number) => new MessageModel({ id, type: 'message', message: 'Hi' });

let opened: unknown[];
beforeEach(async () => {
  await freshPrefs();
  locator.registerSingleton(AuthService, new AuthService());
  locator.registerSingleton(LocationService, new LocationService());
  opened = [];
  jest.spyOn(Navigation, 'open').mockImplementation(async (_path, arg) => {
    opened.push(arg);
    return undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

test('tapping the second of three pictures opens the oldest-first gallery on index 1, with share', () => {
  // Newest first, as the conversation holds them.
  const [newest, middle, oldest] = [picture('c.jpg', 5), picture('b.jpg', 3), picture('a.jpg', 1)];
  const thread = { messages: [newest, text(4), middle, text(2), oldest, picture(null, 0)] };
  const vm = new ChatImageVM();
  vm.initialize(middle);
  vm.onTapImage(thread);
  expect(opened).toHaveLength(1);
  const model = opened[0] as ImageFullScreenModel;
  expect(model).toBeInstanceOf(ImageFullScreenModel);
  expect([model.imageUrls, model.initialIndex, model.showShare, model.contentType, model.contentId]).toEqual([
    ['a.jpg', 'b.jpg', 'c.jpg'],
    1,
    true,
    'messages',
    0,
  ]);
});

test('a picture still being sent keeps its local picture and opens nothing', () => {
  const local = new PlatformImageModel({ width: 4, height: 3, data: new Uint8Array([0xff, 0xd8, 0xff]) });
  const pending = new MessageModel({
    type: 'image',
    image: new MessageImageModel({ localImage: local }),
    loading: true,
  });
  const vm = new ChatImageVM();
  vm.initialize(pending);
  expect(vm.localImage).toBe(local);
  vm.onTapImage({ messages: [pending, picture('a.jpg', 1)] });
  vm.onTapImage(null);
  expect(opened).toEqual([]);
});
