// Guide API: job offers with their filters and paging, one job, and the companies with their jobs.
import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { type Json, matchesSearch } from '../../listingFilters';
import { jobsOf } from '../../listings';
import { intOf, queryField, requestedPage } from '../../params';
import { ok, sendFailed } from '../../replies';
import { tagWithDescendants } from './tags';

export function register(app: FastifyInstance, ctx: StandInContext): void {
  const jobs = () => jobsOf(ctx);

  app.get('/jobs', async (request) => {
    const q = (name: string) => queryField(request, name);
    const employment = intOf(q('employment_type_id'), 'employment_type_id');
    const seniority = intOf(q('seniority_level_id'), 'seniority_level_id');
    const category = intOf(q('category_tag_id'), 'category_tag_id');
    const venue = intOf(q('venue_id'), 'venue_id');
    // A category holds the jobs of its sub-categories: "Jobs" (7) holds every job category.
    const categories = category === undefined ? null : tagWithDescendants(ctx, category);
    const matching = jobs().filter(
      (job) =>
        (employment === undefined || job.employment_type_id === employment) &&
        (seniority === undefined || job.seniority_level === seniority) &&
        (categories === null || categories.has(Number(job.category_tag_id))) &&
        (venue === undefined || job.venue_id === venue) &&
        matchesSearch(q('search'), job.title, job.description, job.company_name),
    );
    return ok(structuredClone(requestedPage(request, matching)));
  });

  app.get<{ Params: { id: string } }>('/jobs/:id', async (request, reply) => {
    const id = intOf(request.params.id, 'id');
    const job = jobs().find((j) => j.id === id);
    if (!job) return sendFailed(reply, 404, 'Job not found');
    return ok(structuredClone(job));
  });

  app.get('/companies', async () => ok(ctx.loadFixture<Json[]>('companies') ?? []));
}
