// Guide API: articles with their filters and paging (newest first), one article (saved or not by
// the caller), comments on an article (held for the editors), and the column landing pages.
import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { formField } from '../../forms';
import { copy, type Json, matchesSearch, tagIdsOf } from '../../listingFilters';
import { intOf, queryField, requestedPage } from '../../params';
import { ok, sendFailed } from '../../replies';
import { savedArticle } from './favorites';

/** Comments wait for the editors; the app shows none. */
export type HeldComment = {
  on: string;
  id: number;
  userId: number | string;
  text: string;
  slideId: number | null;
};

export const heldCommentsOf = (ctx: StandInContext) =>
  ctx.state.area('heldComments', () => [] as HeldComment[]);

export function register(app: FastifyInstance, ctx: StandInContext): void {
  const articles = () => ctx.loadFixture<Json[]>('articles') ?? [];
  const articleOf = (idText: string) => {
    const id = intOf(idText, 'id');
    return articles().find((article) => article.id === id);
  };

  app.get('/articles', async (request) => {
    const q = (name: string) => queryField(request, name);
    const number = (name: string) => intOf(q(name), name);
    const [category, tag, column, editor, type] = [
      'category_tag_id',
      'tag_id',
      'column_tag_id',
      'editor_id',
      'type_id',
    ].map(number);
    const matching = articles()
      .filter(
        (article) =>
          (category === undefined || article.category_tag_id === category) &&
          // An article is tagged with its category, its column and its topics.
          (tag === undefined ||
            article.category_tag_id === tag ||
            article.column_tag_id === tag ||
            tagIdsOf(article, 'tag_ids').includes(tag)) &&
          (column === undefined || article.column_tag_id === column) &&
          (editor === undefined || article.editor_id === editor) &&
          (type === undefined || article.type_id === type) &&
          matchesSearch(q('search'), article.headline, article.teaser, article.brief_body_text),
      )
      .sort((a, b) => String(b.published_on).localeCompare(String(a.published_on)));
    return ok(copy(requestedPage(request, matching)));
  });

  app.get<{ Params: { id: string } }>('/articles/:id', async (request, reply) => {
    const article = articleOf(request.params.id);
    if (!article) return sendFailed(reply, 404, 'Article not found');
    const caller = ctx.userOf(request)?.user_id ?? null;
    return ok({ ...article, is_favorite: savedArticle(ctx, caller, article.id as number) });
  });

  app.post<{ Params: { id: string } }>('/articles/:id/comment', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (userId === null) return reply;
    const article = articleOf(request.params.id);
    if (!article) return sendFailed(reply, 404, 'Article not found');
    const text = formField(request, 'comment_text')?.trim();
    if (!text) return sendFailed(reply, 400, 'Please write a comment');
    const slideId = intOf(formField(request, 'slide_id'), 'slide_id') ?? null;
    heldCommentsOf(ctx).push({ on: 'article', id: article.id as number, userId, text, slideId });
    return ok(null, 'Thanks for commenting. Your comment will appear online after being approved.');
  });

  app.get<{ Params: { id: string } }>('/pages/columns/:id', async (request, reply) => {
    const page = ctx.loadFixture<Record<string, Json>>('columns')?.[String(intOf(request.params.id, 'id'))];
    return page ? ok(page) : sendFailed(reply, 404, 'Column not found');
  });
}
