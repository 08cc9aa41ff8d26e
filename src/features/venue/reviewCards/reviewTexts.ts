// What the review cards show, worked out from the review: the filled score dots, the body as one
// flowing plain text, the "Useful" count, and the viewer a tapped review photo opens.
import { Helpers } from '@/core/helpers/Helpers';
import { type ImageModel } from '@/records/image/ImageModel';
import { ImageFullScreenModel } from '@/records/image/ImageFullScreenModel';
import { type ReviewModel } from '@/records/review/ReviewModel';

/** How many of the five score dots are filled: the rating when it is 1 to 5, else none. */
export function filledDots(rating: number | null | undefined): number {
  return rating != null && Number.isInteger(rating) && rating >= 1 && rating <= 5 ? rating : 0;
}

/**
 * The card's body: the plain text of the review's HTML with every line break turned into a blank;
 * nothing for a missing body, "---" for a body without any text.
 */
export function reviewBodyText(html: string | null | undefined): string {
  if (html == null) return '';
  const text = Helpers.stripHtml(html).replace(/[\r\n]/g, ' ');
  return text.trim() === '' ? '---' : text;
}

/** The count on the "Useful" button; 0 when the review carries none. */
export function upvoteCount(review: ReviewModel): number {
  return review.ratingsSummary?.totalUpvoteCount ?? 0;
}

export function usefulLabel(review: ReviewModel): string {
  return `Useful (${upvoteCount(review)})`;
}

/** A photo's address in the viewer: its own address, else its file's. */
const addressOf = (photo: ImageModel): string | null => photo.imageUrl ?? photo.file?.url ?? null;

/**
 * The viewer over a review's photos, opened at the tapped one (`position` in the strip); a
 * position outside the strip opens the first photo.
 */
export function reviewPhotoViewer(photos: readonly ImageModel[], position: number): ImageFullScreenModel {
  const index = position >= 0 && position < photos.length ? position : 0;
  const tapped = photos[index];
  return new ImageFullScreenModel({
    imageUrl: tapped?.imageUrl ?? null,
    imageUrls: photos.map(addressOf),
    initialIndex: index,
    showShare: true,
    contentType: 'venue_review',
    contentId: tapped?.id ?? null,
  });
}
