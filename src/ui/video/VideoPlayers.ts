// The players of the app's videos, made through one door so that view models can be tested with
// players of their own making. Each player is the platform's (expo-video): it plays one address,
// and whoever made it releases it.
import { createVideoPlayer, type VideoPlayer } from 'expo-video';

/** What the app's video views use of a player. */
export type QvPlayer = Pick<
  VideoPlayer,
  'play' | 'pause' | 'release' | 'loop' | 'muted' | 'volume' | 'status' | 'playing' | 'addListener'
>;

export type PlayerOptions = { loop?: boolean; muted?: boolean };

export type PlayerFactory = (uri: string, options?: PlayerOptions) => QvPlayer;

/** A player of `uri` that plays as soon as it can: looping unless told not to, with sound unless muted. */
export const makePlayer: PlayerFactory = (uri, { loop = true, muted = false } = {}) => {
  const player = createVideoPlayer({ uri });
  player.loop = loop;
  player.muted = muted;
  player.volume = muted ? 0 : 1;
  player.play();
  return player;
};

/** Calls `onReady` once the player can play (at once when it already can); returns the way to stop. */
export function whenReady(
  player: QvPlayer,
  onReady: () => void,
  onError: (message: string) => void,
): () => void {
  if (player.status === 'readyToPlay') {
    onReady();
    return () => {};
  }
  const subscription = player.addListener('statusChange', ({ status, error }) => {
    if (status === 'readyToPlay') onReady();
    else if (status === 'error') onError(error?.message ?? 'the video cannot be played');
  });
  return () => subscription.remove();
}
