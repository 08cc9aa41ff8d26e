// The app's stack navigator: one native-stack screen per registered path, each with its row's
// transition. The App mounts it inside its NavigationContainer, which it gives `navigationRef`,
// and hands it the frame every screen is drawn in (the interface kit's failure boundary), so that a
// screen that cannot be built or whose code does not load shows the failure view in its place.

import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  createContext,
  createElement,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { logger } from '@/lib/logger';
import { HOME_PATH, Navigation, navigationRef, type RouteParamList } from './Navigation';
import { resolveRoute } from './resolveRoute';
import { routeTable, TRANSITION_DURATION_MS, type RoutePath, type Transition } from './routeTable';
import { screenRegistry } from './screenRegistry';

const Stack = createNativeStackNavigator<RouteParamList>();

/**
 * What each screen is drawn in: a `Suspense` whose fallback is drawn while the screen's code comes,
 * inside an error boundary that draws the screen again on its retry.
 */
export type ScreenFrame = ComponentType<{ children: ReactNode }>;

const ScreenFrameContext = createContext<ScreenFrame | null>(null);

/** The native-stack options of each transition kind. */
export const transitionOptions: Readonly<Record<Transition, NativeStackNavigationOptions>> = {
  page: { presentation: 'card', animation: 'default', animationDuration: TRANSITION_DURATION_MS },
  dialog: {
    presentation: 'fullScreenModal',
    animation: 'slide_from_bottom',
    animationDuration: TRANSITION_DURATION_MS,
  },
  fade: { presentation: 'card', animation: 'fade', animationDuration: TRANSITION_DURATION_MS },
};

/**
 * Builds a route's screen: runs the route's handler on the argument of its push (each time the
 * route is built) and renders the registered screen with the props it makes.
 */
function RouteHost({ path }: { path: RoutePath }): ReactElement | null {
  const route = useRoute<RouteProp<RouteParamList>>();
  const navigation = useNavigation();
  const token = route.params?.token;
  const resolution = useMemo(() => resolveRoute(path, Navigation.argumentOf(token)), [path, token]);
  const screen = screenRegistry.get(path);
  const Frame = useContext(ScreenFrameContext);
  const failed = !resolution.ok || !screen;

  useEffect(() => {
    // Only a route that was not pushed through Navigation can get here (a restored state): close it
    // rather than leave an empty screen on the stack.
    if (!failed) return;
    logger.error(`[Navigation] cannot build "${path}": ${resolution.ok ? 'no screen' : resolution.reason}`);
    if (navigation.canGoBack()) navigation.goBack();
  }, [failed, navigation, path, resolution]);

  if (!resolution.ok || !screen) return null;
  const content = createElement(screen as ComponentType<object>, resolution.props);
  // A screen loaded when first opened (`lazyScreen`) shows the frame's loading page while its code
  // arrives; without a frame, an empty page.
  return Frame ? createElement(Frame, null, content) : createElement(Suspense, { fallback: null }, content);
}

const hosts = new Map<RoutePath, ComponentType>();
function hostFor(path: RoutePath): ComponentType {
  let host = hosts.get(path);
  if (!host) {
    const Host = () => createElement(RouteHost, { path });
    Host.displayName = `Route(${path})`;
    hosts.set(path, Host);
    host = Host;
  }
  return host;
}

export function AppNavigator({
  screenFrame = null,
}: { screenFrame?: ScreenFrame | null } = {}): ReactElement | null {
  const version = useSyncExternalStore(
    screenRegistry.subscribe,
    screenRegistry.snapshot,
    screenRegistry.snapshot,
  );
  const rows = useMemo(() => {
    void version;
    return routeTable.filter((row) => screenRegistry.has(row.path));
  }, [version]);

  useEffect(() => {
    const stop = navigationRef.addListener('state', () => Navigation.sync());
    return () => {
      stop();
    };
  }, []);

  if (!screenRegistry.has(HOME_PATH)) {
    logger.error('[Navigation] no screen is registered for "/"');
    return null;
  }
  return (
    <ScreenFrameContext value={screenFrame}>
      <Stack.Navigator initialRouteName={HOME_PATH} screenOptions={{ headerShown: false }}>
        {rows.map((row) => (
          <Stack.Screen
            key={row.path}
            name={row.path}
            component={hostFor(row.path)}
            options={transitionOptions[row.transition]}
          />
        ))}
      </Stack.Navigator>
    </ScreenFrameContext>
  );
}
