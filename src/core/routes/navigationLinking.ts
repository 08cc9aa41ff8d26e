// The browser's history as the route stack (React Navigation's linking, used only on the web):
// each pushed route puts its address (`addressOf`) in the address bar as a new history entry, the
// browser's Back pops the route on top, and a page loaded at an address starts at home, with the
// route of that address on top of it when the address opens one (`routeOfAddress`). A route whose
// argument an address cannot carry shows its path; loaded again, the app starts at home.
//
// The navigator holds only the paths it has been given (`navigatorRoutes`): the route of the address
// the page was loaded at is given before the first render, and a history entry of an earlier load of
// the page (the browser's Back or Forward after a reload) may name a path the navigator does not hold
// yet. React Navigation's linking leaves such an entry alone; the path is then given, and the stack of
// the address shown once the navigator holds it.

import { type LinkingOptions } from '@react-navigation/native';
import { HOME_PATH, Navigation, navigationRef, tokenOf, type RouteParamList } from './Navigation';
import { navigatorRoutes } from './navigatorRoutes';
import { addressOf, routeOfAddress } from './routeAddress';
import { screenRegistry } from './screenRegistry';

type LinkedState = NonNullable<ReturnType<NonNullable<LinkingOptions<RouteParamList>['getStateFromPath']>>>;
type StateForPath = Parameters<NonNullable<LinkingOptions<RouteParamList>['getPathFromState']>>[0];

/** The stack an address opens: home, and on it the route of the address when it opens one. */
export function stateOfAddress(address: string): LinkedState {
  const home = { name: HOME_PATH };
  const opened = routeOfAddress(address);
  if (!opened || !screenRegistry.has(opened.path)) return { routes: [home] } as LinkedState;
  const route = { name: opened.path, params: Navigation.paramsOfAddress(addressOf(opened.path, opened.arg)) };
  return { index: 1, routes: [home, route] } as LinkedState;
}

/** The address of the route on top of the stack. */
export function addressOfState(state: StateForPath): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return HOME_PATH;
  return addressOf(route.name, Navigation.argumentOf(tokenOf(route as { params?: object })));
}

export const navigationLinking: LinkingOptions<RouteParamList> = {
  prefixes: [],
  getStateFromPath: (address) => stateOfAddress(address),
  getPathFromState: (state) => addressOfState(state),
};

/** The address in the browser's address bar, as the linking reads it. */
const currentAddress = () => window.location.pathname + window.location.search;

let followed = false;
/** How many times the browser has moved in its history; a later move outdates an earlier one. */
let moves = 0;

/**
 * The linking of the browser's history, with the route of the page's own address given to the
 * navigator before its first render.
 */
export function browserLinking(): LinkingOptions<RouteParamList> {
  const opened = routeOfAddress(currentAddress());
  if (opened && screenRegistry.has(opened.path)) navigatorRoutes.add(opened.path);
  if (!followed) {
    followed = true;
    window.addEventListener('popstate', () => {
      const move = ++moves;
      const address = currentAddress();
      const route = routeOfAddress(address);
      if (!route || !screenRegistry.has(route.path) || navigatorRoutes.has(route.path)) return;
      // After the linking's own handling of this move, which leaves an address of a path the
      // navigator does not hold yet alone.
      setTimeout(() => {
        if (move !== moves) return;
        void Navigation.whenHeld(route.path).then((held) => {
          if (held && move === moves) navigationRef.resetRoot(stateOfAddress(address));
        });
      }, 0);
    });
  }
  return navigationLinking;
}
