// The argument of the sectioned image viewer: the venue and the index of the first picture in the
// venue's whole picture list.
export class ImageScreenFilter {
  private readonly nominal?: 'ImageScreenFilter';
  readonly id: number | null;
  readonly index: number;

  constructor(init: { id?: number | null; index: number }) {
    this.id = init.id ?? null;
    this.index = init.index;
  }
}
