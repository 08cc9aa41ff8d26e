// The title of the screen on top, which the browser shows as its tab's title. A screen names itself
// with `useScreenTitle` (the app bar does so with the title it shows); the container's
// `documentTitle` formatter reads it from the route's options and falls back to the app's name.
// Where parts drawn over a page name themselves too (a page of the settings drawn over them, an
// error page in place of the content), the part mounted last names the route while it is there.

import {
  NavigationContext,
  NavigationRouteContext,
  type DocumentTitleOptions,
} from '@react-navigation/native';
import { useContext, useEffect, useId } from 'react';

/** The app's own name: the title of a screen that names itself with nothing. */
export const APP_NAME = 'Harborton';

/** A text that names a screen: not blank, and not the "---" that stands in for a missing text. */
function titleText(title: string | null | undefined): string | null {
  const text = title?.trim() ?? '';
  return text === '' || text === '---' ? null : text;
}

type Titled = { setOptions(options: { title?: string }): void };

/** The parts of each route (by its key) that name it, by the part's id, in the order they were mounted. */
const claims = new Map<string, Map<string, string | null>>();

function publish(navigation: Titled, routeKey: string): void {
  const named = [...(claims.get(routeKey)?.values() ?? [])].filter((title) => title !== null);
  navigation.setOptions({ title: named[named.length - 1] ?? undefined });
}

/** Names the screen this is drawn in, while it is drawn; outside a screen it does nothing. */
export function useScreenTitle(title: string | null | undefined): void {
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  const part = useId();
  const text = titleText(title);

  useEffect(() => {
    if (!navigation || routeKey === undefined) return;
    const parts = claims.get(routeKey) ?? new Map<string, string | null>();
    parts.set(part, null);
    claims.set(routeKey, parts);
    return () => {
      parts.delete(part);
      if (parts.size === 0) claims.delete(routeKey);
      publish(navigation, routeKey);
    };
  }, [navigation, routeKey, part]);

  useEffect(() => {
    if (!navigation || routeKey === undefined) return;
    const parts = claims.get(routeKey);
    if (!parts?.has(part)) return;
    parts.set(part, text);
    publish(navigation, routeKey);
  }, [navigation, routeKey, part, text]);
}

/** The tab's title: the title the screen on top names itself with, else the app's name. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const title: unknown = options?.title;
    return typeof title === 'string' && title !== '' ? title : APP_NAME;
  },
};
