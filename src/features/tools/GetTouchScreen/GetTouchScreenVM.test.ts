// The get-in-touch form's view model: what it refuses to send, what it sends, and where each kind
// of reply leads; the send against the stand-in, whose staff answer a member in the inbox.
import Toast from 'react-native-toast-message';

import { type StandIn } from '../../../../server/standIn';
import { reportsOf } from '../../../../server/routes/guide/reports';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { type QviaApiResp } from '@/core/http/QviaApiResp';
import { locator } from '@/core/locator/locator';
import { Navigation, type NavigationKind } from '@/core/routes';
import { AuthService } from '@/core/session/AuthService';
import { type AppUnderTest, startApp, startTestStandIn } from '@/core/testing/appHarness';
import { ConversationModel } from '@/records/conversation/ConversationModel';
import { UserModel } from '@/records/user/UserModel';
import {
  emailValidator,
  GetTouchScreenEvent,
  getTouchScreenEventText,
  GetTouchScreenVM,
  messageValidator,
  nameValidator,
  supportMemberOf,
} from './GetTouchScreenVM';

let standIn: StandIn;
let app: AppUnderTest;
let opened: [string, unknown, NavigationKind][];
let toasts: string[];

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  app = await startApp({});
  opened = [];
  toasts = [];
  jest.spyOn(Navigation, 'open').mockImplementation(async (path, arg, kind) => {
    opened.push([path, arg, kind]);
    return undefined;
  });
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(text1 ?? ''));
});
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

const mei = new UserModel({ id: 101, username: 'mei.lin', emailAddress: 'mei.lin@example.com' });

/** A form filled in as a member would, with the category chosen unless told otherwise. */
function filledForm({ category = 'general' as string | null } = {}) {
  const vm = new GetTouchScreenVM();
  vm.init();
  vm.nameController.value = 'Mei Lin';
  vm.emailController.value = 'mei.lin@example.com';
  vm.messageController.value = 'Could you add the new ferry timetable to the guide?';
  if (category) vm.selectCategory(category);
  return vm;
}

/** The send states the view model went through, notification by notification. */
function recordStates(vm: GetTouchScreenVM) {
  const states: GetTouchScreenEvent[] = [];
  vm.sendState.subscribe((state) => states.push(state));
  return states;
}

const reply = (r: Partial<QviaApiResp>): QviaApiResp => ({
  isSuccessful: true,
  message: null,
  data: null,
  metrics: null,
  ...r,
});

describe('the e-mail field at the start', () => {
  test.each([
    ['the address of the member', mei, 'mei.lin@example.com'],
    ['empty for a member without an address, never "---"', new UserModel({ id: 5, username: 'tom' }), ''],
    ['empty for a member whose address is blank', new UserModel({ id: 5, emailAddress: '  ' }), ''],
  ])('holds %s', (_name, user, expected) => {
    locator.get(AuthService).user.value = user;
    const vm = new GetTouchScreenVM();
    vm.init();
    expect(vm.emailController.value).toBe(expected);
    expect(vm.nameController.value).toBe('');
  });

  test('is filled when the member arrives after the form opened, unless something was typed', () => {
    const auth = locator.get(AuthService);
    const waiting = new GetTouchScreenVM();
    waiting.init();
    const typing = new GetTouchScreenVM();
    typing.init();
    typing.emailController.value = 'other@example.com';
    auth.user.value = mei;
    expect([waiting.emailController.value, typing.emailController.value]).toEqual([
      'mei.lin@example.com',
      'other@example.com',
    ]);
    // Once filled, a later change of the member leaves the field alone.
    waiting.emailController.value = '';
    auth.user.value = new UserModel({ id: 9, emailAddress: 'nine@example.com' });
    expect(waiting.emailController.value).toBe('');
  });
});

describe('what is not sent', () => {
  test.each([
    ['an empty name', { name: '' }, { name: 'Please enter your name' }],
    ['a name of spaces', { name: '   ' }, { name: 'Please enter your name' }],
    ['no e-mail address', { email: '' }, { email: 'Please enter your e-mail address' }],
    ['"---" as the address', { email: '---' }, { email: 'Please enter a valid e-mail address' }],
    ['an address without a domain', { email: 'mei.lin@' }, { email: 'Please enter a valid e-mail address' }],
    ['an empty message', { message: '' }, { message: 'Please enter your message here' }],
  ])('%s: the field says why', async (_name, typed, messages) => {
    const send = jest.spyOn(NetworkHelpers, 'sendGetTouch');
    const vm = filledForm();
    if ('name' in typed) vm.nameController.value = typed.name;
    if ('email' in typed) vm.emailController.value = typed.email;
    if ('message' in typed) vm.messageController.value = typed.message;
    expect(vm.autoValidate).toBe(false);
    await vm.send();
    expect(vm.autoValidate).toBe(true);
    expect({
      name: nameValidator(vm.nameController.value),
      email: emailValidator(vm.emailController.value),
      message: messageValidator(vm.messageController.value),
    }).toEqual({ name: null, email: null, message: null, ...messages });
    expect(send).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  test('no category: "Please select a category", and the fields keep their texts', async () => {
    const send = jest.spyOn(NetworkHelpers, 'sendGetTouch');
    const vm = filledForm({ category: null });
    await vm.send();
    expect(toasts).toEqual(['Please select a category']);
    expect(send).not.toHaveBeenCalled();
    expect(vm.messageController.value).toBe('Could you add the new ferry timetable to the guide?');
  });
});

describe('where a reply leads', () => {
  test.each<[string, QviaApiResp, string[], [string, unknown, NavigationKind][]]>([
    [
      'a reply naming member 7: the conversation with 7 in place of the form',
      reply({ data: { user: { id: 7, username: 'harborton.support' } } }),
      [],
      [
        [
          '/conversation',
          new ConversationModel({ user: new UserModel({ id: 7, username: 'harborton.support' }) }),
          'replace',
        ],
      ],
    ],
    [
      'a reply with no data: the thank-you page in place of the form',
      reply({ data: null }),
      ['Something went wrong'],
      [['/support_confirm', undefined, 'replace']],
    ],
    [
      'a reply whose member id is a text: the thank-you page',
      reply({ data: { user: { id: '7', username: 'harborton.support' } } }),
      ['Something went wrong'],
      [['/support_confirm', undefined, 'replace']],
    ],
    [
      'a refusal with a message: its message, and the form stays',
      reply({ isSuccessful: false, message: 'Please enter a valid e-mail address' }),
      ['Please enter a valid e-mail address'],
      [],
    ],
    [
      'a failure without a message: "Something went wrong", and the form stays',
      reply({ isSuccessful: false }),
      ['Something went wrong'],
      [],
    ],
  ])('%s', async (_name, answer, expectedToasts, expectedOpened) => {
    const send = jest.spyOn(NetworkHelpers, 'sendGetTouch').mockResolvedValue(answer);
    const vm = filledForm();
    const states = recordStates(vm);
    await vm.send();
    expect(send).toHaveBeenCalledWith(
      {
        message: 'Could you add the new ferry timetable to the guide?',
        categorySlug: 'general',
        name: 'Mei Lin',
        email_address: 'mei.lin@example.com',
      },
      expect.any(String),
    );
    expect(states).toEqual(['send', 'none']);
    expect(toasts).toEqual(expectedToasts);
    expect(opened).toEqual(expectedOpened);
  });

  test('a send that raises ends the sending state, so the back arrow works again', async () => {
    jest
      .spyOn(NetworkHelpers, 'sendGetTouch')
      .mockRejectedValue(new TypeError('"isSuccessful" is not a flag'));
    const vm = filledForm();
    const states = recordStates(vm);
    await vm.send();
    expect(states).toEqual(['send', 'none']);
    expect(vm.canLeave).toBe(true);
    expect(toasts).toEqual(['Something went wrong']);
    expect(opened).toEqual([]);
  });

  test('while a message is on its way, the back arrow does nothing and another send is ignored', async () => {
    let answer!: (r: QviaApiResp) => void;
    const send = jest
      .spyOn(NetworkHelpers, 'sendGetTouch')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const vm = filledForm();
    const first = vm.send();
    expect([vm.isSending, vm.canLeave]).toEqual([true, false]);
    await vm.send();
    expect(send).toHaveBeenCalledTimes(1);
    answer(reply({ isSuccessful: false, message: 'Try later' }));
    await first;
    expect([vm.isSending, vm.canLeave]).toEqual([false, true]);
  });
});

test('signed in, the stand-in passes the message to its staff, and the form opens that conversation', async () => {
  await app.prefs.setQviaJWT(standIn.issueToken(101));
  app.auth.user.value = mei;
  const vm = filledForm({ category: 'housing' });
  await vm.send();
  expect(reportsOf(standIn.ctx).at(-1)).toMatchObject({
    kind: 'get in touch',
    userId: 101,
    fields: {
      message: 'Could you add the new ferry timetable to the guide?',
      categorySlug: 'housing',
      name: 'Mei Lin',
      email_address: 'mei.lin@example.com',
    },
  });
  const [[path, conversation, kind]] = opened as [[string, ConversationModel, NavigationKind]];
  expect([path, kind, conversation.user?.id, conversation.user?.username]).toEqual([
    '/conversation',
    'replace',
    607,
    'Quorvia',
  ]);
});

test('supportMemberOf takes only a whole id and a text user name', () => {
  expect(supportMemberOf({ user: { id: 7.0, username: 'a' } })).toEqual({ id: 7, username: 'a' });
  for (const data of [
    [],
    { user: null },
    { user: { id: 7.5, username: 'a' } },
    { user: { id: 7, username: null } },
  ]) {
    expect(() => supportMemberOf(data)).toThrow(TypeError);
  }
});

test('the send states read as their text forms', () => {
  expect(Object.values(GetTouchScreenEvent).map(getTouchScreenEventText)).toEqual([
    'GetTouchScreenEvent.none',
    'GetTouchScreenEvent.send',
  ]);
});
