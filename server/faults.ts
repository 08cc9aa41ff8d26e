// Faults the stand-in can be told to show, so that tests see how the app takes a failure at the
// moment it sends: a request that gets a server error, a JSON body cut off midway, an HTML error
// page, no reply at all (the connection is closed, or held open until the client gives up), and
// replies that carry only one of the two names of the success flag.
import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { entryOf, type Journal } from './journal';
import { messages, sendFailed } from './replies';

/**
 * - `serverError`: 500 with the API's failed reply; the route does not run.
 * - `cutJson`: the route runs (and keeps what it did), but its JSON body is cut off halfway.
 * - `htmlPage`: 502 with a proxy's HTML error page; the route does not run.
 * - `drop`: the connection is closed without a reply; the route does not run.
 * - `stall`: no reply; the connection stays open until the client gives up (its timeout), at most
 *   `stallMs`; the route does not run.
 * - `{ status, body }`: this JSON reply instead of the route's (status 200 unless given).
 * - `{ slowMs }`: the route runs, `slowMs` late: a slow service rather than a slow network, so
 *   the request's idempotency key is taken meanwhile (see `holdSlowRoutes`).
 */
export type Fault =
  | 'serverError'
  | 'cutJson'
  | 'htmlPage'
  | 'drop'
  | 'stall'
  | { status?: number; body: unknown }
  | { slowMs: number };

/** How long a stalled request's connection is held open at most. */
export const stallMs = 10_000;

/** The success flag replies carry: under both names (as the service does), or under one only. */
export type SuccessFlags = 'both' | 'is_successful' | 'isSuccessful';

type Rule = { method: string; path: RegExp; fault: Fault; after: number; times: number };

const htmlErrorPage =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

/** "POST /api2/buyandsell/*\/pictures": a method and a path, `*` standing for one path segment. */
function parseRoute(route: string): { method: string; path: RegExp } {
  const [method = '', path = ''] = route.split(' ', 2);
  const pattern = path
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('[^/]+');
  return { method: method.toUpperCase(), path: new RegExp(`^${pattern}$`) };
}

export class Faults {
  successFlags: SuccessFlags = 'both';
  private rules: Rule[] = [];

  /**
   * The next `times` requests of `route` (after the first `after` of them, which pass) get
   * `fault`. `times` may be Infinity.
   */
  inject(
    route: string,
    fault: Fault,
    { after = 0, times = 1 }: { after?: number; times?: number } = {},
  ): void {
    this.rules.push({ ...parseRoute(route), fault, after, times });
  }

  /** Back to the stand-in's own replies. */
  clear(): void {
    this.rules = [];
    this.successFlags = 'both';
  }

  /** The fault this request gets, counting it against its rule; null for the route's own reply. */
  take(method: string, path: string): Fault | null {
    const rule = this.rules.find((r) => r.method === method && r.path.test(path));
    if (!rule) return null;
    if (rule.after > 0) {
      rule.after -= 1;
      return null;
    }
    rule.times -= 1;
    if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule.fault;
  }
}

const cutRequests = new WeakSet<FastifyRequest>();
const slowRequests = new WeakMap<FastifyRequest, number>();

/** Keeps only the flag name `flags` asks for in a JSON object body; other bodies pass as they are. */
function withFlags(payload: string, flags: SuccessFlags): string {
  if (flags === 'both') return payload;
  let body: unknown;
  try {
    body = JSON.parse(payload);
  } catch {
    return payload;
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return payload;
  const { is_successful: snake, isSuccessful: camel, ...rest } = body as Record<string, unknown>;
  if (snake === undefined && camel === undefined) return payload;
  const flag = snake ?? camel;
  return JSON.stringify(
    flags === 'is_successful' ? { is_successful: flag, ...rest } : { isSuccessful: flag, ...rest },
  );
}

/**
 * Hooks the faults into an API host: `isApi` tells the requests they apply to. Runs after the
 * journal has the request (with its form), so a test sees what was sent either way.
 */
export function installFaults(
  app: FastifyInstance,
  faults: Faults,
  journal: Journal,
  isApi: (request: FastifyRequest) => boolean,
  pathOf: (request: FastifyRequest) => string,
): void {
  app.addHook('preHandler', async (request, reply) => {
    if (!isApi(request)) return;
    const fault = faults.take(request.method, pathOf(request));
    if (fault === null) return;
    if (fault === 'cutJson') {
      cutRequests.add(request);
      return;
    }
    if (typeof fault === 'object' && 'slowMs' in fault) {
      slowRequests.set(request, fault.slowMs);
      return;
    }
    if (fault === 'serverError') return sendFailed(reply, 500, messages.serverError);
    if (fault === 'htmlPage') return reply.code(502).type('text/html; charset=utf-8').send(htmlErrorPage);
    if (fault === 'drop' || fault === 'stall') {
      // No reply is sent: the journal marks the request with status 0.
      const entry = entryOf(request);
      if (entry) journal.complete(entry, 0);
      reply.hijack();
      const socket = request.raw.socket;
      if (fault === 'drop') socket.destroy();
      else {
        const timer = setTimeout(() => socket.destroy(), stallMs);
        timer.unref();
        socket.once('close', () => clearTimeout(timer));
      }
      return reply;
    }
    return reply
      .code(fault.status ?? 200)
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(fault.body));
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' || !isApi(request)) return payload;
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
    const flagged = withFlags(payload, faults.successFlags);
    return cutRequests.has(request) ? flagged.slice(0, Math.floor(flagged.length / 2)) : flagged;
  });
}

/**
 * Holds the routes of the requests given a `slowMs` fault for that long. Installed after the kept
 * replies' lookup, so that the request's key is taken while its route waits.
 */
export function holdSlowRoutes(app: FastifyInstance): void {
  app.addHook('preHandler', async (request) => {
    const ms = slowRequests.get(request);
    if (ms !== undefined) await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
