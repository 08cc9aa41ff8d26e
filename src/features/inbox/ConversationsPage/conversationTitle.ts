import { type ConversationModel } from '@/records/conversation/ConversationModel';

/**
 * The summary line of a conversation card: the last text with each "<br>" and line break turned
 * into a space and runs of spaces made one; "[Photo]" for a picture; "[Message]" for any other
 * kind, or when there is no last message.
 */
export function getConversationTitle(conversation: ConversationModel): string {
  const last = conversation.lastMessage;
  if (last?.type === 'message') {
    let text = (last.message ?? '')
      .split('<br>')
      .join(' ')
      .replace(/\r\n|\r|\n/g, ' ');
    while (text.includes('  ')) text = text.split('  ').join(' ');
    return text;
  }
  return last?.type === 'image' ? '[Photo]' : '[Message]';
}
