// Serves the app's web build (the output of `expo export -p web`) at the guide host's root, as a
// real host would: text, scripts, the wasm and the database compressed (brotli or gzip, as the
// browser accepts), hashed files cached for a year, every answer with an ETag and Last-Modified
// that a reload revalidates (304), ranges of the files sent as they are (@fastify/send), and the
// page itself asking early (a preload Link header) for sql.js's glue and wasm and the database,
// which start-up fetches once the first frame is on screen. The app's page is also the answer at
// the addresses the app owns (see `appOwnsPath` and the not-found handler in standIn.ts). The page
// names the hosts this stand-in listens on, which the app takes in place of the build's
// (src/core/config/servedHosts.web.ts), so one build serves a stand-in on any ports.
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { addressCarriesKey } from '../src/core/routes/keyedRoutes';
import { routeTable } from '../src/core/routes/routeTable';
import { etagOfBytes, sendCachedBytes } from './httpCache';
import { encodePng } from './png';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.sqlite': 'application/octet-stream',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file of a request path inside `root`, or null for a path that leaves it or cannot be read. */
export function fileInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

async function fileAt(file: string): Promise<{ file: string; size: number } | null> {
  const info = await stat(file).catch(() => null);
  if (info?.isFile()) return { file, size: info.size };
  if (info?.isDirectory()) return fileAt(path.join(file, 'index.html'));
  return null;
}

/** The types worth compressing; pictures, video and woff2 fonts are compressed already. */
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.sqlite',
  '.txt',
  '.ico',
]);
/** Smaller files gain too little from compression to be worth it. */
const minCompressedSize = 1024;

export type ContentEncoding = 'br' | 'gzip';

/** The encoding to answer an Accept-Encoding header with: brotli before gzip; none refused by q=0. */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weightOf('br') > 0) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return null;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** A compressed copy and its entity tag. */
type CompressedCopy = { bytes: Buffer; etag: string };

/** Compressed copies of the build's files by file, size and time of change: each is made once. */
const compressed = new Map<string, Promise<CompressedCopy>>();

function compressedCopy(
  key: string,
  read: () => Promise<Buffer>,
  encoding: ContentEncoding,
): Promise<CompressedCopy> {
  key = `${encoding}:${key}`;
  let copy = compressed.get(key);
  if (!copy) {
    copy = read()
      .then((bytes) =>
        encoding === 'br'
          ? brotli(bytes, {
              params: {
                [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
                [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
              },
            })
          : gzip(bytes, { level: 9 }),
      )
      .then((bytes) => ({ bytes, etag: etagOfBytes(bytes) }));
    copy.catch(() => compressed.delete(key));
    compressed.set(key, copy);
  }
  return copy;
}

/** Hashed files of the build (scripts, styles, assets) never change under their name. */
function isHashed(file: string): boolean {
  return (
    file.includes(`${path.sep}_expo${path.sep}static${path.sep}`) ||
    file.includes(`${path.sep}assets${path.sep}`)
  );
}

/**
 * The hosts a served page names: scheme, host and port of each, no trailing slash; the frame host
 * (the guide's site under another name, from which the app frames the site's pages) when there is
 * one.
 */
export type PageHosts = { guide: string; ticket: string; frame?: string };

/** The page with `element` at the start of its head (after the doctype when it has no head). */
export function atHeadStart(html: string, element: string): string {
  const after = /<head(\s[^>]*)?>/i.exec(html) ?? /^\s*<!doctype[^>]*>/i.exec(html);
  const at = after ? after.index + after[0].length : 0;
  return html.slice(0, at) + element + html.slice(at);
}

/**
 * The page with the hosts named in a JSON script element (`harborton-hosts`, read by the web app)
 * at the start of its head (after the doctype when it has no head), before the app's scripts.
 */
export function pageNamingHosts(html: string, hosts: PageHosts): string {
  const named = { guide: hosts.guide, ticket: hosts.ticket, ...(hosts.frame ? { frame: hosts.frame } : {}) };
  // "<" escaped, so that no text can close the element.
  const json = JSON.stringify(named).replaceAll('<', '\\u003c');
  return atHeadStart(html, `<script type="application/json" id="harborton-hosts">${json}</script>`);
}

/**
 * The app page's Content-Security-Policy. Scripts come from the app's own origin only (no inline
 * script, no eval; the hosts element is data, which no policy runs) and WebAssembly may be compiled
 * (sql.js, the barcode reader); the only page it frames is the site's at the frame host. Styles may
 * be inline, since React Native for Web writes its style sheets at run time. Requests and sockets
 * go to the two API hosts; pictures, faces and media come from them or are made in the page
 * (data: and blob: addresses).
 */
export function pagePolicy(hosts: PageHosts): string {
  const ticket = new URL(hosts.ticket).origin;
  const socket = (origin: string) => origin.replace(/^http/, 'ws');
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", ticket, 'data:', 'blob:'],
    ['font-src', "'self'", 'data:'],
    ['media-src', "'self'", ticket, 'blob:'],
    ['connect-src', "'self'", ticket, socket(new URL(hosts.guide).origin), socket(ticket), 'data:', 'blob:'],
    ['worker-src', "'self'", 'blob:'],
    ['frame-src', hosts.frame ? new URL(hosts.frame).origin : "'none'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/**
 * Sends a file of the build. The page is made for the hosts and sent from memory; a compressible
 * file that the browser takes compressed goes as its compressed copy (a request for a range gets
 * the file as it is, whose ranges are the ones it names); every other file goes through
 * @fastify/send, which answers ranges, ETag and Last-Modified from the file itself.
 */
export async function sendWebFile(
  request: FastifyRequest,
  reply: FastifyReply,
  file: string,
  root: string,
  hosts: PageHosts,
): Promise<FastifyReply> {
  const info = await stat(file);
  const extension = path.extname(file).toLowerCase();
  reply
    .type(types[extension] ?? 'application/octet-stream')
    .header('cache-control', isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache');
  if (compressible.has(extension)) reply.header('vary', 'Accept-Encoding');
  const accepted = () => chooseEncoding(request.headers['accept-encoding']);
  if (file === path.join(root, 'index.html')) {
    const preloads = await startupPreloads(root);
    if (preloads.length > 0) reply.header('link', preloads.join(', '));
    reply.header('content-security-policy', pagePolicy(hosts));
    // The page is small and read whole.
    const page = Buffer.from(pageNamingHosts(await readFile(file, 'utf8'), hosts));
    const encoding = page.length >= minCompressedSize ? accepted() : null;
    if (!encoding)
      return sendCachedBytes(request, reply, page, { etag: etagOfBytes(page), lastModified: info.mtime });
    const key = `${file}:${info.size}:${info.mtimeMs}:${hosts.guide}:${hosts.ticket}:${hosts.frame ?? ''}`;
    const copy = await compressedCopy(key, () => Promise.resolve(page), encoding);
    return sendCachedBytes(request, reply, copy.bytes, {
      etag: copy.etag,
      lastModified: info.mtime,
      encoding,
    });
  }
  const encoding =
    compressible.has(extension) && info.size >= minCompressedSize && request.headers.range === undefined
      ? accepted()
      : null;
  if (encoding) {
    const copy = await compressedCopy(`${file}:${info.size}:${info.mtimeMs}`, () => readFile(file), encoding);
    return sendCachedBytes(request, reply, copy.bytes, {
      etag: copy.etag,
      lastModified: info.mtime,
      encoding,
    });
  }
  return reply.sendFile(path.relative(root, file), root, { contentType: false, cacheControl: false });
}

/**
 * The files start-up fetches, which the page asks for at once: the chunk of sql.js's glue (a
 * script, as the bundle loads it), sql.js's wasm and the reference database (each as the `fetch`
 * that later takes it: same origin, so `crossorigin` without credentials matches). The database's
 * check, which opens it, begins once the landing page's first frame is on screen, and finds them
 * fetched. With them the three faces the landing page's text is drawn in, so that text does not
 * wait for its face.
 */
const startupFiles: readonly { pattern: RegExp; as: string }[] = [
  { pattern: /^_expo\/static\/js\/web\/sql-wasm-browser-[0-9a-f]+\.js$/, as: 'script' },
  {
    pattern: /^assets\/node_modules\/sql\.js\/dist\/sql-wasm-browser\.[0-9a-f]+\.wasm$/,
    as: 'fetch; crossorigin=anonymous',
  },
  { pattern: /^assets\/assets\/db\.[0-9a-f]+\.sqlite$/, as: 'fetch; crossorigin=anonymous' },
  // The faces the landing page draws its text in (fonts are always fetched in CORS mode).
  {
    pattern: /^assets\/assets\/fonts\/SourceSansPro_(?:400Regular|600SemiBold|700Bold)\.[0-9a-f]+\.woff2$/,
    as: 'font; type=font/woff2; crossorigin=anonymous',
  },
];
const preloadsByRoot = new Map<string, Promise<string[]>>();

async function filesUnder(root: string, folder: string): Promise<string[]> {
  const entries = await readdir(path.join(root, folder), { recursive: true }).catch(() => [] as string[]);
  return entries.map((entry) => `${folder}/${entry.split(path.sep).join('/')}`);
}

/** The Link header's entries for a build's start-up files, found once per build folder. */
export function startupPreloads(root: string): Promise<string[]> {
  let found = preloadsByRoot.get(root);
  if (!found) {
    found = Promise.all([filesUnder(root, '_expo/static/js/web'), filesUnder(root, 'assets')]).then(
      ([scripts, assets]) =>
        startupFiles.flatMap(({ pattern, as }) =>
          [...scripts, ...assets]
            .filter((name) => pattern.test(name))
            .map((name) => `</${name}>; rel=preload; as=${as}`),
        ),
    );
    preloadsByRoot.set(root, found);
  }
  return found;
}

/** The guide's tab icon, for a build that brings none: a harbour-blue square. */
const favicon = encodePng(32, 32, (x, y) =>
  x < 2 || y < 2 || x > 29 || y > 29 ? [255, 255, 255] : [24, 92, 160],
);

/**
 * Serves the build in `webDir`; its page names `hosts` (read when a page is asked for). A request
 * `elsewhere` (on a host that serves no app) gets none of its files.
 */
export function registerWebBuild(
  app: FastifyInstance,
  webDir: string,
  hosts: PageHosts,
  elsewhere: (request: FastifyRequest) => boolean = () => false,
): void {
  const root = path.resolve(webDir);
  app.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
    if (elsewhere(request)) return reply.callNotFound();
    const wanted = fileInside(root, request.params['*']);
    const found = wanted ? await fileAt(wanted) : null;
    if (!found && request.params['*'] === 'favicon.ico') {
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(favicon);
    }
    if (!found) return reply.callNotFound();
    return sendWebFile(request, reply, found.file, root, hosts);
  });
}

/** The first segments of the app's route paths ("venue" of "/venue"). */
const appSegments: ReadonlySet<string> = new Set(
  routeTable.map((route) => route.path.split('/')[1] ?? '').filter((segment) => segment !== ''),
);

/**
 * Whether a path is one of the app's own addresses, which its page answers, as the browser's
 * history puts them in the address bar: the root, the path of a route ("/venue", "/articles"), and
 * one segment more under a route whose address carries a key ("/venue/3"; the app reads the key).
 * Anything under a route without a key ("/articles/some-slug") is no address of the app.
 */
export function appOwnsPath(urlPath: string): boolean {
  const segments = urlPath.replace(/\/+$/, '').split('/').slice(1);
  if (segments.length === 0 || segments[0] === '') return true;
  const [first = '', key] = segments;
  if (!appSegments.has(first)) return false;
  if (key === undefined) return true;
  return segments.length === 2 && addressCarriesKey(`/${first}`);
}

/** The app's index.html in the build, for the app's addresses; null without a build. */
export async function indexFile(webDir: string): Promise<{ file: string; size: number } | null> {
  return fileAt(path.join(path.resolve(webDir), 'index.html'));
}
