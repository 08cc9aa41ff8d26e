import { WallpaperVideoState } from './WallpaperVideoState';

function player() {
  const calls: string[] = [];
  return {
    calls,
    volume: 1,
    muted: false,
    play: () => calls.push('play'),
    pause: () => calls.push('pause'),
  };
}

const HEIGHT = 300;

test('it starts playing without sound: the pause and volume-up controls show', () => {
  const p = player();
  const state = new WallpaperVideoState(p);
  expect([state.playing, state.pausedByUser, state.muted]).toEqual([true, false, true]);
  expect([p.volume, p.muted]).toEqual([0, true]);
});

test('scrolled past its height it pauses, and back above it plays again', () => {
  const p = player();
  const state = new WallpaperVideoState(p);
  state.onScroll(HEIGHT - 1, HEIGHT);
  expect(p.calls).toEqual([]);
  state.onScroll(HEIGHT, HEIGHT);
  state.onScroll(HEIGHT + 200, HEIGHT);
  expect([p.calls, state.playing, state.pausedByUser]).toEqual([['pause'], false, false]);
  state.onScroll(10, HEIGHT);
  expect([p.calls, state.playing]).toEqual([['pause', 'play'], true]);
});

test('paused by the user, it stays paused through scrolling away and back, until play is tapped', () => {
  const p = player();
  const state = new WallpaperVideoState(p);
  state.forcePause();
  state.onScroll(HEIGHT * 2, HEIGHT);
  state.onScroll(0, HEIGHT);
  expect([p.calls, state.playing, state.pausedByUser]).toEqual([['pause'], false, true]);
  state.forcePlay();
  expect([p.calls, state.playing, state.pausedByUser]).toEqual([['pause', 'play'], true, false]);
  state.onScroll(HEIGHT * 2, HEIGHT);
  expect(p.calls.at(-1)).toBe('pause');
});

test('the sound control switches the sound on and off; scrolling leaves it alone', () => {
  const p = player();
  const state = new WallpaperVideoState(p);
  let told = 0;
  state.addListener(() => told++);
  state.unmute();
  state.onScroll(HEIGHT * 2, HEIGHT);
  expect([state.muted, p.volume, p.muted]).toEqual([false, 1, false]);
  state.mute();
  expect([state.muted, p.volume, p.muted]).toEqual([true, 0, true]);
  expect(told).toBe(3);
});

test('once the player can play it starts, unless paused by then', () => {
  const p = player();
  const state = new WallpaperVideoState(p);
  state.onReady();
  expect(p.calls).toEqual(['play']);
  state.onScroll(HEIGHT, HEIGHT);
  state.onReady();
  expect(p.calls).toEqual(['play', 'pause']);
});
