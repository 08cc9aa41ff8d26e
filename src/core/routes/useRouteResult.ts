// Lets a registered screen close itself with a value, which the caller that pushed it receives.

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Navigation, type RouteParamList } from './Navigation';

/** `const close = useRouteResult<TagModel>(); close(tag);` pops this screen with `tag` as its result. */
export function useRouteResult<T = unknown>(): (value?: T) => void {
  const route = useRoute<RouteProp<RouteParamList>>();
  const navigation = useNavigation();
  const token = route.params?.token;
  return useCallback(
    (value?: T) => {
      Navigation.setResult(token, value);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation, token],
  );
}
