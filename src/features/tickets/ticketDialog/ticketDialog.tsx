// The concierge sheet: for an event or venue that the ticketing service does not sell, the guide's
// staff buy the tickets for a service fee; accepting opens the chat with the support account.
import { StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { Helpers } from '@/core/helpers/Helpers';
import { Routes } from '@/core/routes/Routes';
import { supportConversation } from '@/features/account';
import { logger } from '@/lib/logger';
import { type CloseSheet } from '@/ui/sheets/bottomSheet';
import { QviaDialogService } from '@/ui/sheets/QviaDialogService';
import { QvTextButton } from '@/ui/controls/QvTextButton';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { tr } from '@/core/i18n/tr';

export const CONCIERGE_TEXT = tr('quorvia_is_currently_not_a_ticketing');
export const SELL_TICKETS_PATH = '/mediakit/ticketing';

/** The fee row's text: the fee per ticket followed by " ¥", "---" without a fee. */
export const conciergeFeeText = (fee: string | null | undefined): string => `${fee ?? '---'} ¥`;

function BuyTicketSheet({ fee, close }: { fee: string | null | undefined; close: CloseSheet<true> }) {
  const sellTickets = () => {
    close();
    void Helpers.launchURL(`${settings.webBase}${SELL_TICKETS_PATH}`).catch((error: unknown) =>
      logger.error('The ticketing page could not be opened:', error),
    );
  };
  return (
    <View style={styles.sheet} testID="concierge.sheet">
      <View style={styles.intro}>
        <QvImage source="assets/images/fake_qvqv_avatar.png" width={48} height={48} fit="contain" />
        <QvTextView style={styles.introText}>{CONCIERGE_TEXT}</QvTextView>
      </View>
      <View style={styles.feeBox}>
        <QvTextView style={[styles.feeText, styles.fill]}>{tr('service_fee_ticket')}</QvTextView>
        <QvTextView style={styles.feeText} testID="concierge.fee">
          {conciergeFeeText(fee)}
        </QvTextView>
      </View>
      <QvTextButton title={tr('contact_tixoral')} onPressed={() => close(true)} testID="concierge.contact" />
      <QvTextView style={styles.sell} onPress={sellTickets} testID="concierge.sell">
        {tr('sell_tickets_with_quorvia')}
      </QvTextView>
    </View>
  );
}

/** The concierge sheet; true when the member asks for the staff's help, nothing otherwise. */
export function showBuyTicketDialog(fee: string | null | undefined): Promise<true | undefined> {
  return QviaDialogService.of().showBottomSheet<true>((close) => <BuyTicketSheet fee={fee} close={close} />);
}

/** The concierge sheet, then (after the sign-in) the chat with the guide's support account. */
export async function showConciergeDialog(fee: string | null | undefined): Promise<void> {
  const accepted = await showBuyTicketDialog(fee);
  if (accepted !== true) return;
  await Helpers.validateLogin(() => Routes.goToConversation(supportConversation()));
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 16, backgroundColor: QvColors.white },
  intro: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  introText: { flex: 1, fontSize: 16, color: QvColors.black },
  feeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QvColors.messagesBackground,
    padding: 12,
  },
  fill: { flex: 1 },
  feeText: { fontSize: 17, color: QvColors.black },
  sell: { color: QvColors.red, fontSize: 14, textAlign: 'center' },
});
