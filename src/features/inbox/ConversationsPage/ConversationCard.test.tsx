/*
 * Renders one inbox card and checks its read and unread look, its texts and its two gestures.
 * Navigation and the long-press helper are replaced by spies, so no real page or dialog opens. The
 * navigation spy returns a promise that the test itself resolves, which lets it look at the card's
 * behaviour both before and after the conversation closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { Navigation } from '@/core/routes';
import { ConversationModel } from '@/records/conversation/ConversationModel';
import { MessageModel } from '@/records/conversation/MessageModel';
import { UserModel } from '@/records/user/UserModel';
import { QvColors } from '@/ui/theme/QvColors';
import { ConversationCard } from './ConversationCard';

/**
 * The id 102 returns in the card's test id, and the br tag in the message must not show in the
 * summary.
 */
const thread = (hasNewMessages: boolean | null) =>
  new ConversationModel({
    user: new UserModel({ id: 102, username: 'tom.fairweather' }),
    lastMessage: new MessageModel({
      type: 'message',
      message: 'Deal.<br>Sunday?',
      sentOn: '2026-06-01 11:30:45',
    }),
    hasNewMessages,
  });
/**
 * The dot's style is an array that may hold false, so it is flattened first; the later entry wins,
 * as it does on screen.
 */
const backgroundOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

afterEach(() => jest.restoreAllMocks());

test.each<[string, boolean | null, string, string]>([
  ['unread', true, 'conversation.card.unreadDot', QvColors.blue],
  ['read', false, 'conversation.card.readDot', QvColors.lightShadeGrey],
  ['without the flag, as read', null, 'conversation.card.readDot', QvColors.lightShadeGrey],
])('%s: its dot and the summary', (_, flag, dot, colour) => {
  render(<ConversationCard conversation={thread(flag)} onReturn={() => {}} />);
  expect(backgroundOf(dot)).toBe(colour);
  expect(screen.getByTestId('conversation.card.title')).toHaveTextContent('Deal. Sunday?');
  expect(screen.getByTestId('conversation.card.date')).toHaveTextContent('Jun 1');
});

test('a tap opens the conversation and reloads the list once it closes; a long press offers the deletion', async () => {
  // Assigned only when the mocked open runs, so it can be called only after the tap.
  let close!: () => void;
  const open = jest
    .spyOn(Navigation, 'open')
    .mockImplementation(() => new Promise<undefined>((resolve) => (close = () => resolve(undefined))));
  const longTap = jest.spyOn(Helpers, 'onConversationLongTap').mockImplementation(() => {});
  const onReturn = jest.fn();
  const conversation = thread(true);
  render(<ConversationCard conversation={conversation} onReturn={onReturn} />);
  fireEvent.press(screen.getByTestId('conversation.card.102'));
  expect(open).toHaveBeenCalledWith('/conversation', conversation, 'push');
  expect(onReturn).not.toHaveBeenCalled();
  // The async act lets the code that waits for the navigation finish, so onReturn has run before
  // the next check.
  await act(async () => close());
  expect(onReturn).toHaveBeenCalledTimes(1);
  fireEvent(screen.getByTestId('conversation.card.102'), 'longPress');
  // The card hands onReturn over to the helper and does not call it itself.
  expect(longTap).toHaveBeenCalledWith(conversation, onReturn);
});
