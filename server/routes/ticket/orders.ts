// Ticketing API: the ticket user's orders and their electronic tickets, and the payment step.
//
// The payment itself happens in the WeChat or Alipay app, which tells the ticketing service when
// an order is paid. Here that notice is POST /account/orders/<id>/completePayment, called by a test
// or by the demo's payment stand-in with the buyer's ticketing JWT; it pays the order and issues
// its electronic tickets. The demo's WeChat Pay stand-in first asks what WeChat Pay knows of the
// prepay it was handed: GET /sandbox/wechat-pay/<prepay id>, for the buyer's own order only.
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { type StandInContext } from '../../context';
import { intOf, queryField } from '../../params';
import { ok, sendFailed } from '../../replies';
import { completePayment, orderRow, ordersOf, orderSubject, ticketsReply } from '../../ticketState';

export function register(app: FastifyInstance, ctx: StandInContext): void {
  /** The signed-in user's order of the path's id; otherwise replies and gives null. */
  const ownOrder = (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply, 'ticket');
    if (user === null) return null;
    const id = intOf(request.params.id, 'id');
    const order = ordersOf(ctx, Number(user)).find((o) => o.id === id);
    if (!order) void sendFailed(reply, 404, 'Order not found');
    return order ?? null;
  };

  app.get('/account/orders', async (request, reply) => {
    const user = ctx.requireUser(request, reply, 'ticket');
    if (user === null) return reply;
    const orders = ordersOf(ctx, Number(user));
    if (queryField(request, 'simplified') === 'true') return ok(orders.map(orderRow));
    return ok(orders.map((order) => structuredClone(order.order) ?? orderRow(order)));
  });

  app.get<{ Params: { id: string } }>('/account/orders/:id/tickets', async (request, reply) => {
    const order = ownOrder(request, reply);
    if (!order) return reply;
    return ok(ticketsReply(order));
  });

  app.post<{ Params: { id: string } }>('/account/orders/:id/completePayment', async (request, reply) => {
    const order = ownOrder(request, reply);
    if (!order) return reply;
    if (order.status === 'paid') return sendFailed(reply, 409, 'This order is already paid.');
    if (order.status === 'cancelled') return sendFailed(reply, 409, 'This order was cancelled.');
    completePayment(ctx, order);
    ctx.log(`ticket order ${order.id} paid`);
    return ok(ticketsReply(order), 'Payment received');
  });

  app.get<{ Params: { prepayId: string } }>('/sandbox/wechat-pay/:prepayId', async (request, reply) => {
    const user = ctx.requireUser(request, reply, 'ticket');
    if (user === null) return reply;
    const order = ordersOf(ctx, Number(user)).find((o) => o.wxPayment?.prepayid === request.params.prepayId);
    if (!order) return sendFailed(reply, 404, 'WeChat Pay knows no such prepay.');
    const total = Number(order.paymentRecords.at(-1)?.total_cost ?? 0);
    // As WeChat Pay holds it: the merchant's order number, the amount in fen and the description.
    return ok({
      out_trade_no: String(order.id),
      total_fee: Math.round(total * 100),
      body: orderSubject(order.id, order.lines),
    });
  });
}
