// Players of the app's video views for tests: each records what it was told (play, pause,
// release), says whether it was released, and becomes ready when the test says so.
import { type PlayerFactory, type QvPlayer } from '@/ui/video/VideoPlayers';

export type FakePlayer = QvPlayer & {
  uri: string;
  released: boolean;
  calls: string[];
  becomeReady(): void;
};

/** A player factory and the players it made, in order. */
export function fakePlayers(): { made: FakePlayer[]; factory: PlayerFactory } {
  const made: FakePlayer[] = [];
  const factory: PlayerFactory = (uri) => {
    const listeners: ((event: { status: string }) => void)[] = [];
    const calls: string[] = [];
    const player = {
      uri,
      released: false,
      calls,
      status: 'loading',
      loop: true,
      muted: false,
      volume: 1,
      playing: true,
      play: () => void calls.push('play'),
      pause: () => void calls.push('pause'),
      release() {
        player.released = true;
        calls.push('release');
      },
      addListener(_event: string, listener: (event: { status: string }) => void) {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      },
      becomeReady() {
        player.status = 'readyToPlay';
        for (const listener of [...listeners]) listener({ status: 'readyToPlay' });
      },
    };
    made.push(player as unknown as FakePlayer);
    return player as unknown as FakePlayer;
  };
  return { made, factory };
}
