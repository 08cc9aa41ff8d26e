import { isJsonObject, RecordTypeError } from '@/records/kit';

import { MessageModel } from './MessageModel';

// One frame of the inbox socket: {name, payload: {message}, recipient_user_id, generated_on}. Only a
// private-message notice carries a message; the other keys are checked for their kind and not kept.

export const PRIVATE_MESSAGE_NOTIFICATION = 'PRIVATE_MESSAGE_NOTIFICATION';

const record = 'WebSocketMessageModel';

function check(json: Record<string, unknown>, key: string, expected: 'text' | 'integer'): void {
  const value = json[key];
  if (value === undefined || value === null) return;
  const fits = expected === 'text' ? typeof value === 'string' : Number.isInteger(value);
  if (!fits) throw new RecordTypeError(record, key, expected === 'text' ? 'a text' : 'an integer', value);
}

export class WebSocketMessageModel {
  /** The new message of a private-message notice; null for any other notice. */
  readonly message: MessageModel | null;

  constructor(message: MessageModel | null = null) {
    this.message = message;
  }

  /** Reads a decoded frame; fails on a value of the wrong kind, like the records do. */
  static fromJson(json: unknown): WebSocketMessageModel {
    if (!isJsonObject(json)) throw new RecordTypeError(record, '(root)', 'an object', json);
    let message: MessageModel | null = null;
    if (json.name === PRIVATE_MESSAGE_NOTIFICATION) {
      const payload = json.payload;
      if (!isJsonObject(payload)) throw new RecordTypeError(record, 'payload', 'an object', payload);
      if (!isJsonObject(payload.message))
        throw new RecordTypeError(record, 'payload.message', 'an object', payload.message);
      message = MessageModel.fromJson(payload.message);
    }
    check(json, 'name', 'text');
    check(json, 'recipient_user_id', 'integer');
    check(json, 'generated_on', 'text');
    return new WebSocketMessageModel(message);
  }
}
