// The inbox's long-tap sheet: its one entry, the order of its steps, and, against the stand-in as
// Mei (whose inbox holds Tom, 102), which deletions it tells as done: only those the server
// confirmed; any other keeps the conversation, says so and closes the sheet.
import { type Fault } from '../../../server/faults';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { tileSheet } from '@/core/links/TileSheet';
import { members, memberTestBed } from '@/core/testing/memberHarness';
import { recordToasts } from '@/core/testing/toasts';
import { until } from '@/core/testing/until';
import { ConversationModel } from '@/records/conversation/ConversationModel';
import { Helpers } from './Helpers';

const bed = memberTestBed(members.mei, { freshStandIn: true });
let steps: string[];

beforeEach(() => {
  steps = recordToasts();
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
const deletedText = 'Conversation has been deleted';
const failedText = 'The conversation could not be deleted';

test('"Delete message" deletes the conversation, has the inbox reloaded, tells so and closes, in that order', async () => {
  let finish: () => void = () => {};
  jest.spyOn(NetworkHelpers, 'deleteConversation').mockImplementation(async (id) => {
    steps.push(`delete ${id}`);
    await new Promise<void>((resolve) => (finish = resolve));
    return true;
  });
  Helpers.onConversationLongTap(conversation(107), () => steps.push('reload'));
  const tile = deleteTile();
  tile.onPress();
  tile.onPress();
  await settle();
  expect(steps).toEqual(['delete 107']);
  finish();
  await settle();
  expect(steps).toEqual(['delete 107', 'reload', deletedText]);
  expect(tileSheet.current).toBeNull();
});

test('a conversation that names no member sends nothing and says the deletion failed', async () => {
  const remove = jest.spyOn(NetworkHelpers, 'deleteConversation');
  Helpers.onConversationLongTap(conversation(null), () => {
    throw new Error('no inbox on screen');
  });
  deleteTile().onPress();
  await until(() => tileSheet.current === null);
  expect([remove.mock.calls, steps]).toEqual([[], [failedText]]);
});

/** Mei's partners in the inbox, as the reload after the deletion finds them. */
async function partnersAfterDeleting(partner: number): Promise<(number | null)[]> {
  let reloaded: Promise<ConversationModel[]> | null = null;
  Helpers.onConversationLongTap(
    conversation(partner),
    () => (reloaded = NetworkHelpers.fetchConversations()),
  );
  deleteTile().onPress();
  await until(() => tileSheet.current === null && reloaded !== null);
  return (await reloaded!).map((c) => c.user?.id ?? null);
}

test('a deletion the server confirmed: "Conversation has been deleted", and the conversation is gone', async () => {
  expect(await partnersAfterDeleting(102)).not.toContain(102);
  expect(bed.standIn.journal.last('DELETE /api2/messages/102')?.status).toBe(200);
  expect(steps).toEqual([deletedText]);
});

test.each<[string, Fault, boolean]>([
  ['a refusal', { status: 403, body: { isSuccessful: false, message: 'Not your conversation' } }, true],
  ['a server error', 'serverError', true],
  ['an HTML error page', 'htmlPage', true],
  ['a dropped connection', 'drop', true],
  // The server did delete it; the reload shows so, though the app could not know.
  ['a cut-off reply', 'cutJson', false],
])('%s: the failure is told, never the deletion', async (_name, fault, stays) => {
  bed.standIn.faults.inject('DELETE /api2/messages/102', fault);
  expect((await partnersAfterDeleting(102)).includes(102)).toBe(stays);
  expect(steps).toEqual([failedText]);
});
