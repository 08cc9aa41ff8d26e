// The article endpoints of the guide API: lists, one article, comments and the column landing page.
import { ArticleModel } from '@/records/article/ArticleModel';
import { ColumnLandingModel } from '@/records/column/ColumnLandingModel';
import { type ArticlesFilterModel } from '@/records/filters/ArticlesFilterModel';
import { toRequestData } from '@/records/filters/toRequestData';
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { type HttpReply } from '@/core/http/NetworkService';
import { type QviaApiResp } from '@/core/http/QviaApiResp';
import {
  endpoint,
  failedEnvelope,
  readEnvelope,
  readList,
  readLogged,
  readRecord,
  validated,
} from './shapes';

const requestArticles = (filter: ArticlesFilterModel | null | undefined) =>
  NetworkHelper.qviaApiRequest('/articles', { queryParams: toRequestData(filter?.toJson()) });

const readArticles = (reply: HttpReply) => readList(reply, (json) => ArticleModel.fromJson(json));

/** The column landing page is the fixed page 1211. */
const columnLandingPage = 1211;

export const articleEndpoints = {
  /** One page of articles; any failure gives an empty list, without a log line. */
  fetchArticles: (filter?: ArticlesFilterModel | null): Promise<ArticleModel[]> =>
    endpoint('fetchArticles', [], async () => readArticles(await requestArticles(filter)), { log: false }),

  /** One page of articles, or null when the page could not be had (logged): lists page with it. */
  fetchArticlesPage: (filter?: ArticlesFilterModel | null): Promise<ArticleModel[] | null> =>
    endpoint('fetchArticlesPage', null, async () => {
      const reply = await requestArticles(filter);
      validated(reply);
      return readArticles(reply);
    }),

  /** The reply whose data the article pages read. */
  fetchArticle: (articleId: number): Promise<QviaApiResp> =>
    endpoint('fetchArticle', failedEnvelope, async () => {
      const reply = await NetworkHelper.qviaApiRequest(`/articles/${articleId}`);
      return readLogged('fetchArticle', reply, readEnvelope);
    }),

  /** Sends a comment; the slide id only when there is one. */
  addCommentArticle: (
    articleId: number,
    commentText: string,
    slideId?: number | null,
    idempotencyKey?: string,
  ): Promise<QviaApiResp> =>
    endpoint('addCommentArticle', failedEnvelope, async () => {
      const postParams: Record<string, unknown> = { comment_text: commentText };
      if (slideId != null) postParams.slide_id = slideId;
      const reply = await NetworkHelper.qviaApiRequest(`/articles/${articleId}/comment`, {
        method: 'POST',
        postParams,
        idempotencyKey,
      });
      return readLogged('addCommentArticle', reply, readEnvelope);
    }),

  /** The column landing page; failures are not logged. */
  fetchColumnLanding: (): Promise<ColumnLandingModel | null> =>
    endpoint(
      'fetchColumnLanding',
      null,
      async () =>
        readRecord(await NetworkHelper.qviaApiRequest(`/pages/columns/${columnLandingPage}`), (json) =>
          ColumnLandingModel.fromJson(json),
        ),
      { log: false },
    ),
};
