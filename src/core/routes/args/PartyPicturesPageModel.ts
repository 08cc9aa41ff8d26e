// The declared argument of the party pictures grid; the page reads nothing from it.
export class PartyPicturesPageModel {
  private readonly nominal?: 'PartyPicturesPageModel';
}
