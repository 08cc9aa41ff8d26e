// View model of the member's uploaded-photos page: the venues the member uploaded photos of, each
// with those photos.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { type UserUploadedModel } from '@/records/uploads/UserUploadedModel';

export class UploadedImagesVM extends BaseViewModel {
  venues: readonly UserUploadedModel[] = [];
  private memberId: number | null = null;

  /** The member whose photos are listed; reading it before `initialize` is a failure. */
  get userId(): number {
    if (this.memberId === null)
      throw new Error('The uploaded photos were asked for before the member was known');
    return this.memberId;
  }

  /** Sets the member (0 when nobody is signed in) and starts loading the photos. */
  initialize(userId: number): void {
    this.memberId = userId;
    void this.loadUploadedPhotos();
    this.notifyListeners();
  }

  /** Loads the member's photos afresh; a failure (an unknown member among them) is the error state. */
  async loadUploadedPhotos(): Promise<void> {
    await this.runBusyFuture(async () => {
      this.venues = await NetworkHelpers.fetchImagesByUserId(this.userId);
      this.notifyListeners();
    });
  }
}
