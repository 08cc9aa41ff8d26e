// Device modules with no Node implementation get their published in-memory mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The video player is a device module: each player made in a test is a stand-in that records
// nothing and never becomes ready (tests of video view models hand in players of their own).
jest.mock('expo-video', () => ({
  createVideoPlayer: () => ({
    play() {},
    pause() {},
    release() {},
    status: 'idle',
    addListener: () => ({ remove() {} }),
  }),
  VideoView: () => null,
}));
