import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Helpers } from '@/core/helpers/Helpers';
import { type QviaApiResp } from '@/core/http/QviaApiResp';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { UserModel } from '@/records/user/UserModel';
import { type VenueInquiryModel } from '@/records/venue/VenueInquiryModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { validateInquiry, VenueInquiryVM } from './VenueInquiryVM';

let auth: AuthService;
let toasts: string[];
let sent: VenueInquiryModel[];

function answer(reply: Partial<QviaApiResp>) {
  jest.spyOn(NetworkHelpers, 'sendVenueInquiry').mockImplementation(async (inquiry) => {
    sent.push(inquiry);
    return { isSuccessful: true, message: null, data: null, metrics: null, ...reply };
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
  ['data that is not an object', { data: [1] }, 'failed', 'The reply holds no object'],
  [
    'a recipient id of the wrong kind',
    { data: { recipient_user_id: '205' } },
    'failed',
    '"recipient_user_id" is not a whole number',
  ],
])('%s', async (_label, reply, state, error) => {
  answer(reply);
  const vm = new VenueInquiryVM();
  vm.init(venue);
  vm.edit({ name: 'Ana', phone: '139', message: 'Hello' });
  await vm.send();
  expect([vm.state, vm.error, vm.recipientUserId]).toEqual([state, error, null]);
});
