// Repeated writes: a request that carries an "Idempotency-Key" header is answered once. Its reply
// is kept for a day, by host, caller, key, method and path; the caller's own repeat with the same
// key gets the kept reply and the route does not run again, so a client that lost a reply (cut,
// dropped) may send the request again without doing the thing twice. A kept reply belongs to its
// caller: the member the request's token names, or, without a member (a sign-up, a sign-in),
// the request itself, whose body then holds what it has to show (the address, the password).
// Another caller's request with the same key is a request of its own: its route runs, sign-in
// check and all, and nothing tells it that the key is in use. The member's own repeat with another
// body is refused with 422; while the member's first request with a key still runs, a second one
// gets 409. Requests without the header are not touched.
import { createHash } from 'node:crypto';

import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { formOf } from './forms';
import { entryOf, ownQuery, type HostName } from './journal';
import { sendFailed } from './replies';

export const idempotencyHeader = 'idempotency-key';

/** How long a kept reply answers its key. */
export const keptForMs = 24 * 60 * 60 * 1000;

/**
 * Whose a kept reply is: a member by id, or, for a request of no member, the request's own
 * fingerprint, so that only the same request again (same credentials in it) finds it.
 */
export type Caller = { member: string } | { request: string };

/** Where a request's kept reply lives. */
export type KeySlot = { host: HostName; caller: Caller; key: string; method: string; path: string };

/** A reply as it left the route, before any fault cut it. */
export type KeptReply = { status: number; contentType: string; payload: string };

type Entry = { fingerprint: string; at: number; reply: KeptReply | null };

export const idempotencyMessages = {
  otherBody: 'This Idempotency-Key was used for a request with another body',
  stillRunning: 'A request with this Idempotency-Key is still being processed',
} as const;

/** What `IdempotencyStore.begin` says of a request. */
export type Verdict =
  { kind: 'new' } | { kind: 'repeat'; reply: KeptReply } | { kind: 'otherBody' } | { kind: 'running' };

/** The kept replies of one stand-in, for both hosts. `now` is its clock in milliseconds. */
export class IdempotencyStore {
  private entries = new Map<string, Entry>();

  constructor(private readonly now: () => number = Date.now) {}

  private static slot({ host, caller, key, method, path }: KeySlot): string {
    return JSON.stringify([host, caller, key, method, path]);
  }

  private live(slot: string): Entry | undefined {
    const entry = this.entries.get(slot);
    if (entry && this.now() - entry.at >= keptForMs) {
      this.entries.delete(slot);
      return undefined;
    }
    return entry;
  }

  /**
   * A request arrives with a key: a new one is marked running; a repeat gets the kept reply, or a
   * refusal when its body differs or the first is still running.
   */
  begin(at: KeySlot, fingerprint: string): Verdict {
    const slot = IdempotencyStore.slot(at);
    const entry = this.live(slot);
    if (!entry) {
      this.dropExpired();
      this.entries.set(slot, { fingerprint, at: this.now(), reply: null });
      return { kind: 'new' };
    }
    if (entry.fingerprint !== fingerprint) return { kind: 'otherBody' };
    if (entry.reply === null) return { kind: 'running' };
    return { kind: 'repeat', reply: entry.reply };
  }

  /** The route answered: a success is kept; anything else frees the key for another try. */
  finish(at: KeySlot, reply: KeptReply | null): void {
    const slot = IdempotencyStore.slot(at);
    const entry = this.entries.get(slot);
    if (!entry || entry.reply !== null) return;
    if (reply !== null && reply.status >= 200 && reply.status <= 299) {
      entry.reply = reply;
      entry.at = this.now();
    } else {
      this.entries.delete(slot);
    }
  }

  get size(): number {
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
  }

  private dropExpired(): void {
    for (const [slot, entry] of this.entries) {
      if (this.now() - entry.at >= keptForMs) this.entries.delete(slot);
    }
  }
}

const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');

/** What makes two requests the same: their own query fields, form fields and files' bytes. */
function fingerprintOf(request: FastifyRequest): string {
  const form = formOf(request);
  const sorted = (record: Record<string, unknown>) =>
    Object.keys(record)
      .sort()
      .map((name) => [name, record[name]]);
  return sha256(
    JSON.stringify({
      query: sorted(ownQuery(request.query as Record<string, unknown>)),
      fields: sorted(form?.fields ?? {}),
      files: (form?.files ?? []).map((file) => [file.name, file.filename, file.mimetype, sha256(file.data)]),
    }),
  );
}

const readsOnly = new Set(['GET', 'HEAD', 'OPTIONS']);

type Pending = { slot: KeySlot; replayed: boolean; kept: boolean };

/**
 * Hooks the kept replies into an API host. `keep` must run before any hook that changes what is
 * sent (the faults' cut), so that a repeat gets the whole reply; `answer` after the faults that
 * stand for a network between the app and the service, so that those still reach a repeat.
 * `memberOf` names the member whose valid token the request carries, or null.
 */
export function idempotentReplies(
  store: IdempotencyStore,
  host: HostName,
  isApi: (request: FastifyRequest) => boolean,
  pathOf: (request: FastifyRequest) => string,
  memberOf: (request: FastifyRequest) => string | null,
) {
  const pending = new WeakMap<FastifyRequest, Pending>();
  const settle = (request: FastifyRequest, reply: KeptReply | null) => {
    const own = pending.get(request);
    if (!own || own.replayed || own.kept) return;
    own.kept = true;
    store.finish(own.slot, reply);
  };
  return {
    async answer(request: FastifyRequest, reply: FastifyReply) {
      const key = request.headers[idempotencyHeader];
      if (typeof key !== 'string' || key === '' || readsOnly.has(request.method) || !isApi(request)) return;
      const fingerprint = fingerprintOf(request);
      const member = memberOf(request);
      // Without a member, the request's credentials are its body and its Authorization header.
      const credentials = sha256(`${fingerprint} ${request.headers.authorization ?? ''}`);
      const caller: Caller = member === null ? { request: credentials } : { member };
      const slot: KeySlot = { host, caller, key, method: request.method, path: pathOf(request) };
      const verdict = store.begin(slot, fingerprint);
      if (verdict.kind === 'otherBody') return sendFailed(reply, 422, idempotencyMessages.otherBody);
      if (verdict.kind === 'running') return sendFailed(reply, 409, idempotencyMessages.stillRunning);
      pending.set(request, { slot, replayed: verdict.kind === 'repeat', kept: false });
      if (verdict.kind === 'repeat') {
        const entry = entryOf(request);
        if (entry) entry.replayed = true;
        return reply
          .code(verdict.reply.status)
          .type(verdict.reply.contentType)
          .header('idempotent-replayed', 'true')
          .send(verdict.reply.payload);
      }
    },

    async keep(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
      const text =
        typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString() : null;
      settle(
        request,
        text === null
          ? null
          : {
              status: reply.statusCode,
              contentType: String(reply.getHeader('content-type') ?? ''),
              payload: text,
            },
      );
      return payload;
    },

    /** A request that ended without a reply kept (an error, a closed connection) frees its key. */
    async release(request: FastifyRequest) {
      settle(request, null);
    },
  };
}

/** Installs the kept replies around `installBetween` (the faults), in the order `idempotentReplies` needs. */
export function installIdempotency(
  app: FastifyInstance,
  replies: ReturnType<typeof idempotentReplies>,
  installBetween: () => void,
): void {
  app.addHook('onSend', replies.keep);
  installBetween();
  app.addHook('preHandler', replies.answer);
  app.addHook('onResponse', replies.release);
  app.addHook('onRequestAbort', replies.release);
}
