import { type OTPVerificationPageModel } from '@/records/signup/OTPVerificationPageModel';

// The argument of the verification route. The model alone opens it in sign-up mode; a map with
// text keys opens it in update mode with the map's "model" entry (an empty model when there is
// none). No other entry of the map is read.
export type VerificationMap =
  | { readonly model?: OTPVerificationPageModel | null; readonly [key: string]: unknown }
  | ReadonlyMap<string, unknown>;

export type VerificationArgument = OTPVerificationPageModel | VerificationMap;
