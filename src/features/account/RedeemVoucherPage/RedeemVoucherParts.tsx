// The voucher page's parts: the voucher card and the contents of the claim and congratulation
// sheets (the category chip is in RedeemVoucherCategory.tsx).
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { Routes } from '@/core/routes/Routes';
import { VenuePageModel } from '@/core/routes/args/VenuePageModel';
import { type ProfileRedeemVoucherModel } from '@/records/profile/ProfileRedeemVoucherModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { QvTextButton } from '@/ui/controls/QvTextButton';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { levelColor } from '../ProfileStatusOverviewPage/levelColor';

export function RedeemVoucherItem({
  voucher,
  index,
  onRequest,
}: {
  voucher: ProfileRedeemVoucherModel;
  index: number;
  onRequest: () => void;
}) {
  const { width } = useWindowDimensions();
  const imageWidth = width - 2 * 18 - 2 * 16;
  const colour = levelColor(voucher.minimumUserLevelColor);
  const available = voucher.isAvailableToUser === true;
  const openVenue = () =>
    void Routes.goToVenue(
      new VenuePageModel({ venue: new VenueModel({ id: voucher.venueId, nameEn: voucher.venueName }) }),
    );
  return (
    <View testID={`voucher.${index}`} style={styles.card}>
      <View style={styles.levelLine}>
        <QvTextView style={styles.level}>
          {tr('available_for')}
          <QvTextView style={{ color: colour }}>
            {tr('x_and_higher', { minimumUserLevel: String(voucher.minimumUserLevel ?? '---') })}
          </QvTextView>
        </QvTextView>
        <QvImage
          source="assets/images/icons/profile/emoji_emotions.svg"
          width={20}
          height={20}
          color={colour}
        />
      </View>
      <QvTextView testID={`voucher.${index}.title`} numberOfLines={2} style={styles.title}>
        {voucher.title ?? '-----'}
      </QvTextView>
      <QvTextView style={styles.description}>{voucher.description ?? '-----'}</QvTextView>
      <Touchable testID={`voucher.${index}.venue`} onTap={openVenue}>
        <QvTextView style={styles.venue}>{`@ ${voucher.venueName ?? '---'}`}</QvTextView>
      </Touchable>
      <View style={styles.image}>
        <QvImage source={voucher.thumb} width={imageWidth} height={(imageWidth * 2) / 3} fit="cover" />
      </View>
      <View style={styles.pointsLine}>
        <View style={styles.fill}>
          <QvTextView style={styles.requires}>
            {tr('requires_x_points', { usesPoints: String(voucher.usesPoints ?? 0) })}
          </QvTextView>
          <QvTextView style={styles.needs}>
            {tr('you_need_x_more_points', { userNeedsPoints: String(voucher.userNeedsPoints ?? 0) })}
          </QvTextView>
        </View>
        <QvTextView testID={`voucher.${index}.quantity`} style={styles.needs}>
          {tr('available')}
          <QvTextView style={styles.bold}>{String(voucher.remainingQuantity ?? 0)}</QvTextView>
          {tr('of')}
          <QvTextView style={styles.bold}>{String(voucher.originalQuantity ?? 0)}</QvTextView>
        </QvTextView>
      </View>
      <QvTextButton
        testID={`voucher.${index}.request`}
        title={tr('request_voucher')}
        onPressed={available ? onRequest : undefined}
        actionColor={available ? undefined : QvColors.textHintColor}
      />
    </View>
  );
}

/** The claim sheet: the voucher, its venue and terms, and "Claim Voucheres". */
export function ClaimSheet({
  voucher,
  onClaim,
}: {
  voucher: ProfileRedeemVoucherModel;
  onClaim: () => void;
}) {
  return (
    <View testID="voucher.claimSheet" style={styles.sheet}>
      <QvTextView numberOfLines={2} style={styles.sheetTitle}>
        {voucher.title ?? '---'}
      </QvTextView>
      <QvTextView style={styles.sheetVenue}>{`@ ${voucher.venueName ?? '---'}`}</QvTextView>
      <QvTextView style={styles.sheetTerms}>{voucher.termsAndInstructions ?? '---'}</QvTextView>
      <QvTextButton testID="voucher.claim" title={tr('claim_voucheres')} onPressed={onClaim} />
    </View>
  );
}

/** The congratulation sheet after a granted claim. */
export function ClaimedSheet({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <View testID="voucher.claimedSheet" style={[styles.sheet, styles.centred]}>
      <QvImage source="assets/images/img_confirm.svg" width={120} height={120} />
      <QvTextView style={styles.congrats}>{`${tr('congratulations')}!`}</QvTextView>
      <QvTextView testID="voucher.claimed.message" style={styles.claimedText}>
        {message}
      </QvTextView>
      <QvTextButton testID="voucher.claimed.close" title={tr('close')} onPressed={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
  card: {
    backgroundColor: QvColors.white,
    borderRadius: 8,
    marginHorizontal: 18,
    marginBottom: 10,
    padding: 16,
    shadowColor: QvColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  levelLine: { flexDirection: 'row', alignItems: 'center' },
  level: { fontSize: 14, color: QvColors.black, marginRight: 4 },
  title: { fontSize: 24, color: QvColors.blue, marginTop: 8 },
  description: { fontSize: 18, color: QvColors.black, marginTop: 6 },
  venue: { fontSize: 18, color: QvColors.black, marginTop: 6 },
  image: { marginTop: 12, borderRadius: 4, overflow: 'hidden' },
  pointsLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  requires: { fontSize: 16, fontWeight: '700', color: QvColors.black },
  needs: { fontSize: 14, color: QvColors.black },
  sheet: { paddingVertical: 8 },
  centred: { alignItems: 'center' },
  sheetTitle: { fontSize: 24, color: QvColors.black },
  sheetVenue: { fontSize: 24, color: QvColors.blue, marginTop: 4 },
  sheetTerms: { fontSize: 16, color: QvColors.grey, marginVertical: 16 },
  congrats: { fontSize: 26, fontWeight: '600', color: QvColors.black, marginTop: 16 },
  claimedText: { fontSize: 16, color: QvColors.black, textAlign: 'center', marginVertical: 16 },
});
