// The housing submission form: what the member has chosen and typed, the three steps in which the
// form unfolds (rules, category, details) with the scroll that reveals each, the record built on
// "Continue", and the post with the step it leads to. A refused post marks the sections it names
// and brings the first of them into view.
import { ActionKey } from '@/core/http/ActionKey';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Helpers } from '@/core/helpers/Helpers';
import { HousingSubmissionPhotosPageModel } from '@/core/routes/args/HousingSubmissionPhotosPageModel';
import { Routes } from '@/core/routes/Routes';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { type FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import {
  HousingSubmissionAvailability,
  type HousingSubmissionCategory,
  type HousingSubmissionFacing,
  type HousingSubmissionFurnishing,
  HousingSubmissionModel,
  type HousingSubmissionOwnership,
  HousingSubmissionPricePeriodType,
  StringifyHousingSubmissionCategory,
} from '@/records/housing/HousingSubmissionModel';
import { HousingSubmissionError } from '@/records/housing/HousingSubmissionResult';
import { DateTime } from '@/records/kit';
import { type TagModel } from '@/records/tag/TagModel';
import { type VenueModel } from '@/records/venue/VenueModel';
import { loadWithPermission } from '../listingPermission';
import { SectionAnchor, SectionAnchors } from './revealScroll';
import { tr } from '@/core/i18n/tr';

export const CATEGORY_FAILED = tr('there_was_an_error_while_retrieving_the');
export const SUBMIT_FAILED = tr('there_was_an_error_while_submitting_the');
export const SUBMIT_REFUSED = tr('an_error_occurred');
export const SUBMITTED = tr('successful');
export const PRICE_UNREADABLE = tr('please_enter_the_price_as_a_number_for');

/** How long after a step change the page scrolls, and how long the scroll takes. */
export const REVEAL_DELAY_MS = 100;
export const REVEAL_SCROLL_MS = 1000;
/**
 * How far below the top of the view a refusal brings the section it marks: the refusal's toast
 * covers the top of the screen for its five seconds, and the mark must not lie under it.
 */
export const REFUSAL_REVEAL_CLEARANCE = 96;

/** A decimal number as typed: digits with an optional fraction and exponent, nothing else. */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A whole number as typed, or null. */
export function readWhole(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** The sections a refusal can name, in the order the form shows them, with their complaints. */
const refusableSections: readonly [
  SectionAnchor,
  (errors: HousingSubmissionError) => readonly string[] | null,
][] = [
  [SectionAnchor.ownership, (errors) => errors.ownershipTypeId],
  [SectionAnchor.title, (errors) => errors.title],
  [SectionAnchor.compound, (errors) => errors.metroStation],
  [SectionAnchor.basicInformation, (errors) => errors.description],
  [SectionAnchor.furnishing, (errors) => errors.furnishingTypeId],
  [SectionAnchor.price, (errors) => errors.price],
];

const toggled = <T>(list: readonly T[], value: T, same: (a: T, b: T) => boolean): T[] => {
  const at = list.findIndex((held) => same(held, value));
  return at < 0 ? [...list, value] : [...list.slice(0, at), ...list.slice(at + 1)];
};

export type SubmissionServices = {
  wait: (ms: number) => Promise<void>;
  now: () => Date;
};

const defaultServices: SubmissionServices = {
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  now: () => new Date(),
};

export class HousingSubmissionVM extends BaseViewModel {
  readonly anchors = new SectionAnchors();
  ownership: HousingSubmissionOwnership | null = null;
  title = '';
  basicInformation = '';
  size = '';
  price = '';
  pricePeriod: HousingSubmissionPricePeriodType = HousingSubmissionPricePeriodType.MONTH;
  relatedVenue: VenueModel | null = null;
  notPresentEnglishName: string | null = null;
  notPresentChineseName: string | null = null;
  notPresentAddress: string | null = null;
  notPresent = false;
  facing: HousingSubmissionFacing[] = [];
  amenities: TagModel[] = [];
  floor = 1;
  bathrooms = 0;
  bedrooms = 0;
  furnishing: HousingSubmissionFurnishing | null = null;
  availableFromDate: Date | null = null;
  availableNow: boolean | null = null;
  /** The amenities offered for the chosen category. */
  amenityTags: TagModel[] = [];
  category: HousingSubmissionCategory | null = null;
  agreedToRules = false;
  startErrorMessage: string | null = null;
  startErrorRouting: FlexibleRoutingModel | null = null;
  /** The server's complaints about the last refused post; shown under their sections. */
  submissionErrors: HousingSubmissionError = HousingSubmissionError.create();
  /** Why the typed price cannot be sent; shown under the price. */
  priceError: string | null = null;
  /** The listing the first accepted post created; later posts change it instead of adding one. */
  createdListing: HousingSubmissionPhotosPageModel | null = null;
  /** One post of the record: sent again after a lost reply, the same record makes one draft. */
  private readonly submitKey = new ActionKey();
  private categoryLoads = 0;
  private categoryChoice = 0;
  private submitting = false;
  private readonly services: SubmissionServices;

  constructor(services: Partial<SubmissionServices> = {}) {
    super();
    this.services = { ...defaultServices, ...services };
  }

  /** The permission check, run once when the form opens. */
  fetchSupportDetails(): Promise<void> {
    return loadWithPermission(this);
  }

  /**
   * After `REVEAL_DELAY_MS`, scrolls `target` to the top of the view (`clearance` below it), only
   * when `guard` is still on screen and `target` has been laid out.
   */
  async reveal(guard: SectionAnchor, target: SectionAnchor, clearance = 0): Promise<void> {
    await this.services.wait(REVEAL_DELAY_MS);
    if (!this.anchors.isShown(guard)) return;
    const top = this.anchors.topOf(target);
    if (top === null) return;
    this.anchors.scroller?.scrollTo(Math.max(0, top - clearance), REVEAL_SCROLL_MS);
  }

  setAgreedToRules(value: boolean): Promise<void> {
    this.agreedToRules = value;
    this.notifyListeners();
    return value ? this.reveal(SectionAnchor.category, SectionAnchor.category) : Promise.resolve();
  }

  /**
   * Chooses the category and loads its amenities. The ticked amenities go with the old category
   * at once; a reply for a category chosen before the last one is dropped, so only the current
   * category's amenities are ever offered (or sent).
   */
  async onCategorySelected(category: HousingSubmissionCategory): Promise<void> {
    const choice = ++this.categoryChoice;
    const current = () => choice === this.categoryChoice;
    this.clearErrors();
    this.category = category;
    this.amenities = [];
    this.amenityTags = [];
    this.categoryLoads++;
    this.setBusy(true);
    this.notifyListeners();
    try {
      const id = StringifyHousingSubmissionCategory.asId(category);
      if (id === null) throw new TypeError(`The category ${category} has no id`);
      const tags = await NetworkHelpers.getAmenities(id);
      if (current()) {
        this.amenityTags = tags;
        void this.reveal(SectionAnchor.category, SectionAnchor.details);
      }
    } catch (error) {
      if (current()) {
        Helpers.showToast(CATEGORY_FAILED);
        this.category = null;
        this.setError(error);
      }
    } finally {
      this.categoryLoads--;
      if (this.categoryLoads === 0) this.setBusy(false);
      if (current()) this.amenities = [];
      this.notifyListeners();
    }
  }

  /** What the price section says is wrong: the price as typed, else the server's complaints. */
  get priceMessages(): readonly string[] | null {
    return this.priceError !== null ? [this.priceError] : this.submissionErrors.price;
  }

  /** The first section, in the form's order, that the last refusal complained about. */
  firstRefusedSection(): SectionAnchor | null {
    const found = refusableSections.find(
      ([, complaints]) => (complaints(this.submissionErrors)?.length ?? 0) > 0,
    );
    return found ? found[0] : null;
  }

  /** The category whose amenities are still loading, for its card's spinner. */
  isCategoryLoading(category: HousingSubmissionCategory): boolean {
    return this.categoryLoads > 0 && this.category === category;
  }

  onPropertySelected(ownership: HousingSubmissionOwnership): Promise<void> {
    this.ownership = ownership;
    this.notifyListeners();
    return this.reveal(SectionAnchor.details, SectionAnchor.title);
  }

  onTitleChanged(text: string): void {
    this.title = text;
    this.notifyListeners();
  }

  onBasicInformationChanged(text: string): void {
    this.basicInformation = text;
  }

  onSizeChanged(text: string): void {
    this.size = text;
  }

  priceChanged(text: string): void {
    this.price = text;
    if (this.priceError !== null) {
      this.priceError = null;
      this.notifyListeners();
    }
  }

  /** Sets one of the notifying choices of the form. */
  choose<K extends 'floor' | 'bedrooms' | 'bathrooms' | 'furnishing' | 'pricePeriod' | 'availableNow'>(
    key: K,
    value: this[K],
  ): void {
    this[key] = value;
    this.notifyListeners();
  }

  onDatePicked(date: Date | null): void {
    if (date === null) return;
    this.availableFromDate = date;
    this.notifyListeners();
  }

  onHouseMainWindowSelection(facing: HousingSubmissionFacing): void {
    this.facing = toggled(this.facing, facing, (a, b) => a === b);
    this.notifyListeners();
  }

  onFeatureSelection(tag: TagModel): void {
    this.amenities = toggled(this.amenities, tag, (a, b) => a.equals(b));
    this.notifyListeners();
  }

  isAmenityTicked(tag: TagModel): boolean {
    return this.amenities.some((held) => held.equals(tag));
  }

  /** The compound section's choice of a directory venue. */
  onRelatedVenueChosen(venue: VenueModel): void {
    this.relatedVenue = venue;
    this.notifyListeners();
  }

  /** The member declares the compound absent from the directory. */
  onCompoundNotPresent(): void {
    this.notPresent = true;
    this.notifyListeners();
  }

  setNotPresentField(
    key: 'notPresentEnglishName' | 'notPresentChineseName' | 'notPresentAddress',
    text: string,
  ): void {
    this[key] = text;
  }

  /** The record "Continue" sends, or null (with the price's complaint) when the price cannot be read. */
  buildModel(): HousingSubmissionModel | null {
    const price = readDecimal(this.price);
    if (price === null) {
      this.priceError = PRICE_UNREADABLE;
      this.notifyListeners();
      return null;
    }
    this.priceError = null;
    const offered = this.amenityTags;
    const availability =
      this.availableNow === null
        ? null
        : this.availableNow
          ? HousingSubmissionAvailability.NOW
          : HousingSubmissionAvailability.LATER;
    const date =
      this.availableNow === null ? null : this.availableNow ? this.services.now() : this.availableFromDate;
    return new HousingSubmissionModel({
      category: this.category,
      ownership: this.ownership,
      title: this.title,
      description: this.basicInformation,
      notPresentEnglishName: this.notPresentEnglishName,
      notPresentChineseName: this.notPresentChineseName,
      notPresentAddress: this.notPresentAddress,
      relatedId: this.notPresent ? null : (this.relatedVenue?.id ?? null),
      floor: this.floor,
      sqm: readWhole(this.size),
      facing: this.facing,
      bedrooms: this.bedrooms,
      bathrooms: this.bathrooms,
      furnishing: this.furnishing,
      // Only what the current category offers.
      amenities: this.amenities.filter((tag) => offered.some((option) => option.equals(tag))),
      price,
      pricePeriod: this.pricePeriod,
      availability,
      availableFromDate: date === null ? null : DateTime.fromDate(date),
    });
  }

  /** "Continue": builds the record and posts it; a tap while busy does nothing. */
  async onContinue(): Promise<void> {
    if (this.busy || this.submitting) return;
    const model = this.buildModel();
    if (model === null) {
      await this.reveal(SectionAnchor.details, SectionAnchor.price);
      return;
    }
    await this.submitListing(model);
  }

  /**
   * Posts the record (as a change of the listing an earlier post created, if any) and moves on:
   * to the map when the record names no directory venue, else straight to the photos.
   */
  async submitListing(model: HousingSubmissionModel): Promise<void> {
    let refused: SectionAnchor | null = null;
    this.submitting = true;
    this.clearErrors();
    this.setBusy(true);
    try {
      const listingId = this.createdListing?.id ?? null;
      const result = await this.submitKey.run(
        { model, listingId },
        (key) => NetworkHelpers.submitHousingListingData(model, listingId, key),
        (answer) => answer?.isSuccessful === true,
      );
      if (result?.isSuccessful === true) {
        Helpers.showToast(SUBMITTED);
        const next = new HousingSubmissionPhotosPageModel({
          id: result.listingId ?? this.createdListing?.id ?? null,
          listingUrl: result.listingUrl ?? this.createdListing?.listingUrl ?? null,
        });
        this.createdListing = next;
        if (model.relatedId === null) Routes.goToHousingSubmissionMap(next);
        else void Routes.goToHousingSubmissionPhotos(next);
      } else {
        if (result?.data) this.submissionErrors = result.data;
        refused = this.firstRefusedSection();
        this.setError(result?.message ?? SUBMIT_REFUSED);
        Helpers.showToast(result?.message ?? SUBMIT_REFUSED, { duration: 5000 });
      }
    } catch (error) {
      Helpers.showToast(SUBMIT_FAILED);
      this.setError(error);
    } finally {
      this.submitting = false;
      this.setBusy(false);
      this.notifyListeners();
    }
    // Once the marks are drawn, the first section they hold up comes to the top.
    if (refused !== null) await this.reveal(SectionAnchor.details, refused, REFUSAL_REVEAL_CLEARANCE);
  }
}
