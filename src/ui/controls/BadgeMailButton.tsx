import { StyleSheet, View } from 'react-native';

import { useUnreadCount } from '@/ui/controls/useUnreadCount';
import { QvImage } from '@/ui/image/QvImage';
import { MaterialColors, QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export type BadgeMailButtonProps = {
  /** A white icon for dark or blue bars, else black. */
  isWhite?: boolean;
  /** Kept for its callers; the drawing does not depend on it. */
  size?: number;
  testID?: string;
};

/** The inbox icon with the signed-in user's unread count; its owner makes it tappable. */
export function BadgeMailButton({ isWhite = false, testID = 'inboxBadge' }: BadgeMailButtonProps) {
  const unreadCount = useUnreadCount();
  return (
    <View testID={testID}>
      <View style={styles.icon}>
        <QvImage
          source="assets/images/icons/auth/ic_mail.svg"
          height={20}
          fit="contain"
          color={isWhite ? QvColors.white : QvColors.black}
          testID={`${testID}.icon`}
        />
      </View>
      <View style={styles.badgePlace}>
        {unreadCount !== 0 ? (
          <View testID={`${testID}.count`} style={styles.badge}>
            <QvTextView style={styles.count}>{String(unreadCount)}</QvTextView>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { paddingTop: 15, paddingRight: 15 },
  badgePlace: { position: 'absolute', top: 0, right: 7 },
  badge: {
    backgroundColor: MaterialColors.redA200,
    borderRadius: 999,
    padding: 6,
    minWidth: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: QvColors.white, fontSize: 16, fontWeight: '600' },
});
