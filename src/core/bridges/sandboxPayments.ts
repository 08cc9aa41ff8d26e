// The payment providers' side of the demo build's sandbox: what the provider knows of the order
// it is asked to pay (the amount, the order number, what it is for), and its notice to the
// ticketing service that the order is paid, which the real providers send the service themselves.
// Both go to the stand-in with the buyer's ticketing session.
import { failedEnvelope, readEnvelope } from '@/core/api/shapes';
import { tr } from '@/core/i18n/tr';
import { type HttpMethod } from '@/core/http/NetworkService';
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { type QviaApiResp } from '@/core/http/QviaApiResp';
import { isJsonObject } from '@/records/kit';
import { logger } from '@/lib/logger';
import { type SandboxDetail } from './sdkSandbox';

/** An order as the provider shows it: its number, the amount in yuan and its subject. */
export type SandboxOrder = {
  readonly orderId: string;
  readonly amount: number;
  readonly subject: string | null;
};

export const sandboxOrderDetails = (order: SandboxOrder): SandboxDetail[] => [
  { label: tr('sandbox_amount'), value: `¥${order.amount.toFixed(2)}` },
  { label: tr('sandbox_order'), value: `#${order.orderId}` },
  ...(order.subject ? [{ label: tr('sandbox_for'), value: order.subject }] : []),
];

/** One call to the ticketing stand-in; a failed call is a failed reply with the failure's text. */
async function ticketCall(path: string, method: HttpMethod = 'GET'): Promise<QviaApiResp> {
  try {
    return readEnvelope(await NetworkHelper.ticketApiRequest(path, { method }));
  } catch (error) {
    return failedEnvelope(error);
  }
}

/** What WeChat Pay knows of a prepay; null when it knows none. */
export async function wechatPrepayOrder(prepayId: string): Promise<SandboxOrder | null> {
  const reply = await ticketCall(`/sandbox/wechat-pay/${encodeURIComponent(prepayId)}`);
  const data = reply.data;
  if (reply.isSuccessful !== true || !isJsonObject(data)) {
    logger.error(`The WeChat Pay sandbox knows no order for the prepay: ${reply.message ?? 'no reply'}`);
    return null;
  }
  const { out_trade_no: orderId, total_fee: fee, body } = data;
  if (typeof orderId !== 'string' || typeof fee !== 'number') return null;
  return { orderId, amount: fee / 100, subject: typeof body === 'string' ? body : null };
}

/** The order an Alipay order string is for, as Alipay reads it from its "biz_content"; null when it names none. */
export function alipayOrderOf(orderString: string): SandboxOrder | null {
  try {
    const content: unknown = JSON.parse(new URLSearchParams(orderString).get('biz_content') ?? '');
    if (!isJsonObject(content)) return null;
    const { out_trade_no: orderId, total_amount: amount, subject } = content;
    if (typeof orderId !== 'string' || typeof amount !== 'string' || !Number.isFinite(Number(amount)))
      return null;
    return { orderId, amount: Number(amount), subject: typeof subject === 'string' ? subject : null };
  } catch {
    return null;
  }
}

/** Tells the ticketing service that the order is paid; null when it took the notice, else its message. */
export async function notifyOrderPaid(orderId: string): Promise<string | null> {
  const reply = await ticketCall(`/account/orders/${encodeURIComponent(orderId)}/completePayment`, 'POST');
  if (reply.isSuccessful === true) return null;
  logger.error(`The ticketing service refused the sandbox's payment notice: ${reply.message ?? 'no reply'}`);
  return reply.message ?? 'The ticketing service did not take the payment.';
}
