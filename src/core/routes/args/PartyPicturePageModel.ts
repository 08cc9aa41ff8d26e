import { type PartyPictureModel } from '@/records/gallery/PartyPictureGalleryModel';

// The argument of the party picture viewer: the whole list of the grid and the picture to show
// first.
export class PartyPicturePageModel {
  private readonly nominal?: 'PartyPicturePageModel';
  readonly pictures: readonly PartyPictureModel[];
  readonly index: number;

  constructor(init: { pictures: readonly PartyPictureModel[]; index: number }) {
    this.pictures = init.pictures;
    this.index = init.index;
  }
}
