import { fakePlayers } from '@/ui/testing/fakePlayers';
import { WallpaperVideoState } from './WallpaperVideoState';

/** A wallpaper video whose view is up: its player made for the ad's address. */
function video() {
  const { made, factory } = fakePlayers();
  const state = new WallpaperVideoState({ makePlayer: factory });
  state.open('http://h/media/ads/1/wallpaper.mp4');
  return { state, p: made[0]!, made };
}

const HEIGHT = 300;

test('it starts playing without sound: the pause and volume-up controls show', () => {
  const { state, p } = video();
  expect([state.playing, state.pausedByUser, state.muted]).toEqual([true, false, true]);
  expect([p.volume, p.muted]).toEqual([0, true]);
});

test('scrolled past its height it pauses, and back above it plays again', () => {
  const { state, p } = video();
  state.onScroll(HEIGHT - 1, HEIGHT);
  expect(p.calls).toEqual([]);
  state.onScroll(HEIGHT, HEIGHT);
  state.onScroll(HEIGHT + 200, HEIGHT);
  expect([p.calls, state.playing, state.pausedByUser]).toEqual([['pause'], false, false]);
  state.onScroll(10, HEIGHT);
  expect([p.calls, state.playing]).toEqual([['pause', 'play'], true]);
});

test('paused by the user, it stays paused through scrolling away and back, until play is tapped', () => {
  const { state, p } = video();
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
  const { state, p } = video();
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
  const { state, p } = video();
  p.becomeReady();
  expect(p.calls).toEqual(['play']);
  state.onScroll(HEIGHT, HEIGHT);
  p.becomeReady();
  expect(p.calls).toEqual(['play', 'pause']);
});

test('a player for a new address takes the sound and the pause as they stand; the old one is released', () => {
  const { state, p, made } = video();
  state.unmute();
  state.forcePause();
  state.open('http://h/media/ads/2/wallpaper.mp4');
  const next = made[1]!;
  expect([p.released, state.player === next, next.muted, next.volume, next.calls]).toEqual([
    true,
    true,
    false,
    1,
    ['pause'],
  ]);
  next.becomeReady();
  expect(next.calls).toEqual(['pause']);
});

test('before its view is up there is no player, and the controls still keep their state', () => {
  const state = new WallpaperVideoState({ makePlayer: fakePlayers().factory });
  state.forcePause();
  state.unmute();
  expect([state.player, state.playing, state.muted]).toEqual([null, false, false]);
});
