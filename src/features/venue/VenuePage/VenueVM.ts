// The venue page's view model: the venue passed in at once, then the full venue and, one after
// another, the extras that fill the page's sections; the section tabs and their tracking of the
// scroll; the actions of the bottom bar.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Helpers } from '@/core/helpers/Helpers';
import { errorText } from '@/core/http/MessageError';
import { AddFavoriteVenuePageModel } from '@/core/routes/args/AddFavoriteVenuePageModel';
import { Routes } from '@/core/routes/Routes';
import { AdsMixin } from '@/core/mixins/AdsMixin';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { EFlexibleRouting } from '@/features/pages';
import { logger } from '@/lib/logger';
import { JobsFilterModel } from '@/records/filters/JobsFilterModel';
import { HousingFilterModel } from '@/records/filters/HousingFilterModel';
import { type HousingListingModel } from '@/records/housing/HousingListingModel';
import { ImagesScreenSectionModel } from '@/records/image/ImagesScreenSectionModel';
import { type JobModel } from '@/records/job/JobModel';
import { type ReviewModel } from '@/records/review/ReviewModel';
import { BrandPageChildVenuesModel } from '@/records/venue/BrandPageChildVenuesModel';
import { type UserUploadedVenue, type VenueModel } from '@/records/venue/VenueModel';
import { type VenueFactModel, type VenueMetaModel } from '@/records/venuemeta/VenueMetaModel';
import { allImages } from '@/ui/image/imageSections';
import { precacheImage } from '@/ui/image/precacheImage';
import { recordsOf } from '../replyRecords';
import { VenueFavoriteButtonVM } from '../VenueFavoriteButtonVM';
import { SectionScrollController } from './SectionScrollController';
import { shownFacts } from './sections/sortContent';
import { buildMetaTabs } from './venueSections';
import { replyText } from '@/core/http/failureText';
import { RecordNotFoundError } from '@/core/http/RecordNotFound';

/** Asks the member whether "Save" may take the venue out of every list; true for yes. */
export type ConfirmRemoval = (venue: VenueModel | null) => Promise<boolean>;

export class VenueVM extends AdsMixin(QviaViewModel) {
  venue: VenueModel | null = null;
  venueId: number | null = null;
  readonly scrollController = new SectionScrollController({
    changed: (index, fully) => this.updateScroll(index, fully),
    settled: (states) => this.recordVisibility(states),
  });
  meta: VenueMetaModel | null = null;
  reviews: readonly ReviewModel[] = [];
  jobs: readonly JobModel[] = [];
  housingListings: readonly HousingListingModel[] = [];
  /** Every photo section of the venue, in the server's order. */
  photoSections: readonly ImagesScreenSectionModel[] = [];
  /** The photo sections after the first one. */
  imageSections: readonly ImagesScreenSectionModel[] = [];
  /** How many pictures the first photo section (not among `imageSections`) holds. */
  firstSectionImageCount = 0;
  sponsoredVenues: readonly BrandPageChildVenuesModel[] = [];
  /** Tab title to section index; the order of the map is the order of the tabs. */
  metaTabs: ReadonlyMap<string, number> = new Map();
  currentMetaTabIndex = 0;
  /** For each tab position, whether its section's probe was last seen wholly on screen. */
  tabVisibility: boolean[] = [true];
  /** Set once the first loading sequence has run to its end. */
  loaded = false;
  showFooterPopup = true;
  /** The header's photo page, counted from 1; it stays for the page's life, through reloads. */
  photoPage = 1;
  /**
   * True once a load had nothing to show: no venue id, or neither the venue nor any extra could
   * be loaded. A venue that could not be fetched alone leaves the page with what the extras gave.
   */
  loadFailed = false;

  /** How "Save" asks before it removes a favourite: the page's confirmation sheet. */
  private readonly confirmRemoval: ConfirmRemoval;

  constructor({ confirmRemoval }: { confirmRemoval: ConfirmRemoval }) {
    super();
    this.confirmRemoval = confirmRemoval;
  }

  /** Each loading sequence has its number; an older one stops writing once a newer one runs. */
  private run = 0;

  get details(): VenueFactModel[] {
    return shownFacts(this.meta?.details);
  }

  get headerImages(): readonly UserUploadedVenue[] {
    return this.venue?.featuredVenuePictures ?? [];
  }

  /**
   * Where the header's photo `index` is in the venue's whole picture list, for the sectioned
   * viewer; for the page after the last photo, the picture that follows it. Null when the photo is
   * not in that list (or nothing follows it): the header's own photos are shown instead.
   */
  galleryIndexOfHeaderPhoto(index: number): number | null {
    const header = this.headerImages;
    const whole = allImages(this.photoSections);
    const same = (a: UserUploadedVenue) => (b: UserUploadedVenue) =>
      (a.id != null && a.id === b.id) || (a.file?.url != null && a.file.url === b.file?.url);
    const photo = header[Math.min(index, header.length - 1)];
    if (!photo) return null;
    const found = whole.findIndex(same(photo));
    if (found < 0) return null;
    const at = index < header.length ? found : found + 1;
    return at < whole.length ? at : null;
  }

  get isNotListing(): boolean {
    return this.venue?.hidden === 1;
  }

  get showMenu(): boolean {
    return this.imageSections.length > 0;
  }

  get isPremium(): boolean {
    return (this.venue?.premiumType ?? 0) >= 2;
  }

  /** The loading sequence; settles when its last step has run. */
  async loadData(venue: VenueModel | null): Promise<void> {
    const run = ++this.run;
    const current = () => run === this.run && !this.isDisposed;
    this.venueId = venue?.id ?? null;
    this.venue = venue;
    this.loadFailed = false;
    this.clearErrors();
    this.notifyListeners();

    const venueId = this.venueId;
    if (venueId === null) {
      // Nothing to ask for: no request names a missing id.
      logger.error('The venue page was opened without a venue id');
      this.loadFailed = true;
      this.loaded = true;
      this.notifyListeners();
      return;
    }

    // The venue fetched is kept also when it is null: the page then shows what the extras bring.
    // A venue the service does not have has no extras either: the page shows that it is not there.
    await this.fetchVenue(venueId, current);
    if (!current()) return;
    const extrasAnswered =
      venue?.hidden !== 1 && !this.notFound ? await this.loadExtras(venueId, current) : 0;
    if (!current()) return;
    this.loadFailed = !this.notFound && this.venue === null && extrasAnswered === 0;
    this.loaded = true;
    this.notifyListeners();
  }

  private async fetchVenue(venueId: number, current: () => boolean): Promise<void> {
    this.setBusy(true);
    try {
      const fetched = await NetworkHelpers.tryFetchVenue(venueId);
      if (!current()) return;
      if (fetched instanceof Error) {
        this.venue = null;
        if (fetched instanceof RecordNotFoundError) this.setError(fetched);
        return;
      }
      this.venue = fetched;
      const first = this.headerImages[0]?.file?.url;
      if (first) await precacheImage(first);
    } catch (error) {
      logger.error(`Failed to load venue data. ${errorText(error)}`);
      this.setError(error);
    } finally {
      this.setBusy(false);
    }
  }

  /** The extras, one after another, each failing alone; resolves to how many were answered. */
  private async loadExtras(venueId: number, current: () => boolean): Promise<number> {
    // Each step stores what it got and says whether its request was answered.
    const steps: [string, () => Promise<boolean>][] = [
      [
        'fetchAds',
        async () => {
          const ads = await NetworkHelpers.fetchAds(`venues/${venueId}`);
          if (current()) this.setAds(ads);
          return ads !== null;
        },
      ],
      [
        'fetchVenueMeta',
        async () => {
          const meta = await NetworkHelpers.fetchVenueMeta(venueId);
          if (!current()) return false;
          this.meta = meta;
          this.reviews = meta?.reviews ?? [];
          return meta !== null;
        },
      ],
      [
        'fetchJobs',
        async () => {
          const jobs = await NetworkHelpers.fetchJobsPage(
            new JobsFilterModel({ venueId, page: 1, limit: 15 }),
          );
          if (current()) this.jobs = jobs ?? [];
          return jobs !== null;
        },
      ],
      [
        'fetchHousingListings',
        async () => {
          const listings = await NetworkHelpers.fetchHousingListingsPage(new HousingFilterModel({ venueId }));
          if (current()) this.housingListings = listings ?? [];
          return listings !== null;
        },
      ],
      [
        'fetchVenueImagesBySection',
        async () => {
          const reply = await NetworkHelpers.fetchVenueImagesBySection(venueId);
          if (!current()) return false;
          const sections = recordsOf(reply, (json) => ImagesScreenSectionModel.fromJson(json));
          // A refused reply leaves the sections as they were.
          if (sections === null) {
            this.setError(reply.message == null ? null : replyText(reply));
            return false;
          }
          const [first, ...rest] = sections;
          if (first) this.firstSectionImageCount = first.images?.length ?? 0;
          this.photoSections = sections;
          this.imageSections = rest;
          return true;
        },
      ],
      [
        'fetchVenueSponsored',
        async () => {
          const reply = await NetworkHelpers.fetchVenueSponsored(venueId);
          if (!current()) return false;
          const venues = recordsOf(reply, (json) => BrandPageChildVenuesModel.fromJson(json));
          if (venues === null) {
            this.setError(reply.message == null ? null : replyText(reply));
            return false;
          }
          this.sponsoredVenues = venues;
          return true;
        },
      ],
    ];
    let answered = 0;
    for (const [name, step] of steps) {
      try {
        if (await step()) answered++;
      } catch (error) {
        logger.error(`${name}: ${errorText(error)}`);
      }
      if (!current()) return answered;
      this.notifyListeners();
    }
    this.setMetaTabs();
    return answered;
  }

  /** Rebuilds the tabs from the current data; tracking starts afresh over the new tabs. */
  setMetaTabs(): void {
    this.metaTabs = buildMetaTabs({
      venue: this.venue,
      meta: this.meta,
      hasDetails: this.details.length > 0,
      hasReviews: this.reviews.length > 0,
      hasJobs: this.jobs.length > 0,
      hasHousing: this.housingListings.length > 0,
      imageSections: this.imageSections,
    });
    this.tabVisibility = [...this.metaTabs.keys()].map((_, position) => position === 0);
    if (this.currentMetaTabIndex >= this.metaTabs.size) this.currentMetaTabIndex = 0;
    const states = this.scrollController.currentStates();
    if (states.size > 0) this.recordVisibility(states);
  }

  private positionOf(sectionIndex: number): number {
    return [...this.metaTabs.values()].indexOf(sectionIndex);
  }

  /** A tap on the tab at `position`: selects it and scrolls its section to the top. */
  setCurrentMetaTabIndex(position: number): void {
    this.currentMetaTabIndex = position;
    const sectionIndex = [...this.metaTabs.values()][position];
    if (sectionIndex === undefined) return;
    this.scrollController.scrollToIndex(sectionIndex);
    this.notifyListeners();
  }

  /**
   * A section's probe became wholly visible or stopped being so: the selected tab becomes the
   * first, in tab order, whose probe is wholly visible; with none, the selection stays.
   */
  updateScroll(sectionIndex: number, fullyVisible: boolean): void {
    const position = this.positionOf(sectionIndex);
    if (position < 0) return;
    this.tabVisibility[position] = fullyVisible;
    const first = this.tabVisibility.indexOf(true);
    if (first < 0) return;
    this.currentMetaTabIndex = first;
    this.notifyListeners();
  }

  /** Takes in what is on screen without moving the selection (after a tab's own scroll). */
  recordVisibility(states: ReadonlyMap<number, boolean>): void {
    for (const [sectionIndex, fullyVisible] of states) {
      const position = this.positionOf(sectionIndex);
      if (position >= 0) this.tabVisibility[position] = fullyVisible;
    }
  }

  /** A tap on item `index` of the bottom bar: share, save, photos, fix errors, more. */
  async onBottomBarClick(index: number): Promise<void> {
    const venue = this.venue;
    const venueId = this.venueId;
    switch (index) {
      case 0:
        if (venue) await Helpers.shareVenueMP(venue);
        return;
      case 1:
        await Helpers.validateLogin(() => this.saveOrRemove());
        return;
      case 2:
        await Helpers.validateLogin(() => (venueId === null ? undefined : Routes.goToUploadImages(venueId)));
        return;
      case 3:
        await Helpers.validateLogin(() => Routes.goToMistakeReport(venueId, 'venue'));
        return;
      case 4:
        await Helpers.validateLogin(() => (venue ? Routes.goToEditListing(venue) : undefined));
        return;
      default:
        return;
    }
  }

  /** "Save": a favourite is taken out of every list once the member confirms; another venue is saved to lists. */
  async saveOrRemove(): Promise<void> {
    const favorite = new VenueFavoriteButtonVM();
    favorite.venue = this.venue;
    try {
      if (favorite.isFavorite) {
        if (await this.confirmRemoval(this.venue)) await this.updateFavorite(favorite, false);
        return;
      }
      const saved = await Routes.goToAddFavoriteVenue(new AddFavoriteVenuePageModel({ venue: this.venue }));
      if (saved === true) await this.updateFavorite(favorite, true);
    } finally {
      favorite.dispose();
    }
  }

  /** Shows the new favourite state at once, applies it, then loads the page again. */
  async updateFavorite(favorite: VenueFavoriteButtonVM, isFavorite: boolean): Promise<void> {
    if (this.venue) this.venue = this.venue.copyWith({ isFavorite });
    this.notifyListeners();
    if (isFavorite) await favorite.refreshUser();
    else await favorite.removeFavorite();
    void this.loadData(this.venue);
  }

  setPhotoPage(page: number): void {
    if (page === this.photoPage) return;
    this.photoPage = page;
    this.notifyListeners();
  }

  /**
   * The venue's pop-up ad, shown once after the page has loaded (never for a venue no longer
   * listed); a tap on its picture opens its target.
   */
  async showPopupAd(): Promise<void> {
    const popup = this.venue?.popup;
    if (!popup || this.isNotListing || this.isDisposed) return;
    const tapped = await Helpers.showADPopup(popup.url);
    if (tapped && popup.routing && !this.isDisposed) EFlexibleRouting.goToNext(popup.routing);
  }

  /** Closes the venue's footer popup for the rest of the page's life. */
  statusFooterPopup(): void {
    this.showFooterPopup = false;
    this.notifyListeners();
  }

  /** Puts a re-rated review in place of the one with its id (handed to the review cards as is). */
  readonly onReviewUpdated = (review: ReviewModel | null): void => {
    if (review === null || this.isDisposed) return;
    const at = this.reviews.findIndex((r) => r.id === review.id);
    if (at < 0) return;
    this.reviews = this.reviews.map((r, i) => (i === at ? review : r));
    this.notifyListeners();
  };

  override dispose(): void {
    this.scrollController.dispose();
    super.dispose();
  }
}
