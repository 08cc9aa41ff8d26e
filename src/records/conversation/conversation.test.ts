import { type JsonObject } from '@/records/kit';
import { logger } from '@/lib/logger';
import { readFailure } from '@/records/testing/readFailure';
import { UserModel } from '@/records/user/UserModel';

import { ConversationModel } from './ConversationModel';
import { MessageImageModel } from './MessageImageModel';
import { MessageCallToActionModel, MessageModel, MessageOriginModel } from './MessageModel';

const message: JsonObject = {
  id: 8002,
  message: 'Hi Mei, yes it is. Would Saturday at 10:00 suit you for a visit?',
  recipient_user: { id: 101, username: 'mei.lin' },
  sender_user: { id: 107, username: 'harbour.homes', jwt: 'secret.jwt.value' },
  sent_on: '2026-03-19 18:40:05',
  type: 'message',
  origin: { id: 1001, type: 'housing', routing: { target_screen: 'housinglisting', id: '1001' } },
  call_to_action: { label: 'Book now', routing: { id: 'soon' } },
};

describe('reading messages', () => {
  test('an empty object: every field absent, loading false; each field written', () => {
    const empty = MessageModel.fromJson({});
    expect(empty.loading).toBe(false);
    const written = empty.toJson();
    expect(Object.keys(written)).toHaveLength(MessageModel.fieldNames.length);
    expect(written.loading).toBe(false);
    expect(Object.entries(written).filter(([, v]) => v !== null)).toEqual([['loading', false]]);
    expect(MessageModel.fromJson({ loading: true }).loading).toBe(true);
  });

  test('members go through the user reader and its pre-pass; the token never prints', () => {
    const record = MessageModel.fromJson(message);
    expect(record.senderUser).toBeInstanceOf(UserModel);
    expect(record.senderUser?.jsonWebToken).toBe('secret.jwt.value');
    expect(String(record)).not.toContain('secret.jwt.value');
  });

  test('a pending message holding the signed-in user logs without the token, also inside other values', () => {
    const me = UserModel._transformJson({ id: 101, username: 'mei.lin', jwt: 'eyJ.signed.in' });
    const pending = new MessageModel({ message: 'On my way', senderUser: me, loading: true });
    const lines: string[] = [];
    const previous = logger.setSink((_, line) => lines.push(line));
    try {
      logger.info('sending', pending);
      logger.debug({ thread: new ConversationModel({ lastMessage: pending }), queue: [pending] });
    } finally {
      logger.setSink(previous);
    }
    expect(lines.join('\n')).toContain('senderUser: UserModel(id: 101');
    expect(lines.join('\n')).not.toContain('eyJ.signed.in');
    expect((pending.toJson().sender_user as JsonObject).json_web_token).toBe('eyJ.signed.in');
  });

  test('a link id given as text is read as a number or left out, and the object received keeps its text', () => {
    const record = MessageModel.fromJson(message);
    expect(record.origin?.routing?.id).toBe(1001);
    expect(record.callToAction?.routing?.id).toBeNull();
    expect((message.origin as { routing: JsonObject }).routing.id).toBe('1001');
  });

  test('a picture without address has progress 0 and writes only "image_url"', () => {
    const record = MessageModel.fromJson({ type: 'image', image: { image_url: null, upload_progress: 50 } });
    expect(record.image).toBeInstanceOf(MessageImageModel);
    expect([record.image?.imageUrl, record.image?.localImage, record.image?.uploadProgress]).toEqual([
      null,
      null,
      0,
    ]);
    expect(record.toJson().image).toEqual({ image_url: null });
  });

  test.each<[string, JsonObject, string, string]>([
    ['an id in text', { id: '8002' }, 'MessageModel', 'id'],
    ['a list for the sender', { sender_user: [] }, 'MessageModel', 'sender_user'],
    ['a bad member id', { recipient_user: { id: '101' } }, 'UserModel', 'id'],
    ['a list for the origin', { origin: [] }, 'MessageModel', 'origin'],
    ['an origin id in text', { origin: { id: '1001' } }, 'MessageOriginModel', 'id'],
    ['a list for a link', { call_to_action: { routing: [] } }, 'MessageCallToActionModel', 'routing'],
    ['a number for the picture address', { image: { image_url: 5 } }, 'MessageImageModel', 'image_url'],
    ['a list for the picture', { image: [] }, 'MessageModel', 'image'],
    ['a text for the loading flag', { loading: 'no' }, 'MessageModel', 'loading'],
  ])('%s fails the whole read', (_, json, record, key) => {
    const error = readFailure(() => MessageModel.fromJson({ ...message, ...json }));
    expect([error.record, error.key]).toEqual([record, key]);
  });

  test('a failed message fails its conversation', () => {
    const error = readFailure(() => ConversationModel.fromJson({ last_message: { sent_on: 20260319 } }));
    expect([error.record, error.key, error.path]).toEqual([
      'MessageModel',
      'sent_on',
      ['ConversationModel.last_message'],
    ]);
    expect(readFailure(() => ConversationModel.fromJson({ user: [] })).key).toBe('user');
  });
});

describe('message values', () => {
  test('reads back what it writes', () => {
    const record = MessageModel.fromJson({ ...message, image: undefined });
    const again = MessageModel.fromJson(JSON.parse(JSON.stringify(record.toJson())));
    expect(again.equals(record)).toBe(true);
    expect(again.hashCode()).toBe(record.hashCode());
  });

  test('pictures compare by identity', () => {
    const a = MessageModel.fromJson({
      ...message,
      image: { image_url: 'http://127.0.0.1:4010/media/messages/8004.jpg' },
    });
    const b = MessageModel.fromJson({
      ...message,
      image: { image_url: 'http://127.0.0.1:4010/media/messages/8004.jpg' },
    });
    expect(a.equals(b)).toBe(false);
    const copy = a.copyWith({ loading: false });
    expect(copy.equals(a)).toBe(true);
    expect(copy.hashCode()).toBe(a.hashCode());
    expect(a.copyWith({ image: b.image }).equals(b)).toBe(true);
  });

  test('a copy changes the named fields only: loading, or the picture, which can be cleared', () => {
    const picture = new MessageImageModel();
    const pending = new MessageModel({ message: 'uuid', type: 'image', image: picture, loading: true });
    const sent = pending.copyWith({ loading: false });
    expect(sent.loading).toBe(false);
    expect(sent.image).toBe(picture);
    expect(sent.copyWith({ loading: true }).equals(pending)).toBe(true);
    expect(pending.copyWith({ image: null }).image).toBeNull();
    expect(pending.copyWith({}).loading).toBe(true);
    picture.uploadProgress = 40;
    expect(sent.image?.uploadProgress).toBe(40);
  });

  test('text forms', () => {
    expect(String(new MessageCallToActionModel({ label: 'Book now' }))).toBe(
      'MessageCallToActionModel(label: Book now, routing: null)',
    );
    expect(String(new ConversationModel({ hasNewMessages: true }))).toBe(
      'ConversationModel(lastMessage: null, user: null, hasNewMessages: true)',
    );
    expect(String(new MessageOriginModel({ id: 1 })).startsWith('MessageOriginModel(id: 1, type: null')).toBe(
      true,
    );
  });
});

describe('conversations', () => {
  test('one built with only a bare member writes that member in full and nulls', () => {
    const written = new ConversationModel({ user: new UserModel({ id: 607, username: 'Quorvia' }) }).toJson();
    expect(Object.keys(written)).toEqual(['last_message', 'user', 'has_new_messages']);
    expect(written.last_message).toBeNull();
    expect(written.has_new_messages).toBeNull();
    expect(written.user).toEqual(new UserModel({ id: 607, username: 'Quorvia' }).toJson());
    expect((written.user as JsonObject).username).toBe('Quorvia');
  });

  test('reads its newest message and member', () => {
    const conversation = ConversationModel.fromJson({
      last_message: message,
      user: { id: 107 },
      has_new_messages: true,
    });
    expect(conversation.lastMessage?.equals(MessageModel.fromJson(message))).toBe(true);
    expect(conversation.user?.id).toBe(107);
  });
});
