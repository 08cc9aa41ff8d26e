// The menu pictures screen's state: a venue's photo sections after the first one, and how many
// pictures come before each in the venue's whole picture list, so that a tap opens the sectioned
// viewer at that very picture.
import { showToast } from '@/core/feedback/showToast';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { type ImagesScreenSectionModel } from '@/records/image/ImagesScreenSectionModel';
import { sectionOffsets } from '@/ui/image/imageSections';
import { fetchPhotoSections } from '../photoSections';

export class ImagesMenuViewModel extends BaseViewModel {
  venueId: number | null = null;
  /** The sections after the first. */
  sections: readonly ImagesScreenSectionModel[] = [];
  /** The number of pictures of the first section, which is not shown. */
  firstSectionImageCount = 0;
  loaded = false;

  /** For each shown section, the pictures before it in the whole list. */
  get offsets(): number[] {
    return sectionOffsets(this.sections, this.firstSectionImageCount);
  }

  /** The last load failed (the page offers to load again). */
  get failed(): boolean {
    return this.loaded && !this.busy && this.hasError;
  }

  async init(venueId: number | null): Promise<void> {
    this.venueId = venueId;
    await this.fetchData();
    if (this.error) showToast(this.error);
  }

  async fetchData(): Promise<void> {
    if (this.busy) return;
    this.clearErrors();
    await this.runBusyFuture(async () => {
      const [first, ...rest] = await fetchPhotoSections(this.venueId);
      if (this.isDisposed) return;
      this.firstSectionImageCount = first?.images?.length ?? 0;
      this.sections = rest;
    });
    this.loaded = true;
    this.notifyListeners();
  }
}
