import { Helpers } from '@/core/helpers/Helpers';
import { type MessageModel } from '@/records/conversation/MessageModel';

/**
 * Whether message i of a thread (newest first) gets a date line: the oldest always; any other
 * when it was sent at least 31 minutes after its older neighbour (no send time counts as now).
 */
export function showsDate(messages: readonly MessageModel[], i: number): boolean {
  const older = messages[i + 1];
  return older === undefined || Helpers.showMessageBubbleDate(messages[i]!, older);
}
