jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
// A component's test draws it alone, without the app's root view of gestures around it.
require('react-native-gesture-handler/jest-setup/disableRootViewCheck');
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    status: 'idle',
    addListener: () => ({ remove: jest.fn() }),
  });
  return { useVideoPlayer: player, createVideoPlayer: player, VideoView: View };
});
