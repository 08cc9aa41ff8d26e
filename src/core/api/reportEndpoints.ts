// Messages to the guide's staff: the help sheet's bug and wrong-information reports, the mistake
// report of a listing, the get-in-touch form and the enquiry to a business listing.
import { asFailureReply } from '@/core/http/failureText';
import { errorText } from '@/core/http/MessageError';
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { type QviaApiResp } from '@/core/http/QviaApiResp';
import { successFlagOf } from '@/core/http/successFlag';
import { decode } from '@/core/http/validateResponse';
import { type MistakeReportModel } from '@/core/routes/args/MistakeReportModel';
import { logger } from '@/lib/logger';
import { isTransportFailure, statusIn, transportReplyOf } from './replyChecks';
import { endpoint, validated } from './shapes';

/** A report form posted as it is; true when the reply's status is 200 to 209. */
const feedback = (name: string, path: string) => (form: Record<string, unknown>, idempotencyKey?: string) =>
  endpoint(name, false, async () =>
    statusIn(
      await NetworkHelper.qviaApiRequest(path, { method: 'POST', postParams: { ...form }, idempotencyKey }),
      200,
      209,
    ),
  );

export type BusinessEnquiry = {
  emailAddress: string;
  listingId: number;
  message: string;
  name: string;
  /** The contact form's own fields, sent after the four above. */
  extraFields?: Record<string, unknown> | null;
  phone: string;
};

export const reportEndpoints = {
  /** Field "message": the text typed in the help sheet's bug report. */
  sendReportBug: feedback('sendReportBug', '/service/feedback/tech'),
  /** Field "message": the text typed in the help sheet's wrong-information report. */
  sendReportWrong: feedback('sendReportWrong', '/service/feedback/directory'),

  /** The report of a mistake in a listing; true only when the server accepted it. */
  mistakeReport: (model: MistakeReportModel, idempotencyKey?: string): Promise<boolean> =>
    endpoint('mistakeReport', false, async () => {
      const reply = await NetworkHelper.qviaApiRequest('/service/report', {
        method: 'POST',
        postParams: model.toMap(),
        idempotencyKey,
      });
      validated(reply);
      return true;
    }),

  /**
   * The get-in-touch form ("message", "categorySlug", "name", "email_address"). Every reply and
   * every transport failure becomes a reply record; only a reply of the wrong shape raises.
   */
  async sendGetTouch(form: Record<string, unknown>, idempotencyKey?: string): Promise<QviaApiResp> {
    let reply;
    try {
      reply = await NetworkHelper.qviaApiRequest('/service/webform', {
        method: 'POST',
        postParams: { ...form },
        idempotencyKey,
      });
    } catch (error) {
      if (!isTransportFailure(error)) throw error;
      logger.error(`sendGetTouch failed: ${errorText(error)}`);
      const failed = transportReplyOf(error);
      return asFailureReply({
        isSuccessful: false,
        message: failed?.status ?? null,
        data: failed?.body ?? null,
        metrics: null,
      });
    }
    if (reply.status !== 200) {
      return { isSuccessful: false, message: reply.statusMessage, data: reply.data ?? null, metrics: null };
    }
    const body = decode(reply);
    const isSuccessful = successFlagOf(body);
    const { message } = body;
    if (isSuccessful != null && typeof isSuccessful !== 'boolean')
      throw new TypeError('"isSuccessful" is not a flag');
    if (message != null && typeof message !== 'string') throw new TypeError('"message" is not a text');
    return {
      isSuccessful: isSuccessful ?? false,
      message: message ?? null,
      data: body.data ?? null,
      metrics: null,
    };
  },

  /** The enquiry to a business entry; true once the reply's success flag says it arrived. */
  sendBusinessEnquiry: (enquiry: BusinessEnquiry, idempotencyKey?: string): Promise<boolean> =>
    endpoint('sendBusinessEnquiry', false, async () => {
      const reply = await NetworkHelper.qviaApiRequest(
        `/directories/business/listings/${enquiry.listingId}/enquiry`,
        {
          method: 'POST',
          postParams: {
            name: enquiry.name,
            email: enquiry.emailAddress,
            phone: enquiry.phone,
            message: enquiry.message,
            ...enquiry.extraFields,
          },
          idempotencyKey,
        },
      );
      validated(reply);
      return true;
    }),
};
