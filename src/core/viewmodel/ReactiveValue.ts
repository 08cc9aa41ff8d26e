import { deepEqual } from '@/records/kit/equality';

export type Subscriber<T> = (value: T) => void;

/**
 * One value owned by a service or view model. Setting an equal value does nothing; a new value
 * replaces the old one and is published to the value's own subscribers. It never notifies the
 * owner's listeners by itself.
 */
export class ReactiveValue<T> {
  private current: T;
  private subscribers: Subscriber<T>[] = [];

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.set(next);
  }

  /**
   * The same as assigning `value`. Components write through it: what React hands a component
   * (its props, a hook's result) is never assigned to, so a value the component was given is
   * changed by asking it to change.
   */
  set(next: T): void {
    if (deepEqual(next, this.current)) return;
    this.current = next;
    for (const subscriber of [...this.subscribers]) subscriber(next);
  }

  subscribe(subscriber: Subscriber<T>): () => void {
    this.subscribers.push(subscriber);
    return () => {
      this.subscribers = this.subscribers.filter((s) => s !== subscriber);
    };
  }
}
