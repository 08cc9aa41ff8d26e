// Route "/feed_details": one buzz post in full (author, slides or cover picture, category, title,
// teaser, tags, event and link card) over a bar to share it, save it, comment on it and, for
// posts with tickets, buy them.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { Navigation, type ScreenProps } from '@/core/routes';
import { tr } from '@/core/i18n/tr';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type FeedModel } from '@/records/feed/FeedModel';
import { EFlexibleRouting, FeedHeaderView } from '@/features/pages';
import { BottomBarButton } from '@/ui/controls/BottomBarButton';
import { Loader } from '@/ui/controls/Loader';
import { QvTextButton } from '@/ui/controls/QvTextButton';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Separator } from '@/ui/layout/Separator';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { QVHelperService } from '@/ui/sheets/QVHelperService';
import { QviaDialogService } from '@/ui/sheets/QviaDialogService';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { FeedCarouselView } from '../FeedCarouselView/FeedCarouselView';
import { type FeedDetailSheets, FeedDetailVm } from './FeedDetailVm';
import { FeedEventBlock } from './FeedEventBlock';
import { FeedSimilarEventCard } from './FeedSimilarEventCard';

const TITLE = tr('qvia_buzz');

/**
 * One object serves every opening of the page. The services are looked up inside the functions, so
 * `of()` runs when a sheet is needed and not when the module loads.
 */
const sheets: FeedDetailSheets = {
  askComment: (send) => QviaDialogService.of().showCommentBottomSheet(send),
  showCommentReceived: () => QVHelperService.of().showSuccessedPostComment(),
};

/**
 * Rejects null, undefined and the empty string. As a type guard it also narrows the value, which
 * lets `Body` call `toUpperCase` on the category without another check.
 */
const present = (text: string | null | undefined): text is string => text != null && text !== '';

/**
 * Chooses between the post and an error page before any view model exists. The hooks live in
 * `FeedDetails`, which is rendered only with a post, so they never have to deal with a missing
 * one.
 */
export function FeedDetailsPage({ arg }: ScreenProps<'/feed_details'>) {
  // The cast has no effect at run time; the truthiness test below covers undefined as well as
  // null.
  const feed = arg as FeedModel | null;
  return (
    <PageErrorBoundary title={TITLE}>
      {feed ? (
        <FeedDetails feed={feed} />
      ) : (
        <ErrorPage title={TITLE} error={new Error('No post to show')} onBack={() => Navigation.pop()} />
      )}
    </PageErrorBoundary>
  );
}

/**
 * While `busy`, a spinner takes the icon's place but the item can still be tapped. Repeated taps
 * are stopped in the view model, whose handlers return early while it is busy.
 */
function BarItem({
  label,
  icon,
  busy = false,
  onTap,
  testID,
}: {
  label: string;
  icon: string;
  /**
   * Passed by the Save item alone, from `vm.loading`; sending a comment does not set that flag, so
   * no spinner shows for it.
   */
  busy?: boolean;
  onTap: () => void;
  /**
   * Also the stem of the inner ids: `feed.details.save` gives `feed.details.save.icon`, or
   * `feed.details.save.loading` while busy.
   */
  testID: string;
}) {
  return (
    <Touchable onTap={onTap} borderRadius={6} testID={testID}>
      <View style={styles.barItem}>
        {busy ? (
          <View style={styles.barSpinner} testID={`${testID}.loading`}>
            <Loader size={18} strokeWidth={1.5} />
          </View>
        ) : (
          <BottomBarButton icon={icon} testID={`${testID}.icon`} />
        )}
        <QvTextView style={styles.barLabel}>{label}</QvTextView>
      </View>
    </Touchable>
  );
}

/**
 * Holds no state of its own: the favourite icon, the spinner and the tickets label are read from
 * the view model at each render, so the bar is only as current as the last render of
 * `FeedDetails`.
 */
function BottomBar({ vm }: { vm: FeedDetailVm }) {
  // The inset goes into both the height and the bottom padding, so the room for the items stays
  // the same. With an inset of 34 the bar is 91 high; less 34 below and the style's 9 above, 48
  // remain, as with no inset.
  const { bottom } = useSafeInsets();
  // Null means a post without ticketing and hides the button; an empty label is not null and keeps
  // it.
  const tickets = vm.ticketsLabel;
  return (
    <View style={[styles.bar, { height: 57 + bottom, paddingBottom: bottom }]} testID="feed.details.bar">
      <BarItem
        label={tr('just_share')}
        icon="assets/images/icons/venue-properties/ic_share.svg"
        onTap={() => void vm.onShareHandler()}
        testID="feed.details.share"
      />
      <BarItem
        label={tr('save')}
        icon={
          vm.isFavorite
            ? 'assets/images/icons/tickets/ic_fav_selected.svg'
            : 'assets/images/icons/venue-properties/ic_save.svg'
        }
        busy={vm.loading}
        onTap={() => void vm.onFavHandler()}
        testID={vm.isFavorite ? 'feed.details.saved' : 'feed.details.save'}
      />
      <BarItem
        label={tr('comment')}
        icon="assets/images/icons/tickets/ic_order.svg"
        onTap={() => void vm.onCommentHandler()}
        testID="feed.details.comment"
      />
      {tickets !== null ? (
        <QvTextButton
          title={tickets}
          width={140}
          height={44}
          textStyle={styles.ticketsText}
          onPressed={() => {
            // Read at the press, so the routing is parsed only when it is needed. When it is
            // absent or unreadable the getter gives null and the press does nothing.
            const routing = vm.ticketsRouting;
            if (routing) void EFlexibleRouting.goToNext(routing);
          }}
          testID="feed.details.tickets"
        />
      ) : null}
    </View>
  );
}

/**
 * Lays the post out from top to bottom. The event and link card bring their own gaps inside their
 * conditions, so a post without them leaves no blank space there.
 */
function Body({ feed }: { feed: FeedModel }) {
  const { width: screenWidth } = useWindowDimensions();
  // The 24 is the column's horizontal padding of 12 on both sides: a 390 wide window gives a 366
  // wide cover. Change it together with `styles.column`.
  const pictureWidth = screenWidth - 24;
  // Missing and empty slides both lead to the cover picture; a single slide already uses the
  // carousel.
  const slides = feed.slides ?? [];
  // Values from the link box are not known to be strings, hence the `typeof` tests below. The
  // title decides whether the card appears at all; an unusable thumbnail only becomes null.
  const linkTitle = feed.linkBox?.get('title');
  const linkThumb = feed.linkBox?.get('thumb');
  return (
    <View style={styles.column}>
      <View style={styles.gap16} />
      <FeedHeaderView feed={feed} />
      <View style={styles.gap16} />
      {slides.length > 0 ? (
        <FeedCarouselView slides={slides} badge={feed.badge} height={450} backgroundColor={QvColors.black} />
      ) : (
        <View style={styles.cover} testID="feed.details.cover">
          <QvImage source={feed.images?.large} width={pictureWidth} height={453} fit="cover" />
        </View>
      )}
      <View style={styles.gap12} />
      {present(feed.categoryTitle) ? (
        <QvTextView style={styles.category}>{`${feed.categoryTitle.toUpperCase()}:`}</QvTextView>
      ) : null}
      <QvTextView style={styles.title} testID="feed.details.title">
        {(feed.title ?? '').trim()}
      </QvTextView>
      <View style={styles.gap12} />
      <View style={styles.inset7}>
        {Helpers.parseQviaHtml(feed.teaserTop ?? '', {
          defaultTextStyle: { color: QvColors.black, fontSize: 17, lineHeight: 1.5 },
        })}
      </View>
      {present(feed.tagsString) ? (
        <QvTextView style={[styles.inset7, styles.tags]}>{`# ${feed.tagsString}`}</QvTextView>
      ) : null}
      <View style={styles.gap10} />
      {feed.event ? (
        <>
          <Separator />
          <View style={styles.gap14} />
          <View style={styles.inset10}>
            <FeedEventBlock event={feed.event} />
          </View>
        </>
      ) : null}
      {typeof linkTitle === 'string' && linkTitle !== '' ? (
        <>
          <View style={styles.gap20} />
          <FeedSimilarEventCard
            title={linkTitle}
            thumbnailUrl={typeof linkThumb === 'string' ? linkThumb : null}
            onTap={() => {
              // The destination is the post's own routing, not something from the link box;
              // without one the tap does nothing.
              if (feed.routing) void EFlexibleRouting.goToNext(feed.routing);
            }}
          />
        </>
      ) : null}
      <View style={styles.gap25} />
    </View>
  );
}

/**
 * Once the view model is made, the page draws `vm.feed` and not the `feed` prop, which stays the
 * route's post and would miss both the server's copy and favourite changes.
 */
function FeedDetails({ feed }: { feed: FeedModel }) {
  const vm = useViewModel(() => new FeedDetailVm(feed));
  const { top } = useSafeInsets();
  // Runs after the first render, because `initialize` sets the loading flag and notifies
  // listeners, which should not happen while rendering. The view model is the only dependency, so
  // ordinary renders do not fetch again.
  useEffect(() => vm.initialize(sheets), [vm]);
  // Opened from its address, the page knows the post's id alone until the server's copy comes.
  const state = vm.postState;
  // A post that came with a title skips this and is refreshed in place. A retry from the failure
  // page returns here, since loading turns `missing` back into `waiting`.
  if (state === 'waiting') {
    return (
      <View style={[styles.page, styles.waiting]} testID="feed.details.loading">
        <Loader />
      </View>
    );
  }
  // Reached when a fetch has ended and there is still no title. The text is a general one; an
  // error the view model caught is shown separately as its toast.
  if (state === 'missing') {
    return (
      <ErrorPage
        title={TITLE}
        error={tr('something_went_wrong')}
        onRetry={() => void vm.fetchData()}
        onBack={() => Navigation.pop()}
      />
    );
  }
  // The top inset pads the page outside the scroll view, so scrolled content stays below it. The
  // bar is a sibling of the scroll view and therefore stays in place.
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="feed.details">
      <ScrollView style={styles.fill} bounces={false} overScrollMode="never">
        <Body feed={vm.feed} />
      </ScrollView>
      <BottomBar vm={vm} />
    </View>
  );
}

/**
 * The cover's height of 453 is repeated on the image in `Body`, and its hidden overflow is what
 * rounds the picture's corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  fill: { flex: 1 },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: 12, alignItems: 'stretch' },
  cover: { height: 453, borderRadius: 6, overflow: 'hidden' },
  category: { fontSize: 11, color: QvColors.black },
  title: { paddingHorizontal: 7, fontSize: 23.5, fontWeight: '600', color: QvColors.black },
  inset7: { paddingHorizontal: 7 },
  inset10: { paddingHorizontal: 10 },
  tags: { fontSize: 16, color: QvColors.blue },
  gap10: { height: 10 },
  gap12: { height: 12 },
  gap14: { height: 14 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap25: { height: 25 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
    paddingTop: 9,
    backgroundColor: QvColors.white,
    shadowColor: QvColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  barItem: { alignItems: 'center', paddingHorizontal: 6 },
  barSpinner: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  barLabel: { fontSize: 13, color: QvColors.black },
  ticketsText: { color: QvColors.white, fontSize: 15, fontWeight: '400' },
});
