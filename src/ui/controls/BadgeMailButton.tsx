import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useUnreadCount } from '@/ui/controls/useUnreadCount';
import { QvIcon } from '@/ui/image/QvIcon';
import { MaterialColors, QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export type BadgeMailButtonProps = {
  /** A white icon for dark or blue bars, else black. */
  isWhite?: boolean;
  /** Kept for its callers; the drawing does not depend on it. */
  size?: number;
  /** Where the button stands in its row (margins, padding). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Size = { width: number; height: number };

/**
 * The count with 6 of padding on every side, on a red circle as wide as the shorter side of that
 * box, centred in it: a one- or two-digit count gets a circle as wide as its number, which leaves
 * most of the icon beneath in view.
 */
function CountBadge({ count, testID }: { count: number; testID: string }) {
  const [box, setBox] = useState<Size | null>(null);
  const diameter = box ? Math.min(box.width, box.height) : 0;
  return (
    <View
      testID={testID}
      // Hidden until measured, so the count never shows without its circle.
      style={[styles.badge, box ? null : styles.unmeasured]}
      onLayout={(e) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {box ? (
        <View
          testID={`${testID}.circle`}
          style={[
            styles.circle,
            {
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              left: (box.width - diameter) / 2,
              top: (box.height - diameter) / 2,
            },
          ]}
        />
      ) : null}
      <QvTextView style={styles.count}>{String(count)}</QvTextView>
    </View>
  );
}

/** The inbox icon with the signed-in user's unread count; its owner makes it tappable. */
export function BadgeMailButton({ isWhite = false, style, testID = 'inboxBadge' }: BadgeMailButtonProps) {
  const unreadCount = useUnreadCount();
  return (
    <View testID={testID} style={style}>
      <QvIcon
        source="assets/images/icons/auth/ic_mail.svg"
        height={20}
        color={isWhite ? QvColors.white : QvColors.black}
        style={styles.icon}
        testID={`${testID}.icon`}
      />
      <View style={styles.badgePlace}>
        {unreadCount !== 0 ? <CountBadge count={unreadCount} testID={`${testID}.count`} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: 15, marginRight: 15 },
  badgePlace: { position: 'absolute', top: 0, right: 7 },
  badge: { padding: 6, alignItems: 'center', justifyContent: 'center' },
  unmeasured: { opacity: 0 },
  circle: { position: 'absolute', backgroundColor: MaterialColors.redA200 },
  count: { color: QvColors.white, fontSize: 16, fontWeight: '600' },
});
