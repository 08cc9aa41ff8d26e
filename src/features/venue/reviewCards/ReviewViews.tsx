// One review, drawn three ways: the list card (score dots, photos, body and the "Useful" button),
// the compact card of the venue page's recommendations, and the header the review page shares
// with the list card. Each card opens the review page with the review and its owner's callback.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { ReviewPageModel } from '@/core/routes/args/ReviewPageModel';
import { Routes } from '@/core/routes/Routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type ImageModel } from '@/records/image/ImageModel';
import { type ReviewModel } from '@/records/review/ReviewModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Separator } from '@/ui/layout/Separator';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type OnReviewUpdated, ReviewRatingVM } from './ReviewRatingVM';
import { filledDots, reviewBodyText, reviewPhotoViewer, usefulLabel } from './reviewTexts';
import { IconLabels } from '@/ui/controls/iconLabels';
import { tr } from '@/core/i18n/tr';

/**
 * One props shape serves both cards and the button, and `ReviewCard` hands its `review` and
 * `onUpdate` on to `ReviewRating` unchanged. None of them keeps a copy of the review: a new count
 * appears when the owner takes the review given to `onUpdate` and passes it back in as `review`.
 * One vote can call `onUpdate` twice, first with the guess and then with the confirmed review, or
 * with the review as it was when the vote failed.
 */
export type ReviewCardProps = {
  review: ReviewModel;
  onUpdate?: OnReviewUpdated;
  testID?: string;
};

/**
 * The page gets the same callback as the card, so a review changed there can reach the same owner.
 * A callback left out is passed as null, and the result of the navigation is not awaited.
 */
const openReview = (review: ReviewModel, onUpdate: OnReviewUpdated) =>
  void Routes.goToReview(new ReviewPageModel({ review, onUpdate: onUpdate ?? null }));

/** The writer's avatar, 40 across, cut to a circle on a light grey disc. */
function Avatar({ url }: { url: string | null | undefined }) {
  // The circle comes from the wrapper, whose radius of 20 is half its side and which clips what
  // lies outside. With `contain` a picture of 80 by 40 is drawn 40 by 20, and the grey disc shows
  // in the rest.
  return (
    <View style={styles.avatar}>
      <QvImage source={url} width={40} height={40} fit="contain" />
    </View>
  );
}

/** The writer's score: five dots, the first `rating` of them filled. */
export function ReviewScore({
  rating,
  testID = 'review.score',
}: {
  /**
   * Nothing is rounded: a missing rating, 4.5, 0 or 6 leaves all five dots hollow.
   */
  rating: number | null | undefined;
  testID?: string;
}) {
  // With a rating of 3 the indexes 0, 1 and 2 are below `filled`, so three dots are filled and the
  // last two stay hollow.
  const filled = filledDots(rating);
  // The dots of one kind share a test id, so a score of 3 is found by counting three `.filled` and
  // two `.hollow` ids.
  return (
    <View style={styles.score} testID={testID}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View
          key={i}
          style={[styles.dot, i < filled ? styles.dotFilled : null]}
          testID={`${testID}.${i < filled ? 'filled' : 'hollow'}`}
        />
      ))}
    </View>
  );
}

/** The user name, " on " and the venue name, in green; " on " in `onColor`. */
function ByLine({
  review,
  onColor,
  fontSize,
  oneLine,
  onTap,
  testID,
}: {
  review: ReviewModel;
  onColor: string;
  fontSize: number;
  /**
   * Left out, the line wraps freely; the tail ellipsis matters once the text is limited to one
   * line.
   */
  oneLine?: boolean;
  /**
   * The list card passes no handler here, as its `ReviewHeader` gets no `onVenueTap`.
   */
  onTap?: () => void;
  testID: string;
}) {
  // The three pieces are children of one text, so they wrap and are cut off together. A missing
  // user or venue name becomes an empty piece, and the word between them is still drawn.
  return (
    <QvTextView
      style={[styles.byLine, { fontSize }]}
      numberOfLines={oneLine ? 1 : undefined}
      ellipsizeMode="tail"
      onPress={onTap}
      testID={testID}
    >
      {review.user?.username ?? ''}
      <QvTextView style={{ color: onColor }}>{tr('on')}</QvTextView>
      {review.venueName ?? ''}
    </QvTextView>
  );
}

export type ReviewHeaderProps = {
  review: ReviewModel;
  /** The list card shows the score dots before the date; the review page does not. */
  withScore: boolean;
  /** A tap on the line of user and venue (the review page opens the venue). */
  onVenueTap?: () => void;
  /**
   * Used as a prefix only: the header puts no element under the bare id, so `ReviewCard` can pass
   * its own id without having it appear twice.
   */
  testID: string;
};

/** Avatar, then score and approval date, title, and who wrote it on which venue. */
export function ReviewHeader({ review, withScore, onVenueTap, testID }: ReviewHeaderProps) {
  // This is the approval date, while `VenueReview` shows the creation date, so one review can
  // carry different dates on the two cards. An empty date leaves out its text, but the row and the
  // gap below it stay.
  const date = Helpers.formatReviewDate(review.approvedOn);
  // The title falls back with `||`, so an empty title shows "---" just as a missing one does.
  return (
    <View style={styles.header}>
      <Avatar url={review.user?.avatarUrl} />
      <View style={styles.gap10} />
      <View style={styles.headerText}>
        <View style={styles.dateRow}>
          {withScore ? (
            <>
              <ReviewScore rating={review.rating} testID={`${testID}.score`} />
              <View style={styles.gap5} />
            </>
          ) : null}
          {date ? (
            <QvTextView style={styles.date} testID={`${testID}.date`}>
              {date}
            </QvTextView>
          ) : null}
        </View>
        <View style={styles.gap5h} />
        <QvTextView style={styles.title} testID={`${testID}.title`}>
          {review.title || '---'}
        </QvTextView>
        <View style={styles.gap5h} />
        <ByLine
          review={review}
          onColor={QvColors.black}
          fontSize={13}
          onTap={onVenueTap}
          testID={`${testID}.byLine`}
        />
        <View style={styles.gap5h} />
      </View>
    </View>
  );
}

/** A review's photos in a row; a tap opens them full screen at the tapped one. */
export function VenueReviewPhotos({
  photos,
  testID = 'review.photos',
}: {
  /**
   * The order matters: a photo's index in this list is also the index at which the viewer opens,
   * so both must get the same list.
   */
  photos: readonly ImageModel[];
  testID?: string;
}) {
  // The key joins id and position because ids may be missing: two photos without one get ".0" and
  // ".1" instead of clashing. A tap on the third photo passes position 2. The strip draws the
  // file's address, whereas the viewer prefers the photo's own address and falls back to the
  // file's.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.photos}
      contentContainerStyle={styles.photosContent}
      testID={testID}
    >
      {photos.map((photo, position) => (
        <Touchable
          accessibilityLabel={IconLabels.photo}
          key={`${photo.id ?? ''}.${position}`}
          borderRadius={4}
          onTap={() => void Routes.goToImageFullScreen(reviewPhotoViewer(photos, position))}
          testID={`${testID}.${position}`}
        >
          <View style={styles.photo}>
            <QvImage source={photo.file?.url} width={90} height={90} fit="cover" />
          </View>
        </Touchable>
      ))}
    </ScrollView>
  );
}

/** The "Useful" button: a tap votes the review useful (a member's vote; sign-in first). */
export function ReviewRating({ review, onUpdate, testID = 'review.useful' }: ReviewCardProps) {
  // The view model's busy state is what ignores repeated taps, and each button makes its own, so a
  // running vote on one card does not hold up another.
  const vm = useViewModel(() => new ReviewRatingVM());
  // The tap votes on the review of the latest render. Starting from "Useful (4)", the guess makes
  // the owner's review read "Useful (5)"; once that review is back here it is marked useful, and a
  // further tap ends without a request. A failed vote hands back the review held at the tap, which
  // returns the label to 4.
  return (
    <View style={styles.ratingRow}>
      <Touchable borderRadius={4} onTap={() => void vm.updateReview(review, onUpdate)} testID={testID}>
        <View style={styles.useful}>
          <QvImage source="assets/images/thumbs_up.svg" width={14} height={14} color={QvColors.white} />
          <View style={styles.gap10} />
          <QvTextView style={styles.usefulText} testID={`${testID}.text`}>
            {usefulLabel(review)}
          </QvTextView>
        </View>
      </Touchable>
    </View>
  );
}

/** The card of the reviews lists; a tap beside the button opens the review page. */
export function ReviewCard({ review, onUpdate, testID = 'reviewCard' }: ReviewCardProps) {
  // A missing list counts as empty, and then both the strip and the gap after it are left out, so
  // no double gap remains above the body.
  const photos = review.venueImages ?? [];
  // Empty only when the review has no HTML at all; HTML without text gives "---", which is drawn
  // as a body.
  const body = reviewBodyText(review.html);
  // The card is a touchable that holds others, namely the photos and the "Useful" button, and so
  // it sets `isChildInteractable`; `VenueReview` has none inside and does not.
  return (
    <Touchable
      isChildInteractable
      color={QvColors.white}
      onTap={() => openReview(review, onUpdate)}
      testID={testID}
    >
      <View style={styles.gap30} />
      <View style={styles.inset}>
        <ReviewHeader review={review} withScore testID={testID} />
      </View>
      <View style={styles.gap20} />
      {photos.length > 0 ? (
        <>
          <VenueReviewPhotos photos={photos} testID={`${testID}.photos`} />
          <View style={styles.gap20} />
        </>
      ) : null}
      {body ? (
        <QvTextView
          style={[styles.inset, styles.body]}
          numberOfLines={6}
          ellipsizeMode="tail"
          testID={`${testID}.body`}
        >
          {body}
        </QvTextView>
      ) : null}
      <View style={styles.gap20} />
      <ReviewRating review={review} onUpdate={onUpdate} testID={`${testID}.useful`} />
      <View style={styles.gap30} />
      <Separator />
    </Touchable>
  );
}

/** The compact card of the venue page: no dots, photos or button. */
export function VenueReview({ review, onUpdate, testID = 'venueReview' }: ReviewCardProps) {
  // The creation date, unlike the approval date in `ReviewHeader`.
  const date = Helpers.formatReviewDate(review.createdOn);
  const body = reviewBodyText(review.html);
  // No vote starts from this card, so `onUpdate` is only passed on to the review page. The picture
  // does not go through `Avatar`: `cover` fills the whole circle and crops the excess, so no disc
  // is needed behind it.
  return (
    <Touchable onTap={() => openReview(review, onUpdate)} testID={testID}>
      <View style={styles.compact}>
        <View style={styles.compactAvatar}>
          <QvImage source={review.user?.avatarUrl} width={40} height={40} fit="cover" />
        </View>
        <View style={styles.gap10} />
        <View style={styles.headerText}>
          {date ? <QvTextView style={styles.compactDate}>{date}</QvTextView> : null}
          <View style={styles.gap5h} />
          <QvTextView style={styles.title} testID={`${testID}.title`}>
            {review.title || '---'}
          </QvTextView>
          <View style={styles.gap5h} />
          <ByLine review={review} onColor={QvColors.grey} fontSize={12} oneLine testID={`${testID}.byLine`} />
          <View style={styles.gap5h} />
          {body ? (
            <QvTextView style={styles.compactBody} numberOfLines={5} ellipsizeMode="tail">
              {body}
            </QvTextView>
          ) : null}
          <View style={styles.gap10h} />
        </View>
      </View>
    </Touchable>
  );
}

/**
 * `gap5` and `gap10` are widths for use in rows and their `h` partners are heights, but `gap20`
 * and `gap30` are heights without the letter. The photo size of 90 stands in `photos`, in `photo`
 * and on the image itself, and the three must change together. `flexGrow: 0` keeps the strip from
 * stretching beyond its height, as a scroll view grows by default. `headerText` takes the width
 * left beside the avatar, so long titles wrap there.
 */
const styles = StyleSheet.create({
  gap5: { width: 5 },
  gap5h: { height: 5 },
  gap10: { width: 10 },
  gap10h: { height: 10 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  inset: { marginHorizontal: 15 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerText: { flex: 1, alignItems: 'flex-start' },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: QvColors.lightGrey,
  },
  score: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginRight: 3,
    borderWidth: 1,
    borderColor: QvColors.darkGreen,
  },
  dotFilled: { backgroundColor: QvColors.darkGreen },
  date: { fontSize: 13, color: QvColors.black, lineHeight: 13 },
  title: { fontSize: 18, fontWeight: '800', color: QvColors.black },
  byLine: { fontWeight: '800', color: QvColors.darkGreen },
  body: { fontSize: 16, color: QvColors.black, lineHeight: 16 * 1.3 },
  photos: { height: 90, flexGrow: 0 },
  photosContent: { columnGap: 15 },
  photo: { width: 90, height: 90, borderRadius: 4, overflow: 'hidden' },
  ratingRow: { flexDirection: 'row' },
  useful: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: QvColors.blue,
  },
  usefulText: { color: QvColors.white, fontSize: 11 },
  compact: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: 15,
    paddingTop: 24,
    paddingRight: 15,
    paddingBottom: 15,
  },
  compactAvatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  compactDate: { fontSize: 12, color: QvColors.grey },
  compactBody: { fontSize: 15, color: QvColors.grey },
});
