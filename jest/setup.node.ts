// Plain Node has no animation frames, and these tests run without them. Expo's runtime, built for a
// server here (the preset's setting), would put in frames that never come, so that a wait for the
// next paint took its longest bound; the two names stay unset.
for (const name of ['requestAnimationFrame', 'cancelAnimationFrame']) {
  Object.defineProperty(globalThis, name, { configurable: true, get: () => undefined, set: () => {} });
}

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
