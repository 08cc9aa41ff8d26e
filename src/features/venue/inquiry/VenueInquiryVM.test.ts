import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { failedEnvelope } from '@/core/api/shapes';
import { Helpers } from '@/core/helpers/Helpers';
import { isFailureReply } from '@/core/http/failureText';
import { type QviaApiResp } from '@/core/http/QviaApiResp';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { UserModel } from '@/records/user/UserModel';
import { type VenueInquiryModel } from '@/records/venue/VenueInquiryModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { INQUIRY_FALLBACK_ERROR, validateInquiry, VenueInquiryVM } from './VenueInquiryVM';

let auth: AuthService;
let toasts: string[];
let sent: VenueInquiryModel[];

/** A reply the server wrote, with its absent fields filled in; a failure's reply as the endpoint made it. */
const replyOf = (reply: Partial<QviaApiResp>): QviaApiResp =>
  isFailureReply(reply)
    ? (reply as QviaApiResp)
    : { isSuccessful: true, message: null, data: null, metrics: null, ...reply };

function answer(...replies: Partial<QviaApiResp>[]) {
  jest.spyOn(NetworkHelpers, 'sendVenueInquiry').mockImplementation(async (inquiry) => {
    sent.push(inquiry);
    return replyOf(replies.length > 1 ? replies.shift()! : replies[0]!);
  });
}

beforeEach(async () => {
  await freshPrefs();
  locator.registerSingleton(LocationService, new LocationService());
  auth = new AuthService();
  locator.registerSingleton(AuthService, auth);
  toasts = [];
  sent = [];
  jest.spyOn(Helpers, 'showToast').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

const venue = new VenueModel({ id: 8, nameEn: 'The Anchor & Gull' });

test.each([
  [{ name: null, phone: '1', message: 'x' }, 'Your name is empty'],
  [{ name: 'Mei', phone: '', message: 'x' }, 'Your phone is empty'],
  [{ name: 'Mei', phone: '1', message: '' }, 'Your inquiry is empty'],
  [{ name: '  ', phone: ' ', message: ' ' }, null],
])('%o is refused with %p (texts are not trimmed)', (fields, message) => {
  expect(validateInquiry({ email: null, venueId: 8, ...fields })).toBe(message);
});

test('a signed-in member finds the form filled in; a signed-out visitor finds it empty and sends no e-mail', async () => {
  auth.user.value = new UserModel({
    id: 101,
    username: 'mei',
    emailAddress: 'mei@example.com',
    phone: '138',
  });
  const member = new VenueInquiryVM();
  member.init(venue);
  expect(member.draft).toEqual({
    name: 'mei',
    email: 'mei@example.com',
    phone: '138',
    message: null,
    venueId: 8,
  });

  auth.user.value = null;
  const visitor = new VenueInquiryVM();
  visitor.init(venue);
  expect(visitor.draft).toEqual({ name: null, email: null, phone: null, message: null, venueId: 8 });
  answer({ data: { recipient_user_id: 205, recipient_username: 'anchor.gull' } });
  visitor.edit({ name: 'Ana', phone: '139', message: 'A table for four on Friday?' });
  await visitor.send();
  expect(sent.map((inquiry) => inquiry.toJson())).toEqual([
    { name: 'Ana', email: null, phone: '139', message: 'A table for four on Friday?' },
  ]);
  expect(sent[0]!.venueId).toBe(8);
  expect([visitor.state, visitor.recipientUserId, visitor.recipientUsername]).toEqual([
    'success',
    205,
    'anchor.gull',
  ]);
});

test('a missing field is toasted, nothing is sent and the form stays', async () => {
  answer({});
  const vm = new VenueInquiryVM();
  vm.init(venue);
  vm.edit({ name: 'Ana', phone: '139' });
  const beforeSend = jest.fn();
  await vm.send(beforeSend);
  expect([toasts, sent, vm.state, beforeSend.mock.calls.length]).toEqual([
    ['Your inquiry is empty'],
    [],
    'sending',
    0,
  ]);
});

test('a second tap while the inquiry is sending sends nothing more', async () => {
  answer({});
  const vm = new VenueInquiryVM();
  vm.init(venue);
  vm.edit({ name: 'Ana', phone: '139', message: 'Hello' });
  await Promise.all([vm.send(), vm.send()]);
  await vm.send();
  expect(sent).toHaveLength(1);
});

test.each<[string, Partial<QviaApiResp>, string, string | null]>([
  ['a success without a recipient', { data: {} }, 'success', null],
  ['a success without data', { data: null }, 'success', null],
  [
    "a refusal with the server's message",
    { isSuccessful: false, message: 'Venue not found' },
    'failed',
    'Venue not found',
  ],
  [
    'a refusal without a message',
    { isSuccessful: false, message: null },
    'failed',
    'Something get wrong! Please try later again!',
  ],
  // What cannot be read is told in the sheet's own words; the reader's complaint is only logged.
  ['data that is not an object', { data: [1] }, 'failed', INQUIRY_FALLBACK_ERROR],
  [
    'a recipient id of the wrong kind',
    { data: { recipient_user_id: '205' } },
    'failed',
    INQUIRY_FALLBACK_ERROR,
  ],
  [
    'a reply cut in its JSON',
    failedEnvelope(new TypeError('Expected a JSON object, got string')),
    'failed',
    INQUIRY_FALLBACK_ERROR,
  ],
])('%s', async (_label, reply, state, error) => {
  answer(reply);
  const vm = new VenueInquiryVM();
  vm.init(venue);
  vm.edit({ name: 'Ana', phone: '139', message: 'Hello' });
  await vm.send();
  expect([vm.state, vm.error, vm.recipientUserId]).toEqual([state, error, null]);
});

test('a failed send keeps what was typed; the next tap sends it again, and once sent nothing more goes', async () => {
  answer(failedEnvelope(new Error('Network Error')), { data: { recipient_user_id: 607 } });
  const vm = new VenueInquiryVM();
  vm.init(venue);
  vm.edit({ name: 'Ana', phone: '139', message: 'A table for six?' });
  await vm.send();
  expect([vm.state, vm.error, vm.draft.message]).toEqual([
    'failed',
    INQUIRY_FALLBACK_ERROR,
    'A table for six?',
  ]);
  await vm.send();
  expect([vm.state, vm.error, vm.recipientUserId]).toEqual(['success', null, 607]);
  await vm.send();
  expect(sent.map((inquiry) => inquiry.message)).toEqual(['A table for six?', 'A table for six?']);
});
