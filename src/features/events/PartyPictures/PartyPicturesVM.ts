// The party pictures grid: the pictures of one gallery, loaded once.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { type PartyPictureModel } from '@/records/gallery/PartyPictureGalleryModel';
import { tr } from '@/core/i18n/tr';

/** The grid was opened without a gallery: nothing is requested. */
export const NO_GALLERY_TEXT = tr('this_gallery_could_not_be_found');

export class PartyPicturesVM extends BaseViewModel {
  pictures: readonly PartyPictureModel[] = [];

  constructor(private readonly galleryId: number | null) {
    super();
  }

  async loadData(): Promise<void> {
    const galleryId = this.galleryId;
    if (galleryId == null) {
      this.setError(NO_GALLERY_TEXT);
      return;
    }
    await this.runBusyFuture(async () => {
      this.clearErrors();
      this.pictures = await NetworkHelpers.fetchPartyPictures(galleryId);
    });
    this.notifyListeners();
  }
}

/** The picture on screen when sharing: the one at `currentIndex` (0 when unset), none without pictures. */
export function sharedPicture(
  pictures: readonly PartyPictureModel[],
  currentIndex: number | null,
): PartyPictureModel | null {
  return pictures[currentIndex ?? 0] ?? null;
}
