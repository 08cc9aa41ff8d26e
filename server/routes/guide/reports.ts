// Guide API: what members and guests send to the guide's staff: the help sheet's bug and
// wrong-information reports, mistake reports of listings, the get-in-touch form and enquiries to
// business listings. Everything is kept for the run; a signed-in member's get-in-touch message
// also lands in their conversation with the staff, who answer there.
import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { type Account, accountsOf, numericId } from '../../accounts';
import { type StandInContext } from '../../context';
import { emailPattern, formField, missingFields } from '../../forms';
import { ok, sendFailed } from '../../replies';
import { postMessage } from './messages';

export type StoredReport = {
  kind: 'bug' | 'wrong information' | 'mistake' | 'get in touch' | 'business enquiry';
  fields: Record<string, string | undefined>;
  userId: number | null;
  at: string;
};

const maxLength = 5000;
const pageTypes = new Set(['venue', 'event', 'housing', 'buyandsell']);

/** The reports received during the run, in order. */
export function reportsOf(ctx: StandInContext): StoredReport[] {
  return ctx.state.area('reports', () => [] as StoredReport[]);
}

/** The member of the guide's staff who answers members. */
function staffAccount(ctx: StandInContext): Account | undefined {
  for (const account of accountsOf(ctx).byId.values())
    if (account.user.account_type === 'staff') return account;
  return undefined;
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  const keep = (request: FastifyRequest, kind: StoredReport['kind'], names: readonly string[]) => {
    const caller = ctx.userOf(request);
    const report: StoredReport = {
      kind,
      fields: Object.fromEntries(names.map((name) => [name, formField(request, name)])),
      userId: caller ? numericId(caller.user_id) : null,
      at: new Date().toISOString(),
    };
    reportsOf(ctx).push(report);
    ctx.log(`received a ${kind} report`);
    return report;
  };
  const tooLong = (request: FastifyRequest) => (formField(request, 'message') ?? '').length > maxLength;

  for (const [path, kind] of [
    ['/service/feedback/tech', 'bug'],
    ['/service/feedback/directory', 'wrong information'],
  ] as const) {
    app.post(path, async (request, reply) => {
      if (missingFields(request, ['message']).length) return sendFailed(reply, 400, 'Please write a message');
      if (tooLong(request)) return sendFailed(reply, 400, `A message has at most ${maxLength} characters`);
      keep(request, kind, ['message']);
      return ok(null, 'Thank you for your feedback');
    });
  }

  app.post('/service/report', async (request, reply) => {
    const names = ['subject', 'message', 'sender_name', 'sender_email_address', 'page_type', 'listing_id'];
    const missing = missingFields(request, ['message', 'page_type', 'listing_id', 'sender_email_address']);
    if (missing.length) return sendFailed(reply, 400, `${missing.join(', ')} required`);
    if (!pageTypes.has(formField(request, 'page_type')!)) return sendFailed(reply, 400, 'Unknown page_type');
    if (!/^\d+$/.test(formField(request, 'listing_id')!))
      return sendFailed(reply, 400, 'listing_id must be a whole number');
    if (!emailPattern.test(formField(request, 'sender_email_address')!))
      return sendFailed(reply, 400, 'sender_email_address is not an e-mail address');
    if (tooLong(request)) return sendFailed(reply, 400, `A message has at most ${maxLength} characters`);
    keep(request, 'mistake', names);
    return ok(null, 'Thanks for letting us know');
  });

  app.post('/service/webform', async (request, reply) => {
    const names = ['message', 'categorySlug', 'name', 'email_address'];
    const missing = missingFields(request, names);
    if (missing.length) return sendFailed(reply, 400, `${missing.join(', ')} required`);
    if (!emailPattern.test(formField(request, 'email_address')!))
      return sendFailed(reply, 400, 'Please enter a valid e-mail address');
    if (tooLong(request)) return sendFailed(reply, 400, `A message has at most ${maxLength} characters`);
    const report = keep(request, 'get in touch', names);
    const member = report.userId === null ? undefined : accountsOf(ctx).byId.get(report.userId);
    const staff = staffAccount(ctx);
    if (!member || !staff) return ok(null, 'Thanks! We will answer by e-mail');
    postMessage(ctx, member, staff, { message: formField(request, 'message')!.trim(), type: 'message' });
    return ok(
      { user: { id: staff.user.id, username: staff.user.username } },
      'Thanks! We will answer in your inbox',
    );
  });

  app.post<{ Params: { id: string } }>(
    '/directories/business/listings/:id/enquiry',
    async (request, reply) => {
      if (!/^\d+$/.test(request.params.id)) return sendFailed(reply, 404, 'Business listing not found');
      const missing = missingFields(request, ['name', 'email', 'message']);
      if (missing.length) return sendFailed(reply, 400, `${missing.join(', ')} required`);
      if (!emailPattern.test(formField(request, 'email')!))
        return sendFailed(reply, 400, 'Please enter a valid e-mail address');
      if (tooLong(request)) return sendFailed(reply, 400, `A message has at most ${maxLength} characters`);
      keep(request, 'business enquiry', ['name', 'email', 'phone', 'message', 'housing_listing_id']);
      return ok('Your enquiry was sent to the business', 'Enquiry sent');
    },
  );
}
