// Requests with an "Idempotency-Key" over real HTTP: a repeat gets the kept reply and does nothing
// again, another body with the same key is refused, a cut reply is kept whole, keys expire after
// a day, and requests without the header act each time.
import { IdempotencyStore, idempotencyMessages, keptForMs } from './idempotency';
import { reportsOf } from './routes/guide/reports';
import { type StandIn, startStandIn } from './standIn';

const apiKey = 'k'.repeat(49);
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ apiKey });
});
afterAll(() => standIn.close());
afterEach(() => {
  standIn.faults.clear();
  standIn.journal.clear();
  reportsOf(standIn.ctx).length = 0;
});

/** The help sheet's bug report: each request that acts keeps one report. */
function report(message: string, key?: string, base = standIn.guideUrl) {
  const form = new FormData();
  form.append('message', message);
  return fetch(`${base}/api2/service/feedback/tech?key=${apiKey}`, {
    method: 'POST',
    body: form,
    headers: key === undefined ? {} : { 'Idempotency-Key': key },
  });
}

const reportCount = () => reportsOf(standIn.ctx).length;

describe('a repeated key', () => {
  test('gets the first reply again, and the route does not run again', async () => {
    const first = await report('The map is blank', 'key-1');
    const firstBody = await first.text();
    const again = await report('The map is blank', 'key-1');
    expect([again.status, await again.text()]).toEqual([first.status, firstBody]);
    expect(again.headers.get('idempotent-replayed')).toBe('true');
    expect(standIn.journal.entries.map((e) => e.replayed ?? false)).toEqual([false, true]);
    expect(reportCount()).toBe(1);
  });

  test('with another body is refused with 422 and does nothing', async () => {
    await report('The map is blank', 'key-2');
    const other = await report('The map is upside down', 'key-2');
    expect(other.status).toBe(422);
    expect(await other.json()).toMatchObject({
      is_successful: false,
      message: idempotencyMessages.otherBody,
    });
    expect(reportCount()).toBe(1);
  });

  test('after a reply cut once: the repeat gets the whole reply', async () => {
    const whole = await (await report('Whole reply', 'key-ref')).text();
    standIn.faults.inject('POST /api2/service/feedback/tech', 'cutJson');
    const cut = await (await report('The map is blank', 'key-3')).text();
    expect(() => JSON.parse(cut)).toThrow();
    const again = await report('The map is blank', 'key-3');
    expect(await again.json()).toEqual(JSON.parse(whole));
    expect(reportCount()).toBe(2);
  });

  test.each([
    ['a refusal', '', 'key-4a'],
    ['a fault before the route ran', 'The map is blank', 'key-4b'],
  ])('after %s: the key is free, the next try acts', async (_, firstMessage, key) => {
    if (firstMessage !== '') standIn.faults.inject('POST /api2/service/feedback/tech', 'serverError');
    const first = await report(firstMessage, key);
    expect(first.status).toBeGreaterThanOrEqual(400);
    const again = await report('The map is blank', key);
    expect(again.status).toBe(200);
    expect(again.headers.get('idempotent-replayed')).toBeNull();
    expect(reportCount()).toBe(1);
  });

  test('is kept per host: the same key on the other host or path is another request', async () => {
    await report('The map is blank', 'key-5');
    const elsewhere = await fetch(`${standIn.guideUrl}/api2/service/feedback/directory?key=${apiKey}`, {
      method: 'POST',
      body: (() => {
        const form = new FormData();
        form.append('message', 'The map is blank');
        return form;
      })(),
      headers: { 'Idempotency-Key': 'key-5' },
    });
    expect(elsewhere.status).toBe(200);
    expect(reportCount()).toBe(2);
  });
});

describe('without the header', () => {
  test('every request acts, as before', async () => {
    const replies = [await report('Twice'), await report('Twice')];
    expect(replies.map((r) => r.status)).toEqual([200, 200]);
    expect(replies.map((r) => r.headers.get('idempotent-replayed'))).toEqual([null, null]);
    expect(reportCount()).toBe(2);
  });
});

describe('the store', () => {
  const reply = { status: 200, contentType: 'application/json', payload: '{"ok":true}' };

  test('answers a key for a day, then forgets it', () => {
    let now = 1_000;
    const store = new IdempotencyStore(() => now);
    expect(store.begin('guide', 'k', 'POST', '/p', 'body')).toEqual({ kind: 'new' });
    expect(store.begin('guide', 'k', 'POST', '/p', 'body')).toEqual({ kind: 'running' });
    store.finish('guide', 'k', 'POST', '/p', reply);
    now += keptForMs - 1;
    expect(store.begin('guide', 'k', 'POST', '/p', 'body')).toEqual({ kind: 'repeat', reply });
    now += 1;
    expect(store.begin('guide', 'k', 'POST', '/p', 'body')).toEqual({ kind: 'new' });
  });

  test('keeps replies apart by host, method and path', () => {
    const store = new IdempotencyStore(() => 0);
    store.begin('guide', 'k', 'POST', '/p', 'body');
    store.finish('guide', 'k', 'POST', '/p', reply);
    expect(
      [
        store.begin('ticket', 'k', 'POST', '/p', 'body'),
        store.begin('guide', 'k', 'PUT', '/p', 'body'),
        store.begin('guide', 'k', 'POST', '/q', 'body'),
      ].map((v) => v.kind),
    ).toEqual(['new', 'new', 'new']);
  });

  test('drops expired replies when new keys come', () => {
    let now = 0;
    const store = new IdempotencyStore(() => now);
    store.begin('guide', 'old', 'POST', '/p', 'body');
    store.finish('guide', 'old', 'POST', '/p', reply);
    now = keptForMs;
    store.begin('guide', 'new', 'POST', '/p', 'body');
    expect(store.size).toBe(1);
  });
});
