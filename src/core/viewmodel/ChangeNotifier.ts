export type Listener = () => void;

/** A listenable object: to notify is to call every listener once, in the order of registration. */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private disposed = false;
  private notified = 0;

  addListener(listener: Listener): () => void {
    this.listeners.push(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * How many times it has notified: a view that reads its state on a render and subscribes later
   * (React's `useSyncExternalStore`) compares the count to learn of a change made in between.
   */
  get notifications(): number {
    return this.notified;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.notified++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }
}
