// The parts of the points pages: their title bar with a close button, the member's points header
// (also the first row of the status levels), one transaction row and the empty history.
import { StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { Helpers } from '@/core/helpers/Helpers';
import { logger } from '@/lib/logger';
import { type UserModel } from '@/records/user/UserModel';
import { QvTextButton } from '@/ui/controls/QvTextButton';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColors } from '@/ui/theme/QvColors';
import { QvColorValues } from '@/ui/theme/QvColorValues';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type ProfilePointHistory } from '@/records/profile/ProfilePointHistory';
import { issuedDate, pointColor, pointText } from './ProfileHistoryVM';
import { IconLabels } from '@/ui/controls/iconLabels';
import { tr } from '@/core/i18n/tr';

const earnPointsPath = '/articles/quorvia/earn-points-and-get-rewards-on-the-quorvia-app';

/** Opens the guide's article on earning points. */
export function openEarnPoints(): void {
  void Helpers.launchURL(`${settings.webRoot}${earnPointsPath}`).catch((error: unknown) =>
    logger.error('Could not open the earn-points article:', error),
  );
}

/** The white title bar of a page opened as a dialog: a close (X) button and the title. */
export function ModalBar({ title, onClose, testID }: { title: string; onClose: () => void; testID: string }) {
  const { top } = useSafeInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Touchable
        testID={`${testID}.close`}
        onTap={onClose}
        borderRadius={24}
        accessibilityLabel={IconLabels.close}
      >
        <View style={styles.barButton}>
          <QvImage source="assets/images/icons/close.svg" width={24} height={24} color={QvColors.black} />
        </View>
      </Touchable>
      <QvTextView style={styles.barTitle}>{title}</QvTextView>
    </View>
  );
}

/** The member's total points and the way to the earn-points article. */
export function ProfileHistoryHeaderView({ user, onTap }: { user: UserModel; onTap: () => void }) {
  return (
    <View style={styles.headerBand}>
      <Touchable testID="points.header" onTap={onTap} borderRadius={8}>
        <View style={styles.header}>
          <View style={styles.fill}>
            <QvTextView testID="points.header.total" style={styles.headerTotal}>
              {tr('x_points', { totalPoints: String(user.totalPoints ?? '-----') })}
            </QvTextView>
            <QvTextView style={styles.headerHint}>{tr('see_how_you_can_earn_points')}</QvTextView>
          </View>
          <QvImage
            source="assets/images/icons/profile/arrow_forward.svg"
            width={24}
            height={24}
            color={QvColors.blue}
          />
        </View>
      </Touchable>
    </View>
  );
}

const pillFills = {
  earned: ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.blue, 0.1)),
  spent: ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.red, 0.1)),
} as const;

export function ProfileHistoryItem({ history, index }: { history: ProfilePointHistory; index: number }) {
  const fill = pointColor(history);
  return (
    <View testID={`points.item.${index}`} style={styles.item}>
      <View style={[styles.pill, fill ? { backgroundColor: pillFills[fill] } : null]}>
        <QvTextView testID={`points.item.${index}.points`} style={styles.pillText}>
          {pointText(history) ?? ''}
        </QvTextView>
      </View>
      <View style={styles.itemLines}>
        <QvTextView testID={`points.item.${index}.for`} style={styles.itemFor}>
          {history.issuedFor ?? '-----------'}
        </QvTextView>
        <QvTextView style={styles.itemDate}>{issuedDate(history) ?? '-----------'}</QvTextView>
      </View>
    </View>
  );
}

export function ProfileHistoryEmptyView() {
  return (
    <View testID="points.empty" style={styles.empty}>
      <QvTextView style={styles.emptyTitle}>{tr('you_have_not_earned_any_points_yet')}</QvTextView>
      <QvTextView style={styles.emptyText}>{tr('see_how_how_you_can_earn_points_that_can')}</QvTextView>
      <QvTextButton
        testID="points.learnMore"
        title={tr('learn_more')}
        width={200}
        onPressed={openEarnPoints}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: QvColors.white, paddingHorizontal: 4 },
  barButton: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  barTitle: { fontSize: 20, fontWeight: '600', color: QvColors.black, marginLeft: 8 },
  fill: { flex: 1 },
  headerBand: { padding: 18 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QvColors.lightBlue,
    borderRadius: 8,
    padding: 16,
  },
  headerTotal: { fontSize: 20, fontWeight: '700', color: QvColors.black },
  headerHint: { fontSize: 16, color: QvColors.black, marginTop: 4 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: QvColors.grey,
  },
  pill: { width: 110, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: 15, fontWeight: '700', color: QvColors.black },
  itemLines: { flex: 1, marginLeft: 14 },
  itemFor: { fontSize: 16, color: QvColors.black },
  itemDate: { fontSize: 14, color: QvColors.grey, marginTop: 4 },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  emptyTitle: { fontSize: 18, fontWeight: '700', color: QvColors.black, textAlign: 'center' },
  emptyText: { fontSize: 16, color: QvColors.black, textAlign: 'center', marginVertical: 16 },
});
