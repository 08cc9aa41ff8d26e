// What the wallpaper video is doing: it plays muted from the start, pauses while the page is
// scrolled past it and plays again when it comes back, unless the user paused it; the sound
// control switches the sound on and off. Its player is made once the view is up (`open`, from an
// effect) and released when the view leaves (`PlayerModel`).
import { PlayerModel } from '@/ui/video/PlayerModel';
import { type PlayerOwnerDeps } from '@/ui/video/PlayerOwner';
import { type QvPlayer } from '@/ui/video/VideoPlayers';

export class WallpaperVideoState extends PlayerModel {
  playing = true;
  pausedByUser = false;
  muted = true;

  constructor({ makePlayer }: Pick<PlayerOwnerDeps, 'makePlayer'> = {}) {
    super({ makePlayer, playerOptions: { loop: true, muted: true } });
  }

  play(): void {
    this.playing = true;
    this.player?.play();
    this.notifyListeners();
  }

  pause(): void {
    this.playing = false;
    this.player?.pause();
    this.notifyListeners();
  }

  /** The play control: plays, and forgets a pause by the user. */
  forcePlay(): void {
    this.pausedByUser = false;
    this.play();
  }

  /** The pause control: pauses until the user plays again, whatever the scroll does. */
  forcePause(): void {
    this.pausedByUser = true;
    this.pause();
  }

  mute(): void {
    this.muted = true;
    if (this.player) soundOf(this.player, false);
    this.notifyListeners();
  }

  unmute(): void {
    this.muted = false;
    if (this.player) soundOf(this.player, true);
    this.notifyListeners();
  }

  /** A new player takes the sound and the pause as they stand. */
  protected override opened(player: QvPlayer): void {
    soundOf(player, !this.muted);
    if (!this.playing) player.pause();
  }

  /** The player can play now (in the browser only once its view is up): it plays unless paused. */
  protected override ready(player: QvPlayer): void {
    if (this.playing) player.play();
  }

  /** The page scrolled to `offset`: the video counts as on screen while the offset is below its height. */
  onScroll(offset: number, height: number): void {
    const visible = offset < height;
    if (visible && !this.playing && !this.pausedByUser) this.play();
    else if (!visible && this.playing) this.pause();
  }
}

function soundOf(player: Pick<QvPlayer, 'muted' | 'volume'>, on: boolean): void {
  player.muted = !on;
  player.volume = on ? 1 : 0;
}
