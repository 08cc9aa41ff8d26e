/** A broadcast stream: every value is delivered to every current listener, asynchronously. */
export class Broadcast<T> {
  private listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(value: T): void {
    for (const listener of [...this.listeners]) queueMicrotask(() => listener(value));
  }
}
