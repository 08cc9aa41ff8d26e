// Guide API: the Buzz feed page by page and by category, the member's saved posts, one post, and
// comments on a post (held for the editors).
import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { formField } from '../../forms';
import { copy, type Json } from '../../listingFilters';
import { flagOf, intOf, queryField, requestedPage } from '../../params';
import { ok, sendFailed } from '../../replies';
import { heldCommentsOf } from './articles';
import { favoriteFeedIds } from './favorites';

type FeedFixture = { title?: string; personalization_message?: string; categories?: Json[]; posts?: Json[] };

/** Posts in a page of the feed unless the app asks for another size. */
const feedPageSize = 6;

export function register(app: FastifyInstance, ctx: StandInContext): void {
  const feed = () => ctx.loadFixture<FeedFixture>('feed') ?? {};
  const savedBy = (userId: number | string | null) =>
    userId === null ? new Set<number>() : favoriteFeedIds(ctx, Number(userId));
  /** A post as the caller sees it: marked when they saved it. */
  const shown = (post: Json, saved: ReadonlySet<number>) => ({
    ...copy(post),
    is_favorite: saved.has(post.id as number),
  });

  app.get('/buzz', async (request, reply) => {
    const q = (name: string) => queryField(request, name);
    const categoryId = intOf(q('category_id'), 'category_id');
    const favourites = flagOf(q('isFavorite'), 'isFavorite') ?? false;
    const caller = favourites ? ctx.requireUser(request, reply) : (ctx.userOf(request)?.user_id ?? null);
    if (favourites && caller === null) return reply;
    const saved = savedBy(caller);
    const { posts = [], categories = [], title = null, personalization_message = null } = feed();
    const matching = posts.filter(
      (post) =>
        (categoryId === undefined || post.category_id === categoryId) &&
        (!favourites || saved.has(post.id as number)),
    );
    const page = requestedPage(request, matching, feedPageSize);
    return ok({
      title,
      personalization_message,
      categories: copy(categories),
      feed: page.map((post) => shown(post, saved)),
    });
  });

  app.get<{ Params: { id: string } }>('/buzz/:id', async (request, reply) => {
    const id = intOf(request.params.id, 'id');
    const post = (feed().posts ?? []).find((p) => p.id === id);
    if (!post) return sendFailed(reply, 404, 'Post not found');
    return ok(shown(post, savedBy(ctx.userOf(request)?.user_id ?? null)));
  });

  app.post<{ Params: { id: string } }>('/buzz/:id/comment', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (userId === null) return reply;
    const id = intOf(request.params.id, 'id');
    if (!(feed().posts ?? []).some((p) => p.id === id)) return sendFailed(reply, 404, 'Post not found');
    const text = formField(request, 'comment_text')?.trim();
    if (!text) return sendFailed(reply, 400, 'Please write a comment');
    heldCommentsOf(ctx).push({ on: 'buzz', id: id as number, userId, text, slideId: null });
    return ok(null, 'Your comment will be reviewed by our admins within one working day');
  });
}
