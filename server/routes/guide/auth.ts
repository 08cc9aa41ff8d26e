// Guide API: sign-in related endpoints.
import { randomBytes } from 'node:crypto';

import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { ok } from '../../replies';

export function register(app: FastifyInstance, ctx: StandInContext): void {
  // A one-time token that lets the guide's web pages open signed in.
  app.post('/auth/accesstoken', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (userId === null) return reply;
    const token = randomBytes(24).toString('base64url');
    ctx.state.webLoginTokens.set(token, { userId, used: false });
    return ok({ access_token: token });
  });
}

/** The user a web login token was issued to, once; a used or unknown token gives null. */
export function consumeWebLoginToken(ctx: StandInContext, token: string): number | string | null {
  const entry = ctx.state.webLoginTokens.get(token);
  if (!entry || entry.used) return null;
  entry.used = true;
  return entry.userId;
}
