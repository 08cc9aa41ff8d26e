// The inbox helpers over real HTTP against a scripted guide API; a refused send shows a toast.
import Toast from 'react-native-toast-message';
import {
  type ExpectedRequest,
  expectRequest,
  type ScriptedReply,
  withScriptedApi,
} from '@/core/testing/scriptedApi';
import { NetworkHelpers } from './NetworkHelpers';

const { api } = withScriptedApi();
const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const shown = () => toasts.mock.calls.map(([options]) => options?.text1);

beforeEach(() => {
  toasts.mockClear();
});

const message = {
  id: 9001,
  message: 'See you at the pier',
  type: 'message',
  sent_on: '2026-03-22T11:30:45Z',
};

describe('each helper sends its one request', () => {
  test.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    ['fetchConversations', () => NetworkHelpers.fetchConversations(), { method: 'GET', path: '/messages' }],
    ['fetchMessages', () => NetworkHelpers.fetchMessages(107), { method: 'GET', path: '/messages/107' }],
    [
      'sendMessage',
      () => NetworkHelpers.sendMessage('See you at the pier', 107),
      { method: 'POST', path: '/messages/107', fields: { message: 'See you at the pier' } },
    ],
    [
      'sendOriginMessage',
      () =>
        NetworkHelpers.sendOriginMessage({
          message: 'Is it free?',
          originId: 5001,
          originType: 'housing',
          userId: 107,
        }),
      {
        method: 'POST',
        path: '/messages/107',
        fields: { message: 'Is it free?', origin_type: 'housing', origin_id: '5001' },
      },
    ],
    [
      'deleteConversation',
      () => NetworkHelpers.deleteConversation(107),
      { method: 'DELETE', path: '/messages/107' },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    expectRequest(api.only(), expected);
  });
});

describe('sendMessage', () => {
  test.each<[string, ScriptedReply, unknown, (string | undefined)[]]>([
    [
      'status 200: the stored message, no toast',
      { body: { isSuccessful: true, data: message } },
      expect.objectContaining({ id: 9001 }),
      [],
    ],
    [
      "status 403: the server's message as a toast",
      {
        status: 403,
        body: { isSuccessful: false, message: 'Please verify your account before sending messages' },
      },
      null,
      ['Please verify your account before sending messages'],
    ],
    [
      'a refusal without a message',
      { status: 500, body: { isSuccessful: false } },
      null,
      ['Something went wrong'],
    ],
    [
      'a refusal whose body is not JSON',
      { status: 502, text: 'Bad gateway' },
      null,
      ['Something went wrong'],
    ],
    ['a cut connection', { drop: true }, null, ['Something went wrong']],
    [
      'status 200 with a message the reader refuses: null, no toast',
      { body: { data: { id: 'x' } } },
      null,
      [],
    ],
  ])('%s', async (_name, reply, expected, toastTexts) => {
    api.answer(reply);
    expect(await NetworkHelpers.sendMessage('See you at the pier', 107)).toEqual(expected);
    expect(shown()).toEqual(toastTexts);
  });
});

describe('the other inbox helpers never show anything', () => {
  test.each<[string, ScriptedReply, () => Promise<unknown>, unknown]>([
    [
      'fetchConversations: the conversations',
      {
        body: {
          is_successful: true,
          data: [
            { user: { id: 107, username: 'harbour.homes' }, last_message: message, has_new_messages: true },
          ],
        },
      },
      () => NetworkHelpers.fetchConversations(),
      [expect.objectContaining({ hasNewMessages: true, user: expect.objectContaining({ id: 107 }) })],
    ],
    [
      'fetchMessages: a refusal without data',
      { status: 403, body: { isSuccessful: false, message: 'No' } },
      () => NetworkHelpers.fetchMessages(107),
      [],
    ],
    [
      'sendOriginMessage: a refusal without data',
      { status: 403, body: { isSuccessful: false, message: 'No' } },
      () =>
        NetworkHelpers.sendOriginMessage({ message: 'm', originId: 1, originType: 'housing', userId: 107 }),
      null,
    ],
    [
      'deleteConversation: a confirmed deletion',
      { body: { isSuccessful: true, message: 'Conversation deleted', data: null } },
      () => NetworkHelpers.deleteConversation(107),
      true,
    ],
    [
      'deleteConversation: a refusal',
      { status: 403, body: { isSuccessful: false, message: 'No' } },
      () => NetworkHelpers.deleteConversation(107),
      false,
    ],
    [
      'deleteConversation: a cut connection',
      { drop: true },
      () => NetworkHelpers.deleteConversation(107),
      false,
    ],
  ])('%s', async (_name, reply, call, expected) => {
    api.answer(reply);
    expect(await call()).toEqual(expected);
    expect(shown()).toEqual([]);
  });
});
