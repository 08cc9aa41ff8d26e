// The submit-event form: an event or deal with its venue, dates (one date, or a span with
// weekdays), description, price, a flyer and photos. The submission goes first; its photos and
// then its flyer go with the listing id the guide gave it.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { kDefaultDateFormatter } from '@/core/format/constants';
import { tr } from '@/core/i18n/tr';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { logger } from '@/lib/logger';
import { HousingImageSubmissionModel } from '@/records/housing/HousingImageSubmissionModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { type ImageUploadItem } from '@/ui/uploads/ImageUploadItem';
import { ImageUploadVM } from '@/ui/uploads/ImageUploadVM';
import {
  ContributionSend,
  type ExtraUpload,
  readSubmissionReply,
  type SendOutcome,
} from '@/ui/uploads/ContributionSend';
import { requiredText } from '../parts/ContributionParts';
import { VenueSuggestions } from '../parts/VenueSuggestions';

export const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export const EMPTY_DATES = tr('empty_start_or_end_date');
export const DATES_REVERSED = tr('ends_date_should_be_over_start_date');

export type EventTextFieldName = 'title' | 'description' | 'price';

/** The days the date picker offers on `now`: from today to 1 January of the next year. */
export function datePickerBounds(now: Date): { first: Date; last: Date } {
  return {
    first: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    last: new Date(now.getFullYear() + 1, 0, 1),
  };
}

const noWeekdays = (): boolean[] => WEEKDAYS.map(() => false);

export class AddEventVM extends BaseViewModel {
  title = '';
  description = '';
  price = '';
  isOneOff = true;
  startDate: Date | null = null;
  endDate: Date | null = null;
  weekdays: boolean[] = noWeekdays();
  flyer: Uint8Array | null = null;
  listingId: number | null = null;
  model: ImageUploadVM = new ImageUploadVM();
  /** The failure under each text field after the last check. */
  fieldErrors: Partial<Record<EventTextFieldName, string>> = {};
  readonly venueField = new VenueSuggestions(() => this.notifyListeners(), 0, 'keep');
  private stopQueue: (() => void) | null = null;
  private readonly send = new ContributionSend(
    () => this.model,
    () => this.notifyListeners(),
  );

  /** Takes a fresh photo queue; a venue given to the form is the chosen one, its name in the field. */
  init(venue?: VenueModel | null): void {
    this.stopQueue?.();
    this.model = ImageUploadVM.instance;
    this.stopQueue = this.model.addListener(() => this.notifyListeners());
    this.venueField.selectedVenue = venue ? VenueModel.toJson(venue) : null;
    const name = venue?.nameEn ?? '';
    if (name !== '') this.venueField.updateSearch(name);
    this.notifyListeners();
  }

  get photos(): ImageUploadItem[] {
    return this.model.items;
  }

  get isSending(): boolean {
    return this.send.isSending;
  }

  setText(field: EventTextFieldName, text: string): void {
    this[field] = text;
    if (this.fieldErrors[field] === undefined) return;
    const { [field]: _edited, ...others } = this.fieldErrors;
    this.fieldErrors = others;
    this.notifyListeners();
  }

  setOneOff(value: boolean): void {
    this.isOneOff = value;
    this.notifyListeners();
  }

  setStartDate(date: Date): void {
    this.startDate = date;
    this.notifyListeners();
  }

  setEndDate(date: Date): void {
    this.endDate = date;
    this.notifyListeners();
  }

  setFlyer(bytes: Uint8Array): void {
    this.flyer = bytes;
    this.notifyListeners();
  }

  /** Flips one day (0 = Monday); the weekdays cell shows it once the sheet closes. */
  toggleWeekday(index: number): void {
    this.weekdays = this.weekdays.map((on, i) => (i === index ? !on : on));
  }

  /** The weekdays cell: the chosen days upper-cased, or "Weekdays". */
  get weekdaysText(): string {
    const chosen = WEEKDAYS.filter((_, i) => this.weekdays[i]).map((day) => day.toUpperCase());
    return chosen.length > 0 ? chosen.join(', ') : 'Weekdays';
  }

  addImages(): Promise<void> {
    return this.model.addImages('event');
  }

  removeImage(item: ImageUploadItem): void {
    this.model.removeImage(item);
  }

  /**
   * The submission. The end date and the weekdays belong to an ongoing event only: a one-off
   * event sends neither, whatever was chosen while "Ongoing" was on.
   */
  form(): Record<string, unknown> {
    const venue = this.venueField.selectedVenue;
    const form: Record<string, unknown> = {
      venue_id: venue?.id ?? null,
      venue_name: venue?.name_en ?? null,
      title: this.title,
      original_description: this.description,
      starts_on_date: this.startDate ? kDefaultDateFormatter.format(this.startDate) : null,
      price: this.price,
    };
    if (!this.isOneOff) {
      form.ends_on_date = this.endDate ? kDefaultDateFormatter.format(this.endDate) : null;
      WEEKDAYS.forEach((day, i) => {
        if (this.weekdays[i]) form[day.toLowerCase()] = 1;
      });
    }
    return Object.fromEntries(Object.entries(form).filter(([, value]) => value !== null));
  }

  /** Checks the three text fields; true when none is empty. */
  validate(): boolean {
    this.fieldErrors = {};
    for (const field of ['title', 'description', 'price'] as const) {
      const failure = requiredText(this[field]);
      if (failure) this.fieldErrors[field] = failure;
    }
    this.notifyListeners();
    return Object.keys(this.fieldErrors).length === 0;
  }

  /** The first failure of the dates, in order; null when they pass (equal dates do). */
  datesFailure(): string | null {
    if (!this.startDate) return EMPTY_DATES;
    if (this.isOneOff) return null;
    if (!this.endDate) return EMPTY_DATES;
    return this.startDate.getTime() > this.endDate.getTime() ? DATES_REVERSED : null;
  }

  /**
   * The submit tap: nothing while a send runs or a text field is empty; a date failure; otherwise
   * the submission (once), its photos, then its flyer.
   */
  async submit(): Promise<SendOutcome | null> {
    if (this.send.isSending) return null;
    if (this.send.accepted === null) {
      if (!this.validate()) return null;
      const dates = this.datesFailure();
      if (dates) return this.outcome({ done: false, message: dates });
    }
    const outcome = await this.send.run(async (keyFor) => {
      const form = this.form();
      logger.debug('Submitting an event', form);
      const answer = readSubmissionReply(
        await NetworkHelpers.addEventDealProduct(form, keyFor(form)),
        'listingId',
        (eventId) => ({
          eventId,
        }),
      );
      if ('ids' in answer) this.listingId = answer.ids.eventId ?? null;
      return answer;
    }, this.flyerUpload);
    return outcome && this.outcome(outcome);
  }

  private readonly flyerUpload: ExtraUpload = async ({ eventId }) => {
    const flyer = this.flyer;
    if (!flyer) return { sent: true, failure: '' };
    const result = await NetworkHelpers.submitEventFlyerImage(
      new HousingImageSubmissionModel({ imageBytes: flyer, id: eventId ?? null }),
    );
    logger.info('Flyer upload:', result?.toJson() ?? null);
    return { sent: result !== null, failure: tr('flyer_upload_failed') };
  };

  private outcome(outcome: SendOutcome): SendOutcome {
    this.setError(outcome.done ? null : outcome.message);
    return outcome;
  }

  /** After the confirmation page: an empty form, the venue field and its chosen venue included. */
  reset(): void {
    this.send.reset();
    this.listingId = null;
    this.flyer = null;
    this.model.reset();
    this.title = '';
    this.price = '';
    this.description = '';
    this.venueField.reset();
    this.weekdays = noWeekdays();
    this.startDate = null;
    this.endDate = null;
    this.fieldErrors = {};
    this.clearErrors();
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopQueue?.();
    this.venueField.dispose();
    super.dispose();
  }
}
