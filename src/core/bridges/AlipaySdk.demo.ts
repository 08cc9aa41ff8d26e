// Alipay in the demo build: Alipay's app cannot be installed here, so a sandbox takes its place.
// It counts as installed; a payment is put to the person on the sandbox sheet (see sdkSandbox.ts)
// with the amount and order its order string names, and the person's choice comes back as
// Alipay's pay result (9000 paid, 6001 cancelled, 4000 failed). A payment approved there is first
// reported to the ticketing service as paid, as Alipay does. Only that build resolves this file
// (metro.config.js).
import { tr } from '@/core/i18n/tr';
import { type AlipayPayResult, type AlipaySdkHandle } from './AlipaySdkHandle';
import { alipayOrderOf, notifyOrderPaid, sandboxOrderDetails } from './sandboxPayments';
import { type SandboxChoice, sdkSandbox } from './sdkSandbox';

type Listener = { onResult: (result: AlipayPayResult) => void; onError: (error: unknown) => void };

const resultStatuses: Record<SandboxChoice, string> = { approve: '9000', cancel: '6001', fail: '4000' };

export class AlipaySandbox implements AlipaySdkHandle {
  private listeners: Listener[] = [];

  async isInstalled(): Promise<boolean> {
    return true;
  }

  async setEnvironment(): Promise<void> {}

  /** Started at once; the result follows the person's choice. */
  async pay(orderString: string): Promise<void> {
    void this.payOrder(orderString).catch((error: unknown) => {
      for (const listener of [...this.listeners]) listener.onError(error);
    });
  }

  subscribe(onResult: (result: AlipayPayResult) => void, onError: (error: unknown) => void): () => void {
    const listener = { onResult, onError };
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  private async payOrder(orderString: string): Promise<void> {
    const order = alipayOrderOf(orderString);
    const details = order
      ? sandboxOrderDetails(order)
      : [{ label: tr('sandbox_order'), value: tr('sandbox_unknown_order') }];
    let choice = await sdkSandbox.ask({ vendor: 'Alipay', action: 'pay', details });
    if (choice === 'approve' && (!order || (await notifyOrderPaid(order.orderId)) !== null)) choice = 'fail';
    const result: AlipayPayResult = { resultStatus: resultStatuses[choice], result: '', memo: '' };
    for (const listener of [...this.listeners]) listener.onResult(result);
  }
}

const sandbox = new AlipaySandbox();

export const AlipaySdk = {
  create: (): AlipaySdkHandle => sandbox,
};
