import { tr } from './tr';

/** Fixed texts of the app that take a value, as the screens name them. */
export const Strings = {
  VERIFY_ENTER_OTP: (target: string): string => tr('verify_enter_otp', { target }),
} as const;
