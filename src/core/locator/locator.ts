// The one service locator: singletons (one instance handed over at registration) and factories
// (a fresh instance at every lookup), keyed by their class. Registrations are never removed.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

type Entry = { kind: 'singleton'; instance: unknown } | { kind: 'factory'; make: () => unknown };

export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Entry>();
  private readonly order: Token<unknown>[] = [];

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.add(token, { kind: 'singleton', instance });
  }

  registerFactory<T>(token: Token<T>, make: () => T): void {
    this.add(token, { kind: 'factory', make });
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`${token.name} is not registered in the service locator`);
    return (entry.kind === 'singleton' ? entry.instance : entry.make()) as T;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.entries.has(token);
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

  private add(token: Token<unknown>, entry: Entry): void {
    if (this.entries.has(token)) throw new Error(`${token.name} is already registered`);
    this.entries.set(token, entry);
    this.order.push(token);
  }
}

export const locator = new ServiceLocator();
