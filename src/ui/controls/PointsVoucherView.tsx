import { StyleSheet, View } from 'react-native';

import { Routes } from '@/core/routes';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { type Margin } from '@/ui/layout/Insets';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColorValues } from '@/ui/theme/QvColorValues';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { tr } from '@/core/i18n/tr';

export type PointsVoucherViewProps = { points: number; margin?: Margin; testID?: string };

/** How many points an action earns, leading to the voucher page. */
export function PointsVoucherView({ points, margin, testID = 'pointsVoucher' }: PointsVoucherViewProps) {
  return (
    <Touchable testID={testID} onTap={() => Routes.goToRedeemVoucher()} style={margin}>
      <View style={styles.box}>
        <QvImage source="assets/images/img_yeah.png" height={60} fit="contain" />
        <View style={styles.texts}>
          <QvTextView testID={`${testID}.points`} style={styles.points}>
            {tr('you_will_earn_x_points', { points: String(points) })}
          </QvTextView>
          <QvTextView style={styles.vouchers}>{tr('see_available_vouchers_2')}</QvTextView>
        </View>
        <QvImage
          source="assets/images/icons/material/arrow_forward_ios.svg"
          width={18}
          height={18}
          color={QvColors.blue}
        />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.blue, 0.1)),
  },
  texts: { flex: 1, alignItems: 'flex-start', paddingHorizontal: 8 },
  points: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: QvColors.black },
  vouchers: { fontSize: 18, textAlign: 'center', color: QvColors.black },
});
