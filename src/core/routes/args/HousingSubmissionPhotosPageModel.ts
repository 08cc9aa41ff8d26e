// The argument of the map, photo and confirmation steps of a housing submission: the new listing.
export class HousingSubmissionPhotosPageModel {
  private readonly nominal?: 'HousingSubmissionPhotosPageModel';
  readonly id: number | null;
  readonly listingUrl: string | null;

  constructor(init: { id?: number | null; listingUrl?: string | null }) {
    this.id = init.id ?? null;
    this.listingUrl = init.listingUrl ?? null;
  }
}
