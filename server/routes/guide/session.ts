// Guide API: signing in and up, renewing the JWT and loading the signed-in user.
import { type FastifyInstance } from 'fastify';

import { accountsOf, findByLogin, makeAccount, passwordMatches, publicUser } from '../../accounts';
import { type StandInContext } from '../../context';
import { emailPattern, formField } from '../../forms';
import { issueCode } from '../../oneTimeCodes';
import { failed, ok, sendFailed } from '../../replies';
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

  app.post('/users/signup', async (request, reply) => {
    const email = formField(request, 'email_address');
    const password = formField(request, 'password');
    if (!email || !password) return sendFailed(reply, 400, 'E-mail address and password are required');
    if (!emailPattern.test(email)) return sendFailed(reply, 400, 'Please enter a valid e-mail address');
    if (password.length < 6) return sendFailed(reply, 400, 'The password needs at least 6 characters');
    const accounts = accountsOf(ctx);
    if (findByLogin(accounts, email))
      return sendFailed(reply, 409, 'This e-mail address is already registered');
    const id = accounts.nextId++;
    const username = formField(request, 'username') ?? email.split('@')[0]!;
    const user = {
      id,
      username,
      email_address: email,
      email_address_is_verified: false,
      uses_password: true,
      wechat_union_id: formField(request, 'wechat_union_id') ?? null,
    };
    accounts.byId.set(id, makeAccount(user, [email, username], password));
    // The new address is verified with a code, as the verification page expects one sent.
    issueCode(ctx, 'verification', email, id);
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
    const account = ownAccount(ctx, request, reply, 'Not your account');
    return account ? ok(publicUser(account)) : reply;
  });
}
