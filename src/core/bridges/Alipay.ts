// The app's contact with Alipay: the installed check, the production environment, and the payment
// of a signed order string, whose result code becomes the message the paying screen shows. The
// SDK itself sits behind `AlipaySdkHandle` (a native module on the device, a driven stand-in in
// the browser and in tests).
import { logger } from '@/lib/logger';
import { AlipaySdk } from './AlipaySdk';
import { type AlipayPayResult, type AlipaySdkHandle } from './AlipaySdkHandle';
import { tr } from '@/core/i18n/tr';

export const AlipayTexts = {
  notInstalled: tr('alipay_was_not_installed_yet'),
  somethingWentWrong: tr('something_went_wrong_bang'),
  cancelled: tr('you_cancelled_order_payment'),
  processing: tr('text'),
  failed: tr('text_upper'),
  repeated: tr('text_upper_2'),
  networkError: tr('text_upper_3'),
} as const;

/** Alipay's documented result codes and what the user is told; null means paid. */
export const alipayResultTexts: Readonly<Record<number, string | null>> = {
  9000: null,
  6001: AlipayTexts.cancelled,
  8000: AlipayTexts.processing,
  4000: AlipayTexts.failed,
  5000: AlipayTexts.repeated,
  6002: AlipayTexts.networkError,
};

export type AlipayOptions = {
  /** How long a payment may wait for its result. */
  readonly payTimeoutMs?: number;
};

const defaultPayTimeoutMs = 10 * 60 * 1000;

/** The result code: an integer, or a text of one; anything else counts as none. */
function resultCode(status: AlipayPayResult['resultStatus']): number | null {
  if (typeof status === 'number') return Number.isInteger(status) ? status : null;
  if (typeof status === 'string' && /^\s*-?\d+\s*$/.test(status)) return Number(status);
  return null;
}

/** The user's message for a pay result; null when paid. */
export function alipayMessageOf(result: AlipayPayResult): string | null {
  const code = resultCode(result.resultStatus);
  if (code !== null && code in alipayResultTexts) return alipayResultTexts[code] ?? null;
  // An empty text would read as "paid" to the caller.
  const text = result.result?.trim() ? result.result : null;
  return text ?? AlipayTexts.somethingWentWrong;
}

export class Alipay {
  private static registered: Alipay | null = null;

  /** The registered bridge; until one has found Alipay installed, every read makes and registers a new one. */
  static get instance(): Alipay {
    if (Alipay.registered) return Alipay.registered;
    const alipay = new Alipay();
    void alipay._register();
    return alipay;
  }

  /** Forgets the registered bridge; for tests that start the app again. */
  static _forgetInstance(): void {
    Alipay.registered = null;
  }

  private waiting = false;
  private readonly payTimeoutMs: number;

  constructor(
    private readonly sdk: AlipaySdkHandle = AlipaySdk.create(),
    options: AlipayOptions = {},
  ) {
    this.payTimeoutMs = options.payTimeoutMs ?? defaultPayTimeoutMs;
  }

  /** Becomes the instance when Alipay is installed, and sets the SDK to production. Never fails. */
  async _register(): Promise<void> {
    try {
      if (!(await this.isAliPayInstalled())) return;
      Alipay.registered = this;
      try {
        await this.sdk.setEnvironment('production');
      } catch (error) {
        logger.error('Could not set the Alipay environment:', error);
      }
    } catch (error) {
      logger.error('Registering Alipay failed:', error);
    }
  }

  async isAliPayInstalled(): Promise<boolean> {
    try {
      const installed = await this.sdk.isInstalled();
      logger.info(`[Info] isAlipayInstalled: ${String(installed)}`);
      return installed;
    } catch (error) {
      logger.error('Could not ask whether Alipay is installed:', error);
      return false;
    }
  }

  /**
   * Pays a signed order string: null when paid, else the message for the user. Fails when the
   * result stream fails, when the SDK cannot start the payment, when no result comes in time, and
   * when another payment is still waiting (that one goes on).
   */
  async payEncrypt(orderString: string | null | undefined): Promise<string | null> {
    if (!(await this.isAliPayInstalled())) return AlipayTexts.notInstalled;
    if (!orderString) return AlipayTexts.somethingWentWrong;
    if (this.waiting) throw new Error('An Alipay payment is already waiting for its result.');
    this.waiting = true;
    try {
      return alipayMessageOf(await this.firstResult(orderString));
    } finally {
      this.waiting = false;
    }
  }

  /** Starts the payment and waits for the first result; later results are ignored. */
  private firstResult(orderString: string): Promise<AlipayPayResult> {
    return new Promise<AlipayPayResult>((resolve, reject) => {
      let settled = false;
      let unsubscribe: (() => void) | null = null;
      const settle = (finish: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        unsubscribe?.();
        finish();
      };
      const timer = setTimeout(
        () => settle(() => reject(new Error('Alipay did not answer in time.'))),
        this.payTimeoutMs,
      );
      unsubscribe = this.sdk.subscribe(
        (result) => settle(() => resolve(result)),
        (error) => settle(() => reject(error)),
      );
      if (settled) unsubscribe();
      try {
        this.sdk
          .pay(orderString, { dynamicLaunch: false, isShowLoading: true })
          .catch((error: unknown) => settle(() => reject(error)));
      } catch (error) {
        settle(() => reject(error));
      }
    });
  }
}
