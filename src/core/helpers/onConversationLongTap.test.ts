import Toast from 'react-native-toast-message';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { tileSheet } from '@/core/links/TileSheet';
import { ConversationModel } from '@/records/conversation/ConversationModel';
import { Helpers } from './Helpers';

let steps: string[];

beforeEach(() => {
  steps = [];
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void steps.push(`toast ${text1}`));
});
afterEach(() => {
  tileSheet.close();
  jest.restoreAllMocks();
});

const conversation = (userId: number | null) =>
  ConversationModel.fromJson({ user: userId === null ? null : { id: userId, username: 'tom' } });

const deleteTile = () => {
  const tiles = tileSheet.current?.tiles ?? [];
  expect(tiles.map((t) => t.title)).toEqual(['Delete message']);
  return tiles[0]!;
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('"Delete message" deletes the conversation, has the inbox reloaded, tells so and closes, in that order', async () => {
  let finish: () => void = () => {};
  jest.spyOn(NetworkHelpers, 'deleteConversation').mockImplementation(async (id) => {
    steps.push(`delete ${id}`);
    await new Promise<void>((resolve) => (finish = resolve));
  });
  Helpers.onConversationLongTap(conversation(107), () => steps.push('reload'));
  const tile = deleteTile();
  tile.onPress();
  tile.onPress();
  await settle();
  expect(steps).toEqual(['delete 107']);
  finish();
  await settle();
  expect(steps).toEqual(['delete 107', 'reload', 'toast Conversation has been deleted']);
  expect(tileSheet.current).toBeNull();
});

test.each([
  ['the server call fails', 107, true],
  ['the conversation names no member', null, false],
])('when %s the toast still shows and the sheet closes', async (_name, userId, called) => {
  const remove = jest.spyOn(NetworkHelpers, 'deleteConversation').mockResolvedValue(undefined);
  Helpers.onConversationLongTap(conversation(userId), () => {
    throw new Error('no inbox on screen');
  });
  deleteTile().onPress();
  await settle();
  expect(remove).toHaveBeenCalledTimes(called ? 1 : 0);
  expect(steps).toEqual(['toast Conversation has been deleted']);
  expect(tileSheet.current).toBeNull();
});
