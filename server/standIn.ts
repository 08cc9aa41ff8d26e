// The local stand-in of the guide's services, for demos and tests: the guide host (guide API under
// "/api2", the web host's pages, media, inbox socket and map tiles, and the app's web build at
// "/") and the ticketing host (ticketing API under "/api2/v1"), each on its own loopback port.
// Every API request must carry the API key as the query field "key". The guide host's other name,
// "localhost" (the app is at 127.0.0.1), is the frame host: the web site alone, no API and no app,
// from which the app's web view frames the site's pages so that they are not of the app's origin.
import { type AddressInfo } from 'node:net';
import path from 'node:path';
import { timingSafeEqual } from 'node:crypto';

import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { createContext, type RouteArea, type StandInContext } from './context';
import { Faults, holdSlowRoutes, installFaults } from './faults';
import { IdempotencyStore, idempotentReplies, installIdempotency } from './idempotency';
import { createFixtureLoader, fixturesDir, sampleHosts } from './fixtures';
import { defaultFormLimits, type FormLimits, readForm, tooLarge } from './forms';
import { attachEntry, entryOf, type HostName, Journal } from './journal';
import { createTokenSigner, type TokenAudience } from './jwt';
import { messages, sendFailed } from './replies';
import { guideApiAreas, guideWebAreas, ticketApiAreas } from './routes';
import { notFoundPage } from './routes/web/pages';
import { dateShifter, sampleShiftDays } from './sampleDates';
import { createState, type StandInState } from './state';
import { frameBridgeScript } from '../src/ui/webview/webBridge';
import {
  appOwnsPath,
  atHeadStart,
  indexFile,
  type PageHosts,
  registerWebBuild,
  sendWebFile,
} from './webBuild';

export type StandInOptions = {
  /** 0 (the default) takes any free port. */
  guidePort?: number;
  ticketPort?: number;
  /** The key every API request must send as the query field "key". */
  apiKey: string;
  /** A web build (the output of `expo export -p web`) to serve at "/". */
  webDir?: string;
  /** The sample data (server/fixtures/ unless a test brings its own). */
  fixturesDir?: string;
  /** The day the sample dates are moved to (their `sampleDay` becomes this day); now by default. */
  today?: Date;
  /**
   * Receives the stand-in's notes (failures, one-time codes, paid orders, stored photos, reports)
   * and, with `logRequests`, one line per request (method, path, status, time; never the query or
   * headers).
   */
  logLines?: (line: string) => void;
  logRequests?: boolean;
  /**
   * The sample data names the hosts of the default ports (127.0.0.1:4010 and :4011); with this
   * set, JSON replies and web pages name the hosts this stand-in listens on instead, so that
   * pictures and links of the sample data load from a stand-in on other ports (the browser tests).
   */
  servesSampleHostsAsOwn?: boolean;
  /** What one request body may hold (a text field, a file, the whole body); `defaultFormLimits` unless given. */
  formLimits?: Partial<FormLimits>;
};

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A sample host where it stands whole: its port is not the start of a longer one. */
const sampleHostPattern = new RegExp(
  `(${escaped(sampleHosts.guide)}|${escaped(sampleHosts.ticket)})(?!\\d)`,
  'g',
);

/**
 * The text with the hosts in place of the sample data's, in one pass: a host put in is never read
 * again, so a guide host on port 40117 does not become the ticket host followed by a 7.
 */
export const namingHosts = (text: string, hosts: { guide: string; ticket: string }) =>
  text.replace(sampleHostPattern, (host) => (host === sampleHosts.guide ? hosts.guide : hosts.ticket));

/**
 * JSON replies and web pages name this stand-in's hosts in place of the sample data's (an article
 * page's links among them, which the app compares with its site address); so do the inbox
 * socket's frames (sendInboxFrame).
 */
function serveSampleHostsAsOwn(app: FastifyInstance, ctx: StandInContext): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (typeof payload !== 'string' || !(type.includes('json') || type.includes('text/html'))) {
      return payload;
    }
    return ctx.withOwnHosts(payload);
  });
}

/**
 * Whether a request came to the frame host (the guide host by its other name), which serves the
 * web site's pages and files only.
 */
const onFrameHost = (request: FastifyRequest, ctx: StandInContext) =>
  ctx.urls.frame !== '' && request.headers.host === new URL(ctx.urls.frame).host;

/**
 * The frame host: the site's pages carry the bridge of the app's web view, which speaks with the
 * app's window at the guide host's origin only; the API answers nothing there.
 */
function serveFrameHost(app: FastifyInstance, ctx: StandInContext): void {
  app.addHook('onRequest', async (request, reply) => {
    if (onFrameHost(request, ctx) && reachesApi(request)) return sendFailed(reply, 404, messages.notFound);
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (typeof payload !== 'string' || !type.includes('text/html') || !onFrameHost(request, ctx))
      return payload;
    const bridge = frameBridgeScript(ctx.urls.guide).replaceAll('</', '<\\/');
    return atHeadStart(payload, `<script>${bridge}</script>`);
  });
}

export type StandIn = {
  guideUrl: string;
  ticketUrl: string;
  /** The guide host by its other name, serving the web site only (see `serveFrameHost`). */
  frameUrl: string;
  close(): Promise<void>;
  state: StandInState;
  journal: Journal;
  /** Failures the API hosts show on request, for tests (none until a test injects one). */
  faults: Faults;
  /** The replies kept for requests that carried an "Idempotency-Key" (see server/idempotency.ts). */
  keptReplies: IdempotencyStore;
  /** A guide JWT for the user, as sign-in would hand out. */
  issueToken(userId: number | string, audience?: TokenAudience): string;
  ctx: StandInContext;
};

const host = '127.0.0.1';
const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

const pathOf = (request: FastifyRequest) => request.url.split('?', 1)[0] ?? '';
const isApiPath = (urlPath: string) => urlPath === '/api2' || urlPath.startsWith('/api2/');

/** The path as the router reads it: percent-escapes decoded (a malformed escape stays as sent). */
function routedPathOf(request: FastifyRequest): string {
  const raw = pathOf(request);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * Whether a request is one for the APIs. The router matches the decoded path, so "/%61pi2/..." is
 * an API request as much as "/api2/..." is; the matched route's pattern decides as well.
 */
const reachesApi = (request: FastifyRequest) =>
  isApiPath(routedPathOf(request)) || isApiPath(request.routeOptions.url ?? '');

function keyMatches(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Whether a parsed body that is no multipart form carries anything: a value, a field. */
const holdsFields = (body: unknown) =>
  body !== undefined &&
  body !== '' &&
  !(typeof body === 'object' && body !== null && Object.keys(body).length === 0);

function statusOf(error: FastifyError): number {
  const status = error.statusCode;
  return typeof status === 'number' && status >= 400 && status <= 599 ? status : 500;
}

/** The conventions both hosts share: CORS for the browser app, the journal, the key check, bodies. */
function installConventions(
  app: FastifyInstance,
  hostName: HostName,
  ctx: StandInContext,
  faults: Faults,
  keptReplies: IdempotencyStore,
  limits: FormLimits,
  logRequests: boolean,
): void {
  const started = new WeakMap<FastifyRequest, bigint>();

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.addHook('onRequest', async (request, reply) => {
    started.set(request, process.hrtime.bigint());
    const origin = request.headers.origin;
    if (typeof origin === 'string' && loopbackOrigin.test(origin)) {
      reply.header('access-control-allow-origin', origin);
      reply.header('vary', 'Origin');
      if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
        return reply
          .code(204)
          .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
          .header(
            'access-control-allow-headers',
            request.headers['access-control-request-headers'] ??
              'Authorization, Content-Type, versionNumber, Platform, Idempotency-Key',
          )
          .header('access-control-max-age', '600')
          .send();
      }
    }

    const urlPath = pathOf(request);
    const api = reachesApi(request);
    // The web build's own files are not journaled; everything else is.
    if (api || (request.routeOptions.url !== undefined && request.routeOptions.url !== '/*')) {
      attachEntry(
        request,
        ctx.journal.add({
          host: hostName,
          method: request.method,
          path: urlPath,
          target: request.url,
          query: { ...(request.query as Record<string, string | string[]>) },
          headers: { ...request.headers },
          at: Date.now(),
        }),
      );
    }
    if (api && !keyMatches((request.query as Record<string, unknown>).key, ctx.apiKey)) {
      return sendFailed(reply, 401, messages.invalidKey);
    }
  });

  app.addHook('preValidation', async (request, reply) => {
    let form;
    try {
      form = await readForm(request, limits);
    } catch (error) {
      const failure = error as FastifyError;
      if (failure.statusCode === undefined) failure.statusCode = 400;
      throw failure;
    }
    const otherBody = form ? undefined : (request.body ?? undefined);
    const entry = entryOf(request);
    if (entry && form) {
      entry.fields = form.fields;
      entry.files = form.files.map(({ name, filename, mimetype, size }) => ({
        name,
        filename,
        mimetype,
        size,
      }));
    } else if (entry && otherBody !== undefined) {
      entry.body = otherBody;
    }
    // The APIs read their fields from multipart forms only; fields sent any other way would go
    // unread, and the request fail for a reason that hides the real one. (A request without
    // fields may come with an empty body of any type, as the HTTP client sends it.)
    if (holdsFields(otherBody) && reachesApi(request)) {
      const type = (request.headers['content-type'] ?? '').split(';', 1)[0]?.trim();
      return sendFailed(reply, 415, messages.formsOnly(type || 'another encoding'));
    }
  });

  // A fault stands for the network between the app and the service: a repeated key is answered
  // behind it, and the reply kept for a key is the route's whole one, before a fault cuts it.
  // A kept reply is its member's: the one whose token for this host verifies.
  const memberOf = (request: FastifyRequest) => {
    const claims = ctx.userOf(request, hostName);
    return claims ? String(claims.user_id) : null;
  };
  installIdempotency(app, idempotentReplies(keptReplies, hostName, reachesApi, pathOf, memberOf), () =>
    installFaults(app, faults, ctx.journal, reachesApi, pathOf),
  );
  // A slow route is slow with its key taken: after the kept replies' lookup.
  holdSlowRoutes(app);

  app.addHook('onResponse', async (request, reply) => {
    const entry = entryOf(request);
    if (entry) ctx.journal.complete(entry, reply.statusCode);
    const begun = started.get(request);
    const ms = begun === undefined ? 0 : Number(process.hrtime.bigint() - begun) / 1e6;
    if (logRequests)
      ctx.log(`${hostName} ${request.method} ${pathOf(request)} ${reply.statusCode} ${ms.toFixed(1)}ms`);
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // A body over the limit that is no multipart form (those are read by `readForm`).
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') error.message = tooLarge.body(limits);
    const status = statusOf(error);
    if (status >= 500)
      ctx.log(`${hostName} ${request.method} ${pathOf(request)} failed: ${error.stack ?? error.message}`);
    const message = status >= 500 ? messages.serverError : error.message;
    if (reachesApi(request)) return sendFailed(reply, status, message);
    // A range past a file's end (416) tells the file's size, as the file sending made it.
    const range = (error as { headers?: Record<string, unknown> }).headers?.['Content-Range'];
    if (status === 416 && typeof range === 'string') reply.header('content-range', range);
    return reply.code(status).type('text/plain').send(message);
  });
}

function mount(
  app: FastifyInstance,
  areas: readonly RouteArea[],
  ctx: StandInContext,
  prefix?: string,
): void {
  void app.register(
    async (scope) => {
      for (const area of areas) area.register(scope, ctx);
    },
    prefix ? { prefix } : {},
  );
}

async function listen(app: FastifyInstance, port: number): Promise<string> {
  await app.listen({ host, port });
  const address = app.server.address() as AddressInfo;
  return `http://${host}:${address.port}`;
}

/**
 * What a host answers where no route did. On the guide host: the app's page at the app's own
 * addresses (see `appOwnsPath`), the web site's not-found page at any other page address; a
 * missing file (a path with an extension) stays a plain 404, and so does every miss on the
 * ticketing host.
 */
function notFound(
  app: FastifyInstance,
  hostName: HostName,
  web?: { dir: string; hosts: PageHosts; elsewhere: (request: FastifyRequest) => boolean },
): void {
  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    const urlPath = pathOf(request);
    if (reachesApi(request)) return sendFailed(reply, 404, messages.notFound);
    const isPageAddress = (request.method === 'GET' || request.method === 'HEAD') && !path.extname(urlPath);
    if (hostName === 'guide' && isPageAddress) {
      if (web && appOwnsPath(urlPath) && !web.elsewhere(request)) {
        const index = await indexFile(web.dir);
        if (index) return sendWebFile(request, reply, index.file, web.dir, web.hosts);
      }
      return reply.code(404).type('text/html; charset=utf-8').send(notFoundPage());
    }
    return reply.code(404).type('text/plain').send('Not found');
  });
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  if (!options.apiKey) throw new Error('The stand-in needs an API key');
  const webDir = options.webDir ? path.resolve(options.webDir) : null;
  const fixtures = path.resolve(options.fixturesDir ?? fixturesDir);
  // Filled in once both hosts listen.
  const urls = { guide: '', ticket: '', frame: '' };
  const today = options.today ?? new Date();
  const startedAt = Date.now();
  const ctx = createContext({
    apiKey: options.apiKey,
    state: createState(),
    journal: new Journal(),
    tokens: createTokenSigner(),
    loadFixture: createFixtureLoader(fixtures, dateShifter(sampleShiftDays(today))),
    fixturesDir: fixtures,
    today,
    now: () => new Date(today.getTime() + (Date.now() - startedAt)),
    urls,
    webDir,
    log: options.logLines ?? (() => {}),
    withOwnHosts: options.servesSampleHostsAsOwn ? (text) => namingHosts(text, urls) : (text) => text,
  });

  const faults = new Faults();
  const keptReplies = new IdempotencyStore(() => ctx.now().getTime());
  const limits: FormLimits = { ...defaultFormLimits, ...options.formLimits };
  const guide = Fastify({ logger: false, bodyLimit: limits.bodyBytes });
  const ticket = Fastify({ logger: false, bodyLimit: limits.bodyBytes });
  for (const [app, name] of [
    [guide, 'guide'],
    [ticket, 'ticket'],
  ] as const) {
    installConventions(app, name, ctx, faults, keptReplies, limits, options.logRequests ?? false);
    if (options.servesSampleHostsAsOwn) serveSampleHostsAsOwn(app, ctx);
    // The parser marks a field or file over its limit as cut; `readForm` refuses such a form.
    await app.register(fastifyMultipart, {
      limits: { fieldSize: limits.fieldBytes, fileSize: limits.fileBytes, files: 50 },
      throwFileSizeLimit: false,
    });
  }

  serveFrameHost(guide, ctx);
  await guide.register(fastifyWebsocket);
  // reply.sendFile: ranges, ETag and Last-Modified for the files the web host sends as they are.
  await guide.register(fastifyStatic, { serve: false });
  mount(guide, guideApiAreas, ctx, '/api2');
  mount(guide, guideWebAreas, ctx);
  // The page names the hosts once they listen: ctx.urls is filled in below.
  const elsewhere = (request: FastifyRequest) => onFrameHost(request, ctx);
  if (webDir) registerWebBuild(guide, webDir, ctx.urls, elsewhere);
  notFound(guide, 'guide', webDir ? { dir: webDir, hosts: ctx.urls, elsewhere } : undefined);
  mount(ticket, ticketApiAreas, ctx, '/api2/v1');
  notFound(ticket, 'ticket');

  try {
    ctx.urls.guide = await listen(guide, options.guidePort ?? 0);
    ctx.urls.frame = ctx.urls.guide.replace(`//${host}:`, '//localhost:');
    ctx.urls.ticket = await listen(ticket, options.ticketPort ?? 0);
  } catch (error) {
    await Promise.allSettled([guide.close(), ticket.close()]);
    throw error;
  }

  return {
    guideUrl: ctx.urls.guide,
    ticketUrl: ctx.urls.ticket,
    frameUrl: ctx.urls.frame,
    state: ctx.state,
    journal: ctx.journal,
    faults,
    keptReplies,
    ctx,
    issueToken: (userId, audience) => ctx.tokens.issue(userId, { audience }),
    async close() {
      await Promise.allSettled([guide.close(), ticket.close()]);
    },
  };
}
