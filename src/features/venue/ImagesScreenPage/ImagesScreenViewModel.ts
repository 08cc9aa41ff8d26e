// The sectioned photo viewer's state: the venue's photo sections, the picture on screen (its
// index in the whole picture list) and the selected section tab, kept in step both ways: a swipe
// selects the section of the new picture; a tab tap moves the gallery to its first picture, and
// the pages passed on the way move the selection with them.
import { showToast } from '@/core/feedback/showToast';
import { Routes } from '@/core/routes/Routes';
import { validateLogin } from '@/core/session/validateLogin';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { type ImagesScreenSectionModel } from '@/records/image/ImagesScreenSectionModel';
import { type UserUploadedVenue } from '@/records/venue/VenueModel';
import { allImages, sectionOfImage, sectionOffsets } from '@/ui/image/imageSections';
import { fetchPhotoSections } from '../photoSections';

/** The gallery's pager, as the page hands it over. */
export type GalleryPager = {
  /** Moves to `page` over `durationMs`; every page passed reports itself on the way. */
  animateTo(page: number, durationMs: number): Promise<void>;
};

/** How long a move to another picture takes, and how long after loading the start picture comes. */
export const MOVE_MS = 400;

export class ImagesScreenViewModel extends BaseViewModel {
  venueId: number | null = null;
  startIndex: number | null = null;
  sections: readonly ImagesScreenSectionModel[] = [];
  /** Index of the picture on screen in the whole list. */
  currentImage = 0;
  /** Position of the selected section. */
  currentTab = 0;
  /** Set once a load has ended (well or not). */
  loaded = false;
  /** Counts the loads that brought sections; the gallery starts again at page 0 with each. */
  galleryKey = 0;

  private pager: GalleryPager | null = null;
  private startTimer: ReturnType<typeof setTimeout> | null = null;

  /** The whole picture list: every section's pictures in order. */
  get images(): UserUploadedVenue[] {
    return allImages(this.sections);
  }

  get currentPicture(): UserUploadedVenue | null {
    return this.images[this.currentImage] ?? null;
  }

  /**
   * After loading, there is nothing to show: no picture at all, or a start picture past the end.
   * The page shows its error page then.
   */
  get nothingToShow(): boolean {
    if (!this.loaded || this.busy) return false;
    const count = this.images.length;
    return count === 0 || (this.startIndex ?? 0) >= count || (this.startIndex ?? 0) < 0;
  }

  attachPager(pager: GalleryPager | null): void {
    this.pager = pager;
  }

  async init(venueId: number | null, startIndex: number | null): Promise<void> {
    this.venueId = venueId;
    this.startIndex = startIndex;
    await this.fetchData();
    if (this.error) showToast(this.error);
  }

  async fetchData(): Promise<void> {
    if (this.busy) return;
    this.clearErrors();
    await this.runBusyFuture(async () => {
      const sections = await fetchPhotoSections(this.venueId);
      if (this.isDisposed) return;
      this.sections = sections;
      this.currentImage = 0;
      this.currentTab = 0;
      this.galleryKey += 1;
      this.scheduleStart();
    });
    this.loaded = true;
    this.notifyListeners();
  }

  private scheduleStart(): void {
    if (this.startTimer) clearTimeout(this.startTimer);
    this.startTimer = null;
    const start = this.startIndex;
    if (start === null || start < 0 || start >= this.images.length) return;
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      void this.moveImage(start);
    }, MOVE_MS);
  }

  /** Moves the gallery to picture `index`; the pages met on the way have reported themselves. */
  async moveImage(index: number): Promise<void> {
    if (this.pager) await this.pager.animateTo(index, MOVE_MS);
    this.currentImage = index;
  }

  /** The gallery came to picture `index`: the counter and the section tab follow. */
  setCurrentImageIndex(index: number): void {
    this.currentImage = index;
    this.notifyListeners();
    const tab = sectionOfImage(this.sections, index);
    if (tab !== null) this.moveTab(tab);
  }

  /** A tap on a section's tab: the gallery goes to the section's first picture. */
  setCurrentTabIndex(tab: number): void {
    this.currentTab = tab;
    const first = sectionOffsets(this.sections)[tab];
    if (first !== undefined && first < this.images.length) void this.moveImage(first);
    this.notifyListeners();
  }

  moveTab(tab: number): void {
    this.currentTab = tab;
    this.notifyListeners();
  }

  /** "Add Photos": a member uploads photos of the venue (sign-in first). */
  addPhotos(): Promise<void> {
    const venueId = this.venueId;
    return validateLogin(() => (venueId === null ? undefined : Routes.goToUploadImages(venueId)));
  }

  override dispose(): void {
    if (this.startTimer) clearTimeout(this.startTimer);
    this.startTimer = null;
    this.pager = null;
    super.dispose();
  }
}
