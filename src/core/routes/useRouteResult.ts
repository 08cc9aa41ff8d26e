// Lets a registered screen close itself with a value, which the caller that pushed it receives.

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Navigation, type RouteParamList } from './Navigation';
import { type RouteResult } from './RouteResults';
import { type RoutePath } from './routeTable';

/**
 * `const close = useRouteResult<'/categories'>(); close(tag);` pops this screen with `tag` as its
 * result. The screen names its own path, so it can only close with what `RouteResults` gives that
 * path; without a path it can only close with nothing.
 */
export function useRouteResult<P extends RoutePath = never>(): (value?: RouteResult<P>) => void {
  const route = useRoute<RouteProp<RouteParamList>>();
  const navigation = useNavigation();
  const token = route.params?.token;
  return useCallback(
    (value?: RouteResult<P>) => {
      Navigation.setResult<P>(token, value);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation, token],
  );
}
