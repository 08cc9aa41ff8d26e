// Ticketing API: the events on sale and their sale calendars (days, sessions, ticket dates with
// their price categories and the tickets left).
import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { intOf } from '../../params';
import { ok, sendFailed } from '../../replies';
import { calendarFrom, ticketingOf } from '../../ticketState';

export function register(app: FastifyInstance, ctx: StandInContext): void {
  app.get<{ Params: { id: string } }>('/events/:id', async (request, reply) => {
    const entry = ticketingOf(ctx).events.get(intOf(request.params.id, 'id') ?? -1);
    if (!entry) return sendFailed(reply, 404, 'Event not found');
    return ok(structuredClone({ event: entry.event, related: entry.related }));
  });

  // A stopped sale answers with its message in place of the calendar; that is not a failure. Days
  // gone by are not offered.
  app.get<{ Params: { id: string } }>('/events/:id/dates', async (request, reply) => {
    const entry = ticketingOf(ctx).events.get(intOf(request.params.id, 'id') ?? -1);
    if (!entry) return sendFailed(reply, 404, 'Event not found');
    return ok(structuredClone(calendarFrom(entry.calendar, ctx.now())));
  });
}
