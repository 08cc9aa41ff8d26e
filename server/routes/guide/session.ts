// Guide API: signing in and up, renewing the JWT and loading the signed-in user.
import { randomBytes } from 'node:crypto';

import { type FastifyInstance } from 'fastify';

import {
  accountsOf,
  findByAddress,
  findByLogin,
  makeAccount,
  passwordMatches,
  publicUser,
} from '../../accounts';
import { type StandInContext } from '../../context';
import { emailPattern, formField } from '../../forms';
import { issueCode } from '../../oneTimeCodes';
import { failed, ok, sendFailed, timestamp } from '../../replies';
import { ownAccount } from './account';

export function register(app: FastifyInstance, ctx: StandInContext): void {
  app.post('/users/signin', async (request, reply) => {
    const username = formField(request, 'username');
    const password = formField(request, 'password');
    if (!username || !password) return sendFailed(reply, 400, 'Username and password are required');
    const account = findByLogin(accountsOf(ctx), username);
    if (!account || !passwordMatches(account, password)) {
      return reply.code(401).send(failed('Wrong username or password'));
    }
    return ok({ ...publicUser(account), jwt: ctx.tokens.issue(account.user.id) });
  });

  // A plain sign-up takes an e-mail address and a password. A WeChat sign-up carries the union id
  // and the WeChat profile instead of a password, and may give a phone number for the address.
  app.post('/users/signup', async (request, reply) => {
    const address = formField(request, 'email_address')?.trim();
    const password = formField(request, 'password');
    const unionId = formField(request, 'wechat_union_id')?.trim() || null;
    if (!address || (!password && !unionId))
      return sendFailed(reply, 400, 'E-mail address and password are required');
    const isPhone = unionId !== null && !address.includes('@');
    if (isPhone && address.replace(/\D/g, '').length < 6)
      return sendFailed(reply, 400, 'Please enter a valid e-mail address or phone number');
    if (!isPhone && !emailPattern.test(address))
      return sendFailed(reply, 400, 'Please enter a valid e-mail address');
    if (password !== undefined && password.length < 6)
      return sendFailed(reply, 400, 'The password needs at least 6 characters');
    const accounts = accountsOf(ctx);
    if (findByAddress(accounts, address))
      return sendFailed(
        reply,
        409,
        `This ${isPhone ? 'phone number' : 'e-mail address'} is already registered`,
      );
    if (unionId && [...accounts.byId.values()].some((other) => other.user.wechat_union_id === unionId))
      return sendFailed(reply, 409, 'This WeChat account is connected to another member');
    // A WeChat sign-up without a nickname or picture sends "---" for it.
    const given = (name: string) => {
      const value = formField(request, name)?.trim();
      return value && value !== '---' ? value : null;
    };
    // A chosen name is refused when signing in with it would reach another account (a member's
    // name or e-mail address, the staff's included); a name made from the address is made unique.
    const chosen = given('username');
    if (chosen !== null && findByLogin(accounts, chosen))
      return sendFailed(reply, 409, 'This user name is already taken');
    const id = accounts.nextId++;
    const wanted = chosen ?? (isPhone ? `member${id}` : address.split('@')[0]!);
    const username = chosen === null && findByLogin(accounts, wanted) ? `${wanted}${id}` : wanted;
    const user = {
      id,
      username,
      email_address: isPhone ? null : address,
      email_address_is_verified: false,
      phone: isPhone ? address : null,
      avatar_url: given('avatar'),
      registered_on: timestamp(),
      account_type: 'member',
      current_points: 0,
      total_points: 0,
      status_title: 'Newcomer',
      uses_password: password !== undefined,
      wechat_union_id: unionId,
      interests: [],
    };
    const logins = isPhone ? [username] : [address, username];
    accounts.byId.set(id, makeAccount(user, logins, password ?? randomBytes(18).toString('base64url')));
    // The new address is verified with a code, as the verification page expects one sent.
    issueCode(ctx, 'verification', address, id);
    return ok({ ...user, jwt: ctx.tokens.issue(id) });
  });

  app.post('/users/signin/weChatUnionId', async (request, reply) => {
    const unionId = formField(request, 'unionId');
    if (!unionId) return sendFailed(reply, 400, 'unionId is required');
    for (const account of accountsOf(ctx).byId.values()) {
      if (account.user.wechat_union_id === unionId) {
        return ok({ user: { ...publicUser(account), jwt: ctx.tokens.issue(account.user.id) } });
      }
    }
    return ok({ user: {} });
  });

  app.post('/auth/refresh', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (userId === null) return reply;
    return ok({ jwt: ctx.tokens.issue(userId) });
  });

  app.get<{ Params: { id: string } }>('/user/:id', async (request, reply) => {
    // The guide's staff accounts (support desks members write to) are shown to every member.
    const staff = accountsOf(ctx).byId.get(Number(request.params.id));
    if (staff?.user.account_type === 'staff' && String(staff.user.id) === request.params.id) {
      if (ctx.requireUser(request, reply) === null) return reply;
      return ok(publicUser(staff));
    }
    const account = ownAccount(ctx, request, reply, 'Not your account');
    return account ? ok(publicUser(account)) : reply;
  });
}
