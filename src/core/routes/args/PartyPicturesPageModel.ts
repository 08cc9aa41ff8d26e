// The argument of the party pictures grid: the gallery whose pictures it shows.
export class PartyPicturesPageModel {
  private readonly nominal?: 'PartyPicturesPageModel';
  readonly galleryId: number | null;

  constructor(init: { galleryId?: number | null } = {}) {
    this.galleryId = init.galleryId ?? null;
  }
}
