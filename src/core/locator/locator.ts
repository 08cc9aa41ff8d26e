// The one service locator: singletons (one instance handed over at registration) and factories
// (a fresh instance at every lookup), keyed by their class. Registrations are never removed.
// A class that the start-up code must not load (the view model of a screen loaded on first use)
// is registered under a named key (`serviceKey`) that the class names as its own static
// `locatorKey`: start-up registers the key without naming the class, a lookup names the class,
// and the factory is handed the class it was asked for.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

/** The key a class names as its own static `locatorKey`, registered in place of the class. */
export type ServiceKey<T> = { readonly name: string; readonly of?: Token<T> };

/** A key for the class of that name, to be named by it as `static readonly locatorKey`. */
export function serviceKey<T>(name: string): ServiceKey<T> {
  return Object.freeze({ name });
}

/** A factory for a key: makes the class looked up, with no arguments. */
export function makeAsked<T>(asked: Token<T>): T {
  return new (asked as new () => T)();
}

type Key = Token<unknown> | ServiceKey<unknown>;

/** What a class is registered under: its own `locatorKey` (not one it inherits), or itself. */
function keyOf(token: Key): Key {
  return Object.prototype.hasOwnProperty.call(token, 'locatorKey')
    ? (token as unknown as { locatorKey: ServiceKey<unknown> }).locatorKey
    : token;
}

type Entry =
  { kind: 'singleton'; instance: unknown } | { kind: 'factory'; make: (asked: Token<unknown>) => unknown };

export class ServiceLocator {
  private readonly entries = new Map<Key, Entry>();
  private readonly order: Key[] = [];

  registerSingleton<T>(token: Token<T> | ServiceKey<T>, instance: T): void {
    this.add(token, { kind: 'singleton', instance });
  }

  /** `make` is handed the class looked up (the class itself, or the one naming the key). */
  registerFactory<T>(token: Token<T> | ServiceKey<T>, make: (asked: Token<T>) => T): void {
    this.add(token, { kind: 'factory', make: make as (asked: Token<unknown>) => unknown });
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(keyOf(token));
    if (!entry) throw new Error(`${token.name} is not registered in the service locator`);
    return (entry.kind === 'singleton' ? entry.instance : entry.make(token)) as T;
  }

  isRegistered(token: Token<unknown> | ServiceKey<unknown>): boolean {
    return this.entries.has(keyOf(token));
  }

  /** What was registered, in order, with its kind; used by start-up checks. */
  registrations(): { name: string; kind: Entry['kind'] }[] {
    return this.order.map((token) => ({ name: token.name, kind: this.entries.get(token)!.kind }));
  }

  /** Empties the registry; only tests start the app more than once per process. */
  reset(): void {
    this.entries.clear();
    this.order.length = 0;
  }

  private add(token: Key, entry: Entry): void {
    const key = keyOf(token);
    if (this.entries.has(key)) throw new Error(`${token.name} is already registered`);
    this.entries.set(key, entry);
    this.order.push(key);
  }
}

export const locator = new ServiceLocator();
