// The mistake report's view model against the stand-in: what a guest and a member send, and that
// only a report the editors received leads to the success view.
import { type StandIn } from '../../../../server/standIn';
import { reportsOf } from '../../../../server/routes/guide/reports';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { settings } from '@/core/config/settings';
import { locator } from '@/core/locator/locator';
import { MistakeReportModel } from '@/core/routes';
import { type AppUnderTest, startApp, startTestStandIn } from '@/core/testing/appHarness';
import { UserModel } from '@/records/user/UserModel';
import { MistakeReportVM } from './MistakeReportVM';

/**
 * One server for the whole file. The reports it received pile up from test to test, so assertions
 * look at the latest one.
 */
let standIn: StandIn;
/**
 * Started anew before each test, so a member signed in by one test is not carried into the next.
 */
let app: AppUnderTest;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  app = await startApp({});
});
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

/**
 * The message is left empty on purpose: the text that gets sent comes from the view model's
 * controller.
 */
const argument = (pageType: string, listingId: number) =>
  new MistakeReportModel({ pageType, listingId, message: '' });
/**
 * Undefined when no report has come in yet, which is why its reader uses `?.`.
 */
const lastReport = () => reportsOf(standIn.ctx).at(-1);

/**
 * Sets all three parts of a signed-in state: a token issued by the server for this user, the user
 * record and the flag. The user must have an id, as the token is made from it.
 */
async function signInAs(user: UserModel) {
  await app.prefs.setQviaJWT(standIn.issueToken(user.id!));
  app.auth.user.value = user;
  app.auth.isLoggedIn.value = true;
}

test('an empty message shows "Please enter your message" and sends nothing; typing takes the line away', async () => {
  // A spy without a replacement: a call would still go through to the real method, and the count
  // of 0 shows that none was made.
  const send = jest.spyOn(NetworkHelpers, 'mistakeReport');
  const vm = new MistakeReportVM(argument('venue', 12));
  let notices = 0;
  vm.addListener(() => notices++);
  await vm.submitReport();
  expect([vm.fieldError, vm.success, send.mock.calls.length]).toEqual([
    'Please enter your message',
    false,
    0,
  ]);
  vm.messageController.value = 'T';
  expect(vm.fieldError).toBeNull();
  // One notice for showing the error and one for taking it away when typing starts.
  expect(notices).toBe(2);
});

// Each row gives a user (null for a guest), the listing and the fields expected. Listing ids go in
// as numbers and arrive as text, 2101 as '2101'. An empty address counts as none, so the
// configured one is sent beside the member's own name.
test.each([
  [
    'a guest: "anonymous" with the configured address, from a housing listing',
    null,
    argument('housing', 2101),
    {
      sender_name: 'anonymous',
      sender_email_address: settings.anonymousReportSender,
      page_type: 'housing',
      listing_id: '2101',
    },
  ],
  [
    'a member: their user name and address, from a venue',
    new UserModel({ id: 101, username: 'mei.lin', emailAddress: 'mei.lin@example.com' }),
    argument('venue', 12),
    {
      sender_name: 'mei.lin',
      sender_email_address: 'mei.lin@example.com',
      page_type: 'venue',
      listing_id: '12',
    },
  ],
  [
    'a member without an address: their name with the configured address',
    new UserModel({ id: 102, username: 'tom.h', emailAddress: '' }),
    argument('buyandsell', 4001),
    {
      sender_name: 'tom.h',
      sender_email_address: settings.anonymousReportSender,
      page_type: 'buyandsell',
      listing_id: '4001',
    },
  ],
])('%s', async (_name, member, arg, fields) => {
  if (member) await signInAs(member);
  const vm = new MistakeReportVM(arg);
  vm.messageController.value = 'The phone number rings a laundry.';
  await vm.submitReport();
  expect([vm.success, vm.fieldError, vm.sending]).toEqual([true, null, false]);
  // Compares the complete set of fields, so an additional one in the report would fail the test as
  // well.
  expect(lastReport()?.fields).toEqual({
    subject: 'Mistake Report',
    message: 'The phone number rings a laundry.',
    ...fields,
  });
});

// The first case arranges nothing: with a null argument the report really goes to the server,
// which turns it down. The other two replace the call with an answer of false and with a
// rejection; all three must look the same to the user.
test.each<[string, () => void]>([
  ['the server refused (a report without a listing)', () => {}],
  ['the report never arrived', () => jest.spyOn(NetworkHelpers, 'mistakeReport').mockResolvedValue(false)],
  [
    'making the report raised',
    () => jest.spyOn(NetworkHelpers, 'mistakeReport').mockRejectedValue(new Error('x')),
  ],
])('%s: "Something went wrong", the form stays with its text', async (_name, arrange) => {
  arrange();
  const vm = new MistakeReportVM(null);
  vm.messageController.value = 'Closed for good since May.';
  await vm.submitReport();
  expect([vm.success, vm.fieldError, vm.sending]).toEqual([false, 'Something went wrong', false]);
  expect(vm.messageController.value).toBe('Closed for good since May.');
});

test('"Send Report" is ignored while a report is on its way, and after one arrived', async () => {
  // Holds the resolver of the mocked call, so the test decides when the report "arrives".
  let answer!: (sent: boolean) => void;
  const send = jest
    .spyOn(NetworkHelpers, 'mistakeReport')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const vm = new MistakeReportVM(argument('event', 3101));
  vm.messageController.value = 'The party moved to Saturday.';
  // Not awaited: the report stays on its way until `answer` is called, and `sending` must already
  // be true when the call returns.
  const first = vm.submitReport();
  expect(vm.sending).toBe(true);
  // Has to return without waiting for the first report; if it joined that one, the test would hang
  // here, since `answer` comes after it.
  await vm.submitReport();
  answer(true);
  await first;
  // By now `success` is set and `sending` is false again, so this call is stopped by the success
  // and not by a report on its way.
  await vm.submitReport();
  expect(send).toHaveBeenCalledTimes(1);
  expect([vm.success, vm.sending]).toEqual([true, false]);
});
