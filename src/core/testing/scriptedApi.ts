// Test support: a guide API that answers what the test scripts, over real HTTP, and records what
// arrived (method, path, query, multipart fields and files). Endpoint tests use it for the replies
// the stand-in never gives (odd statuses, bodies of the wrong shape, a cut connection).
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyRequest } from 'fastify';

import { readForm } from '../../../server/forms';
import { type AppUnderTest, startApp, testApiKey } from './appHarness';

export type ScriptedReply = {
  /** 200 unless given. */
  status?: number;
  /**
   * A JSON body; `json` sends a JSON body given as its text (as it is, so its key order is kept);
   * `text` sends a plain text body; none of them sends an empty body.
   */
  body?: unknown;
  json?: string;
  text?: string;
  /** Cuts the connection without a reply: a transport failure. */
  drop?: boolean;
};

export type ReceivedFile = { name: string; filename: string; mimetype: string; size: number };

export type Received = {
  method: string;
  /** The path below "/api2", without the query. */
  path: string;
  /** The query fields besides the common "key" and "city". */
  query: Record<string, string | string[]>;
  /** Text fields of a multipart body, in the order they arrived; null without a body. */
  fields: Record<string, string | string[]> | null;
  files: ReceivedFile[];
  /** The common query fields arrived as the app sends them. */
  common: boolean;
};

export type ScriptedApi = {
  url: string;
  received: Received[];
  /** The only request since the last `clear`; fails when there was not exactly one. */
  only(): Received;
  /** Queues replies for the next requests; afterwards every request gets the default reply. */
  answer(...replies: ScriptedReply[]): void;
  clear(): void;
  close(): Promise<void>;
};

export type ExpectedRequest = Partial<Pick<Received, 'query' | 'fields'>> & {
  method: string;
  path: string;
  files?: Partial<ReceivedFile>[];
};

/** Exactly the method, path, query, form fields (in their order) and files expected. */
export function expectRequest(request: Received, expected: ExpectedRequest): void {
  const { method, path, query = {}, fields = null, files = [] } = expected;
  expect(request).toMatchObject({ method, path, common: true });
  expect(request.query).toEqual(query);
  expect(request.fields).toEqual(fields);
  if (fields) expect(Object.keys(request.fields!)).toEqual(Object.keys(fields));
  expect(request.files).toEqual(files.map((file) => expect.objectContaining(file)));
}

const defaultReply: ScriptedReply = { body: { isSuccessful: true, message: null, data: null } };

async function startScriptedApi(): Promise<ScriptedApi> {
  const app = Fastify({ logger: false, bodyLimit: 64 * 1024 * 1024 });
  await app.register(fastifyMultipart, { limits: { fileSize: 64 * 1024 * 1024 } });
  // A POST without a form arrives as an empty url-encoded body.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, body),
  );
  const received: Received[] = [];
  let queue: ScriptedReply[] = [];

  app.all('/*', async (request: FastifyRequest, reply) => {
    const form = await readForm(request);
    const [path = '', search = ''] = request.url.split('?', 2);
    const all = new URLSearchParams(search);
    const query: Record<string, string | string[]> = {};
    for (const name of new Set(all.keys())) {
      if (name === 'key' || name === 'city') continue;
      const values = all.getAll(name);
      query[name] = values.length === 1 ? values[0]! : values;
    }
    received.push({
      method: request.method,
      path: path.replace(/^\/api2/, ''),
      query,
      fields: form ? form.fields : null,
      files: (form?.files ?? []).map(({ name, filename, mimetype, size }) => ({
        name,
        filename,
        mimetype,
        size,
      })),
      common: all.get('key') === testApiKey && all.has('city'),
    });
    const next = queue.shift() ?? defaultReply;
    if (next.drop) {
      request.raw.socket.destroy();
      return reply;
    }
    reply.code(next.status ?? 200);
    if (next.text !== undefined) return reply.type('text/plain').send(next.text);
    if (next.json !== undefined) return reply.type('application/json').send(next.json);
    if (next.body === undefined) return reply.send();
    return reply.type('application/json').send(JSON.stringify(next.body));
  });

  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    only() {
      if (received.length !== 1) throw new Error(`Expected one request, got ${received.length}`);
      return received[0]!;
    },
    answer(...replies) {
      queue = [...replies];
    },
    clear() {
      received.length = 0;
      queue = [];
    },
    close: () => app.close(),
  };
}

/** Starts the scripted API and the app's core services pointed at it. */
async function startAppOnScriptedApi(): Promise<{ api: ScriptedApi; app: AppUnderTest }> {
  const api = await startScriptedApi();
  process.env.EXPO_PUBLIC_GUIDE_URL = api.url;
  process.env.EXPO_PUBLIC_TICKET_URL = api.url;
  process.env.EXPO_PUBLIC_API_KEY = testApiKey;
  const app = await startApp({});
  return { api, app };
}

/**
 * The hooks of an endpoint test file: the scripted API and the app start once before its tests and
 * the API closes after them; before each test the recorded requests and queued replies are cleared.
 * The objects returned are filled in when the API has started, so tests use them as they are.
 */
export function withScriptedApi(): { api: ScriptedApi; app: AppUnderTest } {
  const api = {} as ScriptedApi;
  const app = {} as AppUnderTest;
  beforeAll(async () => {
    const started = await startAppOnScriptedApi();
    Object.assign(api, started.api);
    Object.assign(app, started.app);
  });
  afterAll(() => api.close());
  beforeEach(() => api.clear());
  return { api, app };
}
