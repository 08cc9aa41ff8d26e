// The page of "/profileStatusOverview": the member's points header over the status levels of the
// points programme, each with its number, colour, description and benefit.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRouteResult } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type ProfileStatusOverviewModel } from '@/records/profile/ProfileStatusOverviewModel';
import { QvImage } from '@/ui/image/QvImage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import {
  ModalBar,
  openEarnPoints,
  ProfileHistoryHeaderView,
} from '../ProfileHistoryPage/ProfileHistoryParts';
import { ShimmerProfileStatus } from '../ProfilePage/ProfileShimmers';
import { ProfileStatutsVM } from './ProfileStatutsVM';
import { levelColor } from './levelColor';
import { tr } from '@/core/i18n/tr';

/** A level's colour; black when it has none, and black for a colour text of no known form. */
export function ProfileStatusOverviewItem({ level }: { level: ProfileStatusOverviewModel }) {
  return (
    <View testID={`status.level.${level.id}`} style={styles.item}>
      <View style={styles.fill}>
        <View style={styles.titleLine}>
          <QvImage
            source="assets/images/icons/profile/emoji_emotions.svg"
            width={28}
            height={28}
            color={levelColor(level.colorCode)}
          />
          <QvTextView testID={`status.level.${level.id}.title`} style={styles.title}>
            {level.title ?? '---'}
          </QvTextView>
        </View>
        <QvTextView style={styles.description}>{level.description ?? '---'}</QvTextView>
        {level.benefit != null ? (
          <QvTextView testID={`status.level.${level.id}.benefit`} style={styles.benefit}>
            {level.benefit}
          </QvTextView>
        ) : null}
      </View>
      <QvTextView style={styles.number}>{`#${level.id}`}</QvTextView>
    </View>
  );
}

export function ProfileStatusOverviewPage() {
  const vm = useViewModel(() => new ProfileStatutsVM());
  const close = useRouteResult<'/profileStatusOverview'>();
  useEffect(() => vm.initialize({ close: () => close() }), [vm, close]);
  const user = vm.user;
  return (
    <PageErrorBoundary title={tr('status_overview')}>
      <View testID="status.page" style={styles.page}>
        <ModalBar testID="status" title={tr('status_overview')} onClose={() => vm.onBack()} />
        <ScrollView testID="status.list">
          {vm.busy ? (
            <ShimmerProfileStatus />
          ) : user && (user.totalPoints ?? 0) !== 0 ? (
            <ProfileHistoryHeaderView user={user} onTap={openEarnPoints} />
          ) : (
            <View />
          )}
          {vm.levels.map((level) => (
            <View key={level.id}>
              <View style={styles.divider} />
              <ProfileStatusOverviewItem level={level} />
            </View>
          ))}
        </ScrollView>
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  fill: { flex: 1 },
  item: { flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 22, fontWeight: '700', color: QvColors.black, marginLeft: 8 },
  description: { fontSize: 16, color: QvColors.black, marginTop: 6 },
  benefit: { fontSize: 16, color: QvColors.grey, marginTop: 4 },
  number: { fontSize: 22, fontWeight: '700', color: QvColors.black, marginLeft: 12 },
  divider: { height: 1, backgroundColor: QvColors.lightGrey },
});
