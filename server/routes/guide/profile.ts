// Guide API: what the member's account page and its pages read besides the member record: the
// registration survey and its answers, the member's interests, the points transactions and the
// status levels of the points programme.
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

/** Point transactions a page holds; pages count from 0. */
const transactionsPerPage = 10;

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
    const all = ctx.loadFixture<PointsFixture>('points')?.transactions[String(account.user.id)] ?? [];
    return ok(all.slice(page * transactionsPerPage, (page + 1) * transactionsPerPage));
  });

  app.get('/users/pointStatusLevels', async () =>
    ok(ctx.loadFixture<PointsFixture>('points')?.status_levels ?? {}),
  );
}
