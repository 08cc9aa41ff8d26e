// The one player of a view that plays an address as it is (the wallpaper video, the full-screen
// video page). The view calls `open(url)` from an effect once it is up; the same address again
// keeps its player, another replaces it; the player plays once it can (in the browser a player
// starts only once its view is up); disposal, when the view leaves, releases it, and from then on
// no player is made.
import { PlayerOwner } from './PlayerOwner';
import { type QvPlayer } from './VideoPlayers';

export class PlayerModel extends PlayerOwner {
  private uri: string | null = null;

  /** Plays `uri`: makes its player, unless the held one plays it already. */
  open(uri: string): void {
    if (this.isDisposed || uri === this.uri) return;
    const player = this.newPlayer(uri);
    if (!player) return;
    this.uri = uri;
    this.opened(player);
    this.hold(player, () => this.ready(player));
    this.notifyListeners();
  }

  /** A new player was made (before it can play). */
  protected opened(_player: QvPlayer): void {}

  /** The player can play now. */
  protected ready(player: QvPlayer): void {
    player.play();
  }
}
