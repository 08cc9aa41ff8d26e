// The inbox push channel: one websocket to the guide's host for the signed-in member
// ("/socket?jwt=" and the stored token), and a broadcast stream of the messages its frames carry.
//
// - One socket at a time: `subscribe` closes the socket it replaces before it opens the next.
// - No token, no socket: without a stored token nothing opens, and when the token goes (sign-out)
//   the socket is closed and no reconnection is left waiting.
// - A socket that closes or fails is opened again after a growing wait (10 s, 20 s, 40 s, ... up to
//   five minutes; back to 10 s once a socket has opened), with the token stored at that moment.
// - Frames only feed the stream and ask the session to reload the user; they never open a socket.
//   A burst of frames reloads the user once, and once more after it when frames came meanwhile.
// - The address carries the member's token, so it is never logged, nor is any text that holds it.
import { settings } from '@/core/config/settings';
import { errorText } from '@/core/http/MessageError';
import { locator } from '@/core/locator/locator';
import { LocalLocator } from '@/core/prefs/LocalLocator';
import { AuthService } from '@/core/session/AuthService';
import { Broadcast } from '@/core/viewmodel/Broadcast';
import { CoalescedTask } from '@/core/viewmodel/CoalescedTask';
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { logger } from '@/lib/logger';
import { type MessageModel } from '@/records/conversation/MessageModel';
import { WebSocketMessageModel } from '@/records/conversation/WebSocketMessageModel';

/** What the service needs of a websocket: the browser's `WebSocket` (and `ws` in Node) fit it. */
export type InboxSocket = {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { code?: number; reason?: string }) => void) | null;
  close(code?: number, reason?: string): void;
};

export type WebsocketServiceOptions = {
  /** Opens a socket to the address; the platform's `WebSocket` unless given. */
  open?: (address: string) => InboxSocket;
  /** The guide token stored now; the preferences store's unless given. */
  token?: () => string | null;
  /** Waits before reconnecting, in order; the last one repeats. */
  reconnectDelaysMs?: readonly number[];
};

export const RECONNECT_DELAYS_MS: readonly number[] = [10_000, 20_000, 40_000, 80_000, 160_000, 300_000];

const platformSocket = (address: string): InboxSocket => new WebSocket(address) as unknown as InboxSocket;

const storedToken = (): string | null =>
  locator.isRegistered(LocalLocator) ? locator.get(LocalLocator).qviaToken : null;

/** The socket address for a token. */
export function inboxSocketAddress(token: string): string {
  return `${settings.websocketUrl}/socket?jwt=${encodeURIComponent(token)}`;
}

export class WebsocketService extends ChangeNotifier {
  /** The messages of the frames, one event per frame read (null when the frame carries none). */
  readonly messages = new Broadcast<MessageModel | null>();

  private socket: InboxSocket | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private failures = 0;
  private stopWatchingToken: (() => void) | null = null;
  /** The reload of the user that frames ask for (its unread count). */
  private readonly userReload = new CoalescedTask('Reloading the user after a frame', async () => {
    if (!locator.isRegistered(AuthService)) return;
    await locator
      .get(AuthService)
      .refreshUser()
      .catch((error: unknown) => logger.error('Reloading the user after a frame failed:', errorText(error)));
  });
  private readonly open: (address: string) => InboxSocket;
  private readonly token: () => string | null;
  private readonly delays: readonly number[];

  constructor(options: WebsocketServiceOptions = {}) {
    super();
    this.open = options.open ?? platformSocket;
    this.token = options.token ?? storedToken;
    this.delays = options.reconnectDelaysMs ?? RECONNECT_DELAYS_MS;
  }

  /** Whether a socket is open or opening. */
  get isConnected(): boolean {
    return this.socket !== null;
  }

  /** Opens a new socket with the token stored now, in place of the one open before (if any). */
  subscribe(): void {
    this.watchToken();
    this.cancelReconnect();
    this.failures = 0;
    this.connect();
  }

  /** Closes the socket and forgets any waiting reconnection. */
  close(): void {
    this.cancelReconnect();
    this.closeSocket();
  }

  override dispose(): void {
    this.close();
    this.stopWatchingToken?.();
    this.stopWatchingToken = null;
    super.dispose();
  }

  private connect(): void {
    this.closeSocket();
    const token = this.token();
    if (!token) {
      logger.info('Inbox socket: no signed-in member, not connecting');
      return;
    }
    let socket: InboxSocket;
    try {
      socket = this.open(inboxSocketAddress(token));
    } catch (error) {
      logger.error(`heres the error: ${this.redacted(errorText(error), token)}`);
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    logger.info('Inbox socket: connecting');
    // Events of a socket that has been replaced or closed are no longer handled.
    const current = () => this.socket === socket;
    socket.onopen = () => {
      if (!current()) return;
      this.failures = 0;
      logger.info('Inbox socket: connected');
    };
    socket.onmessage = (event) => {
      if (current()) this.onFrame(event.data);
    };
    socket.onerror = (event) => {
      if (!current()) return;
      logger.error(`heres the error: ${this.redacted(describeEvent(event), token)}`);
      this.dropped();
    };
    socket.onclose = (event) => {
      if (!current()) return;
      logger.info(`Inbox socket: closed (${event?.code ?? 'no code'})`);
      this.dropped();
    };
  }

  private onFrame(data: unknown): void {
    if (data === null || data === undefined || data === '') return;
    let frame: WebSocketMessageModel;
    try {
      if (typeof data !== 'string') throw new Error('a binary frame');
      frame = WebSocketMessageModel.fromJson(JSON.parse(data));
    } catch (error) {
      logger.error(`Inbox socket: a frame could not be read: ${errorText(error)}`);
      return;
    }
    this.messages.add(frame.message);
    void this.userReload.run();
  }

  /** The socket closed or failed: it is let go, and another opens after the next wait. */
  private dropped(): void {
    const socket = this.socket;
    this.socket = null;
    detach(socket);
    try {
      socket?.close();
    } catch {
      // already closed
    }
    this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    this.cancelReconnect();
    if (!this.token()) return;
    const delay = this.delays[Math.min(this.failures, this.delays.length - 1)] ?? 10_000;
    this.failures++;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      this.connect();
    }, delay);
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }

  private closeSocket(): void {
    const socket = this.socket;
    if (!socket) return;
    this.socket = null;
    detach(socket);
    try {
      socket.close(1000, 'replaced');
    } catch (error) {
      logger.error('Inbox socket: closing failed:', errorText(error));
    }
  }

  /** Sign-out (the stored token goes) closes the socket. */
  private watchToken(): void {
    if (this.stopWatchingToken || !locator.isRegistered(LocalLocator)) return;
    this.stopWatchingToken = locator.get(LocalLocator)._qviaToken.subscribe((token) => {
      if (token == null) this.close();
    });
  }

  private redacted(text: string, token: string): string {
    return text.split(token).join('***').split(encodeURIComponent(token)).join('***');
  }
}

const ignore = () => {};

/** Stops handling a socket's events (with handlers that do nothing, so that a late error has one). */
function detach(socket: InboxSocket | null): void {
  if (!socket) return;
  socket.onopen = ignore;
  socket.onmessage = ignore;
  socket.onerror = ignore;
  socket.onclose = ignore;
}

/** An error event has no useful text of its own; its message when it carries one. */
function describeEvent(event: unknown): string {
  if (event instanceof Error) return event.message;
  const message = (event as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'the connection failed';
}
