// The page of "/profileRedeemVoucher": the vouchers the member can claim with points, by category.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRouteResult } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { Loader } from '@/ui/controls/Loader';
import { FloatingButtonSpace } from '@/ui/layout/FloatingButtonSpace';
import { QviaDialogService } from '@/ui/sheets/QviaDialogService';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { ShimmerTextView } from '@/ui/states/TicketShimmer';
import { QvColors } from '@/ui/theme/QvColors';
import { ModalBar } from '../ProfileHistoryPage/ProfileHistoryParts';
import { ProfileEmptyResult } from '../ProfileListingPage/ProfileEmptyResult';
import { ProfileRedeemVM, type RedeemPageContext } from './ProfileRedeemVM';
import { RedeemVoucherCategory } from './RedeemVoucherCategory';
import { ClaimedSheet, ClaimSheet, RedeemVoucherItem } from './RedeemVoucherParts';
import { tr } from '@/core/i18n/tr';

function pageContext(close: () => void): RedeemPageContext {
  const dialogs = QviaDialogService.of();
  return {
    close,
    confirmClaim: async (voucher) =>
      (await dialogs.showBottomSheet<true>((done) => (
        <ClaimSheet voucher={voucher} onClaim={() => done(true)} />
      ))) === true,
    showClaimed: (message) =>
      void dialogs.showBottomSheet<void>((done) => <ClaimedSheet message={message} onClose={() => done()} />),
  };
}

export function RedeemVoucherPage() {
  const vm = useViewModel(() => new ProfileRedeemVM());
  const close = useRouteResult<'/profileRedeemVoucher'>();
  useEffect(() => void vm.initialize(pageContext(() => close())), [vm, close]);
  return (
    <PageErrorBoundary title={tr('redeem_voucher')}>
      <View testID="vouchers.page" style={styles.page}>
        <ModalBar testID="vouchers" title={tr('redeem_voucher')} onClose={() => vm.onBack()} />
        <ScrollView testID="vouchers.list" style={styles.body}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {vm.busy ? (
              [0, 1, 2, 3].map((chip) => (
                <View key={chip} style={styles.chipShimmer}>
                  <ShimmerTextView width={80} height={30} />
                </View>
              ))
            ) : (
              <>
                <RedeemVoucherCategory
                  testID="vouchers.category.all"
                  title={tr('all')}
                  selected={vm.categoryId === null}
                  onTap={() => vm.updateCategory(null)}
                />
                {vm.categories.map((category, index) => (
                  <RedeemVoucherCategory
                    key={category.id ?? `c${index}`}
                    testID={`vouchers.category.${category.id}`}
                    title={category.name ?? '---'}
                    selected={category.id === vm.categoryId}
                    onTap={() => vm.updateCategory(category.id)}
                  />
                ))}
              </>
            )}
          </ScrollView>
          {vm.vouchers.length === 0 ? (
            <ProfileEmptyResult />
          ) : (
            vm.vouchers.map((voucher, index) => (
              <RedeemVoucherItem
                key={voucher.id ?? `v${index}`}
                voucher={voucher}
                index={index}
                onRequest={() => void vm.onRequestVoucher(voucher)}
              />
            ))
          )}
          <FloatingButtonSpace />
        </ScrollView>
        {vm.busy ? (
          <View testID="vouchers.busy" style={styles.cover}>
            <Loader />
          </View>
        ) : null}
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  body: { flex: 1, backgroundColor: QvColors.lightBlue },
  strip: { paddingVertical: 20, paddingHorizontal: 18 },
  chipShimmer: { marginRight: 4 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
