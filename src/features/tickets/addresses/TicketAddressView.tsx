// The checkout's address row: the cart's delivery address (or what is missing), opening the
// address list; when that page closes, whatever it answers, the caller reloads.
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/core/routes/Routes';
import { type TicketCartModel } from '@/records/ticket/TicketCartModel';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { kTicketCheckoutContent, kTicketCheckoutSubtitle } from '@/ui/tickets/ticketTextStyles';
import { tr } from '@/core/i18n/tr';

export type TicketAddressViewProps = {
  /** The checkout's state: its busy flag, its cart and whether the cart needs an address. */
  cartViewModel: {
    readonly busy: boolean;
    readonly ticketCart: TicketCartModel | null;
    readonly needsAddress: boolean;
  };
  onAddressPageClosed?: () => void;
};

export function TicketAddressView({ cartViewModel, onAddressPageClosed }: TicketAddressViewProps) {
  const address = cartViewModel.ticketCart?.address;
  const text = address?.address ? address.address : cartViewModel.needsAddress ? 'Required' : '----------';
  const open = async () => {
    await Routes.goToTicketAddress(address?.id ?? null);
    onAddressPageClosed?.();
  };
  return (
    <Touchable onTap={() => void open()} testID="cart.address">
      <View style={styles.row}>
        <QvTextView style={[kTicketCheckoutContent, styles.label]}>{tr('sandbox_address')}</QvTextView>
        <View style={styles.value}>
          {cartViewModel.busy ? (
            <Loader size={20} strokeWidth={2} />
          ) : (
            <QvTextView
              style={[kTicketCheckoutSubtitle, styles.valueText]}
              numberOfLines={2}
              testID="cart.address.text"
            >
              {text}
            </QvTextView>
          )}
        </View>
        <QvImage
          source="assets/images/icons/material/arrow_forward_ios.svg"
          width={14}
          height={14}
          color={QvColors.ticketBorderGray}
        />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 8 },
  label: { flex: 1 },
  value: { flex: 2, alignItems: 'flex-start' },
  valueText: { fontSize: 18, color: QvColors.black },
});
