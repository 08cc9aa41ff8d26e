// The venue proposal form: five required texts and optional photos. The proposal is sent first;
// its photos then go with the id the guide gave it.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { type ImageUploadItem } from '@/ui/uploads/ImageUploadItem';
import { ImageUploadVM } from '@/ui/uploads/ImageUploadVM';
import { ContributionSend, readSubmissionReply, type SendOutcome } from '@/ui/uploads/ContributionSend';
import { requiredText } from '../parts/ContributionParts';

export const VENUE_FIELDS = ['name', 'phone', 'description', 'openingHours', 'address'] as const;
export type VenueField = (typeof VENUE_FIELDS)[number];

/** The key each field is sent under. */
const wireNames: Record<VenueField, string> = {
  name: 'name_english',
  phone: 'phone_number',
  description: 'description',
  openingHours: 'opening_hours',
  address: 'address_english',
};

export class AddVenueVM extends QviaViewModel {
  values: Record<VenueField, string> = {
    name: '',
    phone: '',
    description: '',
    openingHours: '',
    address: '',
  };
  /** The failure under each field after the last check. */
  errors: Partial<Record<VenueField, string>> = {};
  venueId: number | null = null;
  model: ImageUploadVM = new ImageUploadVM();
  private stopQueue: (() => void) | null = null;
  private readonly send = new ContributionSend(
    () => this.model,
    () => this.notifyListeners(),
  );

  /** Takes a fresh photo queue, so no photos of another form carry over. */
  init(): void {
    this.stopQueue?.();
    this.model = ImageUploadVM.instance;
    this.stopQueue = this.model.addListener(() => this.notifyListeners());
    this.notifyListeners();
  }

  get photos(): ImageUploadItem[] {
    return this.model.items;
  }

  get isSending(): boolean {
    return this.send.isSending;
  }

  /** Stores a field's text; a failure shown under it goes once it is edited. */
  setValue(field: VenueField, text: string): void {
    this.values[field] = text;
    if (this.errors[field] === undefined) return;
    const { [field]: _edited, ...others } = this.errors;
    this.errors = others;
    this.notifyListeners();
  }

  addImages(): Promise<void> {
    return this.model.addImages('venue');
  }

  removeImage(item: ImageUploadItem): void {
    this.model.removeImage(item);
  }

  /** The proposal's body: the five texts, those without a value left out. */
  body(): Record<string, string> {
    return Object.fromEntries(
      VENUE_FIELDS.filter((field) => this.values[field] !== '').map((field) => [
        wireNames[field],
        this.values[field],
      ]),
    );
  }

  /** Checks every field; true when none is empty. */
  validate(): boolean {
    this.errors = {};
    for (const field of VENUE_FIELDS) {
      const failure = requiredText(this.values[field]);
      if (failure) this.errors[field] = failure;
    }
    this.notifyListeners();
    return Object.keys(this.errors).length === 0;
  }

  /**
   * The submit tap: nothing while a send runs or a field is empty; otherwise the proposal (once)
   * and its photos. Null when nothing was sent.
   */
  async onSubmit(): Promise<SendOutcome | null> {
    if (this.send.isSending) return null;
    if (this.send.accepted === null && !this.validate()) return null;
    const outcome = await this.send.run(async (keyFor) => {
      const body = this.body();
      const answer = readSubmissionReply(
        await NetworkHelpers.addBusinessVenue(body, keyFor(body)),
        'venueId',
        (venueId) => ({
          venueId,
        }),
      );
      if ('ids' in answer) this.venueId = answer.ids.venueId ?? null;
      return answer;
    });
    if (outcome && !outcome.done) this.setError(outcome.message);
    else this.clearErrors();
    return outcome;
  }

  /** After the confirmation page: an empty form for the next proposal. */
  reset(): void {
    this.venueId = null;
    this.send.reset();
    this.model.reset();
    this.values = { name: '', phone: '', description: '', openingHours: '', address: '' };
    this.errors = {};
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopQueue?.();
    super.dispose();
  }
}
