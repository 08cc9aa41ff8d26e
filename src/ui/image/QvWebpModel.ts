import { type LocalFile } from '@/core/files/LocalFile';
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { type ImageFileCache } from '@/ui/image/ImageDiskCache';
import { logImageFailure } from '@/ui/image/logImageFailure';
import { webpImageCache } from '@/ui/image/webpImageCache';

/** The view model of one WebP picture: finds its cache file, or downloads it once. */
export class QvWebpModel extends ChangeNotifier {
  /** The picture's local file; null until found or downloaded. */
  file: LocalFile | null = null;
  busy = false;
  private started = false;
  private lateNotice: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly cache: ImageFileCache = webpImageCache) {
    super();
  }

  /** Runs once per model; later calls (another address included) change nothing. */
  async init(url: string): Promise<void> {
    if (this.started) return;
    this.started = true;
    const kept = await this.cache.cached(url).catch(() => null);
    if (kept) {
      this.file = kept;
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
    this.busy = true;
    try {
      this.file = await this.cache.load(url);
    } catch (error) {
      logImageFailure(url, error);
    } finally {
      this.busy = false;
      this.notifyListeners();
    }
    // One more notice a moment later, for a view that was laid out while the file was written.
    this.lateNotice = setTimeout(() => this.notifyListeners(), 500);
  }

  override dispose(): void {
    if (this.lateNotice) clearTimeout(this.lateNotice);
    super.dispose();
  }
}
