// The recommendation landing: why to share a recommendation and what it earns; its buttons open
// the write page (no venue chosen) and the vouchers.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type ScreenProps } from '@/core/routes';
import { Routes } from '@/core/routes/Routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { QvTextButton } from '@/ui/controls/QvTextButton';
import { QvImage } from '@/ui/image/QvImage';
import { Height } from '@/ui/layout/Height';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { ShimmerContainer, ShimmerTextView, ShimmerBox } from '@/ui/states/TicketShimmer';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { PliqReviewLandingViewModel } from './PliqReviewLandingViewModel';
import { tr } from '@/core/i18n/tr';

/**
 * Looked up once, when the module loads, unlike the texts inside the component, which are looked
 * up on each render. The error boundary and both app bar titles share it.
 */
const TITLE = tr('share_a_recommendation');

/**
 * Holds the header's place only; the texts and buttons below are there from the start. Its sizes
 * add up to 8 + 400 + 16 + 3 × (4 + 20) + 20 = 516, more than the picture takes on a phone, so the
 * texts move up when loading ends.
 */
function PliqHeaderShimmer() {
  return (
    <View testID="pliqLanding.shimmer" style={styles.shimmer}>
      <Height height={8} />
      <ShimmerContainer>
        <ShimmerBox height={400} radius={10} />
      </ShimmerContainer>
      <Height height={16} />
      {[0, 1, 2].map((line) => (
        <View key={line} style={styles.shimmerLine}>
          <ShimmerTextView height={20} />
        </View>
      ))}
      <Height height={20} />
    </View>
  );
}

/**
 * Gets the same view model object on each render and reads `busy` afresh from it. Wrapped in
 * `memo` it would see unchanged props and could stay on the shimmer after loading has ended.
 */
function PliqHeaderView({ vm }: { vm: PliqReviewLandingViewModel }) {
  // This hook has to stay above the early return: called only when not busy, it would change the
  // number of hooks between renders, which React rejects. It also renders the header again when
  // the window's width changes.
  const { width } = useWindowDimensions();
  // Only `busy` decides here, not whether a model was stored, so an empty answer leads to the
  // picture just as a full one does.
  if (vm.busy) return <PliqHeaderShimmer />;
  // The picture's box follows the window at 5 to 3: a width of 390 gives a height of 234. With
  // `contain` the whole picture is fitted inside, not cropped.
  return (
    <View testID="pliqLanding.header">
      <Height height={24} />
      <QvImage
        source="assets/images/write-review-header-image.png"
        width={width}
        height={width * 0.6}
        fit="contain"
      />
      <Height height={18} />
    </View>
  );
}

export function PliqReviewLandingPage(_props: ScreenProps<'/pliqreivew-landing'>) {
  // Passing a function leaves the creation to the hook; an instance written here directly would be
  // constructed again on each render.
  const vm = useViewModel(() => new PliqReviewLandingViewModel());
  // The inset goes into the last spacer, not around the page, so the background reaches the
  // screen's edge while the voucher button can still be scrolled clear of the system bar. An inset
  // of 34 makes it 18 + 34 + 20 = 72.
  const { bottom } = useSafeInsets();
  // The arrow hands React whatever `initialize` returns, which must be nothing or a cleanup
  // function; that is why the promise is dropped inside `initialize`. A repeated call during a
  // load ends at the busy check in `fetchData`.
  useEffect(() => vm.initialize(), [vm]);
  return (
    <PageErrorBoundary title={TITLE}>
      <View testID="pliqLanding.page" style={styles.page}>
        <CustomAppBar
          title={TITLE}
          customTitle={<QvTextView style={styles.title}>{TITLE}</QvTextView>}
          backgroundColor={QvColors.transparent}
          systemOverlayStyle="light"
          testID="pliqLanding.appbar"
        />
        <ScrollView alwaysBounceVertical contentContainerStyle={styles.column}>
          <PliqHeaderView vm={vm} />
          <View style={styles.texts}>
            <QvTextView style={styles.lead}>{tr('have_you_eaten_somewhere_good_discovered')}</QvTextView>
            <Height height={18} />
            <QvTextView style={styles.lead}>{tr('why_share')}</QvTextView>
            <Height height={12} />
            <QvTextView style={styles.earn}>
              {tr('earn_points_rewards_get')}
              <QvTextView style={styles.bold}> {tr('up_to')}</QvTextView>
              <QvTextView style={[styles.bold, styles.white]}> {tr('t_500rmb')}</QvTextView>
              {tr('for_every_recommendation_we_publish')}
            </QvTextView>
            <Height height={12} />
            <QvTextView style={styles.perks}>{tr('exclusive_perks_enhance_your_status_and')}</QvTextView>
            <Height height={24} />
            <QvTextButton
              testID="pliqLanding.share"
              title={tr('share_a_recommendation_now')}
              height={50}
              actionColor={QvColors.shareRecommendationButtonColor}
              shape={{ borderRadius: 6 }}
              textStyle={styles.shareLabel}
              onPressed={() => void Routes.goToPliqRecommend()}
            />
            <Height height={12} />
            <QvTextButton
              testID="pliqLanding.vouchers"
              title={tr('see_available_vouchers')}
              height={50}
              actionColor={QvColors.transparent}
              shape={{ borderRadius: 6, borderWidth: 1, borderColor: QvColors.white }}
              textStyle={styles.voucherLabel}
              onPressed={() => void Routes.goToRedeemVoucher()}
            />
            <Height height={18 + bottom + 20} />
          </View>
        </ScrollView>
      </View>
    </PageErrorBoundary>
  );
}

/**
 * `bold` and `white` name only what differs for the nested pieces of the `earn` sentence. The
 * amount takes both, and its white must come later than any other colour to win. `flexGrow` lets
 * short content fill the height of the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ScreenColors.recommendationBackground },
  title: { color: QvColors.white, fontSize: 22, fontWeight: '600' },
  column: { flexGrow: 1 },
  shimmer: { marginHorizontal: 18 },
  shimmerLine: { marginTop: 4 },
  texts: { paddingHorizontal: 18 },
  lead: { color: QvColors.white, fontSize: 20, fontWeight: '500', textAlign: 'center' },
  earn: {
    color: QvColors.shareRecommendationButtonColor,
    fontSize: 20,
    fontWeight: '500',
    lineHeight: 34,
    textAlign: 'center',
  },
  bold: { fontWeight: '700' },
  white: { color: QvColors.white },
  perks: { color: QvColors.white, fontSize: 18, textAlign: 'center' },
  shareLabel: { fontSize: 18 },
  voucherLabel: { fontSize: 17 },
});
