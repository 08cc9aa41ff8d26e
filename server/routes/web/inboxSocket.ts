// The inbox push channel: a websocket at /socket?jwt=<the user's guide JWT>. A connection without
// a valid token is refused before the upgrade. Frames are pushed with `sendInboxFrame`.
import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { entryOf } from '../../journal';

export type InboxFrame = {
  name: string;
  payload: { message?: unknown };
  recipient_user_id: number | string;
  generated_on: string;
};

/** Sends a frame to every open socket of the user; gives the number of sockets reached. */
export function sendInboxFrame(ctx: StandInContext, userId: number | string, frame: InboxFrame): number {
  const sockets = ctx.state.inboxSockets.get(String(userId));
  if (!sockets) return 0;
  const text = ctx.withOwnHosts(JSON.stringify(frame));
  for (const socket of sockets) socket.send(text);
  return sockets.size;
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  app.get<{ Querystring: { jwt?: string } }>(
    '/socket',
    {
      websocket: true,
      preValidation: async (request, reply) => {
        const jwt = request.query.jwt;
        const claims = typeof jwt === 'string' ? ctx.tokens.verify(jwt) : null;
        if (!claims) await reply.code(401).type('text/plain').send('Invalid token');
      },
    },
    (socket, request) => {
      const entry = entryOf(request);
      if (entry) ctx.journal.complete(entry, 101);
      const jwt = request.query.jwt ?? '';
      const claims = ctx.tokens.verify(jwt);
      if (!claims) {
        socket.close(4401, 'Invalid token');
        return;
      }
      const key = String(claims.user_id);
      const sockets = ctx.state.inboxSockets.get(key) ?? new Set();
      sockets.add(socket);
      ctx.state.inboxSockets.set(key, sockets);
      socket.on('close', () => {
        sockets.delete(socket);
        if (sockets.size === 0) ctx.state.inboxSockets.delete(key);
      });
    },
  );
}
