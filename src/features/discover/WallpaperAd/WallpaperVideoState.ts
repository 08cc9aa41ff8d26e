// What the wallpaper video is doing: it plays muted from the start, pauses while the page is
// scrolled past it and plays again when it comes back, unless the user paused it; the sound
// control switches the sound on and off.
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { type QvPlayer } from '@/ui/video/VideoPlayers';

export class WallpaperVideoState extends ChangeNotifier {
  playing = true;
  pausedByUser = false;
  muted = true;

  constructor(private readonly player: Pick<QvPlayer, 'play' | 'pause' | 'volume' | 'muted'>) {
    super();
    this.mute();
  }

  play(): void {
    this.playing = true;
    this.player.play();
    this.notifyListeners();
  }

  pause(): void {
    this.playing = false;
    this.player.pause();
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
    this.player.volume = 0;
    this.player.muted = true;
    this.notifyListeners();
  }

  unmute(): void {
    this.muted = false;
    this.player.muted = false;
    this.player.volume = 1;
    this.notifyListeners();
  }

  /** The player can play now (in the browser only once its view is up): it plays unless paused. */
  onReady(): void {
    if (this.playing) this.player.play();
  }

  /** The page scrolled to `offset`: the video counts as on screen while the offset is below its height. */
  onScroll(offset: number, height: number): void {
    const visible = offset < height;
    if (visible && !this.playing && !this.pausedByUser) this.play();
    else if (!visible && this.playing) this.pause();
  }
}
