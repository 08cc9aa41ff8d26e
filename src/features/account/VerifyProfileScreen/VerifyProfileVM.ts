// View model of the verification page itself: it only records that the code was verified, which
// in sign-up mode puts the registration survey in the code part's place.
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';

export class VerifyProfileVM extends BaseViewModel {
  otpVerified = false;

  onOTPVerified(): void {
    this.otpVerified = true;
    this.notifyListeners();
  }
}
