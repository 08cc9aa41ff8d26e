// The browser's history as the route stack (React Navigation's linking, used only on the web):
// each pushed route puts its address (`addressOf`) in the address bar as a new history entry, the
// browser's Back pops the route on top, and a page loaded at an address starts at home, with the
// route of that address on top of it when the address opens one (`routeOfAddress`). A route whose
// argument an address cannot carry shows its path; loaded again, the app starts at home.

import { type LinkingOptions } from '@react-navigation/native';
import { HOME_PATH, Navigation, tokenOf, type RouteParamList } from './Navigation';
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
