import Toast from 'react-native-toast-message';

import { type StandIn } from '../../../../server/standIn';
import { ContactFormPageModel, Navigation } from '@/core/routes';
import { inboxTestBed, members } from '@/core/testing/inboxHarness';
import { ConversationModel } from '@/records/conversation/ConversationModel';
import { ContactFormVM } from './ContactFormVM';

const { mei, tom } = members;
const bed = inboxTestBed(mei);
let standIn: StandIn;
let opened: { path: string; arg: unknown; kind: string }[];

/** The buy-and-sell form for Tom's road bike. */
const aboutBike = (init: Partial<ConstructorParameters<typeof ContactFormPageModel>[0]> = {}) =>
  new ContactFormPageModel({
    originType: 'buyandsell',
    originId: 6501,
    pageTitle: 'Road bike, 54 cm',
    recipientUserId: tom.id,
    recipientUserName: 'tom.fairweather',
    sendWithOrigin: true,
    ...init,
  });
/**
 * Only posts addressed to Tom count, so a message sent to another member would show up as a
 * missing one.
 */
const posts = () => standIn.journal.filter(`POST /api2/messages/${tom.id}`);

beforeEach(() => {
  standIn = bed.standIn;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  opened = [];
  // Resolves at once without opening anything, so `startConversation` can run to its end.
  jest.spyOn(Navigation, 'open').mockImplementation(async (path, arg, kind) => {
    opened.push({ path, arg, kind });
    return undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

test('an empty field shows "please enter" and sends nothing; typing clears the error', async () => {
  const vm = new ContactFormVM(aboutBike());
  expect(vm.error).toBeNull();
  await vm.startConversation();
  expect(vm.error).toBe('Please enter your message');
  // The whole journal is empty, so the check for an empty text comes before any request.
  expect(standIn.journal.entries).toEqual([]);
  vm.setText('H');
  expect(vm.error).toBeNull();
});

test.each<[string, boolean, Record<string, string>]>([
  [
    'with its origin',
    true,
    { message: 'Is it still for sale?', origin_type: 'buyandsell', origin_id: '6501' },
  ],
  ['without', false, { message: 'Is it still for sale?' }],
])('the first message %s, then the conversation in place of the form', async (_, sendWithOrigin, fields) => {
  const vm = new ContactFormVM(aboutBike({ sendWithOrigin }));
  vm.setText('Is it still for sale?');
  await vm.startConversation();
  // Form fields travel as text, so the numeric origin id 6501 is expected as "6501".
  expect(posts().map((p) => p.fields)).toEqual([fields]);
  expect(opened).toHaveLength(1);
  const [{ path, arg, kind }] = opened as [(typeof opened)[number]];
  // "replace" takes the form off the stack, so going back from the conversation does not return to
  // it.
  expect([path, kind]).toEqual(['/conversation', 'replace']);
  expect(arg).toBeInstanceOf(ConversationModel);
  expect((arg as ConversationModel).toJson()).toMatchObject({
    last_message: null,
    has_new_messages: null,
    user: { id: tom.id, username: 'tom.fairweather' },
  });
  expect([vm.sending, vm.error]).toEqual([false, null]);
});

// The text is not trimmed: three blanks pass the check that stops an empty field.
test('a text of blanks only is sent as it is (and refused by the server)', async () => {
  const vm = new ContactFormVM(aboutBike({ sendWithOrigin: false }));
  vm.setText('   ');
  await vm.startConversation();
  expect(posts().map((p) => p.fields)).toEqual([{ message: '   ' }]);
});

test('when no message comes back the form stays, with the error and the text as typed', async () => {
  // The unknown origin id makes the request go out once and bring back no message.
  const vm = new ContactFormVM(aboutBike({ originId: 999999 }));
  vm.setText('Is it still for sale?');
  await vm.startConversation();
  expect(posts()).toHaveLength(1);
  expect(opened).toEqual([]);
  expect([vm.sending, vm.error, vm.text]).toEqual([false, 'Something went wrong', 'Is it still for sale?']);
});

test('a second tap while the message is on its way sends nothing more', async () => {
  const vm = new ContactFormVM(aboutBike());
  vm.setText('Is it still for sale?');
  const first = vm.startConversation();
  // Read before anything is awaited: the flag must already be up, since it is what a second tap
  // meets.
  expect(vm.sending).toBe(true);
  await vm.startConversation();
  await first;
  expect(posts()).toHaveLength(1);
  expect(opened).toHaveLength(1);
});

test('a form opened without its model sends nothing and says so', async () => {
  const vm = new ContactFormVM(null);
  // With a text entered, the error can only come from the missing model, not from an empty field.
  vm.setText('Hello');
  await vm.startConversation();
  expect([vm.error, standIn.journal.entries]).toEqual(['Something went wrong', []]);
});
