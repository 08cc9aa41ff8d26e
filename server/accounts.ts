// The stand-in's member accounts: the sample users of fixtures/users.json, each signing in with
// its e-mail address or user name and the demo password, plus the accounts signed up during the
// run. Passwords are kept only as salted scrypt hashes.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { type StandInContext } from './context';

export type Account = {
  user: Record<string, unknown> & { id: number };
  login: string[];
  passwordHash: Buffer;
  salt: Buffer;
};

export type Accounts = {
  byId: Map<number, Account>;
  nextId: number;
};

let generatedPassword: string | null = null;

/** The password of the sample accounts: a setting of the demo, generated once when unset. */
export function demoPassword(): string {
  const setting = process.env.STAND_IN_DEMO_PASSWORD;
  if (setting) return setting;
  generatedPassword ??= randomBytes(9).toString('base64url');
  return generatedPassword;
}

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

export function makeAccount(user: Account['user'], logins: string[], password: string): Account {
  const salt = randomBytes(16);
  return {
    user,
    login: logins.map((l) => l.toLowerCase()),
    salt,
    passwordHash: hashPassword(password, salt),
  };
}

export function accountsOf(ctx: StandInContext): Accounts {
  return ctx.state.area('accounts', () => {
    const users = ctx.loadFixture<Account['user'][]>('users') ?? [];
    const byId = new Map<number, Account>();
    for (const user of users) {
      const logins = [user.email_address, user.username].filter((v): v is string => typeof v === 'string');
      byId.set(user.id, makeAccount(user, logins, demoPassword()));
    }
    return { byId, nextId: Math.max(1000, ...byId.keys()) + 1 };
  });
}

export function findByLogin(accounts: Accounts, login: string): Account | undefined {
  const wanted = login.trim().toLowerCase();
  for (const account of accounts.byId.values()) if (account.login.includes(wanted)) return account;
  return undefined;
}

export function passwordMatches(account: Account, password: string): boolean {
  return timingSafeEqual(hashPassword(password, account.salt), account.passwordHash);
}

/** Replaces the account's password (a new salt and hash). */
export function setPassword(account: Account, password: string): void {
  account.salt = randomBytes(16);
  account.passwordHash = hashPassword(password, account.salt);
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The account of an e-mail address, user name or phone number (phone numbers compared by digits). */
export function findByAddress(accounts: Accounts, address: string): Account | undefined {
  const byLogin = findByLogin(accounts, address);
  if (byLogin) return byLogin;
  const digits = digitsOf(address);
  if (digits.length < 6) return undefined;
  for (const account of accounts.byId.values()) {
    const phone = account.user.phone;
    if (typeof phone === 'string' && digitsOf(phone) === digits) return account;
  }
  return undefined;
}

/** The id of a signed-in caller as a number (the JWT may carry it as text). */
export function numericId(id: number | string): number {
  return typeof id === 'number' ? id : Number(id);
}

/** The user record as the API sends it: without any credential. */
export function publicUser(account: Account): Record<string, unknown> {
  const { json_web_token: _token, jwt: _jwt, ...rest } = account.user as Record<string, unknown>;
  return rest;
}
