// Guide API: the inbox. Private messages between members (and the guide's staff), seeded from
// fixtures/messages.json and kept for the run. A conversation is named by the other member's id.
// Every new message is pushed to the recipient's open inbox sockets as a private-message frame.
import { type FastifyInstance } from 'fastify';

import { type Account, accountsOf, numericId } from '../../accounts';
import { type StandInContext } from '../../context';
import { formField, formOf } from '../../forms';
import { findListing, type ListingKind } from '../../listings';
import { ok, sendFailed, timestamp } from '../../replies';
import { sendInboxFrame } from '../web/inboxSocket';
import { imageProblem } from './uploads';

type Message = Record<string, unknown> & {
  id: number;
  sent_on: string;
  sender_user: { id: number };
  recipient_user: { id: number };
};

type Inbox = {
  messages: Message[];
  /** The pictures of picture messages sent during the run, by message id. */
  pictures: Map<number, { data: Buffer }>;
  /** Messages not yet read by their recipient. */
  unread: Set<number>;
  /** Per member and partner ("101:107"): messages up to this id are deleted from the member's view. */
  deletedUpTo: Map<string, number>;
  nextId: number;
};

const maxMessageLength = 5000;
/** The kinds of listing a message may be about. */
const originKinds: readonly string[] = [
  'housing',
  'buyandsell',
  'venue',
  'event',
  'job',
] satisfies ListingKind[];

/** The member as messages carry them. */
export function messageUser(account: Account): Record<string, unknown> {
  const { id, username, avatar_url, real_name, status_title, is_agency } = account.user;
  return { id, username, avatar_url, real_name, status_title, is_agency };
}

function inboxOf(ctx: StandInContext): Inbox {
  return ctx.state.area('inbox', () => {
    const messages = ctx.loadFixture<Message[]>('messages') ?? [];
    const unread = new Set<number>();
    // The latest message of a conversation that the fixture marks as new is unread.
    for (const conversation of ctx.loadFixture<Record<string, unknown>[]>('conversations') ?? []) {
      const last = conversation.last_message as { id?: number } | undefined;
      if (conversation.has_new_messages === true && typeof last?.id === 'number') unread.add(last.id);
    }
    return {
      messages,
      pictures: new Map(),
      unread,
      deletedUpTo: new Map(),
      nextId: Math.max(9000, ...messages.map((m) => m.id)) + 1,
    };
  });
}

const partnerOf = (message: Message, userId: number) =>
  message.sender_user.id === userId ? message.recipient_user.id : message.sender_user.id;

/** The messages between two members that the first one still sees, newest first. */
function thread(inbox: Inbox, userId: number, partnerId: number): Message[] {
  const hiddenUpTo = inbox.deletedUpTo.get(`${userId}:${partnerId}`) ?? 0;
  return inbox.messages
    .filter(
      (m) =>
        m.id > hiddenUpTo &&
        partnerOf(m, userId) === partnerId &&
        (m.sender_user.id === userId || m.recipient_user.id === userId),
    )
    .sort((a, b) => b.sent_on.localeCompare(a.sent_on) || b.id - a.id);
}

function refreshUnreadCount(ctx: StandInContext, inbox: Inbox, userId: number): void {
  const account = accountsOf(ctx).byId.get(userId);
  if (!account) return;
  account.user.unread_messages_count = inbox.messages.filter(
    (m) => m.recipient_user.id === userId && inbox.unread.has(m.id),
  ).length;
}

/** The address a chat picture is served at. */
const pictureUrl = (ctx: StandInContext, id: number) => `${ctx.urls.guide}/media/uploads/messages/${id}.jpg`;

/** The picture of a picture message sent during the run, or undefined. */
export function chatPicture(ctx: StandInContext, id: number): { data: Buffer } | undefined {
  return inboxOf(ctx).pictures.get(id);
}

/** The texts a member sent another during the run and before it (the fixture's), oldest first. */
export function textsSent(ctx: StandInContext, senderId: number, recipientId: number): unknown[] {
  return inboxOf(ctx)
    .messages.filter((m) => m.sender_user.id === senderId && m.recipient_user.id === recipientId)
    .map((m) => m.message);
}

/** Stores a message (with its picture, if any) and pushes it to the recipient's open inbox sockets. */
export function postMessage(
  ctx: StandInContext,
  sender: Account,
  recipient: Account,
  fields: {
    message: string;
    type: 'message' | 'image';
    origin?: Record<string, unknown> | null;
    picture?: { data: Buffer };
  },
): Message {
  const inbox = inboxOf(ctx);
  const id = inbox.nextId++;
  if (fields.picture) inbox.pictures.set(id, fields.picture);
  const message: Message = {
    id,
    message: fields.message,
    recipient_user: messageUser(recipient) as Message['recipient_user'],
    sender_user: messageUser(sender) as Message['sender_user'],
    is_reported: false,
    sent_on: timestamp(),
    type: fields.type,
    origin: fields.origin ?? null,
    image: fields.picture ? { image_url: pictureUrl(ctx, id) } : null,
    pm_url: `${ctx.urls.guide}/messages/${sender.user.id}`,
    call_to_action: null,
    loading: false,
  };
  inbox.messages.push(message);
  inbox.unread.add(id);
  refreshUnreadCount(ctx, inbox, recipient.user.id);
  sendInboxFrame(ctx, recipient.user.id, {
    name: 'PRIVATE_MESSAGE_NOTIFICATION',
    payload: { message },
    recipient_user_id: recipient.user.id,
    generated_on: new Date().toISOString(),
  });
  return message;
}

/** The app screen that opens a listing of each kind. */
const listingScreens: Record<string, string> = {
  housing: 'housinglisting',
  buyandsell: 'buyandselllisting',
  venue: 'venue',
  event: 'event',
  job: 'job',
};

function originLine(listing: Record<string, unknown>): string | null {
  if (typeof listing.formatted_price === 'string' && listing.formatted_price !== '')
    return listing.formatted_price;
  if (typeof listing.description !== 'string') return null;
  const text = listing.description
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return text.length > 140 ? `${text.slice(0, 139)}…` : text;
}

/** The origin of a message about a listing, as messages carry it; null for an unknown listing. */
function originOf(ctx: StandInContext, type: string, id: number): Record<string, unknown> | null {
  const listing = originKinds.includes(type) ? findListing(ctx, type as ListingKind, id) : undefined;
  if (!listing) return null;
  return {
    id,
    type,
    title: listing.title ?? listing.name_en ?? null,
    // A short line under the title: the price where the listing has one, else its text without markup.
    description: originLine(listing),
    thumbnail_url: listing.thumbnail_url ?? null,
    compressed_thumbnail_url: listing.compressed_thumbnail_url ?? null,
    routing: {
      target_screen: listingScreens[type] ?? null,
      id,
      slug: null,
      url: null,
      order_by_distance: null,
      label: null,
      target_screen_title: listing.title ?? listing.name_en ?? null,
      web_navigation_url: null,
    },
  };
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  app.get('/messages', async (request, reply) => {
    const caller = ctx.requireUser(request, reply);
    if (caller === null) return reply;
    const userId = numericId(caller);
    const inbox = inboxOf(ctx);
    const accounts = accountsOf(ctx);
    const partners = new Set(
      inbox.messages
        .filter((m) => m.sender_user.id === userId || m.recipient_user.id === userId)
        .map((m) => partnerOf(m, userId)),
    );
    const conversations = [...partners]
      .map((partnerId) => ({ partnerId, messages: thread(inbox, userId, partnerId) }))
      .filter(({ messages }) => messages.length > 0)
      .sort((a, b) => b.messages[0]!.sent_on.localeCompare(a.messages[0]!.sent_on))
      .map(({ partnerId, messages }) => {
        const partner = accounts.byId.get(partnerId);
        const last = messages[0]!;
        return {
          last_message: last,
          user: partner
            ? messageUser(partner)
            : last.sender_user.id === partnerId
              ? last.sender_user
              : last.recipient_user,
          has_new_messages: messages.some((m) => m.recipient_user.id === userId && inbox.unread.has(m.id)),
        };
      });
    return ok(conversations);
  });

  app.get<{ Params: { id: string } }>('/messages/:id', async (request, reply) => {
    const caller = ctx.requireUser(request, reply);
    if (caller === null) return reply;
    const userId = numericId(caller);
    const partnerId = Number(request.params.id);
    if (!Number.isInteger(partnerId) || !accountsOf(ctx).byId.has(partnerId))
      return sendFailed(reply, 404, 'Member not found');
    const inbox = inboxOf(ctx);
    const messages = thread(inbox, userId, partnerId);
    for (const message of messages) if (message.recipient_user.id === userId) inbox.unread.delete(message.id);
    refreshUnreadCount(ctx, inbox, userId);
    return ok(messages);
  });

  app.post<{ Params: { id: string } }>('/messages/:id', async (request, reply) => {
    const caller = ctx.requireUser(request, reply);
    if (caller === null) return reply;
    const accounts = accountsOf(ctx);
    const sender = accounts.byId.get(numericId(caller));
    const recipientId = Number(request.params.id);
    const recipient = Number.isInteger(recipientId) ? accounts.byId.get(recipientId) : undefined;
    if (!sender) return sendFailed(reply, 404, 'User not found');
    if (!recipient) return sendFailed(reply, 404, 'Member not found');
    if (recipient === sender) return sendFailed(reply, 400, 'You cannot send a message to yourself');
    if (sender.user.email_address_is_verified === false)
      return sendFailed(reply, 403, 'Please verify your account before sending messages');
    // Kept as written; a text of blanks only is no message.
    const written = formField(request, 'message') ?? '';
    const text = written.trim() === '' ? '' : written;
    const image = formOf(request)?.files.find((file) => file.name === 'image');
    if (!text && !image) return sendFailed(reply, 400, 'Please write a message');
    if (text.length > maxMessageLength)
      return sendFailed(reply, 400, `A message has at most ${maxMessageLength} characters`);
    let origin: Record<string, unknown> | null = null;
    const originType = formField(request, 'origin_type');
    if (originType !== undefined) {
      const originId = Number(formField(request, 'origin_id'));
      origin = Number.isInteger(originId) ? originOf(ctx, originType, originId) : null;
      if (!origin) return sendFailed(reply, 400, 'The listing this message is about was not found');
    }
    if (image) {
      const problem = imageProblem(image);
      if (problem) return sendFailed(reply, 400, problem);
    }
    const message = postMessage(ctx, sender, recipient, {
      message: text,
      type: image ? 'image' : 'message',
      origin,
      picture: image ? { data: image.data } : undefined,
    });
    return ok(message);
  });

  app.delete<{ Params: { id: string } }>('/messages/:id', async (request, reply) => {
    const caller = ctx.requireUser(request, reply);
    if (caller === null) return reply;
    const userId = numericId(caller);
    const partnerId = Number(request.params.id);
    if (!Number.isInteger(partnerId)) return sendFailed(reply, 404, 'Member not found');
    const inbox = inboxOf(ctx);
    const newest = thread(inbox, userId, partnerId)[0];
    if (newest) inbox.deletedUpTo.set(`${userId}:${partnerId}`, newest.id);
    return ok(null, 'Conversation deleted');
  });
}
