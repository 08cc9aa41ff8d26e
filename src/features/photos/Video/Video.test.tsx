import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { settings } from '@/core/config/settings';
import {
  AppNavigator,
  Navigation,
  navigationRef,
  registerAreaScreens,
  registerScreens,
  screenRegistry,
} from '@/core/routes';
import { renderWithInsets } from '@/ui/testing/renderWithInsets';

jest.mock('expo-screen-orientation', () => ({
  unlockAsync: jest.fn(async () => undefined),
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
}));
const orientation = require('expo-screen-orientation') as { unlockAsync: jest.Mock; lockAsync: jest.Mock };

afterEach(() => {
  Navigation.reset();
  screenRegistry.unregister(screenRegistry.paths());
  jest.restoreAllMocks();
});

test('"/video" opens the full-screen video page: the web root played with controls, not looping; close returns', async () => {
  const made = jest.spyOn(require('expo-video') as { createVideoPlayer: () => unknown }, 'createVideoPlayer');
  registerScreens({ '/': () => <Text>home</Text> });
  registerAreaScreens({ photos: () => import('../screens') });
  renderWithInsets(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
    </NavigationContainer>,
  );
  await act(async () => void Navigation.push('/video'));
  const surface = await screen.findByTestId('video.player');
  expect(made.mock.calls).toEqual([[{ uri: settings.webRoot }]]);
  const player = made.mock.results[0]!.value as { loop: boolean; play: jest.Mock };
  expect([player.loop, player.play.mock.calls.length > 0, surface.props.nativeControls]).toEqual([
    false,
    true,
    true,
  ]);
  expect(orientation.unlockAsync).toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByTestId('video.close')));
  await screen.findByText('home');
  expect(orientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
});

test('under StrictMode the page still makes one player, released once the page closes', async () => {
  const made = jest.spyOn(require('expo-video') as { createVideoPlayer: () => unknown }, 'createVideoPlayer');
  registerScreens({ '/': () => <Text>home</Text> });
  registerAreaScreens({ photos: () => import('../screens') });
  renderWithInsets(
    <StrictMode>
      <NavigationContainer ref={navigationRef}>
        <AppNavigator />
      </NavigationContainer>
    </StrictMode>,
  );
  await act(async () => void Navigation.push('/video'));
  await screen.findByTestId('video.player');
  expect(made).toHaveBeenCalledTimes(1);
  const player = made.mock.results[0]!.value as { release: jest.Mock };
  expect(player.release).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByTestId('video.close')));
  await screen.findByText('home');
  expect(player.release).toHaveBeenCalledTimes(1);
});
