// The gift shop's front page: its app bar, the cover slider, the promotion, the category chips and
// the products in rows of two.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { RedeemVoucherCategory } from '@/features/account';
import { Button } from '@/ui/controls/Button';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { ShimmerContainer, ShimmerTextView } from '@/ui/states/TicketShimmer';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { paddingShopHorizontal, ShopAppbar } from '../shopParts';
import { LATEST_INDEX, ShopLandingVM } from './ShopLandingVM';
import { ShopProductsShimmer, ShopPromoView, ShopSliderView, ShopVendorListView } from './ShopLandingViews';

function CategoryChips({ vm }: { vm: ShopLandingVM }) {
  if (vm.busy && vm.categoryList.length === 0) {
    return (
      <View style={styles.chips}>
        {[0, 1, 2, 3].map((i) => (
          <ShimmerTextView key={i} width={70} height={28} />
        ))}
      </View>
    );
  }
  const chip = (index: number, title: string) => (
    <RedeemVoucherCategory
      key={index}
      title={title}
      selected={vm.selectedIndex === index}
      onTap={() => vm.updateSelected(index)}
      selectedColor={QvColors.shopSelectedCategory}
      unselectedColor={QvColors.shopDeselectedCategory}
      testID={`shop.chip.${index === LATEST_INDEX ? 'latest' : index}`}
    />
  );
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {chip(LATEST_INDEX, 'Latest')}
      {vm.categoryList.map((category, i) => chip(i, category.name ?? '---'))}
    </ScrollView>
  );
}

function Products({ vm }: { vm: ShopLandingVM }) {
  if (vm.busy || vm.isFetching) return <ShopProductsShimmer />;
  if (vm.showTagFailure) {
    return (
      <View style={styles.failure} testID="shop.products.failed">
        <QvTextView style={styles.failureText}>{tr('shop_category_failed')}</QvTextView>
        <Button
          text={tr('try_again')}
          color={QvColors.shopSelectedCategory}
          onTap={() => void vm.fetchTag()}
          testID="shop.products.retry"
        />
      </View>
    );
  }
  return <ShopVendorListView products={vm.products} />;
}

function ShopLandingContent({ vm }: { vm: ShopLandingVM }) {
  const { bottom } = useSafeInsets();
  return (
    <View style={styles.page} testID="shop.landing">
      <ShopAppbar />
      <ScrollView style={styles.fill} testID="shop.landing.scroll">
        {vm.busy && vm.sliders.length === 0 ? (
          <ShimmerContainer style={styles.sliderShimmer}>
            <View style={styles.fill} />
          </ShimmerContainer>
        ) : (
          <ShopSliderView covers={vm.sliders} />
        )}
        <ShopPromoView promo={vm.promoModel} />
        <CategoryChips vm={vm} />
        <Products vm={vm} />
        <View style={{ height: bottom }} />
      </ScrollView>
    </View>
  );
}

export function ShopLandingPage() {
  const vm = useViewModel(() => new ShopLandingVM());
  useEffect(() => void vm.initialize(), [vm]);
  return (
    <PageErrorBoundary title={tr('shop_landing')} onRetry={() => void vm.fetchData()}>
      <ShopLandingContent vm={vm} />
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  fill: { flex: 1 },
  sliderShimmer: { height: 335, backgroundColor: QvColors.lightGrey },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: paddingShopHorizontal, paddingVertical: 16 },
  failure: { alignItems: 'center', paddingHorizontal: paddingShopHorizontal, paddingVertical: 32, gap: 16 },
  failureText: { fontSize: 16, color: QvColors.black, textAlign: 'center' },
});
