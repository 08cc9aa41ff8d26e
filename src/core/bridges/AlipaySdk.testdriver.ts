// Alipay in the end-to-end build and in tests: the SDK is a stand-in that a test (or a browser
// test, through `window.__alipay`) drives. By default Alipay counts as not installed; the test
// sets `installed`, reads the payments started, and delivers results with `deliver` (or a stream
// failure with `fail`). Only that build resolves this file (metro.config.js).
import { type AlipayPayOptions, type AlipayPayResult, type AlipaySdkHandle } from './AlipaySdkHandle';

type Listener = { onResult: (result: AlipayPayResult) => void; onError: (error: unknown) => void };

export class AlipaySdkDriver implements AlipaySdkHandle {
  installed = false;
  /** When set, the installed check, the environment switch or the pay call throws it. */
  failures: { isInstalled?: Error; setEnvironment?: Error; pay?: Error } = {};
  /** The payments started, in order. */
  readonly payments: { orderString: string; options: AlipayPayOptions }[] = [];
  readonly environments: string[] = [];
  private listeners: Listener[] = [];

  reset(): void {
    this.installed = false;
    this.failures = {};
    this.payments.length = 0;
    this.environments.length = 0;
    this.listeners = [];
  }

  /** Sends a pay result to every subscriber. */
  deliver(result: AlipayPayResult): void {
    for (const listener of [...this.listeners]) listener.onResult(result);
  }

  /** Fails the result stream of every subscriber. */
  fail(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError(error);
  }

  get subscriberCount(): number {
    return this.listeners.length;
  }

  async isInstalled(): Promise<boolean> {
    if (this.failures.isInstalled) throw this.failures.isInstalled;
    return this.installed;
  }

  async setEnvironment(environment: 'production'): Promise<void> {
    if (this.failures.setEnvironment) throw this.failures.setEnvironment;
    this.environments.push(environment);
  }

  async pay(orderString: string, options: AlipayPayOptions): Promise<void> {
    if (this.failures.pay) throw this.failures.pay;
    this.payments.push({ orderString, options });
  }

  subscribe(onResult: (result: AlipayPayResult) => void, onError: (error: unknown) => void): () => void {
    const listener = { onResult, onError };
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
}

export const alipaySdkDriver = new AlipaySdkDriver();

export const AlipaySdk = {
  create: (): AlipaySdkHandle => alipaySdkDriver,
};

if (typeof window !== 'undefined') {
  (window as unknown as { __alipay?: AlipaySdkDriver }).__alipay = alipaySdkDriver;
}
