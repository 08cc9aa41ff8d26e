// Guide API: the gift shop's landing page (covers, promotion, categories and products). Its
// products are guide events, read from the events fixture; a product's own page is the guide's
// event endpoint.
import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { type Json } from '../../listingFilters';
import { jsonWithOrderedMember, writtenKeyOrder } from '../../keyOrder';
import { eventsOf } from '../../listings';
import { ok, sendFailed } from '../../replies';

export function register(app: FastifyInstance, ctx: StandInContext): void {
  app.get('/brisko-shop', async (_request, reply) => {
    const shop = ctx.loadFixture<Json & { product_event_ids?: number[] }>('shop');
    if (!shop) return sendFailed(reply, 404, 'The shop is closed');
    const events = eventsOf(ctx);
    const { product_event_ids: ids = [], ...landing } = shop;
    const products = ids
      .map((id) => events.find((e) => e.id === id))
      .filter((e): e is Json => e !== undefined);
    // The covers go out in the order the fixture writes them, as the real service sends them.
    const order = writtenKeyOrder(ctx.fixturesDir, 'shop', 'slider');
    return reply
      .type('application/json; charset=utf-8')
      .send(jsonWithOrderedMember(ok({ ...landing, products }), 'slider', order));
  });
}
