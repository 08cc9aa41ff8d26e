// The declared argument of the recommendations list; the page reads nothing from it.
export class ReviewsPageModel {
  private readonly nominal?: 'ReviewsPageModel';
}
