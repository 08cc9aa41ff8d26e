// The view model of one inline video (`QvVideoView`): it plays the address from the network at
// once and meanwhile downloads the whole file into the cache through the download service; once
// the file is complete it plays the file instead. A later view of the same address plays the
// cached file from the start and never touches the network. Disposal releases the player, ends
// the subscription to the downloads, and from then on no player is made.
import { DownloadFileModel } from '@/core/downloads/DownloadFileModel';
import { DownloadHelper } from '@/core/downloads/DownloadHelper';
import { type LocalFile } from '@/core/files/LocalFile';
import { logger } from '@/lib/logger';
import { PlayerOwner } from './PlayerOwner';
import { type QvPlayer } from './VideoPlayers';

/** How long after a change of the downloads the cached file is looked for, and a new player shown. */
export const VIDEO_SWITCH_DELAY_MS = 500;

export type VideoSource = 'network' | 'file';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class QvVideoModel extends PlayerOwner {
  /** Where the current player plays from. */
  source: VideoSource | null = null;
  /** The current player can play (until then the view shows the loading placeholder). */
  ready = false;

  /** Whether the video may play: an inline video that is not on screen (a carousel page swiped away) holds still. */
  private active = true;
  private stopDownloads: (() => void) | null = null;

  /** The player of the current source; the view shows it once `ready`. */
  get videoController(): QvPlayer | null {
    return this.player;
  }

  /** Plays `url`: the cached file when it is there, else the network while the file downloads. */
  async init(url: string): Promise<void> {
    try {
      const model = DownloadFileModel.fromUrl(url);
      logger.debug('Video:', model.toJson());
      const file = await model.existedFile();
      if (file) {
        void this.prepareVideoLoad(file);
      } else {
        void this.prepareVideoRender(url);
        // Subscribed before the download starts: a change reaches only the listeners present then.
        this.stopDownloads = DownloadHelper.stream.listen(() => void this.switchToFileOnce(model));
        await DownloadHelper.service.download(model);
      }
    } catch (error) {
      logger.error('The video could not be prepared:', error);
    }
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Plays the address from the network, unless the cached file already plays. */
  prepareVideoRender(url: string): Promise<void> {
    return this.install(url, 'network');
  }

  /** Plays the cached file. */
  prepareVideoLoad(file: LocalFile): Promise<void> {
    logger.debug(`Video file: ${file.path}`);
    return this.install(file.uri, 'file');
  }

  /** Plays the current player when the video comes on screen and pauses it when it goes. */
  setActive(active: boolean): void {
    if (this.active === active) return;
    this.active = active;
    const player = this.videoController;
    if (!player || this.isDisposed) return;
    try {
      if (active) player.play();
      else player.pause();
    } catch (error) {
      logger.error('The video could not be started or paused:', error);
    }
  }

  private async switchToFileOnce(model: DownloadFileModel): Promise<void> {
    await wait(VIDEO_SWITCH_DELAY_MS);
    if (this.isDisposed || this.source === 'file') return;
    const file = await model.existedFile();
    // The source may have changed while the file was looked for.
    if (!file || this.isDisposed || (this.source as VideoSource | null) === 'file') return;
    this.stopDownloads?.();
    this.stopDownloads = null;
    await this.prepareVideoLoad(file);
  }

  private async install(uri: string, source: VideoSource): Promise<void> {
    // A network player never replaces the file's.
    if (this.isDisposed || (source === 'network' && this.source === 'file')) return;
    const player = this.newPlayer(uri);
    if (!player) return;
    // A player starts by itself; one made while the video is off screen waits until it comes back.
    if (!this.active) player.pause();
    this.source = source;
    this.ready = false;
    this.hold(player, () => {
      // In the browser a player can start only once its view is up.
      if (this.active) player.play();
      void wait(VIDEO_SWITCH_DELAY_MS).then(() => {
        if (this.player !== player || this.isDisposed) return;
        this.ready = true;
        this.notifyListeners();
      });
    });
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopDownloads?.();
    this.stopDownloads = null;
    super.dispose();
  }
}
