import { freshPrefs } from '@/core/testing/freshPrefs';
import { locator } from '@/core/locator/locator';
import { type LocalLocator } from '@/core/prefs/LocalLocator';
import { AuthService } from '@/core/session/AuthService';
import { logger } from '@/lib/logger';
import { type MessageModel } from '@/records/conversation/MessageModel';
import { type InboxSocket, WebsocketService } from './WebsocketService';

class FakeSocket implements InboxSocket {
  onopen: InboxSocket['onopen'] = null;
  onmessage: InboxSocket['onmessage'] = null;
  onerror: InboxSocket['onerror'] = null;
  onclose: InboxSocket['onclose'] = null;
  closed = false;
  constructor(readonly address: string) {}
  close(): void {
    this.closed = true;
  }
  frame(data: unknown): void {
    this.onmessage?.({ data });
  }
}

const token = 'eyJhbGciOi.member-101.signature';
let prefs: LocalLocator;
let sockets: FakeSocket[];
let refreshUser: jest.Mock;
let service: WebsocketService;
let logLines: string[];
let previousSink: ReturnType<typeof logger.setSink>;

const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));
const last = () => sockets[sockets.length - 1]!;

beforeEach(async () => {
  prefs = await freshPrefs();
  prefs._qviaToken.value = token;
  refreshUser = jest.fn(() => Promise.resolve());
  locator.registerSingleton(AuthService, { refreshUser } as unknown as AuthService);
  sockets = [];
  service = new WebsocketService({
    open: (address) => {
      const socket = new FakeSocket(address);
      sockets.push(socket);
      return socket;
    },
  });
  logLines = [];
  previousSink = logger.setSink((_, line) => logLines.push(line));
});

afterEach(() => {
  service.dispose();
  logger.setSink(previousSink);
  jest.useRealTimers();
});

describe('one socket per session', () => {
  test('subscribing opens one socket at "/socket?jwt=" with the stored token', () => {
    service.subscribe();
    expect(sockets).toHaveLength(1);
    expect(last().address).toMatch(/^ws:\/\/.+\/socket\?jwt=eyJhbGciOi\.member-101\.signature$/);
  });

  test('subscribing again closes the socket it replaces, whose frames are no longer handled', async () => {
    const heard: (MessageModel | null)[] = [];
    service.messages.listen((m) => heard.push(m));
    service.subscribe();
    service.subscribe();
    const [first, second] = sockets as [FakeSocket, FakeSocket];
    expect([first.closed, second.closed]).toEqual([true, false]);
    first.frame(JSON.stringify({ name: 'OTHER' }));
    first.onclose?.({ code: 1006 });
    await flush();
    expect(heard).toEqual([]);
    second.frame(JSON.stringify({ name: 'OTHER' }));
    await flush();
    expect(heard).toEqual([null]);
  });

  test('no socket opens without a token, and sign-out closes the open one for good', () => {
    jest.useFakeTimers();
    prefs._qviaToken.value = null;
    service.subscribe();
    expect(sockets).toEqual([]);

    prefs._qviaToken.value = token;
    service.subscribe();
    last().onclose?.({ code: 1006 });
    prefs._qviaToken.value = null;
    jest.advanceTimersByTime(10 * 60_000);
    expect(sockets).toHaveLength(1);

    prefs._qviaToken.value = token;
    service.subscribe();
    prefs._qviaToken.value = null;
    expect(last().closed).toBe(true);
  });

  test('frames never open a socket', async () => {
    service.subscribe();
    for (let i = 0; i < 5; i++) last().frame(JSON.stringify({ name: 'OTHER' }));
    await flush();
    expect(sockets).toHaveLength(1);
  });

  test('a burst of frames reloads the user once at a time, and once more for the frames that came meanwhile', async () => {
    const reloads: (() => void)[] = [];
    refreshUser.mockImplementation(() => new Promise<void>((resolve) => reloads.push(resolve)));
    const heard: unknown[] = [];
    service.messages.listen((message) => heard.push(message));
    service.subscribe();
    for (let i = 0; i < 5; i++) last().frame(JSON.stringify({ name: 'OTHER' }));
    await flush();
    expect([heard.length, refreshUser.mock.calls.length]).toEqual([5, 1]);
    reloads[0]!();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(refreshUser).toHaveBeenCalledTimes(2);
    reloads[1]!();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(refreshUser).toHaveBeenCalledTimes(2);
    // A frame after the burst has settled reloads again.
    last().frame(JSON.stringify({ name: 'OTHER' }));
    expect(refreshUser).toHaveBeenCalledTimes(3);
  });
});

describe('reconnecting', () => {
  test('a dropped socket reconnects after growing waits, with the token stored at that moment', () => {
    jest.useFakeTimers();
    service.subscribe();
    last().onclose?.({ code: 1006 });
    prefs._qviaToken.value = 'renewed.token.value';
    jest.advanceTimersByTime(9_999);
    expect(sockets).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(sockets).toHaveLength(2);
    expect(last().address).toMatch(/jwt=renewed\.token\.value$/);

    // A failure followed by its close counts once; the next wait is longer.
    last().onerror?.({});
    last().onclose?.({ code: 1006 });
    jest.advanceTimersByTime(19_999);
    expect(sockets).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(sockets).toHaveLength(3);

    // Once a socket has opened, the next drop waits 10 s again.
    last().onopen?.({});
    last().onclose?.({ code: 1001 });
    jest.advanceTimersByTime(10_000);
    expect(sockets).toHaveLength(4);
  });

  test('the waits stop growing at five minutes', () => {
    jest.useFakeTimers();
    service.subscribe();
    const waits: number[] = [];
    for (let i = 0; i < 8; i++) {
      const before = Date.now();
      last().onclose?.({ code: 1006 });
      const count = sockets.length;
      while (sockets.length === count) jest.advanceTimersByTime(1_000);
      waits.push((Date.now() - before) / 1000);
    }
    expect(waits).toEqual([10, 20, 40, 80, 160, 300, 300, 300]);
  });

  test('the socket address and its token never reach the log', () => {
    jest.useFakeTimers();
    service.subscribe();
    last().onerror?.({ message: `failed to reach ws://127.0.0.1/socket?jwt=${token}` });
    jest.advanceTimersByTime(10_000);
    last().onclose?.({ code: 1006, reason: 'gone' });
    expect(logLines.length).toBeGreaterThan(2);
    expect(logLines.join('\n')).not.toContain(token);
    // An error text that quotes the address keeps it, without the token.
    expect(logLines.join('\n')).toContain('/socket?jwt=***');
  });
});

describe('frames', () => {
  const message = { id: 5, type: 'message', message: 'Hi' };
  test.each<[string, unknown, 'message' | 'none' | 'dropped']>([
    ['a private-message notice', { name: 'PRIVATE_MESSAGE_NOTIFICATION', payload: { message } }, 'message'],
    ['another notice without payload', { name: 'POINTS_NOTIFICATION', recipient_user_id: 101 }, 'none'],
    ['the name in lower case', { name: 'private_message_notification', payload: { message } }, 'none'],
    ['a name that is a number', { name: 7 }, 'dropped'],
    [
      'a recipient id written as text',
      { name: 'PRIVATE_MESSAGE_NOTIFICATION', payload: { message }, recipient_user_id: '101' },
      'dropped',
    ],
    ['a notice without a message object', { name: 'PRIVATE_MESSAGE_NOTIFICATION', payload: {} }, 'dropped'],
    [
      'a message that fails its reader',
      { name: 'PRIVATE_MESSAGE_NOTIFICATION', payload: { message: { id: '5' } } },
      'dropped',
    ],
    ['a generated time that is a number', { name: 'X', generated_on: 20260601 }, 'dropped'],
    ['a list', [1, 2], 'dropped'],
    ['text that is no JSON', 'hello', 'dropped'],
    ['a binary frame', new Uint8Array([1, 2]), 'dropped'],
  ])('%s', async (_, frame, outcome) => {
    const heard: (MessageModel | null)[] = [];
    service.messages.listen((m) => heard.push(m));
    service.subscribe();
    last().frame(typeof frame === 'string' || frame instanceof Uint8Array ? frame : JSON.stringify(frame));
    await flush();
    if (outcome === 'dropped') {
      expect(heard).toEqual([]);
      expect(refreshUser).not.toHaveBeenCalled();
    } else {
      expect(heard.map((m) => m?.id ?? null)).toEqual([outcome === 'message' ? 5 : null]);
      expect(refreshUser).toHaveBeenCalledTimes(1);
    }
    // The socket stays either way.
    expect(last().closed).toBe(false);
  });

  test('an empty frame is ignored; with no listener a frame still reloads the user', async () => {
    service.subscribe();
    last().frame('');
    expect(refreshUser).not.toHaveBeenCalled();
    last().frame(JSON.stringify({ name: 'OTHER' }));
    await flush();
    expect(refreshUser).toHaveBeenCalledTimes(1);
  });

  test('a listener added after a frame does not get it; one that left gets nothing more', async () => {
    service.subscribe();
    last().frame(JSON.stringify({ name: 'OTHER' }));
    const heard: unknown[] = [];
    const stop = service.messages.listen((m) => heard.push(m));
    await flush();
    expect(heard).toEqual([]);
    last().frame(JSON.stringify({ name: 'OTHER' }));
    await flush();
    stop();
    last().frame(JSON.stringify({ name: 'OTHER' }));
    await flush();
    expect(heard).toEqual([null]);
  });
});
