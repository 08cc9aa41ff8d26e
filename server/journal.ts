// What arrived at the stand-in, request by request, so that tests can check exactly what the app
// sent. Header names are lower case, as HTTP/1.1 delivers them (`headers.versionnumber`).

export type HostName = 'guide' | 'ticket';

export type JournalFile = { name: string; filename: string; mimetype: string; size: number };

export type JournalEntry = {
  host: HostName;
  method: string;
  /** The path without the query. */
  path: string;
  /** The request target as the client wrote it: the path and the query, encoded as sent. */
  target: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  /** Text fields of a multipart body; a name sent more than once holds a list. */
  fields?: Record<string, string | string[]>;
  /** File parts of a multipart body, in the order they arrived. */
  files?: JournalFile[];
  /** A JSON or url-encoded body. */
  body?: unknown;
  /** The reply's status, once it was sent. */
  status?: number;
  /** Answered with the reply kept for its "Idempotency-Key": the route did not run again. */
  replayed?: boolean;
  at: number;
};

/** A request's own query fields, without the "key" and "city" every request of the app carries. */
export const ownQuery = ({ key: _key, city: _city, ...query }: Record<string, unknown>) => query;

type Waiter = { match: (entry: JournalEntry) => boolean; resolve: (entry: JournalEntry) => void };

const maxEntries = 10_000;

export class Journal {
  readonly entries: JournalEntry[] = [];
  private waiters: Waiter[] = [];

  add(entry: JournalEntry): JournalEntry {
    this.entries.push(entry);
    if (this.entries.length > maxEntries) this.entries.shift();
    return entry;
  }

  /** Called once the entry's reply is sent; wakes the tests waiting for such a request. */
  complete(entry: JournalEntry, status: number): void {
    entry.status = status;
    const waiting = this.waiters;
    this.waiters = [];
    for (const waiter of waiting) {
      if (waiter.match(entry)) waiter.resolve(entry);
      else this.waiters.push(waiter);
    }
  }

  clear(): void {
    this.entries.length = 0;
  }

  /** Entries of one method and path ("POST /api2/auth/accesstoken"), or of a test. */
  filter(match: string | ((entry: JournalEntry) => boolean)): JournalEntry[] {
    return this.entries.filter(toMatcher(match));
  }

  last(match: string | ((entry: JournalEntry) => boolean)): JournalEntry | undefined {
    return this.filter(match).at(-1);
  }

  /**
   * The first answered entry that matches, already there or still to come; fails after
   * `timeoutMs`. Meant for browser tests, where requests arrive on their own time.
   */
  waitFor(match: string | ((entry: JournalEntry) => boolean), timeoutMs = 10_000): Promise<JournalEntry> {
    const matcher = toMatcher(match);
    const done = this.entries.find((entry) => entry.status !== undefined && matcher(entry));
    if (done) return Promise.resolve(done);
    // Made now, so that its stack names the step that waited, not the timer.
    const failure = new Error(
      `No request ${typeof match === 'string' ? match : 'matching'} within ${timeoutMs} ms`,
    );
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiters = this.waiters.filter((waiter) => waiter !== entryWaiter);
        reject(failure);
      }, timeoutMs);
      const entryWaiter: Waiter = {
        match: matcher,
        resolve: (entry) => {
          clearTimeout(timer);
          resolve(entry);
        },
      };
      this.waiters.push(entryWaiter);
    });
  }
}

function toMatcher(match: string | ((entry: JournalEntry) => boolean)): (entry: JournalEntry) => boolean {
  if (typeof match !== 'string') return match;
  const [method, path] = match.includes(' ') ? match.split(' ', 2) : [undefined, match];
  return (entry) => (method === undefined || entry.method === method) && entry.path === path;
}

const requestEntries = new WeakMap<object, JournalEntry>();

/** Links a request to its journal entry, so that later stages of the request can add to it. */
export function attachEntry(request: object, entry: JournalEntry): void {
  requestEntries.set(request, entry);
}

/** The journal entry of a request, when it has one. */
export function entryOf(request: object): JournalEntry | undefined {
  return requestEntries.get(request);
}
