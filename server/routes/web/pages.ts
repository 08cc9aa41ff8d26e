// Article pages of the guide's web host (/article/...). A page comes from the "articles" fixture:
// the article whose "article_url" or "article_standalone_url" has the requested path, or whose
// id is the path's first number (not for "/article/<id>" alone, the app's address of the
// article); a path of no article goes to the not-found handler (the app's page, see standIn.ts). A one-time "access_token" in the query signs the page in. The
// pages carry what the app's article page works with: links to other articles, venues, events,
// venue and event lists, slides, the ticket site and other sites, comment buttons on the slides
// ("comments show-comment" under a "data-comment-slide-id") and buy-tickets buttons (under a
// "data-ticketing-tixoral-id").
import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { consumeWebLoginToken } from '../guide/auth';

type ArticleJson = {
  id?: number;
  headline?: string | null;
  category_tag_name?: string | null;
  column_tag_name?: string | null;
  editor_name?: string | null;
  published_on_human?: string | null;
  cover_url?: string | null;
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
  // "/article/<id>" alone is the app's own address of the article (see appOwnsPath), not a page.
  if (/^\/article\/\d+$/.test(wanted)) return undefined;
  const id = /\/(\d+)(?:[/-]|$)/.exec(wanted)?.[1];
  return id === undefined ? undefined : articles.find((article) => String(article.id) === id);
}

const pageStyle = `body{margin:0;font-family:Georgia,serif;color:#222;line-height:1.55;background:#fff}
main,article{padding:16px 18px 40px}h1{font-family:Helvetica,Arial,sans-serif;font-size:26px;line-height:1.2;margin:6px 0 10px}
h2{font-family:Helvetica,Arial,sans-serif;font-size:19px;margin:26px 0 8px}a{color:#178bfb}
.kicker,.byline{font-family:Helvetica,Arial,sans-serif;font-size:13px;color:#767676;margin:0}
.kicker{text-transform:uppercase;letter-spacing:.04em;color:#178bfb}
.cover,.slide img{display:block;width:100%;height:auto;border-radius:4px;background:#e6e6e6;margin:14px 0}
.slide{margin:0 0 18px}figcaption{font-size:14px;color:#575757}
button{font:600 14px Helvetica,Arial,sans-serif;border:1px solid #178bfb;color:#178bfb;background:#fff;border-radius:4px;padding:8px 12px;margin-top:6px}
.tickets{border:1px solid #e6e6e6;border-radius:6px;padding:12px 14px;margin:18px 0;font-family:Helvetica,Arial,sans-serif}
.tickets-title{font-weight:700;margin:0}.tickets-price{margin:2px 0 0;color:#575757}
.buy-tickets-button{background:#178bfb;color:#fff}
.apply label{display:block;margin:12px 0;font:14px Helvetica,Arial,sans-serif;color:#575757}
.apply input,.apply textarea{display:block;box-sizing:border-box;width:100%;margin-top:4px;padding:10px;font:16px Helvetica,Arial,sans-serif;border:1px solid #c8c8c8;border-radius:4px}
.apply .problem{font:14px Helvetica,Arial,sans-serif;color:#c62828}.apply button{background:#178bfb;color:#fff;padding:10px 16px}
.back{font-family:Helvetica,Arial,sans-serif;margin-top:24px}footer{padding:18px;font:13px Helvetica,Arial,sans-serif;color:#767676;border-top:1px solid #e6e6e6}`;

/** A whole web page: the escaped `title` and the body's HTML. */
export function htmlDocument(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${pageStyle}</style></head>
<body>${body}<footer>© Harborton Guide</footer></body></html>`;
}

/** The web site's page for an address it has no page at. */
export function notFoundPage(): string {
  return htmlDocument(
    'Page not found',
    '<main><h1>Page not found</h1><p>There is no page at this address on the Harborton Guide.</p>' +
      '<p><a href="/">Go to the Harborton Guide</a></p></main>',
  );
}

export function articlePage(article: ArticleJson, signedInAs: number | string | null): string {
  const title = escapeHtml(article.headline ?? 'Article');
  // The body is the guide's own HTML from the sample data.
  const body = article.article_html ?? `<p>${escapeHtml(article.full_body_text ?? '')}</p>`;
  const signedIn =
    signedInAs === null ? '' : `<p data-signed-in="${escapeHtml(String(signedInAs))}">Signed in</p>`;
  const kicker = [article.category_tag_name, article.column_tag_name]
    .filter(Boolean)
    .map((t) => escapeHtml(t!));
  const byline = [article.editor_name && `By ${article.editor_name}`, article.published_on_human]
    .filter(Boolean)
    .map((t) => escapeHtml(t!));
  const head =
    (kicker.length ? `<p class="kicker">${kicker.join(' · ')}</p>` : '') +
    `<h1>${title}</h1>` +
    (byline.length ? `<p class="byline">${byline.join(' · ')}</p>` : '') +
    (article.cover_url ? `<img class="cover" src="${escapeHtml(article.cover_url)}" alt="">` : '');
  return htmlDocument(title, `<article>${head}${signedIn}${body}</article>`);
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  app.get<{ Querystring: { access_token?: string } }>('/article/*', async (request, reply) => {
    const articles = ctx.loadFixture<ArticleJson[]>('articles');
    const path = request.url.split('?', 1)[0] ?? '';
    // An id alone ("/article/3003") is the app's own address of its article page; the site's
    // article addresses carry a slug. The app's page answers it (or nothing, without a build).
    if (/^\/article\/\d+\/?$/.test(path)) return reply.callNotFound();
    const article = Array.isArray(articles) ? findArticle(articles, path) : undefined;
    if (!article) return reply.callNotFound();
    const token = request.query.access_token;
    const signedInAs = typeof token === 'string' ? consumeWebLoginToken(ctx, token) : null;
    return reply.type('text/html; charset=utf-8').send(articlePage(article, signedInAs));
  });
}
