// The photo step of a housing submission: at least five photos, sent one by one to the new
// listing; only when every photo is sent is the listing finalised and the confirmation shown.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { HousingSubmissionPhotosPageModel } from '@/core/routes/args/HousingSubmissionPhotosPageModel';
import { Routes } from '@/core/routes/Routes';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { HousingFinalizationOptions } from '@/records/housing/HousingFinalizationOptions';
import { ImageUploadType } from '@/records/uploads/ImageUploadType';
import { type ImageUploadItem } from '@/ui/uploads/ImageUploadItem';
import { ImageUploadVM } from '@/ui/uploads/ImageUploadVM';
import { reportUploadPass } from '@/ui/uploads/uploadReport';

/** A listing is finalised with this many photos at least. */
export const MIN_PHOTOS = 5;
export const FINALIZE_FAILED = tr('could_not_finalize_your_submission');

export class HousingUploadPhotoVM extends BaseViewModel {
  readonly listingId: number | null;
  readonly listingUrl: string | null;

  constructor(
    pageModel: HousingSubmissionPhotosPageModel,
    /** The step's own queue, empty. */
    readonly model: ImageUploadVM = ImageUploadVM.instance,
  ) {
    super();
    this.listingId = pageModel.id;
    this.listingUrl = pageModel.listingUrl;
  }

  get picked(): ImageUploadItem[] {
    return this.model.items;
  }

  /** How many more photos the member must pick before "CONTINUE". */
  get missing(): number {
    return Math.max(0, MIN_PHOTOS - this.picked.length);
  }

  get buttonLabel(): string {
    const missing = this.missing;
    return missing === 0 ? 'CONTINUE' : `PLEASE UPLOAD ANOTHER ${missing} PICTURES TO CONTINUE`;
  }

  async addImages(): Promise<void> {
    await this.model.addImages(ImageUploadType.housing);
    this.notifyListeners();
  }

  onDelete(index: number): void {
    const item = this.picked[index];
    if (!item) return;
    this.model.removeImage(item);
    Helpers.showToast(tr('photo_deleted'));
    this.notifyListeners();
  }

  /**
   * Sends the photos not sent yet, then asks the guide to finalise. Photos that could not be sent
   * stay marked failed, the member is told, and nothing is finalised: the next tap sends them again.
   */
  async finalize(): Promise<void> {
    if (this.busy || this.missing > 0) return;
    this.setBusy(true);
    try {
      const pass = await this.model.uploadImages({ listingId: this.listingId });
      const sent = this.picked.filter((item) => item.isUploaded).length;
      if (pass.failed.length > 0 || sent < MIN_PHOTOS) {
        reportUploadPass(pass);
        return;
      }
      const result = await NetworkHelpers.finalizeHousingSubmission(
        new HousingFinalizationOptions({ id: this.listingId }),
      );
      if (result?.isSuccessful === true) {
        void Routes.goToHousingListingConfirmation(
          new HousingSubmissionPhotosPageModel({ id: this.listingId, listingUrl: this.listingUrl }),
        );
      } else {
        Helpers.showToast(result?.message ?? FINALIZE_FAILED);
      }
    } catch (error) {
      this.setError(error);
    } finally {
      this.setBusy(false);
    }
  }
}
