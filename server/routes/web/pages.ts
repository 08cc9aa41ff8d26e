// Article pages of the guide's web host (/article/...). A page comes from the "articles" fixture:
// the article whose "article_url" or "article_standalone_url" has the requested path, or whose
// id is the path's first number. A one-time "access_token" in the query signs the page in.
import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { consumeWebLoginToken } from '../guide/auth';

type ArticleJson = {
  id?: number;
  headline?: string | null;
  full_body_text?: string | null;
  article_html?: string | null;
  article_url?: string | null;
  article_standalone_url?: string | null;
};

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function pathOf(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url, 'http://host').pathname.replace(/\/+$/, '');
  } catch {
    return null;
  }
}

export function findArticle(articles: readonly ArticleJson[], requestPath: string): ArticleJson | undefined {
  const wanted = requestPath.replace(/\/+$/, '');
  const byUrl = articles.find(
    (article) => pathOf(article.article_url) === wanted || pathOf(article.article_standalone_url) === wanted,
  );
  if (byUrl) return byUrl;
  const id = /\/(\d+)(?:[/-]|$)/.exec(wanted)?.[1];
  return id === undefined ? undefined : articles.find((article) => String(article.id) === id);
}

/** A whole web page: the escaped `title` and the body's HTML. */
export function htmlDocument(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body>${body}</body></html>`;
}

export function articlePage(article: ArticleJson, signedInAs: number | string | null): string {
  const title = escapeHtml(article.headline ?? 'Article');
  // The body is the guide's own HTML from the sample data.
  const body = article.article_html ?? `<p>${escapeHtml(article.full_body_text ?? '')}</p>`;
  const signedIn =
    signedInAs === null ? '' : `<p data-signed-in="${escapeHtml(String(signedInAs))}">Signed in</p>`;
  return htmlDocument(title, `<article><h1>${title}</h1>${signedIn}${body}</article>`);
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  app.get<{ Querystring: { access_token?: string } }>('/article/*', async (request, reply) => {
    const articles = ctx.loadFixture<ArticleJson[]>('articles');
    const path = request.url.split('?', 1)[0] ?? '';
    const article = Array.isArray(articles) ? findArticle(articles, path) : undefined;
    if (!article)
      return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><h1>Not found</h1>');
    const token = request.query.access_token;
    const signedInAs = typeof token === 'string' ? consumeWebLoginToken(ctx, token) : null;
    return reply.type('text/html; charset=utf-8').send(articlePage(article, signedInAs));
  });
}
