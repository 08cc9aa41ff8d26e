// The terms card: a light red box headed "Terms & Cancellation Policy" around its content, with
// "Full Terms" when it opens the terms page.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColors } from '@/ui/theme/QvColors';
import { QvColorValues } from '@/ui/theme/QvColorValues';
import { QvTextView } from '@/ui/theme/QvTextView';
import { kTicketCheckoutBody, kTicketCheckoutTitle } from '@/ui/tickets/ticketTextStyles';
import { tr } from '@/core/i18n/tr';

/**
 * Worked out once when the module loads, since the fill depends on no prop. The tint is the same
 * red as the heading at a tenth of its opacity, so what lies behind the card shows through.
 */
const cardFill = ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.red, 0.1));

/**
 * The card has two modes, decided by onTap alone. With it, the whole card is one touch target, not
 * just the "Full Terms" line; without it, the same card is plain display.
 */
export function TermCoverView({
  children,
  onTap,
  testID,
}: {
  children: ReactNode;
  /**
   * Leaving it out both disables the touch and removes the "Full Terms" line, so the card does not
   * offer a link that leads nowhere.
   */
  onTap?: () => void;
  testID?: string;
}) {
  return (
    <Touchable onTap={onTap} isDisabled={!onTap} borderRadius={8} testID={testID}>
      <View style={styles.card}>
        <View style={styles.head}>
          <QvImage
            source="assets/images/icons/tickets/ic_info.svg"
            width={20}
            height={20}
            color={QvColors.red}
          />
          <QvTextView style={[kTicketCheckoutTitle, styles.title]}>
            {tr('terms_cancellation_policy')}
          </QvTextView>
        </View>
        {children}
        {onTap ? (
          <View style={styles.more}>
            <QvTextView style={[kTicketCheckoutBody, styles.ink]}>{tr('full_terms')}</QvTextView>
            <QvImage
              source="assets/images/icons/material/arrow_forward_ios.svg"
              width={12}
              height={12}
              color={QvColors.black}
            />
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * The gap of 6 in card spaces the heading, each child and the link line, so the children need no
 * outer margin for that.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: cardFill, borderRadius: 8, padding: 12, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: QvColors.red },
  ink: { color: QvColors.black },
  more: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
});
