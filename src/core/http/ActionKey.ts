// The idempotency key of one action a person takes (send this message, claim this voucher): made
// when the action is first sent and kept with its input, so that every try of the same input
// sends the same key and the service does it once, even when a reply was lost after it acted.
// It is renewed once the action went through, or when the input changes (another action).
import { randomKey } from './randomKey';

const objectIds = new WeakMap<object, number>();
let nextObjectId = 1;

/** Bytes and files count as the same input only when they are the same object (the same pick). */
function idOf(value: object): number {
  let id = objectIds.get(value);
  if (id === undefined) {
    id = nextObjectId++;
    objectIds.set(value, id);
  }
  return id;
}

const isPlainObject = (value: object) => {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

/**
 * A text that is the same for equal inputs: plain objects with their keys sorted, lists in order,
 * records by their JSON (`toJson`), any other object by its identity.
 */
export function fingerprintOf(input: unknown): string {
  const seen = (value: unknown): unknown => {
    if (value === undefined) return null;
    if (value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) return value.map(seen);
    const toJson = (value as { toJson?: () => unknown }).toJson;
    if (typeof toJson === 'function') return seen(toJson.call(value));
    if (!isPlainObject(value)) return { '#object': idOf(value) };
    const record = value as Record<string, unknown>;
    return Object.keys(record)
      .sort()
      .filter((name) => record[name] !== undefined)
      .map((name) => [name, seen(record[name])]);
  };
  return JSON.stringify(seen(input));
}

export class ActionKey {
  private key: string | null = null;
  private fingerprint: string | null = null;

  constructor(private readonly makeKey: () => string = randomKey) {}

  /** The key to send `input` with: the kept one while the input is the same, else a new one. */
  keyFor(input: unknown): string {
    const fingerprint = fingerprintOf(input);
    if (this.key === null || fingerprint !== this.fingerprint) {
      this.key = this.makeKey();
      this.fingerprint = fingerprint;
    }
    return this.key;
  }

  /** The action went through: the next one, even with the same input, is another action. */
  done(): void {
    this.key = null;
    this.fingerprint = null;
  }

  /**
   * Sends `input` through `send` with its key; a result `succeeded` takes for done renews the
   * key. A failure (a result it refuses, or a throw) keeps it for the person's retry.
   */
  async run<T>(
    input: unknown,
    send: (key: string) => Promise<T>,
    succeeded: (result: T) => boolean = (result) => Boolean(result),
  ): Promise<T> {
    const result = await send(this.keyFor(input));
    if (succeeded(result)) this.done();
    return result;
  }
}
