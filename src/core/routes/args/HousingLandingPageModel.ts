import { type HousingType } from './HousingType';

// The argument of the housing landing: which of the two landing pages to show.
export class HousingLandingPageModel {
  private readonly nominal?: 'HousingLandingPageModel';
  readonly type: HousingType;

  constructor(type: HousingType) {
    this.type = type;
  }
}
