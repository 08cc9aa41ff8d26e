// Guide API: what the member's account page and its pages read besides the member record: the
// registration survey and its answers, the member's interests, the points transactions, the
// status levels of the points programme, and the vouchers the member can claim with points.
import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { accountsOf, numericId } from '../../accounts';
import { type StandInContext } from '../../context';
import { formField } from '../../forms';
import { copy, type Json } from '../../listingFilters';
import { BadField, intOf, queryField } from '../../params';
import { ok, sendFailed } from '../../replies';
import { ownAccount } from './account';
import { nationalityTagsOf } from './tags';

export type SurveyFixture = {
  residence_types: Record<string, string>;
  nationalities: Record<string, string>;
  interests: Json[];
};

type PointsFixture = {
  transactions: Record<string, Json[]>;
  status_levels: Record<string, Json>;
};

type VoucherFixture = { categories: Json[]; vouchers: Json[] };

/** Point transactions a page holds; pages count from 0. */
const transactionsPerPage = 10;

/** The points ledger and the vouchers of this run: claims change both. */
function pointsOf(ctx: StandInContext) {
  return ctx.state.area('points', () => {
    const points = ctx.loadFixture<PointsFixture>('points');
    const vouchers = ctx.loadFixture<VoucherFixture>('vouchers');
    return {
      transactions: new Map(Object.entries(copy(points?.transactions ?? {}))),
      levels: points?.status_levels ?? {},
      categories: vouchers?.categories ?? [],
      vouchers: copy(vouchers?.vouchers ?? []),
    };
  });
}

/** How many vouchers the member claimed during the run (the ledger's claim entries). */
export function voucherClaimsOf(ctx: StandInContext, userId: number): number {
  const ledger = pointsOf(ctx).transactions.get(String(userId)) ?? [];
  return ledger.filter((t) => String(t.issued_for).startsWith('Claimed "')).length;
}

/** The rank of a status level by its name (1 for the lowest); 0 for a name of no level. */
function levelRank(levels: Record<string, Json>, title: unknown): number {
  const key = Object.keys(levels).find((k) => levels[k]!.title === title);
  return key === undefined ? 0 : Number(key);
}

/** A voucher as one member sees it: whether the member may claim it, and the points lacking. */
function voucherFor(voucher: Json, user: Json, levels: Record<string, Json>): Json {
  const { category_tag_id: _category, ...shown } = voucher;
  const total = typeof user.total_points === 'number' ? user.total_points : 0;
  const price = Number(voucher.uses_points);
  return {
    ...shown,
    uses_pointts: price,
    user_needs_points: Math.max(0, price - total),
    is_available_to_user:
      total >= price &&
      Number(voucher.remaining_quantity) > 0 &&
      levelRank(levels, user.status_title) >= levelRank(levels, voucher.minimum_user_level),
  };
}

export function surveyOf(ctx: StandInContext): SurveyFixture {
  return (
    ctx.loadFixture<SurveyFixture>('survey') ?? { residence_types: {}, nationalities: {}, interests: [] }
  );
}

/** The interests of the survey with these ids, in the order given, marked as chosen. */
function chosenInterests(ctx: StandInContext, ids: number[]): Json[] {
  const offered = surveyOf(ctx).interests;
  return ids.map((id) => {
    const interest = offered.find((candidate) => candidate.id === id);
    if (!interest) throw new BadField('interestTagIds');
    return { ...copy(interest), is_selected: true };
  });
}

/** "interestTagIds": a JSON array of whole numbers, each at most once ("[]" for none). */
function interestIdsOf(request: FastifyRequest): number[] {
  const text = formField(request, 'interestTagIds');
  if (text === undefined) throw new BadField('interestTagIds');
  let ids: unknown;
  try {
    ids = JSON.parse(text);
  } catch {
    throw new BadField('interestTagIds');
  }
  if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) throw new BadField('interestTagIds');
  return [...new Set(ids as number[])];
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  // The survey's choices; for a signed-in member the interests already chosen are marked.
  app.get('/users/survey', async (request) => {
    const survey = copy(surveyOf(ctx));
    const caller = ctx.userOf(request);
    const account = caller ? accountsOf(ctx).byId.get(numericId(caller.user_id)) : undefined;
    const chosen = new Set(
      (Array.isArray(account?.user.interests) ? (account.user.interests as Json[]) : []).map((i) => i.id),
    );
    return ok({
      ...survey,
      interests: survey.interests.map((interest) => ({ ...interest, is_selected: chosen.has(interest.id) })),
    });
  });

  app.post('/users/survey', async (request, reply) => {
    const caller = ctx.requireUser(request, reply);
    if (caller === null) return reply;
    const account = accountsOf(ctx).byId.get(numericId(caller));
    if (!account) return sendFailed(reply, 404, 'User not found');
    const survey = surveyOf(ctx);
    const residenceTypeId = intOf(formField(request, 'residenceTypeId'), 'residenceTypeId');
    const nationalityTagId = intOf(formField(request, 'nationalityTagId'), 'nationalityTagId');
    const interestTagIds = interestIdsOf(request);
    if (residenceTypeId !== undefined && !(String(residenceTypeId) in survey.residence_types))
      return sendFailed(reply, 400, 'Unknown residence type');
    const nationality =
      nationalityTagId === undefined ? undefined : nationalityTagsOf(ctx).get(nationalityTagId);
    if (nationalityTagId !== undefined && !nationality) return sendFailed(reply, 400, 'Unknown nationality');
    const interests = chosenInterests(ctx, interestTagIds);

    if (residenceTypeId !== undefined) account.user.residence_type_id = residenceTypeId;
    if (nationality) {
      account.user.nationality_tag_id = nationalityTagId;
      account.user.nationality_tag = copy(nationality);
    }
    account.user.interests = interests;
    account.user.survey_completed = true;
    return ok(
      {
        residenceTypeId: residenceTypeId ?? null,
        nationalityTagId: nationalityTagId ?? null,
        interestTagIds,
      },
      'Thank you for telling us about yourself',
    );
  });

  app.post<{ Params: { id: string } }>('/users/:id/interests', async (request, reply) => {
    const account = ownAccount(ctx, request, reply);
    if (!account) return reply;
    account.user.interests = chosenInterests(ctx, interestIdsOf(request));
    return ok(account.user.interests, 'Your interests were saved');
  });

  app.get<{ Params: { id: string } }>('/users/:id/pointsTransactions', async (request, reply) => {
    const account = ownAccount(ctx, request, reply, 'Not your account');
    if (!account) return reply;
    const page = intOf(queryField(request, 'page'), 'page') ?? 0;
    if (page < 0) throw new BadField('page');
    const all = pointsOf(ctx).transactions.get(String(account.user.id)) ?? [];
    return ok(all.slice(page * transactionsPerPage, (page + 1) * transactionsPerPage));
  });

  app.get('/users/pointStatusLevels', async () => ok(pointsOf(ctx).levels));

  // The vouchers of a category ("category_tag_id"; all without it) as the member sees them.
  app.get<{ Params: { id: string } }>('/users/:id/availableVouchers', async (request, reply) => {
    const account = ownAccount(ctx, request, reply, 'Not your account');
    if (!account) return reply;
    const category = intOf(queryField(request, 'category_tag_id'), 'category_tag_id');
    const points = pointsOf(ctx);
    const vouchers = points.vouchers.filter((v) => category === undefined || v.category_tag_id === category);
    return ok({
      categories: points.categories,
      vouchers: vouchers.map((v) => voucherFor(v, account.user, points.levels)),
    });
  });

  // A claim spends the voucher's points and takes one voucher off the stock.
  app.post<{ Params: { id: string; voucherId: string } }>(
    '/users/:id/claimVoucher/:voucherId',
    async (request, reply) => {
      const account = ownAccount(ctx, request, reply, 'Not your account');
      if (!account) return reply;
      const points = pointsOf(ctx);
      const voucher = points.vouchers.find((v) => String(v.id) === request.params.voucherId);
      if (!voucher) return sendFailed(reply, 404, 'This voucher is no longer offered');
      const seen = voucherFor(voucher, account.user, points.levels);
      if (Number(voucher.remaining_quantity) <= 0) return sendFailed(reply, 409, 'This voucher has run out');
      if (!seen.is_available_to_user)
        return sendFailed(
          reply,
          403,
          `You need ${String(seen.user_needs_points)} more points for this voucher`,
        );
      const price = Number(voucher.uses_points);
      voucher.remaining_quantity = Number(voucher.remaining_quantity) - 1;
      account.user.total_points = Number(account.user.total_points) - price;
      const ledger = points.transactions.get(String(account.user.id)) ?? [];
      points.transactions.set(String(account.user.id), [
        {
          id: Math.max(0, ...ledger.map((t) => Number(t.id))) + 1,
          issued_on: new Date().toISOString().slice(0, 19) + 'Z',
          redeemed_on: null,
          issued_for: `Claimed "${String(voucher.title)}" at ${String(voucher.venue_name)}`,
          points_earned: null,
          points_spent: price,
        },
        ...ledger,
      ]);
      return ok(
        { voucher_id: voucher.id },
        `Your voucher for ${String(voucher.venue_name)} is in your e-mail. Show it when you pay.`,
      );
    },
  );
}
