// The housing contact page against the stand-in: the form each listing gets, the message to the
// lister (then the conversation in the page's place), the business enquiry (then the success
// view, whenever the reply's success flag says it arrived, with or without data), a refused or
// failed send (the form stays with "Failed to send message"), and taps during a send.
import { type Fault } from '../../../../server/faults';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Navigation } from '@/core/routes';
import { standInPerFile } from '@/core/testing/appHarness';
import { HousingListingModel } from '@/records/housing/HousingListingModel';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { contactFormKind, HousingContactFormVM, SEND_FAILED } from './HousingContactFormVM';

let opened: { path: string; arg: unknown; kind: string }[];
let signIn: Promise<unknown>;
const standIn = standInPerFile({
  started: (app) => {
    signIn = app.auth.login(
      new UserLoginModel({ loginName: 'mei.lin@example.com', password: 'harborton-demo' }),
    );
    opened = [];
    jest
      .spyOn(Navigation, 'open')
      .mockImplementation(async (path, arg, kind) => void opened.push({ path, arg, kind }));
  },
});
beforeEach(async () => {
  await signIn;
  standIn.journal.clear();
});

const listing = (json: Record<string, unknown>) => HousingListingModel.fromJson(json);
const jun = listing({ id: 5003, user_id: 104, user_name: 'Jun Wei', listing_type: 'private' });
const office = listing({ id: 5101, user_id: 107, business_listing: { id: 14, name_en: 'Quayside Mall' } });
const enquiry = {
  name: 'Mei Lin ',
  email: 'mei.lin@example.com',
  phone: '+86 139 0000 0101',
  message: '  Is a desk free in July?  ',
};

describe('the form a listing gets', () => {
  test.each<[string, Record<string, unknown>, string]>([
    [
      'a business entry and an agency',
      { business_listing: { id: 14 }, agency: { name: 'Harbour Homes' } },
      'business',
    ],
    ['an agency only', { agency: { name: 'Harbour Homes' } }, 'agency'],
    ['neither', { listing_type: 'agency' }, 'user'],
  ])('%s', (_, json, kind) => {
    expect(contactFormKind(listing(json))).toBe(kind);
  });

  test('without a listing there is no form', () => {
    expect(new HousingContactFormVM(null).kind).toBeNull();
  });
});

describe('a message to the lister', () => {
  test('is sent trimmed about the listing, then the conversation with the lister takes the page', async () => {
    const vm = new HousingContactFormVM(jun);
    await vm.sendOriginMessage('  Is the studio free from June?\n');
    expect(standIn.journal.filter('POST /api2/messages/104').map((e) => e.fields)).toEqual([
      { message: 'Is the studio free from June?', origin_type: 'housing', origin_id: '5003' },
    ]);
    expect([vm.isSent, vm.isSending, vm.error]).toEqual([true, false, null]);
    expect(opened.map((o) => [o.path, o.kind])).toEqual([['/conversation', 'replace']]);
    expect(opened[0]?.arg).toMatchObject({ user: { id: 104, username: 'Jun Wei' } });
  });

  test('refused (a message of blanks): the form stays with "Failed to send message"; no conversation opens', async () => {
    const vm = new HousingContactFormVM(jun);
    await vm.sendOriginMessage('   ');
    expect(standIn.journal.last('POST /api2/messages/104')?.status).toBe(400);
    expect([vm.isSent, vm.isSending, vm.error]).toEqual([false, false, SEND_FAILED]);
    expect(opened).toEqual([]);
  });

  test('a send that raises is a failed send too', async () => {
    jest.spyOn(NetworkHelpers, 'sendOriginMessage').mockRejectedValueOnce(new Error('offline'));
    const vm = new HousingContactFormVM(jun);
    await vm.sendOriginMessage('Hello');
    expect([vm.isSent, vm.isSending, vm.error, opened]).toEqual([false, false, SEND_FAILED, []]);
  });

  test('a tap while a send runs sends nothing more; a later send after a failure clears the line', async () => {
    const vm = new HousingContactFormVM(jun);
    await vm.sendOriginMessage('');
    expect(vm.error).toBe(SEND_FAILED);
    const first = vm.sendOriginMessage('Hello Jun');
    expect([vm.isSending, vm.error]).toEqual([true, null]);
    await vm.sendOriginMessage('Hello Jun');
    await first;
    expect(standIn.journal.filter('POST /api2/messages/104').map((e) => e.status)).toEqual([400, 200]);
    expect([vm.isSent, vm.error]).toEqual([true, null]);
  });
});

describe('the business enquiry', () => {
  test('goes to the business entry with the listing id; only the message is trimmed; then the success view', async () => {
    const vm = new HousingContactFormVM(office);
    await vm.sendBusinessEnquiry(enquiry);
    expect(
      standIn.journal.filter('POST /api2/directories/business/listings/14/enquiry').map((e) => e.fields),
    ).toEqual([
      {
        name: 'Mei Lin ',
        email: 'mei.lin@example.com',
        phone: '+86 139 0000 0101',
        message: 'Is a desk free in July?',
        housing_listing_id: '5101',
      },
    ]);
    expect([vm.isSent, vm.isSending, vm.error, opened]).toEqual([true, false, null, []]);
  });

  test('refused (no e-mail address): not sent, the form stays with the failure line', async () => {
    const vm = new HousingContactFormVM(office);
    await vm.sendBusinessEnquiry({ ...enquiry, email: '' });
    expect(standIn.journal.last('POST /api2/directories/business/listings/14/enquiry')?.status).toBe(400);
    expect([vm.isSent, vm.error]).toEqual([false, SEND_FAILED]);
  });

  test.each<[string, Fault, boolean]>([
    ['a success without data is a success', { body: { isSuccessful: true } }, true],
    ['a success named "is_successful" only is a success', { body: { is_successful: true } }, true],
    ['a server error', 'serverError', false],
    ['a cut-off body', 'cutJson', false],
    ['an HTML error page', 'htmlPage', false],
    ['a dropped connection', 'drop', false],
  ])("the reply's success flag decides: %s", async (_, fault, sent) => {
    standIn.faults.inject('POST /api2/directories/business/listings/14/enquiry', fault);
    const vm = new HousingContactFormVM(office);
    await vm.sendBusinessEnquiry(enquiry);
    expect([vm.isSent, vm.isSending, vm.error]).toEqual([sent, false, sent ? null : SEND_FAILED]);
  });

  test('two quick taps send one enquiry', async () => {
    const vm = new HousingContactFormVM(office);
    await Promise.all([vm.sendBusinessEnquiry(enquiry), vm.sendBusinessEnquiry(enquiry)]);
    expect(standIn.journal.filter('POST /api2/directories/business/listings/14/enquiry')).toHaveLength(1);
  });
});
