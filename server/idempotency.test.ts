// Requests with an "Idempotency-Key" over real HTTP: a repeat gets the kept reply and does nothing
// again, another body with the same key is refused, a cut reply is kept whole, keys expire after
// a day, and requests without the header act each time.
import { accountsOf } from './accounts';
import { IdempotencyStore, idempotencyMessages, keptForMs, type KeySlot } from './idempotency';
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

  test('with another body and no member is another request: it acts, nothing told of the key', async () => {
    await report('The map is blank', 'key-2');
    const other = await report('The map is upside down', 'key-2');
    expect([other.status, other.headers.get('idempotent-replayed')]).toEqual([200, null]);
    expect(reportCount()).toBe(2);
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
  const slot = (changes: Partial<KeySlot> = {}): KeySlot => ({
    host: 'guide',
    caller: { member: '101' },
    key: 'k',
    method: 'POST',
    path: '/p',
    ...changes,
  });

  test('answers a key for a day, then forgets it', () => {
    let now = 1_000;
    const store = new IdempotencyStore(() => now);
    expect(store.begin(slot(), 'body')).toEqual({ kind: 'new' });
    expect(store.begin(slot(), 'body')).toEqual({ kind: 'running' });
    store.finish(slot(), reply);
    now += keptForMs - 1;
    expect(store.begin(slot(), 'body')).toEqual({ kind: 'repeat', reply });
    now += 1;
    expect(store.begin(slot(), 'body')).toEqual({ kind: 'new' });
  });

  test('keeps replies apart by host, caller, method and path', () => {
    const store = new IdempotencyStore(() => 0);
    store.begin(slot(), 'body');
    store.finish(slot(), reply);
    expect(
      [
        store.begin(slot({ host: 'ticket' }), 'body'),
        store.begin(slot({ caller: { member: '104' } }), 'body'),
        store.begin(slot({ caller: { request: '101' } }), 'body'),
        store.begin(slot({ method: 'PUT' }), 'body'),
        store.begin(slot({ path: '/q' }), 'body'),
      ].map((v) => v.kind),
    ).toEqual(['new', 'new', 'new', 'new', 'new']);
  });

  test('drops expired replies when new keys come', () => {
    let now = 0;
    const store = new IdempotencyStore(() => now);
    store.begin(slot({ key: 'old' }), 'body');
    store.finish(slot({ key: 'old' }), reply);
    now = keptForMs;
    store.begin(slot({ key: 'new' }), 'body');
    expect(store.size).toBe(1);
  });
});

describe('a kept reply is its caller’s own', () => {
  const mei = 101;
  const jun = 104;
  const tom = 102;
  const key = 'message-key';

  /** A message to Tom, signed in as `member` (a token of its own each time), or not signed in. */
  function message(text: string, member: number | null, withKey = key) {
    const form = new FormData();
    form.append('message', text);
    return fetch(`${standIn.guideUrl}/api2/messages/${tom}?key=${apiKey}`, {
      method: 'POST',
      body: form,
      headers: {
        'Idempotency-Key': withKey,
        ...(member === null ? {} : { Authorization: `Bearer ${standIn.issueToken(member)}` }),
      },
    });
  }

  type Stored = { id: number; message: string; sender_user: { id: number }; recipient_user: { id: number } };
  /** The messages sent to Tom during the run, as "sender: text". */
  const sentToTom = () =>
    standIn.ctx.state
      .area<{ messages: Stored[] }>('inbox', () => ({ messages: [] }))
      .messages.filter((m) => m.recipient_user.id === tom && m.id >= firstNewId)
      .map((m) => `${m.sender_user.id}: ${m.message}`);
  let firstNewId = Infinity;

  /** What came back: the status, the replay mark, the sender and text of the message or the refusal. */
  async function seen(reply: Response) {
    const body = (await reply.json()) as {
      message?: string;
      data?: { message?: string; sender_user?: { id?: number } };
    };
    return {
      status: reply.status,
      replayed: reply.headers.get('idempotent-replayed') === 'true',
      said: body.data ? `${body.data.sender_user?.id}: ${body.data.message}` : body.message,
    };
  }

  beforeEach(async () => {
    standIn.keptReplies.clear();
    const first = await message('Is the flat still free?', mei);
    const body = (await first.json()) as { data: { id: number; message: string } };
    expect([first.status, body.data.message]).toEqual([200, 'Is the flat still free?']);
    firstNewId = body.data.id;
  });

  const meiAsked = `${mei}: Is the flat still free?`;
  test.each([
    [
      'the same member again (another token): the first reply, nothing done again',
      mei,
      'Is the flat still free?',
      { status: 200, replayed: true, said: meiAsked },
      [meiAsked],
    ],
    [
      'the same member with another body: refused',
      mei,
      'Is the flat still free? (2)',
      { status: 422, replayed: false, said: idempotencyMessages.otherBody },
      [meiAsked],
    ],
    [
      'another member with the same body: a message of his own',
      jun,
      'Is the flat still free?',
      { status: 200, replayed: false, said: `${jun}: Is the flat still free?` },
      [meiAsked, `${jun}: Is the flat still free?`],
    ],
    [
      'another member with another body: a message of his own, nothing told of the key',
      jun,
      'When can I see it?',
      { status: 200, replayed: false, said: `${jun}: When can I see it?` },
      [meiAsked, `${jun}: When can I see it?`],
    ],
    [
      'no sign-in with the same body: the sign-in check',
      null,
      'Is the flat still free?',
      { status: 401, replayed: false, said: 'Please login first' },
      [meiAsked],
    ],
    [
      'no sign-in with another body: the sign-in check',
      null,
      'When can I see it?',
      { status: 401, replayed: false, said: 'Please login first' },
      [meiAsked],
    ],
  ])('%s', async (_case, member, text, expected, stored) => {
    expect(await seen(await message(text, member))).toEqual(expected);
    expect(sentToTom()).toEqual(stored);
  });

  test('a token that does not verify is no member: the sign-in check, not the reply kept', async () => {
    const form = new FormData();
    form.append('message', 'Is the flat still free?');
    const forged = `${standIn.issueToken(mei).slice(0, -4)}AAAA`;
    const reply = await fetch(`${standIn.guideUrl}/api2/messages/${tom}?key=${apiKey}`, {
      method: 'POST',
      body: form,
      headers: { 'Idempotency-Key': key, Authorization: `Bearer ${forged}` },
    });
    expect(await seen(reply)).toEqual({ status: 401, replayed: false, said: 'Please login first' });
  });

  test('while the member’s first request still runs: 409 to the member, another member’s acts', async () => {
    standIn.faults.inject(`POST /api2/messages/${tom}`, { slowMs: 1500 });
    const first = message('Can I bring my dog?', mei, 'slow-key');
    // The first has reached its route, key taken, and waits there (its journal entry not complete).
    const running = () =>
      standIn.journal.entries.some(
        (e) => e.fields?.message === 'Can I bring my dog?' && e.status === undefined,
      );
    while (!running()) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await seen(await message('Can I bring my dog?', mei, 'slow-key'))).toEqual({
      status: 409,
      replayed: false,
      said: idempotencyMessages.stillRunning,
    });
    expect(await seen(await message('Can I bring my dog?', jun, 'slow-key'))).toEqual({
      status: 200,
      replayed: false,
      said: `${jun}: Can I bring my dog?`,
    });
    expect(await seen(await first)).toEqual({
      status: 200,
      replayed: false,
      said: `${mei}: Can I bring my dog?`,
    });
    expect(await seen(await message('Can I bring my dog?', mei, 'slow-key'))).toEqual({
      status: 200,
      replayed: true,
      said: `${mei}: Can I bring my dog?`,
    });
    expect(sentToTom()).toEqual([meiAsked, `${jun}: Can I bring my dog?`, `${mei}: Can I bring my dog?`]);
  });
});

describe('a sign-up, made before there is a member', () => {
  function signUp(address: string, key: string) {
    const form = new FormData();
    form.append('email_address', address);
    form.append('password', 'harbour-lights');
    return fetch(`${standIn.guideUrl}/api2/users/signup?key=${apiKey}`, {
      method: 'POST',
      body: form,
      headers: { 'Idempotency-Key': key },
    });
  }

  const accountsFor = (address: string) =>
    [...accountsOf(standIn.ctx).byId.values()].filter((a) => a.user.email_address === address).length;

  test('gets its own reply back on a retry with its key; another sign-up with that key is its own', async () => {
    const first = await signUp('wen@harborton.example', 'signup-key');
    const firstBody = await first.text();
    expect(first.status).toBe(200);
    const retry = await signUp('wen@harborton.example', 'signup-key');
    expect([retry.status, retry.headers.get('idempotent-replayed'), await retry.text()]).toEqual([
      200,
      'true',
      firstBody,
    ]);
    expect(accountsFor('wen@harborton.example')).toBe(1);

    const other = await signUp('hana@harborton.example', 'signup-key');
    const otherBody = (await other.json()) as { data: { email_address: string } };
    expect([other.status, other.headers.get('idempotent-replayed')]).toEqual([200, null]);
    expect(otherBody.data.email_address).toBe('hana@harborton.example');
    expect(accountsFor('hana@harborton.example')).toBe(1);
    // Without its key, the retry is a second sign-up, refused.
    expect((await signUp('wen@harborton.example', 'another-key')).status).toBe(409);
  });
});
