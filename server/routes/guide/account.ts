// Guide API: the member account besides signing in: verifying an address with a one-time code,
// the password reset and change, binding a WeChat union id, and name and nationality changes.
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import {
  type Account,
  accountsOf,
  findByAddress,
  findByLogin,
  numericId,
  passwordMatches,
  publicUser,
  setPassword,
} from '../../accounts';
import { type StandInContext } from '../../context';
import { emailPattern, formField } from '../../forms';
import { checkCode, type CodeCheck, issueCode, secondsUntilNextCode } from '../../oneTimeCodes';
import { ok, sendFailed, timestamp } from '../../replies';
import { nationalityTagsOf } from './tags';
const minPasswordLength = 6;

const codeRefusals: Record<Exclude<CodeCheck, 'ok'>, string> = {
  wrong: 'Wrong verification code',
  expired: 'This code is no longer valid; please ask for a new one',
};

/** The signed-in member's account, when the path's user id is theirs; otherwise answers and gives null. */
export function ownAccount(
  ctx: StandInContext,
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: FastifyReply,
  refusal = 'You can only change your own account',
): Account | null {
  const caller = ctx.requireUser(request, reply);
  if (caller === null) return null;
  if (String(caller) !== request.params.id) {
    void sendFailed(reply, 403, refusal);
    return null;
  }
  const account = accountsOf(ctx).byId.get(numericId(caller));
  if (!account) {
    void sendFailed(reply, 404, 'User not found');
    return null;
  }
  return account;
}

/** The checks of a new password and its repetition; the refusal text, or null. */
function passwordProblem(password: string | undefined, repeat: string | undefined): string | null {
  if (!password || !repeat) return 'Please enter the new password twice';
  if (password !== repeat) return 'The passwords do not match';
  if (password.length < minPasswordLength)
    return `The password needs at least ${minPasswordLength} characters`;
  return null;
}

/** Marks the address verified on the account; an address it did not hold yet replaces the old one. */
function verifyAddress(account: Account, address: string): void {
  const user = account.user;
  if (address.includes('@')) {
    const old = typeof user.email_address === 'string' ? user.email_address.toLowerCase() : null;
    account.login = [...account.login.filter((login) => login !== old), address.toLowerCase()];
    user.email_address = address;
    user.email_address_is_verified = true;
  } else {
    user.phone = address;
    user.phone_verified_on = timestamp();
  }
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  app.post('/users/verification/resend-account-verification-token', async (request, reply) => {
    const address = formField(request, 'emailAddressOrPhoneNumber')?.trim();
    if (!address) return sendFailed(reply, 400, 'Please enter an e-mail address or phone number');
    const accounts = accountsOf(ctx);
    const holder = findByAddress(accounts, address);
    const caller = ctx.userOf(request);
    // Signed in, the code may go to a new address of the member's; otherwise it goes to an account's own.
    const userId = caller ? numericId(caller.user_id) : (holder?.user.id ?? null);
    if (userId === null) return sendFailed(reply, 404, 'No account uses this e-mail address or phone number');
    if (holder && holder.user.id !== userId)
      return sendFailed(reply, 409, 'This address belongs to another account');
    if (!address.includes('@') && address.replace(/\D/g, '').length < 6)
      return sendFailed(reply, 400, 'Please enter a valid phone number');
    if (address.includes('@') && !emailPattern.test(address))
      return sendFailed(reply, 400, 'Please enter a valid e-mail address');
    const wait = secondsUntilNextCode(ctx, 'verification', address);
    if (wait > 0) return sendFailed(reply, 429, `Please wait ${wait} seconds before asking for a new code`);
    issueCode(ctx, 'verification', address, userId);
    return ok(null, `We sent a verification code to ${address}`);
  });

  app.post('/users/verification/verify-account-with-token', async (request, reply) => {
    const address = formField(request, 'emailAddressOrPhoneNumber')?.trim();
    const code = formField(request, 'verificationToken') ?? '';
    if (!address) return sendFailed(reply, 400, 'Please enter an e-mail address or phone number');
    const checked = checkCode(ctx, 'verification', address, code, { consume: true });
    if (checked.result !== 'ok') return sendFailed(reply, 400, codeRefusals[checked.result]);
    const account = checked.userId === null ? undefined : accountsOf(ctx).byId.get(checked.userId);
    if (!account) return sendFailed(reply, 404, 'User not found');
    verifyAddress(account, address);
    return ok(publicUser(account), 'Your account is verified');
  });

  app.post('/users/password/getResetToken', async (request, reply) => {
    const address = formField(request, 'emailOrPhoneNumber')?.trim();
    if (!address) return sendFailed(reply, 400, 'Please enter your e-mail address or phone number');
    const account = findByAddress(accountsOf(ctx), address);
    if (!account) return sendFailed(reply, 404, 'No account uses this e-mail address or phone number');
    issueCode(ctx, 'password reset', address, account.user.id);
    return { ...ok(null, `We sent a code to ${address}`), length: 4 };
  });

  app.post('/users/password/verifyResetToken', async (request, reply) => {
    const address = formField(request, 'emailOrPhoneNumber')?.trim() ?? '';
    const checked = checkCode(ctx, 'password reset', address, formField(request, 'token') ?? '', {
      consume: false,
    });
    if (checked.result !== 'ok') return sendFailed(reply, 400, codeRefusals[checked.result]);
    return ok(null, 'Code verified');
  });

  app.post('/users/password/resetPassword', async (request, reply) => {
    const address = formField(request, 'emailOrPhoneNumber')?.trim() ?? '';
    const password = formField(request, 'password');
    const problem = passwordProblem(password, formField(request, 'passwordRepeat'));
    if (problem) return sendFailed(reply, 400, problem);
    const checked = checkCode(ctx, 'password reset', address, formField(request, 'token') ?? '', {
      consume: true,
    });
    if (checked.result !== 'ok') return sendFailed(reply, 400, codeRefusals[checked.result]);
    const account = checked.userId === null ? undefined : accountsOf(ctx).byId.get(checked.userId);
    if (!account) return sendFailed(reply, 404, 'User not found');
    setPassword(account, password!);
    account.user.uses_password = true;
    return ok(null, 'Your password has been reset; please sign in');
  });

  app.post('/users/addWeChatUnionId', async (request, reply) => {
    const caller = ctx.requireUser(request, reply);
    if (caller === null) return reply;
    const unionId = formField(request, 'unionId')?.trim();
    if (!unionId) return sendFailed(reply, 400, 'unionId is required');
    const accounts = accountsOf(ctx);
    const account = accounts.byId.get(numericId(caller));
    if (!account) return sendFailed(reply, 404, 'User not found');
    for (const other of accounts.byId.values()) {
      if (other !== account && other.user.wechat_union_id === unionId)
        return sendFailed(reply, 409, 'This WeChat account is connected to another member');
    }
    account.user.wechat_union_id = unionId;
    return ok(publicUser(account), 'WeChat connected');
  });

  app.post<{ Params: { id: string } }>('/users/:id/updatePassword', async (request, reply) => {
    const account = ownAccount(ctx, request, reply);
    if (!account) return reply;
    const password = formField(request, 'new_password');
    const problem = passwordProblem(password, formField(request, 'new_password_repeat'));
    if (problem) return sendFailed(reply, 400, problem);
    // A member who signed up with WeChat has no password yet and sets the first one.
    if (
      account.user.uses_password !== false &&
      !passwordMatches(account, formField(request, 'current_password') ?? '')
    )
      return sendFailed(reply, 400, 'Your current password is wrong');
    setPassword(account, password!);
    account.user.uses_password = true;
    return ok(null, 'Your password was changed');
  });

  app.post<{ Params: { id: string } }>('/users/:id/update', async (request, reply) => {
    const account = ownAccount(ctx, request, reply);
    if (!account) return reply;
    const username = formField(request, 'username');
    const nationality = formField(request, 'nationality_tag_id');
    if (username === undefined && nationality === undefined)
      return sendFailed(reply, 400, 'Nothing to change: send username or nationality_tag_id');
    const tag =
      nationality === undefined
        ? undefined
        : /^\d+$/.test(nationality)
          ? nationalityTagsOf(ctx).get(Number(nationality))
          : undefined;
    if (nationality !== undefined && !tag) return sendFailed(reply, 400, 'Unknown nationality');
    const name = username?.trim();
    if (name !== undefined) {
      if (name.length < 3 || name.length > 40 || /[\s@]/.test(name))
        return sendFailed(reply, 400, 'A user name has 3 to 40 characters, without spaces or @');
      const holder = findByLogin(accountsOf(ctx), name);
      if (holder && holder !== account) return sendFailed(reply, 409, 'This user name is taken');
      const old = typeof account.user.username === 'string' ? account.user.username.toLowerCase() : null;
      account.login = [...account.login.filter((login) => login !== old), name.toLowerCase()];
      account.user.username = name;
    }
    if (tag) {
      account.user.nationality_tag_id = Number(nationality);
      account.user.nationality_tag = tag;
    }
    return ok(publicUser(account), 'Your profile was updated');
  });
}
