// The paths the stack navigator has been given a screen for. The navigator goes through every screen
// it is given on each of its renders, so it starts with the home route "/" (and, in the browser, the
// route of the address the page was loaded at) and is given any other path when that path is first
// opened: `Navigation.open` adds it here and pushes it once the navigator has it. A path once given
// stays, so that a route the stack held (a state the browser's Forward restores) can always be shown.

import { type RoutePath } from './routeTable';

class NavigatorRoutes {
  private readonly paths = new Set<RoutePath>(['/']);
  private readonly listeners = new Set<() => void>();
  private version = 0;

  has(path: RoutePath): boolean {
    return this.paths.has(path);
  }

  /** Gives the navigator `path`; it reaches the navigator's state with the navigator's next render. */
  add(path: RoutePath): void {
    if (this.paths.has(path)) return;
    this.paths.add(path);
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Back to the home route alone (tests). */
  clear(): void {
    this.paths.clear();
    this.paths.add('/');
    this.version++;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes whenever a path is added. */
  snapshot = (): number => this.version;
}

export const navigatorRoutes = new NavigatorRoutes();
