// The report and form helpers over real HTTP against a scripted guide API.
import { settings } from '@/core/config/settings';
import { MistakeReportModel } from '@/core/routes/args/MistakeReportModel';
import { expectRequest, type ScriptedReply, withScriptedApi } from '@/core/testing/scriptedApi';
import { NetworkHelpers } from './NetworkHelpers';

const { api } = withScriptedApi();

describe('the help sheet reports answer by the reply status', () => {
  test.each<[number | 'dropped', boolean]>([
    [200, true],
    [204, true],
    [209, true],
    [210, false],
    [400, false],
    [500, false],
    ['dropped', false],
  ])('status %s gives %s', async (status, expected) => {
    const reply: ScriptedReply = status === 'dropped' ? { drop: true } : { status, body: { message: 'x' } };
    api.answer(reply, reply);
    expect(await NetworkHelpers.sendReportBug({ message: 'The map is blank' })).toBe(expected);
    expect(await NetworkHelpers.sendReportWrong({ message: 'Closed on Mondays' })).toBe(expected);
    const [bug, wrong] = api.received;
    expectRequest(bug!, {
      method: 'POST',
      path: '/service/feedback/tech',
      fields: { message: 'The map is blank' },
    });
    expectRequest(wrong!, {
      method: 'POST',
      path: '/service/feedback/directory',
      fields: { message: 'Closed on Mondays' },
    });
  });
});

describe('mistake reports', () => {
  const report = (sender: { senderName?: string; senderEmailAddress?: string }) =>
    new MistakeReportModel({ pageType: 'venue', listingId: 12, message: 'Wrong phone number', ...sender });

  test.each([
    ['a guest', {}, { sender_name: 'anonymous', sender_email_address: settings.anonymousReportSender }],
    [
      'a member',
      { senderName: 'Mei Lin', senderEmailAddress: 'mei.lin@example.com' },
      { sender_name: 'Mei Lin', sender_email_address: 'mei.lin@example.com' },
    ],
  ])('from %s', async (_name, sender, expected) => {
    expect(await NetworkHelpers.mistakeReport(report(sender))).toBe(true);
    expectRequest(api.only(), {
      method: 'POST',
      path: '/service/report',
      fields: {
        subject: 'Mistake Report',
        message: 'Wrong phone number',
        ...expected,
        page_type: 'venue',
        listing_id: '12',
      },
    });
  });

  test.each<[string, ScriptedReply]>([
    ['a refusal', { status: 422, body: { isSuccessful: false, message: 'message is required' } }],
    ['a reply that does not say it succeeded', { body: { message: 'queued' } }],
    ['a cut connection', { drop: true }],
  ])('tell their caller about %s', async (_name, reply) => {
    api.answer(reply);
    expect(await NetworkHelpers.mistakeReport(report({}))).toBe(false);
  });
});

describe('get in touch', () => {
  const form = { message: 'Hello', categorySlug: 'general', name: 'Mei', email_address: 'mei@x.cn' };

  test('sends the form as it is and leaves it unchanged', async () => {
    const typed = { ...form };
    api.answer({ drop: true });
    await NetworkHelpers.sendGetTouch(typed);
    expectRequest(api.only(), { method: 'POST', path: '/service/webform', fields: form });
    expect(typed).toEqual(form);
  });

  test.each<[string, ScriptedReply, unknown]>([
    [
      'status 200: the body, its flag "isSuccessful"',
      { body: { isSuccessful: true, message: 'Thanks', data: { user: { id: 607, username: 'Quorvia' } } } },
      {
        isSuccessful: true,
        message: 'Thanks',
        data: { user: { id: 607, username: 'Quorvia' } },
        metrics: null,
      },
    ],
    [
      'status 200, its flag "is_successful", which is read first',
      { body: { is_successful: false, isSuccessful: true, data: null } },
      { isSuccessful: false, message: null, data: null, metrics: null },
    ],
    [
      'status 200, its flag "is_successful" only',
      { body: { is_successful: true, data: null } },
      { isSuccessful: true, message: null, data: null, metrics: null },
    ],
    [
      'status 200 without a flag',
      { body: { data: null } },
      { isSuccessful: false, message: null, data: null, metrics: null },
    ],
    [
      'status 422: the status text and the body',
      { status: 422, body: { message: 'email_address is required' } },
      {
        isSuccessful: false,
        message: 'Unprocessable Entity',
        data: { message: 'email_address is required' },
        metrics: null,
      },
    ],
    [
      'a transport failure without a reply',
      { drop: true },
      { isSuccessful: false, message: null, data: null, metrics: null },
    ],
  ])('%s', async (_name, reply, expected) => {
    api.answer(reply);
    expect(await NetworkHelpers.sendGetTouch(form)).toEqual(expected);
  });

  test('a status-200 body of the wrong shape raises', async () => {
    api.answer({ text: '<html>oops</html>' });
    await expect(NetworkHelpers.sendGetTouch(form)).rejects.toThrow('not a JSON object');
    api.answer({ body: { isSuccessful: 'yes' } });
    await expect(NetworkHelpers.sendGetTouch(form)).rejects.toThrow('not a flag');
  });
});

describe('business enquiries', () => {
  const enquiry = {
    emailAddress: 'mei@x.cn',
    listingId: 31,
    message: 'Is it still free?',
    name: 'Mei',
    phone: '138',
    extraFields: { housing_listing_id: '5001' },
  };

  test.each<[string, ScriptedReply, boolean]>([
    ['a confirmation text', { body: { isSuccessful: true, data: 'Enquiry sent' } }, true],
    ['success without data', { body: { isSuccessful: true } }, true],
    ['success named "is_successful" only', { body: { is_successful: true, data: null } }, true],
    ['success with data that is not a text', { body: { isSuccessful: true, data: { id: 1 } } }, true],
    ['a refusal', { status: 400, body: { isSuccessful: false, message: 'Please enter your e-mail' } }, false],
    [
      'a reply that does not say it succeeded',
      { body: { isSuccessful: false, data: 'Enquiry sent' } },
      false,
    ],
    ['a server error whose data is a text', { status: 500, body: { data: 'Enquiry sent' } }, false],
    ['a cut-off body', { json: '{"isSuccessful":true,"da' }, false],
    ['an HTML error page', { status: 502, text: '<html><h1>Bad Gateway</h1></html>' }, false],
    ['a cut connection', { drop: true }, false],
  ])('%s', async (_name, reply, expected) => {
    api.answer(reply);
    expect(await NetworkHelpers.sendBusinessEnquiry(enquiry)).toBe(expected);
    expectRequest(api.only(), {
      method: 'POST',
      path: '/directories/business/listings/31/enquiry',
      fields: {
        name: 'Mei',
        email: 'mei@x.cn',
        phone: '138',
        message: 'Is it still free?',
        housing_listing_id: '5001',
      },
    });
  });
});
