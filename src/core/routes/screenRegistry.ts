// Which screen each path opens. The screens of the route table's areas are registered from the
// rows (`registerAreaScreens`, which the app calls at start with each area's chunk); a screen of the
// start-up bundle is registered by its area (`registerScreens`). A path of the table without a
// registered screen is refused when pushed.

import { type ComponentType } from 'react';
import { logger } from '@/lib/logger';
import { lazyComponent } from '@/core/lazy/lazyComponent';
import { type ScreenProps } from './RouteArgs';
import { routeEntry, routeTable, type AreaName, type RoutePath, type RouteTable } from './routeTable';

export type ScreenComponent<P extends RoutePath> = ComponentType<ScreenProps<P>>;

/**
 * A screen whose code is loaded when it is first opened, so that start-up does not pay for it:
 * `registerScreens({ '/venue': lazyScreen(() => import('./VenuePage/VenuePage').then((m) => m.VenuePage)) })`.
 * A failed load is not kept: the navigator's frame shows the failure view in the screen's place,
 * and its retry loads the code again.
 */
export function lazyScreen<P extends RoutePath>(load: () => Promise<ScreenComponent<P>>): ScreenComponent<P> {
  return lazyComponent(load);
}

/** Screens by path: `registerScreens({ '/venue': VenuePage })`. */
export type ScreenRegistrations = { readonly [P in RoutePath]?: ScreenComponent<P> };

class ScreenRegistry {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private readonly screens = new Map<RoutePath, ComponentType<any>>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  register(screens: ScreenRegistrations): void {
    let changed = false;
    for (const [path, screen] of Object.entries(screens) as [
      RoutePath,
      ComponentType<object> | undefined,
    ][]) {
      if (!screen) continue;
      const entry = routeEntry(path);
      if (!entry) throw new Error(`No route is named "${path}"`);
      if (entry.screen === null) throw new Error(`"${path}" opens no screen and takes no registration`);
      const current = this.screens.get(path);
      if (current === screen) continue;
      if (current) throw new Error(`"${path}" already has a screen registered`);
      this.screens.set(path, screen);
      changed = true;
    }
    if (changed) this.changed();
  }

  /** Removes registrations (tests, and a feature that is switched off). */
  unregister(paths: readonly RoutePath[]): void {
    let changed = false;
    for (const path of paths) changed = this.screens.delete(path) || changed;
    if (changed) this.changed();
  }

  has(path: string): path is RoutePath {
    return this.screens.has(path as RoutePath);
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  get(path: RoutePath): ComponentType<any> | undefined {
    return this.screens.get(path);
  }

  /** The registered paths, in the order of registration. */
  paths(): RoutePath[] {
    return [...this.screens.keys()];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes whenever a registration does. */
  snapshot = (): number => this.version;

  private changed(): void {
    this.version++;
    logger.debug(`[Navigation] ${this.screens.size} screens registered`);
    for (const listener of [...this.listeners]) listener();
  }
}

export const screenRegistry = new ScreenRegistry();

/** Registers the screens of some paths. Registering another screen for a path already taken throws. */
export function registerScreens(screens: ScreenRegistrations): void {
  screenRegistry.register(screens);
}

type RowOfArea<A extends AreaName> = Extract<RouteTable[number], { area: A }>;

/** What the chunk of an area must export: the screen of each of its rows, by the row's `screen`. */
export type AreaChunk<A extends AreaName> = {
  readonly [R in RowOfArea<A> as R['screen']]: ScreenComponent<R['path']>;
};

/** The chunk of each area, loaded when one of its screens is first opened. */
export type AreaChunks = { readonly [A in AreaName]: () => Promise<AreaChunk<A>> };

/**
 * Registers the screen of every row of an area, loaded from the area's chunk when first opened:
 * `registerAreaScreens({ venue: () => import('@/features/venue/screens') })`.
 */
export function registerAreaScreens(chunks: Partial<AreaChunks>): void {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const screens: Record<string, ComponentType<any>> = {};
  for (const row of routeTable) {
    if (!('area' in row)) continue;
    const load = chunks[row.area] as (() => Promise<Record<string, ScreenComponent<RoutePath>>>) | undefined;
    if (load) screens[row.path] = lazyScreen(() => load().then((chunk) => chunk[row.screen]!));
  }
  registerScreens(screens as ScreenRegistrations);
}
