// Paging state shared by list view models: once a page comes back empty, no further pages exist.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = abstract new (...args: any[]) => T;

export function LazyLoadMixin<TBase extends Constructor>(Base: TBase) {
  abstract class LazyLoad extends Base {
    aintNoMore = false;

    /** No further pages; listeners are not notified. */
    setAintNoMore(): void {
      this.aintNoMore = true;
    }
  }
  return LazyLoad;
}
