// A view model that makes the players of its video view and owns them: it makes a player (from
// an effect once the view is up, never while the view renders: React may render a view and throw
// the work away, and a player made there would load its video for nothing and never be released),
// holds one at a time, tells when the held one can play, and releases it when another replaces it
// or the view leaves. View models take a player factory so that Node tests hand in their own.
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { logger } from '@/lib/logger';
import { makePlayer, type PlayerFactory, type PlayerOptions, type QvPlayer, whenReady } from './VideoPlayers';

export type PlayerOwnerDeps = { makePlayer?: PlayerFactory; playerOptions?: PlayerOptions };

export class PlayerOwner extends ChangeNotifier {
  /** The held player, which the view draws. */
  player: QvPlayer | null = null;

  private stopReady: (() => void) | null = null;
  private readonly makePlayer: PlayerFactory;
  private readonly playerOptions: PlayerOptions;

  constructor({ makePlayer: factory = makePlayer, playerOptions = {} }: PlayerOwnerDeps = {}) {
    super();
    this.makePlayer = factory;
    this.playerOptions = playerOptions;
  }

  /** A new player of `uri`, not held yet; null (logged) when none can be made. */
  protected newPlayer(uri: string): QvPlayer | null {
    try {
      return this.makePlayer(uri, this.playerOptions);
    } catch (error) {
      logger.error('The video cannot be opened:', error);
      return null;
    }
  }

  /** Holds `player` in place of the one held so far (released); `onReady` runs once it can play, while held. */
  protected hold(player: QvPlayer, onReady: () => void): void {
    this.drop();
    this.player = player;
    this.stopReady = whenReady(
      player,
      () => {
        if (this.player === player) onReady();
      },
      (message) => logger.error(`The video cannot be played: ${message}`),
    );
  }

  /** Releases the held player. */
  protected drop(): void {
    this.stopReady?.();
    this.stopReady = null;
    const old = this.player;
    this.player = null;
    if (!old) return;
    try {
      old.pause();
      old.release();
    } catch (error) {
      logger.error('Releasing a video player failed:', error);
    }
  }

  override dispose(): void {
    this.drop();
    super.dispose();
  }
}
