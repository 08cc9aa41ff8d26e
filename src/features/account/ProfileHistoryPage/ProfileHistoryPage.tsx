// The page of "/profileHistory": the member's points header and the point transactions, pulled
// down to reload and scrolled to the end for the next page.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteResult } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { FloatingButtonSpace } from '@/ui/layout/FloatingButtonSpace';
import { PullToRefresh } from '@/ui/layout/PullToRefresh';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { ShimmerProfileHistoryItem, ShimmerProfileStatus } from '../ProfilePage/ProfileShimmers';
import {
  ModalBar,
  openEarnPoints,
  ProfileHistoryEmptyView,
  ProfileHistoryHeaderView,
  ProfileHistoryItem,
} from './ProfileHistoryParts';
import { ProfileHistoryVM } from './ProfileHistoryVM';
import { tr } from '@/core/i18n/tr';

export function ProfileHistoryPage() {
  const vm = useViewModel(() => new ProfileHistoryVM());
  const close = useRouteResult<'/profileHistory'>();
  useEffect(() => vm.initialize({ close: () => close() }), [vm, close]);
  const user = vm.user;
  return (
    <PageErrorBoundary title={tr('points_history')}>
      <View testID="points.page" style={styles.page}>
        <ModalBar testID="points" title={tr('points_history')} onClose={() => vm.onBack()} />
        <PullToRefresh
          testID="points.list"
          refreshing={false}
          onRefresh={() => void vm.fetchData()}
          onEndReached={vm.morePages ? () => void vm.updatePage() : undefined}
        >
          {vm.busy ? (
            <ShimmerProfileStatus />
          ) : user && (user.totalPoints ?? 0) !== 0 ? (
            <ProfileHistoryHeaderView user={user} onTap={openEarnPoints} />
          ) : null}
          {vm.busy ? (
            <ShimmerProfileHistoryItem />
          ) : vm.histories.length === 0 ? (
            <ProfileHistoryEmptyView />
          ) : (
            <View style={styles.list}>
              {vm.histories.map((history, index) => (
                <ProfileHistoryItem key={history.id ?? `row${index}`} history={history} index={index} />
              ))}
            </View>
          )}
          <FloatingButtonSpace />
          {vm.showsNoMore ? (
            <QvTextView testID="points.noMore" style={styles.noMore}>
              {tr('no_more_results')}
            </QvTextView>
          ) : null}
        </PullToRefresh>
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  list: { paddingHorizontal: 18 },
  noMore: { textAlign: 'center', color: QvColors.grey, fontSize: 14, paddingBottom: 24 },
});
