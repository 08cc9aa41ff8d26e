import Toast from 'react-native-toast-message';

import { type StandIn } from '../../../../server/standIn';
import { Analytics } from '@/core/analytics/Analytics';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { imagePickerDriver } from '@/core/bridges/ImagePickerChannel.testdriver';
import {
  eventually,
  frameBurstReloadsTwice,
  type InboxApp,
  inboxTestBed,
  members,
  openSockets,
  writeAs,
} from '@/core/testing/inboxHarness';
import { ConversationModel } from '@/records/conversation/ConversationModel';
import { MessageModel } from '@/records/conversation/MessageModel';
import { UserModel } from '@/records/user/UserModel';
import { ViewState } from '../ViewState';
import { ConversationVM, PICKER_TITLE } from './ConversationVM';
import { type Compressor } from './messageSending';

const { mei, tom } = members;
const bed = inboxTestBed(mei);
let standIn: StandIn;
let app: InboxApp;
let vm: ConversationVM;
let toasts: jest.SpyInstance;
let compressed: { target: unknown; quality: number }[];

/** Bytes that pass for a JPEG. */
const jpeg = (size: number) => {
  const bytes = new Uint8Array(size).fill(0x11);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return bytes;
};
const compress: Compressor = async (_bytes, target, quality) => {
  compressed.push({ target, quality });
  return jpeg(40_000);
};
const withTom = () =>
  new ConversationModel({ user: new UserModel({ id: tom.id, username: 'tom.fairweather' }) });
const threadRequests = () => standIn.journal.filter(`GET /api2/messages/${tom.id}`);
const posts = () => standIn.journal.filter(`POST /api2/messages/${tom.id}`);
const pick = (...sizes: [number, number][]) => {
  imagePickerDriver.handler = () => sizes.map(([width, height]) => ({ width, height, data: jpeg(1000) }));
};

beforeEach(() => {
  ({ standIn, app } = bed);
  imagePickerDriver.reset();
  compressed = [];
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vm = new ConversationVM({ compress });
});

afterEach(() => {
  vm.dispose();
  jest.restoreAllMocks();
});

/** Opens the thread with Tom and waits for its first load. */
async function openThread(): Promise<void> {
  expect(vm.initConversation(withTom())).toBe(true);
  await eventually(() => vm.viewState === ViewState.LOADED);
}

describe('opening a conversation', () => {
  test.each([
    ['no conversation', null],
    ['a conversation without a member', new ConversationModel({})],
    ['a member without an id', new ConversationModel({ user: new UserModel({ username: 'tom' }) })],
  ])('%s is refused with no request', async (_, conversation) => {
    expect(vm.initConversation(conversation)).toBe(false);
    await vm.sendMessage('Hello');
    await vm.sendImage();
    expect(standIn.journal.entries).toEqual([]);
    expect(imagePickerDriver.calls).toEqual([]);
  });

  test('the thread loads newest first, and the user is reloaded for the unread count', async () => {
    await openThread();
    expect(vm.messages.slice(0, 3).map((m) => m.id)).toEqual([8007, 8006, 8005]);
    await eventually(() => standIn.journal.filter(`GET /api2/user/${mei.id}`).length === 1);
  });

  test("opened with the member's id alone, the thread gives the name; a thread of nobody names none", async () => {
    vm.initConversation(new ConversationModel({ user: new UserModel({ id: tom.id }) }));
    expect([vm.partnerName, vm.partnerUnknown]).toEqual([null, false]);
    await eventually(() => vm.viewState === ViewState.LOADED);
    expect([vm.partnerName, vm.partnerUnknown]).toEqual(['tom.fairweather', false]);
    vm.dispose();

    vm = new ConversationVM({ compress });
    vm.initConversation(new ConversationModel({ user: new UserModel({ id: 999_999 }) }));
    await eventually(() => vm.viewState === ViewState.LOADED);
    expect([vm.partnerName, vm.partnerUnknown]).toEqual([null, true]);
  });

  test('a thread that cannot be loaded is in the error state, and loading again recovers', async () => {
    jest.spyOn(NetworkHelpers, 'tryFetchMessages').mockResolvedValueOnce(null);
    vm.initConversation(withTom());
    await eventually(() => vm.viewState === ViewState.ERROR);
    expect(vm.messages).toEqual([]);
    await vm.loadMessages();
    expect([vm.viewState, vm.messages.length > 0]).toEqual([ViewState.LOADED, true]);
  });

  test('a thread opened before the inbox opens the socket; an open socket is kept', async () => {
    await openThread();
    await eventually(() => openSockets(standIn, mei.id) === 1);
    vm.dispose();
    vm = new ConversationVM({ compress });
    await openThread();
    expect(standIn.journal.filter('GET /socket')).toHaveLength(1);
  });

  test('a frame of any kind while open fetches the thread again', async () => {
    await openThread();
    await eventually(() => openSockets(standIn, mei.id) === 1);
    const id = writeAs(standIn, tom.id, mei.id, 'See you at four');
    await eventually(() => vm.messages[0]?.id === id);
    expect(threadRequests()).toHaveLength(2);
  });
});

describe('sending a text', () => {
  test('it shows at once at the bottom as pending, then as the server stored it, once', async () => {
    await openThread();
    const sending = vm.sendMessage('  Sunday at 3 then  ');
    expect(vm.messages[0]).toMatchObject({
      message: '  Sunday at 3 then  ',
      loading: true,
      id: null,
      sentOn: null,
    });
    expect(vm.messages[0]?.senderUser?.id).toBe(mei.id);
    await sending;
    await eventually(() => threadRequests().length === 2);
    await eventually(() => vm.viewState === ViewState.LOADED);
    const stored = vm.messages.filter((m) => m.message === '  Sunday at 3 then  ');
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ loading: false, id: expect.any(Number), sentOn: expect.any(String) });
    expect(posts()[0]?.fields).toEqual({ message: '  Sunday at 3 then  ' });
  });

  test('a refused text shows the toast and stays marked failed, to be sent again or removed', async () => {
    await openThread();
    const tooLong = 'x'.repeat(5001);
    await vm.sendMessage(tooLong);
    await eventually(() => threadRequests().length === 2 && vm.viewState === ViewState.LOADED);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'A message has at most 5000 characters' }),
    );
    const failed = vm.messages[0]!;
    expect([failed.message, failed.loading, vm.isFailed(failed)]).toEqual([tooLong, false, true]);

    // A retry that fails again keeps it; removing it takes it out, with nothing sent.
    await vm.retry(failed);
    await eventually(() => threadRequests().length === 3 && vm.viewState === ViewState.LOADED);
    expect(vm.isFailed(vm.messages[0]!)).toBe(true);
    const sent = posts().length;
    vm.remove(vm.messages[0]!);
    expect(vm.messages.some((m) => m.message === tooLong)).toBe(false);
    expect(posts()).toHaveLength(sent);
  });

  test('a text still on its way survives a reload that lands first, and is then shown once', async () => {
    await openThread();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const realSend = NetworkHelpers.sendMessage;
    jest.spyOn(NetworkHelpers, 'sendMessage').mockImplementation(async (text, userId) => {
      const stored = await realSend(text, userId);
      await held;
      return stored;
    });
    const sending = vm.sendMessage('On my way');
    await eventually(() => posts().length === 1);
    await vm.loadLatestMessages();
    // The server already holds it, and the pending one is still there: the fetch is in front of nothing.
    expect(vm.messages.filter((m) => m.message === 'On my way').map((m) => m.loading)).toEqual([true, false]);
    release();
    await sending;
    expect(vm.messages.filter((m) => m.message === 'On my way')).toHaveLength(1);
  });
});

describe('sending pictures', () => {
  test('three picked pictures are pending at once, the last picked nearest the bottom, and go one by one in pick order', async () => {
    await openThread();
    const older = [...vm.messages];
    pick([4000, 3000], [3000, 4000], [1500, 1500]);
    const sending = vm.sendImage();
    await eventually(() => vm.messages.length === older.length + 3);
    expect(imagePickerDriver.calls[0]?.args).toEqual({ type: 0, title: PICKER_TITLE, max: 20 });
    expect(vm.messages.slice(0, 3).map((m) => [m.type, m.loading, m.image?.localImage?.width])).toEqual([
      ['image', true, 1500],
      ['image', true, 3000],
      ['image', true, 4000],
    ]);
    await sending;
    // Sized for a long side of 1920 at quality 90; a small picture keeps its size.
    expect(compressed).toEqual([
      { target: { width: 1920, height: 1440 }, quality: 90 },
      { target: { width: 1440, height: 1920 }, quality: 90 },
      { target: null, quality: 90 },
    ]);
    const ids = vm.messages.slice(0, 3).map((m) => m.id!);
    expect(ids[2]! < ids[1]! && ids[1]! < ids[0]!).toBe(true);
    expect(vm.messages.slice(0, 3).every((m) => m.image?.imageUrl && !m.loading)).toBe(true);
    // The messages held before are the very same objects.
    expect(vm.messages.slice(3).every((m, i) => m === older[i])).toBe(true);
    // Each upload is a picture message with a fresh UUID as its text and the picture as img.jpg.
    const uploads = posts();
    expect(uploads).toHaveLength(3);
    for (const upload of uploads) {
      expect(upload.fields?.message).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      expect(upload.files).toEqual([expect.objectContaining({ name: 'image', filename: 'img.jpg' })]);
    }
    expect(new Set(uploads.map((u) => u.fields?.message)).size).toBe(3);
    // The stand-in serves the picture that was sent.
    const served = await fetch(vm.messages[0]!.image!.imageUrl!);
    expect([served.headers.get('content-type'), (await served.arrayBuffer()).byteLength]).toEqual([
      'image/jpeg',
      40_000,
    ]);
  });

  test('progress raises the percentage of its own entry only: 1 of 3 is 33, all is 100', async () => {
    await openThread();
    const older = [...vm.messages];
    const seen: number[][] = [];
    jest.spyOn(NetworkHelpers, 'uploadMessageImage').mockImplementation(async ({ onSendProgress }) => {
      for (const sent of [1, 2, 3]) {
        onSendProgress?.(sent, 3);
        seen.push(vm.messages.slice(0, 2).map((m) => m.image?.uploadProgress ?? -1));
      }
      return null;
    });
    pick([800, 600], [800, 600]);
    await vm.sendImage();
    // The batch: second picked in front; the first uploads first.
    expect(seen).toEqual([
      [0, 33],
      [0, 66],
      [0, 100],
      [33, 100],
      [66, 100],
      [100, 100],
    ]);
    expect(vm.messages.slice(2).every((m, i) => m === older[i])).toBe(true);
  });

  test('a picture that fails is marked failed, reported, and can be sent again or removed', async () => {
    const errors = jest.spyOn(Analytics, 'trackError');
    let failNext = true;
    vm.dispose();
    vm = new ConversationVM({
      compress: async (bytes, target, quality) => {
        if (failNext) {
          failNext = false;
          throw new Error('The picture could not be read');
        }
        return compress(bytes, target, quality);
      },
    });
    await openThread();
    pick([800, 600], [800, 600]);
    await vm.sendImage();
    const [second, first] = vm.messages as [MessageModel, MessageModel];
    expect([first.loading, vm.isFailed(first), first.id]).toEqual([false, true, null]);
    expect([second.loading, vm.isFailed(second), typeof second.id]).toEqual([false, false, 'number']);
    expect(errors).toHaveBeenCalledWith('The picture could not be read');

    // A reload keeps the failed picture in the thread.
    await vm.loadLatestMessages();
    expect(vm.messages[0]).toBe(first);

    await vm.retry(first);
    expect([vm.messages[0]?.loading, vm.messages[0]?.image?.imageUrl]).toEqual([false, expect.any(String)]);
    expect(vm.isFailed(vm.messages[0]!)).toBe(false);

    pick([800, 600]);
    failNext = true;
    await vm.sendImage();
    vm.remove(vm.messages[0]!);
    expect(vm.messages[0]?.image?.localImage ?? null).toBeNull();
  });

  test('a reload while a picture uploads keeps its pending entry, which the stored message then replaces', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    vm.dispose();
    vm = new ConversationVM({
      compress: async (bytes, target, quality) => {
        await held;
        return compress(bytes, target, quality);
      },
    });
    await openThread();
    pick([800, 600]);
    const sending = vm.sendImage();
    await eventually(() => vm.messages[0]?.loading === true);
    await vm.loadLatestMessages();
    expect([vm.messages[0]?.type, vm.messages[0]?.loading]).toEqual(['image', true]);
    release();
    await sending;
    expect(vm.messages[0]).toMatchObject({ type: 'image', loading: false, id: expect.any(Number) });
    expect(vm.messages.filter((m) => m.id === vm.messages[0]!.id)).toHaveLength(1);
  });

  test('cancelling the picker, or a picker that fails, sends nothing', async () => {
    await openThread();
    imagePickerDriver.handler = () => null;
    await vm.sendImage();
    imagePickerDriver.handler = null;
    await vm.sendImage();
    expect(posts()).toEqual([]);
  });
});

/** Holds every load of the thread: the resolver of each, in the order the loads started. */
function heldThreadLoads(): ((list: MessageModel[]) => void)[] {
  const answers: ((list: MessageModel[]) => void)[] = [];
  jest
    .spyOn(NetworkHelpers, 'tryFetchMessages')
    .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  return answers;
}

test('of two loads that overlap, the one started last decides', async () => {
  const answers = heldThreadLoads();
  vm.initConversation(withTom());
  const newer = vm.loadLatestMessages();
  answers[1]!([new MessageModel({ id: 2 })]);
  await newer;
  answers[0]!([new MessageModel({ id: 1 })]);
  await eventually(() => vm.messages.length > 0);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(vm.messages.map((m) => m.id)).toEqual([2]);
});

test('a burst of frames fetches the thread once at a time, and once more for the frames that came meanwhile', async () => {
  const answers = heldThreadLoads();
  vm.initConversation(withTom());
  answers[0]!([]);
  await eventually(() => vm.viewState === ViewState.LOADED);
  await frameBurstReloadsTwice(app, answers, [[new MessageModel({ id: 1 })], [new MessageModel({ id: 2 })]]);
  expect(vm.messages.map((m) => m.id)).toEqual([2]);
});

test('after the page goes, frames no longer fetch the thread', async () => {
  app.websocket.subscribe();
  await eventually(() => openSockets(standIn, mei.id) === 1);
  await openThread();
  vm.dispose();
  writeAs(standIn, tom.id, mei.id, 'Anyone there?');
  await eventually(() => standIn.journal.filter(`GET /api2/user/${mei.id}`).length >= 2);
  expect(threadRequests()).toHaveLength(1);
});
