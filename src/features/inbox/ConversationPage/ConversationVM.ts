// View model of one conversation: the thread with one other member, newest first, reloaded on
// every frame of the inbox socket, and the sending of texts and pictures. What is being sent
// shows at once as a pending message (loading) until the server's copy takes its place.
//
// Pending messages are followed by a local key that survives their copies (a picture's progress
// replaces its entry by a copy). A load keeps the pending messages that are not sent yet in front
// of what it fetched; a message that could not be sent stays in the thread marked as failed,
// with the member's choice to send it again or to remove it. A thread that could not be loaded
// keeps what is held, in the state `ERROR`.
import { ActionKey } from '@/core/http/ActionKey';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { onImagePicker } from '@/core/bridges/onImagePicker';
import { failureText } from '@/core/http/failureText';
import { errorText } from '@/core/http/MessageError';
import { locator } from '@/core/locator/locator';
import { CoalescedTask } from '@/core/viewmodel/CoalescedTask';
import { WebsocketService } from '@/core/websocket/WebsocketService';
import { logger } from '@/lib/logger';
import { type ConversationModel } from '@/records/conversation/ConversationModel';
import { MessageImageModel } from '@/records/conversation/MessageImageModel';
import { MessageModel } from '@/records/conversation/MessageModel';
import { type PlatformImageModel } from '@/records/image/PlatformImageModel';
import { LoadStateVM } from '../LoadStateVM';
import { ViewState } from '../ViewState';
import { conversationVMKey } from '../viewModelKeys';
import { type Compressor, OutgoingPicture, send, uploadChatImage } from './messageSending';
import { tr } from '@/core/i18n/tr';

export const PICKER_TITLE = tr('upload_images');

export type ConversationVMOptions = {
  /** The picture compressor; the platform's unless given. */
  compress?: Compressor;
};

type Unsent = 'sending' | 'failed';

export class ConversationVM extends LoadStateVM {
  /** Registered under this key, so that start-up need not load the class. */
  static readonly locatorKey = conversationVMKey;

  conversation: ConversationModel | null = null;
  /** Newest first: position 0 is shown at the bottom. */
  messages: MessageModel[] = [];

  private stopFrames: (() => void) | null = null;
  /** The reload that frames ask for: one at a time, and one more after it when frames came meanwhile. */
  private readonly frameReload = new CoalescedTask('Reloading the thread after a frame', async () => {
    if (!this.isDisposed) await this.loadLatestMessages();
  });
  private readonly keys = new WeakMap<MessageModel, string>();
  private readonly unsent = new Map<string, Unsent>();
  /** The idempotency key of each pending text, so that its retry is stored once. */
  private readonly sendKeys = new Map<string, ActionKey>();
  /** What each pending picture sends on every try (its text, bytes and key). */
  private readonly pictures = new Map<string, OutgoingPicture>();
  private keyCount = 0;
  private uploads: Promise<void> = Promise.resolve();
  private readonly compress: Compressor | undefined;

  constructor(options: ConversationVMOptions = {}) {
    super();
    this.compress = options.compress;
  }

  /** The other member's id, which names every request of the thread. */
  get partnerId(): number | null {
    return this.conversation?.user?.id ?? null;
  }

  /**
   * The other member's name: the conversation's, else (a thread opened from its address holds
   * the id alone) the one the thread's messages give that member; null while neither is known.
   */
  get partnerName(): string | null {
    const given = this.conversation?.user?.username;
    if (given) return given;
    const id = this.partnerId;
    for (const message of this.messages) {
      for (const user of [message.senderUser, message.recipientUser]) {
        if (user?.id === id && user.username) return user.username;
      }
    }
    return null;
  }

  /**
   * Whether nothing names the other member: the thread loaded with no message and the
   * conversation gives no name (an address of a member the member never wrote with).
   */
  get partnerUnknown(): boolean {
    return this.viewState === ViewState.LOADED && this.messages.length === 0 && this.partnerName === null;
  }

  /**
   * Starts the thread: loads it and follows the inbox socket. False, with nothing sent, for a
   * conversation without another member (the page then closes).
   */
  initConversation(conversation: ConversationModel | null | undefined): boolean {
    if (conversation?.user?.id == null) return false;
    this.conversation = conversation;
    void this.loadMessages();
    this.initMessageChecker();
    return true;
  }

  /**
   * Reloads the thread after frames of the inbox socket, whatever they carry (a burst reloads it
   * twice at most). A thread opened before the inbox (from a contact form, say) opens the socket;
   * an open one is kept.
   */
  initMessageChecker(): void {
    this.stopFrames?.();
    const websocket = locator.get(WebsocketService);
    if (!websocket.isConnected) websocket.subscribe();
    this.stopFrames = websocket.messages.listen((message) => {
      logger.debug('Conversation: a frame arrived', message?.id ?? null);
      void this.frameReload.run();
    });
  }

  /** Loads the thread; then the session reloads the user, whose unread count follows the reading. */
  async loadMessages(): Promise<void> {
    await this.load('Error loading messages. Full error: ');
    this.authService
      .refreshUser()
      .catch((error: unknown) => logger.error('Reloading the user failed:', errorText(error)));
  }

  /** Loads the thread again after a frame of the inbox socket. */
  async loadLatestMessages(): Promise<void> {
    await this.load('Error loading latest messages. Full error: ');
  }

  /** Sends a text: shown at once at the bottom as pending, then as the server stored it. */
  async sendMessage(text: string): Promise<void> {
    if (this.partnerId == null) return;
    const pending = this.pendingMessage({ type: 'message', message: text });
    this.messages = [pending, ...this.messages];
    this.notifyListeners();
    await this.sendText(this.keyOf(pending)!);
  }

  /** Lets the member pick pictures and sends them one after another, the first picked first. */
  async sendImage(): Promise<void> {
    if (this.partnerId == null) return;
    let pictures: PlatformImageModel[];
    try {
      pictures = await onImagePicker(PICKER_TITLE);
    } catch (error) {
      logger.error('Picking pictures failed:', errorText(error));
      return;
    }
    if (pictures.length === 0) return;
    const batch: string[] = [];
    for (const picture of pictures) {
      const image = new MessageImageModel({ localImage: picture });
      const pending = this.pendingMessage({ type: 'image', image });
      this.messages = [pending, ...this.messages];
      const key = this.keyOf(pending)!;
      this.pictures.set(key, new OutgoingPicture(image));
      batch.push(key);
    }
    this.notifyListeners();
    await Promise.all(batch.map((key) => this.queueUpload(key)));
  }

  /** Whether the message is one of the member's that could not be sent. */
  isFailed(message: MessageModel): boolean {
    const key = this.keys.get(message);
    return key !== undefined && this.unsent.get(key) === 'failed';
  }

  /** Sends a failed message again. */
  async retry(message: MessageModel): Promise<void> {
    const key = this.keys.get(message);
    if (key === undefined || this.unsent.get(key) !== 'failed') return;
    if (message.image) {
      message.image.uploadProgress = 0;
      this.replace(key, (m) => m.copyWith({ loading: true }));
      this.notifyListeners();
      await this.queueUpload(key);
    } else {
      this.replace(key, (m) => m.copyWith({ loading: true }));
      this.notifyListeners();
      await this.sendText(key);
    }
  }

  /** Takes a failed message out of the thread. */
  remove(message: MessageModel): void {
    const key = this.keys.get(message);
    if (key === undefined || this.unsent.get(key) !== 'failed') return;
    this.forget(key);
    this.messages = this.messages.filter((m) => this.keys.get(m) !== key);
    this.notifyListeners();
  }

  /** A stable key for the list: the id of a stored message, a local key for a pending one. */
  keyOf(message: MessageModel): string | null {
    if (message.id != null) return `id:${message.id}`;
    return this.keys.get(message) ?? null;
  }

  override dispose(): void {
    this.stopFrames?.();
    this.stopFrames = null;
    super.dispose();
  }

  private pendingMessage(fields: {
    type: string;
    message?: string;
    image?: MessageImageModel;
  }): MessageModel {
    const message = new MessageModel({ ...fields, senderUser: this.user, loading: true });
    const key = `local:${++this.keyCount}`;
    this.keys.set(message, key);
    this.unsent.set(key, 'sending');
    return message;
  }

  private async load(failure: string): Promise<void> {
    const userId = this.partnerId;
    if (userId == null) return;
    const isLatest = this.startLoad();
    try {
      const fetched = await NetworkHelpers.tryFetchMessages(userId);
      logger.debug(`Conversation with ${userId}: ${fetched?.length ?? 'no'} messages`);
      // A load started later has the newer thread.
      if (!isLatest()) return;
      if (fetched === null) {
        this.viewState = ViewState.ERROR;
        return;
      }
      this.messages = [...this.messages.filter((m) => this.isUnsent(m)), ...fetched];
      this.setViewState();
    } catch (error) {
      logger.error(failure + errorText(error));
      this.setError(failure + failureText(error));
    } finally {
      this.setIsLoading(false);
    }
  }

  private isUnsent(message: MessageModel): boolean {
    const key = this.keys.get(message);
    return message.id == null && key !== undefined && this.unsent.has(key);
  }

  private async sendText(key: string): Promise<void> {
    const userId = this.partnerId;
    const pending = this.entry(key);
    if (userId == null || !pending) return;
    this.unsent.set(key, 'sending');
    const sendKey = this.sendKeys.get(key) ?? new ActionKey();
    this.sendKeys.set(key, sendKey);
    try {
      const stored = await sendKey.run({ text: pending.message, userId }, (idempotencyKey) =>
        send(pending, userId, idempotencyKey),
      );
      if (stored) this.settle(key, stored);
      else this.fail(key);
    } catch (error) {
      logger.error('Sending the message failed:', errorText(error));
      this.fail(key);
    }
    void this.loadMessages();
  }

  /** Uploads after every upload queued before, so that pictures go one at a time. */
  private queueUpload(key: string): Promise<void> {
    const next = this.uploads.then(() => this.upload(key));
    this.uploads = next.catch(() => {});
    return next;
  }

  private async upload(key: string): Promise<void> {
    const userId = this.partnerId;
    const outgoing = this.pictures.get(key);
    if (userId == null || !outgoing || !this.entry(key)) return;
    const { image } = outgoing;
    this.unsent.set(key, 'sending');
    const stored = await uploadChatImage(
      outgoing,
      userId,
      (sent, total) => {
        image.uploadProgress = total > 0 ? Math.floor((sent / total) * 100) : 0;
        // A copy holding the same picture, so that the list draws the new progress.
        this.replace(key, (m) => m.copyWith({ image }));
        this.notifyListeners();
      },
      this.compress,
    );
    if (stored) this.settle(key, stored);
    else this.fail(key);
  }

  /** The server stored the message: its copy takes the pending one's place (once, by id). */
  private settle(key: string, stored: MessageModel): void {
    this.forget(key);
    const present = stored.id != null && this.messages.some((m) => m.id === stored.id);
    this.messages = present
      ? this.messages.filter((m) => this.keys.get(m) !== key)
      : this.messages.map((m) => (this.keys.get(m) === key ? stored : m));
    this.notifyListeners();
  }

  private fail(key: string): void {
    if (!this.entry(key)) {
      this.forget(key);
      return;
    }
    this.unsent.set(key, 'failed');
    this.replace(key, (m) => m.copyWith({ loading: false }));
    this.notifyListeners();
  }

  /** The message is stored or gone: nothing of it is kept for a retry. */
  private forget(key: string): void {
    this.unsent.delete(key);
    this.sendKeys.delete(key);
    this.pictures.delete(key);
  }

  private entry(key: string): MessageModel | undefined {
    return this.messages.find((m) => this.keys.get(m) === key);
  }

  /** Replaces the entry of a pending message by a copy, which keeps its key. */
  private replace(key: string, change: (message: MessageModel) => MessageModel): void {
    this.messages = this.messages.map((m) => {
      if (this.keys.get(m) !== key) return m;
      const copy = change(m);
      this.keys.set(copy, key);
      return copy;
    });
  }
}
