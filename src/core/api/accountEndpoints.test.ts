// The account helpers over real HTTP against a scripted guide API: what each one sends, and what
// it makes of the replies, including the helpers that raise.
import { OTPClientResponseModel } from '@/records/signup/OTPClientResponseModel';
import { OTPSendRequestModel } from '@/records/signup/OTPSendRequestModel';
import { type SurveyFormModel } from '@/records/signup/SurveyFormModel';
import { SurveySubmissionModel } from '@/records/signup/SurveySubmissionModel';
import { PasswordResetModel } from '@/records/user/PasswordResetModel';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { UserModel } from '@/records/user/UserModel';
import {
  type ExpectedRequest,
  expectRequest,
  type ScriptedReply,
  withScriptedApi,
} from '@/core/testing/scriptedApi';
import { passwordResetFailureText } from './accountEndpoints';
import { NetworkHelpers } from './NetworkHelpers';

const { api, app } = withScriptedApi();

beforeEach(() => {
  app.auth.user.value = new UserModel({ id: 42 });
});

const reset = (init: ConstructorParameters<typeof PasswordResetModel>[0]) => new PasswordResetModel(init);
const survey = new SurveySubmissionModel({
  residenceTypeId: 2,
  nationalityTagId: 9002,
  interestTagIds: [1, 2],
});
const surveyFields = { residenceTypeId: '2', nationalityTagId: '9002', interestTagIds: '[1,2]' };

describe('each helper sends its one request', () => {
  test.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    [
      'login without a union id',
      () => NetworkHelpers.login(new UserLoginModel({ loginName: 'mei', password: 'pw' })).catch(() => null),
      {
        method: 'POST',
        path: '/users/signin',
        fields: { username: 'mei', password: 'pw', excludeFavorites: 'true' },
      },
    ],
    [
      'login with a union id, between the password and excludeFavorites',
      () =>
        NetworkHelpers.login(new UserLoginModel({ loginName: 'mei', password: 'pw', unionId: 'u1' })).catch(
          () => null,
        ),
      {
        method: 'POST',
        path: '/users/signin',
        fields: { username: 'mei', password: 'pw', unionId: 'u1', excludeFavorites: 'true' },
      },
    ],
    [
      'register with a union id but no nickname or avatar',
      () =>
        NetworkHelpers.register(new UserLoginModel({ loginName: 'a@b.cn', password: 'pw', unionId: 'u1' })),
      {
        method: 'POST',
        path: '/users/signup',
        fields: {
          email_address: 'a@b.cn',
          password: 'pw',
          wechat_union_id: 'u1',
          username: '---',
          avatar: '---',
        },
      },
    ],
    [
      'wechatAuth',
      () => NetworkHelpers.wechatAuth(new UserLoginModel({ unionId: 'u1' })),
      { method: 'POST', path: '/users/signin/weChatUnionId', fields: { unionId: 'u1' } },
    ],
    [
      'addWechatId',
      () => NetworkHelpers.addWechatId('u1'),
      { method: 'POST', path: '/users/addWeChatUnionId', fields: { unionId: 'u1' } },
    ],
    [
      'sendPasswordResetRequest leaves the unset values out',
      () =>
        NetworkHelpers.sendPasswordResetRequest(reset({ emailOrPhoneNumber: 'mei@x.cn' })).catch(() => null),
      { method: 'POST', path: '/users/password/getResetToken', fields: { emailOrPhoneNumber: 'mei@x.cn' } },
    ],
    [
      'sendPasswordResetOTPVerification',
      () =>
        NetworkHelpers.sendPasswordResetOTPVerification(
          reset({ emailOrPhoneNumber: 'm', token: '1234' }),
        ).catch(() => null),
      {
        method: 'POST',
        path: '/users/password/verifyResetToken',
        fields: { emailOrPhoneNumber: 'm', token: '1234' },
      },
    ],
    [
      'sendNewPasswordRequest',
      () =>
        NetworkHelpers.sendNewPasswordRequest(
          reset({ emailOrPhoneNumber: 'm', token: '1234', password: 'p1', passwordRepeat: 'p1' }),
        ).catch(() => null),
      {
        method: 'POST',
        path: '/users/password/resetPassword',
        fields: { emailOrPhoneNumber: 'm', token: '1234', password: 'p1', passwordRepeat: 'p1' },
      },
    ],
    [
      'updatePassword drops absent fields',
      () =>
        NetworkHelpers.updatePassword(
          { new_password: 'n', new_password_repeat: 'n', current_password: null },
          42,
        ),
      {
        method: 'POST',
        path: '/users/42/updatePassword',
        fields: { new_password: 'n', new_password_repeat: 'n' },
      },
    ],
    [
      'sendOtpRequest',
      () => NetworkHelpers.sendOtpRequest(new OTPSendRequestModel({ emailAddressOrPhoneNumber: 'a@b.cn' })),
      {
        method: 'POST',
        path: '/users/verification/resend-account-verification-token',
        fields: { emailAddressOrPhoneNumber: 'a@b.cn' },
      },
    ],
    [
      'verifyOtpCode',
      () =>
        NetworkHelpers.verifyOtpCode(
          new OTPClientResponseModel({ emailAddressOrPhoneNumber: 'a@b.cn', verificationToken: '0420' }),
        ),
      {
        method: 'POST',
        path: '/users/verification/verify-account-with-token',
        fields: { emailAddressOrPhoneNumber: 'a@b.cn', verificationToken: '0420' },
      },
    ],
    [
      'getSurveyForm',
      () => NetworkHelpers.getSurveyForm(),
      { method: 'GET', path: '/users/survey', fields: null },
    ],
    [
      'submitSurveyForm sends the interest list as its JSON text',
      () => NetworkHelpers.submitSurveyForm(survey),
      { method: 'POST', path: '/users/survey', fields: surveyFields },
    ],
    [
      'saveInterest for the signed-in member',
      () => NetworkHelpers.saveInterest(survey),
      { method: 'POST', path: '/users/42/interests', fields: surveyFields },
    ],
    [
      'getNationalTags',
      () => NetworkHelpers.getNationalTags(),
      { method: 'GET', path: '/tags', query: { parent_tag_id: '1230', limit: '1000' } },
    ],
    [
      'updateUser',
      () => NetworkHelpers.updateUser({ nationality_tag_id: '9002' }, 42),
      { method: 'POST', path: '/users/42/update', fields: { nationality_tag_id: '9002' } },
    ],
    [
      'fetchProfileHistory',
      () => NetworkHelpers.fetchProfileHistory(2, 42),
      { method: 'GET', path: '/users/42/pointsTransactions', query: { page: '2' } },
    ],
    [
      'fetchStatusOverview',
      () => NetworkHelpers.fetchStatusOverview(),
      { method: 'GET', path: '/users/pointStatusLevels' },
    ],
    [
      'fetchRedeemVoucher',
      () => NetworkHelpers.fetchRedeemVoucher(42, 7),
      { method: 'GET', path: '/users/42/availableVouchers', query: { category_tag_id: '7' } },
    ],
    [
      'updateClaimVoucher sends no body',
      () => NetworkHelpers.updateClaimVoucher(42, 9),
      { method: 'POST', path: '/users/42/claimVoucher/9', fields: null },
    ],
    [
      'fetchProfileListing writes its query into the path',
      () => NetworkHelpers.fetchProfileListing(2, 1, 'housing', 42),
      { method: 'GET', path: '/housing/byuser/42', query: { statusType: '1', page: '2' } },
    ],
    [
      'refreshListing',
      () => NetworkHelpers.refreshListing(5, 'buyandsell'),
      { method: 'POST', path: '/buyandsell/5/refresh', fields: null },
    ],
    [
      'deleteListing',
      () => NetworkHelpers.deleteListing(5, 'housing'),
      { method: 'DELETE', path: '/housing/5/delete' },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    expectRequest(api.only(), expected);
  });
});

const user = { id: 42, username: 'mei', jwt: 'token-1' };
const dropped: ScriptedReply = { drop: true };

describe('what the helpers make of the replies', () => {
  test.each<[string, ScriptedReply, () => Promise<unknown>, unknown]>([
    [
      'login: a signed-in user, the JWT copied into json_web_token',
      { body: { isSuccessful: true, data: user } },
      () => NetworkHelpers.login(new UserLoginModel({ loginName: 'mei', password: 'pw' })),
      expect.objectContaining({ id: 42, jsonWebToken: 'token-1' }),
    ],
    [
      'register: a successful reply carries the new user',
      { body: { is_successful: true, message: 'Welcome', data: user } },
      () => NetworkHelpers.register(new UserLoginModel({ loginName: 'a@b.cn', password: 'pw' })),
      { isSuccessful: true, message: null, data: expect.objectContaining({ id: 42 }), metrics: null },
    ],
    [
      'register: a refusal is the reply itself',
      { status: 409, body: { is_successful: false, message: 'Already registered' } },
      () => NetworkHelpers.register(new UserLoginModel({ loginName: 'a@b.cn', password: 'pw' })),
      expect.objectContaining({ isSuccessful: false, message: 'Already registered' }),
    ],
    [
      'wechatAuth: an empty user object is nobody',
      { body: { isSuccessful: true, data: { user: {} } } },
      () => NetworkHelpers.wechatAuth(new UserLoginModel({ unionId: 'u1' })),
      null,
    ],
    [
      'wechatAuth: the bound user',
      { body: { isSuccessful: true, data: { user } } },
      () => NetworkHelpers.wechatAuth(new UserLoginModel({ unionId: 'u1' })),
      expect.objectContaining({ id: 42, jsonWebToken: 'token-1' }),
    ],
    [
      'addWechatId: the body as it came, even a refusal',
      { status: 409, body: { isSuccessful: false, message: 'Taken' } },
      () => NetworkHelpers.addWechatId('u1'),
      { isSuccessful: false, message: 'Taken' },
    ],
    [
      'a password-reset step reads the whole body',
      { body: { isSuccessful: true, message: 'Code sent', length: 4, data: null } },
      () => NetworkHelpers.sendPasswordResetRequest(reset({ emailOrPhoneNumber: 'm' })),
      expect.objectContaining({ isSuccessful: true, message: 'Code sent', length: 4 }),
    ],
    [
      'sendOtpRequest: a transport failure gives null',
      dropped,
      () => NetworkHelpers.sendOtpRequest(new OTPSendRequestModel({ emailAddressOrPhoneNumber: 'a' })),
      null,
    ],
    [
      'verifyOtpCode: a reply without the flag is a refusal',
      { status: 400, body: { message: 'Wrong code' } },
      () => NetworkHelpers.verifyOtpCode(new OTPClientResponseModel({ emailAddressOrPhoneNumber: 'a' })),
      expect.objectContaining({ success: false, message: 'Wrong code' }),
    ],
    [
      'updateClaimVoucher: a transport failure is a failed envelope with its text',
      dropped,
      () => NetworkHelpers.updateClaimVoucher(42, 9),
      { isSuccessful: false, message: expect.stringMatching(/\S/), data: null, metrics: null },
    ],
    [
      'updatePassword: the refusal comes back as the envelope',
      { status: 400, body: { is_successful: false, message: 'Current password is wrong' } },
      () => NetworkHelpers.updatePassword({ current_password: 'x' }, 42),
      expect.objectContaining({ isSuccessful: false, message: 'Current password is wrong' }),
    ],
    [
      'fetchProfileHistory: the data',
      { body: { isSuccessful: true, data: [{ id: 1, points_earned: 20 }] } },
      () => NetworkHelpers.fetchProfileHistory(1, 42),
      [{ id: 1, points_earned: 20 }],
    ],
    [
      'fetchProfileHistory: null after a transport failure',
      dropped,
      () => NetworkHelpers.fetchProfileHistory(1, 42),
      null,
    ],
    [
      'getSurveyForm: a body that is not JSON gives null',
      { text: 'maintenance' },
      () => NetworkHelpers.getSurveyForm(),
      null,
    ],
    [
      'submitSurveyForm: a refusal is told from an answer without data',
      { status: 400, body: { is_successful: false, message: 'Unknown residence type' } },
      () => NetworkHelpers.submitSurveyForm(survey),
      expect.objectContaining({ isSuccessful: false, message: 'Unknown residence type' }),
    ],
    [
      'submitSurveyForm: an answer without data',
      { body: { is_successful: true, data: null } },
      () => NetworkHelpers.submitSurveyForm(survey),
      expect.objectContaining({ isSuccessful: true, data: null }),
    ],
    [
      'submitSurveyForm: a transport failure is a failed reply',
      dropped,
      () => NetworkHelpers.submitSurveyForm(survey),
      expect.objectContaining({ isSuccessful: false }),
    ],
    [
      "updateUser: a refusal keeps the server's message",
      { status: 409, body: { isSuccessful: false, message: 'This user name is taken' } },
      () => NetworkHelpers.updateUser({ username: 'tom' }, 42),
      expect.objectContaining({ isSuccessful: false, message: 'This user name is taken' }),
    ],
    [
      'updateUser: a transport failure is a failed reply',
      dropped,
      () => NetworkHelpers.updateUser({ username: 'tom' }, 42),
      expect.objectContaining({ isSuccessful: false }),
    ],
    [
      'getNationalTags: an error reply without data gives null',
      { status: 500 },
      () => NetworkHelpers.getNationalTags(),
      null,
    ],
  ])('%s', async (_name, reply, call, expected) => {
    api.answer(reply);
    expect(await call()).toEqual(expected);
  });

  test.each<[string, ScriptedReply, () => Promise<unknown>, string | RegExp]>([
    [
      'login: a refusal without a message',
      { status: 401, body: { isSuccessful: false } },
      () => NetworkHelpers.login(new UserLoginModel({ loginName: 'mei', password: 'x' })),
      'Something went wrong',
    ],
    [
      "login: a refusal with the server's message",
      { status: 401, body: { isSuccessful: false, message: 'Wrong username or password' } },
      () => NetworkHelpers.login(new UserLoginModel({ loginName: 'mei', password: 'x' })),
      'Wrong username or password',
    ],
    [
      'login: a transport failure raises its text',
      dropped,
      () => NetworkHelpers.login(new UserLoginModel({ loginName: 'mei', password: 'x' })),
      /\S/,
    ],
    [
      'addWechatId: a transport failure',
      dropped,
      () => NetworkHelpers.addWechatId('u1'),
      'Password Reset Request Failed',
    ],
    [
      'addWechatId: a body that is not JSON',
      { text: 'oops' },
      () => NetworkHelpers.addWechatId('u1'),
      'Password Reset Request Failed',
    ],
    [
      'a password-reset step without a body',
      { status: 200 },
      () => NetworkHelpers.sendPasswordResetRequest(reset({ emailOrPhoneNumber: 'm' })),
      'Password Reset Request Failed',
    ],
    [
      'a password-reset step whose data is not a text',
      { body: { isSuccessful: true, data: { token: 'x' } } },
      () => NetworkHelpers.sendPasswordResetOTPVerification(reset({ emailOrPhoneNumber: 'm' })),
      'Password Reset Request Failed',
    ],
    [
      'a password-reset step with no connection',
      dropped,
      () => NetworkHelpers.sendNewPasswordRequest(reset({ emailOrPhoneNumber: 'm' })),
      'Password Reset Request Failed',
    ],
    [
      'fetchProfileHistory: a body that is not a JSON object',
      { text: '<html>' },
      () => NetworkHelpers.fetchProfileHistory(1, 42),
      /not a JSON object/,
    ],
  ])('raises: %s', async (_name, reply, call, message) => {
    api.answer(reply);
    await expect(call()).rejects.toThrow(message);
  });
});

test.each<[string, ScriptedReply, string]>([
  ['a cut connection', dropped, 'Something went wrong'],
  ['a reply without a body', { status: 200 }, 'Password Reset Request Failed'],
  [
    'a reply whose data is no text',
    { body: { isSuccessful: true, data: 7 } },
    'Password Reset Request Failed',
  ],
])('a password-reset step that fails by %s tells the member "%s"', async (_name, reply, shown) => {
  api.answer(reply);
  const failure = await NetworkHelpers.sendPasswordResetRequest(reset({ emailOrPhoneNumber: 'm' })).catch(
    (error: unknown) => error,
  );
  expect(passwordResetFailureText(failure)).toBe(shown);
});

describe('id-to-name objects keep the order the server sent', () => {
  // Integer-like keys sent "12" before "3": JSON.parse would put "3" first.
  const cities = '{"12": "Harborton", "3": "Saltmarsh Bay"}';
  const member = `{"id": 42, "jwt": "token-1", "cities": ${cities}}`;
  const ok = (data: string): ScriptedReply => ({ json: `{"isSuccessful": true, "data": ${data}}` });
  const cityIds = (found: unknown) => [...((found as UserModel).cities?.keys() ?? [])];

  test.each<[string, ScriptedReply, () => Promise<unknown>, (found: unknown) => string[] | undefined]>([
    [
      'getSurveyForm: the nationalities',
      ok(`{"nationalities": {"12": "British", "3": "Chinese"}}`),
      () => NetworkHelpers.getSurveyForm(),
      (form) => (form as SurveyFormModel).nationalities?.map((n) => String(n.id)),
    ],
    [
      'getSurveyForm: the residence kinds',
      ok(`{"residence_types": {"12": "Renting", "3": "Own home"}}`),
      () => NetworkHelpers.getSurveyForm(),
      (form) => (form as SurveyFormModel).residenceTypes?.map((n) => String(n.id)),
    ],
    [
      'login: the member’s cities',
      ok(member),
      () => NetworkHelpers.login(new UserLoginModel({ loginName: 'mei', password: 'pw' })),
      cityIds,
    ],
    [
      'register: the new member’s cities',
      ok(member),
      () => NetworkHelpers.register(new UserLoginModel({ loginName: 'a@b.cn', password: 'pw' })),
      (reply) => cityIds((reply as { data: unknown }).data),
    ],
    [
      'wechatAuth: the bound member’s cities',
      ok(`{"user": ${member}}`),
      () => NetworkHelpers.wechatAuth(new UserLoginModel({ unionId: 'u1' })),
      cityIds,
    ],
    ['getUser: the member’s cities', ok(member), () => NetworkHelpers.getUser(42), cityIds],
  ])('%s', async (_name, reply, call, order) => {
    api.answer(reply);
    expect(order(await call())).toEqual(['12', '3']);
  });
});

describe('signed-in-user helpers with nobody signed in', () => {
  test('saveInterest gives null at once, without a request', async () => {
    app.auth.user.value = null;
    expect(await NetworkHelpers.saveInterest(survey)).toBeNull();
    expect(api.received).toEqual([]);
  });
});

test('what the member typed is left as it was by a failed request', async () => {
  const model = reset({
    emailOrPhoneNumber: 'mei@x.cn',
    token: '1234',
    password: 'p1',
    passwordRepeat: 'p1',
  });
  const form = { new_password: 'n', new_password_repeat: 'n', current_password: 'c' };
  api.answer(dropped, dropped);
  await expect(NetworkHelpers.sendNewPasswordRequest(model)).rejects.toThrow();
  await NetworkHelpers.updatePassword(form, 42);
  expect(model.toJson()).toEqual({
    emailOrPhoneNumber: 'mei@x.cn',
    token: '1234',
    password: 'p1',
    passwordRepeat: 'p1',
  });
  expect(form).toEqual({ new_password: 'n', new_password_repeat: 'n', current_password: 'c' });
});
