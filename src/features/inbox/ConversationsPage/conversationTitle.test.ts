import { ConversationModel } from '@/records/conversation/ConversationModel';
import { MessageModel } from '@/records/conversation/MessageModel';
import { getConversationTitle } from './conversationTitle';

const last = (type: string | null, message: string | null = null) =>
  new ConversationModel({ lastMessage: new MessageModel({ type, message }) });

test.each<[string, ConversationModel, string]>([
  [
    'words apart by <br>, line breaks and runs of spaces',
    last('message', 'Deal.<br>Sunday\nat   three\r\nok'),
    'Deal. Sunday at three ok',
  ],
  ['a run of <br>', last('message', 'a<br><br><br>b'), 'a b'],
  ['a text message without text', last('message'), ''],
  ['a picture', last('image', 'e7b1c2a4-5d3f-4c8e-9a61-0f2b7d9e4c13'), '[Photo]'],
  ['a website', last('website', 'Welcome'), '[Message]'],
  ['no type', last(null, 'Welcome'), '[Message]'],
  ['no last message', new ConversationModel({}), '[Message]'],
])('%s', (_, conversation, title) => {
  expect(getConversationTitle(conversation)).toBe(title);
});
