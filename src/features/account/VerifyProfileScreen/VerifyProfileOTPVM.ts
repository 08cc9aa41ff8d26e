// View model of the verification page's code part: the address the code goes to, the typed code,
// whether a code was sent, and the wait before a new code may be asked for.
import { ActionKey } from '@/core/http/ActionKey';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { logger } from '@/lib/logger';
import { OTPClientResponseModel } from '@/records/signup/OTPClientResponseModel';
import { OTPSendRequestModel } from '@/records/signup/OTPSendRequestModel';
import { tr } from '@/core/i18n/tr';

export const unableToSendToken = tr('unable_to_send_token');
export const wrongOtpCode = tr('wrong_otp_code');
export const unableToVerify = tr('unable_to_verify_your_otp_code');

/** The shortest time between two codes for one address (the server holds the same rule). */
export const RESEND_INTERVAL_MS = 60_000;

export type VerifyProfileOTPOptions = {
  /** Update mode: the address is the caller's and cannot be changed here. */
  readonly isUpdate?: boolean;
  /** The clock; tests pass their own. */
  readonly now?: () => number;
};

export class VerifyProfileOTPVM extends BaseViewModel {
  readonly emailOrPhoneController = new ReactiveValue('');
  readonly codeController = new ReactiveValue('');
  codeSent = false;
  /** While a code request runs. */
  sending = false;
  private resendAt = 0;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private readonly isUpdate: boolean;
  private readonly now: () => number;
  /** One check of one code: a retry after a lost reply gets the first answer, not a used-up code. */
  private readonly verifyKey = new ActionKey();

  constructor(
    readonly emailOrPhone: string | null,
    /** Told the address that was verified. */
    readonly onVerified: (address: string) => void,
    options: VerifyProfileOTPOptions = {},
  ) {
    super();
    this.isUpdate = options.isUpdate ?? false;
    this.now = options.now ?? Date.now;
  }

  /**
   * Fills the address. A given address (also an empty one) had a code sent just before the page
   * opened: the page starts at the code, and a new code can be asked for a minute later.
   */
  init(): void {
    this.emailOrPhoneController.value = this.emailOrPhone ?? '';
    if (this.emailOrPhone !== null) {
      this.codeSent = true;
      this.startWaiting();
      this.notifyListeners();
    }
  }

  /** In update mode the address is always locked; otherwise while busy, when one was given. */
  get addressLocked(): boolean {
    return this.isUpdate || (this.busy && this.emailOrPhone !== null);
  }

  /** Whole seconds until "Re-Send" may be tapped again (0: now, unless a request runs). */
  get resendWaitSeconds(): number {
    return Math.max(0, Math.ceil((this.resendAt - this.now()) / 1000));
  }

  get canResend(): boolean {
    return !this.sending && this.resendWaitSeconds === 0;
  }

  /** Asks for a code for the address in the field; ignored while a request runs or the wait lasts. */
  resendToken(): void {
    if (!this.canResend) return;
    void this._sendToken(
      new OTPSendRequestModel({ emailAddressOrPhoneNumber: this.emailOrPhoneController.value }),
    );
  }

  async _sendToken(request: OTPSendRequestModel): Promise<void> {
    this.sending = true;
    // The busy operation clears the error as it starts.
    await this.runBusyFuture(async () => {
      this.codeSent = false;
      try {
        const status = await NetworkHelpers.sendOtpRequest(request);
        if (status?.isSuccessful === true) {
          this.codeSent = true;
          this.startWaiting();
        } else {
          this.setError(status?.message ?? unableToSendToken);
        }
      } catch (error) {
        logger.error('Sending the verification code failed:', error);
        this.codeSent = false;
        this.setError(unableToSendToken);
      } finally {
        this.sending = false;
        this.notifyListeners();
      }
    });
  }

  /** Checks the typed code for the address in the field. */
  async verifyAndContinue(): Promise<void> {
    const address = this.emailOrPhoneController.value;
    const code = this.codeController.value;
    await this.runBusyFuture(async () => {
      try {
        const request = new OTPClientResponseModel({
          emailAddressOrPhoneNumber: address,
          verificationToken: code,
        });
        const reply = await this.verifyKey.run(
          request,
          (key) => NetworkHelpers.verifyOtpCode(request, key),
          (checked) => checked?.success === true,
        );
        if (reply?.success === true) this.onVerified(address);
        else this.setError(wrongOtpCode);
      } catch (error) {
        logger.error('Checking the verification code failed:', error);
        this.setError(unableToVerify);
      }
    });
  }

  /** Starts the wait for the next code, redrawing the count each second until it ends. */
  private startWaiting(): void {
    this.resendAt = this.now() + RESEND_INTERVAL_MS;
    this.stopTicker();
    this.ticker = setInterval(() => {
      if (this.resendWaitSeconds === 0) this.stopTicker();
      this.notifyListeners();
    }, 1000);
  }

  private stopTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  override dispose(): void {
    this.stopTicker();
    super.dispose();
  }
}
