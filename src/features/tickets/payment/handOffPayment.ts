// Handing an order's payment to the app of its payment method: Alipay takes the signed order
// string and answers with a result, WeChat Pay takes its parameters and answers later through its
// response stream. Both roads end in one outcome, and a failure of either bridge is an outcome
// too, never an exception. Nothing of the payment parameters is logged.
import { Alipay } from '@/core/bridges/Alipay';
import { Wechat } from '@/core/bridges/Wechat';
import { type WechatPaymentResponse } from '@/core/bridges/WechatSdkHandle';
import { failureText } from '@/core/http/failureText';
import { errorText } from '@/core/http/MessageError';
import { logger } from '@/lib/logger';
import { type WxPayment } from '@/records/ticket/WxPayment';
import { tr } from '@/core/i18n/tr';

export const SOMETHING_WRONG_TEXT = tr('something_went_wrong_bang');
export const WECHAT_NOT_INSTALLED_TEXT = tr('wechat_is_not_installed');

/** Payment method ids whose payment is handed to an app; every other method has no hand-off. */
export const PaymentMethodIds = { alipay: 2, wechat: 3 } as const;

/** The payment apps (replaceable in tests). */
export type PaymentBridges = { readonly wechat: () => Wechat; readonly alipay: () => Alipay };
export const appPaymentBridges: PaymentBridges = {
  wechat: () => Wechat.instance,
  alipay: () => Alipay.instance,
};

/** What a placed or unpaid order carries for its payment. */
export type PaymentParameters = {
  readonly alipayPayment?: string | null;
  readonly wxPayment?: WxPayment | null;
};

export type PaymentOutcome =
  /** The method hands nothing to an app. */
  | { readonly kind: 'none' }
  | { readonly kind: 'paid' }
  | { readonly kind: 'failed'; readonly message: string };

/** WeChat's answer as the buyer is told it: nothing when paid. */
export function wechatResultText(response: WechatPaymentResponse): string | null {
  if (response.errCode === 0) return null;
  return response.errStr || response.extData || SOMETHING_WRONG_TEXT;
}

const outcomeOf = (message: string | null): PaymentOutcome =>
  message === null ? { kind: 'paid' } : { kind: 'failed', message };

async function payWithWechat(wechat: Wechat, payment: WxPayment): Promise<string | null> {
  if (!(await wechat.isWechatInstalled())) return WECHAT_NOT_INSTALLED_TEXT;
  return new Promise<string | null>((resolve, reject) => {
    wechat.pay((response) => resolve(wechatResultText(response)), payment).catch(reject);
  });
}

/** Hands the payment to the app of `methodId` and waits for the app's answer. */
export async function handOffPayment(
  methodId: number | null | undefined,
  parameters: PaymentParameters,
  bridges: PaymentBridges = appPaymentBridges,
): Promise<PaymentOutcome> {
  try {
    if (methodId === PaymentMethodIds.alipay) {
      if (!parameters.alipayPayment) return outcomeOf(SOMETHING_WRONG_TEXT);
      return outcomeOf(await bridges.alipay().payEncrypt(parameters.alipayPayment));
    }
    if (methodId === PaymentMethodIds.wechat) {
      if (!parameters.wxPayment) return outcomeOf(SOMETHING_WRONG_TEXT);
      return outcomeOf(await payWithWechat(bridges.wechat(), parameters.wxPayment));
    }
    return { kind: 'none' };
  } catch (error) {
    logger.error(`The payment hand-off failed: ${errorText(error)}`);
    return { kind: 'failed', message: failureText(error, SOMETHING_WRONG_TEXT) };
  }
}
