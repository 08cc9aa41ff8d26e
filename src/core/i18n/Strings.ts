/** Fixed texts of the app. */
export const Strings = {
  VERIFY_ENTER_OTP: (target: string): string =>
    `We've just sent a verification code to ${target}. Enter the verification code below:`,
  PLEASE_LOGIN_FIRST: 'Please login first',
  COPIED: 'Copied!',
  COULD_NOT_COPY: "Couldn't copy!",
} as const;
