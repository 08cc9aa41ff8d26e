// The member account on the guide API: the WeChat binding, the password reset and change, the
// one-time verification code, the survey and interests, profile changes, points, vouchers and the
// member's own listings.
import { type OTPClientResponseModel } from '@/records/signup/OTPClientResponseModel';
import { type OTPSendRequestModel } from '@/records/signup/OTPSendRequestModel';
import { OTPSendRequestStatusModel } from '@/records/signup/OTPSendRequestStatusModel';
import { OTPVerificationResponseModel } from '@/records/signup/OTPVerificationResponseModel';
import { SurveyFormModel } from '@/records/signup/SurveyFormModel';
import { type SurveySubmissionModel } from '@/records/signup/SurveySubmissionModel';
import { toRequestData } from '@/records/filters/toRequestData';
import { type JsonObject } from '@/records/kit';
import { type PasswordResetModel } from '@/records/user/PasswordResetModel';
import { ResetPasswordResponseModel } from '@/records/user/ResetPasswordResponseModel';
import { errorText, MessageError } from '@/core/http/MessageError';
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { type QviaApiResp } from '@/core/http/QviaApiResp';
import { decode } from '@/core/http/validateResponse';
import { isTransportFailure, signedInUserId } from './replyChecks';
import {
  endpoint,
  failedEnvelope,
  raising,
  readData,
  readEnvelope,
  readRecord,
  validatedData,
} from './shapes';
import { tr } from '@/core/i18n/tr';

export const passwordResetFailed = tr('password_reset_request_failed');

/** The nationality tags hang below this tag. */
const nationalityParentTagId = 1230;

/** The one failure text of these helpers; the failure it stands for is kept as its cause. */
const resetFailure = (error: unknown) => new MessageError(passwordResetFailed, { cause: error });

/**
 * What the member is told of a failed password-reset step: "Something went wrong" when the
 * connection itself failed, otherwise the step's failure text.
 */
export function passwordResetFailureText(error: unknown): string {
  const cause = error instanceof Error ? error.cause : undefined;
  return isTransportFailure(cause) ? tr('something_went_wrong') : errorText(error);
}

/** One step of the password reset: the whole reply body read as the step's answer. */
const passwordResetStep = (name: string, path: string) => (model: PasswordResetModel) =>
  raising(
    name,
    async (): Promise<ResetPasswordResponseModel> => {
      const reply = await NetworkHelper.qviaApiRequest(path, { method: 'POST', postParams: model.toJson() });
      if (reply.data === null || reply.data === undefined || reply.data === '') {
        throw new TypeError('The reply has no body');
      }
      return ResetPasswordResponseModel.fromJson(decode(reply));
    },
    resetFailure,
  );

export const accountEndpoints = {
  /** Binds a WeChat union id to the signed-in account; every failure raises one fixed text. */
  addWechatId: (unionId: string) =>
    raising(
      'addWechatId',
      async () => {
        const reply = await NetworkHelper.qviaApiRequest('/users/addWeChatUnionId', {
          method: 'POST',
          postParams: { unionId },
        });
        return decode(reply);
      },
      resetFailure,
    ),

  sendPasswordResetRequest: passwordResetStep('sendPasswordResetRequest', '/users/password/getResetToken'),
  sendPasswordResetOTPVerification: passwordResetStep(
    'sendPasswordResetOTPVerification',
    '/users/password/verifyResetToken',
  ),
  sendNewPasswordRequest: passwordResetStep('sendNewPasswordRequest', '/users/password/resetPassword'),

  /** Fields "new_password", "new_password_repeat", "current_password". */
  updatePassword: (form: Record<string, unknown>, userId: number): Promise<QviaApiResp> =>
    endpoint('updatePassword', failedEnvelope, async () =>
      readEnvelope(
        await NetworkHelper.qviaApiRequest(`/users/${userId}/updatePassword`, {
          method: 'POST',
          postParams: toRequestData(form),
        }),
      ),
    ),

  /** Asks for a verification code to an e-mail address or phone number. */
  sendOtpRequest: (model: OTPSendRequestModel): Promise<OTPSendRequestStatusModel | null> =>
    endpoint(
      'sendOtpRequest',
      null,
      async () => {
        const reply = await NetworkHelper.qviaApiRequest(
          '/users/verification/resend-account-verification-token',
          {
            method: 'POST',
            postParams: model.toJson(),
          },
        );
        return OTPSendRequestStatusModel.fromJson(decode(reply));
      },
      { log: false },
    ),

  verifyOtpCode: (
    model: OTPClientResponseModel,
    idempotencyKey?: string,
  ): Promise<OTPVerificationResponseModel | null> =>
    endpoint(
      'verifyOtpCode',
      null,
      async () => {
        const reply = await NetworkHelper.qviaApiRequest('/users/verification/verify-account-with-token', {
          method: 'POST',
          postParams: model.toJson(),
          idempotencyKey,
        });
        return OTPVerificationResponseModel.fromJson(decode(reply));
      },
      { log: false },
    ),

  getSurveyForm: (): Promise<SurveyFormModel | null> =>
    endpoint(
      'getSurveyForm',
      null,
      async () =>
        readRecord(
          await NetworkHelper.qviaApiRequest('/users/survey', { keepKeyOrder: true }),
          SurveyFormModel.fromJson,
        ),
      { log: false },
    ),

  /** The reply as the guide's reply record, so that a refusal can be told from an answer without data. */
  submitSurveyForm: (model: SurveySubmissionModel): Promise<QviaApiResp> =>
    endpoint('submitSurveyForm', failedEnvelope, async () =>
      readEnvelope(
        await NetworkHelper.qviaApiRequest('/users/survey', { method: 'POST', postParams: model.toJson() }),
      ),
    ),

  /** The signed-in member's interests. */
  saveInterest: (model: SurveySubmissionModel): Promise<unknown> =>
    endpoint(
      'saveInterest',
      null,
      async () => {
        const userId = signedInUserId('saveInterest');
        if (userId === null) return null;
        return readData(
          await NetworkHelper.qviaApiRequest(`/users/${userId}/interests`, {
            method: 'POST',
            postParams: model.toJson(),
          }),
        );
      },
      { log: false },
    ),

  getNationalTags: (): Promise<unknown> =>
    endpoint('getNationalTags', null, async () =>
      readData(
        await NetworkHelper.qviaApiRequest('/tags', {
          queryParams: { parent_tag_id: nationalityParentTagId, limit: 1000 },
        }),
      ),
    ),

  /**
   * The name screen sends "username", the nationality screen "nationality_tag_id". The reply
   * record, so that a refused change can be told from a saved one and its message shown.
   */
  updateUser: (form: Record<string, unknown>, userId: number): Promise<QviaApiResp> =>
    endpoint('updateUser', failedEnvelope, async () =>
      readEnvelope(
        await NetworkHelper.qviaApiRequest(`/users/${userId}/update`, {
          method: 'POST',
          postParams: { ...form },
        }),
      ),
    ),

  /**
   * One page of point transactions; null when the connection fails, any other failure raises,
   * a refusal too (an error status, or its flag not true), so that it is not taken for an empty
   * page, which ends the list.
   */
  async fetchProfileHistory(page: number, userId: number): Promise<unknown> {
    let reply;
    try {
      reply = await NetworkHelper.qviaApiRequest(`/users/${userId}/pointsTransactions`, {
        queryParams: { page },
      });
    } catch (error) {
      if (isTransportFailure(error)) return null;
      throw error instanceof Error ? error : new Error(errorText(error));
    }
    return validatedData(reply);
  },

  fetchStatusOverview: (): Promise<unknown> =>
    endpoint('fetchStatusOverview', null, async () =>
      // The levels come keyed by their numbers, in the order the server ranks them.
      readData(await NetworkHelper.qviaApiRequest('/users/pointStatusLevels', { keepKeyOrder: true })),
    ),

  fetchRedeemVoucher: (userId: number, categoryTagId: number | null): Promise<unknown> =>
    endpoint('fetchRedeemVoucher', null, async () =>
      readData(
        await NetworkHelper.qviaApiRequest(`/users/${userId}/availableVouchers`, {
          queryParams: { category_tag_id: categoryTagId },
        }),
      ),
    ),

  updateClaimVoucher: (userId: number, voucherId: number, idempotencyKey?: string): Promise<QviaApiResp> =>
    endpoint('updateClaimVoucher', failedEnvelope, async () =>
      readEnvelope(
        await NetworkHelper.qviaApiRequest(`/users/${userId}/claimVoucher/${voucherId}`, {
          method: 'POST',
          idempotencyKey,
        }),
      ),
    ),

  /**
   * One page of the member's listings of a kind ("housing", "buyandsell") and status; null when it
   * could not be had, also when the guide refused it (an error status, or its flag not true), so
   * that a refused page is not taken for an empty one.
   */
  fetchProfileListing: (
    page: number,
    statusType: number | string,
    kind: string,
    userId: number,
  ): Promise<unknown> =>
    endpoint('fetchProfileListing', null, async () =>
      validatedData(
        await NetworkHelper.qviaApiRequest(`/${kind}/byuser/${userId}?statusType=${statusType}&page=${page}`),
      ),
    ),

  /**
   * Pushes a listing back to the top. The whole answer, so that a refusal's message (and the
   * detail message its "data" may carry) reaches the member; null when the request failed.
   */
  refreshListing: (listingId: number, kind: string): Promise<JsonObject | null> =>
    endpoint('refreshListing', null, async () =>
      decode(await NetworkHelper.qviaApiRequest(`/${kind}/${listingId}/refresh`, { method: 'POST' })),
    ),

  /** Deletes a listing; the whole answer as `refreshListing` gives it. */
  deleteListing: (listingId: number, kind: string): Promise<JsonObject | null> =>
    endpoint('deleteListing', null, async () =>
      decode(await NetworkHelper.qviaApiRequest(`/${kind}/${listingId}/delete`, { method: 'DELETE' })),
    ),
};
