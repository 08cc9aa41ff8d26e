// Which screen each path opens. Screens are registered by the code that builds them (the app calls
// `registerScreens` at start); a path of the table without a registered screen is refused when
// pushed.

import { type ComponentType } from 'react';
import { logger } from '@/lib/logger';
import { lazyComponent } from '@/core/lazy/lazyComponent';
import { type ScreenProps } from './RouteArgs';
import { routeEntry, type RoutePath } from './routeTable';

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
