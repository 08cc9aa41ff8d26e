// The argument of the four venue upload screens: the venue whose photos are sent.
export class UploadImagesPageModel {
  private readonly nominal?: 'UploadImagesPageModel';
  readonly venueId: number;

  constructor(init: { venueId: number }) {
    this.venueId = init.venueId;
  }
}
