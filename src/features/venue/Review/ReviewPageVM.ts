// The review page's state: the review it shows, which a vote on its "Useful" button replaces; the
// vote also goes back to the list the page was opened from.
import { type ReviewPageModel } from '@/core/routes/args/ReviewPageModel';
import { VenuePageModel } from '@/core/routes/args/VenuePageModel';
import { Routes } from '@/core/routes/Routes';
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { type ReviewModel } from '@/records/review/ReviewModel';
import { VenueModel } from '@/records/venue/VenueModel';

export class ReviewPageVM extends ChangeNotifier {
  review: ReviewModel | null;
  private readonly onUpdate: ((review: ReviewModel) => void) | null;

  constructor(model: ReviewPageModel | null | undefined) {
    super();
    this.review = model?.review ?? null;
    this.onUpdate = model?.onUpdate ?? null;
  }

  /** A vote's guess or answer: the list behind the page gets it, and the page shows it. */
  readonly onRated = (review: ReviewModel): void => {
    this.onUpdate?.(review);
    if (this.isDisposed) return;
    this.review = review;
    this.notifyListeners();
  };

  /** The reviewed venue's page, opened from its id and name. */
  openVenue(): void {
    const review = this.review;
    if (review?.venueId == null) return;
    void Routes.goToVenue(
      new VenuePageModel({ venue: new VenueModel({ id: review.venueId, nameEn: review.venueName }) }),
    );
  }
}
