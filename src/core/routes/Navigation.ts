// The navigation service: the one owner of the stack. Every named push goes through `open`, which
// resolves the path in the route table, checks the argument, and refuses (and logs) before
// anything is pushed when the path is unknown, has no screen, or the argument does not fit. A
// pushed route carries only a token in its params; its argument and the pending result are kept
// here, and the result is delivered when the route leaves the stack. The home route "/" gets an
// argument the same way when `popToHome` hands it one.
//
// In the browser the stack is also the browser's history (`navigationLinking`): a route opened
// from the address bar carries an address token, whose argument is read from the address itself,
// and the arguments of the routes that left the stack last are kept a while, so that the
// browser's Forward can show such a route again.

import { createNavigationContainerRef, StackActions, type NavigationState } from '@react-navigation/native';
import { logger } from '@/lib/logger';
import { resolveRoute } from './resolveRoute';
import { routeOfAddress } from './routeAddress';
import { type RouteArgList } from './RouteArgs';
import { type PushResult, type RouteResult } from './RouteResults';
import { type RoutePath } from './routeTable';
import { screenRegistry } from './screenRegistry';

export const HOME_PATH = '/';

/** The params of every route on the stack: the token of its push (none for the first screen). */
export type RouteParams = { readonly token: string } | undefined;
export type RouteParamList = { [P in RoutePath]: RouteParams };

/** Handed to the App's `NavigationContainer`. */
export const navigationRef = createNavigationContainerRef<RouteParamList>();

export type NavigationKind = 'push' | 'replace' | 'homeThen';

export type Refusal = { readonly path: string; readonly reason: string };

/** A route on its way to the stack or on it: the argument it got and the value it will close with. */
type Opened = {
  readonly path: RoutePath;
  readonly arg: unknown;
  result: unknown;
  seen: boolean;
  readonly resolve: (value: unknown) => void;
};

type StackState = Pick<NavigationState, 'routes' | 'index' | 'routeNames'>;

/** The token of a route opened from the browser's address bar: the address it was opened from. */
const ADDRESS_TOKEN = 'address:';

/** How many arguments of routes that left the stack are kept for the browser's Forward. */
const KEPT_AFTER_CLOSING = 50;

/** The token of a route's push, from its params. */
export function tokenOf(route: { params?: object }): string | undefined {
  const token = (route.params as { token?: unknown } | undefined)?.token;
  return typeof token === 'string' ? token : undefined;
}

/** The position of the last route of `path` on the stack, or -1. */
function lastIndexOf(state: StackState, path: string): number {
  let at = -1;
  state.routes.forEach((route, i) => {
    if (route.name === path) at = i;
  });
  return at;
}

class NavigationService {
  private readonly opened = new Map<string, Opened>();
  /** The arguments of the routes that left the stack last, oldest first. */
  private readonly closed = new Map<string, unknown>();
  private readonly refusalListeners = new Set<(refusal: Refusal) => void>();
  private tokens = 0;

  /** Pushes `path` on top of the current screen; resolves with the value the screen closes with. */
  push<P extends RoutePath>(path: P, ...[arg]: RouteArgList<P>): PushResult<P> {
    return this.open(path, arg, 'push');
  }

  /** Pushes `path` in place of the current screen, which leaves the stack once the new one is in. */
  replace<P extends RoutePath>(path: P, ...[arg]: RouteArgList<P>): PushResult<P> {
    return this.open(path, arg, 'replace');
  }

  /** Returns to the home screen, then pushes `path` on it. */
  pushFromHome<P extends RoutePath>(path: P, ...[arg]: RouteArgList<P>): PushResult<P> {
    return this.open(path, arg, 'homeThen');
  }

  /**
   * The one way onto the stack, for any path and argument (a server-given link included): checked
   * at run time. A refused push resolves at once with undefined. The result is typed by the path
   * when it is one of the table's, and unknown for a path known only at run time.
   */
  open<S extends string>(path: S, arg: unknown, kind: NavigationKind): PushResult<S> {
    const resolution = resolveRoute(path, arg);
    if (!resolution.ok) return this.refuse(path, resolution.reason);
    if (!screenRegistry.has(resolution.path)) return this.refuse(path, `"${path}" has no screen registered`);
    const state = this.stackState();
    if (!state) return this.refuse(path, 'the navigator is not ready');
    // A screen registered a moment ago reaches the navigator with its next render.
    if (!state.routeNames.includes(resolution.path))
      return this.refuse(path, `"${path}" is not on the navigator yet`);

    if (kind === 'homeThen') this.popToHome();
    const { token, done } = this.keep(resolution.path, arg);
    const params = { token };
    navigationRef.dispatch(
      kind === 'replace'
        ? StackActions.replace(resolution.path, params)
        : StackActions.push(resolution.path, params),
    );
    this.sync();
    // The value a route closes with is typed by its path where it is recorded (`pop`, `setResult`).
    return done as PushResult<S>;
  }

  /**
   * Pops every route above the home route "/". Given an argument, hands it to the home route as
   * well (its screen receives it as props, see the "/" row of the route table); an argument that
   * does not fit is refused and logged, and nothing is popped.
   */
  popToHome(...[arg]: RouteArgList<typeof HOME_PATH>): void {
    const handOver = arg !== undefined && arg !== null;
    if (handOver) {
      const resolution = resolveRoute(HOME_PATH, arg);
      if (!resolution.ok) {
        void this.refuse(HOME_PATH, resolution.reason);
        return;
      }
    }
    const state = this.stackState();
    if (!state) {
      if (handOver) void this.refuse(HOME_PATH, 'the navigator is not ready');
      return;
    }
    const home = lastIndexOf(state, HOME_PATH);
    if (handOver && home >= 0) {
      // Pops everything above the home route and gives it new params in one step.
      navigationRef.dispatch(StackActions.popTo(HOME_PATH, { token: this.keep(HOME_PATH, arg).token }));
      this.sync();
      return;
    }
    if (handOver) void this.refuse(HOME_PATH, 'the home route is not on the stack');
    const above = home < 0 ? state.routes.length - 1 : state.routes.length - 1 - home;
    if (above <= 0) return;
    navigationRef.dispatch(home < 0 ? StackActions.popToTop() : StackActions.pop(above));
    this.sync();
  }

  /**
   * Pops every route above the last route of `path`, which then shows. With no such route on the
   * stack nothing is popped (and that is logged).
   */
  popUntil(path: RoutePath): void {
    const state = this.stackState();
    if (!state) return;
    const at = lastIndexOf(state, path);
    if (at < 0) {
      logger.error(`[Navigation] nothing to return to: "${path}" is not on the stack`);
      return;
    }
    const above = state.routes.length - 1 - at;
    if (above <= 0) return;
    navigationRef.dispatch(StackActions.pop(above));
    this.sync();
  }

  /**
   * Closes the screen on top, handing `value` to whoever pushed it. Name the top route's path to
   * close with a value: `Navigation.pop<'/ticket-address'>(true)`.
   */
  pop<P extends RoutePath = never>(value?: RouteResult<P>): void {
    const state = this.stackState();
    if (!state || state.routes.length <= 1) return;
    const top = state.routes[state.index];
    if (top) this.setResult<P>(tokenOf(top), value);
    navigationRef.dispatch(StackActions.pop());
    this.sync();
  }

  /** Records the value a route of path P will close with; used by `useRouteResult` before it pops. */
  setResult<P extends RoutePath = never>(token: string | undefined, value: RouteResult<P> | undefined): void {
    const opened = token === undefined ? undefined : this.opened.get(token);
    if (opened) opened.result = value;
  }

  /** The argument a route was pushed or handed with (undefined for the first screen as it starts). */
  argumentOf(token: string | undefined): unknown {
    if (token === undefined) return undefined;
    const opened = this.opened.get(token);
    if (opened) return opened.arg;
    if (token.startsWith(ADDRESS_TOKEN)) return routeOfAddress(token.slice(ADDRESS_TOKEN.length))?.arg;
    return this.closed.get(token);
  }

  /** The params of a route opened from the browser's address bar (it waits for no result). */
  paramsOfAddress(address: string): { readonly token: string } {
    return { token: `${ADDRESS_TOKEN}${address}` };
  }

  /** Whether a push of this token is still on the stack, waiting for its result. */
  isOpen(token: string): boolean {
    return this.opened.has(token);
  }

  /** Told of every refused push (the App may show a message); returns the way to stop. */
  addRefusalListener(listener: (refusal: Refusal) => void): () => void {
    this.refusalListeners.add(listener);
    return () => this.refusalListeners.delete(listener);
  }

  /**
   * Brings the pending results in line with the stack: a route that has been on the stack and is
   * no longer there is closed, and its caller gets the value it closed with (undefined when it was
   * closed by the back button or replaced).
   */
  sync(state: StackState | undefined = this.stackState()): void {
    if (!state) return;
    const present = new Set<string>();
    for (const route of state.routes) {
      const token = tokenOf(route);
      if (token) present.add(token);
    }
    for (const [token, opened] of [...this.opened]) {
      if (present.has(token)) {
        opened.seen = true;
      } else if (opened.seen) {
        this.opened.delete(token);
        this.keepClosed(token, opened.arg);
        opened.resolve(opened.result);
      }
    }
  }

  /** Forgets every pending push, resolving each with undefined (the navigator went away). */
  reset(): void {
    for (const opened of this.opened.values()) opened.resolve(undefined);
    this.opened.clear();
    this.closed.clear();
  }

  private keepClosed(token: string, arg: unknown): void {
    this.closed.set(token, arg);
    for (const old of this.closed.keys()) {
      if (this.closed.size <= KEPT_AFTER_CLOSING) break;
      this.closed.delete(old);
    }
  }

  /** Keeps the argument of a route about to reach the stack, under a new token for its params. */
  private keep(path: RoutePath, arg: unknown): { token: string; done: Promise<unknown> } {
    const token = `route-${++this.tokens}`;
    const done = new Promise<unknown>((resolve) => {
      this.opened.set(token, { path, arg, result: undefined, seen: false, resolve });
    });
    return { token, done };
  }

  private refuse(path: string, reason: string): Promise<undefined> {
    logger.error(`[Navigation] refused "${path}": ${reason}`);
    for (const listener of [...this.refusalListeners]) listener({ path, reason });
    return Promise.resolve(undefined);
  }

  /** The state of the stack navigator that holds the named routes. */
  private stackState(): StackState | undefined {
    if (!navigationRef.isReady()) return undefined;
    let state: StackState | undefined = navigationRef.getRootState() as StackState | undefined;
    while (state && !state.routes.some((route) => screenRegistry.has(route.name))) {
      const focused = state.routes[state.index] as { state?: StackState } | undefined;
      state = focused?.state;
    }
    return state;
  }
}

export type { NavigationService };

export const Navigation = new NavigationService();
