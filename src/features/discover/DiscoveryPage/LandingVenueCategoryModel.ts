// One cell of the Discover page's category strip: its label, its picture (an address or an asset
// path) and what a tap does.
export class LandingVenueCategoryModel {
  constructor(
    readonly text: string | null,
    readonly image: string | null,
    readonly action: () => void,
  ) {}

  toJson(): { text: string; image: string } {
    return { text: this.text ?? '', image: this.image ?? '' };
  }
}
