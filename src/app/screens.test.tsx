// Every route of the table that opens a screen has that screen registered by the app, and the
// navigator draws a stack entry for each of them.
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { AppNavigator } from '@/core/routes/AppNavigator';
import { navigationRef } from '@/core/routes/Navigation';
import { routeTable } from '@/core/routes/routeTable';
import { registerScreens, screenRegistry } from '@/core/routes/screenRegistry';
import { registerAppScreens } from './screens';

test('every route with a screen has one registered, and the navigator draws each of them', async () => {
  registerAppScreens();
  const withScreen = routeTable.filter((row) => row.screen !== null).map((row) => row.path);
  expect(routeTable.filter((row) => screenRegistry.has(row.path)).map((row) => row.path)).toEqual(withScreen);

  // The home route's own screen would load the landing page; a blank one stands in for it.
  screenRegistry.unregister(['/']);
  registerScreens({ '/': () => null });
  render(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
    </NavigationContainer>,
  );
  await act(async () => {});
  expect(navigationRef.getRootState()?.routeNames).toEqual(withScreen);
});
