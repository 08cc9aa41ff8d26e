// Ticketing API: signing a guide user in with their guide JWT.
import { type FastifyInstance } from 'fastify';

import { accountsOf } from '../../accounts';
import { type StandInContext } from '../../context';
import { formField } from '../../forms';
import { ok, sendFailed } from '../../replies';
import { cartJson, cartOf, ticketingOf } from '../../ticketState';

export function register(app: FastifyInstance, ctx: StandInContext): void {
  app.post('/autoLoginQviaUser', async (request, reply) => {
    const userId = Number(formField(request, 'qvia_user_id'));
    const jwt = formField(request, 'qvia_jwt') ?? '';
    const claims = ctx.tokens.verify(jwt, 'guide');
    if (!claims || String(claims.user_id) !== String(userId))
      return sendFailed(reply, 401, 'Please login first');
    const account = accountsOf(ctx).byId.get(userId);
    if (!account) return sendFailed(reply, 404, 'User not found');
    const cart = cartOf(ctx, userId);
    return ok({
      id: userId,
      email_address: account.user.email_address ?? null,
      first_name: account.user.username ?? null,
      phone_is_verified: false,
      jwt: ctx.tokens.issue(userId, { audience: 'ticket' }),
      cart: cartJson(ticketingOf(ctx), cart),
    });
  });
}
