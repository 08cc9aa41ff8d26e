// One-time codes of the stand-in: the account verification code and the password-reset code. The
// stand-in sends no mail or text message; the code is written to its log instead, where tests and
// demos read it. A code lasts 15 minutes and takes 5 wrong tries; a new code replaces the old one,
// and an address gets at most one new code a minute.
import { randomInt } from 'node:crypto';

import { type StandInContext } from './context';

export type CodePurpose = 'verification' | 'password reset';

type IssuedCode = {
  code: string;
  userId: number | null;
  issuedAt: number;
  expiresAt: number;
  triesLeft: number;
};

export type CodeCheck = 'ok' | 'wrong' | 'expired';

const lifetimeMs = 15 * 60 * 1000;
const tries = 5;
/** The shortest time between two codes for one address. */
export const codeIntervalMs = 60 * 1000;

/** The line the stand-in logs for a code (tests match it). */
export const codeLogPattern = /one-time (verification|password reset) code for (\S+): (\d{4})/;

const codesOf = (ctx: StandInContext) => ctx.state.area('oneTimeCodes', () => new Map<string, IssuedCode>());
const keyOf = (purpose: CodePurpose, address: string) => `${purpose}:${address.trim().toLowerCase()}`;

/** Issues a new 4-digit code for the address (and the member it is for) and logs it. */
export function issueCode(
  ctx: StandInContext,
  purpose: CodePurpose,
  address: string,
  userId: number | null,
): void {
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  const now = Date.now();
  codesOf(ctx).set(keyOf(purpose, address), {
    code,
    userId,
    issuedAt: now,
    expiresAt: now + lifetimeMs,
    triesLeft: tries,
  });
  ctx.log(`one-time ${purpose} code for ${address.trim()}: ${code}`);
}

/** The whole seconds until the address may get a new code; 0 when it may now. */
export function secondsUntilNextCode(ctx: StandInContext, purpose: CodePurpose, address: string): number {
  const issued = codesOf(ctx).get(keyOf(purpose, address));
  if (!issued) return 0;
  return Math.max(0, Math.ceil((issued.issuedAt + codeIntervalMs - Date.now()) / 1000));
}

/**
 * Checks a typed code; `consume` uses it up when it matches. The member it was issued for comes
 * back with a match.
 */
export function checkCode(
  ctx: StandInContext,
  purpose: CodePurpose,
  address: string,
  code: string,
  { consume }: { consume: boolean },
): { result: CodeCheck; userId: number | null } {
  const codes = codesOf(ctx);
  const key = keyOf(purpose, address);
  const issued = codes.get(key);
  if (!issued || issued.expiresAt < Date.now() || issued.triesLeft <= 0) {
    if (issued) codes.delete(key);
    return { result: 'expired', userId: null };
  }
  if (issued.code !== code.trim()) {
    issued.triesLeft -= 1;
    return { result: 'wrong', userId: null };
  }
  if (consume) codes.delete(key);
  return { result: 'ok', userId: issued.userId };
}
