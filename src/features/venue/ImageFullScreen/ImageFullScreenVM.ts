// The full-screen viewer's state: the picture on screen, and the share of it.
import { Helpers } from '@/core/helpers/Helpers';
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { logger } from '@/lib/logger';
import { ImageFullScreenModel } from '@/records/image/ImageFullScreenModel';

export class ImageFullScreenVM extends ChangeNotifier {
  readonly model: ImageFullScreenModel;
  currentIndex: number;

  constructor(model: ImageFullScreenModel | null) {
    super();
    this.model = model ?? new ImageFullScreenModel();
    this.currentIndex = this.model.startIndex;
  }

  /** The addresses of the gallery's pages; one page for a single picture. */
  get pages(): readonly (string | null)[] {
    return this.model.isGallery ? this.model.imageUrls! : [this.model.imageUrl];
  }

  setCurrentImageIndex(index: number): void {
    if (index === this.currentIndex || index < 0 || index >= this.pages.length) return;
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** Offers the share sheet for the picture on screen. */
  async share(): Promise<void> {
    const url = this.model.imageAt(this.currentIndex);
    if (!url) return;
    try {
      await Helpers.shareImage(
        url,
        this.model.contentId as number | string | null,
        this.model.shareContentType,
      );
    } catch (error) {
      logger.error('Sharing the picture failed:', error);
    }
  }
}
